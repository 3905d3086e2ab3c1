import type { Page, Route } from '@playwright/test';
import { NEWS_FEED, SITE, offlineCard, privateNewsSite } from './app-walk';
import {
  acceptDisclaimers,
  acceptPolicyBlocks,
  animationsDone,
  expect,
  open,
  screen,
  selections,
  showTab,
  stored,
  tab,
  test,
  withService,
  type PageProblems,
} from './fixtures';

const STORED_FEED = '_qlb-_newsData';

/**
 * A stand-in of this worker's own, which every request to the site's address is sent on to.
 * The one on port 3100 is shared by every test run: it may stop while these tests run, it lets
 * in only the origins it knows, and a push sent through it would reach every app listening.
 */
let site: Awaited<ReturnType<typeof privateNewsSite>>;

test.beforeAll(async () => {
  site = await privateNewsSite(new URL(String(test.info().project.use.baseURL)).origin);
});

test.afterAll(async () => {
  await site?.close();
});

/** Sends a request for the site's address on to this worker's stand-in. */
const toStandIn = (route: Route): Promise<void> => site.toStandIn(route);

interface Item {
  nid: string;
  title: string;
  body: string;
  field_news_type: string;
  field_hcps_only?: string;
  field_news_video?: string;
  field_app_image?: string;
  view_node?: string;
}

/** An item whose media are files the stand-in serves. */
function item(nid: string, type: string, extra: Partial<Item> = {}): Item {
  return {
    nid,
    title: 'Item ' + nid,
    body: '<p>Body of item ' + nid + '.</p>',
    field_news_type: type,
    field_hcps_only: 'No',
    field_news_video: type === '0' || type === '2' ? '/media/news-2.mp4' : '',
    field_app_image: '/media/news-4.jpg',
    view_node: '/node/' + nid,
    ...extra,
  };
}

/** One answer of the news address: a feed, or what a broken site or network does instead. */
type Answer =
  | { feed: unknown }
  | { status: number; body: string }
  | { abort: 'failed' | 'timedout' }
  | { fromSite: true }
  | { never: true };

/**
 * Answers the app's news requests in turn (the last answer repeats) and counts them: with a
 * feed of the test's own, a failure, or what the stand-in itself serves.
 */
async function answerNews(page: Page, ...answers: Answer[]): Promise<{ requests: () => number }> {
  let requests = 0;
  await page.route(NEWS_FEED, async (route: Route) => {
    const answer = answers[Math.min(requests, answers.length - 1)];
    requests++;
    if ('fromSite' in answer) await toStandIn(route);
    else if ('abort' in answer) await route.abort(answer.abort);
    else if ('never' in answer) return;
    else if ('feed' in answer) await route.fulfill({ json: answer.feed });
    else await route.fulfill({ status: answer.status, body: answer.body });
  });
  return { requests: () => requests };
}

/**
 * Makes the app start offline while the session flag is set (`navigator.onLine` false), as a
 * phone in airplane mode does. The page itself still loads: only the app's view changes.
 */
async function offlineWhileFlagged(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('e2e-offline') === 'yes')
      Object.defineProperty(Navigator.prototype, 'onLine', {
        configurable: true,
        get: () => false,
      });
  });
}

async function startOffline(page: Page): Promise<void> {
  await page.addInitScript(() => sessionStorage.setItem('e2e-offline', 'yes'));
  await offlineWhileFlagged(page);
}

/** Errors the browser itself writes for a request the test made fail on purpose. */
function expectBrowserErrors(problems: PageProblems, pattern: RegExp): void {
  const expected = problems.errors.filter((error) => pattern.test(error));
  problems.errors.splice(
    0,
    problems.errors.length,
    ...problems.errors.filter((e) => !pattern.test(e)),
  );
  expect(expected.length).toBeGreaterThan(0);
}

const newsCards = (page: Page) => screen(page).locator('article.news-card');
const headings = (page: Page) => newsCards(page).getByRole('heading', { level: 2 });
const cardTitled = (page: Page, title: string) =>
  newsCards(page).filter({ has: page.getByRole('heading', { name: title, exact: true }) });
const placeholders = (page: Page) => screen(page).locator('app-news-placeholder');
const badge = (page: Page) => tab(page, 'News').locator('ion-badge');

const storedFeed = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), STORED_FEED);

test.beforeEach(async ({ page }) => {
  // A test's own answers (page routes) come before this one.
  await page.context().route(SITE + '/**', toStandIn);
  await acceptDisclaimers(page);
});

