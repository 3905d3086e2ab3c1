// Makes the spoken first aid guide "src/assets/audios/tell-me-firstaid.mp3" from its words in
// src/app/first-aid/audio/audio-guide.content.ts (the transcript the audio screen shows), as its
// spokenGuide gives them ("triple zero (000)" on screen is said "triple zero"): for each step the
// voice says the title, then each line, with a short pause after the title and each line and a
// longer one between steps. Mono MP3, 22.05 kHz, 48 kbit/s. The ID3 comment holds a hash of the
// spoken words (transcriptHash), so tools/media/audio-guide.test.ts can tell when the recording no
// longer matches them.
// Needs Debian's espeak-ng and ffmpeg (with libmp3lame): apt-get install -y espeak-ng ffmpeg
// Run: node tools/media/make-audio-guide.mjs
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { importTs } from './load-ts.mjs';
import { BITEXACT, ffmpeg, joinSound, silence, speak, writeWav } from './speech.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const CONTENT = path.join(ROOT, 'src/app/first-aid/audio/audio-guide.content.ts');
export const AUDIO_GUIDE_FILE = path.join(ROOT, 'src/assets/audios/tell-me-firstaid.mp3');

/** Pauses, in seconds. Between steps the listener has time to act before the next one. */
export const PAUSES = { start: 0.4, afterTitle: 0.5, afterLine: 0.8, betweenSteps: 1.6, end: 1 };

/**
 * The hash written into the recording: sha256 of the words, step by step, as the voice says them
 * (pass the content's spokenGuide of the transcript).
 */
export function transcriptHash(spoken) {
  const words = spoken.map((step) => [step.title, ...step.lines].join('\n')).join('\n\n');
  return createHash('sha256').update(words).digest('hex');
}
export const HASH_LABEL = 'transcript sha256 ';

export async function makeAudioGuide(file = AUDIO_GUIDE_FILE) {
  const { AUDIO_GUIDE_TRANSCRIPT, spokenGuide } = await importTs(CONTENT);
  const transcript = spokenGuide(AUDIO_GUIDE_TRANSCRIPT);
  const pieces = [silence(PAUSES.start)];
  transcript.forEach((step, i) => {
    if (i > 0) pieces.push(silence(PAUSES.betweenSteps - PAUSES.afterLine));
    pieces.push(speak(`${step.title}.`), silence(PAUSES.afterTitle));
    for (const line of step.lines) pieces.push(speak(line), silence(PAUSES.afterLine));
  });
  pieces.push(silence(PAUSES.end - PAUSES.afterLine));

  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quilbara-guide-'));
  try {
    const wav = path.join(dir, 'guide.wav');
    writeWav(wav, joinSound(pieces));
    fs.mkdirSync(path.dirname(file), { recursive: true });
    ffmpeg([
      ...['-i', wav, '-c:a', 'libmp3lame', '-b:a', '48k', '-ac', '1'],
      ...['-metadata', 'title=Tell Me First Aid'],
      ...['-metadata', `comment=${HASH_LABEL}${transcriptHash(transcript)}`],
      ...BITEXACT,
      file,
    ]);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
  return { file, steps: transcript.length };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { file, steps } = await makeAudioGuide();
  console.log(
    `make-audio-guide: ${path.relative(ROOT, file)}, ${steps} steps, ${fs.statSync(file).size} bytes`,
  );
}
