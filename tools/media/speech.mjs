// Speech for the generated first aid media: espeak-ng's British English voice, a little slower than
// its default so that a frightened listener can follow, joined with pauses of a set length and
// encoded with ffmpeg. Shared by make-audio-guide.mjs and the slide videos (slide-video.mjs).
// Needs Debian's espeak-ng and ffmpeg: apt-get install -y espeak-ng ffmpeg
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export const SAMPLE_RATE = 22050; // what espeak-ng writes
export const VOICE = { name: 'en-gb', wordsPerMinute: 140, pitch: 45, wordGap: 1 };

/** The 16-bit samples of a WAV file's data chunk. */
function wavSamples(bytes) {
  let at = 12;
  while (at + 8 <= bytes.length) {
    const id = bytes.toString('latin1', at, at + 4);
    const size = bytes.readUInt32LE(at + 4);
    if (id === 'data') {
      const end = Math.min(bytes.length, at + 8 + size);
      return new Int16Array(bytes.buffer.slice(bytes.byteOffset + at + 8, bytes.byteOffset + end));
    }
    at += 8 + size + (size & 1);
  }
  throw new Error('speech: no data chunk in the WAV espeak-ng wrote');
}

/** `samples` without the near-silence at either end. */
function trimmed(samples, floor = 200) {
  let start = 0;
  let end = samples.length;
  while (start < end && Math.abs(samples[start]) < floor) start++;
  while (end > start && Math.abs(samples[end - 1]) < floor) end--;
  return samples.subarray(start, end);
}

/** `text` spoken by the voice, as 16-bit samples at SAMPLE_RATE, without silence at the ends. */
export function speak(text) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quilbara-speech-'));
  try {
    const file = path.join(dir, 'line.wav');
    execFileSync('espeak-ng', [
      ...['-v', VOICE.name, '-s', String(VOICE.wordsPerMinute), '-p', String(VOICE.pitch)],
      ...['-g', String(VOICE.wordGap), '-w', file, text],
    ]);
    return trimmed(wavSamples(fs.readFileSync(file)));
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

export const silence = (seconds) => new Int16Array(Math.round(seconds * SAMPLE_RATE));

/** Joins pieces of sound into one, scaled so that the loudest sample is at `peak` of full scale. */
export function joinSound(pieces, peak = 0.89) {
  const total = pieces.reduce((sum, piece) => sum + piece.length, 0);
  const out = new Int16Array(total);
  let at = 0;
  for (const piece of pieces) {
    out.set(piece, at);
    at += piece.length;
  }
  const loudest = out.reduce((max, s) => Math.max(max, Math.abs(s)), 1);
  const gain = (peak * 32767) / loudest;
  for (let i = 0; i < out.length; i++) out[i] = Math.round(out[i] * gain);
  return out;
}

/** A mono 16-bit WAV file of `samples`. */
export function writeWav(file, samples) {
  const data = Buffer.from(samples.buffer, samples.byteOffset, samples.byteLength);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'latin1');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8, 'latin1');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'latin1');
  header.writeUInt32LE(data.length, 40);
  fs.writeFileSync(file, Buffer.concat([header, data]));
}

/** Runs ffmpeg quietly; its version is kept out of the output (-bitexact) so reruns match. */
export function ffmpeg(args) {
  execFileSync('ffmpeg', ['-loglevel', 'error', '-y', ...args], {
    stdio: ['ignore', 'inherit', 'inherit'],
  });
}

export const BITEXACT = ['-fflags', '+bitexact', '-flags', '+bitexact'];
