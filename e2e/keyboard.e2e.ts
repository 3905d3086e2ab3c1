import type { Page } from '@playwright/test';
import {
  acceptGeneralDisclaimer,
  acceptHabitatDisclaimer,
  atRest,
  expect,
  open,
  screen,
  test,
} from './fixtures';

/*
 * The app used by keyboard and by ear: Call 000 is the first stop of the keyboard on every screen,
 * each screen shown names itself in the document title, and after a navigation the focus is on
 * the new screen's heading, where a screen reader starts reading.
 */

const bar = (page: Page) => page.getByRole('navigation', { name: 'Sections' });

/** What has the focus, as a short description: tag, text and address. */
function focused(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'body';
    const href = element.getAttribute('href');
    const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim();
    return `${element.tagName.toLowerCase()}${href ? ` ${href}` : ''}: ${text}`;
  });
}

/** Waits until the shown screen's heading reads `heading` and has the focus. */
async function expectHeadingFocused(page: Page, heading: string): Promise<void> {
  const h1 = screen(page).getByRole('heading', { level: 1 });
  await expect(h1).toHaveText(heading);
  await expect(h1).toBeFocused();
}

test.describe('keyboard and screen reader', () => {
  test.beforeEach(async ({ page }) => {
    await acceptGeneralDisclaimer(page);
    await acceptHabitatDisclaimer(page);
  });

  for (const address of ['/tabs/home', '/tabs/first-aid', '/tabs/creatures/spiders', '/menu'])
    test(`on ${address} the first Tab reaches a link that calls 000`, async ({ page }) => {
      await open(page, address);
      await page.keyboard.press('Tab');
      expect(await focused(page)).toMatch(/^a tel:000: .*call 000/i);
    });

  test('a tab chosen names its screen in the title and gives the screen’s heading the focus', async ({
    page,
  }) => {
    await open(page, '/tabs/home');
    await expect(page).toHaveTitle('Australian Quilbara');
    // Call 000, then Home, First Aid and Creatures.
    for (let press = 0; press < 4; press++) await page.keyboard.press('Tab');
    expect(await focused(page)).toMatch(/^a \/tabs\/creatures: Creatures/);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/tabs\/creatures$/);
    await expectHeadingFocused(page, 'Venomous Creatures');
    await expect(page).toHaveTitle('Snakes · Australian Quilbara');
    await expect(bar(page).getByRole('link', { name: 'Creatures' })).toHaveAttribute(
      'aria-current',
      'page',
    );
  });

  test('after the Creatures tab and then "Snakes", the title names the snakes screen and its heading has the focus', async ({
    page,
  }) => {
    await open(page, '/tabs/home');
    await bar(page).getByRole('link', { name: 'Creatures' }).click();
    await expect(page).toHaveTitle('Snakes · Australian Quilbara');
    const strip = screen(page).locator('.sub-menu-toolbar');
    await strip.getByText('Spiders', { exact: true }).click();
    await expect(page).toHaveURL(/\/tabs\/creatures\/spiders$/);
    await expect(page).toHaveTitle('Spiders · Australian Quilbara');
    await expectHeadingFocused(page, 'Venomous Creatures');

    await screen(page).locator('.sub-menu-toolbar').getByText('Snakes', { exact: true }).click();
    await expect(page).toHaveURL(/\/tabs\/creatures$/);
    await expect(page).toHaveTitle('Snakes · Australian Quilbara');
    await expectHeadingFocused(page, 'Venomous Creatures');
  });

  test('the menu and the screen under it, when the menu closes, each take the focus', async ({
    page,
  }) => {
    await open(page, '/tabs/home');
    await screen(page).getByRole('button', { name: 'Menu' }).click();
    await expect(page).toHaveURL(/\/menu$/);
    const menu = page.locator('app-menu-page');
    await expect(menu.getByRole('heading', { level: 1 })).toBeFocused();
    await expect(page).toHaveTitle('Menu · Australian Quilbara');
    // From the heading, the emergency call comes before Close.
    await page.keyboard.press('Tab');
    expect(await focused(page)).toMatch(/^a tel:000: Emergency services call 000/);
    await page.keyboard.press('Tab');
    expect(await focusIn(menu.getByRole('button', { name: 'Close' }))()).toBe(true);

    await menu.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expectHeadingFocused(page, 'Australian Quilbara');
    await expect(page).toHaveTitle('Australian Quilbara');
  });
});

