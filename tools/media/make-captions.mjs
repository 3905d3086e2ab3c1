// Writes the captions of the five narrated videos again (see narration-captions.mjs) without
// making the videos: each slide's words are spoken as slide-video.mjs speaks them, for their length.
// Needs Debian's espeak-ng. Run: node tools/media/make-captions.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { HOME_VIDEOS } from './home-video-script.mjs';
import { PIT_VIDEO_FILE } from './make-pit-video.mjs';
import { captionsFileOf, writeNarrationCaptions } from './narration-captions.mjs';
import { PIT_VIDEO_SLIDES } from './pit-video-script.mjs';
import { NARRATION_TIMING } from './slide-video.mjs';
import { SAMPLE_RATE, speak } from './speech.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

const spokenOf = (slides) => slides.map((slide) => speak(slide.narration).length / SAMPLE_RATE);

const videos = [
  ...HOME_VIDEOS.map(({ video, slides }) => ({ file: path.join(ROOT, video), slides })),
  { file: PIT_VIDEO_FILE, slides: PIT_VIDEO_SLIDES },
];
for (const { file, slides } of videos) {
  writeNarrationCaptions(file, slides, spokenOf(slides), NARRATION_TIMING);
  console.log(`make-captions: ${path.relative(ROOT, captionsFileOf(file))}`);
}
