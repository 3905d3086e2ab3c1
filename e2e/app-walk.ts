import type { BrowserContext, Locator, Page, Route } from '@playwright/test';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { NewsSite } from '../tools/news-site/server.mjs';
import {
  checkAccessibility,
  expect,
  menuScreen,
  screen,
  screenSettled,
  searchField,
  searchResults,
  showTab as showTabAndSettle,
} from './fixtures';

export { acceptDisclaimers } from './fixtures';

/** The news site of the development settings (src/environments/environment.ts). */
export const SITE = 'http://localhost:3100';
export const NEWS_FEED = SITE + '/news/api';

/** The titles of the stand-in's news items (tools/news-site/news.json), in order. */
export const NEWS_TITLES = [
  'Snake season is here',
  'Stinger season in the tropics',
  'Envenomation refresher for clinicians',
  'Book a first-aid course before the holidays',
  'App update: the news, even offline',
];

/**
 * A news-site stand-in of the test file's own, letting in the app's origin, with every request
 * for the development site sent on to it. The one on port 3100 is shared by every test run, may
 * stop while these tests run and lets in only the origins it knows. The routes also see what the
 * service worker asks for (Playwright follows its requests in Chromium).
 */
export async function privateNewsSite(appOrigin: string): Promise<{
  url: string;
  /** The user name and password that the stand-in asks of a developer's push. */
  credential: { user: string; password: string };
  /** Sends every request of the context for the development site on to the stand-in. */
  route: (context: BrowserContext) => Promise<void>;
  /** Sends one request for the development site on to the stand-in. */
  toStandIn: (route: Route) => Promise<void>;
  close: () => Promise<void>;
}> {
  // Imported here: the module runs its command line with a top-level await when started alone.
  const { DEFAULTS, startNewsSite } = await import('../tools/news-site/server.mjs');
  const dataDir = await mkdtemp(join(tmpdir(), 'quilbara-walk-'));
  const site: NewsSite = await startNewsSite({
    port: 0,
    origins: [appOrigin],
    dataDir,
    log: false,
  });
  const toStandIn = (route: Route) => {
    const url = new URL(route.request().url());
    return route.continue({ url: site.url + url.pathname + url.search });
  };
  return {
    url: site.url,
    credential: { user: DEFAULTS.user, password: DEFAULTS.password },
    route: async (context) => {
      await context.route(SITE + '/**', toStandIn);
    },
    toStandIn,
    close: async () => {
      await site.close();
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}

/** The headings of the news items the screen shown lists. */
export const newsHeadings = (page: Page): Locator => screen(page).locator('article.news-card h2');
/** The news list's notice that the phone is offline. */
export const offlineCard = (page: Page): Locator => screen(page).locator('app-news-offline-card');

/** Taps a tab, waits for its screen and holds the screen to the accessibility check. */
export async function showTab(page: Page, label: string, address: RegExp): Promise<void> {
  await showTabAndSettle(page, label, address);
  await checkAccessibility(page);
}

/** Follows a tile or button of the screen shown to the screen at `address`. */
async function follow(page: Page, target: Locator, address: RegExp): Promise<void> {
  await target.click();
  await expect(page).toHaveURL(address);
  await screenSettled(page);
  await checkAccessibility(page);
}

/** Plays the media element of `player` (a media player or the CPR beat) until it has played a while. */
export async function play(player: Locator, button: string): Promise<void> {
  const media = player.locator('audio, video');
  await player.locator(button).first().click();
  await expect
    .poll(
      () =>
        media.evaluate((element: HTMLMediaElement) => ({
          playing: !element.paused && element.currentTime > 0.5,
          error: element.error?.message ?? null,
        })),
      { timeout: 15_000 },
    )
    .toEqual({ playing: true, error: null });
  await media.evaluate((element: HTMLMediaElement) => element.pause());
}

/**
 * Walks every tab the way a person does, from Home: the first-aid screens with the metronome,
 * the audio guide and the PIT video played, the creatures down to a snake's card, the news, a
 * search and the menu. Ends on Home.
 */
export async function walkEveryTab(page: Page): Promise<void> {
  await showTab(page, 'Home', /\/tabs\/home$/);
  await expect(screen(page).locator('ion-title')).toHaveText('Australian Quilbara');
  await play(screen(page).locator('app-media-player').first(), 'media-play-button.overlay-play');

  await showTab(page, 'First Aid', /\/tabs\/first-aid$/);
  await screen(page).getByRole('switch', { name: 'Adults and Children > 8 years' }).click();
  const steps = screen(page).locator('app-first-aid-info');
  await steps.getByRole('button', { name: /^\S\s+CPR$/ }).click();
  await play(steps.locator('app-cpr-beat'), 'button.beat-button');

  const related = (name: string) =>
    screen(page)
      .getByRole('region', { name: 'Related First Aid information' })
      .getByRole('link', { name, exact: true });
  await follow(page, related('Tell Me First Aid Audio'), /\/first-aid\/audio$/);
  await play(screen(page).locator('app-media-player'), '.audio-player media-play-button');
  await showTab(page, 'First Aid', /\/tabs\/first-aid$/);
  await follow(page, related('Creature Specific First Aid'), /\/first-aid\/creature$/);
  await showTab(page, 'First Aid', /\/tabs\/first-aid$/);
  await follow(page, related('Pressure Immobilisation Technique (PIT)'), /\/first-aid\/pit$/);
  await play(screen(page).locator('app-media-player'), 'media-play-button.overlay-play');

  await showTab(page, 'Creatures', /\/tabs\/creatures$/);
  const tiles = screen(page).locator('ion-content app-slider-container .tile');
  await follow(page, tiles.filter({ hasText: 'Tiger' }).first(), /\/snakes\/tiger$/);
  const row = screen(page).getByRole('button', { name: /^Tiger snake/ });
  await row.click();
  await expect(row).toHaveAttribute('aria-expanded', 'true');
  const picture = screen(page).locator('.snake-details app-slider-container img').first();
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);

  await showTab(page, 'News', /\/tabs\/news$/);

  await screen(page).getByRole('button', { name: 'Search' }).click();
  await expect(page).toHaveURL(/\/tabs\/search$/);
  await searchField(page).fill('redback');
  await expect(searchResults(page).first()).toBeVisible();
  await screenSettled(page);
  await checkAccessibility(page);

  await showTab(page, 'Home', /\/tabs\/home$/);
  await follow(page, screen(page).getByRole('button', { name: 'Menu' }), /\/menu$/);
  await expect(menuScreen(page).locator('ion-title')).toHaveText('Australian Quilbara');
  await menuScreen(page).getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await screenSettled(page);
}

/** Every key in the page's local and session storage, the cookies and the IndexedDB databases. */
export async function deviceStorage(page: Page) {
  const inPage = await page.evaluate(async () => ({
    localStorage: Object.keys(localStorage).sort(),
    sessionStorage: Object.keys(sessionStorage).sort(),
    indexedDB: (await indexedDB.databases()).map((database) => database.name ?? '').sort(),
  }));
  return { ...inPage, cookies: (await page.context().cookies()).map((cookie) => cookie.name) };
}
