import type { Page } from '@playwright/test';
import {
  acceptHabitatDisclaimer,
  animationsDone,
  expect,
  oneLineEach,
  open,
  screen,
  screenTitle,
  selections,
  stored,
  subMenu,
  test,
} from './fixtures';

const ADDRESS = '/tabs/first-aid/creature';
const RETURN_KEY = '_qlb-_returnURL_CREAURE_AID';

const CARD_LABELS = [
  'Snake bites',
  'Spider bites',
  'Aquatic Quilbara',
  'Jellyfish stings',
  'Creepy crawlies and Insects',
];

const cards = (page: Page) => screen(page).locator('ion-card.aid-card');
const cardButtons = (page: Page) => screen(page).locator('button.card-row');
const card = (page: Page, label: string) =>
  cards(page).filter({ has: page.getByRole('button', { name: label, exact: true }) });
const cardButton = (page: Page, label: string) =>
  screen(page).getByRole('button', { name: label, exact: true });
/** A row's toggle, by its label read as one line. */
const rowButton = (page: Page, label: string) =>
  screen(page).getByRole('button', { name: label, exact: true });
const row = (page: Page, label: string) =>
  screen(page)
    .locator('.aid-row')
    .filter({ has: page.getByRole('button', { name: label, exact: true }) });

const FUNNEL_WEB = 'Funnel-web and other big black spiders';
const REDBACK = 'Redback and Cupboard spiders';
const OTHER_SPIDERS = 'Other spiders';
const TROPICAL = 'Tropical Australia (except Bluebottle stings)';
const NON_TROPICAL = 'Non-tropical Australia (and Bluebottle stings)';
const storedReturn = (page: Page) => stored(page, RETURN_KEY);