/** The focused control's ring: its outline's width in px, or 0 when it has none. */
function focusRing(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 0;
    const style = getComputedStyle(element);
    return style.outlineStyle === 'none' ? 0 : parseFloat(style.outlineWidth);
  });
}

/**
 * Tabs once round the whole page (at most `most` stops) and gives every stop at fault: one that a
 * screen reader is not told of (inside something hidden from it, through shadow roots too), or
 * one whose focus ring is missing or faded (drawn on the control, or on the Ionic or player
 * element whose shadow holds it, at full opacity).
 */
async function faultyTabStops(page: Page, most = 120): Promise<string[]> {
  const faults: string[] = [];
  const seen = new Set<string>();
  for (let press = 0; press < most; press++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const chain: Element[] = [];
      for (
        let active = document.activeElement;
        active;
        active = active.shadowRoot?.activeElement ?? null
      )
        chain.push(active);
      const active = chain.at(-1);
      if (!active || active === document.body) return null;
      const up = (node: Node): Node | null =>
        node instanceof ShadowRoot ? node.host : (node.parentNode ?? null);
      let hidden = false;
      for (let node: Node | null = active; node; node = up(node))
        if (node instanceof Element && node.getAttribute('aria-hidden') === 'true') hidden = true;
      const ringed = chain.find((element) => {
        const style = getComputedStyle(element);
        const outline = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2;
        return outline || style.boxShadow !== 'none';
      });
      let opacity = 1;
      for (let node: Node | null = ringed ?? null; node; node = up(node))
        if (node instanceof Element) opacity *= parseFloat(getComputedStyle(node).opacity);
      const box = active.getBoundingClientRect();
      const name = (chain[0].getAttribute('aria-label') ?? active.textContent ?? '')
        .replace(/\s+/g, ' ')
        .trim()
        .slice(0, 30);
      return {
        key: `${active.tagName.toLowerCase()} "${name}" at ${Math.round(box.x)},${Math.round(box.y + scrollY)}`,
        hidden,
        ring: ringed !== undefined && opacity > 0.99,
      };
    });
    if (!stop) continue;
    // Round the page once: the first stop seen again ends the walk.
    if (seen.has(stop.key)) break;
    seen.add(stop.key);
    if (stop.hidden) faults.push(`hidden from screen readers: ${stop.key}`);
    if (!stop.ring) faults.push(`no whole focus ring: ${stop.key}`);
  }
  return faults;
}

test.describe('every Tab stop is one a screen reader knows of, with a whole focus ring', () => {
  test.beforeEach(async ({ page }) => {
    await acceptGeneralDisclaimer(page);
    await acceptHabitatDisclaimer(page);
  });

  for (const [address, players] of [
    ['/tabs/home', true],
    ['/tabs/first-aid/pit', true],
    ['/tabs/first-aid/audio', true],
    ['/tabs/news', true],
    ['/tabs/first-aid', false],
    ['/tabs/creatures/snakes/tiger', false],
    ['/tabs/search', false],
    ['/menu', false],
  ] as const)
    test(`on ${address}${players ? ", with its players' controls set up" : ''}`, async ({
      page,
    }) => {
      await open(page, address);
      if (players)
        await expect(
          screen(page).locator('media-play-button[role="button"]').first(),
        ).toBeAttached();
      // Whatever the screen still fetches (the news list) is in and has faded in before the walk.
      await atRest(page);
      expect(await faultyTabStops(page)).toEqual([]);
    });
});

test('the search field’s clear button says what it does and empties the field from the keyboard', async ({
  page,
}) => {
  await open(page, '/tabs/search');
  const field = page.locator('app-search-page ion-searchbar input');
  await field.fill('redback');
  await expect(page.locator('app-search-page ion-card.results ion-item').first()).toBeVisible();
  const clear = page.locator('app-search-page').getByRole('button', { name: 'Clear search' });
  await field.focus();
  await page.keyboard.press('Tab');
  await expect(clear).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(field).toHaveValue('');
  // Still named so after Ionic has drawn the field again.
  await field.fill('snake');
  await expect(clear).toBeVisible();
});

