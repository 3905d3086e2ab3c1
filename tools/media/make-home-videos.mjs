// Makes the four narrated slide videos of Home and Be Prepared ("src/assets/videos/qlw-intro.mp4",
// "be-prepared.mp4", "beach-safety.mp4", "bush-safety.mp4") and their posters (the first frame,
// "src/assets/img/poster/poster-*.jpg"): one 1280x720 slide per entry of home-video-script.mjs, shown
// while espeak-ng says its narration, then a short pause. Encoded as make-pit-video.mjs does: H.264
// (still-image tuning, CRF 28) and mono AAC, index at the front.
// Each video's captions (WebVTT, from the same narration) are written beside it: see
// narration-captions.mjs.
// Needs Debian's espeak-ng and ffmpeg (apt-get install -y espeak-ng ffmpeg) and the npm package sharp.
// Run: node tools/media/make-home-videos.mjs [--slides dir]   (--slides: keep the slide PNGs there)
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { ART_SIZE, drawArt } from './home-video-art.mjs';
import { HOME_VIDEOS } from './home-video-script.mjs';
import { xml } from './palette.mjs';
import { writeNarrationCaptions } from './narration-captions.mjs';
import { BITEXACT, SAMPLE_RATE, ffmpeg, joinSound, silence, speak, writeWav } from './speech.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const [W, H] = [1280, 720];
export const PAUSE_AFTER_SLIDE = 0.7;
const LEAD_IN = 0.4;
/** The silences around the words, which the captions are timed by. */
export const NARRATION_TIMING = { leadIn: LEAD_IN, pause: PAUSE_AFTER_SLIDE };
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

const gradient = ([from, to]) => `<defs><linearGradient id="head" x1="0" y1="0" x2="1" y2="0.4">
<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
</linearGradient></defs>
<style>text{font-family:sans-serif}</style>`;

const svgOpen = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}" width="${W}" height="${H}">`;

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
  return `${svgOpen}
${gradient(colours)}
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
  return `${svgOpen}
${gradient(colours)}
<rect width="${W}" height="${H}" fill="#ffffff"/>
<rect width="${W}" height="${BODY.top}" fill="url(#head)"/>
<text x="48" y="82" font-size="${TEXT.title}" font-weight="700" fill="#ffffff">${xml(slide.title)}</text>
<text x="${W - 48}" y="80" font-size="${TEXT.counter}" fill="#ffffff" text-anchor="end">${index + 1} / ${count}</text>
${rows.join('\n')}
${drawArt(slide.art, { x: W - 48 - ART_SIZE, y: artY, size: ART_SIZE, colours })}
</svg>
`;
}

/** Makes one video and its poster; returns its length in seconds. */
export async function makeSlideVideo({ video, poster, colours, slides }, { slidesDir } = {}) {
  const name = path.basename(video, '.mp4');
  const dir = slidesDir
    ? path.join(slidesDir, name)
    : fs.mkdtempSync(path.join(os.tmpdir(), `quilbara-${name}-`));
  fs.mkdirSync(dir, { recursive: true });
  try {
    const sound = [silence(LEAD_IN)];
    const list = [];
    let elapsed = 0;
    const spoken = [];
    for (const [i, slide] of slides.entries()) {
      const png = path.join(dir, `slide-${String(i + 1).padStart(2, '0')}.png`);
      await sharp(Buffer.from(slideSvg(slide, i, slides.length, colours)))
        .png()
        .toFile(png);
      const voice = speak(slide.narration);
      sound.push(voice, silence(PAUSE_AFTER_SLIDE));
      spoken.push(voice.length / SAMPLE_RATE);
      // Each slide shows from the start of its words to the start of the next slide's words.
      const seconds =
        (voice.length + (i === 0 ? LEAD_IN * SAMPLE_RATE : 0)) / SAMPLE_RATE + PAUSE_AFTER_SLIDE;
      list.push(`file '${png}'`, `duration ${seconds.toFixed(3)}`);
      elapsed += seconds;
    }
    list.push(list.at(-2)); // the concat demuxer needs the last picture again to hold its duration
    const wav = path.join(dir, 'narration.wav');
    writeWav(wav, joinSound(sound));
    const concat = path.join(dir, 'slides.txt');
    fs.writeFileSync(concat, `${list.join('\n')}\n`);
    const videoFile = path.join(ROOT, video);
    fs.mkdirSync(path.dirname(videoFile), { recursive: true });
    ffmpeg([
      ...['-f', 'concat', '-safe', '0', '-i', concat, '-i', wav],
      ...['-vf', 'fps=25,format=yuv420p', '-c:v', 'libx264', '-tune', 'stillimage', '-crf', '28'],
      ...['-preset', 'slow', '-g', '250', '-c:a', 'aac', '-b:a', '48k', '-ac', '1'],
      ...['-t', elapsed.toFixed(3), '-movflags', '+faststart', '-map_metadata', '-1'],
      ...BITEXACT,
      videoFile,
    ]);
    writeNarrationCaptions(videoFile, slides, spoken, NARRATION_TIMING);
    const posterFile = path.join(ROOT, poster);
    fs.mkdirSync(path.dirname(posterFile), { recursive: true });
    await sharp(path.join(dir, 'slide-01.png'))
      .flatten({ background: '#fff' })
      .jpeg({ quality: 70, mozjpeg: true })
      .toFile(posterFile);
    return elapsed;
  } finally {
    if (!slidesDir) fs.rmSync(dir, { recursive: true, force: true });
  }
}

export async function makeHomeVideos(options = {}) {
  const made = [];
  for (const entry of HOME_VIDEOS) {
    const seconds = await makeSlideVideo(entry, options);
    made.push({
      video: entry.video,
      seconds,
      bytes: fs.statSync(path.join(ROOT, entry.video)).size,
    });
  }
  return made;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const at = process.argv.indexOf('--slides');
  const made = await makeHomeVideos({ slidesDir: at > 0 ? process.argv[at + 1] : undefined });
  for (const { video, seconds, bytes } of made) {
    console.log(`make-home-videos: ${video}, ${seconds.toFixed(1)} s, ${bytes} bytes`);
  }
}
