// Makes the pressure immobilisation training video "src/assets/videos/pit.mp4" and its poster
// "src/assets/img/poster/poster-pit.jpg" (the first frame): one 1280x720 slide per entry of
// pit-video-script.mjs (a title band, the drawing, a caption) shown while espeak-ng says the
// slide's narration, then a short pause, made and encoded by slide-video.mjs (as the Home videos
// are) with mono AAC at 64 kbit/s. The video's comment holds a hash of the slides and their words
// (slidesHash), so a test can tell when it no longer matches the script.
// Needs Debian's espeak-ng and ffmpeg (with libx264 and AAC): apt-get install -y espeak-ng ffmpeg
// and the npm package sharp (installed) for the slides.
// Run: node tools/media/make-pit-video.mjs [--slides dir]   (--slides: keep the slide PNGs there)
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { bittenLegDrawing, firstAidDrawings, INK } from './first-aid-drawings.mjs';
import { xml } from './palette.mjs';
import { PIT_VIDEO_SLIDES } from './pit-video-script.mjs';
import { H, SLIDE_OPEN, W, headGradient, makeSlideVideo, slidesDirOption } from './slide-video.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const PIT_VIDEO_FILE = path.join(ROOT, 'src/assets/videos/pit.mp4');
export const PIT_POSTER_FILE = path.join(ROOT, 'src/assets/img/poster/poster-pit.jpg');

/** The first aid screens' header colours (the green-turquoise gradient of src/theme/layout.scss). */
const HEADER = ['#2f6b1f', '#00626b'];

/** A drawing's SVG placed into the slide at (x, y), `width` wide. */
function placed(svg, x, y, width) {
  const [, vw, vh] = svg.match(/viewBox="0 0 (\d+) (\d+)"/);
  const height = (width * Number(vh)) / Number(vw);
  return svg
    .replace(
      /^<svg [^>]*>/,
      `<svg x="${x}" y="${y}" width="${width}" height="${height}" viewBox="0 0 ${vw} ${vh}">`,
    )
    .replace(/<title>.*?<\/title>/, '');
}

const BACKGROUND = headGradient(HEADER);

/** `caption` on one line, or on two broken at the comma nearest its middle when it is long. */
export function captionLines(caption, longest = 60) {
  if (caption.length <= longest) return [caption];
  const commas = [...caption.matchAll(/, /g)].map((m) => m.index);
  if (!commas.length) return [caption];
  const at = commas.reduce((best, i) =>
    Math.abs(i - caption.length / 2) < Math.abs(best - caption.length / 2) ? i : best,
  );
  return [caption.slice(0, at + 1), caption.slice(at + 2)];
}

/**
 * The title card, which is also the poster: the title and caption in the top third, clear of the
 * player's play button in the middle and its control bar along the bottom, a drawing at each side.
 */
function titleSvg(slide) {
  const drawings = firstAidDrawings();
  const caption = captionLines(slide.caption)
    .map(
      (line, i) =>
        `<text x="${W / 2}" y="${222 + i * 38}" font-size="30" fill="#ffffff" fill-opacity=".9" text-anchor="middle">${xml(line)}</text>`,
    )
    .join('\n');
  return `${SLIDE_OPEN}
${BACKGROUND}
<rect width="${W}" height="${H}" fill="url(#head)"/>
<text x="${W / 2}" y="100" font-size="56" font-weight="700" fill="#ffffff" text-anchor="middle">${xml(slide.title)}</text>
<text x="${W / 2}" y="166" font-size="36" fill="#ffffff" text-anchor="middle">How to bandage and splint a bite</text>
${caption}
${placed(drawings['pit-two-bandages-2.svg'], 40, 290, 420)}
${placed(drawings['pit-upper-limb-splint.svg'], W - 460, 290, 420)}
</svg>
`;
}

/** One slide as SVG. */
export function slideSvg(slide, index, count) {
  if (slide.drawing === 'title') return titleSvg(slide);
  const drawings = { ...firstAidDrawings(), 'bitten-leg': bittenLegDrawing() };
  const art = slide.drawing
    ? placed(drawings[slide.drawing], (W - 780) / 2, 128, 780)
    : `<text x="${W / 2}" y="340" font-size="120" font-weight="700" fill="${HEADER[1]}" text-anchor="middle">Call 000</text>` +
      `<text x="${W / 2}" y="430" font-size="44" fill="${INK}" text-anchor="middle">Do not let the person walk</text>`;
  return `${SLIDE_OPEN}
${BACKGROUND}
<rect width="${W}" height="${H}" fill="#ffffff"/>
<rect width="${W}" height="108" fill="url(#head)"/>
<text x="48" y="72" font-size="48" font-weight="700" fill="#ffffff">${xml(slide.title)}</text>
<text x="${W - 48}" y="72" font-size="30" fill="#ffffff" text-anchor="end">${index + 1} / ${count}</text>
${art}
<text x="${W / 2}" y="${H - 44}" font-size="34" font-weight="700" fill="${INK}" text-anchor="middle">${xml(slide.caption)}</text>
</svg>
`;
}

/**
 * The hash written into the video: sha256 of every slide as drawn and of the words said over it.
 * tools/media/first-aid-media.test.ts compares it with the script, so the video cannot fall behind
 * pit-video-script.mjs or the drawings.
 */
export function slidesHash(slides = PIT_VIDEO_SLIDES) {
  const made = slides.map((slide, i) => `${slideSvg(slide, i, slides.length)}\n${slide.narration}`);
  return createHash('sha256').update(made.join('\n\n')).digest('hex');
}
export const HASH_LABEL = 'slides sha256 ';

/**
 * Makes the video, its captions and its poster; with `slidesDir`, its slides are kept there.
 * @param {{ slidesDir?: string }} [options]
 */
export async function makePitVideo(options = {}) {
  const video = {
    video: PIT_VIDEO_FILE,
    poster: PIT_POSTER_FILE,
    slides: PIT_VIDEO_SLIDES,
    draw: slideSvg,
    audioBitrate: '64k',
    comment: `${HASH_LABEL}${slidesHash()}`,
  };
  const seconds = await makeSlideVideo(video, options);
  return { seconds, slides: PIT_VIDEO_SLIDES.length };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { seconds, slides } = await makePitVideo({ slidesDir: slidesDirOption() });
  const size = fs.statSync(PIT_VIDEO_FILE).size;
  console.log(`make-pit-video: ${slides} slides, ${seconds.toFixed(1)} s, ${size} bytes`);
}
