import type { AuStateKey } from './creature.model';

/** The two rows of jellyfish first aid. */
export type JellyfishWaters = 'tropical' | 'nonTropical';

/**
 * How far south tropical waters reach, as the jellyfish first aid names them: "from about Hervey
 * Bay in Queensland northwards, along the northern coastline and down to Geraldton in Western
 * Australia". Each limit lies a little south of its town, so that the whole town counts as
 * tropical: where the two rows meet, the tropical one (vinegar, 000 for every sting) is the
 * careful choice.
 */
export const TROPICAL_LIMITS = {
  /**
   * South of Hervey Bay (25.3° S) and of K'gari and Rainbow Beach (25.9° S): the whole Fraser
   * Coast, where Irukandji stings occur now and then.
   */
  east: -26.0,
  /** South of Geraldton (28.8° S). */
  west: -28.9,
} as const;

/** Which row applies at a position in `state` (the position's own state). */
export function watersAt(state: AuStateKey, latitude: number): JellyfishWaters {
  switch (state) {
    case 'nt':
      return 'tropical';
    case 'qld':
      return latitude >= TROPICAL_LIMITS.east ? 'tropical' : 'nonTropical';
    case 'wa':
      return latitude >= TROPICAL_LIMITS.west ? 'tropical' : 'nonTropical';
    default:
      return 'nonTropical';
  }
}

/**
 * Which row applies anywhere in a state; null for Queensland and Western Australia, whose
 * waters are tropical in the north and not in the south.
 */
export function watersOfState(state: AuStateKey): JellyfishWaters | null {
  if (state === 'nt') return 'tropical';
  if (state === 'qld' || state === 'wa') return null;
  return 'nonTropical';
}
