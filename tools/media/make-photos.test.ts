// Checks the placeholder pictures as a phone shows them: one placeholder wording, badges only on
// details pictures, and text big enough to read at the size each picture is shown.
// Run: npx vitest run --config vitest.node.config.ts tools/media
import { describe, expect, it } from 'vitest';
import { createCatalogue } from '../../src/app/core/catalogue/catalogue.data';
import { GROUP_MENUS } from '../../src/app/core/navigation/menus.data';
import sharp from 'sharp';
import {
  LAYOUT,
  PLACEHOLDER_LABEL,
  PLACEHOLDER_MARK,
  photoSvg,
  placeholderDescription,
} from './make-photos.mjs';
import { assetFile, folderOf, picturePlan } from './media-data.mjs';

/** Smallest text, in CSS pixels, that a reader can be expected to make out on a phone. */
const MIN_PX = 11;
const CANVAS_WIDTH = 1200;

interface PlannedPhoto {
  path: string;
  title: string;
  subtitle: string;
  italic: boolean;
  note: string;
  kind: 'photo' | 'preview';
}

const { photos } = picturePlan({ catalogue: createCatalogue(), groupMenus: GROUP_MENUS }) as {
  photos: PlannedPhoto[];
};
const tilePaths = new Set(
  Object.values(GROUP_MENUS).flatMap((menu) => menu.map((item) => item.imgUrl).filter(Boolean)),
);

/** Each text of a drawn picture with its size in CSS pixels as shown. */
function textsOf(svg: string, kind: PlannedPhoto['kind']) {
  const scale = LAYOUT[kind].shownWidth / CANVAS_WIDTH;
  return [...svg.matchAll(/<text ([^>]*)>([^<]*)<\/text>/g)].map(([, attributes, body]) => {
    const size = Number(/font-size="(\d+)"/.exec(attributes)?.[1]);
    return {
      body: body
        .replace(/&lt;/g, '<')
        .replace(/&gt;/g, '>')
        .replace(/&quot;/g, '"')
        .replace(/&amp;/g, '&'),
      size,
      px: size * scale,
      bold: attributes.includes('font-weight="700"'),
    };
  });
}

const draw = (photo: PlannedPhoto) => photoSvg({ ...photo, folder: folderOf(photo.path) });

describe('placeholder pictures', () => {
  it('include every tile picture, drawn as a tile', () => {
    const tiles = photos.filter((p) => tilePaths.has(p.path));
    expect(tiles.map((p) => p.path).sort()).toEqual([...tilePaths].sort());
    expect(tiles.filter((p) => p.kind !== 'preview' || p.note)).toEqual([]);
  });

  it.each(photos)('$path reads "Placeholder picture" once, and no other wording', (photo) => {
    const texts = textsOf(draw(photo), photo.kind).map((t) => t.body);
    expect(texts.filter((t) => t === PLACEHOLDER_LABEL)).toHaveLength(1);
    expect(texts.filter((t) => /placeholder|to come/i.test(t) && t !== PLACEHOLDER_LABEL)).toEqual(
      [],
    );
  });

  it.each(photos)('$path has text of at least 11 px as shown, within the picture', (photo) => {
    const texts = textsOf(draw(photo), photo.kind);
    expect(texts.length).toBeGreaterThan(1);
    const small = texts.filter((t) => t.px < MIN_PX).map((t) => `${t.body}: ${t.px.toFixed(1)} px`);
    expect(small).toEqual([]);
    // Bold text runs at about 0.62 em a character, regular about 0.52; every line must fit.
    const wide = texts.filter(
      (t) => t.body.length * t.size * (t.bold ? 0.62 : 0.52) > CANVAS_WIDTH - 60,
    );
    expect(wide.map((t) => t.body)).toEqual([]);
  });

  it.each([
    ['a details picture', 'photo', ['Photo 1 of 2']],
    ['a tile', 'preview', []],
  ] as const)('%s shows the slider badge: %j', (_, kind, badges) => {
    const svg = photoSvg({
      title: 'Funnel-web spider',
      subtitle: 'Funnel-web and other big black spiders',
      italic: false,
      note: 'Photo 1 of 2',
      folder: 'spiders',
      kind,
    });
    expect(textsOf(svg, kind).filter((t) => /^Photo \d+ of \d+$/.test(t.body))).toEqual(
      badges.map((body) => expect.objectContaining({ body })),
    );
  });

  it('gives badges only to photos of records with several, never to a tile', () => {
    const badged = photos.filter((p) => p.note);
    expect(badged.length).toBeGreaterThan(0);
    expect(
      badged.filter((p) => tilePaths.has(p.path) || !/^Photo \d+ of \d+$/.test(p.note)),
    ).toEqual([]);
  });

  // A placeholder keeps the fingerprint of the drawing it was made from: one made before a name or
  // caption changed still shows the old wording (a licensed photograph has no mark and is skipped).
  it('are each drawn from the catalogue as it is now (node tools/media/make-photos.mjs redraws them)', async () => {
    const stale: string[] = [];
    for (const photo of photos) {
      const exif = (await sharp(assetFile(photo.path)).metadata()).exif?.toString('latin1') ?? '';
      if (!exif.includes(PLACEHOLDER_MARK)) continue;
      if (!exif.includes(placeholderDescription(draw(photo)))) stale.push(photo.path);
    }
    expect(stale).toEqual([]);
  });
});
