import type { Page } from '@playwright/test';
import { acceptDisclaimers, expect, open, screen, test } from './fixtures';

/*
 * A phone on its side (844 x 390): the title row and the sub-menu strip take at most a quarter of
 * the height, and at least 60 % of it shows the screen itself, between them and the tab bar.
 */

test.use({ viewport: { width: 844, height: 390 } });

test.beforeEach(async ({ page }) => {
  await acceptDisclaimers(page);
});

/** Where the shown screen's header ends, the tab bar starts, and the header buttons' sizes. */
function measure(page: Page) {
  return screen(page).evaluate((shown) => {
    const header = shown.querySelector('ion-header')!.getBoundingClientRect();
    const bar = document.querySelector('.tab-bar-frame')!.getBoundingClientRect();
    const buttons = [...shown.querySelectorAll('ion-header ion-button')].map((button) => {
      const box = button.getBoundingClientRect();
      return Math.min(box.width, box.height);
    });
    return { headerBottom: header.bottom, barTop: bar.top, smallestButton: Math.min(...buttons) };
  });
}

const SCREENS = [
  '/tabs/home',
  '/tabs/first-aid',
  '/tabs/first-aid/creature/snakes/tiger',
  '/tabs/creatures',
  '/tabs/creatures/snakes/tiger',
  '/tabs/creatures/spiders/funnelWeb',
];

for (const address of SCREENS)
  test(`${address} on its side keeps most of the height for the screen`, async ({ page }) => {
    await open(page, address);
    await expect(screen(page).locator('ion-header h1')).toBeVisible();
    const { headerBottom, barTop, smallestButton } = await measure(page);
    expect(headerBottom).toBeLessThanOrEqual(390 / 4);
    expect(barTop - headerBottom).toBeGreaterThanOrEqual(390 * 0.6);
    expect(smallestButton).toBeGreaterThanOrEqual(44);
  });
