import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { HttpFailure } from '../core/platform/http/http-transport';
import type { NewsItem } from '../core/news/news-item.model';
import { RETURN_KEYS } from '../core/navigation/return-urls';
import { STORAGE_PREFIX } from '../core/store/app-store';
import {
  Deferred,
  FakeRouter,
  captureConsole,
  settle,
  setUpCore,
  type CoreFakes,
} from '../core/testing/fakes';
import { VenomService } from '../core/venom.service';
import { NewsPage } from './news.page';

const SITE = 'https://news.quilbara.example';

/** A router at the news list's address that can be in the middle of leaving for `destination`. */
class LeavingRouter extends FakeRouter {
  url = '/tabs/news';
  destination: string | null = null;

  currentNavigation() {
    return this.destination === null ? null : { finalUrl: this.destination };
  }

  serializeUrl(tree: string): string {
    return tree;
  }
}

function item(nid: string, type: string, extra: Partial<NewsItem> = {}): NewsItem {
  return {
    nid,
    title: 'Item ' + nid,
    body: '<p>Body of item ' + nid + '</p>',
    field_news_type: type,
    field_hcps_only: 'No',
    field_news_video: '/media/' + nid + '.mp4',
    field_app_image: '/media/' + nid + '.jpg',
    view_node: '/node/' + nid,
    ...extra,
  };
}

