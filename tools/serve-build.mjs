#!/usr/bin/env node
// Serves a web build of the app the way a host would, for trying the offline build and for the
// browser tests that need it (e2e/offline.e2e.ts): addresses of screens answered with index.html
// (also those with a "." in them), nothing served through a symbolic link,
// each file with its media type, byte ranges for audio and video, the service worker's files never
// kept by the browser's HTTP cache, and the content security policy also sent as a header (with
// frame-ancestors, which a meta tag cannot carry). Node built-ins only.
//
//   node tools/serve-build.mjs [--build <configuration>] [--dir <folder>] [--port <n>]
//
// --build runs `ng build --configuration <configuration>` first, into a folder of this port's
// own below dist/serve/ (so two test runs on different ports never write into each other's
// build), and serves that. Without it, --dir names a finished build (default: dist/quilbara/
// browser). The news-site stand-in is started beside it on port 3100 (NEWS_SITE_PORT), letting
// this server's origin in; when one already runs there it is shared, as `npm start` does.
import { spawn } from 'node:child_process';
import { constants, readFileSync } from 'node:fs';
import { lstat, open } from 'node:fs/promises';
import { createServer } from 'node:http';
import { join, normalize, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { headerPolicy, policyOf, writePageLogged } from './csp.mjs';
import { DEFAULTS as SITE_DEFAULTS, appOrigins, startNewsSite } from './news-site/server.mjs';
import { knownType, mediaType, sendFile } from './static-files.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** Files the browser must ask for every time: the page and the service worker's own files. */
const ALWAYS_ASK = new Set([
  '/index.html',
  '/ngsw.json',
  '/service-worker.js',
  '/ngsw-worker.js',
  '/safety-worker.js',
]);

/**
 * Starts serving the folder `dir`. `policy` is the Content-Security-Policy header (none when
 * empty). Resolves to { url, port, close() }.
 */
export async function serveBuild({ dir, port = 0, host = '127.0.0.1', policy = '' }) {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    handle(req, res).catch((error) => {
      console.error(`serve-build: ${req.url} failed: ${error?.message ?? error}`);
      if (!res.headersSent) send(res, 500, 'Internal error');
      else res.destroy();
    });
  });

  async function handle(req, res) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD');
      return send(res, 405, 'Method not allowed');
    }
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      return send(res, 400, 'Bad address');
    }
    const file = normalize(join(root, path));
    if (file !== root && !file.startsWith(root + sep)) return send(res, 404, 'Not found');
    let found = await buildFile(root, file);
    let served = path;
    if (found === 'link') return send(res, 404, 'Not found');
    if (found === null) {
      if (!isScreenAddress(path, req.headers)) return send(res, 404, 'Not found');
      served = '/index.html';
      found = await buildFile(root, join(root, served));
      if (found === null || found === 'link') return send(res, 404, 'Not found');
    }
    const { handle: opened, size } = found;
    res.setHeader('X-Content-Type-Options', 'nosniff');
    res.setHeader('Cache-Control', ALWAYS_ASK.has(served) ? 'no-cache' : 'public, max-age=0');
    if (policy && served.endsWith('.html')) res.setHeader('Content-Security-Policy', policy);
    await sendFile(req, res, { type: mediaType(served), size, handle: opened });
  }

  await new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => done(undefined));
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    url: `http://localhost:${actualPort}`,
    port: actualPort,
    close: () =>
      new Promise((done) => {
        server.close(() => done(undefined));
        server.closeAllConnections();
      }),
  };
}

/**
 * The file of the build at `file` (inside `root`), opened for reading: { handle, size }; null when
 * there is no such file (nothing there, or a folder); 'link' when the path goes through a symbolic
 * link anywhere below the build's folder (the folder itself may be reached through one). A build
 * holds no links, so whatever one leads to, inside the build or beside it, is never served.
 * @param {string} root
 * @param {string} file
 * @returns {Promise<{ handle: import('node:fs/promises').FileHandle, size: number } | null | 'link'>}
 */
async function buildFile(root, file) {
  let walked = root;
  for (const part of relative(root, file).split(sep).filter(Boolean)) {
    walked = join(walked, part);
    const info = await lstat(walked).catch(() => null);
    if (info === null) return null;
    if (info.isSymbolicLink()) return 'link';
  }
  let handle;
  try {
    handle = await open(file, constants.O_RDONLY | (constants.O_NOFOLLOW ?? 0));
  } catch (error) {
    return error?.code === 'ELOOP' ? 'link' : null;
  }
  const info = await handle.stat();
  if (!info.isFile()) {
    await handle.close();
    return null;
  }
  return { handle, size: info.size };
}

/**
 * Whether an address that names no file of the build is a screen of the app, answered with its
 * page. A screen's address may hold a "." anywhere (a news item's id, a search); what is not a
 * screen is a missing file of a kind the build ships (a script, a style, a picture, ...) asked
 * for by anything but the opening of a page, so that a missing chunk or picture stays a 404
 * rather than a page the browser cannot use.
 * @param {string} path
 * @param {import('node:http').IncomingHttpHeaders} headers
 */
export function isScreenAddress(path, headers = {}) {
  if (knownType(path) === null) return true;
  const opensPage =
    headers['sec-fetch-mode'] === 'navigate' || headers['sec-fetch-dest'] === 'document';
  return opensPage;
}

function send(res, status, text) {
  res.statusCode = status;
  res.setHeader('Content-Type', 'text/plain; charset=utf-8');
  res.end(text);
}

/**
 * Runs `ng build --configuration <configuration> --output-path <out>` through tools/ng-build.mjs,
 * with the page's content security policy written from that configuration's settings first;
 * rejects on failure.
 */
function build(configuration, out) {
  writePageLogged(configuration);
  return new Promise((done, fail) => {
    const child = spawn(
      process.execPath,
      [
        // As every optimised build: its chunks, imports and first-screen script (tools/ng-build.mjs).
        join(ROOT, 'tools/ng-build.mjs'),
        '--configuration',
        configuration,
        '--output-path',
        out,
      ],
      { cwd: ROOT, stdio: ['ignore', 'inherit', 'inherit'] },
    );
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? done(undefined) : fail(new Error(`ng build stopped with ${code}`)),
    );
  });
}

function option(args, name) {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const port = Number(option(args, '--port') ?? process.env.PORT ?? 4400);
  const configuration = option(args, '--build');
  let dir = option(args, '--dir') ?? 'dist/quilbara/browser';
  if (configuration) {
    const out = join('dist/serve', `${configuration}-${port}`);
    await build(configuration, out);
    dir = join(out, 'browser');
  }
  const sitePort = Number(process.env.NEWS_SITE_PORT ?? SITE_DEFAULTS.port);
  let site = { close: async () => undefined };
  try {
    site = await startNewsSite({
      port: sitePort,
      origins: [...new Set([...SITE_DEFAULTS.origins, ...appOrigins(port)])],
      log: false,
    });
    console.log(`News site stand-in at ${site.url}`);
  } catch (error) {
    if (error?.code !== 'EADDRINUSE') throw error;
    console.log(`News site stand-in already running on port ${sitePort}`);
  }
  // The header repeats the build's own policy and adds what only a header can say.
  const pagePolicy = policyOf(readFileSync(join(dir, 'index.html'), 'utf8'));
  const policy = pagePolicy ? headerPolicy(pagePolicy) : '';
  const served = await serveBuild({ dir, port, policy });
  console.log(`Serving ${dir} at ${served.url}`);
  const stop = async () => {
    await Promise.all([served.close(), site.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
