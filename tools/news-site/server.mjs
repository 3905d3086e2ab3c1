// Local stand-in for the app's web site: the news interface, the device registration address,
// the news media and the items' own pages. Development use only; Node built-ins only.
//
//   node tools/news-site/server.mjs
//
// Settings come from environment variables (see README.md in this folder).

import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { lstat, mkdir, open, readFile, realpath, rename, rm } from 'node:fs/promises';
import { constants, realpathSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  PUSH_EVENTS_PATH,
  PUSH_PATH,
  createPushChannel,
  pushMessage,
  pushRequestProblem,
} from './dev-push.mjs';
import { mediaType, sendFile } from '../static-files.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));

/**
 * The origins of the app served on a local port, under both names the computer answers to: a
 * browser opened at http://127.0.0.1:4200 sends that origin, not http://localhost:4200.
 * @param {...number} ports
 */
export function appOrigins(...ports) {
  return ports.flatMap((port) => [`http://localhost:${port}`, `http://127.0.0.1:${port}`]);
}

/** The app's own ports: the development server (`npm start`) and the browser tests. */
export const APP_PORTS = Object.freeze([4200, 4300]);

export const DEFAULTS = Object.freeze({
  port: 3100,
  host: '127.0.0.1',
  user: 'quilbara-dev',
  // A development-only credential for this local stand-in. It protects nothing real and must
  // never be used for a deployed web site.
  password: 'dev-only-password',
  origins: appOrigins(...APP_PORTS),
  dataDir: join(HERE, '.data'),
  newsFile: join(HERE, 'news.json'),
  mediaDir: join(HERE, 'media'),
});

/** Largest request body read, in bytes; anything bigger is answered 413. */
export const MAX_BODY_BYTES = 16 * 1024;
/** Longest device token accepted, in characters. */
export const MAX_TOKEN_LENGTH = 4096;

const PLATFORMS = ['iOS', 'Android'];
const TOPIC = 'newsupdate';
const REGISTRATION_FIELDS = ['token', 'platform', 'topic', 'refresh'];

/** The kinds of file the media folder serves: pictures, video and sound. */
const MEDIA_KINDS = new Set([
  '.jpg',
  '.jpeg',
  '.png',
  '.webp',
  '.mp4',
  '.m4v',
  '.webm',
  '.mp3',
  '.m4a',
]);

const CORS_ALLOW_HEADERS = 'Authorization, Content-Type';
const CORS_ALLOW_METHODS = 'GET, POST, OPTIONS';

// Item pages may show the site's own media but never run anything.
const PAGE_CSP =
  "default-src 'none'; img-src 'self'; media-src 'self'; style-src 'unsafe-inline'; base-uri 'none'; form-action 'none'; frame-ancestors 'none'";

/**
 * Starts the stand-in web site.
 *
 * @param {object} [options]
 * @param {number} [options.port] TCP port; 0 picks a free one.
 * @param {string} [options.host] Interface to listen on.
 * @param {string} [options.user] User name of the Basic credential.
 * @param {string} [options.password] Password of the Basic credential.
 * @param {string[]} [options.origins] Origins allowed to call the site from a browser.
 * @param {string} [options.dataDir] Folder of the registrations file.
 * @param {string} [options.registrationsFile] Registrations file; defaults to registrations.json in dataDir.
 * @param {string} [options.newsFile] The news list served by /news/api.
 * @param {string} [options.mediaDir] The folder served below /media/.
 * @param {((line: string) => void) | false} [options.log] Request log; false for none.
 * @returns {Promise<{ url: string, port: number, close: () => Promise<void> }>}
 */
