import type { Page } from '@playwright/test';
import {
  acceptHabitatDisclaimer,
  atRest,
  blockLocation,
  expect,
  open,
  screen,
  stored as storedItem,
  storedEntries,
  subMenu,
  test,
} from './fixtures';

const CAIRNS = { latitude: -16.918551, longitude: 145.778055, accuracy: 15 };
const MELBOURNE = { latitude: -37.813629, longitude: 144.963058, accuracy: 15 };
const STORE_KEY = '_qlb-where-state';

const chooser = (page: Page) => screen(page).locator('app-where-chooser');
const stored = (page: Page) => storedItem(page, STORE_KEY);

/** From a state's list to jellyfish first aid, the way a user goes: a jellyfish, then its first aid. */
async function toJellyfishFirstAid(page: Page, jellyfish: string): Promise<void> {
  await screen(page)
    .getByRole('button', { name: new RegExp('^' + jellyfish) })
    .click();
  await expect(page).toHaveURL(/\/tabs\/creatures\/jellyfish\//);
  // The sub-menu slides to the screen's own entry first.
  await atRest(page);
  await subMenu(page).locator('.menu-link').filter({ hasText: 'Jellyfish Specific' }).click();
  await expect(page).toHaveURL(/\/tabs\/first-aid\/creature\/jellyfish/);
}

const rowButton = (page: Page, label: RegExp) =>
  screen(page).locator('.row-toggle').filter({ hasText: label });

test.describe('where you are, from the phone in Cairns', () => {
  test.use({ permissions: ['geolocation'], geolocation: CAIRNS });
  test.beforeEach(async ({ page }) => acceptHabitatDisclaimer(page));

  test("shows Queensland's creatures, and jellyfish first aid marks the tropical row", async ({
    page,
  }) => {
    await open(page, '/tabs/creatures');
    await chooser(page).getByRole('button', { name: 'Use my location' }).click();
    await expect(page).toHaveURL(/\/tabs\/creatures\/where\/qld$/);
    await expect(
      screen(page).getByRole('heading', { name: 'Dangerous creatures found in Queensland' }),
    ).toBeVisible();
    await expect(screen(page).getByText('nearest coast town Cairns')).toBeVisible();
    const box = screen(page).getByRole('button', { name: /^Box jellyfish/ });
    await expect(box).toContainText('the east coast north of Gladstone');
    await expect(screen(page).getByRole('button', { name: /^Platypus/ })).toBeVisible();
    await expect(screen(page).getByRole('button', { name: /^Dugite/ })).toHaveCount(0);
    // Only the state code is kept, never the position.
    await expect.poll(() => stored(page)).toBe('"qld"');
    expect((await storedEntries(page)).join('\n')).not.toMatch(/16\.9|145\.7|-17\b|146\b/);

    // (The bluebottle's screen shows its first-aid entry without scrolling the sub-menu.)
    await toJellyfishFirstAid(page, 'Bluebottle');
    await expect(screen(page).getByRole('note')).toContainText(
      'You are in tropical waters (Queensland, near Cairns): use vinegar.',
    );
    const tropical = rowButton(page, /Tropical Australia/);
    const other = rowButton(page, /Non-tropical Australia/);
    await expect(tropical).toContainText('Where you are');
    await expect(tropical).toHaveAttribute('aria-expanded', 'true');
    await expect(other).not.toContainText('Where you are');
    // The other row stays one tap away.
    await expect(other).toHaveAttribute('aria-expanded', 'false');
    await other.click();
    await expect(other).toHaveAttribute('aria-expanded', 'true');
  });
});

test.describe('where you are, one reading', () => {
  test.use({ permissions: ['geolocation'], geolocation: MELBOURNE });
  test.beforeEach(async ({ page }) => acceptHabitatDisclaimer(page));

  test('"Use my location" reads the position once and leaves no watch open', async ({ page }) => {
    await page.addInitScript(() => {
      const geolocation = navigator.geolocation;
      const watch = geolocation.watchPosition.bind(geolocation);
      const clear = geolocation.clearWatch.bind(geolocation);
      const counts = { started: 0, open: new Set<number>() };
      geolocation.watchPosition = (...args: Parameters<Geolocation['watchPosition']>) => {
        const id = watch(...args);
        counts.started++;
        counts.open.add(id);
        return id;
      };
      geolocation.clearWatch = (id: number) => {
        counts.open.delete(id);
        clear(id);
      };
      (window as unknown as { watches: () => number[] }).watches = () => [
        counts.started,
        counts.open.size,
      ];
    });
    const watches = () =>
      page.evaluate(() => (window as unknown as { watches: () => number[] }).watches());
    await open(page, '/tabs/creatures');
    expect(await watches()).toEqual([0, 0]);
    await chooser(page).getByRole('button', { name: 'Use my location' }).click();
    await expect(page).toHaveURL(/\/tabs\/creatures\/where\/vic$/);
    expect(await watches()).toEqual([1, 0]);
  });
});

test.describe('where you are, from the phone in Melbourne', () => {
  test.use({ permissions: ['geolocation'], geolocation: MELBOURNE });
  test.beforeEach(async ({ page }) => acceptHabitatDisclaimer(page));

  test('jellyfish first aid marks the non-tropical row', async ({ page }) => {
    await open(page, '/tabs/creatures');
    await chooser(page).getByRole('button', { name: 'Use my location' }).click();
    await expect(page).toHaveURL(/\/tabs\/creatures\/where\/vic$/);
    await expect(screen(page).getByRole('button', { name: /^Irukandji/ })).toHaveCount(0);
    await toJellyfishFirstAid(page, 'Bluebottle');
    await expect(screen(page).getByRole('note')).toContainText(
      'You are in non-tropical waters (Victoria, near Melbourne): no vinegar.',
    );
    await expect(rowButton(page, /Non-tropical Australia/)).toContainText('Where you are');
    await expect(rowButton(page, /Non-tropical Australia/)).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    await expect(rowButton(page, /^\s*Tropical Australia/)).not.toContainText('Where you are');
  });
});

test.describe('where you are, chosen on a chip', () => {
  test.beforeEach(async ({ page }) => acceptHabitatDisclaimer(page));

  test('Victoria is listed, remembered on the device, marked, and forgotten on request', async ({
    page,
  }) => {
    await open(page, '/tabs/creatures');
    await expect(chooser(page).getByRole('button', { pressed: true })).toHaveCount(0);
    await chooser(page).getByRole('button', { name: 'Vic', exact: true }).click();
    await expect(page).toHaveURL(/\/tabs\/creatures\/where\/vic$/);
    for (const name of ['Tiger snake', 'Eastern brown snake', 'Red-bellied black snake']) {
      await expect(
        screen(page).getByRole('button', { name: new RegExp('^' + name) }),
      ).toBeVisible();
    }
    await expect(screen(page).getByRole('button', { name: /taipan/i })).toHaveCount(0);
    await expect.poll(() => stored(page)).toBe('"vic"');

    // Another run of the app: the choice is marked; "Forget" clears it.
    await open(page, '/tabs/creatures');
    const vic = chooser(page).getByRole('button', { name: 'Vic', exact: true });
    await expect(vic).toHaveAttribute('aria-pressed', 'true');
    await expect(chooser(page)).toContainText('Remembered on this phone: Victoria.');
    await chooser(page).getByRole('button', { name: 'Forget' }).click();
    await expect(vic).toHaveAttribute('aria-pressed', 'false');
    await expect.poll(() => stored(page)).toBeNull();
  });

  test("a state's list leads to each creature's screen", async ({ page }) => {
    await open(page, '/tabs/creatures/where/nt');
    await expect(screen(page).locator('.group-heading')).toHaveText([
      'Snakes',
      'Spiders',
      'Aquatic Creatures',
      'Jellyfish',
      'Creepy Crawlies',
    ]);
    await screen(page)
      .getByRole('button', { name: /^Irukandji jellyfish/ })
      .click();
    await expect(page).toHaveURL(/\/tabs\/creatures\/jellyfish\/irukandji$/);
  });

  test('the ACT has no coast: its list points to New South Wales for sea creatures', async ({
    page,
  }) => {
    await open(page, '/tabs/creatures/where/act');
    await expect(screen(page).locator('.group-heading')).not.toContainText(['Jellyfish']);
    await screen(page).getByRole('button', { name: 'New South Wales' }).click();
    await expect(page).toHaveURL(/\/tabs\/creatures\/where\/nsw$/);
  });

  test('jellyfish first aid without a known place shows both rows as before', async ({ page }) => {
    await open(page, '/tabs/first-aid/creature/jellyfish');
    await expect(screen(page).getByRole('note')).toHaveCount(0);
    await expect(screen(page).getByText('Where you are')).toHaveCount(0);
    await expect(rowButton(page, /Tropical Australia/)).toHaveAttribute('aria-expanded', 'false');
  });
});

test.describe('where you are, with the position refused', () => {
  test.beforeEach(async ({ page }) => acceptHabitatDisclaimer(page));

  test('says so and leaves the chips', async ({ context, page }) => {
    await open(page, '/tabs/creatures');
    await blockLocation(context, page);
    await chooser(page).getByRole('button', { name: 'Use my location' }).click();
    await expect(chooser(page).getByRole('status')).toContainText(
      'This app is not allowed to use your location',
    );
    await expect(page).toHaveURL(/\/tabs\/creatures$/);
    await expect(chooser(page).getByRole('button', { name: 'Qld', exact: true })).toBeVisible();
    expect(await stored(page)).toBeNull();
  });
});
