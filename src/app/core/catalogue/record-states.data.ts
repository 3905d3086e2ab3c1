import type { AuStateKey } from './creature.model';

/*
 * Where each catalogue record's creatures live, as the ranges table (ranges.data.ts) gives it:
 * the states of all the record's rows, in the order state lists are given (recordStates of
 * ranges.data.ts). Written out so that the catalogue, which the app starts with, does not carry
 * the whole table; the table is fetched only by the screens that draw or read ranges.
 * record-states.data.test.ts fails when the two part, printing the lists to put here.
 */
export const RECORD_STATES: Readonly<Record<string, readonly AuStateKey[]>> = {
  broadHeaded: ['nsw'],
  butlers: ['wa'],
  colletts: ['qld'],
  commonCopperhead: ['sa', 'nsw', 'vic', 'tas'],
  commonDeath: ['wa', 'nt', 'qld', 'sa', 'nsw', 'vic'],
  commonTaipan: ['wa', 'nt', 'qld', 'nsw'],
  desertDeath: ['wa', 'nt', 'qld', 'sa', 'nsw'],
  dugite: ['wa', 'sa'],
  easternBrown: ['nt', 'qld', 'sa', 'nsw', 'act', 'vic'],
  fiveRinged: ['wa', 'nt', 'qld', 'sa', 'nsw', 'vic'],
  highlands: ['nsw', 'act', 'vic'],
  ingrams: ['nt', 'qld'],
  inlandTaipan: ['nt', 'qld', 'sa'],
  mulga: ['wa', 'nt', 'qld', 'sa', 'nsw'],
  northernDeath: ['wa', 'nt', 'qld'],
  paleHeaded: ['qld', 'nsw'],
  patchNosed: ['nt', 'qld', 'sa', 'nsw', 'vic'],
  peninsulaBrown: ['sa'],
  pygmy: ['sa'],
  redBellied: ['qld', 'sa', 'nsw', 'act', 'vic'],
  roughScaled: ['qld', 'nsw'],
  spottedBlue: ['qld', 'nsw'],
  spottedBrown: ['nt', 'qld', 'sa'],
  stephens: ['qld', 'nsw'],
  tiger: ['wa', 'qld', 'sa', 'nsw', 'vic', 'tas'],
  tropicalBrown: ['wa', 'nt', 'qld'],
  westernBrown: ['wa', 'nt', 'qld', 'sa', 'nsw', 'vic'],
  westernDesert: ['wa', 'nt', 'sa'],
  seaSnakes: ['wa', 'nt', 'qld', 'sa', 'nsw', 'vic', 'tas'],
  funnelWeb: ['wa', 'nt', 'qld', 'sa', 'nsw', 'act', 'vic', 'tas'],
  redbackSpider: ['wa', 'nt', 'qld', 'sa', 'nsw', 'act', 'vic', 'tas'],
  otherSpiders: ['wa', 'nt', 'qld', 'sa', 'nsw', 'act', 'vic', 'tas'],
  stingray: ['wa', 'nt', 'qld', 'sa', 'nsw', 'vic', 'tas'],
  stonefish: ['wa', 'nt', 'qld', 'nsw'],
  blueringed: ['wa', 'nt', 'qld', 'sa', 'nsw', 'vic', 'tas'],
  conesnail: ['wa', 'nt', 'qld', 'sa', 'nsw', 'vic', 'tas'],
  platypus: ['qld', 'sa', 'nsw', 'act', 'vic', 'tas'],
  boxjellyfish: ['wa', 'nt', 'qld'],
  irukandji: ['wa', 'nt', 'qld'],
  jimble_morbakka: ['wa', 'nt', 'qld', 'sa', 'nsw', 'vic'],
  bluebottle: ['wa', 'qld', 'sa', 'nsw', 'vic', 'tas'],
  seaNettle: ['wa', 'nt', 'qld', 'sa', 'nsw', 'vic'],
  ticks: ['qld', 'nsw', 'vic'],
  scorpions: ['wa', 'nt', 'qld', 'sa', 'nsw', 'act', 'vic', 'tas'],
  leeches: ['wa', 'nt', 'qld', 'sa', 'nsw', 'act', 'vic', 'tas'],
  insects: ['wa', 'nt', 'qld', 'sa', 'nsw', 'act', 'vic', 'tas'],
  bees: ['wa', 'nt', 'qld', 'sa', 'nsw', 'act', 'vic', 'tas'],
  wasp: ['wa', 'nt', 'qld', 'sa', 'nsw', 'act', 'vic', 'tas'],
};

/** Where a catalogue record's creatures live (none for a record the ranges table lacks). */
export function recordStates(record: string): AuStateKey[] {
  return [...(RECORD_STATES[record] ?? [])];
}
