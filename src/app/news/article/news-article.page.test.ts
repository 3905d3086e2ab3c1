import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import type { NewsItem } from '../../core/news/news-item.model';
import { HttpFailure } from '../../core/platform/http/http-transport';
import { STORAGE_PREFIX } from '../../core/store/app-store';
import {
  Deferred,
  captureConsole,
  settle,
  setUpCore,
  type CoreFakes,
} from '../../core/testing/fakes';
import { VenomService } from '../../core/venom.service';
import { NewsArticlePage, itemsWithNid } from './news-article.page';
import { enterAt } from '../../first-aid/shared/entering-router.fake';

const SITE = 'https://news.quilbara.example';
const STORED = STORAGE_PREFIX + '_newsData';

function item(nid: string, type: string, extra: Partial<NewsItem> = {}): NewsItem {
  return {
    nid,
    title: 'Item ' + nid,
    body: '<p>The whole body of item ' + nid + '</p>',
    field_news_type: type,
    field_hcps_only: 'Yes',
    field_news_video: '/media/' + nid + '.mp4',
    field_app_image: '/media/' + nid + '.jpg',
    view_node: '/node/' + nid,
    ...extra,
  };
}

describe('NewsArticlePage', () => {
  let fakes: CoreFakes;
  let consoleLines: ReturnType<typeof captureConsole>;

  beforeEach(() => {
    consoleLines = captureConsole();
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  });
  afterEach(() => consoleLines.restore());

  /** The steps back asked of the outlet: how far, in which section's history. */
  let pops: [number, string | undefined][] = [];

  function start(nid: string, connectionType = 'wifi', canGoBack = true) {
    fakes = setUpCore({ connectionType });
    pops = [];
    enterAt(fakes.router, '/tabs/news/' + nid);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ nid }) } },
        },
        {
          provide: IonRouterOutlet,
          useValue: {
            canGoBack: () => canGoBack,
            pop: async (deep: number, section?: string) => pops.push([deep, section]) > 0,
          },
        },
      ],
    });
  }

  async function render() {
    const fixture = TestBed.createComponent(NewsArticlePage);
    await fixture.whenStable();
    await settle();
    await fixture.whenStable();
    return { fixture, page: fixture.componentInstance, host: fixture.nativeElement as HTMLElement };
  }

  const placeholderLines = (host: HTMLElement) =>
    host.querySelectorAll('app-news-placeholder .placeholder-line').length;

  it('shows the item from the stored feed without a request', async () => {
    start('42');
    fakes.store.data.set(STORED, [item('41', '3'), item('42', '2'), item('43', '2')]);
    const { host } = await render();

    expect(fakes.http.requests).toEqual([]);
    expect(Array.from(host.querySelectorAll('.news-card h2'), (h) => h.textContent)).toEqual([
      'Item 42',
    ]);
    expect(host.querySelector('video')?.id).toBe('media-player-42');
    expect(host.querySelector('video source')?.getAttribute('src')).toBe(SITE + '/media/42.mp4');
    expect(host.querySelector('app-news-body p')?.textContent).toBe('The whole body of item 42');
    expect(host.querySelector('app-news-placeholder')).toBeNull();
  });

  it.each([
    { type: '0', video: true, body: false },
    { type: '1', video: false, body: false },
    { type: '2', video: true, body: true },
    { type: '3', video: false, body: true },
  ])(
    'type "$type": video $video, whole body $body, never an excerpt, marker or login',
    async ({ type, video, body }) => {
      start('7');
      fakes.store.data.set(STORED, [item('7', type)]);
      const { host } = await render();

      expect(host.querySelector('video') !== null).toBe(video);
      expect(host.querySelector('img.news-picture')?.getAttribute('alt') ?? null).toBe(
        video ? null : 'Item 7',
      );
      expect(host.querySelector('app-news-body') !== null).toBe(body);
      for (const absent of ['.excerpt', '.read-more', '.hcp-marker', '.login-button'])
        expect(host.querySelector(absent)).toBeNull();
    },
  );

  it.each([
    { what: 'nothing stored', stored: undefined },
    { what: 'an empty stored list', stored: [] },
    { what: 'a stored value that is not a list', stored: { items: [] } },
    { what: 'a stored list of nothing usable', stored: [null, { nid: 7 }] },
  ])('with $what: fetches once, placeholder until the answer', async ({ stored }) => {
    start('42');
    if (stored !== undefined) fakes.store.data.set(STORED, stored);
    const answer = new Deferred<NewsItem[]>();
    fakes.http.answer = () => answer.promise;
    const { fixture, host } = await render();

    expect(fakes.http.requests.map((request) => request.url)).toEqual([SITE + '/news/api']);
    expect(placeholderLines(host)).toBe(16);

    answer.resolve([item('42', '3')]);
    await settle();
    await fixture.whenStable();
    expect(host.querySelector('.news-card h2')?.textContent).toBe('Item 42');
    expect(host.querySelector('app-news-placeholder')).toBeNull();
  });

  it('keeps the placeholder when the fetch fails, and logs "Error: "', async () => {
    start('42');
    fakes.http.answer = () => Promise.reject(new HttpFailure(SITE + '/news/api', 401, 'Error'));
    const { host } = await render();

    expect(placeholderLines(host)).toBe(16);
    expect(consoleLines.lines().filter((line) => line.startsWith('warn: Error: '))).toHaveLength(1);
  });

  it('offline on a fresh install: the offline card above the placeholder, no request', async () => {
    start('42', 'none');
    const { host } = await render();

    const content = host.querySelector('ion-content')!;
    expect(Array.from(content.children, (child) => child.localName)).toEqual([
      'app-news-offline-card',
      'p',
      'app-news-placeholder',
    ]);
    expect(fakes.http.requests).toEqual([]);
  });

  it('an nid the feed does not hold keeps the placeholder, and the screen report names it', async () => {
    start('999');
    fakes.store.data.set(STORED, [item('42', '3')]);
    const { page, host } = await render();
    page.ionViewDidEnter();
    await settle();

    expect(placeholderLines(host)).toBe(16);
    expect(fakes.http.requests).toEqual([]);
    expect(fakes.sink.calls).toEqual([
      { kind: 'screen', name: 'News: ReadMore - 999' },
      {
        kind: 'event',
        name: 'select_content',
        params: {
          content_type: 'page_view',
          item_id: 'news:_readmore',
          item_name: 'News: Readmore',
        },
      },
    ]);
  });

  it.each([
    { feed: [item('5', '3'), item('6', '3'), item('5', '2')], nid: '5', found: ['5', '5'] },
    { feed: [item('5', '3')], nid: '05', found: [] },
    { feed: [item('5', '3')], nid: '', found: [] },
    { feed: [{ ...item('x', '3'), nid: 5 as unknown as string }], nid: '5', found: ['5'] },
  ])('the items of $feed.length with nid "$nid" as text: $found', ({ feed, nid, found }) => {
    expect(itemsWithNid(feed, nid).map((entry) => String(entry.nid))).toEqual(found);
  });

  it('follows the connection: the offline card comes and goes', async () => {
    start('42');
    fakes.store.data.set(STORED, [item('42', '3')]);
    const { fixture, host } = await render();

    fakes.network.disconnect();
    await fixture.whenStable();
    expect(host.querySelector('ion-content > app-news-offline-card')).not.toBeNull();
    fakes.network.connect();
    await fixture.whenStable();
    expect(host.querySelector('app-news-offline-card')).toBeNull();
  });

  it('stops every player when left', async () => {
    start('42');
    const { page } = await render();
    const stop = vi.spyOn(TestBed.inject(VenomService), 'stopAllMedia');

    page.ionViewWillLeave();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it.each([
    { canGoBack: true, back: [[1, 'news']], navigated: [] },
    { canGoBack: false, back: [], navigated: ['/tabs/news'] },
  ])(
    'the cross, with an earlier screen $canGoBack, goes back to the list',
    async ({ canGoBack, back, navigated }) => {
      start('42', 'wifi', canGoBack);
      const { host, page, fixture } = await render();
      page.ionViewWillEnter();
      await fixture.whenStable();

      expect(host.querySelector('[aria-label="Search"]')).toBeNull();
      host.querySelector<HTMLElement>('.close-button')!.click();
      await settle();

      expect(pops).toEqual(back);
      expect(fakes.router.navigated).toEqual(navigated);
    },
  );
});