test.describe('creature specific first aid', () => {
  test('the bare address shows all five cards closed, in order, with the first-aid strip and related carousel', async ({
    page,
    problems,
  }) => {
    await open(page, ADDRESS);
    await expect(screenTitle(page)).toHaveText('Creature Specific First Aid');
    await expect(screen(page).locator('.section-heading')).toHaveText(
      'First aid specific to Australian venomous\u00a0creatures',
    );
    expect(await cardButtons(page).allInnerTexts()).toEqual(
      CARD_LABELS.map((label) => expect.stringContaining(label)),
    );
    for (const button of await cardButtons(page).all())
      await expect(button).toHaveAttribute('aria-expanded', 'false');
    await expect(screen(page).locator('.card-content')).toHaveCount(0);
    await expect(cards(page).locator('img.card-picture')).toHaveCount(5);

    const strip = subMenu(page);
    await expect(strip.locator('swiper-slide.active-slide')).toHaveCount(1);
    expect(await oneLineEach(strip.locator('swiper-slide.active-slide'))).toEqual([
      'Creature Specific First Aid',
    ]);
    const related = screen(page).locator('section.related app-slider-container');
    await expect(related.locator('swiper-slide')).toHaveCount(3);
    expect(await oneLineEach(related.locator('swiper-slide .tile-title'))).toEqual([
      'Pressure Immobilisation Technique (PIT)',
      'General First Aid',
      'Tell Me First Aid Audio',
    ]);

    // A first screen with no stored return address offers the menu.
    await expect(screen(page).getByRole('button', { name: 'Search' })).toBeVisible();
    await expect(screen(page).getByRole('button', { name: 'Menu' })).toBeVisible();
    await expect(screen(page).getByRole('button', { name: 'Close' })).toHaveCount(0);
    await expect
      .poll(() => selections(problems.consoleLines))
      .toContainEqual({
        content_type: 'page_view',
        item_id: 'creature_specific_first_aid',
        item_name: 'Creature Specific First Aid',
      });
  });

  const addresses: [address: string, shown: string[]][] = [
    [ADDRESS + '/jellyfish', ['Jellyfish stings']],
    [ADDRESS + '/snakes/black', ['Snake bites']],
    [ADDRESS + '/crawlies', ['Creepy crawlies and Insects']],
    [ADDRESS + '/all', CARD_LABELS],
    [ADDRESS + '/Spiders', []],
  ];
  for (const [address, shown] of addresses) {
    test(`${address} shows ${shown.length === 1 ? 'only its card, open' : shown.length + ' cards'}`, async ({
      page,
    }) => {
      await open(page, address);
      await expect(screen(page).locator('.section-heading')).toBeVisible();
      await expect(cards(page)).toHaveCount(shown.length);
      for (const label of shown)
        await expect(cardButton(page, label)).toHaveAttribute(
          'aria-expanded',
          String(shown.length === 1),
        );
      // Rows always start closed.
      for (const row of await screen(page).locator('button.row-toggle').all())
        await expect(row).toHaveAttribute('aria-expanded', 'false');
      await expect(screen(page).locator('.row-content')).toHaveCount(0);
      await expect(screen(page).locator('section.related')).toBeVisible();
    });
  }

  test('the jellyfish card: its lead-in always, First Aid only in the tropical row, the marine notice in both', async ({
    page,
  }) => {
    await open(page, ADDRESS + '/jellyfish');
    const jellyfish = card(page, 'Jellyfish stings');
    await expect(jellyfish.locator('.aid-subheading')).toHaveText(/no one first aid/);
    // Each label shows on two lines.
    await expect(rowButton(page, TROPICAL).locator('.row-label-line')).toHaveText([
      'Tropical Australia',
      '(except Bluebottle stings)',
    ]);

    await rowButton(page, NON_TROPICAL).click();
    const nonTropical = row(page, NON_TROPICAL);
    await expect(nonTropical.locator('.row-content')).toBeVisible();
    await expect(nonTropical.getByRole('button', { name: 'First Aid', exact: true })).toHaveCount(
      0,
    );
    await expect(nonTropical.locator('.marine-notice')).toHaveText(
      'In an emergency call 000. For advice, call the Poisons Information Centre on 13 11 26 (24 hours).',
    );
    await expect(
      nonTropical.getByRole('link', { name: 'Emergency services call 000' }),
    ).toHaveCount(1);

    await rowButton(page, TROPICAL).click();
    const tropical = row(page, TROPICAL);
    await expect(tropical.getByRole('button', { name: 'First Aid', exact: true })).toHaveCount(1);
    // Out of the water first, then 000 for any tropical sting, then life support.
    for (const scope of [tropical, nonTropical])
      await expect(scope.locator('.aid-instruction').first()).toHaveText(
        'DO get the person out of the water.',
      );
    await expect(tropical.locator('.aid-action')).toHaveText([
      'Emergency services call 000',
      'First Aid',
    ]);
    const notice = tropical.locator('.marine-notice');
    await expect(notice).toHaveCount(1);
    await expect(notice.locator('strong')).toHaveText(['000', '13 11 26']);
    await expect(notice.locator('a')).toHaveCount(0);
    // Both rows stay open together.
    await expect(nonTropical.locator('.row-content')).toBeVisible();
  });

  test('the spider card shows its guideline box with its rows closed; funnel-web offers all three actions, redback and other spiders only the call', async ({
    page,
  }) => {
    await open(page, ADDRESS + '/spiders');
    const spiders = card(page, 'Spider bites');
    await expect(spiders.locator('app-guideline-reference')).toHaveCount(1);
    await expect(spiders.getByRole('button', { name: 'ARC Guideline 9.4.2' })).toBeVisible();

    await expect(spiders.locator('button.row-toggle')).toHaveText([
      FUNNEL_WEB,
      REDBACK,
      OTHER_SPIDERS,
    ]);
    await rowButton(page, FUNNEL_WEB).click();
    await rowButton(page, REDBACK).click();
    await rowButton(page, OTHER_SPIDERS).click();
    const actions = (label: string) => row(page, label).locator('.aid-action');
    await expect(actions(FUNNEL_WEB)).toHaveText([
      'First Aid',
      'Emergency services call 000',
      'Pressure Immobilisation Technique',
    ]);
    await expect(actions(REDBACK)).toHaveText(['Emergency services call 000']);
    await expect(actions(OTHER_SPIDERS)).toHaveText(['Emergency services call 000']);
    await expect(row(page, OTHER_SPIDERS).locator('.aid-instruction').first()).toHaveText(
      /^DO, if the person collapses or has trouble breathing, call 000/,
    );
  });

  test('an "ARC Guideline" button asks first; "Cancel" opens nothing and reports nothing', async ({
    page,
    problems,
  }) => {
    await open(page, ADDRESS + '/snakes');
    const popups: string[] = [];
    page.on('popup', (popup) => popups.push(popup.url()));

    await screen(page).getByRole('button', { name: 'ARC Guideline 9.4.1' }).click();
    const dialog = page.locator('ion-alert.confirm-alert');
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('You are leaving the Australian Quilbara App');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);

    expect(popups).toEqual([]);
    expect(
      selections(problems.consoleLines).filter((s) => s['content_type'] === 'external_page_view'),
    ).toEqual([]);
  });

  test('every emergency call button is a link to tel:000', async ({ page }) => {
    await open(page, ADDRESS);
    for (const label of CARD_LABELS) await cardButton(page, label).click();
    const rows = screen(page).locator('button.row-toggle');
    await expect(rows).toHaveCount(12);
    for (let index = 0; index < 12; index++) {
      await rows.nth(index).click();
      await expect(rows.nth(index)).toHaveAttribute('aria-expanded', 'true');
    }
    await animationsDone(page);

    const calls = screen(page).getByText('Emergency services call 000', { exact: true });
    // The snake card, all three spider rows, all three aquatic rows, both jellyfish rows, four
    // crawlies.
    await expect(calls).toHaveCount(13);
    for (const call of await calls.all()) {
      expect(await call.evaluate((el) => el.tagName)).toBe('A');
      await expect(call).toHaveAttribute('href', 'tel:000');
    }
    await expect(
      screen(page).getByRole('link', { name: 'Emergency services call 000' }),
    ).toHaveCount(13);
  });

  test('arriving from a snake category shows a close button that returns there and forgets the address', async ({
    page,
  }) => {
    await acceptHabitatDisclaimer(page);
    await open(page, '/tabs/creatures/snakes/tiger');
    // The entry lies past the strip's edge until the strip moves; focus brings it into view.
    const entry = subMenu(page).locator('.menu-link').filter({ hasText: 'Snakes Specific' });
    await entry.focus();
    await entry.click();
    await expect(page).toHaveURL(/\/tabs\/first-aid\/creature\/snakes\/tiger$/);
    await expect(cards(page)).toHaveCount(1);
    await expect(cardButton(page, 'Snake bites')).toHaveAttribute('aria-expanded', 'true');
    await expect(screen(page).getByRole('button', { name: 'Menu' })).toHaveCount(0);

    await screen(page).getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/tabs\/creatures\/snakes\/tiger$/);
    await expect.poll(() => storedReturn(page)).toBeNull();
  });

  test('a return address left from an earlier visit still gives the close button', async ({
    page,
  }) => {
    await page.addInitScript(
      (key) => localStorage.setItem(key, JSON.stringify('/tabs/home/be-prepared')),
      RETURN_KEY,
    );
    await open(page, ADDRESS + '/aquatic');
    await screen(page).getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/tabs\/home\/be-prepared$/);
    await expect.poll(() => storedReturn(page)).toBeNull();
  });

  test('reached from another first-aid screen with no stored address, close goes one step back', async ({
    page,
  }) => {
    await open(page, ADDRESS + '/jellyfish');
    await subMenu(page).locator('.menu-link').filter({ hasText: 'Creature Specific' }).click();
    await expect(page).toHaveURL(new RegExp(ADDRESS + '$'));
    await expect(cards(page)).toHaveCount(5);
    await expect(screen(page).getByRole('button', { name: 'Menu' })).toHaveCount(0);
    await screen(page).getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(new RegExp(ADDRESS + '/jellyfish$'));
  });

  test('coming back from the technique screen: open rows stay open, a card the user closed opens again', async ({
    page,
  }) => {
    await open(page, ADDRESS + '/spiders');
    await rowButton(page, FUNNEL_WEB).click();
    await row(page, FUNNEL_WEB)
      .getByRole('button', { name: 'Pressure Immobilisation Technique' })
      .click();
    await expect(page).toHaveURL(/\/tabs\/first-aid\/pit$/);
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(ADDRESS + '/spiders$'));
    await expect(cardButton(page, 'Spider bites')).toHaveAttribute('aria-expanded', 'true');
    await expect(rowButton(page, FUNNEL_WEB)).toHaveAttribute('aria-expanded', 'true');

    // Closed by the user, the card opens again at the next showing, its rows as they were.
    await cardButton(page, 'Spider bites').click();
    await expect(screen(page).locator('.card-content')).toHaveCount(0);
    await screen(page)
      .locator('section.related .tile')
      .filter({ hasText: 'Pressure Immobilisation' })
      .click();
    await expect(page).toHaveURL(/\/tabs\/first-aid\/pit$/);
    await page.goBack();
    await expect(cardButton(page, 'Spider bites')).toHaveAttribute('aria-expanded', 'true');
    await expect(rowButton(page, FUNNEL_WEB)).toHaveAttribute('aria-expanded', 'true');
    await expect(rowButton(page, REDBACK)).toHaveAttribute('aria-expanded', 'false');
  });

  test('"First Aid" goes back to general first aid', async ({ page }) => {
    await open(page, ADDRESS + '/snakes');
    await screen(page).getByRole('button', { name: 'First Aid', exact: true }).click();
    await expect(page).toHaveURL(/\/tabs\/first-aid$/);
  });
});
