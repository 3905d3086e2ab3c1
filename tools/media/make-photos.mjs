// Makes the placeholder photographs (".jpg") named by the catalogue and the menus: a group-coloured
// card that says plainly it is a placeholder ("Placeholder picture", the one wording on every
// picture), with the creature's name or caption and its species. Record photos are 1200x800, menu
// tile pictures (every tile has its own) 600x400. A licensed photograph saved under the
// same file name replaces a placeholder (src/assets/img/README.md).
// A picture at a path that is not one of these placeholders (no PLACEHOLDER_MARK in its EXIF) is
// left alone, so licensed photographs survive a rerun; --force overwrites them too.
// Run: node tools/media/make-photos.mjs [--force]
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { assetFile, folderOf, loadAppData, picturePlan } from './media-data.mjs';
import { paletteFor, xml } from './palette.mjs';

/** The one wording every placeholder shows, on details pictures and menu tiles alike. */
export const PLACEHOLDER_LABEL = 'Placeholder picture';
const W = 1200;
const H = 800;
const SIZE = { photo: [1200, 800], preview: [600, 400] };
const JPEG = { quality: 60, mozjpeg: true, chromaSubsampling: '4:2:0' };

/**
 * Text sizes in CSS pixels as the picture is shown on a 390 px phone: details pictures fill a card
 * (about 358 px wide), menu tiles are 150 px wide. `title` and `subtitle` are [largest, smallest].
 */
export const LAYOUT = {
  photo: { shownWidth: 358, label: 13, badge: 13, title: [28, 19], subtitle: [16, 12], lines: 2 },
  preview: { shownWidth: 150, label: 11, badge: 0, title: [22, 14], subtitle: [0, 0], lines: 3 },
};

/** Bold titles run at about 0.62 em a character; a little more keeps capitals and "&" inside. */
const TITLE_EM = 0.66;

/** Estimated width of `text` at `size`, at `em` of the size a character. */
const textWidth = (text, size, em) => text.length * size * em;

