/**
 * Structured long texts: headings, paragraphs and bulleted lists of plain text. Emphasis is
 * structure, never markup: no content string holds HTML, and the renderer shows every string as
 * text.
 */

/**
 * A run of text inside a paragraph or list item.
 * - a plain string;
 * - `{ em }`: words that carry a warning or the point of the sentence ("urgent medical attention");
 * - `{ strong }`: a bold label, e.g. "Scorpion sting:" at the start of an item.
 */
export type Inline = string | { readonly em: string } | { readonly strong: string };

export type Block =
  | { readonly kind: 'heading'; readonly text: string }
  /** `emphasis: true` shows the whole paragraph as an alert. */
  | { readonly kind: 'paragraph'; readonly text: readonly Inline[]; readonly emphasis?: boolean }
  | { readonly kind: 'list'; readonly items: readonly (readonly Inline[])[] };

export type ContentBlock = readonly Block[];

/** Paragraph or item text: one string, or several inline runs. */
export type InlineText = string | readonly Inline[];

const runs = (text: InlineText): readonly Inline[] => (typeof text === 'string' ? [text] : text);

export const em = (text: string): Inline => ({ em: text });

export const strong = (text: string): Inline => ({ strong: text });

export const heading = (text: string): Block => ({ kind: 'heading', text });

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

/** The plain text of one inline run. */
export function inlineText(run: Inline): string {
  if (typeof run === 'string') return run;
  return 'em' in run ? run.em : run.strong;
}