export async function startNewsSite(options = {}) {
  const settings = {
    port: options.port ?? DEFAULTS.port,
    host: options.host ?? DEFAULTS.host,
    origins: new Set(options.origins ?? DEFAULTS.origins),
    newsFile: resolve(options.newsFile ?? DEFAULTS.newsFile),
    mediaDir: resolve(options.mediaDir ?? DEFAULTS.mediaDir),
    registrationsFile: resolve(
      options.registrationsFile ?? join(options.dataDir ?? DEFAULTS.dataDir, 'registrations.json'),
    ),
    log: options.log === false ? () => {} : (options.log ?? ((line) => console.log(line))),
  };
  const expectedAuthDigest = sha256(
    'Basic ' +
      Buffer.from(
        `${options.user ?? DEFAULTS.user}:${options.password ?? DEFAULTS.password}`,
      ).toString('base64'),
  );
  const registrations = createRegistrationStore(settings.registrationsFile, settings.log);
  const push = createPushChannel();

  const server = createServer((req, res) => {
    const started = Date.now();
    const path = (req.url ?? '/').split('?')[0];
    res.on('finish', () => {
      settings.log(`${req.method} ${path} ${res.statusCode} ${Date.now() - started}ms`);
    });
    handle(req, res, path).catch((error) => {
      console.error(`news-site: ${req.method} ${path} failed: ${error?.message ?? error}`);
      if (!res.headersSent) sendJson(res, 500, { error: 'Internal error' });
      else res.destroy();
    });
  });

  /** @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res @param {string} path */
  async function handle(req, res, path) {
    applyCors(req, res, settings.origins);
    const method = req.method ?? 'GET';

    // Development push. The stream needs no authorisation (an EventSource cannot send the
    // header, and the stream carries nothing but announcements); triggering one does.
    if (path === PUSH_EVENTS_PATH) {
      if (method === 'OPTIONS') return sendEmpty(res, 204);
      if (method !== 'GET') return methodNotAllowed(res, 'GET, OPTIONS');
      return push.listen(req, res);
    }
    if (path === PUSH_PATH) {
      if (method === 'OPTIONS') return sendEmpty(res, 204);
      if (!isAuthorised(req, expectedAuthDigest)) {
        drain(req);
        res.setHeader('WWW-Authenticate', 'Basic realm="news"');
        return sendJson(res, 401, { error: 'Authorisation required' });
      }
      if (method !== 'POST') return methodNotAllowed(res, 'POST, OPTIONS');
      return triggerPush(req, res, push, settings);
    }

    if (path === '/news/api' || path === '/device-collection') {
      if (method === 'OPTIONS') return sendEmpty(res, 204);
      if (!isAuthorised(req, expectedAuthDigest)) {
        res.setHeader('WWW-Authenticate', 'Basic realm="news"');
        return sendJson(res, 401, { error: 'Authorisation required' });
      }
      if (path === '/news/api') {
        if (method !== 'GET' && method !== 'HEAD') return methodNotAllowed(res, 'GET, OPTIONS');
        return sendJson(res, 200, await readNews(settings.newsFile));
      }
      if (method !== 'POST') return methodNotAllowed(res, 'POST, OPTIONS');
      return registerDevice(req, res, registrations);
    }

    if (method !== 'GET' && method !== 'HEAD') {
      return sendJson(res, 404, { error: 'Not found' });
    }
    if (path.startsWith('/media/')) {
      return serveMedia(req, res, settings.mediaDir, path.slice('/media/'.length));
    }
    if (path.startsWith('/node/')) {
      return serveItemPage(res, settings.newsFile, path.slice('/node/'.length));
    }
    return sendJson(res, 404, { error: 'Not found' });
  }

  await new Promise((resolveListen, rejectListen) => {
    server.once('error', rejectListen);
    server.listen(settings.port, settings.host, () => {
      server.off('error', rejectListen);
      resolveListen(undefined);
    });
  });

  const address = /** @type {import('node:net').AddressInfo} */ (server.address());
  const hostInUrl = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return {
    url: `http://${hostInUrl}:${address.port}`,
    port: address.port,
    close: async () => {
      await push.close();
      await new Promise((resolveClose, rejectClose) => {
        server.close((error) => (error ? rejectClose(error) : resolveClose(undefined)));
        server.closeAllConnections();
      });
    },
  };
}

// ---------------------------------------------------------------------------------------------
// Authorisation and CORS

/** @param {string} text */
function sha256(text) {
  return createHash('sha256').update(text, 'utf8').digest();
}

/**
 * Compares the Authorization header with the expected credential in constant time; both sides
 * are hashed first so that the compared buffers always have the same length.
 * @param {import('node:http').IncomingMessage} req
 * @param {Buffer} expectedDigest
 */
function isAuthorised(req, expectedDigest) {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return false;
  return timingSafeEqual(sha256(header), expectedDigest);
}