test.describe('the news list', () => {
  test('shows each type of item the stand-in site serves as it should', async ({ page }) => {
    const popups: string[] = [];
    page.on('popup', (popup) => popups.push(popup.url()));
    await answerNews(page, { fromSite: true });
    await open(page, '/tabs/news');

    await expect(headings(page)).toHaveText([
      'Snake season is here',
      'Stinger season in the tropics',
      'Envenomation refresher for clinicians',
      'Book a first-aid course before the holidays',
      'App update: the news, even offline',
    ]);

    // "1": the picture named by its title, the whole body.
    const snakes = cardTitled(page, 'Snake season is here');
    await expect(snakes.getByRole('img', { name: 'Snake season is here' })).toHaveAttribute(
      'src',
      SITE + '/media/news-1.jpg',
    );
    await expect(snakes).toContainText('Poisons Information Centre on 13 11 26.');
    await expect(snakes.getByRole('button', { name: 'Read more' })).toHaveCount(0);
    await expect(snakes.locator('video')).toHaveCount(0);

    // "2": the video with its picture as poster, an excerpt and "Read more".
    const stingers = cardTitled(page, 'Stinger season in the tropics');
    const video = stingers.locator('video#media-player-104');
    await expect(video).toHaveAttribute('poster', SITE + '/media/news-2.jpg');
    await expect(video.locator('source')).toHaveAttribute('src', SITE + '/media/news-2.mp4');
    const excerpt = (await stingers.locator('.excerpt').innerText()).trim();
    expect(excerpt).toMatch(/^Box jellyfish and Irukandji .*\.\.\.$/);
    expect(excerpt).toHaveLength(203);
    await expect(stingers.getByRole('button', { name: 'Read more' })).toBeVisible();
    await expect(stingers).not.toContainText('bluebottle');

    // "3" with a short body: the whole text as the excerpt, without "...".
    const course = cardTitled(page, 'Book a first-aid course before the holidays');
    await expect(course.locator('.excerpt')).toHaveText(
      'Summer is the busiest time for bites and stings. A nationally recognised first-aid course teaches CPR and the pressure immobilisation technique.',
    );
    await expect(course.getByRole('img')).toHaveAttribute('src', SITE + '/media/news-4.jpg');

    // "0" without a picture: the video has no poster.
    const update = cardTitled(page, 'App update: the news, even offline');
    await expect(update.locator('video#media-player-101')).not.toHaveAttribute('poster', /.*/);
    await expect(update).toContainText('works offline as before');

    // "1" for healthcare professionals: marker, body, question, and a login that asks first.
    const hcp = cardTitled(page, 'Envenomation refresher for clinicians');
    await expect(hcp.locator('.hcp-marker em')).toHaveText('HCP only');
    await expect(hcp).toContainText('open to doctors, nurses and paramedics');
    await expect(
      hcp.getByRole('heading', { name: 'Are you a Healthcare Professional?' }),
    ).toBeVisible();
    await hcp.getByRole('button', { name: 'Login for more details' }).click();
    const dialog = page.locator('ion-alert.confirm-alert');
    await expect(dialog).toContainText('to go to another Dervalis site');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    expect(popups).toEqual([]);

    await hcp.getByRole('button', { name: 'Login for more details' }).click();
    const popup = page.waitForEvent('popup');
    await dialog.getByRole('button', { name: 'Okay' }).click();
    await (await popup).waitForURL(SITE + '/node/103');
    await expect(page).toHaveURL(/\/tabs\/news$/);
  });

  test('a 350-character body of type "2" shows 200 characters and "...", one of 200 shows whole', async ({
    page,
  }) => {
    const long = 'Warm days bring snakes out. '.repeat(13).slice(0, 350);
    const short = 'x'.repeat(200);
    await answerNews(page, {
      feed: [item('350', '2', { body: long }), item('200', '2', { body: short })],
    });
    await open(page, '/tabs/news');

    await expect(cardTitled(page, 'Item 350').locator('.excerpt')).toHaveText(
      long.slice(0, 200) + '...',
    );
    await expect(cardTitled(page, 'Item 200').locator('.excerpt')).toHaveText(short);
  });

  test('an HCP item of type "3" is marked, without the login', async ({ page }) => {
    await answerNews(page, { feed: [item('33', '3', { field_hcps_only: 'Yes' })] });
    await open(page, '/tabs/news');

    const card = cardTitled(page, 'Item 33');
    await expect(card.locator('.hcp-marker')).toHaveText('HCP only');
    await expect(card.getByRole('button', { name: 'Read more' })).toBeVisible();
    await expect(card.getByRole('button', { name: 'Login for more details' })).toHaveCount(0);
    await expect(card.getByText('Are you a Healthcare Professional?')).toHaveCount(0);
  });

  test('the top picture is preloaded at high priority as the list arrives, and fetched only once', async ({
    page,
  }) => {
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/media/news-1.jpg')) fetched.push(request.url());
    });
    await answerNews(page, { fromSite: true });
    await open(page, '/tabs/news');
    const picture = cardTitled(page, 'Snake season is here').getByRole('img');
    await expect(picture).toHaveJSProperty('complete', true);
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

    expect(fetched).toHaveLength(1);
    const preload = page.locator('head link[rel=preload][as=image]');
    await expect(preload).toHaveAttribute('href', fetched[0]);
    await expect(preload).toHaveAttribute('fetchpriority', 'high');
  });

  test('a wide table and preformatted text scroll sideways inside the card; a broken picture is hidden', async ({
    page,
  }) => {
    await page.route(SITE + '/media/not-a-picture.jpg', (route) =>
      route.fulfill({ status: 200, contentType: 'image/jpeg', body: 'not a picture' }),
    );
    const cells = Array.from({ length: 12 }, (_, n) => `<td>Antivenom&nbsp;dose&nbsp;${n}</td>`);
    await answerNews(page, {
      feed: [
        item('61', '1', {
          title: 'Wide things',
          field_app_image: '/media/not-a-picture.jpg',
          body:
            `<table><tr>${cells.join('')}</tr></table>` +
            '<pre>' +
            'keep-still-and-call-000 '.repeat(12) +
            '</pre>' +
            '<p>After <img src="/media/not-a-picture.jpg" alt="In the body"></p>',
        }),
      ],
    });
    await open(page, '/tabs/news');
    const card = cardTitled(page, 'Wide things');
    await expect(card.locator('pre')).toBeVisible();

    // The card keeps to the screen; what is wider scrolls inside it.
    const sizes = await card.evaluate((article) => {
      const box = article.getBoundingClientRect();
      return {
        cardRight: box.right,
        screen: window.innerWidth,
        blocks: Array.from(article.querySelectorAll<HTMLElement>('table, pre'), (block) => {
          block.scrollLeft = 80;
          return {
            wider: block.scrollWidth > block.clientWidth,
            scrolled: block.scrollLeft > 0,
            inside: block.getBoundingClientRect().right <= box.right + 0.5,
          };
        }),
      };
    });
    expect(sizes.cardRight).toBeLessThanOrEqual(sizes.screen);
    expect(sizes.blocks).toEqual([
      { wider: true, scrolled: true, inside: true },
      { wider: true, scrolled: true, inside: true },
    ]);
    // Neither picture is drawn as a broken one.
    await expect(card.locator('img.news-picture')).toHaveCount(0);
    await expect(card.getByRole('img', { name: 'In the body' })).toBeHidden();
    await expect(card.getByText('After')).toBeVisible();
  });

  test('the play button of a video stays clear of the headline on its poster', async ({ page }) => {
    await answerNews(page, { fromSite: true });
    await open(page, '/tabs/news');
    const player = cardTitled(page, 'Stinger season in the tropics').locator('media-controller');
    const button = player.locator('media-play-button.overlay-play');
    await expect(button).toBeVisible();

    const video = (await player.boundingBox())!;
    const play = (await button.boundingBox())!;
    // The stand-in's posters set their headline on the left, from 7 % to about 60 % across,
    // around the middle (30 % to 70 % down).
    const headline = {
      left: video.x + 0.07 * video.width,
      right: video.x + 0.6 * video.width,
      top: video.y + 0.3 * video.height,
      bottom: video.y + 0.7 * video.height,
    };
    const overlaps =
      play.x < headline.right &&
      play.x + play.width > headline.left &&
      play.y < headline.bottom &&
      play.y + play.height > headline.top;
    expect(overlaps).toBe(false);
    // Still on the picture, above the seek and control bars.
    expect(play.x + play.width).toBeLessThanOrEqual(video.x + video.width);
    expect(play.y + play.height).toBeLessThanOrEqual(video.y + video.height - 88);
  });

  test('coming from a snake screen offers the close button back to it; from Home the menu', async ({
    page,
  }) => {
    await answerNews(page, { fromSite: true });
    await open(page, '/tabs/creatures/snakes/tiger');
    await showTab(page, 'News', /\/tabs\/news$/);

    await screen(page).getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/tabs\/creatures\/snakes\/tiger$/);
    expect(await stored(page, '_qlb-_returnURL_NEWS')).toBeNull();

    await showTab(page, 'Home', /\/tabs\/home$/);
    await showTab(page, 'News', /\/tabs\/news$/);
    await expect(screen(page).getByRole('button', { name: 'Menu' })).toBeVisible();
    await expect(screen(page).getByRole('button', { name: 'Close' })).toHaveCount(0);
  });

  test('leaving the list stops and rewinds a playing news video', async ({ page }) => {
    await answerNews(page, { fromSite: true });
    await open(page, '/tabs/news');
    const card = cardTitled(page, 'Stinger season in the tropics');
    const video = card.locator('video');

    await card.locator('media-play-button.overlay-play').click();
    await expect
      .poll(() => video.evaluate((el: HTMLVideoElement) => el.currentTime))
      .toBeGreaterThan(0.3);
    const playing = await video.elementHandle();
    await tab(page, 'Home').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);

    expect(
      await playing?.evaluate((el: HTMLVideoElement) => ({
        paused: el.paused,
        at: el.currentTime,
      })),
    ).toEqual({ paused: true, at: 0 });
  });
});

