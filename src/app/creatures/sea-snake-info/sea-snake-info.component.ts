import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
} from '@angular/core';

import { RichTextComponent } from '../../components/rich-text/rich-text.component';
import { ContentBlock } from '../../components/rich-text/rich-text.model';
import {
  SEA_SNAKE_INFO,
  SEA_SNAKE_SYMPTOMS,
  SEA_SNAKE_SYMPTOMS_HEADING,
} from '../content/sea-snakes.content';

/**
 * The sea-snake texts: the information paragraphs, the signs and symptoms (with their own
 * heading when `showTitle` is set), or both. Shows nothing when neither part is asked for.
 */
@Component({
  selector: 'app-sea-snake-info',
  imports: [RichTextComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (blocks().length > 0) {
      <app-rich-text [blocks]="blocks()" />
    }
  `,
})
export class SeaSnakeInfo {
  readonly showInfo = input(false, { transform: booleanAttribute });
  readonly showSymptoms = input(false, { transform: booleanAttribute });
  readonly showTitle = input(false, { transform: booleanAttribute });

  protected readonly blocks = computed<ContentBlock>(() => [
    ...(this.showInfo() ? SEA_SNAKE_INFO : []),
    ...(this.showSymptoms()
      ? [...(this.showTitle() ? [SEA_SNAKE_SYMPTOMS_HEADING] : []), ...SEA_SNAKE_SYMPTOMS]
      : []),
  ]);
}
