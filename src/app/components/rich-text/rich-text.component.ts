import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { ContentBlock, Inline, inlineText } from './rich-text.model';

/** One text run as the template shows it. */
export interface Span {
  readonly text: string;
  readonly style: 'plain' | 'em' | 'strong';
}

type ViewBlock =
  | { readonly kind: 'heading'; readonly text: string }
  | { readonly kind: 'paragraph'; readonly spans: readonly Span[]; readonly emphasis: boolean }
  | { readonly kind: 'list'; readonly items: readonly (readonly Span[])[] };

function toSpans(runs: readonly Inline[]): readonly Span[] {
  return runs.map((run) => ({
    text: inlineText(run),
    style: typeof run === 'string' ? 'plain' : 'em' in run ? 'em' : 'strong',
  }));
}

function toView(block: ContentBlock[number]): ViewBlock {
  switch (block.kind) {
    case 'heading':
      return block;
    case 'paragraph':
      return { kind: 'paragraph', spans: toSpans(block.text), emphasis: block.emphasis === true };
    case 'list':
      return { kind: 'list', items: block.items.map(toSpans) };
  }
}

/** The text runs of one paragraph or list item; used by the renderer only. */
@Component({
  selector: 'app-rich-text-spans',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Each plain run sits in its own ng-container so that the template's own line breaks never
  // add spaces between runs.
  template: `@for (span of spans(); track $index) {
    @switch (span.style) {
      @case ('em') {
        <strong class="emphasis">{{ span.text }}</strong>
      }
      @case ('strong') {
        <strong>{{ span.text }}</strong>
      }
      @default {
        <ng-container>{{ span.text }}</ng-container>
      }
    }
  }`,
})
export class RichTextSpans {
  readonly spans = input.required<readonly Span[]>();
}

/**
 * Shows a content block: headings as h3, paragraphs, bulleted lists and inline emphasis. Every
 * string is bound by interpolation, so text that looks like markup is shown as it is.
 */
@Component({
  selector: 'app-rich-text',
  imports: [RichTextSpans],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './rich-text.component.scss',
  template: `
    @for (block of view(); track $index) {
      @switch (block.kind) {
        @case ('heading') {
          <h3>{{ block.text }}</h3>
        }
        @case ('paragraph') {
          <p [class.emphasis]="block.emphasis"><app-rich-text-spans [spans]="block.spans" /></p>
        }
        @case ('list') {
          <ul>
            @for (item of block.items; track $index) {
              <li><app-rich-text-spans [spans]="item" /></li>
            }
          </ul>
        }
      }
    }
  `,
})
export class RichTextComponent {
  readonly blocks = input.required<ContentBlock>();

  protected readonly view = computed(() => this.blocks().map(toView));
}
