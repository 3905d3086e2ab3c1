import type { Creature, CreatureGroup, ProfilePicture } from './creature.model';
import type { SnakeCategory } from './snake-categories';

/*
 * The builders of the catalogue's records (catalogue.data.ts). A record names only what is its
 * own; its address and its picture paths follow from the fields they come from:
 * - every picture is a file in its group's folder, "/assets/img/<group>/": a photograph
 *   "<file>.jpg" or a range map "<file>-map.svg", photographs first;
 * - a snake's address is its category's ("/snakes/<category>"), its photographs are
 *   "<file>-snake.jpg", "<file>-snake-2.jpg" ... and its range map, always the last picture, is
 *   "<file>-map.svg";
 * - any other record's address is its own ("/<group>/<id>") and its main picture (`img`) is its
 *   first photograph.
 * Plain data only, like the catalogue (tools/media loads both in Node).
 */

/**
 * A catalogue record as stored, before the run-time flag `selected` is added and its `state`
 * list is derived from the ranges table.
 */
export type CreatureEntry = Omit<Creature, 'selected' | 'state'>;

/**
 * A picture by its file name in the group's folder, without the ending ("tiger-snake"), or with
 * the caption the slider shows under it (["mouse-spider", "Mouse spider"]).
 */
export type Picture = string | readonly [file: string, caption: string];

/** A record's pictures in slider order: photographs, then range maps. */
export interface Pictures {
  readonly photos: readonly Picture[];
  readonly maps?: readonly Picture[];
}

/** The fields every record names for itself. */
interface OwnFields {
  readonly id: string;
  readonly name: string;
  readonly species: string;
}

export type SnakeFields = OwnFields & {
  readonly commonName?: string;
  readonly category: SnakeCategory;
} & (
    | {
        /** The file stem of its pictures ("broad-headed"). */
        readonly file: string;
        /** How many photographs it has (one or more). */
        readonly photos: number;
      }
    | {
        /** Pictures it shares with a record of another group, its range map last. */
        readonly profile: readonly ProfilePicture[];
      }
  );

export type RecordFields = OwnFields & { readonly category: string } & (
    | Pictures
    | {
        /** A single photograph and no profile: the record's `img` only (its details show it alone). */
        readonly picture: string;
      }
    | {
        /** Pictures it shares with a record of another group. */
        readonly profile: readonly ProfilePicture[];
      }
  );

/** The profile entries of `pictures`, all in `group`'s folder. */
export function profileOf(group: CreatureGroup, { photos, maps = [] }: Pictures): ProfilePicture[] {
  const entry = (picture: Picture, ending: string): ProfilePicture => {
    const [file, name] = typeof picture === 'string' ? [picture] : picture;
    const src = `/assets/img/${group}/${file}${ending}`;
    return name === undefined ? { src } : { src, name };
  };
  return [...photos.map((p) => entry(p, '.jpg')), ...maps.map((p) => entry(p, '-map.svg'))];
}

/** A snake's photograph files: "<file>-snake", then "<file>-snake-2" and on. */
export function snakePhotos(file: string, count: number): string[] {
  if (!Number.isInteger(count) || count < 1) {
    throw new Error(`catalogue: snake "${file}" needs one photograph or more, not ${count}`);
  }
  return Array.from({ length: count }, (_, i) => `${file}-snake${i === 0 ? '' : `-${i + 1}`}`);
}

/** A snakes record: its category gives its address, its range map is its last picture. */
export function snake(fields: SnakeFields): CreatureEntry {
  const { id, name, commonName, species, category } = fields;
  const profile =
    'profile' in fields
      ? fields.profile
      : profileOf('snakes', {
          photos: snakePhotos(fields.file, fields.photos),
          maps: [fields.file],
        });
  const map = profile.at(-1)?.src;
  if (!map?.endsWith('-map.svg')) {
    throw new Error(`catalogue: snake "${id}" needs its range map as its last picture`);
  }
  return {
    id,
    name,
    ...(commonName === undefined ? {} : { commonName }),
    species,
    category,
    slug: `/snakes/${category}`,
    profile,
    map,
  };
}

/** The builder of one of the other groups' records: its own address, its first photo as `img`. */
export function recordsOf(
  group: Exclude<CreatureGroup, 'snakes'>,
): (fields: RecordFields) => CreatureEntry {
  return (fields) => {
    const { id, name, species, category } = fields;
    const own = { id, name, species, category, slug: `/${group}/${id}` };
    if ('picture' in fields) return { ...own, img: `/assets/img/${group}/${fields.picture}.jpg` };
    const profile = 'profile' in fields ? fields.profile : profileOf(group, fields);
    const img = profile[0]?.src;
    if (!img?.endsWith('.jpg')) {
      throw new Error(`catalogue: ${group} record "${id}" needs a photograph as its first picture`);
    }
    return { ...own, profile, img };
  };
}
