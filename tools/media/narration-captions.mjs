// WebVTT captions of the narrated slide videos, made from the same narration the videos speak:
// slide-video.mjs (for make-home-videos.mjs and make-pit-video.mjs) writes them beside each video
// ("qlw-intro.mp4" gets "qlw-intro.vtt"), timed by the length of each slide's spoken words. A
// video's sound is a short silence, then each slide's words followed by a pause, so a slide's
// captions show while its words are said. A narration longer than two caption lines is shown in
// parts, split between sentences or at commas, each part timed by its share of the words.
// make-captions.mjs writes them again without making the videos.
import fs from 'node:fs';

/** What a caption line holds at most, in characters, and the lines a cue shows at most. */
export const LINE_LENGTH = 42;
export const CUE_LINES = 2;

/** The captions file beside a video: "src/assets/videos/pit.mp4" → "src/assets/videos/pit.vtt". */
export const captionsFileOf = (video) => video.replace(/\.mp4$/, '.vtt');

/** Greedy word wrap at LINE_LENGTH characters. */
export function captionLines(text) {
  const lines = [];
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const last = lines.at(-1);
    if (last !== undefined && `${last} ${word}`.length <= LINE_LENGTH)
      lines[lines.length - 1] += ` ${word}`;
    else lines.push(word);
  }
  return lines;
}

/**
 * A narration in parts of at most CUE_LINES caption lines: whole sentences where they fit, else
 * clauses (split after a comma or colon), else words.
 */
export function narrationParts(narration) {
  const fits = (text) => captionLines(text).length <= CUE_LINES;
  const split = (text, pattern) => text.split(pattern).filter((part) => part.trim() !== '');
  const parts = [];
  const gather = (pieces, deeper) => {
    let current = '';
    for (const piece of pieces) {
      const joined = current === '' ? piece.trim() : `${current} ${piece.trim()}`;
      if (fits(joined)) current = joined;
      else {
        if (current !== '') parts.push(current);
        if (fits(piece.trim())) current = piece.trim();
        else {
          deeper(piece.trim());
          current = '';
        }
      }
    }
    if (current !== '') parts.push(current);
  };
  const byWords = (text) => {
    const lines = captionLines(text);
    for (let i = 0; i < lines.length; i += CUE_LINES)
      parts.push(lines.slice(i, i + CUE_LINES).join(' '));
  };
  const byClauses = (text) => gather(split(text, /(?<=[,:;])\s+/), byWords);
  gather(split(narration, /(?<=[.!?])\s+/), byClauses);
  return parts;
}

/**
 * The cues of a video: `slides` with their narration, `spoken` the seconds each slide's words
 * last, `leadIn` the silence before the first words and `pause` the silence after each slide.
 */
export function narrationCues(slides, spoken, { leadIn, pause }) {
  const cues = [];
  let at = leadIn;
  for (const [i, slide] of slides.entries()) {
    const parts = narrationParts(slide.narration);
    const letters = parts.reduce((sum, part) => sum + part.length, 0);
    let start = at;
    for (const part of parts) {
      const end = start + (spoken[i] * part.length) / letters;
      cues.push({ start, end, text: part });
      start = end;
    }
    at += spoken[i] + pause;
  }
  return cues;
}

/** Seconds as a WebVTT time, "00:01:02.345". */
export function vttTime(seconds) {
  const ms = Math.round(seconds * 1000);
  const pad = (value, width = 2) => String(value).padStart(width, '0');
  return `${pad(Math.floor(ms / 3_600_000))}:${pad(Math.floor(ms / 60_000) % 60)}:${pad(Math.floor(ms / 1000) % 60)}.${pad(ms % 1000, 3)}`;
}

/** The cues as a WebVTT file. */
export function webVtt(cues) {
  const blocks = cues.map(
    (cue, i) =>
      `${i + 1}\n${vttTime(cue.start)} --> ${vttTime(cue.end)}\n${captionLines(cue.text).join('\n')}\n`,
  );
  return `WEBVTT\n\n${blocks.join('\n')}`;
}

/** Writes the captions of a video made of `slides`, beside `videoFile`. */
export function writeNarrationCaptions(videoFile, slides, spoken, timing) {
  fs.writeFileSync(captionsFileOf(videoFile), webVtt(narrationCues(slides, spoken, timing)));
}
