import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { HttpFailure } from '../platform/http/http-transport';
import {
  type CoreFakes,
  type CoreFakeOptions,
  TEST_SETTINGS,
  captureConsole,
  settle,
  setUpCore,
} from '../testing/fakes';
import { VenomService } from '../venom.service';
import { PREFETCH_KEPT_MS } from './news-client';
import type { NewsItem } from './news-item.model';

const HEADERS = { Authorization: TEST_SETTINGS.authKey, 'Content-Type': 'application/hal+json' };

function newsItem(nid: string, extra: Record<string, unknown> = {}): NewsItem {
  return {
    nid,
    title: 'Item ' + nid,
    body: '<p>Body ' + nid + '</p>',
    field_news_type: '3',
    field_hcps_only: 'No',
    field_news_video: '',
    field_app_image: '/media/item-' + nid + '.jpg',
    view_node: '/node/' + nid,
    ...extra,
  };
}

describe('news client', () => {
  let fakes: CoreFakes;
  let venom: VenomService;
  let consoleLines: ReturnType<typeof captureConsole>;

  async function start(options: CoreFakeOptions = {}) {
    fakes = setUpCore(options);
    venom = TestBed.inject(VenomService);
    await settle();
  }

  beforeEach(() => {
    consoleLines = captureConsole();
  });
  afterEach(() => consoleLines.restore());

  describe('getNewsData offline', () => {
    it('starts no fetch ahead of a news screen', async () => {
      await start({ connectionType: 'none' });
      venom.prefetchNewsData();
      await settle();
      expect(fakes.http.requests).toEqual([]);
    });

    it('delivers the stored list without a request', async () => {
      await start({ connectionType: 'none' });
      const stored = [newsItem('1'), newsItem('2')];
      fakes.store.data.set('_qlb-_newsData', stored);

      await expect(venom.getNewsData()).resolves.toEqual(stored);
      expect(fakes.http.requests).toEqual([]);
    });

    it.each([
      { what: 'nothing stored (fresh install)', stored: undefined },
      { what: 'a stored value that is not a list', stored: { items: [] } },
    ])('delivers an empty list when $what', async ({ stored }) => {
      await start({ connectionType: 'none' });
      if (stored !== undefined) fakes.store.data.set('_qlb-_newsData', stored);

      await expect(venom.getNewsData()).resolves.toEqual([]);
      expect(fakes.http.requests).toEqual([]);
    });

    it('delivers only the well-formed items of a stored list', async () => {
      await start({ connectionType: 'none' });
      fakes.store.data.set('_qlb-_newsData', [
        newsItem('1'),
        42,
        newsItem('2', { title: { text: 'x' } }),
      ]);

      await expect(venom.getNewsData()).resolves.toEqual([newsItem('1')]);
    });

    it('counts as offline before the platform is ready', async () => {
      await start({ connectionType: 'wifi', readyNow: false });

      await expect(venom.getNewsData()).resolves.toEqual([]);
      expect(fakes.http.requests).toEqual([]);
    });
  });

  describe('getNewsData online', () => {
    it('GETs the news address with both headers, stores the answer and delivers it unchanged', async () => {
      await start({ connectionType: 'wifi' });
      const answer = [newsItem('5', { field_extra: { kept: 1 } }), newsItem('4')];
      fakes.http.answer = () => answer;

      const delivered = await venom.getNewsData();
      await settle();

      expect(venom.API_ENDPOINT).toBe('https://news.quilbara.example/news/api');
      expect(fakes.http.requests).toEqual([
        { method: 'GET', url: 'https://news.quilbara.example/news/api', headers: HEADERS },
      ]);
      expect(delivered).toEqual(answer);
      expect(fakes.store.contents()).toEqual({ '_qlb-_newsData': answer });
    });

    it.each([
      {
        what: 'an error status',
        failure: () => Promise.reject(new HttpFailure('x', 503, 'Error status')),
      },
      { what: 'an answer that is not a list', failure: () => ({ error: 'maintenance' }) },
      { what: 'an empty answer', failure: () => null },
    ])(
      'on $what the caller’s failure path runs and the earlier list is kept',
      async ({ failure }) => {
        await start({ connectionType: 'wifi' });
        const earlier = [newsItem('1')];
        fakes.store.data.set('_qlb-_newsData', earlier);
        fakes.http.answer = failure;

        await expect(venom.getNewsData()).rejects.toBeInstanceOf(Error);
        await settle();

        expect(fakes.store.contents()).toEqual({ '_qlb-_newsData': earlier });
      },
    );

    it('a fetch started ahead of a news screen is the next call’s answer, for a few seconds', async () => {
      await start({ connectionType: 'wifi' });
      fakes.http.answer = () => [newsItem('1')];
      const now = vi.spyOn(Date, 'now').mockReturnValue(1_000_000);
      try {
        venom.prefetchNewsData();
        await settle();
        expect(fakes.http.requests).toHaveLength(1);
        await expect(venom.getNewsData()).resolves.toEqual([newsItem('1')]);
        expect(fakes.http.requests).toHaveLength(1);
        // Taken once: the next call asks again.
        await venom.getNewsData();
        expect(fakes.http.requests).toHaveLength(2);

        // One not taken in time is let go.
        venom.prefetchNewsData();
        await settle();
        now.mockReturnValue(1_000_000 + PREFETCH_KEPT_MS + 1);
        fakes.http.answer = () => [newsItem('2')];
        await expect(venom.getNewsData()).resolves.toEqual([newsItem('2')]);
        expect(fakes.http.requests).toHaveLength(4);
      } finally {
        now.mockRestore();
      }
    });

    it('a failed fetch started ahead fails the call that takes it, and nothing else', async () => {
      await start({ connectionType: 'wifi' });
      fakes.http.answer = () => Promise.reject(new HttpFailure('x', 503, 'Error status'));
      venom.prefetchNewsData();
      await settle();
      await expect(venom.getNewsData()).rejects.toBeInstanceOf(HttpFailure);
    });

    it('keeps only the well-formed items of [null, {"nid": 5}, item], and logs the others', async () => {
      await start({ connectionType: 'wifi' });
      fakes.http.answer = () => [null, { nid: 5 }, newsItem('7')];

      await expect(venom.getNewsData()).resolves.toEqual([newsItem('7')]);
      await settle();

      expect(fakes.store.contents()).toEqual({ '_qlb-_newsData': [newsItem('7')] });
      expect(consoleLines.lines()).toEqual([
        'warn: Skipped 2 of 3 news items: item 0 is not an object; item 1 has a title that is not text',
      ]);
    });

    it('50,000 unusable items among good ones are logged in one line, not one each', async () => {
      await start({ connectionType: 'wifi' });
      fakes.http.answer = () => [newsItem('1'), ...Array.from({ length: 50_000 }, () => [])];

      await expect(venom.getNewsData()).resolves.toEqual([newsItem('1')]);

      expect(consoleLines.lines()).toEqual([
        'warn: Skipped 50000 of 50001 news items: item 1 is not an object; item 2 is not an object; item 3 is not an object, and 49997 more',
      ]);
    });

    it.each([
      { what: 'a number for the nid and the type', sent: { nid: 77, field_news_type: 1 } },
      {
        what: 'numbers for every text field',
        sent: {
          nid: 77,
          title: 2027,
          body: 5,
          field_news_type: 1,
          field_hcps_only: 0,
          field_news_video: 0,
          field_app_image: 0,
          view_node: 0,
        },
      },
    ])('reads $what as their digits, and stores them so', async ({ sent }) => {
      await start({ connectionType: 'wifi' });
      fakes.http.answer = () => [newsItem('x', sent)];

      const [delivered] = await venom.getNewsData();
      await settle();

      const expected = Object.fromEntries(
        Object.entries(newsItem('x', sent)).map(([field, value]) => [field, String(value)]),
      );
      expect(delivered).toEqual(expected);
      expect(delivered.nid).toBe('77');
      expect(delivered.field_news_type).toBe('1');
      expect(fakes.store.data.get('_qlb-_newsData')).toEqual([expected]);
      expect(consoleLines.lines()).toEqual([]);
    });

    describe('what is kept of the answer, with five items stored before', () => {
      const earlier = ['1', '2', '3', '4', '5'].map((nid) => newsItem(nid));
      const good = ['a', 'b', 'c', 'd', 'e', 'f'].map((nid) => newsItem(nid));
      const huge = newsItem('huge', { body: 'x'.repeat(5_000_000) });

      it.each([
        {
          what: 'a list holding a nested list, [[[]]]',
          answer: [[[]]],
          stored: earlier,
          delivered: null,
        },
        {
          what: 'items all of the wrong shape',
          answer: [null, 42, 'news', { nid: '9' }, newsItem('8', { body: ['<p>'] })],
          stored: earlier,
          delivered: null,
        },
        {
          what: 'one 5 MB item among six good ones',
          answer: [good[0], good[1], huge, ...good.slice(2)],
          stored: good,
          delivered: [good[0], good[1], huge, ...good.slice(2)],
        },
        { what: 'an empty list, []', answer: [], stored: [], delivered: [] },
      ])('$what', async ({ answer, stored, delivered }) => {
        await start({ connectionType: 'wifi' });
        fakes.store.data.set('_qlb-_newsData', earlier);
        fakes.http.answer = () => answer;

        const outcome = await venom.getNewsData().then(
          (items) => items,
          () => null,
        );
        await settle();

        expect(outcome).toEqual(delivered);
        expect(fakes.store.data.get('_qlb-_newsData')).toEqual(stored);
      });
    });

    it.each([
      { what: 'a list', item: [newsItem('1')] },
      { what: 'a text', item: 'news' },
      { what: 'an nid that is true', item: newsItem('1', { nid: true }) },
      { what: 'an empty nid', item: newsItem(' ') },
      { what: 'no title', item: newsItem('1', { title: undefined }) },
      {
        what: 'a body that is markup in an object',
        item: newsItem('1', { body: { html: '<p>' } }),
      },
      { what: 'a type that is a list', item: newsItem('1', { field_news_type: [2] }) },
      {
        what: 'a video path that is a list',
        item: newsItem('1', { field_news_video: ['/a.mp4'] }),
      },
      { what: 'a picture path that is null', item: newsItem('1', { field_app_image: null }) },
      { what: 'a page path that is an object', item: newsItem('1', { view_node: { href: 'x' } }) },
    ])('skips an item that is $what', async ({ item }) => {
      await start({ connectionType: 'wifi' });
      fakes.http.answer = () => [item, newsItem('2')];

      await expect(venom.getNewsData()).resolves.toEqual([newsItem('2')]);
    });

    it('an item without the optional flag and media paths is kept as it came', async () => {
      await start({ connectionType: 'wifi' });
      const bare = { nid: '9', title: 'T', body: '<p>B</p>', field_news_type: '1' };
      fakes.http.answer = () => [bare];

      await expect(venom.getNewsData()).resolves.toEqual([bare]);
    });

    it('each call makes its own request and the last answer wins in the store', async () => {
      await start({ connectionType: 'wifi' });
      let round = 0;
      fakes.http.answer = () => [newsItem(String(++round))];

      await venom.getNewsData();
      await venom.getNewsData();
      await settle();

      expect(fakes.http.requests).toHaveLength(2);
      expect(fakes.store.contents()).toEqual({ '_qlb-_newsData': [newsItem('2')] });
    });
  });

  describe('the top picture of a list fetched ahead', () => {
    const preloads = () =>
      Array.from(document.head.querySelectorAll<HTMLLinkElement>('link[rel=preload]'), (link) => ({
        as: link.getAttribute('as'),
        href: link.getAttribute('href'),
        fetchPriority: link.getAttribute('fetchpriority'),
      }));
    const removePreloads = () =>
      document.head.querySelectorAll('link[rel=preload]').forEach((link) => link.remove());
    beforeEach(removePreloads);
    afterEach(removePreloads);

    it.each([
      {
        what: 'a picture on the site',
        items: [newsItem('1'), newsItem('2')],
        asked: ['https://news.quilbara.example/media/item-1.jpg'],
      },
      { what: 'no picture', items: [newsItem('1', { field_app_image: '' })], asked: [] },
      {
        what: 'a picture off the site',
        items: [newsItem('1', { field_app_image: 'https://elsewhere.example/x.jpg' })],
        asked: [],
      },
      { what: 'an empty list', items: [], asked: [] },
    ])('is preloaded, at high priority, once the list is here: $what', async ({ items, asked }) => {
      await start({ connectionType: 'wifi' });
      fakes.http.answer = () => items;
      venom.prefetchNewsData();
      await settle();

      expect(preloads()).toEqual(
        asked.map((href) => ({ as: 'image', href, fetchPriority: 'high' })),
      );
    });

    it('is not preloaded when the list fails, nor by a screen’s own fetch; a later list replaces it', async () => {
      await start({ connectionType: 'wifi' });
      fakes.http.answer = () => Promise.reject(new HttpFailure('x', 503, 'Error status'));
      venom.prefetchNewsData();
      await settle();
      await expect(venom.getNewsData()).rejects.toBeInstanceOf(HttpFailure);
      fakes.http.answer = () => [newsItem('1')];
      await expect(venom.getNewsData()).resolves.toEqual([newsItem('1')]);
      expect(preloads()).toEqual([]);

      venom.prefetchNewsData();
      await settle();
      await venom.getNewsData();
      fakes.http.answer = () => [newsItem('2')];
      venom.prefetchNewsData();
      await settle();
      expect(preloads().map((link) => link.href)).toEqual([
        'https://news.quilbara.example/media/item-2.jpg',
      ]);
    });
  });

  describe('unread-news count', () => {
    it.each([
      { calls: [[2], [2]] as [number, boolean?][], expected: 4 },
      { calls: [[3], [0, true]] as [number, boolean?][], expected: 0 },
      { calls: [[3], [5, true], [1, false]] as [number, boolean?][], expected: 6 },
    ])('$calls from 0 gives $expected', async ({ calls, expected }) => {
      await start();
      const seen: number[] = [];
      venom.getBadgeNumber().subscribe((count) => seen.push(count));

      for (const [n, replace] of calls) venom.setBadgeNumber(n, replace);

      expect(seen[0]).toBe(0);
      expect(seen).toHaveLength(calls.length + 1);
      expect(seen.at(-1)).toBe(expected);
    });

    it.each([Number.NaN, -1, 1.5, Number.POSITIVE_INFINITY])(
      'setBadgeNumber(%s), added or set, leaves the count as it is',
      async (n) => {
        await start();
        venom.setBadgeNumber(2);

        venom.setBadgeNumber(n);
        venom.setBadgeNumber(n, true);

        const seen: number[] = [];
        venom.getBadgeNumber().subscribe((count) => seen.push(count));
        expect(seen).toEqual([2]);
      },
    );

    it('a later observer starts with the current count', async () => {
      await start();
      venom.setBadgeNumber(3);
      const seen: number[] = [];

      venom.getBadgeNumber().subscribe((count) => seen.push(count));

      expect(seen).toEqual([3]);
    });
  });

  describe('saveDeviceToken', () => {
    it.each([
      { isIos: false, refresh: undefined, platform: 'Android', sentRefresh: false },
      { isIos: true, refresh: undefined, platform: 'iOS', sentRefresh: false },
      { isIos: false, refresh: true, platform: 'Android', sentRefresh: true },
    ])(
      'iOS $isIos, refresh $refresh: POSTs platform $platform',
      async ({ isIos, refresh, platform, sentRefresh }) => {
        await start({ isIos });
        fakes.http.answer = () => ({ status: 'ok' });

        venom.saveDeviceToken('device-token-1', refresh);
        await settle();

        expect(fakes.http.requests).toEqual([
          {
            method: 'POST',
            url: 'https://news.quilbara.example/device-collection',
            body: { token: 'device-token-1', platform, topic: 'newsupdate', refresh: sentRefresh },
            headers: HEADERS,
          },
        ]);
        expect(consoleLines.lines()).toEqual(['log: Device registration answered 200']);
      },
    );

    it('logs a failure with "Error saving data: " and never writes the credential', async () => {
      await start();
      fakes.http.answer = () =>
        Promise.reject(
          new HttpFailure('https://news.quilbara.example/device-collection', 401, 'Error status'),
        );

      expect(() => venom.saveDeviceToken('device-token-1')).not.toThrow();
      await settle();

      const lines = consoleLines.lines();
      expect(lines).toHaveLength(1);
      expect(lines[0]).toMatch(/^warn: Error saving data: \{.*"status":401/);
      assertNoCredential(lines);
    });
  });

  it('never writes the credential in any log line of a whole news session', async () => {
    await start({ connectionType: 'wifi' });
    fakes.http.answer = (request) =>
      request.method === 'GET'
        ? Promise.reject(new HttpFailure(request.url, 500, 'Error status'))
        : { ok: true };

    await venom
      .getNewsData()
      .catch((error: unknown) => console.warn('News error: ' + JSON.stringify(error)));
    venom.saveDeviceToken('t', true);
    fakes.network.disconnect();
    await venom.getNewsData();
    await settle();

    expect(consoleLines.lines().length).toBeGreaterThan(0);
    assertNoCredential(consoleLines.lines());
  });
});

function assertNoCredential(lines: string[]): void {
  const secret = TEST_SETTINGS.authKey.slice('Basic '.length);
  for (const line of lines) {
    expect(line).not.toContain(secret);
    expect(line).not.toContain('s3cret-test-pass');
  }
}
