import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RichTextBlock, RichTextComponent } from '../../components/rich-text/rich-text.component';
import { CprBeat } from './cpr-beat.component';
import { type AidBlock, type MetronomeBlock, METRONOME_SRC } from './first-aid-info.content';

/**
 * The content of one step of the first aid information block, or of one of its yes/no rows:
 * subheadings (h4), paragraphs, bulleted and numbered lists, pictures, reference boxes and the
 * call button, drawn by the long-text renderer, and the CPR beat with its question.
 */
@Component({
  selector: 'app-first-aid-blocks',
  imports: [RichTextComponent, RichTextBlock, CprBeat],
  templateUrl: './first-aid-blocks.component.html',
  styleUrl: './first-aid-blocks.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FirstAidBlocks {
  readonly blocks = input.required<readonly AidBlock[]>();
  /** The player id of the metronome. */
  readonly metronomeID = input('');

  protected readonly metronomeSrc = METRONOME_SRC;

  /** The CPR beat block a template is given. */
  protected metronome(block: MetronomeBlock): MetronomeBlock {
    return block;
  }
}