/**
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {Set<string>} origins
 */
function applyCors(req, res, origins) {
  res.setHeader('Vary', 'Origin');
  const origin = req.headers.origin;
  if (typeof origin !== 'string' || !origins.has(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Allow-Headers', CORS_ALLOW_HEADERS);
  res.setHeader('Access-Control-Allow-Methods', CORS_ALLOW_METHODS);
  res.setHeader('Access-Control-Max-Age', '600');
}

// ---------------------------------------------------------------------------------------------
// News list and item pages

/** @param {string} file @returns {Promise<Array<Record<string, string>>>} */
async function readNews(file) {
  const items = JSON.parse(await readFile(file, 'utf8'));
  if (!Array.isArray(items)) throw new Error(`${file} does not hold a JSON array`);
  return items;
}

/**
 * @param {import('node:http').ServerResponse} res
 * @param {string} newsFile
 * @param {string} rawNid
 */
async function serveItemPage(res, newsFile, rawNid) {
  const nid = safeDecode(rawNid);
  const item =
    nid === null
      ? undefined
      : (await readNews(newsFile)).find((entry) => String(entry.nid) === nid);
  if (!item) {
    return sendHtml(res, 404, renderPage('Not found', '<p>There is no news item here.</p>'));
  }
  const media = [];
  if (item.field_news_video) {
    media.push(
      `<video controls preload="metadata" src="${escapeHtml(item.field_news_video)}"` +
        (item.field_app_image ? ` poster="${escapeHtml(item.field_app_image)}"` : '') +
        '></video>',
    );
  } else if (item.field_app_image) {
    media.push(`<img src="${escapeHtml(item.field_app_image)}" alt="${escapeHtml(item.title)}">`);
  }
  const content = [
    ...media,
    `<h1>${escapeHtml(item.title)}</h1>`,
    item.field_hcps_only === 'Yes' ? '<p class="hcp">For healthcare professionals</p>' : '',
    // The body is the site's own markup; the page's content security policy keeps anything
    // active in it from running, and its meta tags are taken out.
    `<div class="body">${withoutMetaTags(item.body ?? '')}</div>`,
    '<p class="login">Healthcare professionals: log in for more</p>',
  ].join('\n');
  return sendHtml(res, 200, renderPage(String(item.title ?? ''), content));
}

/**
 * Markup without meta tags. A meta refresh sends the page to any address after a delay, and no
 * content security policy stops it, so every meta tag of an item's body is dropped. What could
 * still be read as one afterwards (a tag split around another so that removing it joins the
 * halves, a tag left open at the end) is turned into text.
 * @param {unknown} markup
 */
function withoutMetaTags(markup) {
  return String(markup)
    .replace(/<meta(?=[\s/>])[^>]*(?:>|$)/gi, '')
    .replace(/<(?=meta(?:[\s/>]|$))/gi, '&lt;');
}

/** @param {string} title @param {string} content */
function renderPage(title, content) {
  return `<!doctype html>
<html lang="en-AU">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font: 16px/1.5 system-ui, sans-serif; margin: 0 auto; max-width: 40rem; padding: 1rem; color: #222; }
  img, video { width: 100%; height: auto; border-radius: 6px; background: #ddd; }
  h1 { font-size: 1.5rem; line-height: 1.2; }
  .hcp { font-style: italic; color: #555; }
  .login { margin-top: 2rem; padding: 0.75rem 1rem; border-radius: 6px; background: #eef3f1; }
</style>
</head>
<body>
${content}
</body>
</html>
`;
}

/** @param {string} text */
export function escapeHtml(text) {
  return String(text).replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch,
  );
}

// ---------------------------------------------------------------------------------------------
// Media

/**
 * Serves one file of the media folder, with byte ranges (video players on phones need them).
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {string} mediaDir
 * @param {string} rawName
 */
async function serveMedia(req, res, mediaDir, rawName) {
  const name = safeDecode(rawName);
  const known = name !== null && MEDIA_KINDS.has(extname(name).toLowerCase());
  const handle = known ? await openMediaFile(mediaDir, name) : null;
  if (!handle) return sendJson(res, 404, { error: 'Not found' });

  let info;
  try {
    info = await handle.stat();
  } catch (error) {
    await handle.close();
    throw error;
  }
  if (!info.isFile()) {
    await handle.close();
    return sendJson(res, 404, { error: 'Not found' });
  }
  res.setHeader('Cache-Control', 'no-cache');
  await sendFile(req, res, {
    type: mediaType(name),
    size: info.size,
    handle,
    lastModified: info.mtime,
  });
}

/**
 * Opens a file of the media folder for reading, or gives null when the name leads outside the
 * folder or through a symbolic link anywhere below it (the folder's own path may contain links).
 * Each part of the path is checked with lstat, the real path must stay inside the folder's real
 * path, and the file itself is opened without following a link.
 * @param {string} mediaDir
 * @param {string} name
 * @returns {Promise<import('node:fs/promises').FileHandle | null>}
 */
async function openMediaFile(mediaDir, name) {
  if (name.includes('\0')) return null;
  const file = resolve(mediaDir, name);
  if (!file.startsWith(mediaDir + sep)) return null;
  try {
    let walked = mediaDir;
    for (const part of relative(mediaDir, file).split(sep)) {
      walked = join(walked, part);
      if ((await lstat(walked)).isSymbolicLink()) return null;
    }
    const realDir = await realpath(mediaDir);
    if (!(await realpath(file)).startsWith(realDir + sep)) return null;
    return await open(file, constants.O_RDONLY | (constants.O_NOFOLLOW ?? 0));
  } catch {
    return null;
  }
}

// ---------------------------------------------------------------------------------------------
// Device registration

/**
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {ReturnType<typeof createRegistrationStore>} registrations
 */
async function registerDevice(req, res, registrations) {
  const contentType = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (!/^application\/([a-z0-9.+-]+\+)?json$/.test(contentType)) {
    drain(req);
    return sendJson(res, 415, {
      error: 'Content-Type must be application/json or application/hal+json',
    });
  }
  const declaredLength = Number(req.headers['content-length'] ?? 0);
  if (declaredLength > MAX_BODY_BYTES) return tooLarge(req, res);

  const raw = await readBody(req, MAX_BODY_BYTES);
  if (raw === null) return tooLarge(req, res);

  let body;
  try {
    body = JSON.parse(raw.toString('utf8'));
  } catch {
    return sendJson(res, 400, { error: 'The body is not valid JSON' });
  }
  const problem = registrationProblem(body);
  if (problem) return sendJson(res, 400, { error: problem });

  await registrations.save(body);
  return sendJson(res, 200, { status: 'ok', refresh: body.refresh });
}

/**
 * POST /__dev/push: announces a news item to every app listening. The body may be empty (the
 * newest item of the feed is announced) or a JSON object with `title`, `body` and `nid`.
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {ReturnType<typeof createPushChannel>} push
 * @param {{ newsFile: string, log: (line: string) => void }} settings
 */
async function triggerPush(req, res, push, settings) {
  const declaredLength = Number(req.headers['content-length'] ?? 0);
  if (declaredLength > MAX_BODY_BYTES) return tooLarge(req, res);
  const raw = await readBody(req, MAX_BODY_BYTES);
  if (raw === null) return tooLarge(req, res);

  /** @type {{ title?: string, body?: string, nid?: string }} */
  let fields = {};
  if (raw.length > 0) {
    const contentType = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
    if (!/^application\/([a-z0-9.+-]+\+)?json$/.test(contentType)) {
      return sendJson(res, 415, { error: 'Content-Type must be application/json' });
    }
    let body;
    try {
      body = JSON.parse(raw.toString('utf8'));
    } catch {
      return sendJson(res, 400, { error: 'The body is not valid JSON' });
    }
    const problem = pushRequestProblem(body);
    if (problem) return sendJson(res, 400, { error: problem });
    fields = body;
  }

  const feed = await readNews(settings.newsFile).catch(() => []);
  const message = pushMessage(fields, feed);
  const delivered = push.send(message);
  settings.log(
    `news-site: announced news item "${message.data.nid}" to ${delivered} listening app(s)`,
  );
  return sendJson(res, 200, { status: 'ok', delivered });
}

/**
 * Whether a parsed registrations file has the shape this site writes: a list of objects, each
 * with its token as text.
 * @param {unknown} value
 * @returns {value is Array<Record<string, unknown>>}
 */
function isRegistrationList(value) {
  return (
    Array.isArray(value) &&
    value.every(
      (entry) =>
        typeof entry === 'object' &&
        entry !== null &&
        !Array.isArray(entry) &&
        typeof entry.token === 'string',
    )
  );
}

/** @param {string} path */
async function exists(path) {
  return lstat(path).then(
    () => true,
    () => false,
  );
}

/**
 * What is wrong with a registration body, or null when it is well formed.
 * @param {unknown} body
 * @returns {string | null}
 */
export function registrationProblem(body) {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return 'The body must be a JSON object';
  }
  const record = /** @type {Record<string, unknown>} */ (body);
  const unknown = Object.keys(record).filter((key) => !REGISTRATION_FIELDS.includes(key));
  if (unknown.length > 0) return `Unknown field(s): ${unknown.join(', ')}`;
  if (typeof record.token !== 'string' || record.token.trim() === '') {
    return 'token must be a non-empty string';
  }
  if (record.token.length > MAX_TOKEN_LENGTH) {
    return `token must be at most ${MAX_TOKEN_LENGTH} characters`;
  }
  if (typeof record.platform !== 'string' || !PLATFORMS.includes(record.platform)) {
    return `platform must be one of ${PLATFORMS.map((p) => `"${p}"`).join(', ')}`;
  }
  if (record.topic !== TOPIC) return `topic must be "${TOPIC}"`;
  if (typeof record.refresh !== 'boolean') return 'refresh must be true or false';
  return null;
}

