/*
 * Checks Home in a browser: the disclaimer on a first start, its carousels and videos, the return
 * addresses that give other screens a close button, and the stopping of a video when Home is left.
 * The first group starts with the disclaimer not yet accepted, while the others accept it before
 * opening Home. Return addresses live in the page's local storage, where `storedReturns` reads
 * them as one record, so a test can compare the whole set at once. Carousels are found by heading
 * within the screen shown.
 */
import type { Locator, Page } from '@playwright/test';
import {
  acceptGeneralDisclaimer,
  animationsDone,
  disclaimerDialog,
  expect,
  open,
  screen,
  selections,
  stored,
  tab,
  test,
  tileTexts,
} from './fixtures';

const HOME = '/tabs/home';

/** Every return-address key, as the store writes it (with its prefix). */
const RETURN_KEYS = [
  '_returnURL_AID',
  '_returnURL_CREAURE_AID',
  '_returnURL_AUDIO',
  '_returnURL_PIT',
  '_returnURL_SEARCH',
  '_returnURL_NEWS',
  '_returnURL_CREATURES',
].map((key) => '_qlb-' + key);

/** The return addresses now stored, by key. */
function storedReturns(page: Page): Promise<Record<string, string>> {
  // The function runs inside the page and cannot see this module's constants, so the keys are
  // handed over as an argument.
  return page.evaluate(
    (keys) =>
      Object.fromEntries(
        keys.flatMap((key) => {
          const value = localStorage.getItem(key);
          // An absent key adds nothing, and a present one adds a single pair, since `flatMap`
          // removes only the outer brackets. With just the PIT address stored, the result has that
          // one key; with none stored, it is an empty object.
          return value === null ? [] : [[key, value]];
        }),
      ),
    RETURN_KEYS,
  );
}

/** One of Home's carousels, by the heading of its section. */
function carousel(page: Page, heading: string): Locator {
  // The heading is looked for inside each section, and `exact` keeps a longer heading that
  // contains the same words from matching.
  return screen(page)
    .locator('section')
    .filter({ has: page.getByRole('heading', { name: heading, exact: true }) });
}

test.describe('first start', () => {
  test('Home shows its sliders and videos, then the general disclaimer; Continue is remembered', async ({
    page,
    problems,
  }) => {
    // What Home already shows at the moment the dialog is added to the page.
    await page.addInitScript(() => {
      // The script runs again on each load, so the list starts empty after a reload. The later
      // check for no dialog relies on this.
      const seen: { tiles: number; videos: number }[] = [];
      (window as unknown as { dialogs: typeof seen }).dialogs = seen;
      // The observer is told just after nodes are added, so the counts show what Home held as the
      // dialog came in. It looks at the added nodes themselves, not at what is inside them. It
      // watches the document itself because this runs before the page's content has been read.
      new MutationObserver((changes) => {
        for (const change of changes)
          for (const node of change.addedNodes)
            if (node instanceof HTMLElement && node.tagName === 'ION-MODAL')
              seen.push({
                tiles: document.querySelectorAll('app-home-page .tile').length,
                videos: document.querySelectorAll('app-home-page video').length,
              });
      }).observe(document, { childList: true, subtree: true });
    });
    await open(page, HOME);

    const dialog = disclaimerDialog(page);
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Continue' })).toBeVisible();
    // Five first aid, five creature and three Be Prepared tiles, and four videos.
    expect(
      await page.evaluate(() => (window as unknown as { dialogs: unknown[] }).dialogs),
    ).toEqual([{ tiles: 13, videos: 4 }]);

    // Accepting must leave two traces, one line in the analytics log and the stored answer, and
    // both are polled because they may follow the closing of the dialog.
    await dialog.getByRole('button', { name: 'Continue' }).click();
    await expect(dialog).toHaveCount(0);
    // A function rather than a value, so that each poll filters the lines logged up to that
    // moment.
    const accepted = () =>
      selections(problems.consoleLines).filter((s) => s['content_type'] === 'general_disclaimer');
    await expect.poll(accepted).toEqual([{ content_type: 'general_disclaimer', item_id: 'yes' }]);
    await expect.poll(() => stored(page, '_qlb-disclaimer-accepted')).toBe('"Yes"');

    // Local storage outlives a reload, so this second start finds the answer given in the first.
    await page.reload();
    // The five tiles show that Home has been drawn again, so the wait that follows covers the time
    // in which a dialog would come.
    await expect(carousel(page, 'Learn about First Aid').locator('.tile')).toHaveCount(5);
    await page.waitForLoadState('networkidle');
    // Nothing to wait for: the dialog must not come during this half second once Home is in.
    await page.waitForTimeout(500);
    expect(
      await page.evaluate(() => (window as unknown as { dialogs: unknown[] }).dialogs),
    ).toEqual([]);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The console lines are kept by the test and not by the page, so this count spans both loads:
    // the reload must not report a second acceptance.
    expect(accepted()).toHaveLength(1);
  });
});

