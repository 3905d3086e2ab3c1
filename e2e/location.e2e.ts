import type { Locator, Page } from '@playwright/test';
import {
  blockLocation,
  dialled,
  expect,
  menuScreen,
  open,
  recordDialling,
  screen,
  selections,
  storedEntries,
  test,
} from './fixtures';

/** Sydney GPO, as the phone would report it. */
const POSITION = { latitude: -33.868821, longitude: 151.209296, accuracy: 12 };
/** Digits of the position that must never leave the card. */
const POSITION_DIGITS = /33\.868|151\.209/;

const card = (scope: Locator) => scope.locator('app-location-card');
/** The latitude and longitude figures as shown. */
const figures = (scope: Locator) => card(scope).locator('dd');

/**
 * Counts the position watches the page holds open: each `watchPosition` adds one,
 * each `clearWatch` of an open one removes it.
 */
async function countWatches(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const open = new Set<number>();
    const geolocation = navigator.geolocation;
    const watch = geolocation.watchPosition.bind(geolocation);
    const clear = geolocation.clearWatch.bind(geolocation);
    geolocation.watchPosition = (...args: Parameters<Geolocation['watchPosition']>) => {
      const id = watch(...args);
      open.add(id);
      return id;
    };
    geolocation.clearWatch = (id: number) => {
      open.delete(id);
      clear(id);
    };
    (window as unknown as { openWatches: () => number }).openWatches = () => open.size;
  });
}

const openWatches = (page: Page) =>
  page.evaluate(() => (window as unknown as { openWatches: () => number }).openWatches());

/** Opens general first aid for adults and its "Send for help" step. */
async function openSendForHelp(page: Page): Promise<Locator> {
  await open(page, '/tabs/first-aid');
  await screen(page).getByRole('switch', { name: 'Adults and Children > 8 years' }).click();
  const block = screen(page).locator('app-first-aid-info');
  await block.getByRole('button', { name: /^\S\s+Send for help$/ }).click();
  return block.locator('.step.open').filter({ hasText: 'Send for help' });
}

test.describe('your location, with the position allowed', () => {
  test.use({ permissions: ['geolocation'], geolocation: POSITION });

  test('the menu shows it under the call button: 5 places, accuracy, age and the words to say', async ({
    page,
    problems,
  }) => {
    await open(page, '/menu');
    const menu = menuScreen(page);
    await expect(figures(menu)).toHaveText(['-33.86882', '151.20930']);
    await expect(card(menu)).toContainText('Accurate to 12 m');
    await expect(card(menu).locator('.age')).toHaveText(/^\d+ s ago$/);
    await expect(card(menu).locator('.read-out')).toHaveText(
      'Read out: Latitude minus 33.86882, longitude 151.20930',
    );
    await expect(card(menu).getByRole('heading', { name: 'Your location' })).toBeVisible();

    // Directly under the call button, never over or before it.
    const call = menu.getByRole('link', { name: 'Emergency services call 000' });
    const callBox = (await call.boundingBox())!;
    const cardBox = (await card(menu).boundingBox())!;
    expect(cardBox.y).toBeGreaterThanOrEqual(callBox.y + callBox.height);
    // The call button stays in the header; the card is the first thing of the content under it.
    expect(
      await card(menu).evaluate((element) => element.parentElement?.firstElementChild === element),
    ).toBe(true);

    await expect
      .poll(() => selections(problems.consoleLines))
      .toContainEqual({
        content_type: 'page_view',
        item_id: 'your_location',
        item_name: 'Your Location',
      });
  });

  test('copy puts the coordinates on the clipboard as text', async ({ page, context }) => {
    await context.grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write']);
    await open(page, '/menu');
    const menu = menuScreen(page);
    await expect(figures(menu)).toHaveText(['-33.86882', '151.20930']);
    await card(menu).getByRole('button', { name: 'Copy coordinates' }).click();
    await expect(card(menu)).toContainText('Copied.');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('-33.86882, 151.20930');
  });

  test('works offline, and refresh takes a new position', async ({ page, context }) => {
    await open(page, '/menu');
    const menu = menuScreen(page);
    await expect(figures(menu)).toHaveText(['-33.86882', '151.20930']);

    await context.setOffline(true);
    await context.setGeolocation({ latitude: -16.92366, longitude: 145.77095, accuracy: 6 });
    await card(menu).getByRole('button', { name: 'Refresh' }).click();
    await expect(figures(menu)).toHaveText(['-16.92366', '145.77095']);
    await expect(card(menu)).toContainText('Accurate to 6 m');
  });

  test('general first aid shows it right under the call link of "Send for help"', async ({
    page,
  }) => {
    const step = await openSendForHelp(page);
    const call = step.getByRole('link', { name: 'Emergency services call 000' });
    await expect(call).toHaveAttribute('href', 'tel:000');
    await expect(figures(step)).toHaveText(['-33.86882', '151.20930']);
    await expect(
      card(step).getByRole('heading', { name: 'Your location', level: 4 }),
    ).toBeVisible();

    const callBox = (await call.boundingBox())!;
    const cardBox = (await card(step).boundingBox())!;
    expect(cardBox.y).toBeGreaterThanOrEqual(callBox.y + callBox.height);
    // Nothing stands between the two: the call link closes the step's text, the card follows.
    expect(
      await card(step).evaluate((host) => {
        // The last element of the text before the card, however deep its wrappers hold it.
        let last = host.previousElementSibling;
        while (last?.lastElementChild && last.localName !== 'a') last = last.lastElementChild;
        return last?.getAttribute('href');
      }),
    ).toBe('tel:000');
  });

  test('it watches the position only while it is on the screen', async ({ page }) => {
    await countWatches(page);
    await open(page, '/menu');
    const menu = menuScreen(page);
    await expect(figures(menu)).toHaveText(['-33.86882', '151.20930']);
    expect(await openWatches(page)).toBe(1);

    // Scrolled out of view: no watch; back in view: watching again.
    await menu.locator('ion-card.menu-card').last().scrollIntoViewIfNeeded();
    await expect.poll(() => openWatches(page)).toBe(0);
    await card(menu).scrollIntoViewIfNeeded();
    await expect.poll(() => openWatches(page)).toBe(1);

    // The menu closed (its page kept alive, hidden): no watch.
    await menu.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect.poll(() => openWatches(page)).toBe(0);
  });

  test('no coordinate reaches the store, the analytics lines, the console or the network', async ({
    page,
    problems,
  }) => {
    const sent: string[] = [];
    page.on('request', (request) => sent.push(request.url() + ' ' + (request.postData() ?? '')));

    await open(page, '/menu');
    await expect(figures(menuScreen(page))).toHaveText(['-33.86882', '151.20930']);
    await card(menuScreen(page)).getByRole('button', { name: 'Refresh' }).click();
    await expect(figures(menuScreen(page))).toHaveText(['-33.86882', '151.20930']);
    const step = await openSendForHelp(page);
    await expect(figures(step)).toHaveText(['-33.86882', '151.20930']);

    const stored = await storedEntries(page);
    expect(stored.filter((entry) => POSITION_DIGITS.test(entry))).toEqual([]);
    expect(problems.consoleLines.filter((line) => POSITION_DIGITS.test(line))).toEqual([]);
    expect(sent.filter((line) => POSITION_DIGITS.test(line))).toEqual([]);
    // Analytics learns that the card was shown, and nothing more.
    const cardReports = selections(problems.consoleLines).filter(
      (params) => params['item_id'] === 'your_location',
    );
    expect(cardReports.length).toBeGreaterThan(0);
    for (const params of cardReports)
      expect(params).toEqual({
        content_type: 'page_view',
        item_id: 'your_location',
        item_name: 'Your Location',
      });
  });
});

