// Files served as a web host serves them, for the local servers in tools/: the build server
// (serve-build.mjs), the news-site stand-in's media (news-site/server.mjs) and the bench's
// server (bench/serve.mjs). One table of media types, one reading of the Range header and one
// way of answering with a file, so that the three agree. Node built-ins only.
import { extname } from 'node:path';

/** The media type of each kind of file the servers hand out, by its extension. */
export const MEDIA_TYPES = Object.freeze({
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.gif': 'image/gif',
  '.mp4': 'video/mp4',
  '.m4v': 'video/mp4',
  '.webm': 'video/webm',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
  '.vtt': 'text/vtt; charset=utf-8',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
});

/** The fallback for a file of a kind the table does not know. */
export const UNKNOWN_TYPE = 'application/octet-stream';

/**
 * The media type of the file `name`, from its extension (in any case); null for a kind the
 * table does not know.
 * @param {string} name
 * @returns {string | null}
 */
export function knownType(name) {
  const extension = extname(name).toLowerCase();
  return Object.hasOwn(MEDIA_TYPES, extension)
    ? MEDIA_TYPES[/** @type {keyof typeof MEDIA_TYPES} */ (extension)]
    : null;
}

/** The media type of the file `name`, application/octet-stream for an unknown kind. */
export function mediaType(/** @type {string} */ name) {
  return knownType(name) ?? UNKNOWN_TYPE;
}

const ONE_RANGE = /^bytes=(\d*)-(\d*)$/i;

/**
 * What a Range header asks of a file of `size` bytes, read as RFC 9110 (section 14) has it:
 *
 * - `{ start, end }` (end included) for one range that can be served: "bytes=a-b" (an end past
 *   the file is cut to its last byte), "bytes=a-" (to the end) or "bytes=-n" (the last n bytes,
 *   the whole file when it is shorter);
 * - 'unsatisfiable' (answered 416) for one range that holds none of the file's bytes: a start at
 *   or past the end, an end before its start ("bytes=200-100"), "bytes=-0", any range of an
 *   empty file;
 * - null (the whole file, 200) for no Range header, one that is not a byte range or cannot be
 *   read ("items=0-9", "bytes=-", "bytes=x-y"), and for several ranges ("bytes=0-1,5-6"): a
 *   server may ignore a Range header, and the whole file is a sound answer to any set of ranges,
 *   where a multipart answer would be one no media player here asks for.
 * @param {string | undefined | null} header
 * @param {number} size
 * @returns {{ start: number, end: number } | 'unsatisfiable' | null}
 */
export function byteRange(header, size) {
  if (typeof header !== 'string') return null;
  const match = ONE_RANGE.exec(header.trim());
  // Several ranges, or nothing read as a range: either way the whole file.
  if (!match) return null;
  const [, first, last] = match;
  if (first === '' && last === '') return null;
  if (first === '') {
    const suffix = Number(last);
    if (suffix === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(first);
  if (last !== '' && Number(last) < start) return 'unsatisfiable';
  if (start >= size) return 'unsatisfiable';
  return { start, end: last === '' ? size - 1 : Math.min(Number(last), size - 1) };
}

/**
 * @typedef {object} ServedFile
 * @property {string} type its media type
 * @property {number} size its length in bytes
 * @property {Uint8Array} [body] its bytes, when they are held in memory
 * @property {import('node:fs/promises').FileHandle} [handle] else an open file, which sendFile
 *   closes when it is done with it
 * @property {Date} [lastModified] when it last changed, sent as Last-Modified
 */

/**
 * Answers a GET or HEAD request with a file: its media type, Accept-Ranges, Last-Modified when
 * known, and the byte range the Range header asks for (206), 416 with the file's size for one
 * that cannot be served, or the whole file (200). HEAD gets the same headers and no body.
 * Headers set on `res` beforehand (caching, a policy) are kept. Resolves once the answer is
 * sent or the connection is gone; rejects when the file cannot be read (the answer is then cut).
 * @param {import('node:http').IncomingMessage | import('node:http2').Http2ServerRequest} req
 * @param {import('node:http').ServerResponse | import('node:http2').Http2ServerResponse} res
 * @param {ServedFile} file
 * @returns {Promise<void>}
 */
export async function sendFile(req, res, file) {
  const { size, handle, body } = file;
  let streaming = false;
  try {
    res.setHeader('Accept-Ranges', 'bytes');
    if (file.lastModified) res.setHeader('Last-Modified', file.lastModified.toUTCString());
    const range = byteRange(req.headers.range, size);
    if (range === 'unsatisfiable') {
      res.statusCode = 416;
      res.setHeader('Content-Range', `bytes */${size}`);
      res.setHeader('Content-Length', '0');
      res.end();
      return;
    }
    const { start, end } = range ?? { start: 0, end: size - 1 };
    res.statusCode = range ? 206 : 200;
    res.setHeader('Content-Type', file.type);
    if (range) res.setHeader('Content-Range', `bytes ${start}-${end}/${size}`);
    res.setHeader('Content-Length', String(end - start + 1));
    if (req.method === 'HEAD' || size === 0) {
      res.end();
      return;
    }
    if (body) {
      res.end(body.subarray(start, end + 1));
      return;
    }
    if (!handle) throw new Error('sendFile: a file needs its body or an open handle');
    // The stream owns the handle from here and closes it when it ends or is destroyed.
    streaming = true;
    const stream = handle.createReadStream({ start, end });
    await new Promise((done, fail) => {
      stream.on('error', (error) => {
        /** @type {{ destroy(error?: Error): void }} */ (res).destroy(error);
        fail(error);
      });
      res.on('close', () => {
        stream.destroy();
        done(undefined);
      });
      stream.pipe(/** @type {NodeJS.WritableStream} */ (res));
    });
  } finally {
    if (!streaming) await handle?.close();
  }
}
