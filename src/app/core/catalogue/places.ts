import type { AuStateKey } from './creature.model';

/*
 * Places in Australia, offline: the states and territories (in the order the "Where are you?"
 * chips show them); their capitals and main coast towns are in towns.ts, with the ranges table's
 * coasts, for the screens that read them. The state of a position is found in state-at.ts, loaded
 * only when a position is read.
 */

/** A state or territory as the chips and the address "/tabs/creatures/where/<code>" name it. */
export interface PlaceState {
  readonly code: AuStateKey;
  /** The chip's text. */
  readonly short: string;
  readonly name: string;
}

/** The chips, alphabetical by their text. */
export const PLACE_STATES: readonly PlaceState[] = [
  { code: 'act', short: 'ACT', name: 'Australian Capital Territory' },
  { code: 'nsw', short: 'NSW', name: 'New South Wales' },
  { code: 'nt', short: 'NT', name: 'Northern Territory' },
  { code: 'qld', short: 'Qld', name: 'Queensland' },
  { code: 'sa', short: 'SA', name: 'South Australia' },
  { code: 'tas', short: 'Tas', name: 'Tasmania' },
  { code: 'vic', short: 'Vic', name: 'Victoria' },
  { code: 'wa', short: 'WA', name: 'Western Australia' },
];

/** Whether a value is a state code (creature.model.ts, where the start-up code finds it). */
export { isStateCode } from './creature.model';

export function placeState(code: AuStateKey): PlaceState {
  return PLACE_STATES.find((state) => state.code === code)!;
}

/** The address of a state's list of creatures. */
export const whereUrl = (code: AuStateKey): string => `/tabs/creatures/where/${code}`;
