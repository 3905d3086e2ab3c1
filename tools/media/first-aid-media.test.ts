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
  /**
   * Shown width on a 360 px phone: a step's picture is 304 px wide (card and step padding), the
   * keep-mouth-open pictures 280 px inside their yes/no rows, the audio player's picture 122 px.
   */
  const shownWidth = (appPath: string) => {
    if (appPath.endsWith('/compression.svg')) return 122;
    return appPath.includes('/keep-mouth-open-') ? 280 : 304;
  };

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

  it.each(DRAWINGS)('%s draws nothing across its labels', async (appPath) => {
    const svg = fs.readFileSync(fileOf(appPath), 'utf8');
    expect(await labelsDrawnOver(svg)).toEqual([]);
  });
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
    '%s: the hands press on the lower half of the breastbone, along the front of the chest',
    (_age, { chest, breastbone, hands }) => {
      expect(hands.left).toBeGreaterThanOrEqual(chest.left);
      expect(hands.right).toBeLessThanOrEqual(chest.right);
      expect(hands.bottom).toBe(chest.top);
      // The breastbone runs from the shoulders and ends before the rib cage does.
      expect(breastbone.from).toBeGreaterThanOrEqual(chest.left);
      expect(breastbone.to).toBeLessThan(chest.right);
      expect(breastbone.y).toBeGreaterThan(chest.top);
      expect(breastbone.y).toBeLessThan(chest.top + 15);
      const [a, b] = breastbone.lowerHalf;
      expect(b).toBe(breastbone.to);
      expect(a).toBeCloseTo((chest.left + breastbone.to) / 2);
      expect(hands.x).toBeGreaterThan(a);
      expect(hands.x).toBeLessThan(b);
    },
  );

  it.each(AGE_LAYOUTS)(
    '%s: the press arrow points straight down onto the top of the hands',
    (age, { hands, arrow }) => {
      const [[x1, y1], [x2, y2]] = [arrow.from, arrow.to];
      expect(x2).toBe(x1);
      expect(y2).toBeGreaterThan(y1);
      expect(Math.abs(x2 - hands.x)).toBeLessThanOrEqual(4);
      expect(y2).toBeLessThanOrEqual(hands.top);
      expect(y2).toBeGreaterThanOrEqual(hands.top - 8);
      expect(svgOf(age)).toContain(`M${n(x1)} ${n(y1)}L${n(x2)} ${n(y2)}`);
    },
  );

  it('the audio player picture has the adult arrow on the hands too', () => {
    const { arrow } = compressionLayout('person');
    const svg = fs.readFileSync(fileOf('/assets/img/first-aid/compression.svg'), 'utf8');
    expect(svg).toContain(
      `M${n(arrow.from[0])} ${n(arrow.from[1])}L${n(arrow.to[0])} ${n(arrow.to[1])}`,
    );
  });

  it.each(AGE_LAYOUTS)(
    '%s: the depth marker runs through the chest under the hands, marked at one third',
    (age, { chest, hands, depthMark: mark }) => {
      expect(Math.abs(mark.x - hands.x)).toBeLessThanOrEqual(4);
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
