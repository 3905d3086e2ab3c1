// Checks the captions of the narrated videos: each video has a WebVTT file beside it whose cues,
// in order, say exactly the words of its narration script, a slide's words while that slide's
// words are spoken, in short cues a phone can show.
// Run: npx vitest run --config vitest.node.config.ts tools/media/narration-captions.test.ts
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { HOME_VIDEOS } from './home-video-script.mjs';
import { readMp4 } from './mp4-boxes';
import {
  CUE_LINES,
  LINE_LENGTH,
  captionsFileOf,
  narrationCues,
  narrationParts,
  vttTime,
  webVtt,
} from './narration-captions.mjs';
import { PIT_VIDEO_SLIDES } from './pit-video-script.mjs';
import { NARRATION_TIMING } from './slide-video.mjs';
import { MEDIA_NAMES, captionsOf } from '../../src/app/core/media/media-names';

const ROOT = path.resolve(__dirname, '../..');

interface Cue {
  start: number;
  end: number;
  lines: string[];
}

/** The cues of a WebVTT file (as the app's captions are written: numbered cues, no settings). */
function readWebVtt(text: string): Cue[] {
  const [header, ...blocks] = text.trim().split(/\n\n+/);
  expect(header).toBe('WEBVTT');
  const seconds = (time: string) => {
    const [h, m, s] = time.split(':');
    return Number(h) * 3600 + Number(m) * 60 + Number(s);
  };
  return blocks.map((block) => {
    const [, timing, ...lines] = block.split('\n');
    const match = /^(\d\d:\d\d:\d\d\.\d{3}) --> (\d\d:\d\d:\d\d\.\d{3})$/.exec(timing);
    expect(match, `cue timing "${timing}"`).not.toBeNull();
    return { start: seconds(match![1]), end: seconds(match![2]), lines };
  });
}

const VIDEOS = [
  ...HOME_VIDEOS.map(({ video, slides }) => ({ video, slides })),
  { video: 'src/assets/videos/pit.mp4', slides: PIT_VIDEO_SLIDES },
];

describe.each(VIDEOS)('the captions of $video', ({ video, slides }) => {
  const cues = readWebVtt(fs.readFileSync(path.join(ROOT, captionsFileOf(video)), 'utf8'));
  const words = (text: string) => text.split(/\s+/).filter(Boolean);

  it('say the narration script word for word, in order, each cue inside one slide’s words', () => {
    const narrations = slides.map((slide) => slide.narration);
    expect(words(cues.map((cue) => cue.lines.join(' ')).join(' '))).toEqual(
      words(narrations.join(' ')),
    );
    for (const cue of cues)
      expect(narrations.some((narration) => narration.includes(cue.lines.join(' ')))).toBe(true);
  });

  it('follow one another, and the last ends a pause before the video does', () => {
    for (const [i, cue] of cues.entries()) {
      expect(cue.end).toBeGreaterThan(cue.start);
      if (i > 0) expect(cue.start).toBeGreaterThanOrEqual(cues[i - 1].end);
    }
    expect(cues[0].start).toBeCloseTo(NARRATION_TIMING.leadIn, 3);
    const { duration } = readMp4(fs.readFileSync(path.join(ROOT, video)));
    expect(Math.abs(cues.at(-1)!.end + NARRATION_TIMING.pause - duration)).toBeLessThan(0.05);
  });

  it('are the ones its player in the app shows', () => {
    const appPath = video.replace(/^src\//, './');
    expect(MEDIA_NAMES[path.basename(video)]).toBeDefined();
    expect(captionsOf(appPath)).toBe(captionsFileOf(appPath));
  });

  it(`show at most ${CUE_LINES} lines of ${LINE_LENGTH} characters at a time`, () => {
    for (const cue of cues) {
      expect(cue.lines.length).toBeLessThanOrEqual(CUE_LINES);
      for (const line of cue.lines) expect(line.length).toBeLessThanOrEqual(LINE_LENGTH);
    }
  });
});

describe('narration parts', () => {
  it.each([
    ['Call triple zero now.', ['Call triple zero now.']],
    [
      'Do not wash the bite. Leave clothing on, and take off rings and watches.',
      ['Do not wash the bite. Leave clothing on, and take off rings and watches.'],
    ],
    [
      'Pressure immobilisation: for snakes, sea snakes too, funnel-web and other big black spiders, blue-ringed octopus and cone snails. Call triple zero now.',
      [
        'Pressure immobilisation: for snakes, sea snakes too,',
        'funnel-web and other big black spiders, blue-ringed octopus and cone snails.',
        'Call triple zero now.',
      ],
    ],
  ])('%j is shown as %j', (narration, parts) => {
    expect(narrationParts(narration)).toEqual(parts);
  });

  it('a narration in parts shares its spoken time among them by length, then pauses', () => {
    const slides = [{ narration: 'One two three. Four five six.' }, { narration: 'Seven.' }];
    const cues = narrationCues(slides, [4, 1], { leadIn: 0.5, pause: 1 });
    expect(cues).toEqual([
      { start: 0.5, end: 4.5, text: 'One two three. Four five six.' },
      { start: 5.5, end: 6.5, text: 'Seven.' },
    ]);
    expect(webVtt(cues)).toBe(
      'WEBVTT\n\n1\n00:00:00.500 --> 00:00:04.500\nOne two three. Four five six.\n\n' +
        '2\n00:00:05.500 --> 00:00:06.500\nSeven.\n',
    );
  });

  it.each([
    [0, '00:00:00.000'],
    [61.2345, '00:01:01.235'],
    [3725.5, '01:02:05.500'],
  ])('%d seconds are %s', (seconds, time) => {
    expect(vttTime(seconds)).toBe(time);
  });
});
