import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import { createRequire } from 'node:module';
import { mkdir, mkdtemp, readdir, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULTS, settingsFromEnv, startNewsSite, type NewsSite } from './server.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));
// jsdom publishes no types of its own; the tests need only its constructor, to read a page the
// way a browser's parser does.
const { JSDOM } = createRequire(import.meta.url)('jsdom') as {
  JSDOM: new (html: string) => { window: { document: Document } };
};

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

  it.each([
    ['sent as application/json', validRegistration, 'application/json'],
    ['sent as application/hal+json', validRegistration, 'application/hal+json'],
    ['with a charset', validRegistration, 'application/hal+json; charset=utf-8'],
    [
      'with a token of exactly 4096 characters',
      { ...validRegistration, token: 'x'.repeat(4096) },
      'application/hal+json',
    ],
  ])('accepts a registration %s', async (_label, registration, contentType) => {
    const res = await post(JSON.stringify(registration), { 'Content-Type': contentType });

    expect(res.status).toBe(200);
    expect(await storedRegistrations()).toEqual([expect.objectContaining(registration)]);
  });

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

  describe('with a registrations file this site did not write', () => {
    const keptFiles = async () =>
      (await readdir(dataDir)).filter((name) => name.startsWith('registrations.json.')).sort();

    afterEach(async () => {
      vi.useRealTimers();
      for (const name of await keptFiles()) await rm(join(dataDir, name), { force: true });
    });

    it.each([
      ['text that is not JSON', 'token=abc'],
      ['a list cut off half way', '[{"token": "device-token-0", "platform": "iOS"'],
      ['an empty file', ''],
      ['JSON null', 'null'],
      ['an object', '{"token": "device-token-0"}'],
      ['a list of numbers', '[1, 2]'],
      ['a list of lists', '[[]]'],
      ['an entry without a token', '[{"platform": "iOS"}]'],
      ['an entry with a numeric token', '[{"token": 5}]'],
    ])('keeps %s aside, says so in the log and goes on registering', async (_label, content) => {
      await writeFile(registrationsFile(), content);
      const res = await post(JSON.stringify(validRegistration));

      expect(res.status).toBe(200);
      expect(await storedRegistrations()).toEqual([expect.objectContaining(validRegistration)]);
      const kept = await keptFiles();
      expect(kept).toEqual([
        expect.stringMatching(
          /^registrations\.json\.corrupt-\d{4}-\d\d-\d\dT\d\d-\d\d-\d\d-\d{3}Z$/,
        ),
      ]);
      expect(await readFile(join(dataDir, kept[0]), 'utf8')).toBe(content);
      expect(logLines).toContainEqual(
        expect.stringContaining(`kept it as ${join(dataDir, kept[0])}`),
      );
    });

    it('never puts one kept file over another', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date('2025-01-02T03:04:05.678Z'));
      for (const content of ['first', 'second']) {
        await writeFile(registrationsFile(), content);
        expect((await post(JSON.stringify(validRegistration))).status).toBe(200);
      }

      const kept = await keptFiles();
      const contents = await Promise.all(kept.map((name) => readFile(join(dataDir, name), 'utf8')));
      expect(contents.sort()).toEqual(['first', 'second']);
    });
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

  describe('with the default origins', () => {
    let defaults: NewsSite;
    beforeAll(async () => {
      defaults = await startNewsSite({ port: 0, dataDir, log: false });
    });
    afterAll(() => defaults.close());

    it.each([
      ['http://localhost:4200', true],
      ['http://127.0.0.1:4200', true],
      ['http://localhost:4300', true],
      ['http://127.0.0.1:4300', true],
      ['http://127.0.0.1:9999', false],
      ['http://localhost.example:4200', false],
      ['https://localhost:4200', false],
    ])('lets the app at %s in: %s', async (origin, allowed) => {
      const res = await fetch(`${defaults.url}/news/api`, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'GET' },
      });
      expect(res.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
    });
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
  const whole = readFileSync(join(HERE, 'media', 'news-2.mp4'));
  const size = whole.length;

  it.each([
    ['no range: the whole file', undefined, 200, 0, size - 1],
    ['a range, as phone players ask for', 'bytes=100-199', 206, 100, 199],
    ['a range to the end', 'bytes=100-', 206, 100, size - 1],
    ['the last bytes', 'bytes=-100', 206, size - 100, size - 1],
    ['a range past the end: cut at the end', `bytes=100-${size + 50}`, 206, 100, size - 1],
    ['several ranges: the whole file', 'bytes=0-1,5-6', 200, 0, size - 1],
  ])('answers %s', async (_label, range, status, start, end) => {
    const res = await fetch(`${site.url}/media/news-2.mp4`, {
      headers: range ? { Range: range } : {},
    });

    expect(res.status).toBe(status);
    expect(res.headers.get('content-range')).toBe(
      status === 206 ? `bytes ${start}-${end}/${size}` : null,
    );
    expect(res.headers.get('content-length')).toBe(String(end - start + 1));
    expect(Buffer.from(await res.arrayBuffer())).toEqual(whole.subarray(start, end + 1));
  });

  it.each([`bytes=${size}-`, 'bytes=-0', 'bytes=200-100'])(
    'answers the range %s with 416',
    async (range) => {
      const res = await fetch(`${site.url}/media/news-2.mp4`, { headers: { Range: range } });
      expect(res.status).toBe(416);
      expect(res.headers.get('content-range')).toBe(`bytes */${size}`);
    },
  );

  it('answers HEAD with the length and no body', async () => {
    const res = await fetch(`${site.url}/media/news-2.mp4`, { method: 'HEAD' });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-length')).toBe(String(size));
    expect(await res.text()).toBe('');
  });

  describe('with files and links around the folder', () => {
    let root: string;
    let mediaSite: NewsSite;
    let linkedFolderSite: NewsSite;

    beforeAll(async () => {
      root = await mkdtemp(join(tmpdir(), 'news-site-media-'));
      const media = join(root, 'media');
      await mkdir(join(media, 'sub'), { recursive: true });
      await mkdir(join(media, 'folder.jpg'));
      await mkdir(join(root, 'media-other'));
      await writeFile(join(media, 'inside.jpg'), 'inside');
      await writeFile(join(media, 'notes.txt'), 'notes');
      await writeFile(join(media, 'sub', 'deep.jpg'), 'deep');
      await writeFile(join(root, 'secret.jpg'), 'secret');
      await writeFile(join(root, 'media-other', 'next-door.jpg'), 'next door');
      await symlink(join(root, 'secret.jpg'), join(media, 'link-out.jpg'));
      await symlink('inside.jpg', join(media, 'link-in.jpg'));
      await symlink(join(root, 'media-other'), join(media, 'linked-dir'));
      await symlink('sub', join(media, 'alias'));
      await symlink('..', join(media, 'sub', 'up'));
      await symlink(media, join(root, 'media-link'));
      mediaSite = await startNewsSite({ port: 0, mediaDir: media, dataDir: root, log: false });
      linkedFolderSite = await startNewsSite({
        port: 0,
        mediaDir: join(root, 'media-link'),
        dataDir: root,
        log: false,
      });
    });

    afterAll(async () => {
      await mediaSite.close();
      await linkedFolderSite.close();
      await rm(root, { recursive: true, force: true });
    });

    it.each([
      ['a file of the folder', () => mediaSite, '/media/inside.jpg', 'inside'],
      ['a file of a folder inside it', () => mediaSite, '/media/sub/deep.jpg', 'deep'],
      [
        'a file when the folder is named by a link',
        () => linkedFolderSite,
        '/media/inside.jpg',
        'inside',
      ],
    ])('serves %s', async (_label, which, path, body) => {
      expect(await rawGet(which().url, path)).toEqual({ status: 200, body });
    });

    it.each([
      ['a ".." segment', '/media/../secret.jpg'],
      ['an encoded "/"', '/media/..%2Fsecret.jpg'],
      ['encoded dots', '/media/%2E%2E%2Fsecret.jpg'],
      ['a ".." from a folder inside', '/media/sub/..%2F..%2Fsecret.jpg'],
      ['a folder next door', '/media/..%2Fmedia-other%2Fnext-door.jpg'],
      ['an absolute path', `/media/<absolute path of secret.jpg>`],
      ['a link to a file outside', '/media/link-out.jpg'],
      ['a link to a file inside', '/media/link-in.jpg'],
      ['a linked folder leading outside', '/media/linked-dir/next-door.jpg'],
      ['a linked folder leading inside', '/media/alias/deep.jpg'],
      ['a link back up to the folder', '/media/sub/up/inside.jpg'],
      ['a folder named like a picture', '/media/folder.jpg'],
      ['a file that is not media', '/media/notes.txt'],
      ['a NUL byte', '/media/inside.jpg%00.jpg'],
      ['a broken escape', '/media/%E0%A4%A'],
      ['a missing file', '/media/missing.jpg'],
      ['the folder itself', '/media/'],
    ])('answers %s with 404', async (_label, path) => {
      const sent = path.replace(
        '<absolute path of secret.jpg>',
        encodeURIComponent(join(root, 'secret.jpg')),
      );
      for (const current of [mediaSite, linkedFolderSite]) {
        const res = await rawGet(current.url, sent);
        expect(res.status, current.url).toBe(404);
        expect(res.body).not.toMatch(/secret|next door|inside|deep|notes/);
      }
    });
  });
});

