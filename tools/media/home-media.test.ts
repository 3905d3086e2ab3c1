// Checks the Home, Be Prepared and About media as the screens use them: every file they name ships
// under src/assets; the four videos are short H.264/AAC MP4s that start playing before they have
// loaded, each with its title card as poster; the slides keep their text on screen and readable on
// a phone; the narration gives the safety advice the videos are for; the placeholders say what they
// are; and the app's media stay within their size budgets.
// Run: npx vitest run --config vitest.node.config.ts tools/media
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { HOME_VIDEOS } from './home-video-script.mjs';
import {
  BE_PREPARED_MARK,
  BE_PREPARED_PICTURES,
  pictureSvg,
} from './make-be-prepared-pictures.mjs';
import { PLAYER_COVERS, slideSvg } from './make-home-videos.mjs';
import { H, W } from './slide-video.mjs';
import {
  PARTNER_LOGOS_FILE,
  PARTNERS,
  PLACEHOLDER_NOTE,
  VIEW,
  partnerLogosSvg,
} from './make-partner-logos.mjs';
import { PLACEHOLDER_LABEL } from './make-photos.mjs';
import { readMp4 } from './mp4-boxes';

const ROOT = path.resolve(__dirname, '../..');
const KB = 1024;
const MB = KB * KB;
const fileOf = (appPath: string) => path.join(ROOT, 'src', appPath.replace(/^\.?\//, ''));
const repoFile = (repoPath: string) => path.join(ROOT, repoPath);

interface Slide {
  title: string;
  lines: string[];
  art: string;
  narration: string;
}
interface HomeVideo {
  video: string;
  poster: string;
  colours: [string, string];
  slides: Slide[];
}
const VIDEOS = HOME_VIDEOS as HomeVideo[];
const videoNamed = (name: string) => VIDEOS.find((v) => v.video.endsWith(`/${name}.mp4`))!;

/** The files the screens name, as they name them. */
const SCREEN_MEDIA = [
  './assets/videos/qlw-intro.mp4',
  './assets/videos/be-prepared.mp4',
  './assets/videos/beach-safety.mp4',
  './assets/videos/bush-safety.mp4',
  './assets/img/poster/poster-intro.jpg',
  './assets/img/poster/poster-be-prepared.jpg',
  './assets/img/poster/poster-beach.jpg',
  './assets/img/poster/poster-bush.jpg',
  './assets/img/be-prepared/bushwalking.jpg',
  './assets/img/be-prepared/beach.jpg',
  './assets/img/partner-logos.svg',
];

/** Every literal asset path in the Home, Be Prepared and About screens (tests left out). */
function namedByHomeScreens(): string[] {
  const dir = path.join(ROOT, 'src/app/home');
  const files = fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((f) => path.join(dir, f))
    .filter((file) => /\.(ts|html)$/.test(file) && !file.endsWith('.test.ts'));
  const found = files.flatMap((file) =>
    [
      ...fs.readFileSync(file, 'utf8').matchAll(/\.?\/assets\/[\w./-]+\.(?:svg|jpg|png|mp3|mp4)/g),
    ].map((m) => m[0]),
  );
  return [...new Set(found)].sort();
}

/** Total size of the files in a folder and its subfolders. */
function folderSize(dir: string): number {
  return fs.readdirSync(dir, { withFileTypes: true }).reduce((sum, entry) => {
    const full = path.join(dir, entry.name);
    return sum + (entry.isDirectory() ? folderSize(full) : fs.statSync(full).size);
  }, 0);
}

/** Each text element of an SVG: its position, size and words. */
function textsOf(svg: string) {
  return [...svg.matchAll(/<text ([^>]*)>([^<]*)<\/text>/g)].map(([, attributes, body]) => ({
    x: Number(/\bx="([\d.]+)"/.exec(attributes)?.[1]),
    middle: attributes.includes('text-anchor="middle"'),
    bold: attributes.includes('font-weight="700"'),
    y: Number(/\by="([\d.]+)"/.exec(attributes)?.[1]),
    size: Number(/font-size="([\d.]+)"/.exec(attributes)?.[1]),
    body: body
      .replace(/&amp;/g, '&')
      .replace(/&quot;/g, '"')
      .replace(/&lt;/g, '<'),
  }));
}

describe('Home, Be Prepared and About media files', () => {
  it.each(SCREEN_MEDIA)('%s exists', (appPath) => {
    expect(fs.existsSync(fileOf(appPath)), fileOf(appPath)).toBe(true);
  });

  it('include every picture and video the Home, Be Prepared and About screens name', () => {
    const missing = namedByHomeScreens().filter((appPath) => !fs.existsSync(fileOf(appPath)));
    expect(missing).toEqual([]);
  });

  it('are the files the video script makes', () => {
    const made = VIDEOS.flatMap((v) => [v.video, v.poster]);
    const named = SCREEN_MEDIA.filter((p) => /\/(videos|poster)\//.test(p)).map(
      (p) => `src/${p.slice(2)}`,
    );
    expect([...made].sort()).toEqual([...named].sort());
  });

  it('leave no file in the Be Prepared picture folder that nothing names', () => {
    const files = fs.readdirSync(fileOf('./assets/img/be-prepared'));
    expect(files.sort()).toEqual(['beach.jpg', 'bushwalking.jpg']);
  });
});

describe.each(VIDEOS.map((v) => [path.basename(v.video), v] as const))('%s', (_name, entry) => {
  const info = readMp4(fs.readFileSync(repoFile(entry.video)));
  const picture = info.tracks.find((t) => t.handler === 'vide');

  it('is 20 to 40 seconds of H.264 video with AAC sound', () => {
    expect(info.duration).toBeGreaterThanOrEqual(20);
    expect(info.duration).toBeLessThanOrEqual(40);
    expect(info.tracks.map((t) => [t.handler, t.codec]).sort()).toEqual([
      ['soun', 'mp4a'],
      ['vide', 'avc1'],
    ]);
  });

  it('is 720p or smaller and under 700 KB', () => {
    expect(picture!.width).toBeLessThanOrEqual(1280);
    expect(picture!.height).toBeLessThanOrEqual(720);
    expect(fs.statSync(repoFile(entry.video)).size).toBeLessThan(700 * KB);
  });

  it('holds its index before its media data, so playback starts while it loads', () => {
    expect(info.topLevel.indexOf('moov')).toBeLessThan(info.topLevel.indexOf('mdat'));
  });

  it('has its title card as a JPEG poster of its own picture size', async () => {
    const poster = sharp(repoFile(entry.poster));
    const meta = await poster.metadata();
    expect([meta.format, meta.width, meta.height]).toEqual([
      'jpeg',
      picture!.width,
      picture!.height,
    ]);
    // The poster must show the script's current title card: regenerate after editing the script.
    const size = { width: 160, height: 90, fit: 'fill' as const };
    const drawn = await sharp(Buffer.from(slideSvg(entry.slides[0], 0, 1, entry.colours)))
      .resize(size)
      .removeAlpha()
      .raw()
      .toBuffer();
    const shown = await poster.resize(size).removeAlpha().raw().toBuffer();
    const meanDifference =
      drawn.reduce((sum, v, i) => sum + Math.abs(v - shown[i]), 0) / drawn.length;
    expect(meanDifference).toBeLessThan(4);
  });

  it('has a poster under 45 KB', () => {
    expect(fs.statSync(repoFile(entry.poster)).size).toBeLessThan(45 * KB);
  });
});

describe('the video slides', () => {
  const slides = VIDEOS.flatMap((v) =>
    v.slides.map((slide, i) => ({
      name: `${path.basename(v.video)} slide ${i + 1}`,
      svg: slideSvg(slide, i, v.slides.length, v.colours),
      slide,
    })),
  );
  /** Shown across a card about 358 px wide on a 390 px phone. */
  const PX = 358 / W;

  it.each(slides)('$name keeps every text on the slide, clear of the control bar', ({ svg }) => {
    for (const text of textsOf(svg)) {
      expect(text.y, text.body).toBeGreaterThan(text.size * 0.8);
      expect(text.y, text.body).toBeLessThanOrEqual(H - 80);
    }
  });

  it.each(slides.filter((s) => s.name.endsWith(' slide 1')))(
    '$name, the poster, keeps its words above the play button',
    ({ svg }) => {
      for (const text of textsOf(svg)) {
        expect(text.y + text.size * 0.25, text.body).toBeLessThanOrEqual(PLAYER_COVERS.buttonTop);
      }
    },
  );

  it.each(slides)('$name has no text smaller than 11 px on a phone', ({ svg }) => {
    const smallest = Math.min(...textsOf(svg).map((t) => t.size));
    expect(smallest * PX).toBeGreaterThanOrEqual(11);
  });

  it.each(slides)('$name shows every word of its lines', ({ svg, slide }) => {
    const shown = textsOf(svg)
      .map((t) => t.body)
      .join(' ')
      .replace(/\s+/g, ' ');
    for (const line of slide.lines) expect(shown).toContain(line);
  });
});

describe('what the slides show', () => {
  const linesOf = (name: string, title: string) =>
    videoNamed(name)
      .slides.find((slide) => slide.title === title)!
      .lines.join(' ');

  it.each([
    ['qlw-intro', 'Works offline', /Calling 000 needs mobile coverage/],
    ['beach-safety', 'Stingers in the tropics', /Stings can happen all year/],
    ['beach-safety', 'Stingers in the tropics', /Nets do not stop Irukandji/],
    ['bush-safety', 'If bitten', /^Call 000/],
    ['bush-safety', 'If bitten', /Snake or funnel-web bite: bandage the whole limb, splint/],
  ])('%s, "%s", shows %s', (name, title, shown) => {
    expect(linesOf(name, title)).toMatch(shown);
  });
});

describe('the narration', () => {
  const narration = (name: string) =>
    videoNamed(name)
      .slides.map((s) => s.narration)
      .join(' ');

  it.each(VIDEOS.map((v) => path.basename(v.video, '.mp4')))(
    '%s says the emergency number as "triple zero", never as digits',
    (name) => {
      expect(narration(name)).not.toMatch(/\d/);
    },
  );

  it.each([
    ['qlw-intro', /works offline/i],
    ['qlw-intro', /calling triple zero still needs mobile coverage/],
    ['qlw-intro', /tap Call triple zero/],
    ['be-prepared', /tell someone your plans/i],
    ['be-prepared', /compression bandages/],
    ['be-prepared', /never try to catch or kill a snake/i],
    ['be-prepared', /call triple zero/],
    ['beach-safety', /between the red and yellow flags/],
    ['beach-safety', /stinger nets/],
    ['beach-safety', /November to May/],
    ['beach-safety', /stings can happen all year/],
    ['beach-safety', /stinger nets, but they do not keep out Irukandji/],
    ['beach-safety', /full-body lycra suit/],
    ['beach-safety', /never swim alone/],
    ['beach-safety', /call triple zero/],
    ['bush-safety', /long trousers/],
    ['bush-safety', /watch where you put your feet/],
    ['bush-safety', /never try to catch or kill a snake/i],
    ['bush-safety', /phone, compression bandages and water/],
    ['bush-safety', /tell someone your plans/],
    ['bush-safety', /call triple zero and keep them still/],
    // Pressure immobilisation is for big black spiders too, over the whole limb, with a splint.
    ['bush-safety', /snake, funnel-web or other big black spider bite/],
    ['bush-safety', /bandage the bite and the whole limb, and splint it/],
  ])('%s says %s', (name, advice) => {
    expect(narration(name)).toMatch(advice);
  });

  it.each([
    // Pressure bandages are for snake bites (and a few others), never for jellyfish stings.
    ['beach-safety', /pressure/i],
    // Washing a snake bite removes the venom a hospital test may need.
    ['bush-safety', /wash the bite/i],
    // Tourniquets and cutting or sucking a bite are old advice that harms.
    ['bush-safety', /tourniquet|suck|cut the bite/i],
    // The app works offline, but a call needs coverage: never promise more.
    ['qlw-intro', /everything .*works offline|with no signal/i],
  ])('%s never says %s', (name, wrong) => {
    expect(narration(name)).not.toMatch(wrong);
  });
});

describe('the Be Prepared pictures', () => {
  it.each(BE_PREPARED_PICTURES)(
    '$file is a marked placeholder JPEG of 1200x800 under 40 KB',
    async ({ file }) => {
      const meta = await sharp(repoFile(file)).metadata();
      expect([meta.format, meta.width, meta.height]).toEqual(['jpeg', 1200, 800]);
      expect(meta.exif?.includes(BE_PREPARED_MARK)).toBe(true);
      expect(fs.statSync(repoFile(file)).size).toBeLessThan(40 * KB);
    },
  );

  it.each(BE_PREPARED_PICTURES)('$file says it is a placeholder and names its section', (p) => {
    const [label, ...title] = textsOf(pictureSvg(p)).map((t) => t.body);
    expect(label).toBe(PLACEHOLDER_LABEL);
    expect(title.join(' ')).toContain(p.title);
  });
});

describe('the partner logos picture', () => {
  const svg = fs.readFileSync(PARTNER_LOGOS_FILE, 'utf8');

  it('is what make-partner-logos.mjs draws now', () => {
    expect(svg).toBe(partnerLogosSvg());
  });

  it('is a small vector picture with no embedded image', () => {
    expect(svg).toMatch(/^<svg [^>]*viewBox="0 0 \d+ \d+"/);
    expect(svg).not.toMatch(/<image\b|href=/);
    expect(Buffer.byteLength(svg)).toBeLessThan(4 * KB);
  });

  it('names the three partners and says the marks are placeholders', () => {
    const shown = textsOf(svg)
      .map((t) => t.body)
      .join(' ');
    for (const partner of PARTNERS) expect(shown).toContain(partner.name.join(' '));
    expect(shown).toContain(PLACEHOLDER_NOTE);
    expect(PARTNERS.map((p) => p.name.join(' '))).toEqual([
      'Dervalis',
      'Venom research unit',
      'Australian Government health department',
    ]);
  });

  it('has no text smaller than 12 px and none past its edges on a phone', () => {
    const px = VIEW.shownWidth / VIEW.width;
    for (const text of textsOf(svg)) {
      expect(text.size * px, text.body).toBeGreaterThanOrEqual(12);
      // Sans-serif runs at about 0.5 em a character, bold at about 0.6.
      const width = text.body.length * text.size * (text.bold ? 0.6 : 0.5);
      const left = text.middle ? text.x - width / 2 : text.x;
      expect(left, text.body).toBeGreaterThanOrEqual(0);
      expect(left + width, text.body).toBeLessThanOrEqual(VIEW.width);
      expect(text.y, text.body).toBeLessThanOrEqual(VIEW.height);
    }
  });
});

describe('media size budgets', () => {
  it('keep the four Home videos and their posters under 2.5 MB', () => {
    const total = VIDEOS.flatMap((v) => [v.video, v.poster]).reduce(
      (sum, file) => sum + fs.statSync(repoFile(file)).size,
      0,
    );
    expect(total).toBeLessThan(2.5 * MB);
  });

  it("keep the app's recordings and videos well under 10 MB", () => {
    const total = ['audios', 'videos'].reduce(
      (sum, dir) => sum + folderSize(path.join(ROOT, 'src/assets', dir)),
      0,
    );
    expect(total).toBeLessThan(7 * MB);
  });
});
