import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import {
  RichTextBlock,
  RichTextComponent,
  RichTextRuns,
} from '../../components/rich-text/rich-text.component';
import type { Inline } from '../../components/rich-text/rich-text.model';
import { TelephoneLink } from '../../components/telephone-link/telephone-link.directive';
import { VenomService } from '../../core/venom.service';
import type { AidAction, AidText, InstructionBlock, InstructionMode } from './creature-aid.model';

/** The bold word that opens an instruction. */
export const MODE_WORDS = { do: 'DO', doNot: 'DO NOT' } as const;

/** The captions of the action buttons. */
export const ACTION_CAPTIONS = {
  firstAid: 'First Aid',
  call: 'Emergency services call 000',
  pit: 'Pressure Immobilisation Technique',
} as const;

/** An instruction as the template draws it. */
interface InstructionView {
  readonly mode: InstructionMode;
  /** What follows the bold word: the condition set off by commas, if any, then the text. */
  readonly text: readonly Inline[];
  readonly list: readonly (readonly Inline[])[];
  readonly action: AidAction | null;
  readonly divider: boolean;
}

function instructionView(block: InstructionBlock): InstructionView {
  return {
    mode: block.mode,
    text: block.condition ? [', ', ...block.condition, ', ', ...block.text] : [' ', ...block.text],
    list: block.list ?? [],
    action: block.action ?? null,
    divider: block.divider === true,
  };
}

/**
 * Shows one creature first aid text: lead paragraphs, subheadings, marine notices and reference
 * boxes by the long-text renderer, and the DO and DO NOT instructions with their lists, action
 * buttons and dividers. Every card and row of the creature first aid screen is drawn by this one
 * component.
 */
@Component({
  selector: 'app-creature-aid-text',
  imports: [RichTextComponent, RichTextBlock, RichTextRuns, TelephoneLink],
  templateUrl: './creature-aid-text.component.html',
  styleUrl: './creature-aid-text.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreatureAidText {
  private readonly venomService = inject(VenomService);

  readonly blocks = input.required<AidText>();

  protected readonly modeWords = MODE_WORDS;
  protected readonly captions = ACTION_CAPTIONS;

  /** An instruction block a template is given, as drawn. */
  protected instruction(block: InstructionBlock): InstructionView {
    return instructionView(block);
  }

  /** Back to the general first aid screen, drawn as a step back. */
  protected goToFirstAid(): void {
    this.venomService.goToPage('/tabs/first-aid', 'back');
  }

  /** On to the pressure immobilisation technique. */
  protected goToPit(): void {
    this.venomService.goToPage('/tabs/first-aid/pit');
  }
}
