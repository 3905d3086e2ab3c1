/**
 * The app's one vocabulary for long texts: runs of text inside blocks, and the blocks a screen
 * shows. Emphasis, links and telephone numbers are structure, never markup: no content string
 * holds HTML, and the renderer (`app-rich-text`) shows every string as text. A feature with
 * blocks of its own (first aid's instructions, the CPR beat, a section's buttons) adds them to
 * these and draws them with templates it hands the renderer.
 */
import type { GuidelineNumber } from '../../first-aid/shared/guidelines.content';

/**
 * A run of text inside a paragraph, heading or list item:
 * - a plain string;
 * - `{ em }`: words that carry a warning or the point of the sentence ("urgent medical
 *   attention"), in bold;
 * - `{ strong }`: a bold label, e.g. "Scorpion sting:" at the start of an item;
 * - `{ italic }`: words in italics (an institution, what a photo shows);
 * - `{ lineBreak }`: the next run starts on a new line;
 * - `{ tel, text }`: a telephone link that dials `tel` at once, `bold` in bold;
 * - `{ web, text }`: an outside address, opened after the user confirms; `text` absent shows the
 *   address itself;
 * - `{ missing }`: the mark of an item still to be given, `italic` in italics.
 */
export type Run =
  | string
  | { readonly em: string }
  | { readonly strong: string }
  | { readonly italic: string }
  | { readonly lineBreak: true }
  | { readonly tel: string; readonly text: string; readonly bold?: true }
  | { readonly web: string; readonly text?: string }
  | { readonly missing: string; readonly italic?: true };

/** The runs of one paragraph, heading or list item. */
export type Inline = Run;

/** One line of a links block: a link to another screen of the app. */
export interface ScreenLink {
  readonly label: string;
  readonly url: string;
}

/**
 * A block of a long text, its runs of type `R`. `style`, where a block has one, is a class that
 * the feature showing the text styles.
 */
export type Block<R = Run> =
  /** A heading, at the level the renderer is given (h3 unless told). */
  | { readonly kind: 'heading'; readonly text: readonly R[]; readonly style?: string }
  /** `emphasis: true` shows the whole paragraph as an alert. */
  | {
      readonly kind: 'paragraph';
      readonly text: readonly R[];
      readonly emphasis?: boolean;
      readonly style?: string;
    }
  /** A bulleted list; `start`, a numbered list counting from it. */
  | {
      readonly kind: 'list';
      readonly items: readonly (readonly R[])[];
      readonly start?: number;
      readonly style?: string;
    }
  /** A highlighted box; `strong` shows its whole sentence in bold. */
  | { readonly kind: 'notice'; readonly text: readonly R[]; readonly strong?: true }
  /** A full-width picture. */
  | {
      readonly kind: 'picture';
      readonly src: string;
      readonly alt: string;
      readonly style?: string;
    }
  /** A reference box naming the guideline the text follows, with the "ARC Guideline" button. */
  | { readonly kind: 'guideline'; readonly guideline: GuidelineNumber; readonly text: readonly R[] }
  /** A full-width emergency button that dials `number` at once. */
  | {
      readonly kind: 'call';
      readonly label: string;
      readonly number: string;
      readonly style?: string;
    }
  /** A video with its poster, played by the app's player `playerID`. */
  | {
      readonly kind: 'video';
      readonly src: string;
      readonly poster: string;
      readonly playerID: string;
      readonly style?: string;
    }
  /** One-line links to other screens of the app. */
  | { readonly kind: 'links'; readonly links: readonly ScreenLink[] };

export type BlockKind = Block['kind'];

export const BLOCK_KINDS: readonly BlockKind[] = [
  'heading',
  'paragraph',
  'list',
  'notice',
  'picture',
  'guideline',
  'call',
  'video',
  'links',
];

/** Whether a block is one the renderer draws itself, not one of a feature's own. */
export function isCoreBlock<B extends { readonly kind: string }>(block: B | Block): block is Block {
  return (BLOCK_KINDS as readonly string[]).includes(block.kind);
}

export type ContentBlock = readonly Block[];

/** Paragraph or item text: one string, or several runs. */
export type InlineText = string | readonly Run[];

/** Text as runs: a string is one plain run. */
export const runs = (text: InlineText): readonly Run[] =>
  typeof text === 'string' ? [text] : text;

export const em = (text: string): Run => ({ em: text });

export const strong = (text: string): Run => ({ strong: text });

export const italic = (text: string): Run => ({ italic: text });

export const lineBreak: Run = { lineBreak: true };

export const tel = (number: string, text: string, bold?: true): Run =>
  bold ? { tel: number, text, bold } : { tel: number, text };

export const web = (address: string, text?: string): Run =>
  text === undefined ? { web: address } : { web: address, text };

export const heading = (text: InlineText): Block => ({ kind: 'heading', text: runs(text) });

export const paragraph = (text: InlineText): Block => ({ kind: 'paragraph', text: runs(text) });

/** A paragraph shown emphasised as a whole. */
export const alert = (text: InlineText): Block => ({
  kind: 'paragraph',
  text: runs(text),
  emphasis: true,
});

export const list = (...items: readonly InlineText[]): Block => ({
  kind: 'list',
  items: items.map(runs),
});

/** The plain text of one run, as a screen reader or a test reads it. */
export function inlineText(run: Run): string {
  if (typeof run === 'string') return run;
  if ('em' in run) return run.em;
  if ('strong' in run) return run.strong;
  if ('lineBreak' in run) return '\n';
  if ('tel' in run) return run.text;
  if ('web' in run) return run.text ?? run.web;
  if ('missing' in run) return run.missing;
  return run.italic;
}

/** One run as the renderer draws it. */
export type Span =
  | {
      readonly kind: 'text';
      readonly text: string;
      readonly style: 'plain' | 'em' | 'strong' | 'italic';
    }
  | { readonly kind: 'missing'; readonly text: string; readonly italic: boolean }
  | { readonly kind: 'break' }
  | { readonly kind: 'tel'; readonly href: string; readonly text: string; readonly bold: boolean }
  /** `parts`: the shown text, cut where a long address may break onto the next line. */
  | { readonly kind: 'web'; readonly url: string; readonly parts: readonly string[] };

/**
 * An address cut into parts after each "/" (but not inside "//") and each "-", so that a long
 * address can wrap at those points.
 */
export function addressParts(address: string): readonly string[] {
  return address.split(/(?<=[/-])(?!\/)/);
}

function toSpan(run: Run): Span {
  if (typeof run === 'string') return { kind: 'text', text: run, style: 'plain' };
  if ('em' in run) return { kind: 'text', text: run.em, style: 'em' };
  if ('strong' in run) return { kind: 'text', text: run.strong, style: 'strong' };
  if ('lineBreak' in run) return { kind: 'break' };
  if ('tel' in run)
    return { kind: 'tel', href: 'tel:' + run.tel, text: run.text, bold: run.bold === true };
  if ('web' in run)
    return {
      kind: 'web',
      url: run.web,
      parts: run.text === undefined ? addressParts(run.web) : [run.text],
    };
  if ('missing' in run) return { kind: 'missing', text: run.missing, italic: run.italic === true };
  return { kind: 'text', text: run.italic, style: 'italic' };
}

/** Runs as the renderer draws them. */
export function toSpans(text: readonly Run[]): readonly Span[] {
  return text.map(toSpan);
}
