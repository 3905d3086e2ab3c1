import type { Page } from '@playwright/test';
import {
  acceptHabitatDisclaimer,
  dialled,
  expect,
  menuScreen,
  oneLineEach,
  open,
  recordDialling,
  screen,
  screenTitle,
  searchField,
  searchResults,
  searchScreen,
  selections,
  stored,
  test,
  tileTitles,
} from './fixtures';

const quickLinks = (page: Page) => searchScreen(page).locator('app-slider-container');
const searchMessage = (page: Page) => searchScreen(page).locator('.search-message');

/** Types into the search bar as a person does, key by key. */
async function typeSearch(page: Page, text: string): Promise<void> {
  await searchField(page).fill('');
  await searchField(page).pressSequentially(text);
}

test.describe('search', () => {
  test.beforeEach(async ({ page }) => {
    await acceptHabitatDisclaimer(page);
    await open(page, '/tabs/search');
  });

  test('starts with the hint and no quick links, and reports itself', async ({
    page,
    problems,
  }) => {
    await expect(searchField(page)).toHaveAttribute('placeholder', 'Search');
    await expect(searchMessage(page)).toHaveText('Type relevant keywords in the above searchbar.');
    await expect(searchResults(page)).toHaveCount(0);
    await expect(quickLinks(page)).toHaveCount(0);
    await expect(page.locator('.app-tab-bar')).toBeVisible();
    await expect(page.locator('.tab-button.tab-selected')).toHaveCount(0);
    await expect
      .poll(() => selections(problems.consoleLines))
      .toContainEqual({ content_type: 'page_view', item_id: 'search', item_name: 'Search' });
  });

  test('"snake" gives snake first aid, then the 36 titles, as plain-text rows and the seven quick links', async ({
    page,
  }) => {
    await typeSearch(page, 'snake');
    await expect(searchResults(page)).toHaveCount(37);
    const found = await oneLineEach(searchResults(page));
    expect(found.slice(0, 7)).toEqual([
      'Snake bite first aid',
      'Snakes',
      'Black Snakes',
      'Brown Snakes',
      'Death Adder Snakes',
      'Taipan Snakes',
      'Tiger Snakes',
    ]);
    expect(found).toContain('Sea snakes');
    expect(found.at(-1)).toBe('Snake bites');
    await expect(quickLinks(page)).toBeVisible();
    await expect
      .poll(() => tileTitles(quickLinks(page)))
      .toEqual([
        'Home',
        'News',
        'Snakes',
        'Spiders',
        'Aquatic Creatures',
        'Jellyfish',
        'Creepy Crawlies',
      ]);
  });

  const searches: [typed: string, found: string[]][] = [
    [
      'first aid',
      [
        'General First Aid',
        'Tell Me First Aid Audio',
        'Creature Specific First Aid',
        'First Aid',
        'Quilbara first aid',
      ],
    ],
    ['General First Aid', ['General First Aid']],
    ['other big', ['Funnel-web and other big black spiders']],
    [
      'SPIDER',
      [
        'Spider bite first aid',
        'Funnel-web or big black spider bite',
        'Spiders',
        'Funnel-web and other big black spiders',
        'Redback and Cupboard spiders',
        'Other spiders',
        'Spider bites',
      ],
    ],
  ];
  for (const [typed, found] of searches) {
    test(`"${typed}" finds ${found.length} in order`, async ({ page }) => {
      await typeSearch(page, typed);
      await expect.poll(() => oneLineEach(searchResults(page))).toEqual(found);
    });
  }

  test('labels never show markup or a literal "&nbsp;"', async ({ page }) => {
    // "a" is in nearly every title, the ones with markup among them.
    await typeSearch(page, 'a');
    await expect(searchResults(page).first()).toBeVisible();
    const found = await oneLineEach(searchResults(page));
    expect(found).toEqual(
      expect.arrayContaining(['General First Aid', 'Redback and Cupboard spiders']),
    );
    expect(found.filter((label) => /[<>]|&nbsp;|nbsp/.test(label))).toEqual([]);
  });

  test('" snake" with a leading blank does not find "Snakes" but finds "Eastern brown snake"', async ({
    page,
  }) => {
    await typeSearch(page, ' snake');
    await expect(searchResults(page).filter({ hasText: 'Eastern brown snake' })).toHaveCount(1);
    const found = await oneLineEach(searchResults(page));
    expect(found).not.toContain('Snakes');
    expect(found).toContain('Black Snakes');
  });

  test('three blanks after a search bring back the hint and hide the quick links', async ({
    page,
  }) => {
    await typeSearch(page, 'jelly');
    await expect(searchResults(page).first()).toBeVisible();
    await expect(quickLinks(page)).toBeVisible();

    await typeSearch(page, '   ');
    await expect(searchMessage(page)).toHaveText('Type relevant keywords in the above searchbar.');
    await expect(searchResults(page)).toHaveCount(0);
    await expect(quickLinks(page)).toHaveCount(0);
  });

  test('everyday words lead to first aid: "cpr" opens CPR for adults', async ({ page }) => {
    await typeSearch(page, 'cpr');
    await expect(searchResults(page).first()).toHaveText(
      'CPR: not breathing (adults and children over 8)',
    );
    await searchResults(page).first().click();
    await expect(page).toHaveURL(/\/tabs\/first-aid\?group=person&step=cpr$/);
    await expect(page.locator('#aid-person-cpr-heading button')).toHaveAttribute(
      'aria-expanded',
      'true',
    );
  });

  test('a word three typos off finds nothing and offers "Did you mean …", which searches it', async ({
    page,
  }) => {
    await typeSearch(page, 'vinagre');
    await expect(searchMessage(page)).toHaveText('Sorry, no results for vinagre.');
    await page.getByRole('button', { name: 'vinegar' }).click();
    await expect(searchResults(page).first()).toHaveText('Vinegar: tropical jellyfish stings');
    await expect(searchField(page)).toHaveValue('vinegar');
  });

  test('a term that matches nothing is shown as typed, in bold', async ({ page }) => {
    await typeSearch(page, 'wombat');
    await expect(searchMessage(page)).toHaveText('Sorry, no results for wombat.');
    await expect(searchMessage(page).locator('strong')).toHaveText('wombat');
    await expect(quickLinks(page)).toHaveCount(0);
  });

  test('searches only once typing has paused for half a second', async ({ page }) => {
    const waited = await page.evaluate(async () => {
      const host = document.querySelector('app-search-page')!;
      const input = host.querySelector<HTMLInputElement>('ion-searchbar input')!;
      const appeared = new Promise<number>((resolve) => {
        const observer = new MutationObserver(() => {
          if (host.querySelector('ion-card.results ion-item')) {
            observer.disconnect();
            resolve(performance.now());
          }
        });
        observer.observe(host, { childList: true, subtree: true });
      });
      input.value = 'tick';
      const typedAt = performance.now();
      input.dispatchEvent(new InputEvent('input', { bubbles: true, composed: true }));
      return (await appeared) - typedAt;
    });
    expect(waited).toBeGreaterThanOrEqual(490);
    await expect
      .poll(() => oneLineEach(searchResults(page)))
      .toEqual(['Tick bite', 'Ticks', 'Tick, leech & centipede bites']);
  });

  test('a row opens the screen it names', async ({ page }) => {
    await typeSearch(page, 'other big');
    await searchResults(page).filter({ hasText: 'Funnel-web' }).click();
    await expect(page).toHaveURL(/\/tabs\/creatures\/spiders\/funnelWeb$/);
    await expect(screenTitle(page)).toHaveText('Spiders');
  });
});

