import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createCatalogue } from '../src/app/core/catalogue/catalogue.data';
import { importTs } from './media/load-ts.mjs';
import { BE_PREPARED_MARK } from './media/make-be-prepared-pictures.mjs';
import { partnerLogosSvg } from './media/make-partner-logos.mjs';
import { PLACEHOLDER_MARK } from './media/make-photos.mjs';
import { PICTURES_FILE, PUBLISHER_FILE, missingItems, releaseProblems } from './release-check.mjs';

/** A small JPEG, with the EXIF description a placeholder script writes when `mark` is given. */
function jpeg(mark?: string): Promise<Buffer> {
  const picture = sharp({
    create: { width: 12, height: 8, channels: 3, background: '#6a8' },
  }).jpeg({ quality: 60, mozjpeg: true });
  return (mark ? picture.withExif({ IFD0: { ImageDescription: mark } }) : picture).toBuffer();
}

interface Picture {
  file: string;
  shows: string;
  credit: string | null;
  licence: string | null;
}

const given = (file: string): Picture => ({
  file,
  shows: `what ${file} shows`,
  credit: 'J. Citizen',
  licence: 'CC BY 4.0',
});

describe('the release check', () => {
  let root: string;
  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), 'quilbara-release-'));
  });
  afterAll(() => rm(root, { recursive: true, force: true }));

  /** A tree of the test's own: the publisher's items, the pictures' list and the shipped files. */
  async function tree(options: {
    items?: Record<string, unknown>;
    pictures: Picture[];
    files: Record<string, string | Buffer>;
  }): Promise<string> {
    const folder = await mkdtemp(join(root, 'tree-'));
    const items = options.items ?? {
      documentCode: { describes: 'document code', value: 'QLB-0001', form: 'text' },
    };
    const write = async (file: string, body: string | Buffer) => {
      await mkdir(dirname(join(folder, file)), { recursive: true });
      await writeFile(join(folder, file), body);
    };
    await write(PUBLISHER_FILE, `export const PUBLISHER = ${JSON.stringify(items)} as const;\n`);
    await write(
      PICTURES_FILE,
      `import type { X } from './publisher.content';\n` +
        `export const PUBLISHER_PICTURES = ${JSON.stringify(options.pictures)};\n`,
    );
    await mkdir(join(folder, 'src/assets'), { recursive: true });
    await mkdir(join(folder, 'public'), { recursive: true });
    for (const [file, body] of Object.entries(options.files)) await write(file, body);
    return folder;
  }

  it('passes a tree where everything is given and every picture is the publisher’s, credited', async () => {
    const folder = await tree({
      pictures: [given('assets/img/snakes/tiger-snake.jpg'), given('assets/img/partner-logos.svg')],
      files: {
        'src/assets/img/snakes/tiger-snake.jpg': await jpeg(),
        'src/assets/img/partner-logos.svg': '<svg xmlns="http://www.w3.org/2000/svg"/>',
        'src/assets/img/snakes/tiger-snake-map.svg': '<svg/>',
        'public/icons/icon-192.png': 'png',
      },
    });
    expect(await releaseProblems({ root: folder })).toEqual({ items: [], pictures: [] });
  });

  it.each([
    [
      'the creature photos’ mark',
      'assets/img/snakes/tiger-snake.jpg',
      () => jpeg(PLACEHOLDER_MARK),
    ],
    [
      'the Be Prepared pictures’ mark',
      'assets/img/be-prepared/beach.jpg',
      () => jpeg(BE_PREPARED_MARK),
    ],
    ['the partner logos’ placeholder line', 'assets/img/partner-logos.svg', partnerLogosSvg],
  ])('lists a credited picture that still carries %s', async (_, file, contents) => {
    const folder = await tree({
      pictures: [given(file)],
      files: { [`src/${file}`]: await contents() },
    });
    expect((await releaseProblems({ root: folder })).pictures).toEqual([
      `${file}: still the placeholder`,
    ]);
  });

  it.each<[string, Partial<Picture>, string]>([
    ['no credit', { credit: null }, 'no credit or licence'],
    ['a blank credit', { credit: '  ' }, 'no credit or licence'],
    ['no licence', { licence: null }, 'no credit or licence'],
  ])('lists the publisher’s own picture with %s', async (_, change, fault) => {
    const file = 'assets/img/spiders/mouse-spider.jpg';
    const folder = await tree({
      pictures: [{ ...given(file), ...change }],
      files: { [`src/${file}`]: await jpeg() },
    });
    expect((await releaseProblems({ root: folder })).pictures).toEqual([`${file}: ${fault}`]);
  });

  it('lists a placeholder with nothing given, a picture missing, and a placeholder not listed', async () => {
    const folder = await tree({
      pictures: [
        { ...given('assets/img/a.jpg'), credit: null, licence: null },
        given('assets/img/gone.jpg'),
      ],
      files: {
        'src/assets/img/a.jpg': await jpeg(PLACEHOLDER_MARK),
        'src/assets/img/first-aid/card.jpg': await jpeg(PLACEHOLDER_MARK),
        'public/icons/tile.jpg': await jpeg(BE_PREPARED_MARK),
      },
    });
    expect((await releaseProblems({ root: folder })).pictures.sort()).toEqual([
      'assets/img/a.jpg: still the placeholder, no credit or licence',
      `assets/img/first-aid/card.jpg: a placeholder, and not in ${PICTURES_FILE}`,
      'assets/img/gone.jpg: not in the app',
      `public/icons/tile.jpg: a placeholder, and not in ${PICTURES_FILE}`,
    ]);
  });

  it('lists every item of the publisher not given, wherever it sits', () => {
    const item = (describes: string, value: string | null) => ({ describes, value, form: 'text' });
    expect(
      missingItems({
        preparationDate: item('date of preparation', null),
        documentCode: item('document code', 'QLB-0001'),
        reviewers: [
          {
            name: item('reviewer 1, name', 'Dr A. Citizen'),
            detail: item('reviewer 1, place', null),
          },
          { name: item('reviewer 2, name', null), detail: item('reviewer 2, place', 'Hospital') },
        ],
      }),
    ).toEqual(['date of preparation', 'reviewer 1, place', 'reviewer 2, name']);
  });
});

describe('the list of the pictures the publisher supplies', () => {
  let pictures: Picture[];
  let problems: { items: string[]; pictures: string[] };
  beforeAll(async () => {
    ({ PUBLISHER_PICTURES: pictures } = await importTs(PICTURES_FILE));
    problems = await releaseProblems();
  });

  it('names every shipped placeholder, and only files the app ships', () => {
    expect(problems.pictures.filter((line) => /not in /.test(line))).toEqual([]);
  });

  it('names each file once, each with what it shows', async () => {
    const files = pictures.map((picture) => picture.file);
    expect(files.filter((file, i) => files.indexOf(file) !== i)).toEqual([]);
    expect(pictures.filter((picture) => !picture.shows.trim())).toEqual([]);
    // Every photo the creature screens show is on it.
    const named = Object.values(createCatalogue())
      .flat()
      .flatMap((c) => [...(c.profile ?? []).map((p) => p.src), c.img ?? ''])
      .filter((src) => src.endsWith('.jpg'))
      .map((src) => src.replace(/^\//, ''));
    expect(named).toContain('assets/img/snakes/tiger-snake.jpg');
    expect(named.filter((file) => !files.includes(file))).toEqual([]);
  });
});