test.describe('what Home shows', () => {
  // The order matters: the acceptance must be in place before the page loads, and the tests below
  // read tile texts once, without retrying, so they need the carousels drawn and at rest.
  test.beforeEach(async ({ page }) => {
    await acceptGeneralDisclaimer(page);
    await open(page, HOME);
    await animationsDone(page);
  });

  test('first aid, creature and Be Prepared tiles in their order; four videos with posters', async ({
    page,
  }) => {
    await expect(screen(page).getByRole('heading', { level: 1 })).toHaveText('Australian Quilbara');
    await expect(screen(page).getByRole('button', { name: 'Search' })).toBeVisible();
    await expect(screen(page).getByRole('button', { name: 'Menu' })).toBeVisible();
    await expect(screen(page).getByRole('button', { name: 'Close' })).toHaveCount(0);

    // `tileTexts` skips empty slides and joins a title broken over several lines, so the list
    // holds the words as a person reads them.
    expect(await tileTexts(carousel(page, 'Learn about First Aid'))).toEqual([
      'General First Aid',
      'Creature Specific First Aid',
      'Pressure Immobilisation Technique (PIT)',
      'Tell Me First Aid Audio',
      'Emergency Services Call 000',
    ]);
    expect(await tileTexts(carousel(page, 'Learn about venomous creatures'))).toEqual([
      'Snakes',
      'Spiders',
      'Aquatic Creatures',
      'Jellyfish',
      'Creepy Crawlies',
    ]);
    expect(await tileTexts(carousel(page, 'Be Prepared'))).toEqual([
      'Information',
      'Bushwalking Safety',
      'Beach Safety',
    ]);

    const videos = screen(page).locator('app-media-player video');
    const shown = await videos.evaluateAll((elements) =>
      elements.map((video) => ({
        id: video.id,
        poster: video.getAttribute('poster'),
        src: video.querySelector('source')?.getAttribute('src'),
      })),
    );
    // The players stand in this order in the page: number 04 comes second, ahead of 02 and 03.
    expect(shown.map((video) => video.id)).toEqual([
      'media-player-01',
      'media-player-04',
      'media-player-02',
      'media-player-03',
    ]);
    // Every poster is a real picture.
    for (const { poster } of shown) {
      const loaded = await page.evaluate(
        (src) =>
          new Promise<boolean>((done) => {
            // The poster is loaded afresh in the page, because a wrong address in the attribute
            // would still look right as text. Either event settles the promise, and a picture
            // without width counts as failed.
            const picture = new Image();
            picture.onload = () => done(picture.naturalWidth > 0);
            picture.onerror = () => done(false);
            picture.src = src ?? '';
          }),
        poster,
      );
      // The poster's address is the message, so a failure names the picture that did not load.
      expect(loaded, String(poster)).toBe(true);
    }
  });

  test('the emergency tile is a telephone link that dials at once, without asking', async ({
    page,
    problems,
  }) => {
    const call = carousel(page, 'Learn about First Aid').getByRole('link', {
      name: 'Emergency Services Call 000',
    });
    await expect(call).toHaveAttribute('href', 'tel:000');

    await call.scrollIntoViewIfNeeded();
    await call.click();
    // No recorder is installed here; the app's own log line is the evidence of the call. Comparing
    // the whole filtered list means that exactly one call may be reported.
    await expect
      .poll(() => selections(problems.consoleLines).filter((s) => s['item_id'] === 'external'))
      .toEqual([{ content_type: 'external_page_view', item_id: 'external', item_name: 'Tel:000' }]);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('a creature tile opens its group', async ({ page }) => {
    // Creature tiles are links as well, and the address expected afterwards ends in the name of
    // the group.
    await carousel(page, 'Learn about venomous creatures')
      .getByRole('link', { name: 'Spiders' })
      .click();
    await expect(page).toHaveURL(/\/tabs\/creatures\/spiders$/);
  });
});

test.describe('return addresses', () => {
  test.beforeEach(async ({ page }) => {
    await acceptGeneralDisclaimer(page);
    await open(page, HOME);
    await animationsDone(page);
  });

  test('Home, then the PIT tile: the PIT screen closes back to Home and forgets the address', async ({
    page,
  }) => {
    await carousel(page, 'Learn about First Aid')
      .getByRole('link', { name: 'Pressure Immobilisation Technique (PIT)' })
      .click();
    await expect(page).toHaveURL(/\/tabs\/first-aid\/pit$/);
    // The whole record is compared, so an address stored under any of the other listed keys would
    // fail as well. The value is JSON, hence the inner quotation marks.
    expect(await storedReturns(page)).toEqual({ '_qlb-_returnURL_PIT': '"/tabs/home"' });
    await expect(screen(page).getByRole('button', { name: 'Menu' })).toHaveCount(0);

    await screen(page).getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // Polled, because the address may be removed a moment after the browser's address has changed.
    await expect.poll(() => storedReturns(page)).toEqual({});
  });

  test('Home, then the General First Aid tile: nothing is stored, and no close button', async ({
    page,
  }) => {
    await carousel(page, 'Learn about First Aid')
      .getByRole('link', { name: 'General First Aid' })
      .click();
    // The closing `$` matters: without it, deeper screens such as the PIT one would match too.
    await expect(page).toHaveURL(/\/tabs\/first-aid$/);
    await expect(screen(page).getByRole('button', { name: 'Menu' })).toBeVisible();
    await expect(screen(page).getByRole('button', { name: 'Close' })).toHaveCount(0);
    expect(await storedReturns(page)).toEqual({});
  });

  test('returning to Home removes every return address, so no screen shows a stale close button', async ({
    page,
  }) => {
    // Home has to be left first, so that the tap on its tab further down is a real return.
    await carousel(page, 'Learn about First Aid')
      .getByRole('link', { name: 'Pressure Immobilisation Technique (PIT)' })
      .click();
    await expect(page).toHaveURL(/\/tabs\/first-aid\/pit$/);
    // Fills all seven keys by hand in the stored form, quotation marks included, so the check
    // covers keys that the PIT tile does not set.
    await page.evaluate((keys) => {
      for (const key of keys) localStorage.setItem(key, '"/tabs/creatures/snakes/black"');
    }, RETURN_KEYS);

    await tab(page, 'Home').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect.poll(() => storedReturns(page)).toEqual({});

    // A screen opened afterwards finds no way back to where the addresses pointed.
    await open(page, '/tabs/first-aid/audio');
    // `open` loads the app anew, so nothing held in memory remains and only a stored address could
    // still bring up a close button.
    await expect(screen(page).getByRole('button', { name: 'Menu' })).toBeVisible();
    await expect(screen(page).getByRole('button', { name: 'Close' })).toHaveCount(0);
  });
});

test.describe('leaving Home while a video plays', () => {
  // One test is made from each pair. The tab bar stands outside the screens, so that step uses
  // `tab` and not a button of the screen shown.
  const ways: [string, (page: Page) => Promise<void>][] = [
    ['the search button', (page) => screen(page).getByRole('button', { name: 'Search' }).click()],
    ['the tab bar', (page) => tab(page, 'Creatures').click()],
  ];
  for (const [way, leave] of ways) {
    test(`by ${way} stops and rewinds it`, async ({ page }) => {
      await acceptGeneralDisclaimer(page);
      await open(page, HOME);
      await animationsDone(page);
      const video = screen(page).locator('video#media-player-04');
      await video.scrollIntoViewIfNeeded();
      // Home has four players, so the right one is picked by the video it contains; the play
      // button's selector alone would match more than one.
      await screen(page)
        .locator('app-media-player', { has: page.locator('video#media-player-04') })
        .locator('media-play-button.overlay-play')
        .click();
      // Waits for real progress, so that a position of 0 after leaving proves a rewind.
      await expect
        .poll(() => video.evaluate((el: HTMLVideoElement) => el.currentTime))
        .toBeGreaterThan(0.5);

      // Holds on to the element itself, since the locator would look in the screen that replaces
      // Home.
      const playing = await video.elementHandle();
      await leave(page);
      await expect(page).not.toHaveURL(/\/tabs\/home$/);

      // Read without retry once the address has changed: the video has to be paused by then, not
      // some time later.
      expect(await playing?.evaluate((el: HTMLVideoElement) => el.paused)).toBe(true);
      expect(await playing?.evaluate((el: HTMLVideoElement) => el.currentTime)).toBe(0);
    });
  }
});