test.describe('offline', () => {
  test('going offline while the list is shown puts the offline card above the cards at once', async ({
    page,
  }) => {
    await answerNews(page, { fromSite: true });
    await open(page, '/tabs/news');
    await expect(headings(page)).toHaveCount(5);
    await expect(offlineCard(page)).toHaveCount(0);

    await page.context().setOffline(true);

    await expect(offlineCard(page)).toContainText('You are offline :-(');
    await expect(offlineCard(page)).toContainText('Please check your network connection.');
    const order = await screen(page)
      .locator('ion-content > *')
      .evaluateAll((children) => children.map((child) => child.localName));
    expect(order[0]).toBe('app-news-offline-card');
    await expect(headings(page)).toHaveCount(5);

    await page.context().setOffline(false);
    await expect(offlineCard(page)).toHaveCount(0);
  });

  test('a reload while offline shows the stored items with the offline card, without a request', async ({
    page,
  }) => {
    await offlineWhileFlagged(page);
    const news = await answerNews(page, { fromSite: true });
    await open(page, '/tabs/news');
    await expect(headings(page)).toHaveCount(5);
    expect(news.requests()).toBe(1);

    await page.evaluate(() => sessionStorage.setItem('e2e-offline', 'yes'));
    await page.reload();

    await expect(offlineCard(page)).toBeVisible();
    await expect(headings(page)).toHaveText([
      'Snake season is here',
      'Stinger season in the tropics',
      'Envenomation refresher for clinicians',
      'Book a first-aid course before the holidays',
      'App update: the news, even offline',
    ]);
    await expect(placeholders(page)).toHaveCount(0);
    expect(news.requests()).toBe(1);
  });

  test('a fresh install offline shows only the offline card', async ({ page }) => {
    await startOffline(page);
    const news = await answerNews(page, { fromSite: true });
    await open(page, '/tabs/news');

    await expect(offlineCard(page)).toBeVisible();
    await expect(newsCards(page)).toHaveCount(0);
    await expect(placeholders(page)).toHaveCount(0);
    expect(news.requests()).toBe(0);
  });
});

