import { NgTemplateOutlet } from '@angular/common';
import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  Directive,
  TemplateRef,
  computed,
  contentChildren,
  inject,
  input,
} from '@angular/core';
import { VenomService } from '../../core/venom.service';
import { GuidelineReference } from '../../first-aid/shared/guideline-reference.component';
import { MediaPlayer } from '../media-player/media-player.component';
import { TelephoneLink } from '../telephone-link/telephone-link.directive';
import { type Block, type Run, isCoreBlock, toSpans } from './rich-text.model';

/** A block the renderer draws, or one of a feature's own kinds that its feature draws. */
export type RichBlock = Block | { readonly kind: string };

/**
 * The runs of one paragraph, heading or list item, drawn inside the element that holds them,
 * after whatever else it holds:
 *
 *   <p [appRichTextRuns]="block.text"></p>
 *   <p [appRichTextRuns]="rest"><strong>DO</strong></p>
 */
@Component({
  // An attribute, so that a heading or paragraph holds its text itself, with no element between.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: '[appRichTextRuns]',
  imports: [TelephoneLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // What the element holds besides (a lead word) comes first. Each run sits in its own element or
  // ng-container, so that the template's own line breaks never add spaces between runs.
  template: `<ng-content />
    @for (span of spans(); track $index) {
      @switch (span.kind) {
        @case ('text') {
          @switch (span.style) {
            @case ('em') {
              <strong class="emphasis">{{ span.text }}</strong>
            }
            @case ('strong') {
              <strong>{{ span.text }}</strong>
            }
            @case ('italic') {
              <em>{{ span.text }}</em>
            }
            @default {
              <ng-container>{{ span.text }}</ng-container>
            }
          }
        }
        @case ('missing') {
          <span class="to-be-supplied" [class.em]="span.italic">{{ span.text }}</span>
        }
        @case ('break') {
          <br />
        }
        @case ('tel') {
          <a appTelephoneLink class="tel-link" [class.bold]="span.bold" [href]="span.href">{{
            span.text
          }}</a>
        }
        @case ('web') {
          <a class="link" [href]="span.url" (click)="$event.preventDefault(); openSite(span.url)">
            @for (part of span.parts; track $index) {
              <ng-container>{{ part }}</ng-container>
              @if (!$last) {
                <wbr />
              }
            }
          </a>
        }
      }
    }`,
})
export class RichTextRuns {
  private readonly venomService = inject(VenomService);

  readonly runs = input.required<readonly Run[]>({ alias: 'appRichTextRuns' });

  protected readonly spans = computed(() => toSpans(this.runs()));

  /** Asks first, then opens the address outside the app. */
  protected openSite(url: string): void {
    void this.venomService.confirmOpenExternalUrl(url, false);
  }
}

/**
 * How a feature draws a block kind of its own inside `app-rich-text`: a template marked with the
 * kind, given the block.
 *
 *   <app-rich-text [blocks]="blocks">
 *     <ng-template appRichTextBlock="metronome" let-block>…</ng-template>
 *   </app-rich-text>
 */
@Directive({ selector: 'ng-template[appRichTextBlock]' })
export class RichTextBlock {
  readonly kind = input.required<string>({ alias: 'appRichTextBlock' });
  readonly template = inject<TemplateRef<{ $implicit: unknown }>>(TemplateRef);
}

/** A block as the template takes it: one the renderer draws, or a feature's with its template. */
interface ViewItem {
  readonly core: Block | null;
  readonly feature: RichBlock;
  readonly template: TemplateRef<{ $implicit: unknown }> | null;
}

/**
 * Shows a long text: headings (h3, or the level given), paragraphs, bulleted and numbered lists,
 * notices, pictures, reference boxes, the emergency call, videos and links to other screens, with
 * their runs; a feature's own block kinds by the templates it marks with `appRichTextBlock`.
 * Every string is bound by interpolation, so text that looks like markup is shown as it is.
 * `bare` leaves the looks to the feature showing the text; a block's `style` is a class the
 * feature styles.
 */
@Component({
  selector: 'app-rich-text',
  imports: [NgTemplateOutlet, RichTextRuns, GuidelineReference, TelephoneLink, MediaPlayer],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './rich-text.component.scss',
  host: { '[class.bare]': 'bare()' },
  templateUrl: './rich-text.component.html',
})
export class RichTextComponent {
  private readonly venomService = inject(VenomService);

  readonly blocks = input.required<readonly RichBlock[]>();
  /** The level of the headings. */
  readonly headingLevel = input<3 | 4>(3);
  /** Whether the feature showing the text styles it, rather than the text's own plain look. */
  readonly bare = input(false, { transform: booleanAttribute });

  private readonly featureTemplates = contentChildren(RichTextBlock);

  protected readonly view = computed((): readonly ViewItem[] => {
    const templates = this.featureTemplates();
    return this.blocks().map((block) =>
      isCoreBlock(block)
        ? { core: block, feature: block, template: null }
        : {
            core: null,
            feature: block,
            template: templates.find((entry) => entry.kind() === block.kind)?.template ?? null,
          },
    );
  });

  /** Another screen of the app. */
  protected goTo(url: string, event: Event): void {
    event.preventDefault();
    this.venomService.goToPage(url);
  }
}
