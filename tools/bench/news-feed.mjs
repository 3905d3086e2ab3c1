// The news feed the News screen reads during the bench: the project's stand-in news site
// (tools/news-site) behind a small HTTPS front with a certificate made for the run, because a
// release build only talks to an https address. The credential is made up for the run too.

import { randomBytes } from 'node:crypto';
import { request } from 'node:http';
import { createSecureServer } from 'node:http2';
import { createServer as createNetServer } from 'node:net';
import { join } from 'node:path';
import { startNewsSite } from '../news-site/server.mjs';
import { makeCertificate } from './certificate.mjs';
import { listenOnFirstFree } from './serve.mjs';

/**
 * `count` ports from `first` to `last` that nobody listens on at the moment.
 * @param {number} count
 * @param {number} first
 * @param {number} last
 */
export async function freePorts(count, first, last) {
  const ports = [];
  for (let port = first; port <= last && ports.length < count; port++) {
    const probe = createNetServer();
    const free = await new Promise((done) => {
      probe.once('error', () => done(false));
      probe.listen(port, '127.0.0.1', () => probe.close(() => done(true)));
    });
    if (free) ports.push(port);
  }
  if (ports.length < count) throw new Error(`Not ${count} free ports from ${first} to ${last}`);
  return ports;
}

/**
 * Starts the stand-in site on `sitePort` and its HTTPS front on `port`, answering calls from the
 * pages at `origins`.
 * @param {{ port: number, sitePort: number, origins: string[], workFolder: string }} options
 */
export async function startNewsFeed({ port, sitePort, origins, workFolder }) {
  const user = 'bench';
  const password = randomBytes(12).toString('hex');
  const site = await startNewsSite({
    port: sitePort,
    host: '127.0.0.1',
    user,
    password,
    origins,
    dataDir: join(workFolder, 'news-site-data'),
    log: false,
  });

  const tls = await makeCertificate(workFolder);
  // HTTP/2 as a web site's host serves it (HTTP/1.1 for a client that asks for it).
  const front = createSecureServer({ ...tls, allowHTTP1: true }, (req, res) => {
    const upstream = request(
      {
        host: '127.0.0.1',
        port: site.port,
        method: req.method,
        path: req.url,
        headers: withoutHopHeaders({
          ...req.headers,
          host: req.headers[':authority'] ?? req.headers.host,
        }),
      },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, withoutHopHeaders(answer.headers));
        answer.pipe(res);
      },
    );
    upstream.on('error', () => res.writeHead(502).end());
    req.pipe(upstream);
  });
  const sockets = new Set();
  front.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await listenOnFirstFree(front, '127.0.0.1', port, port);
  return {
    baseUrl: `https://127.0.0.1:${port}`,
    authKey: 'Basic ' + Buffer.from(`${user}:${password}`).toString('base64'),
    close: async () => {
      await new Promise((done) => {
        front.close(() => done(undefined));
        for (const socket of sockets) socket.destroy();
      });
      await site.close();
    },
  };
}

/** HTTP/2's own headers and HTTP/1.1's connection headers, which neither side may pass on. */
const HOP_HEADERS = new Set([
  'connection',
  'keep-alive',
  'proxy-connection',
  'transfer-encoding',
  'upgrade',
]);

/**
 * @param {import('node:http').IncomingHttpHeaders} headers
 * @returns {import('node:http').OutgoingHttpHeaders}
 */
export function withoutHopHeaders(headers) {
  return Object.fromEntries(
    Object.entries(headers).filter(
      ([name, value]) => value !== undefined && !name.startsWith(':') && !HOP_HEADERS.has(name),
    ),
  );
}
