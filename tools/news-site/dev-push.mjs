// Development push: how the stand-in announces a new news item to apps running in a browser,
// the way the push-messaging service announces it to a device. Apps listen over Server-Sent
// Events; a developer triggers an announcement with POST /__dev/push (see README.md).
// Development use only; Node built-ins only.

/** Where an app listens for announcements (Server-Sent Events). */
export const PUSH_EVENTS_PATH = '/__dev/push/events';
/** Where a developer triggers one. */
export const PUSH_PATH = '/__dev/push';

/** The topic a device registers for, carried in every announcement. */
export const PUSH_TOPIC = 'newsupdate';
/** Longest text accepted in a field of a triggered announcement, in characters. */
export const MAX_PUSH_TEXT = 500;

/**
 * Most apps listening at once. Each holds a connection open for as long as it runs; past this
 * many a new one is answered 503 (an event source then stops trying), so that a page opened in a
 * loop, or a stuck tool, cannot pile up connections until the stand-in runs out of them.
 */
export const MAX_PUSH_LISTENERS = 32;

const MESSAGE_FIELDS = ['title', 'body', 'nid'];

/**
 * @typedef {{ title: string, body: string, data: { topic: string, nid: string } }} PushMessage
 */

/**
 * What is wrong with the body of a POST /__dev/push, or null when it is well formed: an object
 * whose only fields are `title`, `body` and `nid`, each text when present.
 * @param {unknown} body
 * @returns {string | null}
 */
export function pushRequestProblem(body) {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return 'The body must be a JSON object';
  }
  const record = /** @type {Record<string, unknown>} */ (body);
  const unknown = Object.keys(record).filter((key) => !MESSAGE_FIELDS.includes(key));
  if (unknown.length > 0) return `Unknown field(s): ${unknown.join(', ')}`;
  for (const field of MESSAGE_FIELDS) {
    const value = record[field];
    if (value === undefined) continue;
    if (typeof value !== 'string') return `${field} must be text`;
    if (value.length > MAX_PUSH_TEXT) return `${field} must be at most ${MAX_PUSH_TEXT} characters`;
  }
  return null;
}

/**
 * The announcement of `fields`, filled in from the newest item of the feed (its first) where a
 * field is left out.
 * @param {{ title?: string, body?: string, nid?: string }} fields
 * @param {ReadonlyArray<Record<string, unknown>>} feed
 * @returns {PushMessage}
 */
export function pushMessage(fields, feed) {
  const newest = feed.find((item) => typeof item === 'object' && item !== null) ?? {};
  const text = (/** @type {unknown} */ value) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return {
    title: fields.title ?? 'News from the Australian Quilbara App',
    body: fields.body ?? text(newest.title),
    data: { topic: PUSH_TOPIC, nid: fields.nid ?? text(newest.nid) },
  };
}

/**
 * The apps listening for announcements, and the one way to reach them all.
 */
export function createPushChannel() {
  /** @type {Set<import('node:http').ServerResponse>} */
  const listeners = new Set();

  return {
    /** How many apps are listening. */
    get listening() {
      return listeners.size;
    },

    /**
     * Keeps the response open as an event stream until the app goes away.
     * @param {import('node:http').IncomingMessage} req
     * @param {import('node:http').ServerResponse} res
     */
    listen(req, res) {
      if (listeners.size >= MAX_PUSH_LISTENERS) {
        const body = JSON.stringify({ error: 'Too many apps are listening' });
        res.statusCode = 503;
        res.setHeader('Content-Type', 'application/json; charset=utf-8');
        res.setHeader('Content-Length', String(Buffer.byteLength(body)));
        res.setHeader('Cache-Control', 'no-store');
        res.setHeader('Retry-After', '60');
        res.end(body);
        return;
      }
      res.statusCode = 200;
      res.setHeader('Content-Type', 'text/event-stream; charset=utf-8');
      res.setHeader('Cache-Control', 'no-store');
      res.setHeader('X-Content-Type-Options', 'nosniff');
      // A comment first, so that the app sees the stream open at once.
      res.write(': listening for news announcements\n\n');
      listeners.add(res);
      res.on('close', () => listeners.delete(res));
      req.on('error', () => listeners.delete(res));
    },

    /**
     * Sends one announcement to every app listening; resolves to how many there were.
     * @param {PushMessage} message
     */
    send(message) {
      const frame = `data: ${JSON.stringify(message)}\n\n`;
      for (const res of listeners) res.write(frame);
      return listeners.size;
    },

    /** Ends every stream cleanly (an app then sees the stream close, not a broken answer). */
    async close() {
      const ending = [...listeners].map(
        (res) =>
          new Promise((resolveEnd) => {
            const timer = setTimeout(resolveEnd, 1000);
            res.once('finish', () => {
              clearTimeout(timer);
              resolveEnd(undefined);
            });
            res.end();
          }),
      );
      listeners.clear();
      await Promise.all(ending);
    },
  };
}
