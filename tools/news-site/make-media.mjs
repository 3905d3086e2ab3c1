// Makes the sample pictures and videos of the news-site stand-in in ./media/ from news.json.
//
//   node tools/news-site/make-media.mjs
//
// Needs the `sharp` dev dependency and Debian's ffmpeg (`apt-get install -y ffmpeg`, with
// libx264 and AAC). The app's build and tests never run this: its outputs are committed.
//
// Every picture is a slide with the item's headline, 800x450 JPEG. Every video is two slides
// (the headline, then its key message) with a crossfade and a quiet chord, 5 s, 640x360,
// H.264/AAC with the index at the front so that it starts playing while it downloads. A video's
// comment holds a hash of its slides' words (slidesHash), so server.test.ts can tell when a
// committed video no longer says what this script gives it.

import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const HERE = dirname(fileURLToPath(import.meta.url));
const MEDIA_DIR = join(HERE, 'media');
const WIDTH = 800;
const HEIGHT = 450;
const VIDEO_WIDTH = 640;
const VIDEO_SECONDS = 5;

const MAX_PICTURE_BYTES = 40 * 1024;
const MAX_VIDEO_BYTES = 300 * 1024;

/**
 * Look of each item's slides, by nid: two background colours, a motif and, for video items,
 * the lines of the second slide.
 * @type {Record<string, { from: string, to: string, motif: keyof typeof MOTIFS, message?: string[] }>}
 */
export const LOOKS = {
  105: { from: '#7a4a1e', to: '#c98a3c', motif: 'snake' },
  104: {
    from: '#053b50',
    to: '#1b7f8c',
    motif: 'jellyfish',
    message: ['Call 000 at once', 'Vinegar for at least 30 seconds'],
  },
  103: { from: '#18264a', to: '#35527f', motif: 'cross' },
  102: { from: '#6d1b1b', to: '#b8432f', motif: 'heart' },
  101: {
    from: '#1f4a3a',
    to: '#4f8a66',
    motif: 'phone',
    message: ['Latest news kept on your phone', 'New items counted on the News tab'],
  },
};

/**
 * The hash written into an item's video: sha256 of the words of its two slides, the title and
 * then the message lines.
 * @param {string} title
 * @param {readonly string[]} message
 */
export function slidesHash(title, message) {
  return createHash('sha256')
    .update([title, ...message].join('\n'))
    .digest('hex');
}
export const HASH_LABEL = 'slides sha256 ';

/** Simple line motifs drawn on the right of each slide, in a 200x200 box. */
const MOTIFS = {
  snake:
    '<path d="M20 150 C 60 60, 100 200, 140 110 S 190 60, 180 40" fill="none" stroke="#fff" stroke-width="14" stroke-linecap="round"/>' +
    '<circle cx="180" cy="40" r="13" fill="#fff"/>',
  jellyfish:
    '<path d="M30 100 A 70 62 0 0 1 170 100 Z" fill="#fff" fill-opacity="0.9"/>' +
    [50, 80, 110, 140]
      .map(
        (x, i) =>
          `<path d="M${x} 104 q ${i % 2 ? -12 : 12} 22 0 44 t 0 44" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-opacity="0.85"/>`,
      )
      .join(''),
  cross:
    '<circle cx="100" cy="100" r="82" fill="none" stroke="#fff" stroke-width="10"/>' +
    '<path d="M100 50 V150 M50 100 H150" stroke="#fff" stroke-width="26" stroke-linecap="round"/>',
  heart:
    '<path d="M100 170 C 20 115, 20 40, 70 40 C 88 40, 100 55, 100 65 C 100 55, 112 40, 130 40 C 180 40, 180 115, 100 170 Z" fill="none" stroke="#fff" stroke-width="10" stroke-linejoin="round"/>' +
    '<path d="M40 105 H80 L92 80 L108 130 L120 105 H160" fill="none" stroke="#fff" stroke-width="8" stroke-linejoin="round" stroke-linecap="round"/>',
  phone:
    '<rect x="55" y="15" width="90" height="170" rx="16" fill="none" stroke="#fff" stroke-width="10"/>' +
    '<circle cx="100" cy="160" r="8" fill="#fff"/>' +
    '<path d="M78 60 H122 M78 85 H122 M78 110 H108" stroke="#fff" stroke-width="8" stroke-linecap="round"/>' +
    '<circle cx="140" cy="28" r="18" fill="#e8b04a"/>',
};

/** @param {string} text */
function escapeXml(text) {
  return text.replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[ch] ?? ch,
  );
}

/** Breaks a headline into lines of at most `width` characters. */
function wrap(text, width) {
  const lines = [];
  let line = '';
  for (const word of text.split(/\s+/)) {
    if (line && (line + ' ' + word).length > width) {
      lines.push(line);
      line = word;
    } else {
      line = line ? `${line} ${word}` : word;
    }
  }
  if (line) lines.push(line);
  return lines;
}

/**
 * One slide as SVG: a gradient, the small masthead, the text lines and the motif, if any.
 * @param {{ from: string, to: string, motif: keyof typeof MOTIFS | null }} look
 * @param {string[]} lines
 * @param {number} fontSize
 */
