/*
 * Where each creature lives: one row per range map ("-map.svg"), and a row for each record that
 * shows no map, so that every catalogue record's `state` list is derived from here
 * (catalogue.data.ts), the range maps are drawn from here (tools/media/make-maps.mjs) and the
 * "Where are you?" lists read it. Plain data and functions only: the media scripts load this file
 * in Node (tools/media/load-ts.mjs).
 *
 * - Land animals: the states and territories they live in, shaded whole on the maps
 *   ("Approximate, by state"). The ACT is named where the animal lives there; the maps draw it
 *   as part of New South Wales.
 * - Marine animals: stretches of coastline, drawn as a band on the sea side ("Coastal waters,
 *   approximate"). A stretch runs between two latitudes on the west and east coasts and around
 *   Tasmania, and between two longitudes on the north and south coasts. The coasts meet at Cape
 *   Leeuwin (west/south), the WA–NT border (west/north), Cape York (north/east) and Cape Howe
 *   (east/south); islands go with the coast nearest to them. A stretch without `from`/`to` is the
 *   whole coast. `occasional` stretches are drawn lighter, for records outside the usual range.
 *
 * Sources are the public field guides listed in the app's content notes. The snake rows repeat the
 * catalogue's earlier state lists; check them against the Atlas of Living Australia's records
 * before a release. tools/media/ranges.test.ts checks the rows against the facts the notes give.
 */
import type { AuStateKey } from './creature.model';

export type Source =
  | 'Australian Museum'
  | 'Queensland Museum'
  | 'Atlas of Living Australia'
  | 'state poisons information centres'
  | 'Surf Life Saving';

export type Coast = 'west' | 'north' | 'east' | 'south' | 'tasmania';

/** Part of one coast: between two latitudes (west, east, tasmania) or longitudes (north, south). */
export type CoastStretch =
  { readonly coast: Coast } | { readonly coast: Coast; readonly from: number; readonly to: number };

interface RangeRow {
  /** The map file ("/assets/img/…-map.svg"), or null for a record that shows no map. */
  readonly map: string | null;
  /** The id of the catalogue record(s) that show this map. */
  readonly record: string;
  /** The map's caption in the record's pictures, where it has one (which creature it shows). */
  readonly caption?: string;
  readonly sources: readonly Source[];
}

export interface LandRange extends RangeRow {
  readonly kind: 'land';
  readonly states: readonly AuStateKey[];
}

export interface CoastalRange extends RangeRow {
  readonly kind: 'coastal';
  readonly coasts: readonly CoastStretch[];
  readonly occasional?: readonly CoastStretch[];
  /** The range in words, for the map's description. */
  readonly where: string;
}

export type Range = LandRange | CoastalRange;

/** Every state and territory, the ACT included. */
const ALL_STATES: readonly AuStateKey[] = ['wa', 'nt', 'qld', 'nsw', 'act', 'vic', 'sa', 'tas'];
const SNAKE_SOURCES: readonly Source[] = ['Australian Museum', 'Atlas of Living Australia'];

const snake = (file: string, record: string, states: readonly AuStateKey[]) =>
  ({
    map: `/assets/img/snakes/${file}-map.svg`,
    record,
    sources: SNAKE_SOURCES,
    kind: 'land',
    states,
  }) as const satisfies LandRange;

/** Every coast in full: the mainland's four and Tasmania. */
const ALL_COASTS: readonly CoastStretch[] = [
  { coast: 'west' },
  { coast: 'north' },
  { coast: 'east' },
  { coast: 'south' },
  { coast: 'tasmania' },
];

