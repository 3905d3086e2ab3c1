/**
 * The building blocks of the creature first aid texts: the app's long-text blocks and the DO and
 * DO NOT instructions. Emphasis is structure (bold runs), never markup, and every string is shown
 * as text.
 */
import {
  type Block,
  type Inline,
  type InlineText,
  inlineText,
  runs,
} from '../../components/rich-text/rich-text.model';
import type { CreatureGroup } from '../../core/catalogue/creature.model';
import type { GuidelineNumber } from '../shared/guidelines.content';

/**
 * The full-width button under an instruction:
 * - "firstAid": back to general first aid;
 * - "call": a telephone link to 000;
 * - "pit": on to the pressure immobilisation technique.
 */
export type AidAction = 'firstAid' | 'call' | 'pit';

/** "DO" or "DO NOT", shown in bold at the start of an instruction. */
export type InstructionMode = 'do' | 'doNot';

/**
 * "DO" or "DO NOT", then, for some, a condition set off by commas ("DO, if …, call …"), then the
 * instruction. A `list` follows an instruction that ends with a colon; the `action` button and
 * the `divider` come after it, in that order.
 */
export interface InstructionBlock {
  readonly kind: 'instruction';
  readonly mode: InstructionMode;
  readonly condition?: readonly Inline[];
  readonly text: readonly Inline[];
  readonly list?: readonly (readonly Inline[])[];
  readonly action?: AidAction;
  readonly divider?: true;
}

/**
 * A piece of a creature first aid text: a plain paragraph (style "aid-lead"), a short bold line
 * that names a region or says why the card is split ("aid-subheading"), the highlighted box with
 * the emergency and poisons numbers, as text that cannot be tapped ("marine-notice"), a reference
 * box naming the guideline the text follows, or an instruction.
 */
export type AidBlock = Block | InstructionBlock;

export type AidText = readonly AidBlock[];

/** One kind of creature inside a card: its label (one line per entry) and its text. */
export interface AidRow {
  readonly key: string;
  readonly label: readonly string[];
  /** The whole first aid in one line, shown before the text (the longest, most urgent texts). */
  readonly summary?: string;
  readonly text: AidText;
}

/**
 * One creature group's card. While it is open, `intro` shows first (the whole text of a card
 * without rows), then the rows, then `outro`.
 */
export interface AidCard {
  readonly group: CreatureGroup;
  readonly label: string;
  /** Under "./assets/img/first-aid/". */
  readonly picture: string;
  readonly alt: string;
  /** The whole first aid in one line, shown first while the card is open. */
  readonly summary?: string;
  readonly intro: AidText;
  readonly rows: readonly AidRow[];
  readonly outro: AidText;
}

export interface InstructionExtras {
  readonly condition?: InlineText;
  readonly list?: readonly InlineText[];
  readonly action?: AidAction;
  readonly divider?: true;
}

function instruction(mode: InstructionMode, text: InlineText, extras: InstructionExtras): AidBlock {
  return {
    kind: 'instruction',
    mode,
    text: runs(text),
    ...(extras.condition !== undefined && { condition: runs(extras.condition) }),
    ...(extras.list !== undefined && { list: extras.list.map(runs) }),
    ...(extras.action !== undefined && { action: extras.action }),
    ...(extras.divider && { divider: true }),
  };
}

/** A "DO" instruction. */
export const doThis = (text: InlineText, extras: InstructionExtras = {}): AidBlock =>
  instruction('do', text, extras);

/** A "DO NOT" instruction. */
export const doNot = (text: InlineText, extras: InstructionExtras = {}): AidBlock =>
  instruction('doNot', text, extras);

/** The styles of the paragraphs of a creature first aid text. */
export const AID_STYLES = {
  lead: 'aid-lead',
  subheading: 'aid-subheading',
  marineNotice: 'marine-notice',
} as const;

export const lead = (text: InlineText): AidBlock => ({
  kind: 'paragraph',
  text: runs(text),
  style: AID_STYLES.lead,
});

export const subheading = (text: string): AidBlock => ({
  kind: 'paragraph',
  text: [text],
  style: AID_STYLES.subheading,
});

export const marineNotice = (text: InlineText): AidBlock => ({
  kind: 'paragraph',
  text: runs(text),
  style: AID_STYLES.marineNotice,
});

export const reference = (guideline: GuidelineNumber, note: string): AidBlock => ({
  kind: 'guideline',
  guideline,
  text: [note],
});

/** The plain text of some runs, as a screen reader or a test reads them. */
export function plainText(text: readonly Inline[]): string {
  return text.map(inlineText).join('');
}
