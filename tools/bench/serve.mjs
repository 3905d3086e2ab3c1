#!/usr/bin/env node
// A small static server for a built app, the way a good web host serves it: every text file
// compressed ahead of time (brotli or gzip, whichever the browser accepts), the right media types
// and byte ranges (as every local server gives them: ../static-files.mjs), and index.html for any
// address that names no file (the app's own routes).
//
//   node tools/bench/serve.mjs <folder> [--port 4500]
//
// `startStaticServer({ root, port })` does the same from code and resolves to { url, port, close() }.

import { readdir, readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { createSecureServer } from 'node:http2';
import { extname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { constants, brotliCompressSync, gzipSync } from 'node:zlib';
import { mediaType, sendFile } from '../static-files.mjs';

/** Types worth compressing; pictures, sound, video and fonts are compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.map',
  '.txt',
  '.xml',
  '.svg',
  '.ico',
  '.vtt',
  '.ttf',
]);

/** A file name with a build hash in it ("main-7QW2ZK3L.js") never changes its content. */
const HASHED = /-[A-Z0-9]{8}\.[a-z0-9]+$/;

/**
 * The sizes a browser downloads for these bytes: as they are, gzip and brotli at the settings a
 * host uses for files compressed ahead of time (gzip 9, brotli 11).
 * @param {Buffer} bytes
 */
export function compress(bytes) {
  return {
    gzip: gzipSync(bytes, { level: 9 }),
    br: brotliCompressSync(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 11,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
  };
}

/**
 * Which of the encodings we hold the browser takes: brotli before gzip, then the bytes as they
 * are. An encoding the header gives q=0 is refused; "*" stands for any encoding not named.
 * @param {string | undefined} header the request's Accept-Encoding
 * @returns {'br' | 'gzip' | 'identity'}
 */
export function chooseEncoding(header) {
  if (!header) return 'identity';
  const weights = new Map();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)).find(Boolean);
    weights.set(name.trim(), q ? Number(q[1]) : 1);
  }
  const weight = (name) => weights.get(name) ?? weights.get('*') ?? 0;
  for (const encoding of /** @type {const} */ (['br', 'gzip'])) {
    if (weight(encoding) > 0) return encoding;
  }
  return 'identity';
}

/** Every file under `root`, as paths relative to it with "/" between folders. */
export async function listFiles(root) {
  const entries = await readdir(root, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => relative(root, join(entry.parentPath, entry.name)).split(sep).join('/'))
    .sort();
}

/**
 * Serves the folder `root` at 127.0.0.1 on `port` (0 for any free one), or on the first free
 * port from `port` to `lastPort`. Every file is read and compressed before the server answers,
 * so the first request is as fast as the last. With `tls` (a key and certificate) it answers
 * over HTTPS, with HTTP/2 as web hosts serve (and HTTP/1.1 for clients that ask for it).
 * @param {{ root: string, port?: number, lastPort?: number, host?: string,
 *   tls?: { key: Buffer | string, cert: Buffer | string } }} options
 */
export async function startStaticServer({
  root,
  port = 0,
  lastPort = port,
  host = '127.0.0.1',
  tls,
}) {
  const base = resolve(root);
  /** @type {Map<string, { body: Buffer, gzip?: Buffer, br?: Buffer, type: string }>} */
  const files = new Map();
  for (const name of await listFiles(base)) {
    const body = await readFile(join(base, name));
    const extension = extname(name).toLowerCase();
    const entry = { body, type: mediaType(name) };
    files.set('/' + name, COMPRESSIBLE.has(extension) ? { ...entry, ...compress(body) } : entry);
  }
  if (!files.has('/index.html')) throw new Error(`No index.html in ${base}`);

  /** @type {import('node:http').RequestListener} */
  const answer = (req, res) => {
    const method = req.method ?? 'GET';
    if (method !== 'GET' && method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://host').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (path.endsWith('/')) path += 'index.html';
    let file = files.get(path);
    // An address whose last part has no file extension is one of the app's screens.
    if (!file && !extname(path)) {
      file = files.get('/index.html');
      path = '/index.html';
    }
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    res.setHeader(
      'Cache-Control',
      HASHED.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache',
    );
    if (file.br) {
      res.setHeader('Vary', 'Accept-Encoding');
      const encoding = chooseEncoding(req.headers['accept-encoding']);
      if (encoding !== 'identity') {
        const body = /** @type {Buffer} */ (file[encoding]);
        res.writeHead(200, {
          'Content-Type': file.type,
          'Content-Encoding': encoding,
          'Content-Length': body.length,
        });
        res.end(method === 'HEAD' ? undefined : body);
        return;
      }
    }
    // Byte ranges are of the file as it is: a compressed answer is always the whole file.
    sendFile(req, res, { type: file.type, size: file.body.length, body: file.body }).catch(() =>
      res.destroy(),
    );
  };
  const server = tls
    ? createSecureServer({ ...tls, allowHTTP1: true }, /** @type {any} */ (answer))
    : createServer(answer);
  /** Open connections, ended on close. */
  const sockets = new Set();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await listenOnFirstFree(server, host, port, lastPort);
  const address = /** @type {import('node:net').AddressInfo} */ (server.address());
  return {
    url: `${tls ? 'https' : 'http'}://${host}:${address.port}`,
    port: address.port,
    close: () =>
      new Promise((done) => {
        server.close(() => done(undefined));
        for (const socket of sockets) socket.destroy();
      }),
  };
}

/**
 * Listens on the first port from `first` to `last` that is free.
 * @param {import('node:net').Server} server
 * @param {string} host
 * @param {number} first
 * @param {number} last
 */
export async function listenOnFirstFree(server, host, first, last) {
  for (let port = first; port <= last; port++) {
    try {
      await new Promise((done, fail) => {
        server.once('error', fail);
        server.listen(port, host, () => {
          server.off('error', fail);
          done(undefined);
        });
      });
      return;
    } catch (error) {
      if (/** @type {NodeJS.ErrnoException} */ (error).code !== 'EADDRINUSE') throw error;
    }
  }
  throw new Error(`No free port from ${first} to ${last}`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const [root, ...rest] = process.argv.slice(2);
  const portAt = rest.indexOf('--port');
  if (!root || !(await stat(root).catch(() => null))?.isDirectory()) {
    console.error('Usage: node tools/bench/serve.mjs <folder> [--port 4500]');
    process.exit(1);
  }
  const server = await startStaticServer({
    root,
    port: portAt >= 0 ? Number(rest[portAt + 1]) : 4500,
  });
  console.log(`Serving ${root} at ${server.url} (brotli and gzip; Ctrl+C stops)`);
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
