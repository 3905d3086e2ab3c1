/**
 * Range headers and what a file of 1000 bytes answers to them: the byte range (end included) of
 * a 206 answer, 'unsatisfiable' for 416, or 'whole' for the whole file. Every local server
 * (tools/static-files.mjs) answers so, and the service worker (src/service-worker.js) too.
 */
export const FILE_SIZE = 1000;

export type RangeAnswer = { start: number; end: number } | 'unsatisfiable' | 'whole';

export const RANGE_CASES: [string, RangeAnswer][] = [
  ['bytes=0-', { start: 0, end: 999 }],
  ['bytes=0-0', { start: 0, end: 0 }],
  ['bytes=100-199', { start: 100, end: 199 }],
  ['bytes=900-', { start: 900, end: 999 }],
  ['bytes=999-', { start: 999, end: 999 }],
  ['bytes=100-5000', { start: 100, end: 999 }],
  ['bytes=-10', { start: 990, end: 999 }],
  ['bytes=-5000', { start: 0, end: 999 }],
  ['bytes=1000-', 'unsatisfiable'],
  ['bytes=5000-6000', 'unsatisfiable'],
  ['bytes=-0', 'unsatisfiable'],
  ['bytes=200-100', 'unsatisfiable'],
  ['bytes=0-10,20-30', 'whole'],
  ['items=0-10', 'whole'],
  ['bytes=-', 'whole'],
];

/** The file the cases are read from: byte n is n mod 251, so any slice shows where it came from. */
export function testFile(): Uint8Array {
  return Uint8Array.from({ length: FILE_SIZE }, (_, n) => n % 251);
}
