import type { Page } from '@playwright/test';
import {
  acceptGeneralDisclaimer,
  animationsDone,
  checkAccessibility,
  expect,
  open,
  acceptDisclaimers,
  screen,
  screenSettled,
  test,
} from './fixtures';

/**
 * Every kind of screen, opened by its address on a small phone, held to the accessibility check
 * of the fixture (WCAG 2.2 A and AA and the best practices, every finding failing).
 */
const SCREENS = [
  '/tabs/home',
  '/tabs/home/about',
  '/tabs/home/about/credits',
  '/tabs/home/about/references',
  '/tabs/home/be-prepared',
  '/tabs/home/be-prepared/bushwalking',
  '/tabs/first-aid',
  '/tabs/first-aid/audio',
  '/tabs/first-aid/pit',
  '/tabs/first-aid/creature',
  '/tabs/first-aid/creature/snakes/tiger',
  '/tabs/first-aid/creature/jellyfish',
  '/tabs/creatures',
  '/tabs/creatures/snakes/black',
  '/tabs/creatures/snakes/sea',
  '/tabs/creatures/snakes/tiger/info',
  '/tabs/creatures/snakes/tiger/symptoms',
  '/tabs/creatures/spiders',
  '/tabs/creatures/spiders/funnelWeb',
  '/tabs/creatures/aquatic',
  '/tabs/creatures/aquatic/stonefish',
  '/tabs/creatures/jellyfish',
  '/tabs/creatures/jellyfish/irukandji',
  '/tabs/creatures/crawlies',
  '/tabs/creatures/crawlies/ticks',
  '/tabs/creatures/where/vic',
  '/tabs/news',
  '/tabs/news/105',
  '/tabs/search',
  '/menu',
];

test.describe('every screen at 360 x 640 passes the accessibility check', () => {
  test.use({ viewport: { width: 360, height: 640 } });
  test.beforeEach(({ page }) => acceptDisclaimers(page));

  for (const address of SCREENS)
    test(address, async ({ page }) => {
      await open(page, address);
      await screenSettled(page);
    });
});

/** Taps every control the selector finds on the shown screen, top to bottom, in one go. */
async function tapAll(page: Page, selector: string): Promise<void> {
  await screen(page)
    .locator(selector)
    .evaluateAll((controls) => controls.forEach((control) => (control as HTMLElement).click()));
}

const dialog = (page: Page) => page.locator('ion-modal.disclaimer');

/**
 * What a person brings about on a screen, each held to the check once it shows: the dialogs
 * over a first start, and screens with everything opened that opens.
 */
const STATES: {
  state: string;
  address: string;
  accepted: (page: Page) => Promise<void>;
  bring: (page: Page) => Promise<void>;
}[] = [
  {
    state: 'the welcome dialog of a first start',
    address: '/tabs/home',
    accepted: async () => undefined,
    bring: (page) => expect(dialog(page).getByRole('button', { name: 'Continue' })).toBeVisible(),
  },
  {
    state: 'the habitat disclaimer',
    address: '/tabs/creatures/jellyfish',
    accepted: acceptGeneralDisclaimer,
    bring: (page) => expect(dialog(page).getByText('Disclaimer', { exact: true })).toBeVisible(),
  },
  {
    state: 'an age chosen, every step and question open',
    address: '/tabs/first-aid',
    accepted: acceptDisclaimers,
    bring: async (page) => {
      await screen(page).getByRole('switch', { name: 'Adults and Children > 8 years' }).click();
      await expect(screen(page).locator('.step-row')).not.toHaveCount(0);
      await tapAll(page, '.step-row');
      await tapAll(page, '.question-row');
      await expect(screen(page).locator('app-cpr-beat')).toHaveCount(1);
    },
  },
  {
    state: 'every card and row open',
    address: '/tabs/first-aid/creature',
    accepted: acceptDisclaimers,
    bring: async (page) => {
      await tapAll(page, 'button.card-row');
      await expect(screen(page).locator('.aid-row button')).not.toHaveCount(0);
      await tapAll(page, '.aid-row button');
      await expect(screen(page).locator('.aid-row.open')).not.toHaveCount(0);
    },
  },
  {
    state: 'every snake card open',
    address: '/tabs/creatures/snakes/tiger',
    accepted: acceptDisclaimers,
    bring: async (page) => {
      const rows = screen(page).locator('ion-card.snake-card button[aria-expanded]');
      await expect(rows).not.toHaveCount(0);
      await rows.evaluateAll((buttons) =>
        buttons.forEach((button) => (button as HTMLElement).click()),
      );
      await expect(rows.and(screen(page).locator('[aria-expanded="false"]'))).toHaveCount(0);
    },
  },
  {
    state: 'a search that finds nothing and offers a word',
    address: '/tabs/search',
    accepted: acceptDisclaimers,
    bring: async (page) => {
      await page.locator('app-search-page ion-searchbar input').fill('snaek');
      await expect(page.locator('app-search-page .suggestion-word')).toBeVisible();
    },
  },
];

test.describe('what a person opens at 360 x 640 passes the accessibility check', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  for (const { state, address, accepted, bring } of STATES)
    test(`${address}: ${state}`, async ({ page }) => {
      await accepted(page);
      await open(page, address);
      await bring(page);
      await animationsDone(page);
      await checkAccessibility(page, state);
    });
});
