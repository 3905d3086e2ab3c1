// Checks the committed spoken first aid guide against the words the audio screen shows for it: the
// recording must have been made from exactly these words as the voice says them (the hash
// make-audio-guide.mjs writes into it), with one long pause between each two steps, as a small mono
// MP3. Where espeak-ng is installed, it also checks how the voice pronounces the emergency number.
// Run: npx vitest run --config vitest.node.config.ts tools/media
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  AUDIO_GUIDE_TRANSCRIPT,
  spokenGuide,
} from '../../src/app/first-aid/audio/audio-guide.content';
import { HASH_LABEL, PAUSES, transcriptHash } from './make-audio-guide.mjs';
import { pauses, readMp3 } from './mp3-frames';
import { VOICE } from './speech.mjs';

const FILE = path.resolve(__dirname, '../../src/assets/audios/tell-me-firstaid.mp3');
const bytes = fs.readFileSync(FILE);
const info = readMp3(bytes);

describe('the spoken first aid guide', () => {
  it('was recorded from the words the transcript shows (else run make-audio-guide.mjs)', () => {
    const text = bytes.subarray(0, 4096).toString('latin1');
    const recorded = text.match(new RegExp(`${HASH_LABEL}([0-9a-f]{64})`))?.[1];
    expect(recorded).toBe(transcriptHash(spokenGuide(AUDIO_GUIDE_TRANSCRIPT)));
  });

  it('pauses between every two steps, and only there, long enough to act', () => {
    const long = pauses(info, PAUSES.betweenSteps - 0.3);
    expect(long.length).toBe(AUDIO_GUIDE_TRANSCRIPT.length - 1);
  });

  it('is a mono MP3 at 48 to 64 kbit/s, a few minutes long', () => {
    expect(info.channels).toBe(1);
    expect(info.bitRates.every((rate) => rate >= 48 && rate <= 64)).toBe(true);
    expect(info.duration).toBeGreaterThan(60);
    expect(info.duration).toBeLessThan(240);
  });

  const hasVoice = (() => {
    try {
      execFileSync('espeak-ng', ['--version'], { stdio: 'ignore' });
      return true;
    } catch {
      return false;
    }
  })();
  /** The phonemes the voice says for `text`, as espeak-ng writes them. */
  const phonemes = (text: string) =>
    execFileSync('espeak-ng', ['-v', VOICE.name, '-q', '-x', text], { encoding: 'utf8' });
  const callLines = spokenGuide(AUDIO_GUIDE_TRANSCRIPT)
    .flatMap((step) => step.lines)
    .filter((line) => /triple zero/.test(line));

  it.skipIf(!hasVoice)('says the emergency number as "triple zero", once each time', () => {
    const zero = phonemes('zero').trim();
    const triple = phonemes('triple').trim();
    expect(callLines.length).toBeGreaterThan(0);
    for (const line of callLines) {
      const said = phonemes(line);
      expect(said.split(zero).length - 1, line).toBe(line.match(/triple zero/g)!.length);
      expect(said.split(`${triple} ${zero}`).length - 1, line).toBe(
        line.match(/triple zero/g)!.length,
      );
    }
  });
});
