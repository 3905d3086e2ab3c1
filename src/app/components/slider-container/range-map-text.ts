import { placeState } from '../../core/catalogue/places';
import { RANGES, STATE_LIST_ORDER } from '../../core/catalogue/ranges.data';

/** "a, b and c". */
function spokenList(items: readonly string[]): string {
  return items.length < 2
    ? (items[0] ?? '')
    : `${items.slice(0, -1).join(', ')} and ${items.at(-1)}`;
}

/**
 * A range map's alternative text, from the ranges table the map is drawn from: the states a land
 * animal lives in, or the waters a marine one lives in ("Range map: New South Wales, Queensland
 * and Victoria"); null for a picture that is no range map. The creature is named by the row's
 * caption, else by `name` where given ("Range map, Tiger snake: …").
 */
export function rangeMapText(src: string, name = ''): string | null {
  const path = src.replace(/^\.?\//, '/').split(/[?#]/)[0];
  const row = RANGES.find((range) => range.map === path);
  if (!row) return null;
  const where =
    row.kind === 'coastal'
      ? row.where.replace(/\.$/, '')
      : spokenList(
          STATE_LIST_ORDER.filter((code) => row.states.includes(code)).map(
            (code) => placeState(code).name,
          ),
        );
  const creature = row.caption || name;
  return creature ? `Range map, ${creature}: ${where}` : `Range map: ${where}`;
}