/**
 * The registrations, one per token, kept in a JSON file that is replaced atomically. Writes are
 * queued so that two requests never interleave their read and write. A file that is not a list
 * of registrations is never overwritten: it is renamed aside ("<file>.corrupt-<time>"), the log
 * says so, and a new list is started.
 * @param {string} file
 * @param {(line: string) => void} log
 */
function createRegistrationStore(file, log) {
  let queue = Promise.resolve();

  /** @returns {Promise<Array<Record<string, unknown>>>} */
  async function load() {
    let text;
    try {
      text = await readFile(file, 'utf8');
    } catch (error) {
      if (/** @type {NodeJS.ErrnoException} */ (error).code === 'ENOENT') return [];
      throw error;
    }
    let parsed;
    try {
      parsed = JSON.parse(text);
    } catch {
      return keepAside('it is not valid JSON');
    }
    if (!isRegistrationList(parsed)) return keepAside('it is not a list of registrations');
    return parsed;
  }

  /** @param {string} reason */
  async function keepAside(reason) {
    const stamp = new Date().toISOString().replace(/[:.]/g, '-');
    let aside = `${file}.corrupt-${stamp}`;
    for (let n = 2; await exists(aside); n++) aside = `${file}.corrupt-${stamp}-${n}`;
    await rename(file, aside);
    log(
      `news-site: ${file} was not used because ${reason}; kept it as ${aside} and started a new list of registrations`,
    );
    return [];
  }

  /** @param {unknown} list */
  async function write(list) {
    await mkdir(dirname(file), { recursive: true });
    const temp = `${file}.${process.pid}.${randomBytes(6).toString('hex')}.tmp`;
    try {
      const handle = await open(temp, 'wx', 0o600);
      try {
        await handle.writeFile(JSON.stringify(list, null, 2) + '\n', 'utf8');
        await handle.sync();
      } finally {
        await handle.close();
      }
      await rename(temp, file);
    } catch (error) {
      await rm(temp, { force: true });
      throw error;
    }
  }

  return {
    /** @param {{ token: string, platform: string, topic: string, refresh: boolean }} registration */
    save(registration) {
      const task = queue.then(async () => {
        const list = await load();
        const now = new Date().toISOString();
        const existing = list.find((entry) => entry.token === registration.token);
        if (existing) {
          Object.assign(existing, registration, { updatedAt: now });
        } else {
          list.push({ ...registration, registeredAt: now, updatedAt: now });
        }
        await write(list);
      });
      queue = task.catch(() => {});
      return task;
    },
  };
}