describe('NewsPage', () => {
  let fakes: CoreFakes;
  let router: LeavingRouter;
  let consoleLines: ReturnType<typeof captureConsole>;

  beforeEach(() => {
    consoleLines = captureConsole();
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  });
  afterEach(() => consoleLines.restore());

  function start(connectionType = 'wifi') {
    fakes = setUpCore({ connectionType });
    router = new LeavingRouter();
    TestBed.overrideProvider(Router, { useValue: router });
  }

  /** The screen created and about to be shown, as Ionic does it. */
  async function entered() {
    const fixture = TestBed.createComponent(NewsPage);
    await fixture.whenStable();
    await settle();
    const page = fixture.componentInstance;
    page.ionViewWillEnter();
    await settle();
    await fixture.whenStable();
    return { fixture, page, host: fixture.nativeElement as HTMLElement };
  }

  const titles = (host: HTMLElement) =>
    Array.from(host.querySelectorAll('.news-card h2'), (heading) => heading.textContent?.trim());

  describe('what each item shows', () => {
    it.each([
      { type: '0', video: true, picture: false, body: true, readMore: false },
      { type: '1', video: false, picture: true, body: true, readMore: false },
      { type: '2', video: true, picture: false, body: false, readMore: true },
      { type: '3', video: false, picture: true, body: false, readMore: true },
    ])('type "$type"', async ({ type, video, picture, body, readMore }) => {
      start();
      fakes.http.answer = () => [item('42', type)];
      const { host } = await entered();

      const card = host.querySelector('.news-card')!;
      const player = card.querySelector('video');
      expect(player !== null).toBe(video);
      if (player) {
        expect(player.id).toBe('media-player-42');
        expect(player.getAttribute('poster')).toBe(SITE + '/media/42.jpg');
        expect(player.querySelector('source')?.getAttribute('src')).toBe(SITE + '/media/42.mp4');
      }
      const image = card.querySelector<HTMLImageElement>('img.news-picture');
      expect(image !== null).toBe(picture);
      if (image) {
        expect(image.getAttribute('src')).toBe(SITE + '/media/42.jpg');
        expect(image.alt).toBe('Item 42');
      }
      expect(card.querySelector('app-news-body') !== null).toBe(body);
      expect(card.querySelector('.excerpt') !== null).toBe(readMore);
      expect(card.querySelector('.read-more') !== null).toBe(readMore);
      expect(card.querySelector('.hcp-marker')).toBeNull();
    });

    it('draws the first list a card at a time, the top card first; a later list at once', async () => {
      start();
      fakes.http.answer = () => ['1', '2', '3', '4'].map((nid) => item(nid, '3'));
      const fixture = TestBed.createComponent(NewsPage);
      const host = fixture.nativeElement as HTMLElement;
      const counts: number[] = [];
      const observer = new MutationObserver(() => {
        const count = host.querySelectorAll('.news-card h2').length;
        if (count !== counts.at(-1)) counts.push(count);
      });
      observer.observe(host, { childList: true, subtree: true });
      await fixture.whenStable();
      fixture.componentInstance.ionViewWillEnter();
      await settle();
      await fixture.whenStable();
      expect(counts.filter((count) => count > 0)).toEqual([1, 2, 3, 4]);
      expect(titles(host)).toEqual(['Item 1', 'Item 2', 'Item 3', 'Item 4']);

      counts.length = 0;
      fakes.http.answer = () => ['5', '6', '7'].map((nid) => item(nid, '3'));
      fixture.componentInstance.ionViewWillEnter();
      await settle();
      await fixture.whenStable();
      observer.disconnect();
      expect(titles(host)).toEqual(['Item 5', 'Item 6', 'Item 7']);
      expect(counts).toEqual([3]);
    });

    it('asks for the top card’s picture first, the largest thing on the screen', async () => {
      start();
      fakes.http.answer = () => [item('1', '1'), item('2', '3'), item('3', '1')];
      const { host } = await entered();

      const pictures = [...host.querySelectorAll('img.news-picture')];
      expect(pictures.map((picture) => picture.getAttribute('fetchpriority'))).toEqual([
        'high',
        null,
        null,
      ]);
    });

    it.each([
      { type: '1', question: true },
      { type: '0', question: true },
      { type: '3', question: false },
      { type: '2', question: false },
    ])(
      'an HCP item of type "$type" is marked, with the login only in full ($question)',
      async ({ type, question }) => {
        start();
        fakes.http.answer = () => [item('7', type, { field_hcps_only: 'Yes' })];
        const { host } = await entered();

        expect(host.querySelector('.hcp-marker')?.textContent?.trim()).toBe('HCP only');
        expect(host.querySelector('.hcp-marker em')).not.toBeNull();
        expect(host.querySelector('.hcp-question')?.textContent ?? null).toBe(
          question ? 'Are you a Healthcare Professional?' : null,
        );
        expect(host.querySelector('.login-button')?.textContent?.trim() ?? null).toBe(
          question ? 'Login for more details' : null,
        );
      },
    );

    it('the login asks first, then opens the item’s page in the in-app browser', async () => {
      start();
      fakes.http.answer = () => [item('7', '1', { field_hcps_only: 'Yes' })];
      const { host } = await entered();

      host.querySelector<HTMLElement>('.login-button')!.click();
      await settle();
      expect(fakes.alerts.created).toHaveLength(1);
      expect(fakes.opener.opened).toEqual([]);

      await fakes.alerts.tap('Okay');
      await settle();
      expect(fakes.opener.opened).toEqual([{ url: SITE + '/node/7', target: '_blank' }]);
    });

    it('"Read more" leads to the item’s article', async () => {
      start();
      fakes.http.answer = () => [item('42', '2')];
      const { host } = await entered();

      host.querySelector<HTMLElement>('.read-more')!.click();
      await settle();
      expect(router.navigated).toEqual(['/tabs/news/42']);
    });

    it('draws a body as sanitised markup: nothing in it runs', async () => {
      start();
      const ran = vi.fn();
      (window as unknown as { ranByNews: () => void }).ranByNews = ran;
      fakes.http.answer = () => [
        item('9', '1', {
          body:
            '<p onclick="ranByNews()">Keep <strong>still</strong></p><script>ranByNews()</script>' +
            '<img src="/media/x.jpg" onerror="ranByNews()"><a href="javascript:ranByNews()">tap</a>',
        }),
      ];
      const { host } = await entered();
      const body = host.querySelector('app-news-body')!;
      body.querySelector<HTMLElement>('p')!.click();
      body.querySelector<HTMLElement>('a')!.click();
      await settle();

      expect(body.querySelector('strong')?.textContent).toBe('still');
      expect(body.querySelector('script')).toBeNull();
      const attributes = Array.from(body.querySelectorAll('*')).flatMap((element) =>
        element.getAttributeNames(),
      );
      expect(attributes.filter((name) => name.startsWith('on'))).toEqual([]);
      expect(body.querySelector('a')?.hasAttribute('href')).toBe(false);
      expect(ran).not.toHaveBeenCalled();
    });

    it('a picture that fails to load is hidden, the card’s own and one in a body', async () => {
      start();
      fakes.http.answer = () => [
        item('9', '1', { body: '<p>Text</p><img src="/media/gone.jpg" alt="Gone">' }),
      ];
      const { fixture, host } = await entered();
      const picture = host.querySelector('img.news-picture')!;
      const inBody = host.querySelector<HTMLImageElement>('app-news-body img')!;

      picture.dispatchEvent(new Event('error'));
      inBody.dispatchEvent(new Event('error'));
      await fixture.whenStable();

      expect(host.querySelector('img.news-picture')).toBeNull();
      expect(inBody.hidden).toBe(true);
      expect(host.querySelector('.news-card h2')?.textContent).toBe('Item 9');
    });

    it('tables and preformatted text in a body can be reached from the keyboard to scroll', async () => {
      start();
      fakes.http.answer = () => [
        item('9', '1', {
          body: '<table><tr><td>Dose</td><td>Time</td></tr></table><pre>a   b</pre><p>c</p>',
        }),
      ];
      const { host } = await entered();

      const body = host.querySelector('app-news-body')!;
      expect(
        Array.from(body.querySelectorAll('[tabindex]'), (element) => [
          element.localName,
          element.getAttribute('tabindex'),
        ]),
      ).toEqual([
        ['table', '0'],
        ['pre', '0'],
      ]);
    });

    it.each([
      { href: 'https://health.example/page', asked: true, dialled: false },
      { href: '/node/3', asked: true, dialled: false },
      { href: 'tel:131126', asked: false, dialled: true },
    ])(
      'a tapped link to $href never moves the app: asked $asked, dialled $dialled',
      async ({ href, asked, dialled }) => {
        start();
        fakes.http.answer = () => [item('9', '1', { body: `<p><a href="${href}">link</a></p>` })];
        const { host } = await entered();
        const link = host.querySelector<HTMLAnchorElement>('app-news-body a')!;
        const click = new MouseEvent('click', { bubbles: true, cancelable: true });

        link.dispatchEvent(click);
        await settle();

        expect(click.defaultPrevented).toBe(true);
        expect(fakes.alerts.created.length > 0).toBe(asked);
        expect(fakes.opener.opened.some((opened) => opened.url.startsWith('tel:'))).toBe(dialled);
      },
    );
  });

  describe('fetching', () => {
    it('fetches at every entry and shows the latest list in feed order', async () => {
      start();
      let round = 0;
      fakes.http.answer = () =>
        ++round === 1 ? [item('2', '3'), item('1', '3')] : [item('3', '1')];
      const { fixture, page, host } = await entered();
      expect(titles(host)).toEqual(['Item 2', 'Item 1']);

      page.ionViewWillEnter();
      await settle();
      await fixture.whenStable();
      expect(titles(host)).toEqual(['Item 3']);
      expect(fakes.http.requests).toHaveLength(2);
    });

    it.each([
      { what: 'an error status', answer: () => Promise.reject(new HttpFailure('x', 500, 'Error')) },
      { what: 'an answer that is not a list', answer: () => ({ items: [] }) },
    ])('on $what keeps the cards shown and logs "Error: "', async ({ answer }) => {
      start();
      fakes.http.answer = () => [item('1', '3')];
      const { fixture, page, host } = await entered();

      fakes.http.answer = answer;
      page.ionViewWillEnter();
      await settle();
      await fixture.whenStable();

      expect(titles(host)).toEqual(['Item 1']);
      expect(consoleLines.lines().filter((line) => line.startsWith('warn: Error: '))).toHaveLength(
        1,
      );
    });

    it('shows the answer of the latest fetch even when an earlier one comes later', async () => {
      start();
      const first = new Deferred<NewsItem[]>();
      const second = new Deferred<NewsItem[]>();
      const answers = [first, second];
      fakes.http.answer = () => answers.shift()!.promise;
      const { fixture, page, host } = await entered();
      page.ionViewWillEnter();

      second.resolve([item('new', '3')]);
      await settle();
      first.resolve([item('old', '3')]);
      await settle();
      await fixture.whenStable();

      expect(titles(host)).toEqual(['Item new']);
    });
  });

  describe('when the news cannot be fetched and nothing is shown yet', () => {
    const storedLine = (host: HTMLElement) =>
      host.querySelector('.stored-copy')?.textContent?.trim() ?? null;
    const quietCard = (host: HTMLElement) =>
      host.querySelector('.news-unavailable')
        ? Array.from(host.querySelectorAll('.news-unavailable p'), (p) =>
            p.textContent?.trim(),
          ).join(' ')
        : null;
    const failing = () => Promise.reject(new HttpFailure('x', 0, 'No answer'));

    it.each([
      {
        what: 'a failure, with a copy kept',
        answer: failing,
        stored: [item('5', '3'), item('4', '3')],
        shown: ['Item 5', 'Item 4'],
        line: true,
        card: false,
      },
      {
        what: 'a failure, with no copy kept',
        answer: failing,
        stored: undefined,
        shown: [],
        line: false,
        card: true,
      },
      {
        what: 'a failure, with an empty copy',
        answer: failing,
        stored: [],
        shown: [],
        line: false,
        card: true,
      },
      {
        what: 'an answer of nothing but broken items',
        answer: () => [[[]]],
        stored: [item('5', '3')],
        shown: ['Item 5'],
        line: true,
        card: false,
      },
      {
        what: 'an empty list from the site',
        answer: () => [],
        stored: undefined,
        shown: [],
        line: false,
        card: true,
      },
    ])('$what: no loading cards are left', async ({ answer, stored, shown, line, card }) => {
      start();
      if (stored) fakes.store.data.set(STORAGE_PREFIX + '_newsData', stored);
      fakes.http.answer = answer;
      const { host } = await entered();

      expect(host.querySelector('app-news-placeholder')).toBeNull();
      expect(titles(host)).toEqual(shown);
      expect(storedLine(host)).toBe(
        line ? 'The news could not be fetched. This is the copy kept on your device.' : null,
      );
      expect(quietCard(host)).toBe(
        card ? 'News is not available right now Pull down to try again.' : null,
      );
      expect(host.querySelector('app-news-offline-card')).toBeNull();
    });

    it('pull to refresh fetches again; the site’s list replaces the quiet card', async () => {
      start();
      fakes.http.answer = failing;
      const { fixture, host } = await entered();
      expect(host.querySelector('.news-unavailable')).not.toBeNull();

      fakes.http.answer = () => [item('8', '3')];
      const refresher = host.querySelector('ion-refresher')!;
      refresher.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true }));
      await settle();
      await fixture.whenStable();

      expect(fakes.http.requests).toHaveLength(2);
      expect(titles(host)).toEqual(['Item 8']);
      expect(host.querySelector('.news-unavailable')).toBeNull();
      expect(host.querySelector('.stored-copy')).toBeNull();
    });

    it('a list shown from the site stays when a later fetch fails, without the line', async () => {
      start();
      fakes.store.data.set(STORAGE_PREFIX + '_newsData', [item('old', '3')]);
      fakes.http.answer = () => [item('1', '3')];
      const { fixture, page, host } = await entered();

      fakes.http.answer = failing;
      page.ionViewWillEnter();
      await settle();
      await fixture.whenStable();

      expect(titles(host)).toEqual(['Item 1']);
      expect(host.querySelector('.stored-copy')).toBeNull();
    });
  });

  it('draws at most 50 cards of a feed of 80', async () => {
    start();
    fakes.http.answer = () => [item('first', '3')];
    const { fixture, page, host } = await entered();
    // A later list is drawn at once (the first is drawn a card at a time, when idle).
    fakes.http.answer = () => Array.from({ length: 80 }, (_, index) => item(String(index), '3'));
    page.ionViewWillEnter();
    await settle();
    await fixture.whenStable();

    expect(titles(host)).toHaveLength(50);
    expect(titles(host).at(-1)).toBe('Item 49');
  });

  describe('offline card and placeholders', () => {
    it('online with nothing yet: three placeholder cards and no offline card', async () => {
      start();
      fakes.http.answer = () => new Promise(() => undefined);
      const { host } = await entered();

      expect(host.querySelectorAll('app-news-placeholder')).toHaveLength(3);
      for (const placeholder of Array.from(host.querySelectorAll('app-news-placeholder')))
        expect(placeholder.querySelectorAll('.placeholder-line')).toHaveLength(6);
      expect(host.querySelector('app-news-offline-card')).toBeNull();
    });

    it('offline with nothing stored: the offline card alone', async () => {
      start('none');
      const { host } = await entered();

      const lines = host.querySelectorAll('app-news-offline-card p');
      expect(Array.from(lines, (line) => line.textContent)).toEqual([
        'You are offline :-(',
        'Please check your network connection.',
      ]);
      expect(host.querySelector('app-news-placeholder')).toBeNull();
      expect(host.querySelector('.news-card')).toBeNull();
      expect(fakes.http.requests).toEqual([]);
    });

    it('offline with a stored feed: the offline card above the stored items', async () => {
      start('none');
      fakes.store.data.set(STORAGE_PREFIX + '_newsData', [item('5', '3')]);
      const { host } = await entered();

      const content = host.querySelector('ion-content')!;
      expect(
        Array.from(content.children, (child) => child.localName).filter(
          (name) => name !== 'ion-refresher',
        ),
      ).toEqual(['app-news-offline-card', 'article']);
      expect(titles(host)).toEqual(['Item 5']);
    });

    it('the offline card comes and goes with the connection, at once', async () => {
      start();
      fakes.http.answer = () => [item('1', '3')];
      const { fixture, host } = await entered();

      fakes.network.disconnect();
      await fixture.whenStable();
      expect(host.querySelector('ion-content > app-news-offline-card')).not.toBeNull();
      expect(titles(host)).toEqual(['Item 1']);

      fakes.network.connect();
      await fixture.whenStable();
      expect(host.querySelector('app-news-offline-card')).toBeNull();
    });
  });

  describe('life cycle', () => {
    it('once shown: reports the screen and clears the badge', async () => {
      start();
      const { page } = await entered();
      const venom = TestBed.inject(VenomService);
      venom.setBadgeNumber(3);
      const counts: number[] = [];
      venom.getBadgeNumber().subscribe((count) => counts.push(count));

      page.ionViewDidEnter();
      await settle();

      expect(counts).toEqual([3, 0]);
      expect(fakes.sink.calls).toEqual([
        { kind: 'screen', name: 'News' },
        {
          kind: 'event',
          name: 'select_content',
          params: { content_type: 'page_view', item_id: 'news', item_name: 'News' },
        },
      ]);
    });

    it.each([
      { destination: '/tabs/first-aid/pit', stored: { [RETURN_KEYS.pit]: '/tabs/news' } },
      { destination: '/tabs/home', stored: {} },
    ])(
      'leaving for $destination stores $stored and stops every player',
      async ({ destination, stored }) => {
        start();
        const { page } = await entered();
        const stop = vi.spyOn(TestBed.inject(VenomService), 'stopAllMedia');
        router.destination = destination;

        page.ionViewWillLeave();
        await settle();

        expect(stop).toHaveBeenCalledTimes(1);
        const returnKeys = Object.fromEntries(
          [...fakes.store.data]
            .filter(([key]) => key.startsWith(STORAGE_PREFIX + '_returnURL'))
            .map(([key, value]) => [key.slice(STORAGE_PREFIX.length), value]),
        );
        expect(returnKeys).toEqual(stored);
      },
    );

    it.each([
      { stored: '/tabs/creatures/snakes/tiger', close: true },
      { stored: '', close: false },
      { stored: null, close: false },
      { stored: 42, close: false },
    ])('a stored return address $stored: close button $close', async ({ stored, close }) => {
      start();
      const key = STORAGE_PREFIX + RETURN_KEYS.news;
      if (stored !== null) fakes.store.data.set(key, stored);
      const { fixture, page, host } = await entered();

      expect(host.querySelector('.close-button') !== null).toBe(close);
      expect(host.querySelector('.menu-button') !== null).toBe(!close);
      if (!close) return;

      host.querySelector<HTMLElement>('.close-button')!.click();
      await settle();
      expect(router.navigated).toEqual(['/tabs/creatures/snakes/tiger']);
      expect(fakes.navController.directions).toEqual(['back']);
      expect(fakes.store.data.has(key)).toBe(false);

      // Gone for the next showing too.
      page.ionViewWillEnter();
      await settle();
      await fixture.whenStable();
      expect(page.returnURL()).toBeNull();
    });
  });
});
