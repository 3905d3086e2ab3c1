import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import {
  RichTextBlock,
  RichTextComponent,
  RichTextRuns,
  type RichBlock,
} from '../../../components/rich-text/rich-text.component';
import type { Block, Run as TextRun } from '../../../components/rich-text/rich-text.model';
import { VenomService } from '../../../core/venom.service';
import { missingMark } from '../../about/publisher.content';
import type {
  ButtonBlock,
  Run,
  SectionBlock,
  SectionCard,
  SiteBlock,
} from './section-content.model';

/** A run as the renderer draws it: a publisher's item in its form, or marked as missing. */
export function textRun(run: Run): TextRun {
  if (typeof run === 'string' || !('supplied' in run)) return run;
  const { value, form } = run.supplied;
  if (value === null)
    return run.italic
      ? { missing: missingMark(run.supplied), italic: true }
      : { missing: missingMark(run.supplied) };
  if (form === 'tel') return { tel: value, text: value };
  if (form === 'web') return { web: value };
  return run.italic ? { italic: value } : value;
}

const textRuns = (runs: readonly Run[]): readonly TextRun[] => runs.map(textRun);

/** A block with its publisher's items resolved, as the renderer takes it. */
function resolved(block: SectionBlock): RichBlock {
  switch (block.kind) {
    case 'heading':
    case 'paragraph':
    case 'notice':
    case 'guideline':
    case 'site':
      return { ...block, text: textRuns(block.text) } as Block | SiteResolved;
    case 'list':
      return { ...block, items: block.items.map(textRuns) };
    default:
      return block;
  }
}

/** A site box as its template draws it. */
type SiteResolved = Omit<SiteBlock, 'text'> & { readonly text: readonly TextRun[] };

/**
 * One Be Prepared or About section card, drawn from its data: the picture over it, the bold
 * heading row and its blocks, drawn by the long-text renderer (headings, paragraphs, lists,
 * notices, links to other screens, the emergency call, pictures, the section video and the
 * reference boxes), with the section's own buttons to other screens and boxes pointing to a
 * site. Every section of both groups is drawn by this one component.
 */
@Component({
  selector: 'app-section-card',
  imports: [IonCard, IonCardContent, IonButton, RichTextComponent, RichTextBlock, RichTextRuns],
  templateUrl: './section-card.component.html',
  styleUrl: './section-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SectionCardComponent {
  private readonly venomService = inject(VenomService);

  readonly card = input.required<SectionCard>();

  protected readonly blocks = computed(() => this.card().blocks.map(resolved));

  /** The button block a template is given. */
  protected button(block: ButtonBlock): ButtonBlock {
    return block;
  }

  /** The site block a template is given. */
  protected site(block: SiteResolved): SiteResolved {
    return block;
  }

  /** Another screen of the app. */
  protected goTo(url: string): void {
    this.venomService.goToPage(url);
  }

  /** Asks first, then opens the address outside the app. */
  protected goToExternalSite(url: string): void {
    void this.venomService.confirmOpenExternalUrl(url, false);
  }
}
