import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { RichTextSpans, type Span } from '../../components/rich-text/rich-text.component';
import { type Inline, inlineText } from '../../components/rich-text/rich-text.model';
import { TelephoneLink } from '../../components/telephone-link/telephone-link.directive';
import { GuidelineReference } from '../shared/guideline-reference.component';
import { CprBeat } from './cpr-beat.component';
import type { GuidelineNumber } from '../shared/guidelines.content';
import { type AidBlock, METRONOME_SRC } from './first-aid-info.content';

/** A content block as the template draws it, its text runs ready for the span renderer. */
type ViewBlock =
  | { readonly kind: 'heading'; readonly text: string }
  | { readonly kind: 'paragraph'; readonly spans: readonly Span[]; readonly emphasis: boolean }
  | { readonly kind: 'list'; readonly items: readonly (readonly Span[])[] }
  | {
      readonly kind: 'numbered';
      readonly start: number;
      readonly items: readonly (readonly Span[])[];
    }
  | { readonly kind: 'picture'; readonly src: string; readonly alt: string }
  | { readonly kind: 'reference'; readonly guideline: GuidelineNumber; readonly note: string }
  | { readonly kind: 'call'; readonly label: string }
  | { readonly kind: 'metronome'; readonly title: string; readonly line: string };

function toSpans(runs: readonly Inline[]): readonly Span[] {
  return runs.map((run) => ({
    text: inlineText(run),
    style: typeof run === 'string' ? 'plain' : 'em' in run ? 'em' : 'strong',
  }));
}

function toView(block: AidBlock): ViewBlock {
  switch (block.kind) {
    case 'paragraph':
      return { kind: 'paragraph', spans: toSpans(block.text), emphasis: block.emphasis === true };
    case 'list':
    case 'numbered':
      return { ...block, items: block.items.map(toSpans) };
    default:
      return block;
  }
}

/**
 * The content of one step of the first aid information block, or of one of its yes/no rows:
 * subheadings, paragraphs, bulleted and numbered lists, pictures, reference boxes, the call
 * button and the CPR beat.
 */
@Component({
  selector: 'app-first-aid-blocks',
  imports: [RichTextSpans, GuidelineReference, TelephoneLink, CprBeat],
  templateUrl: './first-aid-blocks.component.html',
  styleUrl: './first-aid-blocks.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FirstAidBlocks {
  readonly blocks = input.required<readonly AidBlock[]>();
  /** The player id of the metronome. */
  readonly metronomeID = input('');

  protected readonly metronomeSrc = METRONOME_SRC;
  protected readonly view = computed(() => this.blocks().map(toView));
}