export const RANGES: readonly Range[] = [
  // Snakes: land animals, by state.
  snake('broad-headed', 'broadHeaded', ['nsw']),
  snake('butlers-mulga', 'butlers', ['wa']),
  snake('colletts', 'colletts', ['qld']),
  snake('common-copperhead', 'commonCopperhead', ['sa', 'tas', 'nsw', 'vic']),
  snake('common-death-adder', 'commonDeath', ['nsw', 'nt', 'qld', 'sa', 'vic', 'wa']),
  snake('common-taipan', 'commonTaipan', ['nsw', 'nt', 'qld', 'wa']),
  snake('desert-death-adder', 'desertDeath', ['nsw', 'nt', 'qld', 'sa', 'wa']),
  snake('dugite', 'dugite', ['sa', 'wa']),
  snake('eastern-brown', 'easternBrown', ['nsw', 'act', 'nt', 'qld', 'sa', 'vic']),
  snake('five-ringed-brown', 'fiveRinged', ['nsw', 'nt', 'qld', 'sa', 'wa', 'vic']),
  snake('highlands-copperhead', 'highlands', ['nsw', 'act', 'vic']),
  snake('ingrams', 'ingrams', ['nt', 'qld']),
  snake('inland-taipan', 'inlandTaipan', ['nt', 'qld', 'sa']),
  snake('mulga', 'mulga', ['nsw', 'nt', 'qld', 'sa', 'wa']),
  snake('northern-death-adder', 'northernDeath', ['nt', 'qld', 'wa']),
  snake('pale-headed', 'paleHeaded', ['nsw', 'qld']),
  snake('patch-nosed-brown', 'patchNosed', ['nsw', 'nt', 'sa', 'qld', 'vic']),
  snake('peninsula-brown', 'peninsulaBrown', ['sa']),
  snake('pygmy-copperhead', 'pygmy', ['sa']),
  snake('red-bellied-black', 'redBellied', ['nsw', 'act', 'qld', 'sa', 'vic']),
  snake('rough-scaled', 'roughScaled', ['nsw', 'qld']),
  snake('spotted-blue-bellied-black', 'spottedBlue', ['nsw', 'qld']),
  snake('spotted-brown', 'spottedBrown', ['nt', 'qld', 'sa']),
  snake('stephens-banded', 'stephens', ['nsw', 'qld']),
  snake('tiger', 'tiger', ['nsw', 'qld', 'sa', 'tas', 'vic', 'wa']),
  snake('tropical-brown', 'tropicalBrown', ['nt', 'qld', 'wa']),
  snake('western-brown', 'westernBrown', ['qld', 'nsw', 'nt', 'sa', 'wa', 'vic']),
  snake('central-ranges-taipan', 'westernDesert', ['nt', 'sa', 'wa']),
  {
    // Shown by the snakes group's and the aquatic group's sea snakes records (one creature).
    map: '/assets/img/snakes/sea-snake-map.svg',
    record: 'seaSnakes',
    sources: ['Australian Museum', 'Queensland Museum'],
    kind: 'coastal',
    coasts: [
      { coast: 'west', from: -13, to: -26 },
      { coast: 'north' },
      { coast: 'east', from: -10.5, to: -28.2 },
    ],
    occasional: [
      { coast: 'west', from: -26, to: -34.4 },
      { coast: 'south' },
      { coast: 'east', from: -28.2, to: -37.6 },
      { coast: 'tasmania' },
    ],
    where:
      'mostly tropical northern waters, from Shark Bay around the north to the Queensland border; some species reach New South Wales and the southern coasts.',
  },

  // Spiders: land animals, by state.
  {
    map: '/assets/img/spiders/funnel-web-spider-map.svg',
    record: 'funnelWeb',
    caption: 'Funnel-web spider',
    sources: ['Australian Museum', 'Queensland Museum'],
    kind: 'land',
    // Eastern Australia, the ACT and Tasmania included, and South Australia's Gawler Ranges; not
    // WA or the NT.
    states: ['qld', 'nsw', 'act', 'vic', 'sa', 'tas'],
  },
  {
    map: '/assets/img/spiders/mouse-spider-map.svg',
    record: 'funnelWeb',
    caption: 'Mouse spider',
    sources: ['Australian Museum', 'Queensland Museum'],
    kind: 'land',
    // Mainland Australia; not Tasmania.
    states: ['wa', 'nt', 'qld', 'nsw', 'act', 'vic', 'sa'],
  },
  {
    map: '/assets/img/spiders/red-back-spider-map.svg',
    record: 'redbackSpider',
    sources: ['Australian Museum'],
    kind: 'land',
    states: ALL_STATES,
  },
  {
    map: '/assets/img/spiders/other-spiders-map.svg',
    record: 'otherSpiders',
    sources: ['Australian Museum'],
    kind: 'land',
    // Huntsman spiders live throughout Australia (the catalogue's list leaves out the NT).
    states: ALL_STATES,
  },

  // Aquatic creatures: coastal waters.
  {
    map: '/assets/img/aquatic/stingray-map.svg',
    record: 'stingray',
    sources: ['Australian Museum', 'Surf Life Saving'],
    kind: 'coastal',
    coasts: ALL_COASTS,
    where: 'coastal waters right around Australia, Tasmania included.',
  },
  {
    map: '/assets/img/aquatic/stonefish-map.svg',
    record: 'stonefish',
    caption: 'Stonefish',
    sources: ['Queensland Museum', 'Australian Museum'],
    kind: 'coastal',
    coasts: [
      { coast: 'west', from: -13, to: -26 },
      { coast: 'north' },
      { coast: 'east', from: -10.5, to: -27.5 },
    ],
    occasional: [{ coast: 'east', from: -27.5, to: -29.5 }],
    where:
      'tropical and subtropical reefs of northern Western Australia, the Northern Territory and Queensland; rarely northern New South Wales.',
  },
  {
    map: '/assets/img/aquatic/blue-ringed-octopus-map.svg',
    record: 'blueringed',
    sources: ['Australian Museum', 'state poisons information centres'],
    kind: 'coastal',
    coasts: ALL_COASTS,
    where: 'rock pools and shallow reefs right around the coast, Victoria and Tasmania included.',
  },
  {
    map: '/assets/img/aquatic/cone-snail-map.svg',
    record: 'conesnail',
    sources: ['Australian Museum', 'Queensland Museum'],
    kind: 'coastal',
    coasts: ALL_COASTS,
    where: 'coastal waters right around Australia; the dangerous species are tropical.',
  },
  {
    map: null,
    record: 'platypus',
    sources: ['Australian Museum', 'Atlas of Living Australia'],
    kind: 'land',
    // Eastern Queensland, NSW and the ACT, Victoria, Tasmania, and Kangaroo Island (SA); not the NT.
    states: ['qld', 'nsw', 'act', 'vic', 'tas', 'sa'],
  },

  // Jellyfish: coastal waters.
  {
    map: '/assets/img/jellyfish/box-jellyfish-map.svg',
    record: 'boxjellyfish',
    sources: ['Surf Life Saving', 'Queensland Museum'],
    kind: 'coastal',
    coasts: [
      { coast: 'west', from: -13, to: -22 },
      { coast: 'north' },
      { coast: 'east', from: -10.5, to: -23.9 },
    ],
    where:
      'tropical waters of northern Australia: north of Exmouth in the west and of Gladstone in the east.',
  },
  {
    map: '/assets/img/jellyfish/irukandji-jellyfish-map.svg',
    record: 'irukandji',
    sources: ['Surf Life Saving', 'Queensland Museum'],
    kind: 'coastal',
    coasts: [
      { coast: 'west', from: -13, to: -18.1 },
      { coast: 'north' },
      { coast: 'east', from: -10.5, to: -23.4 },
    ],
    occasional: [
      { coast: 'west', from: -18.1, to: -23.6 },
      { coast: 'east', from: -23.4, to: -25.9 },
    ],
    where:
      'the northern coastline from Broome through the Northern Territory to about Rockhampton; occasionally further south on both coasts (Ningaloo, Fraser Coast).',
  },
  {
    map: '/assets/img/jellyfish/jimble-jellyfish-map.svg',
    record: 'jimble_morbakka',
    caption: 'Jimble',
    sources: ['Surf Life Saving', 'Australian Museum'],
    kind: 'coastal',
    coasts: [{ coast: 'west' }, { coast: 'north' }, { coast: 'east' }, { coast: 'south' }],
    where: 'coastal waters around the continent.',
  },
  {
    map: '/assets/img/jellyfish/bluebottle-map.svg',
    record: 'bluebottle',
    caption: 'Bluebottle',
    sources: ['Surf Life Saving', 'Australian Museum'],
    kind: 'coastal',
    coasts: [{ coast: 'east' }],
    occasional: [
      { coast: 'south' },
      { coast: 'tasmania' },
      { coast: 'west', from: -21, to: -34.4 },
    ],
    where: 'mostly the east coast; also the southern coasts and the west coast.',
  },
  {
    map: null,
    record: 'seaNettle',
    sources: ['Australian Museum', 'Surf Life Saving'],
    kind: 'coastal',
    coasts: [{ coast: 'west' }, { coast: 'north' }, { coast: 'east' }, { coast: 'south' }],
    where: 'coastal waters around the continent.',
  },

  // Creepy crawlies: no maps, but the texts follow these rows.
  {
    map: null,
    record: 'ticks',
    sources: ['Australian Museum', 'state poisons information centres'],
    kind: 'land',
    // A coastal strip of the eastern mainland from north Queensland to eastern Victoria; not
    // Tasmania (other tick species live there).
    states: ['qld', 'nsw', 'vic'],
  },
  ...(['scorpions', 'leeches', 'insects', 'bees', 'wasp'] as const).map(
    (record) =>
      ({
        map: null,
        record,
        sources: ['Australian Museum'],
        kind: 'land',
        // Found throughout Australia.
        states: ALL_STATES,
      }) as const satisfies LandRange,
  ),
];

