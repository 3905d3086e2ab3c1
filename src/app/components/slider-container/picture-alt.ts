import type { ProfilePicture } from '../../core/catalogue/creature.model';
import { stripTags } from '../text-filters/text-filters';
import { rangeMapText } from './range-map-text';

/** A creature's display name as plain words: no tags, no character references, single spaces. */
export function plainName(name: string): string {
  return stripTags(name)
    .replace(/&nbsp;|&#160;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * The alternative text of the picture at `index` of a creature's pictures, never its file name.
 * A range map says where (`rangeMapText`), naming the creature; a captioned photograph is named
 * by its caption, which names the creature it shows (one of two on a record, "Mouse spider");
 * any other photograph by the creature's name, and where there are several, which photo it is
 * ("Broad-headed snake, photo 2 of 3"), so that no two pictures of a slider read the same.
 */
export function pictureAlt(
  pictures: readonly ProfilePicture[],
  index: number,
  creatureName: string,
): string {
  const picture = pictures[index];
  const subject = plainName(creatureName);
  const map = rangeMapText(picture.src, subject);
  if (map !== null) return map;
  if (picture.name) return plainName(picture.name);
  const photos = pictures.filter((other) => rangeMapText(other.src) === null);
  const name = subject || 'Photo';
  if (photos.length < 2) return name;
  const position = photos.indexOf(picture) + 1;
  return subject
    ? `${subject}, photo ${position} of ${photos.length}`
    : `Photo ${position} of ${photos.length}`;
}