test.describe('when the news site cannot be reached', () => {
  const STORED = [item('31', '3', { title: 'Kept on the device' }), item('30', '1')];
  const quietCard = (page: Page) => screen(page).locator('.news-unavailable');
  const storedLine = (page: Page) =>
    screen(page).getByText('The news could not be fetched. This is the copy kept on your device.');

  for (const { what, answer } of [
    { what: 'refused at once', answer: { abort: 'failed' } as const },
    { what: 'never answering', answer: { never: true } as const },
  ])
    for (const stored of [true, false])
      test(`${what}, ${stored ? 'with' : 'without'} a copy kept: within 10 s ${stored ? 'the kept list' : 'the quiet card'}, and no loading card`, async ({
        page,
        problems,
      }) => {
        if (stored)
          await page.addInitScript(
            ([key, feed]) => {
              if (!sessionStorage.getItem('e2e-stored')) {
                localStorage.setItem(key, JSON.stringify(feed));
                sessionStorage.setItem('e2e-stored', 'yes');
              }
            },
            [STORED_FEED, STORED] as const,
          );
        await answerNews(page, answer);
        const started = Date.now();
        await open(page, '/tabs/news');

        if (stored) {
          await expect(headings(page)).toHaveText(['Kept on the device', 'Item 30'], {
            timeout: 10_000,
          });
          await expect(storedLine(page)).toBeVisible();
          await expect(quietCard(page)).toHaveCount(0);
        } else {
          await expect(quietCard(page)).toContainText('News is not available right now', {
            timeout: 10_000,
          });
          await expect(newsCards(page)).toHaveCount(0);
        }
        expect(Date.now() - started).toBeLessThan(10_000);
        await expect(placeholders(page)).toHaveCount(0);
        await expect(offlineCard(page)).toHaveCount(0);
        if ('abort' in answer) expectBrowserErrors(problems, /ERR_FAILED/);
      });

  test('pull to refresh fetches again and shows the site’s list', async ({ page, problems }) => {
    const news = await answerNews(page, { abort: 'failed' }, { fromSite: true });
    await open(page, '/tabs/news');
    await expect(quietCard(page)).toBeVisible();

    // A finger drawing the list down from its top.
    const box = (await screen(page).locator('ion-content').boundingBox())!;
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + 20);
    await page.mouse.down();
    for (let step = 1; step <= 20; step++) await page.mouse.move(x, box.y + 20 + step * 15);
    await page.mouse.up();

    await expect(headings(page)).toHaveCount(5);
    expect(news.requests()).toBe(2);
    await expect(quietCard(page)).toHaveCount(0);
    expectBrowserErrors(problems, /ERR_FAILED/);
  });
});