// ---------------------------------------------------------------------------------------------
// Request and response helpers

/**
 * The whole body, or null as soon as it grows past the limit.
 * @param {import('node:http').IncomingMessage} req
 * @param {number} limit
 * @returns {Promise<Buffer | null>}
 */
function readBody(req, limit) {
  return new Promise((resolveBody, rejectBody) => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    let overflow = false;
    req.on('data', (chunk) => {
      if (overflow) return;
      size += chunk.length;
      if (size > limit) {
        overflow = true;
        chunks.length = 0;
        resolveBody(null);
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!overflow) resolveBody(Buffer.concat(chunks));
    });
    req.on('error', rejectBody);
  });
}

/** Discards the rest of a request body so that the answer can be read by the client. */
function drain(/** @type {import('node:http').IncomingMessage} */ req) {
  req.resume();
}

/** @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res */
function tooLarge(req, res) {
  res.setHeader('Connection', 'close');
  drain(req);
  return sendJson(res, 413, { error: `The body must be at most ${MAX_BODY_BYTES} bytes` });
}

/** @param {import('node:http').ServerResponse} res @param {string} allow */
function methodNotAllowed(res, allow) {
  res.setHeader('Allow', allow);
  return sendJson(res, 405, { error: 'Method not allowed' });
}

