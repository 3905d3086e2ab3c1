#!/usr/bin/env node
// What a release of the app still lacks from the publisher: every item of
// src/app/home/about/publisher.content.ts that is not given yet, and every picture that is still a
// placeholder or has no credit or licence (src/app/home/about/publisher-pictures.content.ts, the
// list of the pictures the publisher supplies). A release build (`npm run build`, through
// tools/write-environment.mjs) refuses to build while anything is listed;
// QUILBARA_ALLOW_PLACEHOLDERS=1 lets a demonstration build through with the list as a warning.
//
// A placeholder is told by the mark its script writes into the file: every placeholder picture
// of tools/media/ carries one (a JPEG in its EXIF description, the partner logos' SVG in a line of
// its own), and a licensed picture saved under the same name has none. Every shipped picture is
// looked at, so a placeholder that is missing from the list is caught too.
//
//   node tools/release-check.mjs    lists what is missing; exits 1 when anything is
import { readdir, readFile } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { importTs } from './media/load-ts.mjs';
import { BE_PREPARED_MARK } from './media/make-be-prepared-pictures.mjs';
import { PLACEHOLDER_NOTE } from './media/make-partner-logos.mjs';
import { PLACEHOLDER_MARK } from './media/make-photos.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

export const PUBLISHER_FILE = 'src/app/home/about/publisher.content.ts';
export const PICTURES_FILE = 'src/app/home/about/publisher-pictures.content.ts';
/** The folders whose files the app ships (below the repository's root). */
export const SHIPPED_FOLDERS = ['src/assets', 'public'];
/** The marks the placeholder scripts write into their files. */
export const PLACEHOLDER_MARKS = [PLACEHOLDER_MARK, BE_PREPARED_MARK, PLACEHOLDER_NOTE];
/** The setting that lets a demonstration build through. */
export const ALLOW_SETTING = 'QUILBARA_ALLOW_PLACEHOLDERS';

const PICTURE = /\.(jpe?g|png|webp|gif|svg|avif)$/i;

/** Whether a file's contents carry a placeholder script's mark. */
export function isPlaceholder(contents) {
  return PLACEHOLDER_MARKS.some((mark) => contents.includes(mark));
}

/**
 * The items of the publisher's file still to be given: the `describes` of every item whose
 * `value` is null, wherever it sits (alone, in a person's name and detail, in a list).
 * @param {unknown} publisher
 * @returns {string[]}
 */
export function missingItems(publisher) {
  if (Array.isArray(publisher)) return publisher.flatMap(missingItems);
  if (typeof publisher !== 'object' || publisher === null) return [];
  if ('describes' in publisher && 'value' in publisher) {
    return publisher.value === null ? [String(publisher.describes)] : [];
  }
  return Object.values(publisher).flatMap(missingItems);
}

/**
 * Everything a release still lacks in the tree at `root`: `items`, the publisher's items not
 * given, and `pictures`, one line per picture ("<file>: <what is wrong>").
 * @param {{ root?: string }} [options]
 * @returns {Promise<{ items: string[], pictures: string[] }>}
 */
export async function releaseProblems({ root = ROOT } = {}) {
  const { PUBLISHER } = await importTs(join(root, PUBLISHER_FILE));
  const { PUBLISHER_PICTURES } = await importTs(join(root, PICTURES_FILE));
  const shipped = await shippedPictures(root);
  const pictures = [];
  const listed = new Set();
  for (const picture of PUBLISHER_PICTURES) {
    listed.add(picture.file);
    const contents = shipped.get(picture.file);
    const faults = [];
    if (contents === undefined) faults.push('not in the app');
    else if (isPlaceholder(contents)) faults.push('still the placeholder');
    if (!picture.credit?.trim() || !picture.licence?.trim()) faults.push('no credit or licence');
    if (faults.length) pictures.push(`${picture.file}: ${faults.join(', ')}`);
  }
  for (const [file, contents] of shipped) {
    if (!listed.has(file) && isPlaceholder(contents)) {
      pictures.push(`${file}: a placeholder, and not in ${PICTURES_FILE}`);
    }
  }
  return { items: missingItems(PUBLISHER), pictures };
}

/** Every picture the app ships, by its path below src/ (or public/ for that folder's). */
async function shippedPictures(root) {
  const pictures = new Map();
  for (const folder of SHIPPED_FOLDERS) {
    const entries = await readdir(join(root, folder), { recursive: true, withFileTypes: true });
    for (const entry of entries) {
      if (!entry.isFile() || !PICTURE.test(entry.name)) continue;
      const file = join(entry.parentPath, entry.name);
      const shown = relative(join(root, folder === 'public' ? '' : 'src'), file);
      pictures.set(shown.split(sep).join('/'), (await readFile(file)).toString('latin1'));
    }
  }
  return pictures;
}

/**
 * The release check as the release build runs it: resolves to true when the build may go on.
 * Prints what is missing; refuses (false) unless the environment allows a demonstration build.
 * @param {Record<string, string | undefined>} [env]
 * @param {{ root?: string }} [options]
 */
export async function checkRelease(env = process.env, options = {}) {
  const allow = env[ALLOW_SETTING] ?? '';
  if (allow !== '' && allow !== '1') {
    console.error(`Release build refused: ${ALLOW_SETTING} must be 1 or not set.`);
    return false;
  }
  const { items, pictures } = await releaseProblems(options);
  if (items.length === 0 && pictures.length === 0) return true;
  const lines = [
    `${items.length} item(s) of ${PUBLISHER_FILE} not given yet:`,
    ...items.map((item) => `  - ${item}`),
    `${pictures.length} picture(s) of ${PICTURES_FILE} still to be supplied:`,
    ...pictures.map((picture) => `  - ${picture}`),
  ];
  if (allow === '1') {
    console.warn(
      [
        `Demonstration build (${ALLOW_SETTING}=1): not for release, the publisher's content is incomplete.`,
        ...lines,
      ].join('\n'),
    );
    return true;
  }
  console.error(
    [
      'Release build refused: the publisher’s content is incomplete (see README, "Release build";',
      `${ALLOW_SETTING}=1 allows a demonstration build).`,
      ...lines,
    ].join('\n'),
  );
  return false;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const ready = await checkRelease(process.env);
  if (ready) console.log('Release check: the publisher’s content is complete.');
  process.exitCode = ready ? 0 : 1;
}