test.describe('search close button', () => {
  test('reached from a creature screen, it returns there and is used only once', async ({
    page,
  }) => {
    await acceptHabitatDisclaimer(page);
    await open(page, '/tabs/creatures/spiders');
    await screen(page).getByRole('button', { name: 'Search' }).click();
    await expect(page).toHaveURL(/\/tabs\/search$/);

    const close = searchScreen(page).getByRole('button', { name: 'Close' });
    await close.click();
    await expect(page).toHaveURL(/\/tabs\/creatures\/spiders$/);
    await expect.poll(() => stored(page, '_qlb-_returnURL_SEARCH')).toBeNull();

    // Opened again by address, with no return address stored: no close button.
    await page.goto('/tabs/search');
    await expect(searchField(page)).toBeVisible();
    await expect(searchScreen(page).getByRole('button', { name: 'Close' })).toHaveCount(0);
  });
});

test.describe('main menu', () => {
  test('covers the screen without the tab bar and reports itself', async ({ page, problems }) => {
    await open(page, '/menu');
    await expect(menuScreen(page).locator('ion-title')).toHaveText('Australian Quilbara');
    await expect(page.locator('.app-tab-bar')).toHaveCount(0);
    await expect
      .poll(() => selections(problems.consoleLines))
      .toContainEqual({ content_type: 'page_view', item_id: 'main_menu', item_name: 'Main Menu' });
  });

  test('the emergency button is a tel:000 link that dials at once and stays on the menu', async ({
    page,
  }) => {
    await recordDialling(page);
    await open(page, '/menu');
    const call = menuScreen(page).getByRole('link', { name: 'Emergency services call 000' });
    await expect(call).toHaveAttribute('href', 'tel:000');
    const button = (await call.boundingBox())!;
    const content = (await menuScreen(page).locator('ion-content').boundingBox())!;
    expect(button.width).toBeGreaterThan(content.width - 40);

    await call.click();
    await expect.poll(() => dialled(page)).toEqual(['tel:000']);
    await expect(page).toHaveURL(/\/menu$/);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('the quick links hold seven tiles, Home and News first', async ({ page }) => {
    await open(page, '/menu');
    const slider = menuScreen(page).locator('app-slider-container');
    await expect
      .poll(() => tileTitles(slider))
      .toEqual([
        'Home',
        'News',
        'Snakes',
        'Spiders',
        'Aquatic Creatures',
        'Jellyfish',
        'Creepy Crawlies',
      ]);
  });

  test('four cards of rows that read as plain text', async ({ page }) => {
    await open(page, '/menu');
    const cards = menuScreen(page).locator('ion-card.menu-card');
    await expect(cards.locator('h2')).toHaveText([
      'First Aid',
      'Venomous Creatures',
      'Be prepared',
      'About',
    ]);
    const firstAid = await oneLineEach(cards.nth(0).locator('ion-item'));
    expect(firstAid).toEqual([
      'General First Aid',
      'Tell Me First Aid Audio',
      'Creature Specific First Aid',
      'Pressure Immobilisation Technique (PIT)',
    ]);
    const every = await oneLineEach(cards.locator('ion-item'));
    expect(every).toHaveLength(19);
    expect(every.filter((label) => /[<>]|&nbsp;|nbsp/.test(label))).toEqual([]);
  });

  test('a row opens its section under the tab bar', async ({ page }) => {
    await acceptHabitatDisclaimer(page);
    await open(page, '/menu');
    await menuScreen(page)
      .locator('ion-card.menu-card')
      .filter({ hasText: 'Venomous Creatures' })
      .locator('ion-item', { hasText: 'Spiders' })
      .click();
    await expect(page).toHaveURL(/\/tabs\/creatures\/spiders$/);
    await expect(page.locator('.app-tab-bar')).toBeVisible();
  });

  const openedFrom = ['/tabs/creatures/spiders', '/tabs/creatures/jellyfish/irukandji'];
  for (const address of openedFrom) {
    test(`the close control returns to ${address}, where the menu was opened`, async ({ page }) => {
      await acceptHabitatDisclaimer(page);
      await open(page, address);
      await screen(page).getByRole('button', { name: 'Menu' }).click();
      await expect(page).toHaveURL(/\/menu$/);
      await expect(menuScreen(page)).toBeVisible();

      await menuScreen(page).getByRole('button', { name: 'Close' }).click();
      await expect(page).toHaveURL(new RegExp(address.replace(/\//g, '\\/') + '$'));
      await expect(page.locator('.app-tab-bar')).toBeVisible();
    });
  }
});
