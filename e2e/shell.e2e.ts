/*
 * Drives the running app in a browser and checks what surrounds its screens: the tab bar, the
 * connectivity notices, the menu and the notice for code that fails to load. Tests that need an
 * accepted disclaimer or a dialling record set it up before opening an address, then act on the
 * page and wait for the address, classes or notices to settle. The problems fixture carries
 * console lines and errors: reported events are read out of the former, and failures a test causes
 * itself are taken out of the latter.
 */
import type { Page } from '@playwright/test';
import {
  acceptGeneralDisclaimer,
  acceptHabitatDisclaimer,
  dialled,
  expect,
  menuScreen,
  open,
  recordDialling,
  screen,
  selections,
  stored,
  tab,
  test,
} from './fixtures';

const TABS = ['Home', 'First Aid', 'Creatures', 'News'] as const;

// Home shows the general disclaimer on a fresh install; these tests are about the bar behind it.
test.beforeEach(async ({ page }) => acceptGeneralDisclaimer(page));

test.describe('start and tab bar', () => {
  test('the app opens at "/" on Home, with the Home tab marked', async ({ page }) => {
    await open(page, '/');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(tab(page, 'Home')).toHaveClass(/tab-selected/);
    // With the assertion above, a count of one proves that Home is marked and no other tab is.
    await expect(page.locator('.tab-button.tab-selected')).toHaveCount(1);
  });

  // The marking rules are unit-tested; these check that the bar is wired to navigation.
  const marking: [string, (typeof TABS)[number] | null][] = [
    ['/tabs/creatures/spiders/funnelWeb', 'Creatures'],
    ['/tabs/search', null],
  ];
  // A null entry equals none of the labels, so for "/tabs/search" the inner loop takes the else
  // branch four times and expects every tab unmarked.
  for (const [address, marked] of marking) {
    test(`${address} marks ${marked ?? 'no tab'}`, async ({ page }) => {
      await open(page, address);
      // The slashes are escaped and the end is anchored, so "/tabs/search" becomes
      // \/tabs\/search$. The host may be anything, but a redirect to another screen fails here.
      await expect(page).toHaveURL(new RegExp(address.replace(/\//g, '\\/') + '$'));
      for (const label of TABS) {
        const button = tab(page, label);
        if (label === marked) await expect(button).toHaveClass(/tab-selected/);
        else await expect(button).not.toHaveClass(/tab-selected/);
      }
    });
  }

  test('switching tabs moves the marking', async ({ page }) => {
    await open(page, '/tabs/home');
    await tab(page, 'Creatures').click();
    await expect(page).toHaveURL(/\/tabs\/creatures$/);
    await expect(tab(page, 'Creatures')).toHaveClass(/tab-selected/);
    await expect(tab(page, 'Home')).not.toHaveClass(/tab-selected/);
  });

  test('a tab returns to the screen last shown in it; tapping the tab shown goes to its first screen', async ({
    page,
  }) => {
    await acceptHabitatDisclaimer(page);
    await open(page, '/tabs/creatures/spiders/funnelWeb');
    await tab(page, 'Home').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);

    // The same tap means two things, depending on the tab shown. From Home it restores the
    // spider's address; the next one, with Creatures already shown, drops back to the section's
    // first screen. The address check between them keeps the second tap from coming before the
    // first has taken effect.
    await tab(page, 'Creatures').click();
    await expect(page).toHaveURL(/\/tabs\/creatures\/spiders\/funnelWeb$/);
    await tab(page, 'Creatures').click();
    await expect(page).toHaveURL(/\/tabs\/creatures$/);
    await expect(tab(page, 'Creatures')).toHaveClass(/tab-selected/);
  });

  test('the tabs are links to their sections, for a browser opening one elsewhere', async ({
    page,
  }) => {
    await open(page, '/tabs/home');
    // Reads the raw attributes in document order, so the values stay relative and the comparison
    // below also fixes the order of the links, with the emergency call first.
    const hrefs = await page
      .getByRole('navigation', { name: 'Sections' })
      .getByRole('link')
      .evaluateAll((links) => links.map((link) => link.getAttribute('href')));
    expect(hrefs).toEqual([
      'tel:000',
      '/tabs/home',
      '/tabs/first-aid',
      '/tabs/creatures',
      '/tabs/news',
    ]);
    await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
    await expect(tab(page, 'News')).not.toHaveAttribute('aria-current');
  });

  test('"/menu" is shown without the tab bar', async ({ page }) => {
    await open(page, '/menu');
    // A count of zero means the bar is absent from the page, not merely hidden.
    await expect(page.locator('.app-tab-bar')).toHaveCount(0);
  });

  test('an address that matches no screen opens Home', async ({ page }) => {
    await open(page, '/tabs/nowhere/at-all');
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('"Call 000" is a real tel: link that dials without leaving the screen or moving the marking', async ({
    page,
    problems,
  }) => {
    await recordDialling(page);
    await open(page, '/tabs/creatures');
    const call = page.getByRole('link', { name: 'Call 000', exact: true });
    await expect(call).toHaveAttribute('href', 'tel:000');

    await call.click();

    await expect.poll(() => dialled(page)).toEqual(['tel:000']);
    await expect(page).toHaveURL(/\/tabs\/creatures$/);
    await expect(tab(page, 'Creatures')).toHaveClass(/tab-selected/);
    // The expected list is every other selection reported so far, followed by exactly one external
    // view. If the reports are A, then the call, both sides read A, call; a second call report, or
    // none, makes them differ. The polled side is read afresh on each try, but the expected side
    // is built once.
    await expect
      .poll(() => selections(problems.consoleLines))
      .toEqual([
        ...selections(problems.consoleLines).filter(
          (s) => s['content_type'] !== 'external_page_view',
        ),
        { content_type: 'external_page_view', item_id: 'external', item_name: 'Tel:000' },
      ]);
  });
});

test.describe('connectivity notices', () => {
  /** The notices on screen (a notice that is closing has left the page's list of overlays). */
  const notices = (page: Page) => page.locator('ion-toast.app-notice:not(.overlay-hidden)');

  test('going offline and online shows one notice each, above the tab bar', async ({
    page,
    context,
  }) => {
    await open(page, '/tabs/home');
    // Starting from no toast at all shows that the notice below comes from the lost connection.
    await expect(page.locator('ion-toast')).toHaveCount(0);

    await context.setOffline(true);
    const offline = notices(page).filter({ hasText: 'You are now Offline' });
    await expect(offline).toBeVisible();
    // The wrapper is measured because it is the drawn box of the toast, while the ion-toast
    // element around it spans a larger area.
    const toastBox = await offline.locator('.toast-wrapper').boundingBox();
    const barBox = await page.locator('.app-tab-bar').boundingBox();
    // The lower edge of the notice may pass the top of the bar by one pixel at most, which allows
    // for rounding. With the bar at 580, a notice at 530 that is 50 high ends at 580 and passes;
    // one ending at 582 fails.
    expect(toastBox!.y + toastBox!.height).toBeLessThanOrEqual(barBox!.y + 1);

    // A second disconnect changes nothing and shows nothing more.
    await page.evaluate(() => window.dispatchEvent(new Event('offline')));
    await expect(notices(page)).toHaveCount(1);

    await context.setOffline(false);
    await expect(notices(page).filter({ hasText: 'You are now Online' })).toBeVisible();
    // The count is retried, so the Offline notice has time to close, but it must go rather than
    // stack with the new one.
    await expect(notices(page)).toHaveCount(1);
  });

  test('while "You are now Offline" shows, Call 000 still dials; 20 quick flaps leave one notice', async ({
    page,
    context,
  }) => {
    await recordDialling(page);
    await open(page, '/tabs/home');

    await context.setOffline(true);
    await expect(notices(page).filter({ hasText: 'You are now Offline' })).toBeVisible();
    // A plain click: Playwright refuses it if anything covers the link.
    await page
      .getByRole('navigation', { name: 'Sections' })
      .getByRole('link', { name: 'Call 000', exact: true })
      .click();
    await expect.poll(() => dialled(page)).toEqual(['tel:000']);

    // All 40 events fire in one synchronous run, so no notice can finish opening or closing
    // between them. The last event is "offline", which is why the Offline notice is the one
    // expected to remain.
    await page.evaluate(() => {
      for (let flap = 0; flap < 20; flap++) {
        window.dispatchEvent(new Event('online'));
        window.dispatchEvent(new Event('offline'));
      }
    });
    await expect(notices(page).filter({ hasText: 'You are now Offline' })).toBeVisible();
    await expect(notices(page)).toHaveCount(1);
    // Nothing more arrives once the flapping has stopped.
    await page.waitForFunction(() => document.querySelectorAll('ion-toast').length <= 1);
    await expect(notices(page)).toHaveCount(1);
  });
});

test.describe('the full-screen menu over a screen', () => {
  /** How many times Home's screen view has been reported. */
  const homeViews = (lines: readonly string[]) =>
    selections(lines).filter((s) => s['content_type'] === 'page_view' && s['item_name'] === 'Home')
      .length;

  test('opening it stops a video playing on Home; closing it runs Home’s enter rules', async ({
    page,
    problems,
  }) => {
    await open(page, '/tabs/home');
    await page.waitForLoadState('networkidle');
    const video = screen(page).locator('video#media-player-04');
    await video.scrollIntoViewIfNeeded();
    await screen(page)
      .locator('app-media-player', { has: page.locator('video#media-player-04') })
      .locator('media-play-button.overlay-play')
      .click();
    // Waiting for half a second of playback proves the video really runs, so the zero read later
    // can only come from a reset.
    await expect
      .poll(() => video.evaluate((el: HTMLVideoElement) => el.currentTime))
      .toBeGreaterThan(0.5);
    // A handle stays with this very element, whereas the locator would be looked up again within
    // whichever screen is shown once the menu is open.
    const playing = (await video.elementHandle())!;
    // The baseline for the count of 2 after closing: one view for the first arrival, one more for
    // the return.
    await expect.poll(() => homeViews(problems.consoleLines)).toBe(1);

    await screen(page).getByRole('button', { name: 'Menu' }).click();
    await expect(menuScreen(page)).toBeVisible();
    await expect.poll(() => playing.evaluate((el: HTMLVideoElement) => el.paused)).toBe(true);
    // Read once, without polling: the position must already be back at the start when the pause is
    // seen.
    expect(await playing.evaluate((el: HTMLVideoElement) => el.currentTime)).toBe(0);

    // A return address left for later: arriving at Home forgets it.
    await page.evaluate(() =>
      localStorage.setItem('_qlb-_returnURL_NEWS', JSON.stringify('/tabs/creatures/spiders')),
    );
    // Closing counts as arriving at Home again: the return address goes and a second view is
    // reported, yet the video stays paused.
    await menuScreen(page).getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect.poll(() => stored(page, '_qlb-_returnURL_NEWS')).toBeNull();
    await expect.poll(() => homeViews(problems.consoleLines)).toBe(2);
    expect(await playing.evaluate((el: HTMLVideoElement) => el.paused)).toBe(true);
  });
});

test.describe('a screen whose code cannot be loaded', () => {
  const taps: [string, (page: Page) => Promise<void>][] = [
    ['the search button', (page) => screen(page).getByRole('button', { name: 'Search' }).click()],
    ['the Creatures tab', (page) => tab(page, 'Creatures').click()],
  ];
  for (const [what, tap] of taps) {
    test(`a tap on ${what} on first aid says at once that the app could not load all its files`, async ({
      page,
      problems,
    }) => {
      await open(page, '/tabs/first-aid');
      // Everything the screen fetches once idle has arrived; from now on no script file does.
      await page.waitForLoadState('networkidle');
      // Set only after the first-aid screen has loaded, because the pattern matches any chunk file
      // and would otherwise stop that screen too.
      await page.route(/\/chunk-[\w-]+\.js$/, (route) => route.abort());

      await tap(page);
      const notice = page.locator('ion-toast.app-notice', {
        hasText:
          'The app could not load all its files. Please close it and open it again while online.',
      });
      // The short limit is what "at once" in the test's name stands for.
      await expect(notice).toBeVisible({ timeout: 2_000 });
      await expect(page).toHaveURL(/\/tabs\/first-aid$/);

      // The files held back are the one failure this test causes.
      const held = problems.errors.filter((error) => error.includes('net::ERR_FAILED'));
      // Proves that a file really was held back, so the notice was not shown for some other
      // reason.
      expect(held.length).toBeGreaterThan(0);
      // Changes the fixture's own array in place, since a new array would leave the fixture
      // holding the old entries. Other errors stay: with one held and one unrelated error, the
      // unrelated one remains.
      problems.errors.splice(
        0,
        problems.errors.length,
        ...problems.errors.filter((error) => !held.includes(error)),
      );
    });
  }
});
