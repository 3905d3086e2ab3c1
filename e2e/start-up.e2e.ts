import type { Page } from '@playwright/test';
import {
  acceptDisclaimers,
  acceptGeneralDisclaimer,
  expect,
  open,
  screen,
  slidersAndPlayersIn,
  test,
} from './fixtures';

/**
 * Notes every layout shift of the page from its start (not caused by input), the shifted
 * elements with them.
 */
async function watchLayoutShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shifts: { value: number; sources: string[] }[] = [];
    (window as unknown as { __shifts: typeof shifts }).__shifts = shifts;
    // Buffered delivery also hands over shifts that happened before the observer was registered.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
        sources: { node?: Node }[];
      })[]) {
        if (entry.hadRecentInput) continue;
        const sources = entry.sources.map((source) => {
          // A shifted node may be text, in which case its parent is named, or may no longer be
          // known, which gives "?". A div with classes a and b is noted as "div.a.b".
          const element = source.node instanceof Element ? source.node : source.node?.parentElement;
          return element
            ? `${element.tagName.toLowerCase()}.${[...element.classList].join('.')}`
            : '?';
        });
        shifts.push({ value: entry.value, sources });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

const layoutShifts = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __shifts: { value: number; sources: string[] }[] }).__shifts,
  );

test.describe('start-up', () => {
  test('a slow start shows the page’s own tab bar, whose Call 000 dials, until the app has drawn its own', async ({
    page,
    problems,
  }) => {
    // The page as it arrives, before any of the app's code has run.
    await page.route(/\/main(-[\w-]+)?\.js$/, (route) => route.abort());
    await page.goto('/tabs/home', { waitUntil: 'domcontentloaded' }).catch(() => undefined);
    const shell = page.locator('#app-shell');
    await expect(shell).toBeVisible();
    await expect(shell).toHaveText(/Home\s*First Aid\s*Call 000\s*Creatures\s*News/);
    await expect(shell.getByRole('link', { name: 'Call 000' })).toHaveAttribute('href', 'tel:000');
    // The other labels are a picture only: nothing a screen reader should offer.
    await expect(shell.getByText('Creatures')).toHaveAttribute('aria-hidden', 'true');
    // The script held back is the one failure this test causes.
    const held = problems.errors.filter((error) => error.includes('net::ERR_FAILED'));
    expect(held.length).toBeGreaterThan(0);
    problems.errors.splice(
      0,
      problems.errors.length,
      ...problems.errors.filter((error) => !held.includes(error)),
    );
  });

  test('the app takes the page over from its picture of the tab bar', async ({ page }) => {
    await acceptGeneralDisclaimer(page);
    await open(page, '/tabs/home');
    await expect(page.locator('#app-shell')).toHaveCount(0);
    await expect(page.locator('.app-tab-bar')).toBeVisible();
    // One bar's Call 000 (Home's own "What happened?" answers have another, in the screen).
    await expect(
      page
        .locator('.tab-bar-frame, #app-shell')
        .getByRole('link', { name: 'Call 000', exact: true }),
    ).toHaveCount(1);
  });

  test('while the page’s own tab bar stands for the app’s, a bottom notice sits above it', async ({
    page,
  }) => {
    await acceptGeneralDisclaimer(page);
    // Home's code is slow to come: the app runs, but its tab page is not drawn yet.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/chunk-[\w-]+\.js$/, async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      if (body.includes('app-home-page')) await held;
      await route.fulfill({ response, body });
    });
    await page.goto('/tabs/home');
    const bar = page.locator('#app-shell');
    await expect(bar).toBeVisible();

    // The device reports that its connection is gone (the files stay within reach).
    await page.evaluate(() => window.dispatchEvent(new Event('offline')));
    const notice = page.locator('ion-toast.app-notice', { hasText: 'You are now Offline' });
    await expect(notice).toBeVisible();
    const box = (await notice.locator('.toast-wrapper').boundingBox())!;
    const barBox = (await bar.boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(barBox.y + 1);
    await expect(bar.getByRole('link', { name: 'Call 000' })).toBeVisible();

    await notice.getByRole('button', { name: 'Hide' }).click();
    await expect(page.locator('ion-toast')).toHaveCount(0);
    release();
    await expect(page.locator('.app-tab-bar')).toBeVisible();
    await expect(bar).toHaveCount(0);
  });

  test('a start at the menu never shows the page’s own tab bar, nor hides a notice under it', async ({
    page,
  }) => {
    await acceptGeneralDisclaimer(page);
    // Every frame of the first 3 seconds: is the page's own bar on screen?
    await page.addInitScript(() => {
      const seen: number[] = [];
      (window as unknown as { pageBarSeen: number[] }).pageBarSeen = seen;
      const look = () => {
        const bar = document.getElementById('app-shell');
        if (bar && getComputedStyle(bar).visibility === 'visible' && bar.getClientRects().length)
          seen.push(Math.round(performance.now()));
        if (performance.now() < 3_000) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await open(page, '/menu');
    await page.waitForFunction(() => performance.now() > 3_100);
    expect(
      await page.evaluate(() => (window as unknown as { pageBarSeen: number[] }).pageBarSeen),
    ).toEqual([]);

    // A notice at the bottom of the menu is the topmost thing where it is drawn.
    // The device reports that its connection is gone (the files stay within reach).
    await page.evaluate(() => window.dispatchEvent(new Event('offline')));
    const notice = page.locator('ion-toast.app-notice', { hasText: 'You are now Offline' });
    await expect(notice).toBeVisible();
    const box = (await notice.locator('.toast-wrapper').boundingBox())!;
    const topmost = await page.evaluate(
      ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('ion-toast'),
      { x: box.x + box.width / 2, y: box.y + box.height - 4 },
    );
    expect(topmost).toBe(true);
  });

  for (const { name, address } of [
    { name: 'Home', address: '/tabs/home' },
    { name: 'a creature’s details', address: '/tabs/creatures/spiders/funnelWeb' },
    { name: 'General First Aid', address: '/tabs/first-aid' },
    { name: 'the snakes', address: '/tabs/creatures/snakes/black' },
  ]) {
    test(`${name} does not move while its sliders and players arrive`, async ({ page }) => {
      await acceptDisclaimers(page);
      await watchLayoutShifts(page);
      await open(page, address);
      await slidersAndPlayersIn(page);
      await expect(screen(page).locator('swiper-container').first()).toBeVisible();
      // Nothing to wait for: the screen must not move during this half second after the sliders
      // and players have come, while they lay themselves out.
      await page.waitForTimeout(500);
      const shifts = await layoutShifts(page);
      const total = shifts.reduce((sum, shift) => sum + shift.value, 0);
      expect(total, JSON.stringify(shifts)).toBeLessThan(0.01);
    });
  }
});
