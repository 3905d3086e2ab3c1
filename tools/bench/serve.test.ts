// The bench's static server: what a browser gets for each kind of request.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:http2';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makeCertificate } from './certificate.mjs';
import { chooseEncoding, startStaticServer } from './serve.mjs';

describe('chooseEncoding', () => {
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['GZIP, BR', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0, gzip;q=0', 'identity'],
    ['*', 'br'],
    ['gzip;q=0, *;q=0.5', 'br'],
    ['br;q=0, *', 'gzip'],
    ['identity', 'identity'],
    ['deflate', 'identity'],
    ['', 'identity'],
    [undefined, 'identity'],
  ])('Accept-Encoding %j gets %s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});

type Answer = { status: number; headers: Record<string, unknown>; body: Buffer };

/** One request over HTTP/1.1 with its raw answer (no automatic decompression). */
function getOverHttp1(url: string, headers: Record<string, string>, method: string) {
  return new Promise<Answer>((resolve, reject) => {
    const req = request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/** The same over HTTP/2 and TLS (the bench's certificates are its own). */
function getOverHttp2(url: string, headers: Record<string, string>, method: string) {
  return new Promise<Answer>((resolve, reject) => {
    const { origin, pathname, search } = new URL(url);
    const session = connect(origin, { rejectUnauthorized: false });
    session.on('error', reject);
    const lowerCase = Object.fromEntries(
      Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]),
    );
    const req = session.request({ ':method': method, ':path': pathname + search, ...lowerCase });
    let answer: Omit<Answer, 'body'> = { status: 0, headers: {} };
    req.on('response', (head) => (answer = { status: Number(head[':status']), headers: head }));
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      session.close();
      resolve({ ...answer, body: Buffer.concat(chunks) });
    });
    req.on('error', reject);
    req.end();
  });
}

describe.each([
  { protocol: 'HTTP/1.1', secure: false, send: getOverHttp1 },
  { protocol: 'HTTP/2 over TLS', secure: true, send: getOverHttp2 },
])('startStaticServer, $protocol', ({ secure, send }) => {
  const html = '<!doctype html><html><body><app-root></app-root></body></html>';
  const script = 'console.log("start");'.repeat(50);
  const video = Buffer.from(Array.from({ length: 64 }, (_, i) => i));
  let parent: string;
  let server: { url: string; close(): Promise<void> };

  beforeAll(async () => {
    parent = mkdtempSync(join(tmpdir(), 'bench-serve-'));
    const root = join(parent, 'browser');
    mkdirSync(join(root, 'assets'), { recursive: true });
    writeFileSync(join(root, 'index.html'), html);
    writeFileSync(join(root, 'main-ABCD1234.js'), script);
    writeFileSync(join(root, 'assets', 'clip.mp4'), video);
    writeFileSync(join(root, 'assets', 'icon.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
    writeFileSync(join(parent, 'outside.txt'), 'not served');
    const tls = secure ? await makeCertificate(parent) : undefined;
    server = await startStaticServer({ root, tls });
    expect(server.url.startsWith(secure ? 'https://' : 'http://')).toBe(true);
  });
  afterAll(async () => {
    await server.close();
    rmSync(parent, { recursive: true, force: true });
  });

  const get = (path: string, headers: Record<string, string> = {}, method = 'GET') =>
    send(server.url + path, headers, method);

  const decode = (encoding: unknown, body: Buffer) =>
    (encoding === 'br'
      ? brotliDecompressSync(body)
      : encoding === 'gzip'
        ? gunzipSync(body)
        : body
    ).toString();

  it.each([
    // path, Accept-Encoding, status, type, encoding, body
    ['/', 'br', 200, 'text/html', 'br', html],
    ['/tabs/creatures/spiders/funnelWeb', 'gzip, br', 200, 'text/html', 'br', html],
    ['/tabs/news?from=push', 'gzip', 200, 'text/html', 'gzip', html],
    ['/main-ABCD1234.js', 'gzip', 200, 'text/javascript', 'gzip', script],
    ['/main-ABCD1234.js', '', 200, 'text/javascript', undefined, script],
    [
      '/assets/icon.svg',
      'br',
      200,
      'image/svg+xml',
      'br',
      '<svg xmlns="http://www.w3.org/2000/svg"/>',
    ],
    ['/assets/clip.mp4', 'br', 200, 'video/mp4', undefined, video.toString()],
    ['/chunk-MISSING1.js', 'br', 404, 'text/plain', undefined, 'Not found'],
    ['/%2e%2e/outside.txt', 'br', 404, 'text/plain', undefined, 'Not found'],
  ])('%s (%j) answers %i %s, encoding %s', async (path, accept, status, type, encoding, body) => {
    const answer = await get(path, { 'Accept-Encoding': accept });
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toContain(type);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(decode(encoding, answer.body)).toBe(body);
  });

  it('lets hashed files be cached for good and asks again for the page', async () => {
    expect((await get('/main-ABCD1234.js')).headers['cache-control']).toContain('immutable');
    expect((await get('/tabs/home')).headers['cache-control']).toBe('no-cache');
  });

  it('answers a byte range of a video with 206 and the bytes asked for', async () => {
    const answer = await get('/assets/clip.mp4', { Range: 'bytes=10-13' });
    expect(answer.status).toBe(206);
    expect(answer.headers['content-range']).toBe('bytes 10-13/64');
    expect([...answer.body]).toEqual([10, 11, 12, 13]);
    expect((await get('/assets/clip.mp4', { Range: 'bytes=64-' })).status).toBe(416);
  });

  it('answers HEAD without a body and refuses other methods', async () => {
    const head = await get('/main-ABCD1234.js', { 'Accept-Encoding': 'br' }, 'HEAD');
    expect(head.status).toBe(200);
    expect(Number(head.headers['content-length'])).toBeGreaterThan(0);
    expect(head.body.length).toBe(0);
    expect((await get('/', {}, 'POST')).status).toBe(405);
  });

  it('refuses a folder without index.html', async () => {
    const empty = mkdtempSync(join(tmpdir(), 'bench-serve-empty-'));
    await expect(startStaticServer({ root: empty })).rejects.toThrow('No index.html');
    rmSync(empty, { recursive: true, force: true });
  });
});
