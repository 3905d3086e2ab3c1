import type { Page } from '@playwright/test';
import { NEWS_TITLES, SITE, newsHeadings, privateNewsSite, showTab } from './app-walk';
import { acceptDisclaimers, expect, open, screen, test } from './fixtures';

/**
 * The news pictures in the production-like build with the service worker (configuration
 * "offline-test"), which Playwright builds and serves with tools/serve-build.mjs.
 */
const BUILD = `http://localhost:${process.env['E2E_BUILD_PORT']}`;
test.use({ baseURL: BUILD, actionTimeout: 15_000 });

let site: Awaited<ReturnType<typeof privateNewsSite>>;
/** A stand-in that lets no browser origin read it (it answers without CORS headers). */
let withoutCors: Awaited<ReturnType<typeof privateNewsSite>>;

test.beforeAll(async () => {
  site = await privateNewsSite(BUILD);
  withoutCors = await privateNewsSite('http://elsewhere.invalid');
});
test.afterAll(async () => {
  await site?.close();
  await withoutCors?.close();
});

/** What the service worker keeps of the news site's pictures: each address and answer type. */
function keptPictures(page: Page): Promise<{ url: string; type: string }[]> {
  return page.evaluate(async () => {
    const kept: { url: string; type: string }[] = [];
    for (const name of await caches.keys()) {
      if (!name.endsWith(':data:news-pictures:cache')) continue;
      const cache = await caches.open(name);
      for (const request of await cache.keys())
        kept.push({ url: request.url, type: (await cache.match(request))?.type ?? 'none' });
    }
    return kept.sort((a, b) => a.url.localeCompare(b.url));
  });
}

test('the worker keeps the news pictures as the site’s own answers, never opaque ones; a picture without CORS is still shown', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const context = page.context();
  await site.route(context);
  // This one picture comes from a site that does not answer with CORS.
  await context.route(SITE + '/media/news-4.jpg', (route) =>
    route.continue({ url: withoutCors.url + '/media/news-4.jpg' }),
  );
  await acceptDisclaimers(page);
  await open(page, '/tabs/home');
  // The app registers the worker once it is stable, at the latest after 30 seconds.
  await expect
    .poll(() => page.evaluate(() => !!navigator.serviceWorker.controller), { timeout: 45_000 })
    .toBe(true);

  await showTab(page, 'News', /\/tabs\/news$/);
  await expect(newsHeadings(page)).toHaveText(NEWS_TITLES);
  const pictures = screen(page).locator('img.news-picture');
  await expect(pictures).toHaveCount(3);
  for (const picture of await pictures.all())
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);

  // news-2.jpg is a video's poster, news-4.jpg the picture without CORS (shown, not kept).
  await expect
    .poll(() => keptPictures(page))
    .toEqual([1, 2, 3].map((n) => ({ url: `${SITE}/media/news-${n}.jpg`, type: 'cors' })));
});

test('once installed, the web build asks the browser to keep its storage, once', async ({
  page,
}) => {
  await site.route(page.context());
  await acceptDisclaimers(page);
  await page.addInitScript(() => {
    const storage = navigator.storage;
    const record = window as unknown as { persistAsked: number };
    record.persistAsked = 0;
    storage.persisted = async () => false;
    storage.persist = async () => {
      record.persistAsked++;
      return true;
    };
  });
  await open(page, '/tabs/home');
  // In a browser tab nothing is asked. Nothing to wait for: no question may come in this moment.
  await page.waitForTimeout(500);
  expect(
    await page.evaluate(() => (window as unknown as { persistAsked: number }).persistAsked),
  ).toBe(0);

  await page.evaluate(() => {
    window.dispatchEvent(new Event('appinstalled'));
    window.dispatchEvent(new Event('appinstalled'));
  });

  await expect
    .poll(() => page.evaluate(() => (window as unknown as { persistAsked: number }).persistAsked))
    .toBe(1);
});