/** Presses Tab (or Shift+Tab) until the focus is on what `reached` tells, at most `most` times. */
async function tabTo(page: Page, reached: () => Promise<boolean>, key = 'Tab', most = 40) {
  for (let press = 0; press < most; press++) {
    await page.keyboard.press(key);
    if (await reached()) return;
  }
  throw new Error(`${key} never reached the control`);
}

/** Whether the focus is on the control (inside an Ionic control's own shadow too) or in it. */
const focusIn = (locator: import('@playwright/test').Locator) => () =>
  locator.evaluate((element) => {
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    return active !== null && (element === active || element.contains(active));
  });

test('the habitat disclaimer names itself in the title while it is open, and the screen under it takes the title back', async ({
  page,
}) => {
  await acceptGeneralDisclaimer(page);
  await open(page, '/tabs/creatures/spiders/funnelWeb');
  const dialog = page.locator('ion-modal.disclaimer');
  await expect(dialog).toBeVisible();
  await expect(page).toHaveTitle('Disclaimer · Australian Quilbara');
  await dialog.getByRole('button', { name: 'Continue' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page).toHaveTitle('Spiders · Australian Quilbara');
});

test('a keyboard walk from a fresh start: Call 000 first, the disclaimer, an age switch, a CPR step and a picture slider', async ({
  page,
}) => {
  await acceptHabitatDisclaimer(page);
  await open(page, '/tabs/home');
  const dialog = page.locator('ion-modal.disclaimer');
  await expect(dialog).toBeVisible();

  // The first stop is a link that calls 000, the dialog's own.
  await page.keyboard.press('Tab');
  expect(await focused(page)).toMatch(/^a tel:000: .*Call 000/);
  expect(await focusRing(page)).toBeGreaterThanOrEqual(2);
  const accept = dialog.getByRole('button', { name: 'Continue' });
  await tabTo(page, focusIn(accept));
  expect(await focusRing(page)).toBeGreaterThanOrEqual(2);
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  // The focus, lost with the dialog, is on the heading of the screen under it.
  await expectHeadingFocused(page, 'Australian Quilbara');

  // Back from the heading to the bar, which comes first in the page.
  const firstAid = bar(page).getByRole('link', { name: 'First Aid', exact: true });
  await tabTo(page, focusIn(firstAid), 'Shift+Tab', 6);
  expect(await focusRing(page)).toBeGreaterThanOrEqual(2);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/tabs\/first-aid$/);
  await expectHeadingFocused(page, 'First Aid');

  const adults = screen(page).getByRole('switch', { name: 'Adults and Children > 8 years' });
  await tabTo(page, focusIn(adults));
  expect(await focusRing(page)).toBeGreaterThanOrEqual(2);
  await page.keyboard.press('Space');
  await expect(adults).toBeChecked();

  const dangers = screen(page).getByRole('button', { name: /^\S\s+Dangers\?$/ });
  await tabTo(page, focusIn(dangers));
  expect(await focusRing(page)).toBeGreaterThanOrEqual(2);
  await page.keyboard.press('Enter');
  await expect(dangers).toHaveAttribute('aria-expanded', 'true');
  await page.keyboard.press('Space');
  await expect(dangers).toHaveAttribute('aria-expanded', 'false');

  // A picture slider: the arrow keys move it, from its own frame.
  await open(page, '/tabs/creatures/spiders/funnelWeb');
  const pictures = screen(page).getByRole('group', { name: 'Pictures' }).first();
  const next = screen(page).getByRole('button', { name: 'Next picture' }).first();
  await tabTo(page, focusIn(next));
  expect(await focusRing(page)).toBeGreaterThanOrEqual(2);
  const shown = () =>
    pictures.evaluate(
      (element) =>
        (element as HTMLElement & { swiper: { activeIndex: number } }).swiper.activeIndex,
    );
  expect(await shown()).toBe(0);
  await page.keyboard.press('Enter');
  await expect.poll(shown).toBe(1);
});