test.describe('the article', () => {
  test('a feed that sends its nid and type as numbers shows its cards, and an article opens by nid', async ({
    page,
  }) => {
    const numbered = [
      { ...item('77', '3', { title: 'Numbered excerpt' }), nid: 77, field_news_type: 3 },
      { ...item('78', '1', { title: 'Numbered in full' }), nid: 78, field_news_type: 1 },
    ];
    await answerNews(page, { feed: numbered });
    await open(page, '/tabs/news');

    await expect(headings(page)).toHaveText(['Numbered excerpt', 'Numbered in full']);
    await expect(cardTitled(page, 'Numbered in full')).toContainText('Body of item 78.');
    await cardTitled(page, 'Numbered excerpt').getByRole('button', { name: 'Read more' }).click();

    await expect(page).toHaveURL(/\/tabs\/news\/77$/);
    await expect(headings(page)).toHaveText(['Numbered excerpt']);
    await expect(newsCards(page)).toContainText('Body of item 77.');
    await expect(placeholders(page)).toHaveCount(0);
  });

  test('"Read more" opens the item from the stored feed, without a request', async ({
    page,
    problems,
  }) => {
    const news = await answerNews(page, { fromSite: true });
    await open(page, '/tabs/news');
    await cardTitled(page, 'Stinger season in the tropics')
      .getByRole('button', { name: 'Read more' })
      .click();

    await expect(page).toHaveURL(/\/tabs\/news\/104$/);
    await expect(headings(page)).toHaveText(['Stinger season in the tropics']);
    const article = newsCards(page);
    await expect(article.locator('video#media-player-104')).toHaveAttribute(
      'poster',
      SITE + '/media/news-2.jpg',
    );
    await expect(article).toContainText('never for a bluebottle sting');
    await expect(article.getByRole('listitem')).toHaveCount(3);
    await expect(article.getByRole('button', { name: 'Read more' })).toHaveCount(0);
    await expect(article.locator('.excerpt')).toHaveCount(0);
    expect(news.requests()).toBe(1);
    await expect
      .poll(() => problems.consoleLines)
      .toContain('Tracking screen: News: ReadMore - 104');

    await screen(page).getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/tabs\/news$/);
    await expect(headings(page)).toHaveCount(5);
  });

  test('on a fresh install it fetches the feed once; the placeholder shows meanwhile', async ({
    page,
  }) => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => (release = done));
    let requests = 0;
    await page.route(NEWS_FEED, async (route) => {
      requests++;
      const response = await route.fetch({ url: site.url + '/news/api' });
      await held;
      await route.fulfill({ response });
    });
    await open(page, '/tabs/news/102');

    await expect(placeholders(page).locator('.placeholder-shape')).toHaveCount(17);
    release();
    await expect(headings(page)).toHaveText(['Book a first-aid course before the holidays']);
    await expect(newsCards(page)).toContainText('teaches CPR and the pressure immobilisation');
    await expect(placeholders(page)).toHaveCount(0);
    expect(requests).toBe(1);
  });

  test('an nid the feed does not hold keeps the placeholder and is still reported', async ({
    page,
    problems,
  }) => {
    const news = await answerNews(page, { fromSite: true });
    await open(page, '/tabs/news');
    await expect(headings(page)).toHaveCount(5);

    await open(page, '/tabs/news/999');

    await expect(placeholders(page)).toHaveCount(1);
    await expect
      .poll(() => problems.consoleLines)
      .toContain('Tracking screen: News: ReadMore - 999');
    await expect(newsCards(page)).toHaveCount(0);
    expect(news.requests()).toBe(1);
    expect(selections(problems.consoleLines)).toContainEqual({
      content_type: 'page_view',
      item_id: 'news:_readmore',
      item_name: 'News: Readmore',
    });
  });
});

