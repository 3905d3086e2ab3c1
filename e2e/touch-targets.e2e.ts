import type { Page } from '@playwright/test';
import { lookAtEachScreen } from './accessibility';
import { acceptDisclaimers, walkEveryTab } from './app-walk';
import { acceptHabitatDisclaimer, expect, open, screen, test } from './fixtures';

/** The smallest emergency or first-aid control a shaking thumb can be expected to hit, in CSS pixels. */
const SMALLEST = 44;
/** The smallest any other control may be (WCAG 2.5.8), unless it stands clear of the others. */
const SMALLEST_ANYWHERE = 24;

/**
 * Every control of the shown screen (and the tab bar) smaller than `smallest` either way: links,
 * buttons, switches, list rows and the players' controls, each counted once (not again inside a
 * button). With `spacing`, a smaller control passes as WCAG 2.5.8 lets it: a link inside a
 * sentence, or one whose circle of `smallest` across, on its middle, touches no other control
 * and no other small control's circle. `only` narrows the controls reported to those it matches.
 */
async function smallControls(
  page: Page,
  { smallest = SMALLEST, spacing = false, only = '*' } = {},
): Promise<string[]> {
  return page.evaluate(
    ({ smallest, spacing, only }) => {
      const selector =
        'a[href], button, [role="switch"], [role="button"], [role="tab"], [role="link"], ' +
        'ion-toggle, ion-button, ion-back-button, ion-item[href], ion-item[button], ion-chip, ' +
        'input, select, textarea, media-play-button, media-time-range, media-fullscreen-button';
      const controls: { element: HTMLElement; box: DOMRect }[] = [];
      for (const element of document.querySelectorAll<HTMLElement>(selector)) {
        if (element.closest('.ion-page-hidden, [aria-hidden="true"], [inert]')) continue;
        if (element.parentElement?.closest(selector)) continue;
        const box = element.getBoundingClientRect();
        if (
          box.width === 0 ||
          box.height === 0 ||
          getComputedStyle(element).visibility === 'hidden'
        )
          continue;
        controls.push({ element, box });
      }
      // Half a pixel of leeway for layouts that land between device pixels.
      const small = controls.filter(
        ({ element, box }) =>
          element.matches(only) && (box.width < smallest - 0.5 || box.height < smallest - 0.5),
      );
      const middle = (box: DOMRect) => [box.left + box.width / 2, box.top + box.height / 2];
      const gap = ([x, y]: number[], box: DOMRect) =>
        Math.hypot(
          Math.max(box.left - x, 0, x - box.right),
          Math.max(box.top - y, 0, y - box.bottom),
        );
      const inSentence = (element: HTMLElement) =>
        getComputedStyle(element).display === 'inline' &&
        (element.parentElement?.textContent ?? '').trim().length >
          (element.textContent ?? '').trim().length;
      const clear = ({ element, box }: (typeof controls)[number]) => {
        const centre = middle(box);
        return controls.every(
          (other) =>
            other.element === element ||
            (gap(centre, other.box) >= smallest / 2 &&
              (!small.includes(other) ||
                Math.hypot(centre[0] - middle(other.box)[0], centre[1] - middle(other.box)[1]) >=
                  smallest)),
        );
      };
      const found = small
        .filter((control) => !spacing || !(inSentence(control.element) || clear(control)))
        .map(({ element, box }) => {
          const name = (element.getAttribute('aria-label') ?? element.textContent ?? '')
            .replace(/\s+/g, ' ')
            .trim();
          return `${element.tagName.toLowerCase()} "${name.slice(0, 40)}" ${Math.round(box.width)}x${Math.round(box.height)}`;
        });
      return [...new Set(found)];
    },
    { smallest, spacing, only },
  );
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

test.describe('every screen of the app walk at 360 x 640: every control at least 24 x 24, every call to 000 44 x 44', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('Home, the first-aid screens, a snake category, News, a search and the menu', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await acceptDisclaimers(page);
    const seen: string[] = [];
    const small: string[] = [];
    lookAtEachScreen(page, async (address) => {
      seen.push(address);
      for (const control of await smallControls(page, {
        smallest: SMALLEST_ANYWHERE,
        spacing: true,
      }))
        small.push(`${address}: ${control}`);
      // A call to 000, wherever it stands, is an emergency control.
      for (const control of await smallControls(page, { only: 'a[href="tel:000"]' }))
        small.push(`${address}: ${control}`);
    });
    await open(page, '/tabs/home');
    await walkEveryTab(page);
    expect(seen).toEqual(
      expect.arrayContaining([
        '/tabs/home',
        '/tabs/first-aid',
        '/tabs/first-aid/audio',
        '/tabs/first-aid/creature',
        '/tabs/first-aid/pit',
        '/tabs/creatures',
        '/tabs/creatures/snakes/tiger',
        '/tabs/news',
        '/tabs/search',
        '/menu',
      ]),
    );
    expect(small).toEqual([]);
  });
});
