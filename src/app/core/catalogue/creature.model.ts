/** The five creature groups, in catalogue order. */
export const CREATURE_GROUPS = ['snakes', 'spiders', 'aquatic', 'jellyfish', 'crawlies'] as const;
export type CreatureGroup = (typeof CREATURE_GROUPS)[number];

/** Keys of the Australian states and territories a creature may occur in. */
export type AuStateKey = 'wa' | 'nt' | 'qld' | 'sa' | 'nsw' | 'act' | 'vic' | 'tas';

const STATE_KEYS: readonly string[] = ['wa', 'nt', 'qld', 'sa', 'nsw', 'act', 'vic', 'tas'];

/** Whether a value (an address segment, a stored value) is a state code, exactly. */
export function isStateCode(value: unknown): value is AuStateKey {
  return typeof value === 'string' && STATE_KEYS.includes(value);
}

export interface AuState {
  readonly name: string;
  readonly sref: string;
  readonly lat: number;
  readonly lng: number;
}

/** One picture of a creature: a photograph (".jpg") or a range map (".svg"). */
export interface ProfilePicture {
  readonly src: string;
  readonly name?: string;
}

export interface Creature {
  readonly id: string;
  /** Display name; may hold the markup " <br/>". */
  readonly name: string;
  readonly commonName?: string;
  readonly species: string;
  readonly category: string;
  /** Address below "/tabs/creatures". */
  readonly slug: string;
  /** Where it lives, derived from its rows of the ranges table (ranges.data.ts). */
  readonly state: readonly AuStateKey[];
  readonly profile?: readonly ProfilePicture[];
  /** Snakes only: the range map, equal to the last profile entry. */
  readonly map?: string;
  /** Non-snake groups only: the main photograph. */
  readonly img?: string;
  /** True while the record's detail panel is open. The only field that changes at run time. */
  selected: boolean;
}

export type Catalogue = Readonly<Record<CreatureGroup, readonly Creature[]>>;
