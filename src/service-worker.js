// The app's service worker: Angular's (ngsw-worker.js, set up by ngsw-config.json), with byte
// ranges for the app's own sound and video files, and the news site's pictures asked for with
// CORS.
//
// Audio and video elements ask for their file in byte ranges ("Range: bytes=0-"). Angular's
// worker knows nothing of ranges: it would answer from its cache with the whole file (which
// Safari refuses to play), and for a file it caches on first use (the videos outside first aid)
// it would try to store the server's partial answer, which the cache refuses, and then stop
// serving the app offline. So such a request reaches Angular's worker without its Range header:
// the worker answers with the whole file, from its cache or from the network (caching it as it
// does any file), and the answer is cut here to the range asked for.
//
// A picture of another site (the news pictures, their posters and the preloaded top picture:
// the page's policy lets the app show pictures from nowhere else) is asked for by the page
// without CORS, and its answer is opaque: the worker could keep it only as an opaque answer,
// which a browser counts as megabytes against the app's storage whatever its size. So Angular's
// worker is handed the same request with CORS (and no cookies): the site's real answer, which it
// keeps as it is. Should the site refuse CORS, the picture is asked for again as the page asked
// for it, and shown, but not kept.
'use strict';

/** The app's sound and video files, below the worker's scope. */
const MEDIA_PATH = /^\/assets\/(audios|videos)\//;

/**
 * The byte range a Range header asks for, within `size` bytes: { start, end } (end included),
 * null when the header is not one usable range, or 'unsatisfiable'.
 */
function byteRange(header, size) {
  const match = /^bytes=(\d*)-(\d*)$/i.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  if (size === 0) return 'unsatisfiable';
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(match[1]);
  if (match[2] !== '' && Number(match[2]) < start) return 'unsatisfiable';
  if (start >= size) return 'unsatisfiable';
  return { start, end: match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1) };
}

/** The part of a whole-file answer that `rangeHeader` asks for. */
async function partOf(whole, rangeHeader) {
  if (whole.status !== 200) return whole;
  const body = await whole.blob();
  const range = byteRange(rangeHeader, body.size);
  if (range === null) {
    return new Response(body, {
      status: 200,
      statusText: whole.statusText,
      headers: whole.headers,
    });
  }
  const headers = new Headers(whole.headers);
  headers.set('Accept-Ranges', 'bytes');
  if (range === 'unsatisfiable') {
    headers.delete('Content-Length');
    headers.set('Content-Range', `bytes */${body.size}`);
    return new Response(null, { status: 416, statusText: 'Range Not Satisfiable', headers });
  }
  headers.set('Content-Range', `bytes ${range.start}-${range.end}/${body.size}`);
  headers.set('Content-Length', String(range.end - range.start + 1));
  return new Response(body.slice(range.start, range.end + 1), {
    status: 206,
    statusText: 'Partial Content',
    headers,
  });
}

/** Whether a request is a range of one of the app's own media files. */
function isMediaRange(request, scope) {
  if (request.method !== 'GET' || !request.headers.has('range')) return false;
  const url = new URL(request.url);
  const root = new URL(scope);
  if (url.origin !== root.origin || !url.pathname.startsWith(root.pathname)) return false;
  return MEDIA_PATH.test('/' + url.pathname.slice(root.pathname.length));
}

/** Whether a request is the page's own (no-CORS) request for a picture of another site. */
function isOtherSitePicture(request, scope) {
  return (
    request.method === 'GET' &&
    request.mode === 'no-cors' &&
    request.destination === 'image' &&
    new URL(request.url).origin !== new URL(scope).origin
  );
}

/**
 * Calls Angular's fetch listener with the same event but for `request`, and answers with
 * `answer(its answer)`.
 */
function withRequest(listener, self, event, request, answer) {
  return listener.call(self, {
    request,
    clientId: event.clientId,
    resultingClientId: event.resultingClientId,
    waitUntil: (promise) => event.waitUntil(promise),
    respondWith: (response) => event.respondWith(Promise.resolve(response).then(answer)),
  });
}

/**
 * Hands Angular's fetch listener, for a media range, the same event with the whole-file request,
 * and answers with the part of its answer the range asks for; for a picture of another site,
 * the same event with a CORS request.
 */
function forWholeFile(listener) {
  return function (event) {
    const scope = self.registration.scope;
    if (isOtherSitePicture(event.request, scope)) {
      const withCors = new Request(event.request.url, { mode: 'cors', credentials: 'omit' });
      return withRequest(listener, this, event, withCors, (res) =>
        res.ok ? res : fetch(event.request),
      );
    }
    if (!isMediaRange(event.request, scope)) return listener.call(this, event);
    const rangeHeader = event.request.headers.get('range');
    const headers = new Headers(event.request.headers);
    headers.delete('range');
    const whole = new Request(event.request.url, { headers, credentials: 'same-origin' });
    return withRequest(listener, this, event, whole, (res) => partOf(res, rangeHeader));
  };
}

const addListener = self.addEventListener.bind(self);
self.addEventListener = (type, listener, options) =>
  addListener(type, type === 'fetch' ? forWholeFile(listener) : listener, options);

importScripts('./ngsw-worker.js');
