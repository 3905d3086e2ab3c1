import MiniSearch, { type SearchOptions } from 'minisearch';
import { EVERYDAY_ENTRIES, type EverydayEntry, leadsToFirstAid } from './everyday-words';
import { plainTitle, searchEntries, type SearchEntry } from './search-entries';

/** What a search found: the term in force, the rows in order, and a word to offer when none. */
export interface SearchFindings {
  /** The text as typed; null when it is empty or blank (no search). */
  readonly term: string | null;
  readonly results: readonly SearchEntry[];
  /** "Did you mean …": the nearest known word, offered only when nothing was found. */
  readonly suggestion: string | null;
}

/** Case and accents folded away, so that "Irukándji", "IRUKANDJI" and "irukandji" are one word. */
export function fold(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/** The words of a text: runs of letters and digits ("funnel-web" is two words, "000" one). */
export function words(text: string): string[] {
  return fold(text)
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word !== '');
}

/**
 * How far a typed word may be from a known one: a short word must be exact (so "act" is not
 * "ant"), a word of four to six letters may have one typo, a longer word two.
 */
export function typosAllowed(word: string): number {
  if (word.length <= 3) return 0;
  return word.length <= 6 ? 1 : 2;
}

/** Every typed word must be found (in any order), as typed, as the start of a word, or near one. */
const MATCHING: SearchOptions = {
  combineWith: 'AND',
  prefix: (word) => word.length >= 3,
  fuzzy: (word) => typosAllowed(word),
};

/** Looser, for "Did you mean …": any one word, further off. */
const SUGGESTING: SearchOptions = { combineWith: 'OR', prefix: true, fuzzy: 0.4 };

interface Indexed {
  readonly id: number;
  readonly text: string;
}

function index(texts: readonly string[]): MiniSearch<Indexed> {
  const search = new MiniSearch<Indexed>({
    fields: ['text'],
    tokenize: (text) => words(text),
    processTerm: (term) => fold(term),
  });
  search.addAll(texts.map((text, id) => ({ id, text })));
  return search;
}

/**
 * The search screen's finder, built once over its list of titles and the table of everyday
 * words. The titles' own matches stay exactly as the title search gives them (every title that
 * holds the typed text, in list order); around them:
 * 1. first, the everyday entries that lead to first aid (or the emergency call);
 * 2. then the titles' own matches;
 * 3. then the other everyday entries (places);
 * 4. when the titles hold nothing as typed: the titles found word by word instead, in any
 *    order, folded, with a typo or two, or by the start of a word ("snake tiger", "jellyfsh").
 *    A title search that finds something is never widened, so " snake" still leaves out
 *    "Snakes".
 */
export class SearchFinder {
  private readonly everyday: MiniSearch<Indexed>;
  private readonly titles: MiniSearch<Indexed>;

  constructor(
    private readonly entries: readonly SearchEntry[],
    private readonly table: readonly EverydayEntry[] = EVERYDAY_ENTRIES,
    private readonly locales?: string | readonly string[],
  ) {
    this.everyday = index(table.map((entry) => entry.words.join(' , ')));
    this.titles = index(entries.map((entry) => plainTitle(entry.title)));
  }

  find(text: string | null | undefined): SearchFindings {
    const { term, results: own } = searchEntries(text, this.entries, this.locales);
    if (term === null) return { term, results: [], suggestion: null };

    const everyday = this.everyday
      .search(term, MATCHING)
      .map((hit) => this.table[hit.id as number]);
    const nearTitles = own.length
      ? []
      : this.titles.search(term, MATCHING).map((hit) => this.entries[hit.id as number]);
    const row = ({ title, url }: EverydayEntry): SearchEntry => ({ title, url });
    const results = [
      ...everyday.filter((entry) => leadsToFirstAid(entry.url)).map(row),
      ...own,
      ...everyday.filter((entry) => !leadsToFirstAid(entry.url)).map(row),
      ...nearTitles,
    ];
    return { term, results, suggestion: results.length ? null : this.suggest(term) };
  }

  /** The known word nearest to what was typed, or null when nothing is near. */
  private suggest(term: string): string | null {
    const [best] = [
      ...this.everyday.autoSuggest(term, SUGGESTING),
      ...this.titles.autoSuggest(term, SUGGESTING),
    ].sort((a, b) => b.score - a.score);
    return best?.suggestion ?? null;
  }
}
