import { expect, open, test } from './fixtures';

const TABS = ['Home', 'First Aid', 'Creatures', 'News'] as const;

function tabButton(page: import('@playwright/test').Page, label: string) {
  return page.locator('ion-tab-button').filter({ hasText: label });
}

test.describe('start and tab bar', () => {
  test('the app opens at "/" on Home, with the Home tab marked', async ({ page }) => {
    await open(page, '/');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(tabButton(page, 'Home')).toHaveClass(/tab-selected/);
    await expect(page.locator('ion-tab-button.tab-selected')).toHaveCount(1);
  });

  const marking: [string, (typeof TABS)[number] | null][] = [
    ['/tabs/home/about/credits', 'Home'],
    ['/tabs/home/be-prepared/beach', 'Home'],
    ['/tabs/first-aid/creature/snakes/black', 'First Aid'],
    ['/tabs/creatures/snakes/black/info', 'Creatures'],
    ['/tabs/creatures/spiders/funnelWeb', 'Creatures'],
    ['/tabs/news', 'News'],
    ['/tabs/search', null],
  ];
  for (const [address, marked] of marking) {
    test(`${address} marks ${marked ?? 'no tab'}`, async ({ page }) => {
      await open(page, address);
      await expect(page).toHaveURL(new RegExp(address.replace(/\//g, '\\/') + '$'));
      for (const label of TABS) {
        const button = tabButton(page, label);
        if (label === marked) await expect(button).toHaveClass(/tab-selected/);
        else await expect(button).not.toHaveClass(/tab-selected/);
      }
    });
  }

  test('switching tabs moves the marking', async ({ page }) => {
    await open(page, '/tabs/home');
    await tabButton(page, 'Creatures').click();
    await expect(page).toHaveURL(/\/tabs\/creatures$/);
    await expect(tabButton(page, 'Creatures')).toHaveClass(/tab-selected/);
    await expect(tabButton(page, 'Home')).not.toHaveClass(/tab-selected/);
  });

  test('"/menu" is shown without the tab bar', async ({ page }) => {
    await open(page, '/menu');
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
  });

  test('an address that matches no screen opens Home', async ({ page }) => {
    await open(page, '/tabs/nowhere/at-all');
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('"Call 000" dials without leaving the screen or moving the marking', async ({
    page,
    problems,
  }) => {
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      window.open = ((url?: string | URL) => {
        opened.push(String(url));
        return null;
      }) as typeof window.open;
    });
    await open(page, '/tabs/creatures');
    await page
      .getByRole('tab', { name: 'Call 000' })
      .or(page.getByLabel('Call 000'))
      .first()
      .click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
      .toEqual(['tel:000']);
    await expect(page).toHaveURL(/\/tabs\/creatures$/);
    await expect(tabButton(page, 'Creatures')).toHaveClass(/tab-selected/);
    await expect(tabButton(page, 'Call 000')).not.toHaveClass(/tab-selected/);
    expect(
      problems.consoleLines.some((line) => line.includes('"content_type":"external_page_view"')),
    ).toBe(true);
  });
});

test.describe('connectivity notices', () => {
  test('going offline and online shows one notice each, at the bottom', async ({
    page,
    context,
  }) => {
    await open(page, '/tabs/home');
    // Let the service pick up the connection type first.
    await page.waitForTimeout(300);
    const offline = page.locator('ion-toast').filter({ hasText: 'You are now Offline' });
    const online = page.locator('ion-toast').filter({ hasText: 'You are now Online' });
    await expect(page.locator('ion-toast')).toHaveCount(0);

    await context.setOffline(true);
    await expect(offline).toBeVisible();
    expect(
      await offline.evaluate((toast) => (toast as HTMLElement & { position: string }).position),
    ).toBe('bottom');

    // A second disconnect changes nothing and shows nothing more.
    await page.evaluate(() => window.dispatchEvent(new Event('offline')));
    await page.waitForTimeout(400);
    await expect(page.locator('ion-toast').filter({ hasText: 'You are now' })).toHaveCount(1);

    await context.setOffline(false);
    await expect(online).toBeVisible();
    await expect(page.locator('ion-toast').filter({ hasText: 'You are now Offline' })).toHaveCount(
      0,
      { timeout: 8000 },
    );
  });
});
