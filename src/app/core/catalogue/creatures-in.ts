import {
  CREATURE_GROUPS,
  type AuStateKey,
  type Catalogue,
  type Creature,
  type CreatureGroup,
} from './creature.model';
import { alongCoast, TOWNS, type Town } from './towns';
import { COAST_PARTS, rowsOf, stretchSpan, type Coast, type CoastStretch } from './ranges.data';

/** The group headings of a state's list, as the Creatures tab names its groups. */
export const GROUP_TITLES: Readonly<Record<CreatureGroup, string>> = {
  snakes: 'Snakes',
  spiders: 'Spiders',
  aquatic: 'Aquatic Creatures',
  jellyfish: 'Jellyfish',
  crawlies: 'Creepy Crawlies',
};

/** One creature of a state's list. */
export interface PlaceEntry {
  readonly id: string;
  /** The record's display name (may hold " <br/>"). */
  readonly name: string;
  /** Its screen: a snake's category list, or the record's details screen. */
  readonly url: string;
  /** For a marine creature: where along the state's coast it lives. */
  readonly coast: string | null;
}

export interface PlaceGroup {
  readonly group: CreatureGroup;
  readonly title: string;
  readonly entries: readonly PlaceEntry[];
}

/**
 * The dangerous creatures of a state or territory, grouped and ordered as the Creatures tab
 * shows them; groups with none are left out. Sea snakes are listed once, with the snakes.
 */
export function creaturesIn(catalogue: Catalogue, state: AuStateKey): PlaceGroup[] {
  return CREATURE_GROUPS.map((group) => ({
    group,
    title: GROUP_TITLES[group],
    entries: catalogue[group]
      .filter((c) => c.state.includes(state) && !(group === 'aquatic' && c.id === 'seaSnakes'))
      .map((c) => entryOf(c, state)),
  })).filter((group) => group.entries.length > 0);
}

function entryOf(creature: Creature, state: AuStateKey): PlaceEntry {
  return {
    id: creature.id,
    name: creature.name,
    url: '/tabs/creatures' + creature.slug,
    coast: coastWords(creature.id, state),
  };
}

/** What each coast of a state is called in a list of where along it a creature lives. */
const COAST_NAMES: Partial<Record<AuStateKey, Partial<Record<Coast, string>>>> = {
  qld: { north: 'the Gulf of Carpentaria', east: 'the east coast' },
  wa: { west: 'the west coast', south: 'the south coast' },
};

/** The towns of a coast, within a state, ordered along it. */
function townsOn(coast: Coast, state: AuStateKey): Town[] {
  return TOWNS.filter((t) => t.coast === coast && t.state === state);
}

function nearestTown(coast: Coast, state: AuStateKey, at: number): Town | null {
  let best: Town | null = null;
  for (const t of townsOn(coast, state)) {
    const d = Math.abs(alongCoast(coast, t.lat, t.lng) - at);
    if (!best || d < Math.abs(alongCoast(coast, best.lat, best.lng) - at)) best = t;
  }
  return best;
}

/** "north of Gladstone", "between Coral Bay and Broome": the part of a coast a span covers. */
function spanWords(
  coast: Coast,
  state: AuStateKey,
  lo: number,
  hi: number,
  whole: boolean,
): string {
  const name = COAST_NAMES[state]?.[coast] ?? 'the coast';
  if (whole) return name;
  const part = COAST_PARTS[coast].find((p) => p.state === state)!;
  const byLatitude = coast !== 'north' && coast !== 'south';
  const [low, high] = [lo > part.from + 0.05, hi < part.to - 0.05];
  const town = (at: number) => nearestTown(coast, state, at)?.name ?? '';
  if (low && high) {
    const [a, b] = byLatitude ? [town(hi), town(lo)] : [town(lo), town(hi)];
    return a === b ? `${name} around ${a}` : `${name} between ${a} and ${b}`;
  }
  if (low) return `${name} ${byLatitude ? 'north' : 'east'} of ${town(lo)}`;
  return `${name} ${byLatitude ? 'south' : 'west'} of ${town(hi)}`;
}

/** The parts of a state's coasts that some stretches cover, in words, joined. */
function stretchesWords(stretches: readonly CoastStretch[], state: AuStateKey): string[] {
  const words: string[] = [];
  for (const coast of Object.keys(COAST_PARTS) as Coast[]) {
    const part = COAST_PARTS[coast].find((p) => p.state === state);
    if (!part) continue;
    // Overlapping or touching spans on this coast, merged.
    const spans = stretches
      .filter((s) => s.coast === coast)
      .map(stretchSpan)
      .map(([lo, hi]) => [Math.max(lo, part.from), Math.min(hi, part.to)] as [number, number])
      .filter(([lo, hi]) => hi > lo)
      .sort((a, b) => a[0] - b[0]);
    const merged: [number, number][] = [];
    for (const span of spans) {
      const last = merged.at(-1);
      if (last && span[0] <= last[1]) last[1] = Math.max(last[1], span[1]);
      else merged.push([...span]);
    }
    for (const [lo, hi] of merged) {
      const whole = lo <= part.from && hi >= part.to;
      words.push(spanWords(coast, state, lo, hi, whole));
    }
  }
  return words;
}

const joined = (words: readonly string[]) =>
  words.length > 1 ? `${words.slice(0, -1).join(', ')} and ${words.at(-1)}` : (words[0] ?? '');

/**
 * Where along a state's coast a marine creature lives, from its rows of the ranges table:
 * "All along the coast", "The Gulf of Carpentaria and the east coast north of Gladstone;
 * occasionally the east coast between Gladstone and Hervey Bay". Null for a land animal, or
 * where the state has none of its coast.
 */
export function coastWords(record: string, state: AuStateKey): string | null {
  const rows = rowsOf(record).filter((row) => row.kind === 'coastal');
  if (!rows.length) return null;
  const usual = rows.flatMap((row) => (row.kind === 'coastal' ? row.coasts : []));
  const occasional = rows.flatMap((row) => (row.kind === 'coastal' ? (row.occasional ?? []) : []));
  const main = stretchesWords(usual, state);
  const rare = stretchesWords(occasional, state);
  const wholeCoast =
    main.length > 0 &&
    (Object.keys(COAST_PARTS) as Coast[])
      .filter((coast) => COAST_PARTS[coast].some((p) => p.state === state))
      .every((coast) => main.includes(COAST_NAMES[state]?.[coast] ?? 'the coast'));
  const parts: string[] = [];
  if (wholeCoast) parts.push('all along the coast');
  else if (main.length) parts.push(joined(main));
  if (rare.length) parts.push(`${main.length ? 'occasionally ' : 'occasionally: '}${joined(rare)}`);
  if (!parts.length) return null;
  const text = parts.join('; ');
  return text[0].toUpperCase() + text.slice(1);
}
