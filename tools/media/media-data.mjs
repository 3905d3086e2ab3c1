// What the media scripts draw, read from the app's own data modules: every picture path that the
// catalogue (profile entries, `map`, `img`) and the menus (GROUP_MENUS, MISC_MENU) name, with the
// texts and state lists each picture is made from.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { importTs } from './load-ts.mjs';

export const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const ASSETS_DIR = path.join(REPO_ROOT, 'src/assets');
export const IMG_DIR = path.join(ASSETS_DIR, 'img');

/** The app path of a picture ("/assets/x" or "./assets/x") as a file below src/assets. */
export function assetFile(appPath) {
  const match = /^\.?\/assets\/(.+)$/.exec(appPath);
  if (!match) throw new Error(`not an asset path: ${appPath}`);
  return path.join(ASSETS_DIR, match[1]);
}

/** A display name without markup: " <br/>" and "&nbsp;" become spaces, runs of spaces one. */
export function plainText(markup) {
  return markup
    .replace(/<br\s*\/?>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/<[^>]*>/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The picture folder a path lies in ("snakes", "spiders", ...). */
export const folderOf = (appPath) => appPath.split('/').at(-2);

export async function loadAppData() {
  const catalogueModule = await importTs(
    path.join(REPO_ROOT, 'src/app/core/catalogue/catalogue.data.ts'),
  );
  const menus = await importTs(path.join(REPO_ROOT, 'src/app/core/navigation/menus.data.ts'));
  return {
    catalogue: catalogueModule.createCatalogue(),
    auStates: catalogueModule.AU_STATES,
    groupMenus: menus.GROUP_MENUS,
    miscMenu: menus.MISC_MENU,
  };
}

/**
 * The pictures to make, in catalogue order, each path once:
 * - maps: { path, title, subtitle, italic, states }
 * - photos: { path, title, subtitle, italic, note, kind: 'photo' | 'preview' }
 * A record's photo gets its caption as title (and the record name below), or else the record name
 * (and the species below). Menu pictures that are no record's photo become previews titled with
 * the menu entry; the first menu naming a path wins.
 */
export function picturePlan({ catalogue, groupMenus }) {
  const maps = new Map();
  const photos = new Map();
  for (const records of Object.values(catalogue)) {
    for (const record of records) {
      const name = plainText(record.name);
      const texts = (caption) =>
        caption
          ? { title: caption, subtitle: name, italic: false }
          : { title: name, subtitle: record.species, italic: true };
      const pictures = record.profile ?? [];
      const photoCount = pictures.filter((p) => !p.src.endsWith('.svg')).length;
      pictures.forEach((picture, index) => {
        if (picture.src.endsWith('.svg')) {
          if (!maps.has(picture.src)) {
            maps.set(picture.src, {
              path: picture.src,
              ...texts(picture.name),
              states: record.state,
            });
          }
        } else if (!photos.has(picture.src)) {
          const note = photoCount > 1 ? `Photo ${index + 1} of ${photoCount}` : '';
          photos.set(picture.src, {
            path: picture.src,
            ...texts(picture.name),
            note,
            kind: 'photo',
          });
        }
      });
      for (const extra of [record.map, record.img]) {
        if (!extra) continue;
        if (extra.endsWith('.svg') && !maps.has(extra)) {
          maps.set(extra, { path: extra, ...texts(undefined), states: record.state });
        } else if (!extra.endsWith('.svg') && !photos.has(extra)) {
          photos.set(extra, { path: extra, ...texts(undefined), note: '', kind: 'photo' });
        }
      }
    }
  }
  for (const [key, menu] of Object.entries(groupMenus)) {
    for (const item of menu) {
      if (!item.imgUrl.startsWith('/assets/') || photos.has(item.imgUrl)) continue;
      photos.set(item.imgUrl, {
        path: item.imgUrl,
        title: plainText(item.title),
        subtitle: key === 'creatures' ? 'Venomous creatures' : '',
        italic: false,
        note: '',
        kind: 'preview',
      });
    }
  }
  return { maps: [...maps.values()], photos: [...photos.values()] };
}

/** Every picture path the data names (for the asset check). */
export function namedPicturePaths({ catalogue, groupMenus, miscMenu }) {
  const paths = new Set();
  for (const records of Object.values(catalogue)) {
    for (const record of records) {
      for (const picture of record.profile ?? []) paths.add(picture.src);
      if (record.map) paths.add(record.map);
      if (record.img) paths.add(record.img);
    }
  }
  for (const menu of Object.values(groupMenus)) {
    for (const item of menu) if (item.imgUrl.startsWith('/assets/')) paths.add(item.imgUrl);
  }
  for (const item of miscMenu) paths.add(item.imgUrl);
  return [...paths];
}
