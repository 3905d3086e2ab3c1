// How the local servers hand out files (static-files.mjs): the Range header as each server reads
// it, and what the three servers answer for the same file.
import { mkdir, mkdtemp, open, rm, writeFile } from 'node:fs/promises';
import type { FileHandle } from 'node:fs/promises';
import { createServer, request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startStaticServer } from './bench/serve.mjs';
import { startNewsSite } from './news-site/server.mjs';
import { serveBuild } from './serve-build.mjs';
import { byteRange, mediaType, sendFile } from './static-files.mjs';
import { FILE_SIZE, RANGE_CASES, testFile } from './testing/byte-ranges';

describe('byteRange', () => {
  const whole = null;
  const refused = 'unsatisfiable';
  it.each([
    // The cases every server answers over HTTP, of a 1000-byte file.
    ...RANGE_CASES.map(
      ([header, answer]) => [header, FILE_SIZE, answer === 'whole' ? whole : answer] as const,
    ),
    // One range, of a 100-byte file.
    ['bytes=0-9', 100, { start: 0, end: 9 }],
    ['bytes=5-5', 100, { start: 5, end: 5 }],
    ['bytes=90-', 100, { start: 90, end: 99 }],
    ['bytes=-10', 100, { start: 90, end: 99 }],
    ['bytes=-100', 100, { start: 0, end: 99 }],
    ['bytes=-500', 100, { start: 0, end: 99 }],
    ['bytes=5-200', 100, { start: 5, end: 99 }],
    ['bytes=99-99999999999999999999', 100, { start: 99, end: 99 }],
    ['BYTES=0-9', 100, { start: 0, end: 9 }],
    ['  bytes=0-9  ', 100, { start: 0, end: 9 }],
    // Nothing of the file in it: 416.
    ['bytes=100-', 100, refused],
    ['bytes=100-100', 100, refused],
    ['bytes=99999999999999999999-', 100, refused],
    ['bytes=-0', 100, refused],
    ['bytes=9-3', 100, refused],
    ['bytes=200-100', 100, refused],
    ['bytes=0-', 0, refused],
    ['bytes=-5', 0, refused],
    // Several ranges: the whole file.
    ['bytes=0-1,5-6', 100, whole],
    ['bytes=0-0, 5-9', 100, whole],
    ['bytes=200-100,0-1', 100, whole],
    ['bytes=0-1,', 100, whole],
    // No Range header, or one that is not a byte range this reads: the whole file.
    [undefined, 100, whole],
    [null, 100, whole],
    ['', 100, whole],
    ['bytes', 100, whole],
    ['bytes=', 100, whole],
    ['bytes=-', 100, whole],
    ['bytes=a-b', 100, whole],
    ['bytes=1-2-3', 100, whole],
    ['bytes=-1.5', 100, whole],
    ['bytes=+1-2', 100, whole],
    ['bytes=0x10-20', 100, whole],
    ['bytes = 0-9', 100, whole],
    ['items=0-9', 100, whole],
    ['bytes=0-9', 0, refused],
    [undefined, 0, whole],
  ] as const)('%j of %i bytes is %j', (header, size, expected) => {
    expect(byteRange(header, size)).toEqual(expected);
  });
});

