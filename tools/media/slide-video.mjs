// The narrated slide videos (make-home-videos.mjs, make-pit-video.mjs) are made alike: each slide
// drawn as SVG and turned into a 1280x720 PNG, shown while espeak-ng says its narration, then a
// short pause; the sound joined into one WAV; the pictures and the sound encoded by ffmpeg as
// H.264 (still-image tuning, CRF 28) and mono AAC with the index at the front, so that playback
// starts before the whole file has loaded; the captions written beside the video
// (narration-captions.mjs) and its first slide kept as the poster. Reruns give byte-identical files.
// Needs Debian's espeak-ng and ffmpeg (with libx264 and AAC) and the npm package sharp.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { writeNarrationCaptions } from './narration-captions.mjs';
import { BITEXACT, SAMPLE_RATE, ffmpeg, joinSound, silence, speak, writeWav } from './speech.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** The size of a slide and of the video. */
export const [W, H] = [1280, 720];
/** The silence before the first slide's words and after every slide's. */
export const LEAD_IN = 0.4;
export const PAUSE_AFTER_SLIDE = 0.7;
/** The silences around the words, which the captions are timed by. */
export const NARRATION_TIMING = { leadIn: LEAD_IN, pause: PAUSE_AFTER_SLIDE };

/** The opening tag of a slide's SVG. */
export const SLIDE_OPEN = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}" width="${W}" height="${H}">`;

/** The gradient of a slide's title band ("url(#head)") and its text style. */
export const headGradient = (
  /** @type {readonly [string, string] | string[]} */ [from, to],
) => `<defs><linearGradient id="head" x1="0" y1="0" x2="1" y2="0.4">
<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
</linearGradient></defs>
<style>text{font-family:sans-serif}</style>`;

/**
 * @template {{ narration: string }} Slide
 * @typedef {object} SlideVideo
 * @property {string} video the video file, from the repository root or absolute
 * @property {string} poster its poster, likewise
 * @property {readonly Slide[]} slides
 * @property {(slide: Slide, index: number, count: number) => string} draw a slide as SVG
 * @property {string} audioBitrate the AAC bit rate, as ffmpeg takes it ("48k")
 * @property {string} [comment] written into the video's comment
 */

/**
 * Makes one video, its captions and its poster; resolves to its length in seconds. The slide
 * PNGs, the narration and ffmpeg's list of pictures are made in `slidesDir` and kept there, or
 * in a temporary folder that is removed afterwards.
 * @template {{ narration: string }} Slide
 * @param {SlideVideo<Slide>} video
 * @param {{ slidesDir?: string }} [options]
 */
export async function makeSlideVideo(
  { video, poster, slides, draw, audioBitrate, comment },
  { slidesDir } = {},
) {
  const name = path.basename(video, '.mp4');
  const dir = slidesDir ?? fs.mkdtempSync(path.join(os.tmpdir(), `quilbara-${name}-`));
  fs.mkdirSync(dir, { recursive: true });
  try {
    const sound = [silence(LEAD_IN)];
    const list = [];
    let elapsed = 0;
    const spoken = [];
    for (const [i, slide] of slides.entries()) {
      const png = path.join(dir, `slide-${String(i + 1).padStart(2, '0')}.png`);
      await sharp(Buffer.from(draw(slide, i, slides.length)))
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
    const videoFile = path.resolve(ROOT, video);
    fs.mkdirSync(path.dirname(videoFile), { recursive: true });
    ffmpeg([
      ...['-f', 'concat', '-safe', '0', '-i', concat, '-i', wav],
      ...['-vf', 'fps=25,format=yuv420p', '-c:v', 'libx264', '-tune', 'stillimage', '-crf', '28'],
      ...['-preset', 'slow', '-g', '250', '-c:a', 'aac', '-b:a', audioBitrate, '-ac', '1'],
      ...['-t', elapsed.toFixed(3), '-movflags', '+faststart', '-map_metadata', '-1'],
      ...(comment === undefined ? [] : ['-metadata', `comment=${comment}`]),
      ...BITEXACT,
      videoFile,
    ]);
    writeNarrationCaptions(videoFile, slides, spoken, NARRATION_TIMING);
    // The poster is the first frame: the first slide, as a JPEG.
    const posterFile = path.resolve(ROOT, poster);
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

/** The value of `--slides <dir>` on the command line, if given. */
export function slidesDirOption(args = process.argv) {
  const at = args.indexOf('--slides');
  return at > 0 ? args[at + 1] : undefined;
}