test.describe('a feed is outside input', () => {
  /** Every way the markup tries to run something sets `window.newsRan`. */
  const ACTIVE_BODY = [
    '<p class="kept">Kept <strong>text</strong></p>',
    '<script>window.newsRan = "script"</script>',
    '<img src="/media/broken.jpg" onerror="window.newsRan = \'onerror\'">',
    '<p onclick="window.newsRan = \'onclick\'">Tap me</p>',
    '<a class="js-link" href="javascript:window.newsRan=\'link\'">A link</a>',
    '<svg><script>window.newsRan = "svg"</script><animate onbegin="window.newsRan=\'svg\'"/></svg>',
    '<iframe srcdoc="<script>parent.newsRan = 1</script>"></iframe>',
    '<iframe src="javascript:parent.newsRan=1"></iframe>',
    '<object data="javascript:window.newsRan=1"></object>',
    '<form action="javascript:window.newsRan=1"><button>Send</button></form>',
    '<meta http-equiv="refresh" content="0;url=https://evil.example/">',
    '<base href="https://evil.example/">',
    '<style>ion-content { display: none }</style>',
  ].join('');

  const GOOD = [item('1', '3', { title: 'A good item' })];

  const cases: {
    name: string;
    answer: Answer;
    /** The titles shown afterwards. */
    shown: string[];
    /** Whether the fetch fails (the earlier list and stored feed stay). */
    fails: boolean;
    /** What the browser itself writes to the console about the failed request. */
    browserError?: RegExp;
    /** What else the case shows. */
    check?: (page: Page) => Promise<void>;
  }[] = [
    {
      name: 'script tags and event handlers in a body',
      answer: { feed: [item('2', '1', { title: 'Active markup', body: ACTIVE_BODY })] },
      shown: ['Active markup'],
      fails: false,
      check: async (page) => {
        const body = cardTitled(page, 'Active markup').locator('app-news-body');
        await expect(body.locator('.kept')).toHaveText('Kept text');
        await expect(body.locator('.kept strong')).toHaveText('text');
        await expect(body.getByText('Tap me')).toBeVisible();
        await expect(body.locator('.js-link')).toHaveText('A link');
        await expect(body.locator('.js-link')).not.toHaveAttribute('href', /.*/);
      },
    },
    {
      name: 'addresses on other sites',
      answer: {
        feed: [
          item('3', '1', {
            title: 'Off-site login',
            field_hcps_only: 'Yes',
            view_node: 'https://evil.example/login',
            field_app_image: 'https://evil.example/picture.jpg',
            body: '<p><img src="https://evil.example/track.gif" alt="t"><a class="away" href="https://evil.example/page">Away</a></p>',
          }),
          item('4', '1', {
            title: 'Login through another host',
            field_hcps_only: 'Yes',
            view_node: '//evil.example/login',
          }),
          item('5', '1', {
            title: 'Login as a user name',
            field_hcps_only: 'Yes',
            view_node: '@evil.example/login',
          }),
          item('6', '0', {
            title: 'Off-site video',
            field_news_video: 'https://evil.example/video.mp4',
            field_app_image: '/media/news-1.jpg',
          }),
        ],
      },
      shown: [
        'Off-site login',
        'Login through another host',
        'Login as a user name',
        'Off-site video',
      ],
      fails: false,
      check: async (page) => {
        for (const title of [
          'Off-site login',
          'Login through another host',
          'Login as a user name',
        ])
          await expect(cardTitled(page, title).locator('.hcp-marker')).toHaveText('HCP only');
        // A link to another site is an outside link: asked about first, the app stays.
        await cardTitled(page, 'Off-site login').locator('a.away').click();
        const dialog = page.locator('ion-alert.confirm-alert');
        await expect(dialog).toContainText('has not been developed by Dervalis');
        await dialog.getByRole('button', { name: 'Cancel' }).click();
        await expect(dialog).toHaveCount(0);
        await expect(page).toHaveURL(/\/tabs\/news$/);
        const video = cardTitled(page, 'Off-site video');
        await expect(video.locator('video')).toHaveCount(0);
        await expect(video.getByRole('img', { name: 'Off-site video' })).toHaveAttribute(
          'src',
          SITE + '/media/news-1.jpg',
        );
      },
    },
    {
      name: 'markup that changes shape when parsed again, and a mail link',
      answer: {
        feed: [
          item('11', '1', {
            title: 'Parser tricks',
            body:
              '<p class="kept">Before</p>' +
              '<p><a class="mail" href="mailto:news@quilbara.example">Write to us</a></p>' +
              '<math><mtext><table><mglyph><style><img src="https://evil.example/m1.gif" alt="m1">' +
              '</style></mglyph></table></mtext></math>' +
              '<form><math><mtext></form><form><mglyph><style></math><img src="https://evil.example/m2.gif" alt="m2">',
          }),
        ],
      },
      shown: ['Parser tricks'],
      fails: false,
      check: async (page) => {
        const body = cardTitled(page, 'Parser tricks').locator('app-news-body');
        await expect(body.locator('.kept')).toHaveText('Before');
        await expect(body.getByRole('img')).toHaveCount(0);
        // The mail link is its words and the address, as text: nothing to tap that does nothing.
        await expect(body).toContainText('Write to us (news@quilbara.example)');
        await expect(body.getByRole('link')).toHaveCount(0);
      },
    },
    {
      name: 'items that miss fields or have the wrong ones',
      answer: {
        feed: [
          null,
          'text',
          { nid: 7 },
          { ...item('8', '1'), title: { text: 'x' } },
          { ...item('9', '1'), body: ['<p>'] },
          item('10', '3', { title: 'The one good item' }),
        ],
      },
      shown: ['The one good item'],
      fails: false,
    },
    {
      name: 'a body that is not a list',
      answer: { feed: { items: GOOD } },
      shown: ['A good item'],
      fails: true,
    },
    {
      name: 'a body that is not JSON',
      answer: { status: 200, body: '<html><script>window.newsRan = 1</script></html>' },
      shown: ['A good item'],
      fails: true,
    },
    {
      name: 'HTTP 401',
      answer: { status: 401, body: '{"error":"Authorisation required"}' },
      shown: ['A good item'],
      fails: true,
      browserError: /status of 401/,
    },
    {
      name: 'HTTP 500',
      answer: { status: 500, body: 'Internal error' },
      shown: ['A good item'],
      fails: true,
      browserError: /status of 500/,
    },
    {
      name: 'no answer',
      answer: { abort: 'timedout' },
      shown: ['A good item'],
      fails: true,
      browserError: /ERR_TIMED_OUT/,
    },
  ];

  for (const { name, answer, shown, fails, browserError, check } of cases) {
    test(`${name}: nothing runs, nothing leaves the site, nothing breaks`, async ({
      page,
      problems,
    }) => {
      const offSite: string[] = [];
      await page.route('**://evil.example/**', async (route) => {
        offSite.push(route.request().url());
        await route.abort();
      });
      // A picture that fails to load, so that an error handler on it would have its chance.
      let brokenLoads = 0;
      await page.route(SITE + '/media/broken.jpg', (route) => {
        brokenLoads++;
        return route.fulfill({ status: 200, contentType: 'image/jpeg', body: 'not a picture' });
      });
      const news = await answerNews(page, { feed: GOOD }, answer);
      await open(page, '/tabs/news');
      await expect(headings(page)).toHaveText(['A good item']);
      const before = await storedFeed(page);

      // The next showing fetches again and gets the case's answer.
      await showTab(page, 'Home', /\/tabs\/home$/);
      await showTab(page, 'News', /\/tabs\/news$/);
      await expect.poll(() => news.requests()).toBe(2);
      if (fails)
        await expect
          .poll(() => problems.consoleLines.filter((line) => line.startsWith('Error: ')))
          .toHaveLength(1);
      await expect(headings(page)).toHaveText(shown);

      if (fails) expect(await storedFeed(page)).toEqual(before);
      else expect(await storedFeed(page)).not.toEqual(before);
      await check?.(page);
      if (name.startsWith('script')) await expect.poll(() => brokenLoads).toBeGreaterThan(0);
      const content = screen(page).locator('ion-content');
      for (const target of [content.getByText('Tap me'), content.locator('.js-link')])
        if (await target.count()) await target.click();
      // Nothing to wait for: no script of the body may run during this moment after the taps.
      await page.waitForTimeout(200);
      expect(await page.evaluate(() => (window as { newsRan?: unknown }).newsRan)).toBeUndefined();
      await expect(page).toHaveURL(/\/tabs\/news$/);
      await expect(content).toBeVisible();

      const found = await content.evaluate((root) => {
        const elements = Array.from(root.querySelectorAll('*'));
        const addresses = elements.flatMap((el) =>
          ['href', 'src', 'poster', 'action', 'data', 'srcdoc']
            .filter((name) => el.hasAttribute(name))
            .map((name) => (el as HTMLElement).getAttribute(name) ?? ''),
        );
        return {
          active: elements
            .filter((el) =>
              ['script', 'iframe', 'object', 'embed', 'meta', 'base', 'style', 'form'].includes(
                el.localName,
              ),
            )
            .map((el) => el.localName),
          handlers: elements.flatMap((el) =>
            el.getAttributeNames().filter((n) => n.startsWith('on')),
          ),
          addresses,
        };
      });
      expect(found.active).toEqual([]);
      expect(found.handlers).toEqual([]);
      // What loads comes from the site; what links elsewhere is an outside link, asked about first.
      for (const address of found.addresses)
        expect(address.startsWith(SITE + '/') || address === 'https://evil.example/page').toBe(
          true,
        );
      await expect(content.getByRole('button', { name: 'Login for more details' })).toHaveCount(0);

      expect(offSite).toEqual([]);
      if (browserError) expectBrowserErrors(problems, browserError);
      // The sanitisers parse a hostile body in inert documents, where Chromium still reports the
      // handlers and <base> the page's policy would block; that nothing ran is checked above.
      if (name.startsWith('script')) acceptPolicyBlocks(problems, ['script-src-attr', 'base-uri']);
    });
  }
});