/** Greedy word wrap by an estimated text width. */
function wrap(text, size, maxWidth, em = TITLE_EM) {
  const perLine = Math.max(4, Math.floor(maxWidth / (size * em)));
  // "&" stays at the end of the line before it ("Scorpions &"), never alone on a line.
  const words = text
    .replace(/\//g, '/ ')
    .replace(/ &(?= )/g, '\u00a0&')
    .split(/[ \t\n]+/)
    .filter(Boolean);
  const lines = [];
  for (const word of words) {
    const last = lines.at(-1);
    const joined = last === undefined ? word : last.endsWith('/') ? last + word : `${last} ${word}`;
    if (last !== undefined && joined.length <= perLine) lines[lines.length - 1] = joined;
    else lines.push(word);
  }
  return lines;
}

/**
 * The title at the largest size (canvas units, stepping down to `smallest`) within `maxLines`
 * lines and `maxHeight`.
 */
function fitTitle(title, [largest, smallest], maxLines, maxWidth, maxHeight) {
  for (let size = largest; size > smallest; size -= 4) {
    const lines = wrap(title, size, maxWidth);
    const fits = lines.every((line) => textWidth(line, size, TITLE_EM) <= maxWidth);
    if (fits && lines.length <= maxLines && lines.length * size * 1.15 <= maxHeight) {
      return { size, lines };
    }
  }
  return { size: smallest, lines: wrap(title, smallest, maxWidth) };
}

/** The subtitle at the largest size that fits on one line. */
function fitSubtitle(subtitle, [largest, smallest], maxWidth) {
  for (let size = largest; size > smallest; size -= 2) {
    if (textWidth(subtitle, size, 0.52) <= maxWidth) return size;
  }
  return smallest;
}

const text = (x, y, size, body, more = '') =>
  `<text x="${x.toFixed(0)}" y="${y.toFixed(0)}" font-size="${size.toFixed(0)}"${more}>${xml(body)}</text>`;

/**
 * The placeholder card, drawn on a 1200x800 canvas: the placeholder label, the title and, on
 * details pictures, the subtitle and the "Photo n of m" badge. Menu tiles (`kind` "preview") show
 * the label and the menu title only, both sized to read on a 150 px tile; they never carry a
 * badge, which belongs to a details picture's place in its slider.
 */
export function photoSvg({ title, subtitle, italic, note, folder, kind = 'photo' }) {
  const colours = paletteFor(folder);
  const layout = LAYOUT[kind];
  const unit = W / layout.shownWidth; // canvas units per CSS pixel as shown
  const preview = kind === 'preview';
  // Details pictures keep their text clear of the slider's Previous / Next buttons at the sides.
  const margin = preview ? 100 : 170;

  const labelSize = layout.label * unit;
  const labelWidth = textWidth(PLACEHOLDER_LABEL, labelSize, 0.58) + labelSize;
  const labelHeight = labelSize * 1.6;
  const labelX = preview ? (W - labelWidth) / 2 : 60;
  const labelY = preview ? 44 : 56;
  const label =
    `<rect x="${labelX.toFixed(0)}" y="${labelY}" width="${labelWidth.toFixed(0)}" height="${labelHeight.toFixed(0)}" rx="${(labelHeight / 2).toFixed(0)}" fill="#000" fill-opacity=".32"/>` +
    text(
      labelX + labelSize / 2,
      labelY + labelSize * 1.15,
      labelSize,
      PLACEHOLDER_LABEL,
      ' font-weight="700"',
    );

  const badge =
    !preview && note
      ? text(
          W - 60,
          labelY + labelSize * 1.15,
          layout.badge * unit,
          note,
          ' text-anchor="end" fill-opacity=".9"',
        )
      : '';

  const top = labelY + labelHeight;
  const head = fitTitle(
    title,
    layout.title.map((px) => px * unit),
    layout.lines,
    W - 2 * margin,
    (H - top) * 0.8,
  );
  const lineGap = head.size * 1.15;
  const sub = !preview && subtitle ? subtitle : '';
  const subSize = sub
    ? fitSubtitle(
        sub,
        layout.subtitle.map((px) => px * unit),
        W - 2 * margin,
      )
    : 0;
  const blockHeight = head.lines.length * lineGap + (sub ? subSize * 1.6 : 0);
  let y = top + (H - top) / 2 - blockHeight / 2 + head.size * 0.8;
  const titleText = head.lines
    .map((line, i) =>
      text(W / 2, y + i * lineGap, head.size, line, ' font-weight="700" text-anchor="middle"'),
    )
    .join('');
  y += (head.lines.length - 1) * lineGap + subSize * 1.5;
  const subText = sub
    ? text(
        W / 2,
        y,
        subSize,
        sub,
        `${italic ? ' font-style="italic"' : ''} text-anchor="middle" fill-opacity=".9"`,
      )
    : '';

  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}" width="${W}" height="${H}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="${colours.from}"/><stop offset="1" stop-color="${colours.to}"/>
</linearGradient></defs>
<style>text{font-family:sans-serif;fill:#fff}</style>
<rect width="${W}" height="${H}" fill="url(#g)"/>
<circle cx="${W - 140}" cy="${H - 120}" r="330" fill="#fff" fill-opacity=".05"/>
<circle cx="150" cy="110" r="220" fill="#fff" fill-opacity=".04"/>
${label}
${badge}
${titleText}
${subText}
</svg>
`;
}

/** Written into each placeholder's EXIF ImageDescription; files without it are never overwritten. */
// (libvips drops a trailing parenthesis from EXIF strings, so the mark has none.)
export const PLACEHOLDER_MARK = 'Quilbara placeholder picture, made by tools/media/make-photos.mjs';

/**
 * The EXIF description of a placeholder: the mark, then a fingerprint of the drawing it was made
 * from, so that a check can tell a picture left behind by a change of name or caption.
 */
export function placeholderDescription(svg) {
  const drawing = createHash('sha256').update(svg).digest('hex').slice(0, 16);
  return `${PLACEHOLDER_MARK}; drawing ${drawing}`;
}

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
      .withExif({ IFD0: { ImageDescription: placeholderDescription(svg) } })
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
