/**
 * The building blocks of the Be Prepared and About section cards. A card is a list of blocks;
 * emphasis, links and telephone numbers are structure, never markup, and every string is shown
 * as text. Items only the publisher can give are `PublisherItem`s, shown as missing until given.
 */
import type {
  Block,
  Run as TextRun,
  ScreenLink,
} from '../../../components/rich-text/rich-text.model';
import type { GuidelineNumber } from '../../../first-aid/shared/guidelines.content';
import type { PublisherItem } from '../../about/publisher.content';

/**
 * A run of text inside a paragraph, heading or list item: one of the app's long-text runs (the
 * `em` helper here gives italics), or `{ supplied }`, an item the publisher gives, shown in its
 * form (text, telephone link or outside link) once given and marked as missing until then;
 * `italic` in italics.
 */
export type Run = TextRun | { readonly supplied: PublisherItem; readonly italic?: true };

export type ListStyle = 'orange-bullet' | 'square' | 'nolist';

/** A full-width button to another screen; `pit` in the pressure immobilisation look. */
export interface ButtonBlock {
  readonly kind: 'button';
  readonly label: string;
  readonly url: string;
  readonly pit?: true;
}

/** A reference box pointing to an outside site, with a button that opens it after asking. */
export interface SiteBlock {
  readonly kind: 'site';
  readonly text: readonly Run[];
  readonly label: string;
  readonly url: string;
}

/**
 * A block of a section card: one of the app's long-text blocks (headings at level 3, style
 * "orange" in the section's warm colour; paragraphs, style "divider" with a rule under them;
 * lists in a `ListStyle`; notices, one bold sentence; links; the emergency call; pictures; the
 * section's video; reference boxes), a button to another screen or a box pointing to a site.
 */
export type SectionBlock = Block<Run> | ButtonBlock | SiteBlock;

export type { ScreenLink };

/** One section card: an optional picture over it, its bold heading row, its content. */
export interface SectionCard {
  readonly hero?: { readonly src: string; readonly alt: string };
  /** The static heading row; a card without one starts with its content. */
  readonly heading?: string;
  readonly blocks: readonly SectionBlock[];
}

type Text = string | readonly Run[];
const runs = (text: Text): readonly Run[] => (typeof text === 'string' ? [text] : text);

export const strong = (text: string): Run => ({ strong: text });
/** Words in italics. */
export const em = (text: string): Run => ({ italic: text });
export const lineBreak: Run = { lineBreak: true };
export const tel = (number: string, text: string, bold?: true): Run =>
  bold ? { tel: number, text, bold } : { tel: number, text };
export const web = (address: string, text?: string): Run =>
  text === undefined ? { web: address } : { web: address, text };
export const supplied = (item: PublisherItem): Run => ({ supplied: item });
export const suppliedItalic = (item: PublisherItem): Run => ({ supplied: item, italic: true });

export const heading = (text: Text): SectionBlock => ({ kind: 'heading', text: runs(text) });
export const orangeHeading = (text: Text): SectionBlock => ({
  kind: 'heading',
  text: runs(text),
  style: 'orange',
});
export const paragraph = (text: Text): SectionBlock => ({ kind: 'paragraph', text: runs(text) });
export const dividedParagraph = (text: Text): SectionBlock => ({
  kind: 'paragraph',
  text: runs(text),
  style: 'divider',
});
export const list = (style: ListStyle, ...items: readonly Text[]): SectionBlock => ({
  kind: 'list',
  style,
  items: items.map(runs),
});
export const notice = (text: Text): SectionBlock => ({
  kind: 'notice',
  text: runs(text),
  strong: true,
});
export const links = (...items: readonly ScreenLink[]): SectionBlock => ({
  kind: 'links',
  links: items,
});
export const button = (label: string, url: string): SectionBlock => ({
  kind: 'button',
  label,
  url,
});
export const pitButton = (label: string, url: string): SectionBlock => ({
  kind: 'button',
  label,
  url,
  pit: true,
});
export const call = (label: string, number: string): SectionBlock => ({
  kind: 'call',
  label,
  number,
  style: 'section-button emergency',
});
export const picture = (src: string, alt: string): SectionBlock => ({
  kind: 'picture',
  src,
  alt,
  style: 'margin-btm',
});
export const video = (src: string, poster: string, playerID: string): SectionBlock => ({
  kind: 'video',
  src,
  poster,
  playerID,
  style: 'section-video',
});
export const guideline = (number: GuidelineNumber, text: Text): SectionBlock => ({
  kind: 'guideline',
  guideline: number,
  text: runs(text),
});
export const site = (text: Text, label: string, url: string): SectionBlock => ({
  kind: 'site',
  text: runs(text),
  label,
  url,
});