test.describe('development push', () => {
  test('an announcement from the stand-in raises the badge, and "See update >>" opens the list', async ({
    page,
  }) => {
    // The app does not listen while a test tool drives the browser: this test stands for a person.
    await page.addInitScript(() =>
      Object.defineProperty(Navigator.prototype, 'webdriver', { get: () => false }),
    );
    await answerNews(page, { fromSite: true });
    await open(page, '/tabs/home');
    await expect(badge(page)).toHaveCount(0);

    // As a developer does: POST /__dev/push with the stand-in's credential.
    const authorization =
      'Basic ' +
      Buffer.from(`${site.credential.user}:${site.credential.password}`).toString('base64');
    const push = async () => {
      const answer = await fetch(site.url + '/__dev/push', {
        method: 'POST',
        headers: { Authorization: authorization },
      });
      return ((await answer.json()) as { delivered: number }).delivered;
    };
    // Once the app listens, the announcement reaches it.
    await expect.poll(push, { timeout: 8000 }).toBe(1);

    await expect(badge(page)).toHaveText('1');
    const seeUpdate = page.getByRole('button', { name: 'See update >>' });
    await expect(seeUpdate).toBeVisible();
    expect(await push()).toBe(1);
    await expect(badge(page)).toHaveText('2');

    await seeUpdate.click();
    await expect(page).toHaveURL(/\/tabs\/news$/);
    await expect(headings(page)).toHaveCount(5);
    await expect(badge(page)).toHaveCount(0);
  });

  test('showing the list resets a badge of 3 to none', async ({ page }) => {
    await answerNews(page, { fromSite: true });
    await open(page, '/tabs/home');
    await withService(page, 'setBadgeNumber', 3);
    await expect(badge(page)).toHaveText('3');

    await showTab(page, 'News', /\/tabs\/news$/);
    await expect(badge(page)).toHaveCount(0);
  });
});

