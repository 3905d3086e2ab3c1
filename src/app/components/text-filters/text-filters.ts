/**
 * Small pure text functions for texts written as markup: menu titles with line breaks and
 * no-break spaces, news bodies in HTML, category keys with underscores.
 */

export interface Replacement {
  /** Text to find (plain text, not a pattern). */
  f: string;
  /** Replacement text. */
  r: string;
}

/** Replaces the first occurrence of `f` by `r`. */
export function stringReplace(text: string, { f, r }: Replacement): string {
  const at = text.indexOf(f);
  return at < 0 ? text : text.slice(0, at) + r + text.slice(at + f.length);
}

/** Removes every markup tag: each stretch from a "<" to the nearest following ">". */
export function stripTags(text: string): string {
  return text.replace(/<[^>]*>/g, '');
}

/** Cuts `text` to `length` UTF-16 code units followed by `suffix` when it is longer. */
export function shorten<T>(text: T, length: number, suffix: string): T | string {
  if (typeof text !== 'string') return text;
  return text.length > length ? text.slice(0, length) + suffix : text;
}

/**
 * Upper-cases each word's first letter and lower-cases the rest of the word. A word is a
 * letter followed by any run of non-space characters.
 */
export function titleCase(text: string): string {
  return text.replace(
    /\p{L}\S*/gu,
    (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
  );
}