/**
 * Which state each part of a coast belongs to: the coast's measure (latitude on the west and east
 * coasts and around Tasmania, longitude on the north and south coasts) from `from` to `to`. The
 * parts meet where a state border reaches the sea: Point Danger (Queensland–New South Wales,
 * 28.17° S), 138° E (Northern Territory–Queensland), 140.97° E (South Australia–Victoria) and
 * 129° E (Western Australia–South Australia and –Northern Territory). Jervis Bay goes with New
 * South Wales, as it does on the maps.
 */
export const COAST_PARTS: Readonly<
  Record<Coast, readonly { state: AuStateKey; from: number; to: number }[]>
> = {
  west: [{ state: 'wa', from: -34.37, to: -14.88 }],
  north: [
    { state: 'nt', from: 129, to: 138 },
    { state: 'qld', from: 138, to: 142.53 },
  ],
  east: [
    { state: 'qld', from: -28.17, to: -10.69 },
    { state: 'nsw', from: -37.5, to: -28.17 },
  ],
  south: [
    { state: 'wa', from: 115.14, to: 129 },
    { state: 'sa', from: 129, to: 140.97 },
    { state: 'vic', from: 140.97, to: 149.98 },
  ],
  tasmania: [{ state: 'tas', from: -43.7, to: -39.5 }],
};