test.describe('screenshots at 390 x 844', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  /** Takes a picture of the screen once it is still and the pictures in view are in. */
  const shot = async (page: Page, name: string) => {
    await animationsDone(page);
    await expect
      .poll(() =>
        screen(page)
          .locator('img')
          .evaluateAll((images) =>
            (images as HTMLImageElement[]).every((image) => {
              const box = image.getBoundingClientRect();
              return image.complete || box.top >= innerHeight || box.bottom <= 0;
            }),
          ),
      )
      .toBe(true);
    await page.screenshot({ path: `/work/shots/news/${name}.png` });
  };

  test('the list online, offline and while loading, and an article', async ({ page }) => {
    await offlineWhileFlagged(page);
    await answerNews(page, { fromSite: true });
    await open(page, '/tabs/news');
    await expect(headings(page)).toHaveCount(5);
    await shot(page, 'list-online');

    await cardTitled(page, 'Stinger season in the tropics')
      .getByRole('button', { name: 'Read more' })
      .click();
    await expect(headings(page)).toHaveText(['Stinger season in the tropics']);
    await shot(page, 'article');

    await page.evaluate(() => sessionStorage.setItem('e2e-offline', 'yes'));
    await open(page, '/tabs/news');
    await expect(offlineCard(page)).toBeVisible();
    await shot(page, 'list-offline');

    await page.evaluate(() => {
      sessionStorage.removeItem('e2e-offline');
      localStorage.removeItem('_qlb-_newsData');
    });
    await page.unroute(NEWS_FEED);
    await answerNews(page, { never: true });
    await open(page, '/tabs/news');
    await expect(placeholders(page)).toHaveCount(3);
    await shot(page, 'list-loading');
  });

  test('the list when the site cannot be reached, with and without the copy kept', async ({
    page,
    problems,
  }) => {
    const news = await answerNews(page, { fromSite: true }, { abort: 'failed' });
    await open(page, '/tabs/news');
    await expect(headings(page)).toHaveCount(5);

    await page.reload();
    await expect(page.getByText('This is the copy kept on your device.')).toBeVisible();
    await shot(page, 'list-stored-copy');

    await page.evaluate(() => localStorage.removeItem('_qlb-_newsData'));
    await page.reload();
    await expect(screen(page).locator('.news-unavailable')).toBeVisible();
    await shot(page, 'list-unavailable');
    expect(news.requests()).toBe(3);
    expectBrowserErrors(problems, /ERR_FAILED/);
  });
});
