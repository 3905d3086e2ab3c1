import type { Page } from '@playwright/test';
import { acceptHabitatDisclaimer, expect, open, screen, test } from './fixtures';

/** The smallest control a shaking thumb can be expected to hit, in CSS pixels. */
const SMALLEST = 44;

/**
 * Every control of the shown screen (and the tab bar) smaller than SMALLEST either way: links,
 * buttons, switches and the players' controls, each counted once (not again inside a button).
 */
async function smallControls(page: Page): Promise<string[]> {
  return page.evaluate((smallest) => {
    const selector =
      'a[href], button, [role="switch"], [role="button"], ion-toggle, ion-button, input, ' +
      'media-play-button, media-time-range, media-fullscreen-button';
    const found: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>(selector)) {
      if (element.closest('.ion-page-hidden, [aria-hidden="true"]')) continue;
      if (element.parentElement?.closest('a[href], button, ion-button, [role="button"]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(element).visibility === 'hidden')
        continue;
      // Half a pixel of leeway for layouts that land between device pixels.
      if (box.width < smallest - 0.5 || box.height < smallest - 0.5) {
        const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
        found.push(
          `${element.tagName.toLowerCase()} "${name.slice(0, 40)}" ${Math.round(box.width)}x${Math.round(box.height)}`,
        );
      }
    }
    return [...new Set(found)];
  }, SMALLEST);
}

/** Taps every button the selector finds on the shown screen, top to bottom, in one go. */
async function openAll(page: Page, selector: string): Promise<void> {
  await screen(page)
    .locator(selector)
    .evaluateAll((buttons) => buttons.forEach((button) => (button as HTMLElement).click()));
}

test.describe('first aid at 360 x 640: every control at least 44 x 44', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  for (const group of [
    'Infants (<12 months)',
    'Children aged 1 to 8 years',
    'Adults and Children > 8 years',
  ]) {
    test(`General First Aid, ${group}, every step and row open`, async ({ page }) => {
      await open(page, '/tabs/first-aid');
      await screen(page).getByRole('switch', { name: group }).click();
      await expect(screen(page).locator('.step-row')).toHaveCount(7);
      await openAll(page, '.step-row');
      await expect(screen(page).locator('.question-row')).toHaveCount(4);
      await openAll(page, '.question-row');
      await expect(screen(page).locator('app-cpr-beat')).toHaveCount(1);
      expect(await smallControls(page)).toEqual([]);
    });
  }

  test('Creature Specific First Aid, every card and row open', async ({ page }) => {
    await acceptHabitatDisclaimer(page);
    await open(page, '/tabs/first-aid/creature');
    await openAll(page, 'button.card-row');
    await expect(screen(page).locator('.aid-row button')).not.toHaveCount(0);
    await openAll(page, '.aid-row button');
    await expect(screen(page).locator('.aid-row.open')).not.toHaveCount(0);
    expect(await smallControls(page)).toEqual([]);
  });

  for (const address of ['/tabs/first-aid/audio', '/tabs/first-aid/pit']) {
    test(`${address}, its player shown`, async ({ page }) => {
      await open(page, address);
      await screen(page).locator('media-play-button').first().waitFor();
      expect(await smallControls(page)).toEqual([]);
    });
  }
});
