import { request, type IncomingMessage } from 'node:http';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { MAX_PUSH_LISTENERS, MAX_PUSH_TEXT, pushMessage, pushRequestProblem } from './dev-push.mjs';
import { MAX_BODY_BYTES, startNewsSite, type NewsSite } from './server.mjs';

const USER = 'site-user';
const PASSWORD = 'correct horse';
const AUTH = 'Basic ' + Buffer.from(`${USER}:${PASSWORD}`).toString('base64');
const APP_ORIGIN = 'http://localhost:4200';

const FEED = [
  { nid: '7', title: 'Newest item', body: '<p>b</p>', field_news_type: '1' },
  { nid: '6', title: 'Older item', body: '<p>b</p>', field_news_type: '3' },
];

/** An app listening on the event stream, as an EventSource does: it reads the stream as it comes. */
interface Listener {
  response: IncomingMessage;
  /** The `data:` lines received so far, parsed. */
  messages: unknown[];
  /** Resolves when the site ends the stream; with "cut" when the connection broke instead. */
  ended: Promise<'ended' | 'cut'>;
  close(): void;
}

function listen(url: string, headers: Record<string, string> = {}): Promise<Listener> {
  return new Promise((resolve, reject) => {
    const req = request(`${url}/__dev/push/events`, {
      headers: { Accept: 'text/event-stream', ...headers },
    });
    req.on('error', reject);
    req.on('response', (response) => {
      const messages: unknown[] = [];
      let buffer = '';
      const ended = new Promise<'ended' | 'cut'>((done) => {
        response.on('end', () => done('ended'));
        response.on('aborted', () => done('cut'));
        response.on('error', () => done('cut'));
      });
      response.setEncoding('utf8');
      let opened = false;
      response.on('data', (chunk: string) => {
        buffer += chunk;
        let at: number;
        while ((at = buffer.indexOf('\n\n')) >= 0) {
          const event = buffer.slice(0, at);
          buffer = buffer.slice(at + 2);
          for (const line of event.split('\n'))
            if (line.startsWith('data: ')) messages.push(JSON.parse(line.slice(6)));
        }
        if (!opened) {
          opened = true;
          resolve({ response, messages, ended, close: () => req.destroy() });
        }
      });
    });
    req.end();
  });
}

function trigger(url: string, init: { body?: string; headers?: Record<string, string> } = {}) {
  return fetch(`${url}/__dev/push`, {
    method: 'POST',
    headers: { Authorization: AUTH, ...init.headers },
    body: init.body,
  });
}

/** Waits until `check` holds, for at most about a second. */
async function eventually(check: () => boolean): Promise<void> {
  for (let round = 0; round < 100 && !check(); round++)
    await new Promise((done) => setTimeout(done, 10));
  expect(check()).toBe(true);
}

