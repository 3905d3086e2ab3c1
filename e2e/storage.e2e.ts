/*
 * Walks the whole app against a news site started for this file, then lists what the browser has
 * stored. Local storage may hold only keys with the store's prefix, and session storage, IndexedDB
 * and cookies must be empty.
 */
import { deviceStorage, privateNewsSite, showTab, walkEveryTab } from './app-walk';
import { acceptDisclaimers, expect, open, screen, test } from './fixtures';

/** The prefix of every key the app's store writes (src/app/core/store/app-store.ts). */
const STORE_PREFIX = '_qlb-';

let site: Awaited<ReturnType<typeof privateNewsSite>>;

test.beforeAll(async () => {
  // Only the origin is passed on, so any path in the base address is dropped.
  site = await privateNewsSite(new URL(String(test.info().project.use.baseURL)).origin);
});
// The optional call covers a start that failed and left no site to close.
test.afterAll(async () => site?.close());

test('after a walk through every tab the device holds nothing but the store’s own keys', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await site.route(page.context());
  await acceptDisclaimers(page);
  await open(page, '/tabs/home');
  await walkEveryTab(page);
  // Returns to News and waits for a card, so the list has arrived before storage is read.
  await showTab(page, 'News', /\/tabs\/news$/);
  await expect(screen(page).locator('article.news-card')).not.toHaveCount(0);

  const stored = await deviceStorage(page);
  expect(
    stored.localStorage.filter((key) => !key.startsWith(STORE_PREFIX)),
    'local storage keys without the store’s prefix',
  ).toEqual([]);
  // The walk did store things: the disclaimers and the news list at least.
  expect(stored.localStorage).toEqual(
    expect.arrayContaining(['_qlb-disclaimer-accepted', '_qlb-_newsData']),
  );
  expect(stored.sessionStorage, 'session storage keys').toEqual([]);
  expect(stored.indexedDB, 'IndexedDB databases').toEqual([]);
  expect(stored.cookies, 'cookies').toEqual([]);
});
