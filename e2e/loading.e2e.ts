import type { Page } from '@playwright/test';
import { acceptDisclaimers, expect, open, screen, test } from './fixtures';

/** The production-like build (tools/serve-build.mjs), with the page's first-screen script. */
const BUILD = `http://localhost:${process.env['E2E_BUILD_PORT']}`;

/** Notes the largest contentful paint's picture (its address, or '' for text) as it happens. */
async function watchLargestPaint(page: Page): Promise<void> {
  await page.addInitScript(() => {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceEntry[] & { url?: string }[])
        (window as unknown as { largestPaint: string }).largestPaint = entry.url ?? '';
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
}

/** How each resource of the page was asked for, by address. */
function fetchedBy(page: Page) {
  return page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
      url: entry.name,
      by: entry.initiatorType,
      start: entry.startTime,
      end: entry.responseEnd,
    })),
  );
}

test.describe('pictures and scripts at start', () => {
  for (const [where, base] of [
    ['the development server', ''],
    ['the served build', BUILD],
  ] as const) {
    test(`on ${where}, Home's pictures off the screen wait until they are near it`, async ({
      page,
    }) => {
      await acceptDisclaimers(page);
      await open(page, base + '/tabs/home');
      await expect(screen(page).locator('.home-card')).toBeVisible();
      const pictures = await screen(page)
        .locator('img[src]')
        .evaluateAll((images) =>
          (images as HTMLImageElement[]).map((image) => {
            const box = image.getBoundingClientRect();
            const off =
              box.top >= innerHeight || box.bottom <= 0 || box.left >= innerWidth || box.right <= 0;
            return { src: image.getAttribute('src'), off, lazy: image.loading === 'lazy' };
          }),
        );
      const offScreen = pictures.filter((picture) => picture.off);
      expect(offScreen.length, 'Home has pictures below or beside the screen').toBeGreaterThan(0);
      expect(offScreen.filter((picture) => !picture.lazy)).toEqual([]);
      // Nothing on the screen itself asks for a high priority: only the page's own preload does.
      expect(await page.locator('[fetchpriority="high"]:not(link)').count()).toBe(0);
    });
  }

  test("the served build asks for Home's largest picture first, with a high priority, and for nothing else so", async ({
    page,
  }) => {
    await watchLargestPaint(page);
    await acceptDisclaimers(page);
    await open(page, BUILD + '/tabs/home');
    await expect(screen(page).locator('.home-card')).toBeVisible();
    const preloads = page.locator('link[rel="preload"][as="image"]');
    await expect(preloads).toHaveCount(1);
    expect(await preloads.getAttribute('fetchpriority')).toBe('high');
    const picture = await preloads.evaluate((link) => (link as HTMLLinkElement).href);
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { largestPaint?: string }).largestPaint),
      )
      .toBe(picture);
    const fetched = (await fetchedBy(page)).filter((entry) => entry.url === picture);
    expect(fetched.map((entry) => entry.by)).toEqual(['link']);
    expect(await page.locator('[fetchpriority="high"]').count()).toBe(1);
  });

  test.describe('the served build at a first-aid address', () => {
    test.beforeEach(async ({ page }) => {
      await acceptDisclaimers(page);
    });

    for (const address of ['/tabs/first-aid/creature/snakes', '/tabs/first-aid/creature/spiders']) {
      test(`${address}: asks for its screen's scripts beside main.js, not after it`, async ({
        page,
      }) => {
        await open(page, BUILD + address);
        await expect(screen(page).locator('.card-content').first()).toBeVisible();
        const scripts = (await fetchedBy(page)).filter((entry) => entry.url.endsWith('.js'));
        const main = scripts.find((entry) => /\/main-[\w-]+\.js$/.test(entry.url));
        expect(main, 'main.js was fetched').toBeDefined();
        // The screen's own chunk and what it imports: several scripts on their way before main.js
        // had even arrived (without the page's script, they are asked for once it has run).
        const early = scripts.filter((entry) => entry !== main && entry.start < main!.end);
        expect(early.length).toBeGreaterThan(3);
        // Each script is fetched once, the ones asked for early never again.
        const urls = scripts.map((entry) => entry.url);
        expect(urls.filter((url, i) => urls.indexOf(url) !== i)).toEqual([]);
      });
    }
  });
});