describe('development push', () => {
  let dir: string;
  let site: NewsSite;
  let logLines: string[];
  let listeners: Listener[];

  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'news-site-push-'));
    await writeFile(join(dir, 'news.json'), JSON.stringify(FEED));
  });

  async function start() {
    logLines = [];
    listeners = [];
    site = await startNewsSite({
      port: 0,
      user: USER,
      password: PASSWORD,
      origins: [APP_ORIGIN],
      dataDir: dir,
      newsFile: join(dir, 'news.json'),
      log: (line) => logLines.push(line),
    });
  }

  async function listener(headers?: Record<string, string>): Promise<Listener> {
    const app = await listen(site.url, headers);
    listeners.push(app);
    return app;
  }

  afterEach(async () => {
    for (const app of listeners) app.close();
    await site.close();
  });

  afterAll(async () => {
    await rm(dir, { recursive: true, force: true });
  });

  it('opens an event stream without authorisation, readable by the app’s origin only', async () => {
    await start();
    const fromApp = await listener({ Origin: APP_ORIGIN });
    const fromElsewhere = await listener({ Origin: 'http://localhost:9999' });

    expect(fromApp.response.statusCode).toBe(200);
    expect(fromApp.response.headers['content-type']).toMatch(/^text\/event-stream/);
    expect(fromApp.response.headers['cache-control']).toBe('no-store');
    expect(fromApp.response.headers['access-control-allow-origin']).toBe(APP_ORIGIN);
    expect(fromElsewhere.response.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('announces the newest item of the feed to every app listening', async () => {
    await start();
    const apps = [await listener(), await listener()];

    const res = await trigger(site.url);

    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ status: 'ok', delivered: 2 });
    const expected = {
      title: 'News from the Australian Quilbara App',
      body: 'Newest item',
      data: { topic: 'newsupdate', nid: '7' },
    };
    for (const app of apps) await eventually(() => app.messages.length === 1);
    expect(apps.map((app) => app.messages)).toEqual([[expected], [expected]]);
    expect(logLines).toContain('news-site: announced news item "7" to 2 listening app(s)');
  });

  it('announces what the developer sends, and fills in only what is left out', async () => {
    await start();
    const app = await listener();

    await trigger(site.url, {
      body: JSON.stringify({ title: 'Heads up', nid: '6' }),
      headers: { 'Content-Type': 'application/json' },
    });

    await eventually(() => app.messages.length === 1);
    expect(app.messages).toEqual([
      { title: 'Heads up', body: 'Newest item', data: { topic: 'newsupdate', nid: '6' } },
    ]);
  });

  it('no longer counts an app that went away', async () => {
    await start();
    const leaving = await listener();
    await listener();

    leaving.close();

    let delivered = 2;
    for (let round = 0; round < 50 && delivered !== 1; round++) {
      await new Promise((done) => setTimeout(done, 10));
      delivered = ((await (await trigger(site.url)).json()) as { delivered: number }).delivered;
    }
    expect(delivered).toBe(1);
  });

  it('lets only so many apps listen at once, and the next in once one has gone', async () => {
    await start();
    const apps = [];
    for (let i = 0; i < MAX_PUSH_LISTENERS; i++) apps.push(await listener());

    const refused = await fetch(`${site.url}/__dev/push/events`, {
      headers: { Origin: APP_ORIGIN },
    });
    expect(refused.status).toBe(503);
    expect(refused.headers.get('content-type')).not.toMatch(/event-stream/);
    expect(refused.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    const answer = (await (await trigger(site.url)).json()) as { delivered: number };
    expect(answer.delivered).toBe(MAX_PUSH_LISTENERS);

    apps[0].close();
    let next: Response | undefined;
    for (let round = 0; round < 50; round++) {
      const controller = new AbortController();
      next = await fetch(`${site.url}/__dev/push/events`, { signal: controller.signal });
      controller.abort();
      if (next.status === 200) break;
      await new Promise((done) => setTimeout(done, 10));
    }
    expect(next?.status).toBe(200);
  });

  it.each([
    { what: 'no credential', auth: null, status: 401 },
    { what: 'a wrong credential', auth: 'Basic d3Jvbmc6d3Jvbmc=', status: 401 },
    { what: 'a body that is not JSON', body: '{', status: 400 },
    { what: 'a body that is a list', body: '[]', status: 400 },
    { what: 'an unknown field', body: '{"topic":"other"}', status: 400 },
    { what: 'a title that is not text', body: '{"title":5}', status: 400 },
    { what: 'a body over the limit', body: 'x'.repeat(MAX_BODY_BYTES + 1), status: 413 },
    { what: 'a form', body: 'title=x', type: 'application/x-www-form-urlencoded', status: 415 },
  ])(
    'refuses a trigger with $what ($status) and announces nothing',
    async ({ auth, body, type, status }) => {
      await start();
      const app = await listener();
      const headers: Record<string, string> = {
        'Content-Type': type ?? 'application/json',
        ...(auth === null ? {} : { Authorization: auth ?? AUTH }),
      };
      const res = await fetch(`${site.url}/__dev/push`, { method: 'POST', headers, body });

      expect(res.status).toBe(status);
      // A good trigger after it is the first and only announcement the app gets.
      await trigger(site.url, {
        body: '{"nid":"after"}',
        headers: { 'Content-Type': 'application/json' },
      });
      await eventually(() => app.messages.length > 0);
      await new Promise((done) => setTimeout(done, 20));
      expect(app.messages).toEqual([
        expect.objectContaining({ data: expect.objectContaining({ nid: 'after' }) }),
      ]);
    },
  );

  it.each([
    ['GET', '/__dev/push', 405],
    ['POST', '/__dev/push/events', 405],
    ['OPTIONS', '/__dev/push', 204],
    ['OPTIONS', '/__dev/push/events', 204],
  ])('%s %s is %i', async (method, path, status) => {
    await start();
    const res = await fetch(`${site.url}${path}`, {
      method,
      headers: { Authorization: AUTH, Origin: APP_ORIGIN },
    });
    expect(res.status).toBe(status);
    expect(res.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
  });

  it('ends every stream cleanly when the site stops, and logs no header', async () => {
    await start();
    const app = await listener({ Authorization: AUTH });

    await site.close();
    site = { ...site, close: async () => undefined };

    await expect(app.ended).resolves.toBe('ended');
    expect(logLines.join('\n')).not.toContain(PASSWORD);
    expect(logLines.join('\n')).not.toContain(AUTH.slice('Basic '.length));
  });
});

describe('announcement rules', () => {
  it.each([
    [{}, null],
    [{ title: 't', body: 'b', nid: '1' }, null],
    [null, 'The body must be a JSON object'],
    ['text', 'The body must be a JSON object'],
    [{ nid: 1 }, 'nid must be text'],
    [{ body: 'x'.repeat(MAX_PUSH_TEXT + 1) }, `body must be at most ${MAX_PUSH_TEXT} characters`],
    [{ token: 'x' }, 'Unknown field(s): token'],
  ])('a trigger body %j: %j', (body, problem) => {
    expect(pushRequestProblem(body)).toBe(problem);
  });

  it.each([
    { feed: [], nid: '', body: '' },
    { feed: [null, { nid: 12, title: 'Twelve' }], nid: '12', body: 'Twelve' },
    { feed: [{ nid: { x: 1 }, title: ['t'] }], nid: '', body: '' },
  ])('from a feed of $feed the default announcement names nid "$nid"', ({ feed, nid, body }) => {
    expect(pushMessage({}, feed as Record<string, unknown>[])).toEqual({
      title: 'News from the Australian Quilbara App',
      body,
      data: { topic: 'newsupdate', nid },
    });
  });
});
