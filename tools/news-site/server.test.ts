import { request } from 'node:http';
import { mkdir, mkdtemp, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEFAULTS, settingsFromEnv, startNewsSite, type NewsSite } from './server.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));
const USER = 'site-user';
const PASSWORD = 'correct horse';
const AUTH = 'Basic ' + Buffer.from(`${USER}:${PASSWORD}`).toString('base64');
const APP_ORIGIN = 'http://localhost:4200';
const NEWS_FIELDS = [
  'nid',
  'title',
  'body',
  'field_news_type',
  'field_hcps_only',
  'field_news_video',
  'field_app_image',
  'view_node',
];

/** A GET or HEAD with the path sent exactly as written (fetch would normalise "..").  */
function rawGet(url: string, path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request(`${url}${path}`, { path }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

let dataDir: string;
let site: NewsSite;
let logLines: string[];
const registrationsFile = () => join(dataDir, 'registrations.json');

beforeAll(async () => {
  dataDir = await mkdtemp(join(tmpdir(), 'news-site-'));
  logLines = [];
  site = await startNewsSite({
    port: 0,
    user: USER,
    password: PASSWORD,
    origins: [APP_ORIGIN],
    dataDir,
    log: (line) => logLines.push(line),
  });
});

afterAll(async () => {
  await site.close();
  await rm(dataDir, { recursive: true, force: true });
});

beforeEach(async () => {
  await rm(registrationsFile(), { force: true });
});

function post(body: string, headers: Record<string, string> = {}) {
  return fetch(`${site.url}/device-collection`, {
    method: 'POST',
    headers: { Authorization: AUTH, 'Content-Type': 'application/hal+json', ...headers },
    body,
  });
}

async function storedRegistrations(): Promise<Array<Record<string, unknown>> | null> {
  try {
    return JSON.parse(await readFile(registrationsFile(), 'utf8'));
  } catch {
    return null;
  }
}

const validRegistration = {
  token: 'device-token-1',
  platform: 'Android',
  topic: 'newsupdate',
  refresh: false,
};

describe('authorisation', () => {
  // Same length as the right password, so the comparison cannot stop at a length mismatch.
  const sameLengthWrong = 'Basic ' + Buffer.from(`${USER}:correct horsf`).toString('base64');

  const endpoints = [
    ['GET', '/news/api'],
    ['POST', '/device-collection'],
  ] as const;
  const badHeaders: Array<[string, string | undefined]> = [
    ['no header', undefined],
    ['an empty header', ''],
    [
      'a wrong password of another length',
      'Basic ' + Buffer.from(`${USER}:nope`).toString('base64'),
    ],
    ['a wrong password of the same length', sameLengthWrong],
    ['a wrong user', 'Basic ' + Buffer.from(`someone:${PASSWORD}`).toString('base64')],
    ['the credential without its scheme', Buffer.from(`${USER}:${PASSWORD}`).toString('base64')],
    [
      'the default credential',
      'Basic ' + Buffer.from(`${DEFAULTS.user}:${DEFAULTS.password}`).toString('base64'),
    ],
  ];
  const cases = endpoints.flatMap(([method, path]) =>
    badHeaders.map(([label, header]) => ({ method, path, label, header })),
  );

  it.each(cases)(
    '$method $path with $label is refused with 401',
    async ({ method, path, header }) => {
      const headers: Record<string, string> = { 'Content-Type': 'application/hal+json' };
      if (header !== undefined) headers['Authorization'] = header;
      const res = await fetch(`${site.url}${path}`, {
        method,
        headers,
        body: method === 'POST' ? JSON.stringify(validRegistration) : undefined,
      });

      expect(res.status).toBe(401);
      expect(res.headers.get('www-authenticate')).toBe('Basic realm="news"');
      expect(await res.json()).toHaveProperty('error');
      expect(await storedRegistrations()).toBeNull();
    },
  );

  it('never writes the credential to the request log', async () => {
    await fetch(`${site.url}/news/api`, { headers: { Authorization: AUTH } });
    await fetch(`${site.url}/news/api`, { headers: { Authorization: sameLengthWrong } });

    expect(logLines.some((line) => /^GET \/news\/api 200 /.test(line))).toBe(true);
    expect(logLines.some((line) => /^GET \/news\/api 401 /.test(line))).toBe(true);
    const all = logLines.join('\n');
    expect(all).not.toContain(AUTH.slice('Basic '.length));
    expect(all).not.toContain(PASSWORD);
  });
});

describe('GET /news/api', () => {
  let items: Array<Record<string, unknown>>;

  beforeAll(async () => {
    const res = await fetch(`${site.url}/news/api`, {
      headers: { Authorization: AUTH, 'Content-Type': 'application/hal+json' },
    });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    items = await res.json();
  });

  it('answers a list of items whose fields are all text', () => {
    expect(Array.isArray(items)).toBe(true);
    expect(items.length).toBeGreaterThanOrEqual(4);
    for (const item of items) {
      for (const field of NEWS_FIELDS)
        expect(typeof item[field], `${item['nid']}.${field}`).toBe('string');
    }
    expect(new Set(items.map((item) => item['nid'])).size).toBe(items.length);
  });

  it('covers every presentation kind and the edge cases the news screens handle', () => {
    const plain = (item: Record<string, unknown>) => String(item['body']).replace(/<[^>]*>/g, '');
    expect(new Set(items.map((item) => item['field_news_type']))).toEqual(
      new Set(['0', '1', '2', '3']),
    );
    expect(items.some((item) => item['field_hcps_only'] === 'Yes')).toBe(true);
    expect(items.some((item) => plain(item).length > 200)).toBe(true);
    expect(items.some((item) => item['field_app_image'] === '')).toBe(true);
  });

  it('gives video kinds a video and every item its own page', () => {
    for (const item of items) {
      const isVideo = item['field_news_type'] === '0' || item['field_news_type'] === '2';
      expect(item['field_news_video'] !== '', `${item['nid']} video`).toBe(isVideo);
      expect(item['view_node']).toBe(`/node/${item['nid']}`);
    }
  });

  it('names only media that the site serves, with their media types', async () => {
    const paths = items
      .flatMap((item) => [item['field_app_image'], item['field_news_video']])
      .filter((path): path is string => typeof path === 'string' && path !== '');
    for (const path of paths) {
      const res = await fetch(`${site.url}${path}`);
      expect(res.status, path).toBe(200);
      expect(res.headers.get('content-type'), path).toBe(
        path.endsWith('.mp4') ? 'video/mp4' : 'image/jpeg',
      );
      await res.arrayBuffer();
    }
  });
});

describe('POST /device-collection', () => {
  it('stores a registration and answers with its refresh flag', async () => {
    const res = await post(JSON.stringify(validRegistration));

    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ status: 'ok', refresh: false });
    expect(await storedRegistrations()).toEqual([expect.objectContaining(validRegistration)]);
  });

  it('keeps one registration per token: a renewed token updates it, another token is added', async () => {
    await post(JSON.stringify(validRegistration));
    const renewed = await post(
      JSON.stringify({ ...validRegistration, platform: 'iOS', refresh: true }),
    );
    await post(JSON.stringify({ ...validRegistration, token: 'device-token-2' }));

    expect(await renewed.json()).toEqual({ status: 'ok', refresh: true });
    expect(await storedRegistrations()).toEqual([
      expect.objectContaining({ token: 'device-token-1', platform: 'iOS', refresh: true }),
      expect.objectContaining({ token: 'device-token-2', refresh: false }),
    ]);
    expect((await readdir(dataDir)).filter((name) => name.endsWith('.tmp'))).toEqual([]);
  });

  it('loses no registration when several arrive at once', async () => {
    const tokens = Array.from({ length: 8 }, (_, i) => `parallel-${i}`);
    const answers = await Promise.all(
      tokens.map((token) => post(JSON.stringify({ ...validRegistration, token }))),
    );

    expect(answers.map((res) => res.status)).toEqual(tokens.map(() => 200));
    const stored = (await storedRegistrations()) ?? [];
    expect(stored.map((entry) => entry['token']).sort()).toEqual([...tokens].sort());
  });

  it.each(['application/json', 'application/hal+json', 'application/hal+json; charset=utf-8'])(
    'reads the body as JSON with Content-Type %s',
    async (contentType) => {
      const res = await post(JSON.stringify(validRegistration), { 'Content-Type': contentType });
      expect(res.status).toBe(200);
    },
  );

  it.each([
    ['text that is not JSON', 'token=abc'],
    ['an empty body', ''],
    ['a JSON array', JSON.stringify([validRegistration])],
    ['JSON null', 'null'],
    ['an empty token', JSON.stringify({ ...validRegistration, token: '' })],
    ['a blank token', JSON.stringify({ ...validRegistration, token: '   ' })],
    ['a numeric token', JSON.stringify({ ...validRegistration, token: 12345 })],
    [
      'a token longer than 4096 characters',
      JSON.stringify({ ...validRegistration, token: 'x'.repeat(4097) }),
    ],
    ['no token', JSON.stringify({ platform: 'iOS', topic: 'newsupdate', refresh: false })],
    ['platform in the wrong case', JSON.stringify({ ...validRegistration, platform: 'ios' })],
    ['an unknown platform', JSON.stringify({ ...validRegistration, platform: 'Web' })],
    ['another topic', JSON.stringify({ ...validRegistration, topic: 'news' })],
    ['refresh as text', JSON.stringify({ ...validRegistration, refresh: 'true' })],
    ['no refresh', JSON.stringify({ token: 't', platform: 'iOS', topic: 'newsupdate' })],
    ['an unknown field', JSON.stringify({ ...validRegistration, extra: 1 })],
  ])('refuses %s with 400 and stores nothing', async (_label, body) => {
    const res = await post(body);

    expect(res.status).toBe(400);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    expect(typeof (await res.json()).error).toBe('string');
    expect(await storedRegistrations()).toBeNull();
  });

  it('accepts a token of exactly 4096 characters', async () => {
    const res = await post(JSON.stringify({ ...validRegistration, token: 'x'.repeat(4096) }));
    expect(res.status).toBe(200);
  });

  const huge = JSON.stringify({ ...validRegistration, padding: 'x'.repeat(20 * 1024) });
  it.each([
    ['with its length declared', () => huge],
    [
      'sent in chunks',
      () =>
        new ReadableStream({
          start(controller) {
            for (let i = 0; i < huge.length; i += 4096)
              controller.enqueue(new TextEncoder().encode(huge.slice(i, i + 4096)));
            controller.close();
          },
        }),
    ],
  ])('refuses a body over 16 KB %s with 413', async (_label, makeBody) => {
    const res = await fetch(`${site.url}/device-collection`, {
      method: 'POST',
      headers: { Authorization: AUTH, 'Content-Type': 'application/json' },
      body: makeBody(),
      duplex: 'half',
    } as RequestInit);

    expect(res.status).toBe(413);
    expect(await storedRegistrations()).toBeNull();
  });

  it('refuses a body that is not sent as JSON with 415', async () => {
    const res = await post(JSON.stringify(validRegistration), { 'Content-Type': 'text/plain' });
    expect(res.status).toBe(415);
    expect(await storedRegistrations()).toBeNull();
  });
});

