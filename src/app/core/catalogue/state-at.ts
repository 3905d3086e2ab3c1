import type { AuStateKey } from './creature.model';
import { TOWNS, type Town } from './towns';
import { STATE_BOUNDARIES } from './state-boundaries.data';

/*
 * The state and nearest coast town of a position, found in the outlines shipped with the app.
 * Nothing here keeps a position.
 */

/** Distances are compared in degrees, longitude scaled to the latitude; 1° is about 111 km. */
const NEAR_ENOUGH = 2;

function inRing(ring: readonly number[], lng: number, lat: number): boolean {
  let inside = false;
  for (let i = 0, j = ring.length - 2; i < ring.length; j = i, i += 2) {
    const [xi, yi, xj, yj] = [ring[i], ring[i + 1], ring[j], ring[j + 1]];
    if (yi > lat !== yj > lat && lng < ((xj - xi) * (lat - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function distanceToRing(ring: readonly number[], lng: number, lat: number, scale: number): number {
  let best = Infinity;
  for (let i = 0, j = ring.length - 2; i < ring.length; j = i, i += 2) {
    const [ax, ay, bx, by] = [ring[j] * scale, ring[j + 1], ring[i] * scale, ring[i + 1]];
    const [px, py] = [lng * scale, lat];
    const [dx, dy] = [bx - ax, by - ay];
    const t =
      dx || dy
        ? Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)))
        : 0;
    best = Math.min(best, Math.hypot(px - (ax + t * dx), py - (ay + t * dy)));
  }
  return best;
}

/**
 * The state or territory a position lies in; off the shipped outlines (at sea near the coast, on
 * a small island, or where the simplified border cuts a corner) the nearest one within about
 * 200 km; null further out, or for a position that is no position.
 */
export function stateAt(latitude: number, longitude: number): AuStateKey | null {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  const codes = Object.keys(STATE_BOUNDARIES) as AuStateKey[];
  // The ACT first: it lies inside New South Wales's outer ring.
  const inside = (code: AuStateKey) =>
    STATE_BOUNDARIES[code].some(
      ([outer, ...holes]) =>
        inRing(outer, longitude, latitude) &&
        !holes.some((hole) => inRing(hole, longitude, latitude)),
    );
  if (inside('act')) return 'act';
  const found = codes.find((code) => code !== 'act' && inside(code));
  if (found) return found;
  const scale = Math.cos((latitude * Math.PI) / 180);
  let nearest: AuStateKey | null = null;
  let best = NEAR_ENOUGH;
  for (const code of codes) {
    for (const polygon of STATE_BOUNDARIES[code]) {
      const distance = distanceToRing(polygon[0], longitude, latitude, scale);
      if (distance < best) [best, nearest] = [distance, code];
    }
  }
  return nearest;
}

/** The coast town nearest a position, of the state it lies in. */
export function nearestCoastTown(
  latitude: number,
  longitude: number,
  state: AuStateKey,
): Town | null {
  const scale = Math.cos((latitude * Math.PI) / 180);
  const candidates = TOWNS.filter((t) => t.coast && t.state === state);
  const pool = candidates.length ? candidates : TOWNS.filter((t) => t.coast);
  let best: Town | null = null;
  let distance = Infinity;
  for (const candidate of pool) {
    const d = Math.hypot((candidate.lng - longitude) * scale, candidate.lat - latitude);
    if (d < distance) [distance, best] = [d, candidate];
  }
  return best;
}