describe('mediaType', () => {
  it.each([
    ['clip.mp4', 'video/mp4'],
    ['CLIP.MP4', 'video/mp4'],
    ['assets/a.b/page.html', 'text/html; charset=utf-8'],
    ['notes.vtt', 'text/vtt; charset=utf-8'],
    ['archive.tar.gz', 'application/octet-stream'],
    ['README', 'application/octet-stream'],
    ['.mp4', 'application/octet-stream'],
  ])('%s is %s', (name, type) => {
    expect(mediaType(name)).toBe(type);
  });
});

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A raw request, so that the Range header reaches the server exactly as written. */
function get(url: string, headers: Record<string, string> = {}, method = 'GET') {
  return new Promise<Answer>((done, fail) => {
    const req = request(url, { method, headers }, (res) => {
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

describe('the three servers hand out a file alike', () => {
  let parent: string;
  const servers: Record<string, { url: string; close(): Promise<void> }> = {};
  const clip: Record<string, string> = {};

  beforeAll(async () => {
    parent = await mkdtemp(join(tmpdir(), 'static-files-'));
    const build = join(parent, 'browser');
    const media = join(parent, 'media');
    await mkdir(join(build, 'assets/videos'), { recursive: true });
    await mkdir(media);
    await writeFile(join(build, 'index.html'), '<!doctype html><title>App</title>');
    await writeFile(join(build, 'assets/videos/clip.mp4'), testFile());
    await writeFile(join(media, 'clip.mp4'), testFile());
    servers['the build server'] = await serveBuild({ dir: build });
    servers['the news site'] = await startNewsSite({
      port: 0,
      mediaDir: media,
      dataDir: join(parent, 'data'),
      log: false,
    });
    servers['the bench server'] = await startStaticServer({ root: build });
    clip['the build server'] = '/assets/videos/clip.mp4';
    clip['the news site'] = '/media/clip.mp4';
    clip['the bench server'] = '/assets/videos/clip.mp4';
  });

  afterAll(async () => {
    await Promise.all(Object.values(servers).map((server) => server.close()));
    await rm(parent, { recursive: true, force: true });
  });

  const names = ['the build server', 'the news site', 'the bench server'];
  const cases = names.flatMap((name) =>
    RANGE_CASES.map(([range, expected]) => ({ name, range, expected })),
  );

  it.each(cases)('$name answers $range', async ({ name, range, expected }) => {
    const url = servers[name].url + clip[name];
    const [answer, head] = await Promise.all([
      get(url, { Range: range }),
      get(url, { Range: range }, 'HEAD'),
    ]);
    const file = Buffer.from(testFile());
    expect(answer.headers['accept-ranges']).toBe('bytes');
    if (expected === 'unsatisfiable') {
      expect(answer.status).toBe(416);
      expect(answer.headers['content-range']).toBe(`bytes */${FILE_SIZE}`);
      expect(answer.body).toHaveLength(0);
    } else {
      const { start, end } = expected === 'whole' ? { start: 0, end: FILE_SIZE - 1 } : expected;
      expect(answer.status).toBe(expected === 'whole' ? 200 : 206);
      expect(answer.headers['content-type']).toBe('video/mp4');
      expect(answer.headers['content-range']).toBe(
        expected === 'whole' ? undefined : `bytes ${start}-${end}/${FILE_SIZE}`,
      );
      expect(answer.headers['content-length']).toBe(String(end - start + 1));
      expect(answer.body).toEqual(file.subarray(start, end + 1));
    }
    // HEAD: the same answer without its body.
    expect(head.status).toBe(answer.status);
    for (const header of ['content-type', 'content-range', 'content-length', 'accept-ranges']) {
      expect(head.headers[header], header).toBe(answer.headers[header]);
    }
    expect(head.body).toHaveLength(0);
  });
});

describe('sendFile', () => {
  let parent: string;
  let file: string;
  let opened: FileHandle[];
  let server: { url: string; close(): Promise<void> };
  const lastModified = new Date('2026-12-24T01:02:03Z');

  beforeAll(async () => {
    parent = await mkdtemp(join(tmpdir(), 'send-file-'));
    file = join(parent, 'clip.mp4');
    await writeFile(file, testFile());
    const http = createServer((req, res) => {
      void (async () => {
        const handle = await open(file);
        opened.push(handle);
        res.setHeader('Cache-Control', 'no-cache');
        await sendFile(req, res, { type: 'video/mp4', size: FILE_SIZE, handle, lastModified });
      })();
    });
    await new Promise<void>((done) => http.listen(0, '127.0.0.1', done));
    server = {
      url: `http://127.0.0.1:${(http.address() as AddressInfo).port}`,
      close: () => new Promise((done) => http.close(() => done())),
    };
  });

  afterAll(async () => {
    await server.close();
    await rm(parent, { recursive: true, force: true });
  });

  it.each([
    ['the whole file', {}, 'GET', 200],
    ['a range', { Range: 'bytes=10-19' }, 'GET', 206],
    ['HEAD', {}, 'HEAD', 200],
    ['a range past the end', { Range: 'bytes=1000-' }, 'GET', 416],
  ])(
    'answering %s keeps the headers set before, says when the file changed and closes it',
    async (_, headers, method, status) => {
      opened = [];
      const answer = await get(server.url, headers, method);
      expect(answer.status).toBe(status);
      expect(answer.headers['cache-control']).toBe('no-cache');
      expect(answer.headers['last-modified']).toBe('Thu, 24 Dec 2026 01:02:03 GMT');
      expect(opened).toHaveLength(1);
      await vi.waitFor(() => expect(opened[0].fd).toBe(-1));
    },
  );
});
