// Checks the first aid media as the screens use them: every file they name ships under src/assets,
// the drawings read at phone size, the video is a short H.264/AAC MP4 that can start playing before
// it has fully loaded, with its first frame as the poster, and all of it stays under 6 MB.
// Run: npx vitest run --config vitest.node.config.ts tools/media
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { AGE_GROUPS } from '../../src/app/first-aid/info/first-aid-info.content';
import { compressionLayout, firstAidDrawings } from './first-aid-drawings.mjs';
import { FIRST_AID_CARDS } from './make-first-aid-cards.mjs';
import { PLACEHOLDER_MARK } from './make-photos.mjs';
import { HASH_LABEL, slidesHash } from './make-pit-video.mjs';
import { readMp4 } from './mp4-boxes';

const ROOT = path.resolve(__dirname, '../..');
const KB = 1024;
const fileOf = (appPath: string) => path.join(ROOT, 'src', appPath.replace(/^\.?\//, ''));

const AGES = ['infant', 'child', 'person'];
const DRAWINGS = [
  'compression.svg',
  'clear-airway-infant.svg',
  ...AGES.flatMap((age) => [
    `keep-mouth-open-${age}.svg`,
    `compression-${age}.svg`,
    `rescue-breathing-${age}.svg`,
  ]),
  'pit-two-bandages.svg',
  'pit-two-bandages-2.svg',
  'pit-single-bandage.svg',
  'pit-splint-bandage.svg',
  'pit-splint-bandage-2.svg',
  'pit-upper-limb-splint.svg',
].map((name) => `/assets/img/first-aid/${name}`);
const CARDS = FIRST_AID_CARDS.map((card) => `./assets/img/first-aid/${card.file}`);
const MEDIA = [
  './assets/audios/metronome.mp3',
  './assets/audios/tell-me-firstaid.mp3',
  './assets/videos/pit.mp4',
  './assets/img/poster/poster-pit.jpg',
];

/** Every literal asset path in the first aid screens and the media player (tests left out). */
function namedBySources(): string[] {
  const dirs = ['src/app/first-aid', 'src/app/components/media-player'].map((d) =>
    path.join(ROOT, d),
  );
  const files = dirs
    .filter((dir) => fs.existsSync(dir))
    .flatMap((dir) =>
      fs.readdirSync(dir, { recursive: true, encoding: 'utf8' }).map((f) => path.join(dir, f)),
    )
    .filter((file) => /\.(ts|html)$/.test(file) && !file.endsWith('.test.ts'));
  const found = files.flatMap((file) =>
    [
      ...fs.readFileSync(file, 'utf8').matchAll(/\.?\/assets\/[\w./-]+\.(?:svg|jpg|png|mp3|mp4)/g),
    ].map((m) => m[0]),
  );
  return [...new Set(found)].sort();
}

describe('first aid media files', () => {
  it.each([...MEDIA, ...DRAWINGS, ...CARDS])('%s exists', (appPath) => {
    expect(fs.existsSync(fileOf(appPath)), fileOf(appPath)).toBe(true);
  });

  it('include every picture, recording and video the first aid screens name', () => {
    const missing = namedBySources().filter((appPath) => !fs.existsSync(fileOf(appPath)));
    expect(missing).toEqual([]);
  });

  it('leave no file in the first aid picture folder that nothing names', () => {
    const named = new Set([...DRAWINGS, ...CARDS].map((p) => path.basename(p)));
    const files = fs.readdirSync(path.join(ROOT, 'src/assets/img/first-aid'));
    expect(files.filter((f) => !named.has(f))).toEqual([]);
  });

  it('total under 6 MB', () => {
    const total = [...MEDIA, ...DRAWINGS, ...CARDS].reduce(
      (sum, appPath) => sum + fs.statSync(fileOf(appPath)).size,
      0,
    );
    expect(total).toBeLessThan(6 * KB * KB);
  });
});

describe('first aid drawings', () => {
  /** Shown width on a 390 px phone: full width of a 358 px card; the audio picture 5/12 of it. */
  const shownWidth = (appPath: string) => (appPath.endsWith('/compression.svg') ? 140 : 358);

  it.each(DRAWINGS)('%s is an SVG line drawing with a title, under 12 KB', (appPath) => {
    const svg = fs.readFileSync(fileOf(appPath), 'utf8');
    expect(svg).toMatch(/^<svg [^>]*viewBox="0 0 \d+ \d+"/);
    expect(svg).toMatch(/<title>[^<]+<\/title>/);
    expect(svg).not.toMatch(/<image\b/);
    expect(Buffer.byteLength(svg)).toBeLessThan(12 * KB);
  });

  it.each(DRAWINGS)('%s has no text smaller than 11 px on a phone', (appPath) => {
    const svg = fs.readFileSync(fileOf(appPath), 'utf8');
    const viewWidth = Number(svg.match(/viewBox="0 0 (\d+)/)![1]);
    const sizes = [...svg.matchAll(/font-size="([\d.]+)"/g)].map((m) => Number(m[1]));
    const smallest = Math.min(Infinity, ...sizes) * (shownWidth(appPath) / viewWidth);
    expect(smallest).toBeGreaterThanOrEqual(11);
  });

  it('are the files first-aid-drawings.mjs draws, the same each time (else run make-first-aid-drawings.mjs)', () => {
    const drawn = firstAidDrawings();
    expect(firstAidDrawings()).toEqual(drawn);
    for (const appPath of DRAWINGS) {
      expect(fs.readFileSync(fileOf(appPath), 'utf8'), appPath).toBe(drawn[path.basename(appPath)]);
    }
  });

  // The CPR and airway drawings; the PIT drawings are the slides of the PIT video.
  it.each(DRAWINGS.filter((p) => !p.includes('/pit-')))(
    '%s draws nothing across its labels',
    async (appPath) => {
      const svg = fs.readFileSync(fileOf(appPath), 'utf8');
      expect(await labelsDrawnOver(svg)).toEqual([]);
    },
  );
});

const TEXT = /<text\b[^>]*>[^<]*<\/text>/g;

async function pixels(svg: string) {
  const { data, info } = await sharp(Buffer.from(svg))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

/**
 * The labels of a drawing with something else drawn within 3 units of their letters: the drawing
 * without its labels must be one plain colour (the card, or a shirt) all over each label's box.
 */
async function labelsDrawnOver(svg: string): Promise<string[]> {
  const bare = await pixels(svg.replace(TEXT, ''));
  const colourAt = (x: number, y: number) => {
    const i = (y * bare.width + x) * 4;
    return bare.data.subarray(i, i + 3).join();
  };
  const covered: string[] = [];
  for (const text of svg.match(TEXT) ?? []) {
    // The label alone, on nothing: where its letters are. The card is the drawing's first rect.
    const alone = await pixels(svg.replace(/<rect [^>]*\/>[\s\S]*<\/svg>/, `${text}</svg>`));
    const xs: number[] = [];
    const ys: number[] = [];
    for (let y = 0; y < alone.height; y++) {
      for (let x = 0; x < alone.width; x++) {
        if (alone.data[(y * alone.width + x) * 4 + 3] > 0) {
          xs.push(x);
          ys.push(y);
        }
      }
    }
    const [x0, x1] = [Math.min(...xs) - 3, Math.max(...xs) + 3];
    const [y0, y1] = [Math.min(...ys) - 3, Math.max(...ys) + 3];
    const inside = x0 >= 0 && y0 >= 0 && x1 < bare.width && y1 < bare.height;
    let plain = inside;
    for (let y = y0; plain && y <= y1; y++) {
      for (let x = x0; plain && x <= x1; x++) plain = colourAt(x, y) === colourAt(x0, y0);
    }
    if (!plain) covered.push(text.replace(/<[^>]*>/g, ''));
  }
  return covered;
}

describe('compression drawings', () => {
  const AGE_LAYOUTS = AGES.map((age) => [age, compressionLayout(age)] as const);
  const svgOf = (age: string) =>
    fs.readFileSync(fileOf(`/assets/img/first-aid/compression-${age}.svg`), 'utf8');
  /** A number as the drawings write it. */
  const n = (value: number) => String(Number(value.toFixed(1)));

  it.each(AGE_LAYOUTS)(
    '%s: the hands rest on the front of the chest, over the lower half of the breastbone',
    (_age, { chest, hands }) => {
      expect(hands.left).toBeGreaterThanOrEqual(chest.left);
      expect(hands.right).toBeLessThanOrEqual(chest.right);
      expect(hands.bottom).toBe(chest.top);
      // The lower half of the breastbone lies in the middle of the chest, between neck and belly.
      const along = ((hands.left + hands.right) / 2 - chest.left) / (chest.right - chest.left);
      expect(along).toBeGreaterThan(0.3);
      expect(along).toBeLessThan(0.7);
    },
  );

  it.each(AGE_LAYOUTS)(
    '%s: the press arrow points straight down beside the hands onto the chest',
    (age, { chest, hands, arrow }) => {
      const [[x1, y1], [x2, y2]] = [arrow.from, arrow.to];
      expect(x2).toBe(x1);
      expect(y2).toBeGreaterThan(y1);
      expect(x2).toBeGreaterThan(chest.left);
      expect(x2).toBeLessThan(chest.right);
      expect(Math.max(hands.left - x2, x2 - hands.right)).toBeLessThanOrEqual(30);
      expect(y2).toBeGreaterThan(hands.top);
      expect(y2).toBeLessThanOrEqual(chest.top);
      expect(svgOf(age)).toContain(`M${n(x1)} ${n(y1)}L${n(x2)} ${n(y2)}`);
    },
  );

  it.each(AGE_LAYOUTS)(
    '%s: the depth marker runs through the chest from front to back, marked at one third',
    (age, { chest, hands, depthMark: mark }) => {
      expect(mark.x).toBeGreaterThan(hands.right);
      expect(mark.x).toBeLessThan(chest.right);
      expect([mark.top, mark.bottom]).toEqual([chest.top, chest.bottom]);
      expect(mark.third).toBeCloseTo(chest.top + (chest.bottom - chest.top) / 3);
      expect(svgOf(age)).toContain(`M${n(mark.x)} ${n(mark.top)} L${n(mark.x)} ${n(mark.third)}`);
    },
  );

  it.each([
    ['infant', '2 fingers', /two-finger technique/],
    ['child', '1 or 2 hands', /one or two hands/],
    ['person', '2 hands', /two hands/],
  ])('%s: names the method and the depth the first aid text gives', (age, hands, method) => {
    const section = AGE_GROUPS[age as keyof typeof AGE_GROUPS];
    const svg = svgOf(age);
    expect(section.methods.join(' ')).toMatch(method);
    expect(svg).toContain(`>${hands}`);
    expect(section.depth).toMatch(/one third of the depth of the chest/);
    expect(svg).toContain('>1/3 of chest depth<');
    // The same centimetres as the text, or none where the text gives none.
    const cm = (words: string) => words.match(/\d+(?: to \d+)? cm/g) ?? [];
    expect(cm(svg)).toEqual(cm(section.depth));
  });
});

describe('first aid card pictures', () => {
  it.each(CARDS)('%s is a marked placeholder JPEG of 1200x800 under 40 KB', async (appPath) => {
    const file = fileOf(appPath);
    const meta = await sharp(file).metadata();
    expect([meta.format, meta.width, meta.height]).toEqual(['jpeg', 1200, 800]);
    expect(meta.exif?.includes(PLACEHOLDER_MARK)).toBe(true);
    expect(fs.statSync(file).size).toBeLessThan(40 * KB);
  });
});

describe('the PIT training video', () => {
  const bytes = fs.readFileSync(fileOf('./assets/videos/pit.mp4'));
  const video = readMp4(bytes);
  const picture = video.tracks.find((t) => t.handler === 'vide');

  it('was made from the slides and words of pit-video-script.mjs (else run make-pit-video.mjs)', () => {
    const recorded = bytes.toString('latin1').match(new RegExp(`${HASH_LABEL}([0-9a-f]{64})`))?.[1];
    expect(recorded).toBe(slidesHash());
  });

  it('is 30 to 60 seconds of H.264 video with AAC sound', () => {
    expect(video.duration).toBeGreaterThanOrEqual(30);
    expect(video.duration).toBeLessThanOrEqual(60);
    expect(video.tracks.map((t) => [t.handler, t.codec]).sort()).toEqual([
      ['soun', 'mp4a'],
      ['vide', 'avc1'],
    ]);
  });

  it('is 720p or smaller', () => {
    expect(picture!.width).toBeLessThanOrEqual(1280);
    expect(picture!.height).toBeLessThanOrEqual(720);
  });

  it('holds its index before its media data, so playback starts while it loads', () => {
    expect(video.topLevel.indexOf('moov')).toBeLessThan(video.topLevel.indexOf('mdat'));
  });

  it('has a JPEG poster of its own picture size', async () => {
    const meta = await sharp(fileOf('./assets/img/poster/poster-pit.jpg')).metadata();
    expect([meta.format, meta.width, meta.height]).toEqual([
      'jpeg',
      picture!.width,
      picture!.height,
    ]);
  });
});
