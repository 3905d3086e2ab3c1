// Makes the four narrated slide videos of Home and Be Prepared ("src/assets/videos/qlw-intro.mp4",
// "be-prepared.mp4", "beach-safety.mp4", "bush-safety.mp4") and their posters (the first frame,
// "src/assets/img/poster/poster-*.jpg"): one 1280x720 slide per entry of home-video-script.mjs, shown
// while espeak-ng says its narration, then a short pause, made and encoded by slide-video.mjs (as
// the PIT video is) with mono AAC at 48 kbit/s. Each video's captions (WebVTT, from the same
// narration) are written beside it: see narration-captions.mjs.
// Needs Debian's espeak-ng and ffmpeg (apt-get install -y espeak-ng ffmpeg) and the npm package sharp.
// Run: node tools/media/make-home-videos.mjs [--slides dir]   (--slides: keep the slide PNGs there)
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ART_SIZE, drawArt } from './home-video-art.mjs';
import { HOME_VIDEOS } from './home-video-script.mjs';
import { xml } from './palette.mjs';
import { H, SLIDE_OPEN, W, headGradient, makeSlideVideo, slidesDirOption } from './slide-video.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const INK = '#1f2933';

/**
 * Text sizes in canvas units. The videos fill a card about 358 px wide on a 390 px phone, so a
 * canvas unit shows at 358 / 1280 of a CSS pixel: 50 units are about 14 px.
 */
export const TEXT = { title: 64, line: 50, counter: 42, cardTitle: 80, cardLine: 44 };
/** The part of a slide under its title band that is clear of the player's control bar. */
const BODY = { top: 124, bottom: 640 };
/** Sans-serif text runs at about 0.5 em a character; a little more keeps wide words inside. */
const EM = 0.53;

/** Greedy word wrap at `perLine` characters; "Call 000" stays on one line. */
function wrapAt(text, perLine) {
  const lines = [];
  for (const word of text
    .replace(/Call 000/g, 'Call\u00a0000')
    .split(/ +/)
    .filter(Boolean)) {
    const last = lines.at(-1);
    if (last !== undefined && `${last} ${word}`.length <= perLine)
      lines[lines.length - 1] += ` ${word}`;
    else lines.push(word);
  }
  return lines;
}

/**
 * Word wrap by an estimated text width, with lines of even length: the narrowest wrap that needs
 * no more lines than the widest, so that no word is left alone on a last line.
 */
export function wrap(text, size, maxWidth) {
  const widest = Math.max(6, Math.floor(maxWidth / (size * EM)));
  const count = wrapAt(text, widest).length;
  let perLine = widest;
  while (perLine > 6 && wrapAt(text, perLine - 1).length === count) perLine--;
  return wrapAt(text, perLine);
}

/**
 * Where the player covers the poster on a phone, in canvas units: its play button sits in the
 * middle (about 200 units across) and its control bar along the bottom from about y 450.
 */
export const PLAYER_COVERS = { buttonTop: 250, buttonLeft: 530, buttonRight: 750, barTop: 450 };

/**
 * The title card, which is also the poster: the title and its lines above the player's play
 * button, a picture at each side of the button, above the control bar.
 */
function titleSvg(slide, colours) {
  const lines = slide.lines.flatMap((line) => wrap(line, TEXT.cardLine, W - 200));
  const text = lines
    .map(
      (line, i) =>
        `<text x="${W / 2}" y="${168 + i * 54}" font-size="${TEXT.cardLine}" fill="#ffffff" fill-opacity=".92" text-anchor="middle">${xml(line)}</text>`,
    )
    .join('\n');
  const size = 236;
  const y = PLAYER_COVERS.barTop - size + 8;
  return `${SLIDE_OPEN}
${headGradient(colours)}
<rect width="${W}" height="${H}" fill="url(#head)"/>
<text x="${W / 2}" y="102" font-size="${TEXT.cardTitle}" font-weight="700" fill="#ffffff" text-anchor="middle">${xml(slide.title)}</text>
${text}
${drawArt(slide.art, { x: 150, y, size, colours, onDark: true, side: 'left' })}
${drawArt(slide.art, { x: W - 150 - size, y, size, colours, onDark: true, side: 'right' })}
</svg>
`;
}

/** One slide as SVG: a title band, the lines as a list at the left, the picture at the right. */
export function slideSvg(slide, index, count, colours) {
  if (index === 0) return titleSvg(slide, colours);
  const textWidth = W - 96 - ART_SIZE - 72;
  const lineGap = TEXT.line * 1.25;
  const listGap = TEXT.line * 0.7;
  const items = slide.lines.map((line) => wrap(line, TEXT.line, textWidth));
  const height =
    items.reduce((sum, parts) => sum + parts.length * lineGap, 0) + (items.length - 1) * listGap;
  // The list sits in the middle of the space under the title band, above the player's control bar.
  let y = BODY.top + (BODY.bottom - BODY.top - height) / 2 + TEXT.line * 0.9;
  const rows = [];
  for (const parts of items) {
    rows.push(
      `<circle cx="66" cy="${(y - TEXT.line * 0.34).toFixed(0)}" r="11" fill="${colours[0]}"/>`,
    );
    for (const part of parts) {
      rows.push(
        `<text x="96" y="${y.toFixed(0)}" font-size="${TEXT.line}" fill="${INK}">${xml(part)}</text>`,
      );
      y += lineGap;
    }
    y += listGap;
  }
  const artY = BODY.top + (BODY.bottom - BODY.top - ART_SIZE) / 2;
  return `${SLIDE_OPEN}
${headGradient(colours)}
<rect width="${W}" height="${H}" fill="#ffffff"/>
<rect width="${W}" height="${BODY.top}" fill="url(#head)"/>
<text x="48" y="82" font-size="${TEXT.title}" font-weight="700" fill="#ffffff">${xml(slide.title)}</text>
<text x="${W - 48}" y="80" font-size="${TEXT.counter}" fill="#ffffff" text-anchor="end">${index + 1} / ${count}</text>
${rows.join('\n')}
${drawArt(slide.art, { x: W - 48 - ART_SIZE, y: artY, size: ART_SIZE, colours })}
</svg>
`;
}

/**
 * Makes the four videos; with `slidesDir`, each keeps its slides in a folder of its own there.
 * @param {{ slidesDir?: string }} [options]
 */
export async function makeHomeVideos({ slidesDir } = {}) {
  const made = [];
  for (const { video, poster, colours, slides } of HOME_VIDEOS) {
    const draw = (slide, index, count) => slideSvg(slide, index, count, colours);
    const seconds = await makeSlideVideo(
      { video, poster, slides, draw, audioBitrate: '48k' },
      { slidesDir: slidesDir && path.join(slidesDir, path.basename(video, '.mp4')) },
    );
    made.push({ video, seconds, bytes: fs.statSync(path.join(ROOT, video)).size });
  }
  return made;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const made = await makeHomeVideos({ slidesDir: slidesDirOption() });
  for (const { video, seconds, bytes } of made) {
    console.log(`make-home-videos: ${video}, ${seconds.toFixed(1)} s, ${bytes} bytes`);
  }
}