/** The span of a stretch, low end first (the whole coast where it names no ends). */
export function stretchSpan(stretch: CoastStretch): readonly [number, number] {
  if (!('from' in stretch)) return [-Infinity, Infinity];
  return [Math.min(stretch.from, stretch.to), Math.max(stretch.from, stretch.to)];
}

/** The states whose coast a stretch reaches. */
export function stretchStates(stretch: CoastStretch): AuStateKey[] {
  const [lo, hi] = stretchSpan(stretch);
  return COAST_PARTS[stretch.coast]
    .filter((part) => Math.min(hi, part.to) > Math.max(lo, part.from))
    .map((part) => part.state);
}

/** The order state lists are given in. */
export const STATE_LIST_ORDER: readonly AuStateKey[] = [
  'wa',
  'nt',
  'qld',
  'sa',
  'nsw',
  'act',
  'vic',
  'tas',
];

/**
 * The states a row covers, in `STATE_LIST_ORDER`: a land row's states; for a coastal row, the
 * states whose coast its stretches reach, occasionally or usually.
 */
export function rowStates(row: Range): AuStateKey[] {
  const found = new Set<AuStateKey>(
    row.kind === 'land'
      ? row.states
      : [...row.coasts, ...(row.occasional ?? [])].flatMap(stretchStates),
  );
  return STATE_LIST_ORDER.filter((key) => found.has(key));
}

/** The rows of a catalogue record (two for the funnel-web record: funnel-web and mouse spiders). */
export function rowsOf(record: string): Range[] {
  return RANGES.filter((row) => row.record === record);
}

/** Where a catalogue record's creatures live: the states of all its rows, in `STATE_LIST_ORDER`. */
export function recordStates(record: string): AuStateKey[] {
  const found = new Set(rowsOf(record).flatMap(rowStates));
  return STATE_LIST_ORDER.filter((key) => found.has(key));
}
