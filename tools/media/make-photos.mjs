// Makes the placeholder photographs (".jpg") named by the catalogue and the menus: a group-coloured
// card that says plainly it is a placeholder, with the creature's name or caption and its species.
// Record photos are 1200x800, menu-only previews 600x400. A licensed photograph saved under the
// same file name replaces a placeholder (src/assets/img/README.md).
// A picture at a path that is not one of these placeholders (no PLACEHOLDER_MARK in its EXIF) is
// left alone, so licensed photographs survive a rerun; --force overwrites them too.
// Run: node tools/media/make-photos.mjs [--force]
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { assetFile, folderOf, loadAppData, picturePlan } from './media-data.mjs';
import { paletteFor, xml } from './palette.mjs';

export const PLACEHOLDER_NOTE = 'Placeholder picture — licensed photograph to come';
const PREVIEW_NOTE = 'Placeholder — photograph to come';
const W = 1200;
const H = 800;
const SIZE = { photo: [1200, 800], preview: [600, 400] };
const JPEG = { quality: 60, mozjpeg: true, chromaSubsampling: '4:2:0' };

/** Greedy word wrap by an estimated text width (characters x em factor x font size). */
function wrap(text, fontSize, maxWidth, em = 0.62) {
  const perLine = Math.max(8, Math.floor(maxWidth / (fontSize * em)));
  const words = text.replace(/\//g, '/ ').split(/\s+/).filter(Boolean);
  const lines = [];
  for (const word of words) {
    const last = lines.at(-1);
    const joined = last === undefined ? word : last.endsWith('/') ? last + word : `${last} ${word}`;
    if (last !== undefined && joined.length <= perLine) lines[lines.length - 1] = joined;
    else lines.push(word);
  }
  return lines;
}

/** Title lines at the largest size (from `largest` down to 48) that fits in two lines. */
function fitTitle(title, largest) {
  for (let size = largest; size > 48; size -= 4) {
    const lines = wrap(title, size, W - 160);
    if (lines.length <= 2) return { size, lines };
  }
  return { size: 48, lines: wrap(title, 48, W - 160) };
}

/**
 * The placeholder card, drawn on a 1200x800 canvas. Previews (shown as small menu tiles) get a
 * larger title and a shorter placeholder line; the menu title is printed under the tile anyway.
 */
export function photoSvg({ title, subtitle, italic, note, folder, kind = 'photo' }) {
  const colours = paletteFor(folder);
  const preview = kind === 'preview';
  const head = fitTitle(title, preview ? 100 : 68);
  const subSize = subtitle.length > 40 ? 36 : 44;
  const lineGap = head.size * 1.15;
  const blockHeight = head.lines.length * lineGap + (subtitle ? subSize * 1.6 : 0);
  let y = H / 2 - blockHeight / 2 + head.size * 0.8;
  const titleText = head.lines
    .map(
      (line, i) =>
        `<text class="t" x="${W / 2}" y="${(y + i * lineGap).toFixed(0)}">${xml(line)}</text>`,
    )
    .join('');
  y += (head.lines.length - 1) * lineGap + subSize * 1.5;
  const subText = subtitle
    ? `<text class="s" x="${W / 2}" y="${y.toFixed(0)}">${xml(subtitle)}</text>`
    : '';
  const noteText = note
    ? `<text class="n" x="${W - 60}" y="86" text-anchor="end">${xml(note)}</text>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}" width="${W}" height="${H}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="${colours.from}"/><stop offset="1" stop-color="${colours.to}"/>
</linearGradient></defs>
<style>
text{font-family:sans-serif;fill:#fff}
.t{font-size:${head.size}px;font-weight:700;text-anchor:middle}
.s{font-size:${subSize}px;${italic ? 'font-style:italic;' : ''}text-anchor:middle;fill-opacity:.9}
.p{font-size:22px;font-weight:700;letter-spacing:3px}
.n{font-size:24px;fill-opacity:.8}
.b{font-size:${preview ? 44 : 28}px;text-anchor:middle;fill-opacity:.92}
</style>
<rect width="${W}" height="${H}" fill="url(#g)"/>
<circle cx="${W - 140}" cy="${H - 120}" r="330" fill="#fff" fill-opacity=".05"/>
<circle cx="150" cy="110" r="220" fill="#fff" fill-opacity=".04"/>
<rect x="60" y="56" width="252" height="44" rx="22" fill="#000" fill-opacity=".28"/>
<text class="p" x="84" y="86">PLACEHOLDER</text>
${noteText}
${titleText}
${subText}
<text class="b" x="${W / 2}" y="${H - 80}">${xml(preview ? PREVIEW_NOTE : PLACEHOLDER_NOTE)}</text>
</svg>
`;
}

/** Written into each placeholder's EXIF ImageDescription; files without it are never overwritten. */
// (libvips drops a trailing parenthesis from EXIF strings, so the mark has none.)
export const PLACEHOLDER_MARK = 'Quilbara placeholder picture, made by tools/media/make-photos.mjs';

/** True when `file` exists and is not one of our placeholders (e.g. a licensed photograph). */
export async function isReplacedPicture(file) {
  if (!fs.existsSync(file)) return false;
  try {
    const { exif } = await sharp(file).metadata();
    return !exif?.includes(PLACEHOLDER_MARK);
  } catch {
    return true;
  }
}

/** Writes every placeholder; with `force`, also over pictures that are not placeholders. */
export async function makePhotos({ force = false } = {}) {
  const data = await loadAppData();
  const { photos } = picturePlan(data);
  const kept = [];
  for (const photo of photos) {
    const file = assetFile(photo.path);
    if (!force && (await isReplacedPicture(file))) {
      kept.push(photo.path);
      continue;
    }
    fs.mkdirSync(path.dirname(file), { recursive: true });
    const [width, height] = SIZE[photo.kind];
    const svg = photoSvg({ ...photo, folder: folderOf(photo.path) });
    await sharp(Buffer.from(svg), { density: 72 * (width / W) })
      .resize(width, height)
      .flatten({ background: '#000' })
      .jpeg(JPEG)
      .withExif({ IFD0: { ImageDescription: PLACEHOLDER_MARK } })
      .toFile(file);
  }
  if (kept.length) {
    console.log(
      `make-photos: kept ${kept.length} pictures that are not placeholders (--force overwrites):`,
    );
    for (const kept1 of kept) console.log(`  ${kept1}`);
  }
  return photos.map((p) => p.path);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const made = await makePhotos({ force: process.argv.includes('--force') });
  console.log(`make-photos: ${made.length} pictures in place`);
}
