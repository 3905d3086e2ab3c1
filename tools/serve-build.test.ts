import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveBuild } from './serve-build.mjs';
import { FILE_SIZE, RANGE_CASES, testFile } from './testing/byte-ranges';

const PAGE = '<!doctype html><title>Build</title><p>the app</p>';
const POLICY = "default-src 'self'; frame-ancestors 'none'";
const OUTSIDE = 'a file beside the build';

let parent: string;
let folder: string;
let server: { url: string; close: () => Promise<void> };

beforeAll(async () => {
  parent = await mkdtemp(join(tmpdir(), 'serve-build-'));
  folder = join(parent, 'browser');
  await writeFile(join(parent, 'outside.txt'), OUTSIDE);
  const files: Record<string, string | Uint8Array> = {
    'index.html': PAGE,
    'main-ABC.js': 'console.log(1)',
    'styles-ABC.css': 'p{}',
    'ngsw.json': '{}',
    'ngsw-worker.js': '//',
    'service-worker.js': '//',
    'manifest.webmanifest': '{}',
    'icons/icon.svg': '<svg/>',
    'icons/icon-192.png': 'png',
    'assets/videos/pit.mp4': testFile(),
    'assets/audios/metronome.mp3': testFile(),
    'assets/img/a b.jpg': 'jpg',
  };
  for (const [name, body] of Object.entries(files)) {
    await mkdir(join(folder, name, '..'), { recursive: true });
    await writeFile(join(folder, name), body);
  }
  // Links a build never holds: to a file and a folder beside it, and to a file and a folder of
  // its own.
  await symlink(join(parent, 'outside.txt'), join(folder, 'linked-outside.txt'));
  await symlink(parent, join(folder, 'linked-parent'), 'dir');
  await symlink(join(folder, 'icons/icon-192.png'), join(folder, 'assets/img/linked.png'));
  await symlink(join(folder, 'icons'), join(folder, 'assets/linked-icons'), 'dir');
  server = await serveBuild({ dir: folder, policy: POLICY });
});

afterAll(async () => {
  await server?.close();
  await rm(parent, { recursive: true, force: true });
});

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A raw request, so that paths reach the server exactly as written (no URL clean-up). */
function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  const { port } = new URL(server.url);
  return new Promise((done, fail) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', fail);
    req.end();
  });
}