describe('CORS', () => {
  it.each(['/news/api', '/device-collection'])(
    'answers a preflight to %s from the app without authorisation',
    async (path) => {
      const res = await fetch(`${site.url}${path}`, {
        method: 'OPTIONS',
        headers: {
          Origin: APP_ORIGIN,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'authorization, content-type',
        },
      });

      expect(res.status).toBe(204);
      expect(res.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
      expect(res.headers.get('access-control-allow-headers')).toBe('Authorization, Content-Type');
      expect(res.headers.get('access-control-allow-methods')).toBe('GET, POST, OPTIONS');
      expect(res.headers.get('vary')).toMatch(/Origin/);
    },
  );

  it.each([
    ['a preflight', 'OPTIONS', {}],
    ['a request', 'GET', { Authorization: AUTH }],
  ])('gives %s from another origin no CORS headers', async (_label, method, headers) => {
    const res = await fetch(`${site.url}/news/api`, {
      method,
      headers: {
        Origin: 'http://localhost:9999',
        'Access-Control-Request-Method': 'GET',
        ...headers,
      },
    });

    expect(res.headers.get('access-control-allow-origin')).toBeNull();
    expect(res.headers.get('access-control-allow-headers')).toBeNull();
  });

  it.each([
    ['an answer', AUTH, 200],
    ['a refusal', 'Basic wrong', 401],
  ])('lets the app read %s', async (_label, authorization, status) => {
    const res = await fetch(`${site.url}/news/api`, {
      headers: { Origin: APP_ORIGIN, Authorization: authorization },
    });

    expect(res.status).toBe(status);
    expect(res.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    expect(res.headers.get('vary')).toMatch(/Origin/);
  });
});

describe('GET /media/', () => {
  it('serves a byte range of a video, as phone players ask for', async () => {
    const whole = await readFile(join(HERE, 'media', 'news-2.mp4'));
    const res = await fetch(`${site.url}/media/news-2.mp4`, {
      headers: { Range: 'bytes=100-199' },
    });

    expect(res.status).toBe(206);
    expect(res.headers.get('content-range')).toBe(`bytes 100-199/${whole.length}`);
    expect(Buffer.from(await res.arrayBuffer())).toEqual(whole.subarray(100, 200));
  });

  it('answers a range beyond the end with 416', async () => {
    const { size } = await stat(join(HERE, 'media', 'news-1.jpg'));
    const res = await fetch(`${site.url}/media/news-1.jpg`, {
      headers: { Range: `bytes=${size}-` },
    });
    expect(res.status).toBe(416);
  });

  it.each([
    '/media/..%2Fserver.mjs',
    '/media/../news.json',
    '/media/%2e%2e/news.json',
    '/media/..%2F..%2Fpackage.json',
    '/media/news-1.jpg%00.mp4',
    '/media/%E0%A4%A',
    '/media/missing.jpg',
    '/media/',
  ])('answers %s with 404', async (path) => {
    const res = await rawGet(site.url, path);
    expect(res.status).toBe(404);
    expect(res.body).not.toContain('startNewsSite');
    expect(res.body).not.toContain('field_news_type');
  });

  describe('with media files beside the folder', () => {
    let root: string;
    let mediaSite: NewsSite;

    beforeAll(async () => {
      root = await mkdtemp(join(tmpdir(), 'news-site-media-'));
      await mkdir(join(root, 'media'));
      await mkdir(join(root, 'media-other'));
      await writeFile(join(root, 'media', 'inside.jpg'), 'inside');
      await writeFile(join(root, 'secret.jpg'), 'secret');
      await writeFile(join(root, 'media-other', 'next-door.jpg'), 'next door');
      mediaSite = await startNewsSite({
        port: 0,
        mediaDir: join(root, 'media'),
        dataDir: root,
        log: false,
      });
    });

    afterAll(async () => {
      await mediaSite.close();
      await rm(root, { recursive: true, force: true });
    });

    it('serves what is inside', async () => {
      expect(await rawGet(mediaSite.url, '/media/inside.jpg')).toEqual({
        status: 200,
        body: 'inside',
      });
    });

    it.each([
      '/media/../secret.jpg',
      '/media/..%2Fsecret.jpg',
      '/media/%2E%2E%2Fsecret.jpg',
      '/media/..%2Fmedia-other%2Fnext-door.jpg',
      '/media/<absolute path of secret.jpg>',
    ])('keeps %s out', async (path) => {
      const sent = path.replace(
        '<absolute path of secret.jpg>',
        encodeURIComponent(join(root, 'secret.jpg')),
      );
      const res = await rawGet(mediaSite.url, sent);
      expect(res.status).toBe(404);
      expect(res.body).not.toMatch(/secret|next door/);
    });
  });
});

describe('GET /node/<nid>', () => {
  let fixtureDir: string;
  let fixtureSite: NewsSite;

  beforeAll(async () => {
    fixtureDir = await mkdtemp(join(tmpdir(), 'news-site-node-'));
    const newsFile = join(fixtureDir, 'news.json');
    await writeFile(
      newsFile,
      JSON.stringify([
        {
          nid: '7',
          title: '<script>alert("title")</script> Bites & stings',
          body: '<p>Body <em>markup</em> stays.</p>',
          field_news_type: '1',
          field_hcps_only: 'Yes',
          field_news_video: '',
          field_app_image: '/media/x.jpg" onerror="alert(1)',
          view_node: '/node/7',
        },
      ]),
    );
    fixtureSite = await startNewsSite({ port: 0, newsFile, dataDir: fixtureDir, log: false });
  });

  afterAll(async () => {
    await fixtureSite.close();
    await rm(fixtureDir, { recursive: true, force: true });
  });

  it('shows the title as text, the body as markup, and the login note', async () => {
    const res = await fetch(`${fixtureSite.url}/node/7`);
    const html = await res.text();

    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    expect(res.headers.get('content-security-policy')).toMatch(/default-src 'none'/);
    expect(html).toContain(
      '&lt;script&gt;alert(&quot;title&quot;)&lt;/script&gt; Bites &amp; stings',
    );
    expect(html).not.toContain('<script>');
    expect(html).not.toContain('" onerror="');
    expect(html).toContain('<p>Body <em>markup</em> stays.</p>');
    expect(html).toContain('Healthcare professionals: log in for more');
  });

  it.each(['/node/8', '/node/', '/node/7x', '/node/%E0%A4%A'])(
    'answers %s with 404',
    async (path) => {
      const res = await rawGet(fixtureSite.url, path);
      expect(res.status).toBe(404);
    },
  );

  it('shows the sample items', async () => {
    const res = await fetch(`${site.url}/node/105`);
    expect(res.status).toBe(200);
    expect(await res.text()).toContain('<h1>Snake season is here</h1>');
  });
});

describe('other addresses', () => {
  it.each([
    ['GET', '/'],
    ['GET', '/news'],
    ['GET', '/news/api/extra'],
    ['GET', '/news.json'],
    ['GET', '/server.mjs'],
    ['POST', '/media/news-1.jpg'],
  ])('%s %s is 404', async (method, path) => {
    const res = await fetch(`${site.url}${path}`, { method, headers: { Authorization: AUTH } });
    expect(res.status).toBe(404);
  });

  it.each([
    ['POST', '/news/api'],
    ['GET', '/device-collection'],
  ])('%s %s with authorisation is 405', async (method, path) => {
    const res = await fetch(`${site.url}${path}`, {
      method,
      headers: { Authorization: AUTH, 'Content-Type': 'application/json' },
      body: method === 'POST' ? '{}' : undefined,
    });
    expect(res.status).toBe(405);
    expect(await storedRegistrations()).toBeNull();
  });
});

describe('settings from the environment', () => {
  it('falls back to the development defaults', () => {
    expect(settingsFromEnv({})).toMatchObject({
      port: 3100,
      user: 'quilbara-dev',
      password: 'dev-only-password',
      origins: ['http://localhost:4200', 'http://localhost:4300'],
      dataDir: join(HERE, '.data'),
    });
  });

  it('reads every variable', () => {
    expect(
      settingsFromEnv({
        NEWS_SITE_PORT: '0',
        NEWS_SITE_USER: 'u',
        NEWS_SITE_PASSWORD: 'p',
        NEWS_SITE_ORIGINS: ' http://a.test , ,http://b.test:8100',
        NEWS_SITE_DATA_DIR: '/tmp/registrations',
      }),
    ).toMatchObject({
      port: 0,
      user: 'u',
      password: 'p',
      origins: ['http://a.test', 'http://b.test:8100'],
      dataDir: '/tmp/registrations',
    });
  });

  it.each(['abc', '-1', '70000', '3.5'])('refuses the port %s', (port) => {
    expect(() => settingsFromEnv({ NEWS_SITE_PORT: port })).toThrow(/NEWS_SITE_PORT/);
  });
});
