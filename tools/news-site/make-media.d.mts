// Types of make-media.mjs for the TypeScript tests.

export interface ItemLook {
  from: string;
  to: string;
  motif: string;
  /** The lines of a video item's second slide. */
  message?: string[];
}

/** Look of each item's slides, by nid. */
export const LOOKS: Record<string, ItemLook>;

/** sha256 of the words of a video's two slides, as written into its comment. */
export function slidesHash(title: string, message: readonly string[]): string;

export const HASH_LABEL: string;

/** Makes every picture and video news.json names; resolves to the files written. */
export function makeNewsMedia(): Promise<string[]>;