describe('serving a build', () => {
  it.each(['/', '/tabs/home', '/tabs/creatures/snakes/tiger', '/menu?from=home'])(
    '%s answers with the app’s page and its policy header',
    async (path) => {
      const answer = await get(path);
      expect(answer.status).toBe(200);
      expect(answer.body.toString()).toBe(PAGE);
      expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(answer.headers['content-security-policy']).toBe(POLICY);
      expect(answer.headers['cache-control']).toBe('no-cache');
    },
  );

  it.each([
    ['/main-ABC.js', 'text/javascript; charset=utf-8', 'public, max-age=0'],
    ['/styles-ABC.css', 'text/css; charset=utf-8', 'public, max-age=0'],
    ['/ngsw.json', 'application/json; charset=utf-8', 'no-cache'],
    ['/ngsw-worker.js', 'text/javascript; charset=utf-8', 'no-cache'],
    ['/service-worker.js', 'text/javascript; charset=utf-8', 'no-cache'],
    ['/manifest.webmanifest', 'application/manifest+json; charset=utf-8', 'public, max-age=0'],
    ['/icons/icon.svg', 'image/svg+xml', 'public, max-age=0'],
    ['/icons/icon-192.png', 'image/png', 'public, max-age=0'],
    ['/assets/videos/pit.mp4', 'video/mp4', 'public, max-age=0'],
    ['/assets/audios/metronome.mp3', 'audio/mpeg', 'public, max-age=0'],
    ['/assets/img/a%20b.jpg', 'image/jpeg', 'public, max-age=0'],
  ])('%s is %s', async (path, type, caching) => {
    const answer = await get(path);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe(type);
    expect(answer.headers['cache-control']).toBe(caching);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.headers['content-security-policy']).toBeUndefined();
  });

  it.each(['/assets/img/missing.jpg', '/chunk-MISSING.js', '/icons/missing.png'])(
    'a missing file, %s, is not found',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );

  it.each([
    ['a news item whose id holds a dot', '/tabs/news/12.5', {}],
    ['a creature whose id holds a dot', '/tabs/creatures/snakes/mr.smith', {}],
    ['an address ending in a dot', '/tabs/search/st.', {}],
    ['a page opened at a picture’s name', '/tabs/news/photo.jpg', { 'Sec-Fetch-Mode': 'navigate' }],
    ['a document at a script’s name', '/tabs/home/x.js', { 'Sec-Fetch-Dest': 'document' }],
  ])('%s (%s) answers with the app', async (_, path, headers) => {
    const answer = await get(path, headers);
    expect(answer.status).toBe(200);
    expect(answer.body.toString()).toBe(PAGE);
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
  });

  it.each([
    ['/chunk-MISSING.js', { 'Sec-Fetch-Dest': 'script', 'Sec-Fetch-Mode': 'no-cors' }],
    ['/assets/img/missing.jpg', { 'Sec-Fetch-Dest': 'image', Accept: 'image/*' }],
    ['/missing-ABC.css', { 'Sec-Fetch-Dest': 'style' }],
    ['/assets/videos/missing.mp4', { 'Sec-Fetch-Dest': 'video', Range: 'bytes=0-' }],
  ])('a missing file a page asks for, %s, stays not found', async (path, headers) => {
    expect((await get(path, headers)).status).toBe(404);
  });

  it.each([
    ['a link to a file beside the build', '/linked-outside.txt'],
    ['a link to the folder beside the build', '/linked-parent/outside.txt'],
    ['a link to a file of the build', '/assets/img/linked.png'],
    ['a link to a folder of the build', '/assets/linked-icons/icon.svg'],
    ['a link named like a screen', '/linked-parent'],
  ])('nothing is served through %s (%s)', async (_, path) => {
    const answer = await get(path);
    expect(answer.status).toBe(404);
    expect(answer.body.toString()).not.toContain(OUTSIDE);
    expect(answer.body.toString()).not.toBe('png');
  });

  it('serves a build whose own folder is reached through a link', async () => {
    const linked = join(parent, 'linked-build');
    await symlink(folder, linked, 'dir');
    const other = await serveBuild({ dir: linked });
    try {
      const answer = await fetch(`${other.url}/icons/icon.svg`);
      expect(answer.status).toBe(200);
      expect(await answer.text()).toBe('<svg/>');
    } finally {
      await other.close();
    }
  });

  it.each([
    '/../outside.txt',
    '/%2e%2e/outside.txt',
    '/assets/..%2f..%2foutside.txt',
    '/assets/%2e%2e/%2e%2e/outside.txt',
  ])('%s does not reach a file beside the build', async (path) => {
    const answer = await get(path);
    expect(answer.status).toBe(404);
    expect(answer.body.toString()).not.toContain(OUTSIDE);
  });

  it('answers HEAD without a body and refuses other methods', async () => {
    const head = await get('/assets/videos/pit.mp4', {}, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.headers['content-length']).toBe(String(FILE_SIZE));
    expect(head.body).toHaveLength(0);
    const post = await get('/index.html', {}, 'POST');
    expect(post.status).toBe(405);
    expect(post.headers['allow']).toBe('GET, HEAD');
  });

  describe('byte ranges of media', () => {
    it.each(RANGE_CASES)('%s', async (range, expected) => {
      const answer = await get('/assets/videos/pit.mp4', { Range: range });
      const file = Buffer.from(testFile());
      expect(answer.headers['accept-ranges']).toBe('bytes');
      if (expected === 'whole') {
        expect(answer.status).toBe(200);
        expect(answer.body).toEqual(file);
      } else if (expected === 'unsatisfiable') {
        expect(answer.status).toBe(416);
        expect(answer.headers['content-range']).toBe(`bytes */${FILE_SIZE}`);
      } else {
        expect(answer.status).toBe(206);
        expect(answer.headers['content-range']).toBe(
          `bytes ${expected.start}-${expected.end}/${FILE_SIZE}`,
        );
        expect(answer.headers['content-length']).toBe(String(expected.end - expected.start + 1));
        expect(answer.body).toEqual(file.subarray(expected.start, expected.end + 1));
      }
    });
  });
});