function slideSvg(look, lines, fontSize) {
  const lineHeight = Math.round(fontSize * 1.2);
  const top = HEIGHT / 2 - ((lines.length - 1) * lineHeight) / 2 + fontSize * 0.35;
  const text = lines
    .map(
      (line, i) =>
        `<text x="56" y="${top + i * lineHeight}" font-size="${fontSize}" font-weight="700">${escapeXml(line)}</text>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${look.from}"/>
      <stop offset="1" stop-color="${look.to}"/>
    </linearGradient>
  </defs>
  <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#bg)"/>
  <circle cx="${WIDTH - 40}" cy="${HEIGHT + 60}" r="260" fill="#fff" fill-opacity="0.06"/>
  <g font-family="DejaVu Sans, sans-serif" fill="#fff">
    <text x="56" y="62" font-size="18" letter-spacing="3" fill-opacity="0.8">QUILBARA NEWS</text>
    <rect x="56" y="76" width="64" height="4" fill="#e8b04a"/>
    ${text}
  </g>
  ${look.motif ? `<g transform="translate(${WIDTH - 256} ${HEIGHT / 2 - 100})" opacity="0.92">${MOTIFS[look.motif]}</g>` : ''}
</svg>`;
}

/** @param {string} svg @param {number} width */
function renderJpeg(svg, width) {
  return sharp(Buffer.from(svg))
    .resize({ width })
    .flatten({ background: '#000' })
    .jpeg({ quality: 70, mozjpeg: true })
    .toBuffer();
}

/** @param {string} svg @param {number} width @param {string} file */
function renderPng(svg, width, file) {
  return sharp(Buffer.from(svg))
    .resize({ width })
    .flatten({ background: '#000' })
    .png()
    .toFile(file);
}

/** @param {string} file @param {number} limit */
function checkSize(file, limit) {
  const size = statSync(file).size;
  if (size > limit) throw new Error(`${file} is ${size} bytes, more than ${limit}`);
  console.log(`${file.slice(HERE.length + 1)}  ${(size / 1024).toFixed(1)} KB`);
}

/** @param {string} mediaPath e.g. "/media/news-1.jpg" */
function mediaFile(mediaPath) {
  if (!mediaPath.startsWith('/media/')) throw new Error(`Not a media path: ${mediaPath}`);
  return join(MEDIA_DIR, mediaPath.slice('/media/'.length));
}

/**
 * @param {string} file
 * @param {string} firstSlide
 * @param {string} secondSlide
 * @param {string} hash
 */
function encodeVideo(file, firstSlide, secondSlide, hash) {
  const half = VIDEO_SECONDS / 2;
  const fade = 0.6;
  execFileSync(
    'ffmpeg',
    [
      ['-hide_banner', '-loglevel', 'error', '-y'],
      ['-loop', '1', '-framerate', '25', '-t', String(half + fade / 2), '-i', firstSlide],
      ['-loop', '1', '-framerate', '25', '-t', String(half + fade / 2), '-i', secondSlide],
      // A quiet, soft chord (G and D) that fades in and out.
      [
        '-f',
        'lavfi',
        '-i',
        `aevalsrc=0.05*sin(2*PI*196*t)+0.035*sin(2*PI*293.66*t)+0.02*sin(2*PI*392*t):s=44100:d=${VIDEO_SECONDS}`,
      ],
      [
        '-filter_complex',
        `[0:v][1:v]xfade=transition=fade:duration=${fade}:offset=${half - fade / 2},format=yuv420p[v];` +
          `[2:a]afade=t=in:d=0.6,afade=t=out:st=${VIDEO_SECONDS - 0.8}:d=0.8[a]`,
      ],
      ['-map', '[v]', '-map', '[a]', '-t', String(VIDEO_SECONDS)],
      ['-c:v', 'libx264', '-preset', 'slow', '-tune', 'stillimage', '-crf', '30'],
      ['-pix_fmt', 'yuv420p', '-r', '25'],
      ['-c:a', 'aac', '-b:a', '48k', '-ac', '1'],
      ['-map_metadata', '-1', '-metadata', `comment=${HASH_LABEL}${hash}`],
      ['-movflags', '+faststart', file],
    ].flat(),
    { stdio: 'inherit' },
  );
}

/** Makes every picture and video news.json names; resolves to the files written. */
export async function makeNewsMedia() {
  /** @type {string[]} */
  const written = [];
  /** @type {Array<Record<string, string>>} */
  const items = JSON.parse(readFileSync(join(HERE, 'news.json'), 'utf8'));
  const work = mkdtempSync(join(tmpdir(), 'news-media-'));
  try {
    for (const item of items) {
      const look = LOOKS[item.nid];
      if (!look) throw new Error(`No look for news item ${item.nid}: add one to LOOKS`);
      const headline = wrap(item.title, 16);
      const titleSvg = slideSvg(look, headline, 42);

      if (item.field_app_image) {
        const file = mediaFile(item.field_app_image);
        writeFileSync(file, await renderJpeg(titleSvg, WIDTH));
        checkSize(file, MAX_PICTURE_BYTES);
        written.push(file);
      }
      if (item.field_news_video) {
        if (!look.message) throw new Error(`No video message for news item ${item.nid}`);
        const first = join(work, `${item.nid}-1.png`);
        const second = join(work, `${item.nid}-2.png`);
        await renderPng(titleSvg, VIDEO_WIDTH, first);
        await renderPng(slideSvg({ ...look, motif: null }, look.message, 34), VIDEO_WIDTH, second);
        const file = mediaFile(item.field_news_video);
        encodeVideo(file, first, second, slidesHash(item.title, look.message));
        checkSize(file, MAX_VIDEO_BYTES);
        written.push(file);
      }
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  return written;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const written = await makeNewsMedia();
  console.log(`make-media: ${written.length} files written to tools/news-site/media/`);
}