test.describe('your location, before and without the permission', () => {
  test('before the first question it says why, and asks only on the tap', async ({
    page,
    context,
  }) => {
    await countWatches(page);
    await open(page, '/menu');
    const menu = menuScreen(page);
    await expect(card(menu)).toContainText(
      'Show your phone’s position here to read out to 000: it works without mobile data and is never stored or sent.',
    );
    expect(await openWatches(page)).toBe(0);

    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(POSITION);
    await card(menu).getByRole('button', { name: 'Show my position' }).click();
    await expect(figures(menu)).toHaveText(['-33.86882', '151.20930']);
  });

  test('refused: a plain sentence on turning it on, no error, and the call button still dials', async ({
    page,
    context,
  }) => {
    await recordDialling(page);
    await open(page, '/menu');
    await blockLocation(context, page);
    const menu = menuScreen(page);
    await card(menu).getByRole('button', { name: 'Show my position' }).click();
    await expect(card(menu)).toContainText(
      'Location is blocked for this site. To show your position here, allow location in your browser’s site settings.',
    );
    await expect(figures(menu)).toHaveCount(0);

    await menu.getByRole('link', { name: 'Emergency services call 000' }).click();
    await expect.poll(() => dialled(page)).toEqual(['tel:000']);
    await expect(page).toHaveURL(/\/menu$/);
  });

  test('refused before: the sentence at once, with no question', async ({ page, context }) => {
    await page.goto('/tabs/home');
    await blockLocation(context, page);
    await open(page, '/menu');
    await expect(card(menuScreen(page))).toContainText('Location is blocked for this site.');
    await expect(
      card(menuScreen(page)).getByRole('button', { name: 'Show my position' }),
    ).toHaveCount(0);
  });
});

test.describe('your location, with no position to be had', () => {
  test.use({ permissions: ['geolocation'] });

  test('after 20 s without a position: a plain message and a retry (fake clock)', async ({
    page,
    context,
  }) => {
    await page.clock.install();
    // When the card started its watch, on the page's (fake) clock.
    await page.addInitScript(() => {
      const watch = navigator.geolocation.watchPosition.bind(navigator.geolocation);
      navigator.geolocation.watchPosition = (...args: Parameters<Geolocation['watchPosition']>) => {
        (window as unknown as { watchedAt: number }).watchedAt = Date.now();
        return watch(...args);
      };
    });
    const cdp = await context.newCDPSession(page);
    // An override without a position: the browser has none to give.
    await cdp.send('Emulation.setGeolocationOverride', {});
    await open(page, '/menu');
    const menu = menuScreen(page);
    await expect(card(menu)).toContainText('Finding your position…');

    const watchedAt = await page.evaluate(
      () => (window as unknown as { watchedAt: number }).watchedAt,
    );
    await page.clock.pauseAt(watchedAt + 15_000);
    await page.clock.resume();
    await expect(card(menu)).toContainText('Finding your position…');
    await expect(card(menu).getByRole('button', { name: 'Try again' })).toHaveCount(0);

    await page.clock.fastForward(5_000);
    await expect(card(menu)).toContainText(
      'Your position could not be found. Tell 000 the nearest road, town or landmark, and try again.',
    );
    const retry = card(menu).getByRole('button', { name: 'Try again' });
    await expect(retry).toBeVisible();

    await retry.click();
    await expect(card(menu)).toContainText('Finding your position…');
    await expect(retry).toHaveCount(0);
    await context.setGeolocation(POSITION);
    await expect(figures(menu)).toHaveText(['-33.86882', '151.20930']);
  });
});