/** @param {string} text @returns {string | null} */
function safeDecode(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** @param {import('node:http').ServerResponse} res @param {number} status @param {unknown} value */
function sendJson(res, status, value) {
  const body = JSON.stringify(value);
  res.statusCode = status;
  res.setHeader('Content-Type', 'application/json; charset=utf-8');
  res.setHeader('Content-Length', String(Buffer.byteLength(body)));
  res.setHeader('Cache-Control', 'no-store');
  res.end(body);
}

/** @param {import('node:http').ServerResponse} res @param {number} status @param {string} html */
function sendHtml(res, status, html) {
  res.statusCode = status;
  res.setHeader('Content-Type', 'text/html; charset=utf-8');
  res.setHeader('Content-Length', String(Buffer.byteLength(html)));
  res.setHeader('Content-Security-Policy', PAGE_CSP);
  res.setHeader('X-Content-Type-Options', 'nosniff');
  res.end(html);
}

/** @param {import('node:http').ServerResponse} res @param {number} status */
function sendEmpty(res, status) {
  res.statusCode = status;
  res.setHeader('Content-Length', '0');
  res.end();
}

// ---------------------------------------------------------------------------------------------
// Command line

/** Settings from the environment variables described in README.md. */
export function settingsFromEnv(env = process.env) {
  const port = env.NEWS_SITE_PORT === undefined ? DEFAULTS.port : Number(env.NEWS_SITE_PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`NEWS_SITE_PORT must be a port number, not "${env.NEWS_SITE_PORT}"`);
  }
  return {
    port,
    host: env.NEWS_SITE_HOST || DEFAULTS.host,
    user: env.NEWS_SITE_USER || DEFAULTS.user,
    password: env.NEWS_SITE_PASSWORD || DEFAULTS.password,
    origins: (env.NEWS_SITE_ORIGINS ?? DEFAULTS.origins.join(','))
      .split(',')
      .map((origin) => origin.trim())
      .filter(Boolean),
    dataDir: env.NEWS_SITE_DATA_DIR ? resolve(env.NEWS_SITE_DATA_DIR) : DEFAULTS.dataDir,
  };
}

function isMainModule() {
  if (!process.argv[1]) return false;
  try {
    return realpathSync(process.argv[1]) === realpathSync(fileURLToPath(import.meta.url));
  } catch {
    return false;
  }
}

if (isMainModule()) {
  try {
    const settings = settingsFromEnv();
    const site = await startNewsSite(settings);
    console.log(`News site stand-in listening on ${site.url}`);
    console.log(`  news list:           ${site.url}/news/api`);
    console.log(`  device registration: ${site.url}/device-collection`);
    console.log(`  development push:    POST ${site.url}${PUSH_PATH} (see README.md)`);
    console.log(`  allowed origins:     ${settings.origins.join(', ') || '(none)'}`);
    const stop = () => {
      site.close().finally(() => process.exit(0));
    };
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  } catch (error) {
    console.error(`news-site: ${error instanceof Error ? error.message : error}`);
    process.exitCode = 1;
  }
}