describe('GET /node/<nid>', () => {
  const elsewhere = 'https://elsewhere.example/';
  const refreshes = [
    ['a plain refresh', `<meta http-equiv="refresh" content="0;url=${elsewhere}">`],
    ['capitals and no quotes', `<META HTTP-EQUIV=REFRESH CONTENT=0;URL=${elsewhere}>`],
    [
      'odd spacing and single quotes',
      `<meta\n\thttp-equiv = 'Refresh'\n  content = '0; url=${elsewhere}' >`,
    ],
    ['slashes between attributes', `<meta/http-equiv="refresh"/content="0;url=${elsewhere}"/>`],
    [
      'a ">" in a quoted value',
      `<meta name="a>b" http-equiv="refresh" content="0;url=${elsewhere}">`,
    ],
    [
      'a tag split around another',
      `<me<meta>ta http-equiv="refresh" content="0;url=${elsewhere}">`,
    ],
    [
      'a tag inside a picture',
      `<svg><meta http-equiv="refresh" content="0;url=${elsewhere}"></svg>`,
    ],
    ['a tag left open at the end', `<meta http-equiv="refresh" content="0;url=${elsewhere}"`],
  ] as const;
  const refreshItem = (nid: string, title: string, body: string) => ({
    nid,
    title,
    body,
    field_news_type: '3',
    field_hcps_only: 'No',
    field_news_video: '',
    field_app_image: '',
    view_node: `/node/${nid}`,
  });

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
        ...refreshes.map(([, tag], i) => refreshItem(`${20 + i}`, 'Refresh', `<p>Kept</p>${tag}`)),
        refreshItem('40', refreshes[0][1], '<p>Kept</p>'),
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

  it.each([
    ...refreshes.map(([label], i) => [`a body with ${label}`, `/node/${20 + i}`]),
    ['a title that is a refresh tag', '/node/40'],
  ])('leaves no meta refresh in a page of %s', async (_label, path) => {
    const res = await fetch(`${fixtureSite.url}${path}`);
    // Read the page the way a browser does.
    const { document } = new JSDOM(await res.text()).window;

    expect(res.status).toBe(200);
    expect([...document.querySelectorAll('meta')].map((meta) => meta.outerHTML)).toEqual([
      '<meta charset="utf-8">',
      '<meta name="viewport" content="width=device-width, initial-scale=1">',
    ]);
    expect(document.querySelector('.body p')?.textContent).toBe('Kept');
    expect(document.querySelector('.login')?.textContent).toBe(
      'Healthcare professionals: log in for more',
    );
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
    ['GET', '/', 404],
    ['GET', '/news', 404],
    ['GET', '/news/api/extra', 404],
    ['GET', '/news.json', 404],
    ['GET', '/server.mjs', 404],
    ['POST', '/media/news-1.jpg', 404],
    ['POST', '/news/api', 405],
    ['GET', '/device-collection', 405],
  ])('%s %s with authorisation is %i', async (method, path, status) => {
    const res = await fetch(`${site.url}${path}`, {
      method,
      headers: { Authorization: AUTH, 'Content-Type': 'application/json' },
      body: method === 'POST' ? '{}' : undefined,
    });
    expect(res.status).toBe(status);
    expect(await storedRegistrations()).toBeNull();
  });
});

describe('settings from the environment', () => {
  it('falls back to the development defaults', () => {
    expect(settingsFromEnv({})).toMatchObject({
      port: 3100,
      user: 'quilbara-dev',
      password: 'dev-only-password',
      origins: [
        'http://localhost:4200',
        'http://127.0.0.1:4200',
        'http://localhost:4300',
        'http://127.0.0.1:4300',
      ],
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
