import type { Locator, Page } from '@playwright/test';
import {
  acceptGeneralDisclaimer,
  acceptHabitatDisclaimer,
  atRest,
  disclaimerDialog,
  expect,
  open,
  screen,
  screenTitle,
  searchField,
  searchScreen,
  selections,
  stored,
  subMenu,
  tab,
  test,
  tileTitles,
} from './fixtures';

const carousels = (page: Page) => screen(page).locator('ion-content app-slider-container');
const related = (page: Page) => screen(page).locator('section.related app-slider-container');

/** Whether a slider has been set up (it waits for its screen to be laid out). */
function isSetUp(slider: Locator): Promise<boolean> {
  return slider
    .locator('swiper-container')
    .evaluate((el) => (el as { swiper?: { initialized?: boolean } }).swiper?.initialized === true);
}

/** Whether two boxes overlap. */
function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}
type Box = { x: number; y: number; width: number; height: number };

/** Page dots drawn by a slider (they live in the slider's shadow root). */
function bulletCount(slider: Locator): Promise<number> {
  return slider
    .locator('swiper-container')
    .evaluate((el) => el.shadowRoot?.querySelectorAll('.swiper-pagination-bullet').length ?? 0);
}

test.describe('creature screens', () => {
  test.beforeEach(async ({ page }) => acceptHabitatDisclaimer(page));

  const screens: [address: string, heading: string, currentEntry: string][] = [
    ['/tabs/creatures', 'Venomous Creatures', 'Snakes'],
    ['/tabs/creatures/spiders', 'Venomous Creatures', 'Spiders'],
    ['/tabs/creatures/aquatic', 'Venomous creatures', 'Aquatic Creatures'],
    ['/tabs/creatures/jellyfish', 'Venomous Creatures', 'Jellyfish'],
    ['/tabs/creatures/crawlies', 'Venomous Creatures', 'Creepy Crawlies'],
    ['/tabs/creatures/snakes/black', 'Black snakes', 'Snakes'],
    ['/tabs/creatures/snakes/death_adder', 'Death adder snakes', 'Snakes'],
    ['/tabs/creatures/snakes/tiger', 'Tiger snakes (and others)', 'Snakes'],
    ['/tabs/creatures/snakes/brown/info', 'Brown snakes', 'Information'],
    ['/tabs/creatures/snakes/taipan/symptoms', 'Taipan snakes', 'Signs & Symptoms'],
    ['/tabs/creatures/spiders/redbackSpider', 'Spiders', 'Redback and Cupboard Spiders'],
    ['/tabs/creatures/aquatic/seaSnakes', 'Aquatic creatures', 'Sea Snakes'],
    ['/tabs/creatures/jellyfish/irukandji', 'Jellyfish', 'Irukandji Jellyfish'],
    ['/tabs/creatures/crawlies/leeches', 'Creepy crawlies and insects', 'Leeches'],
  ];
  for (const [address, heading, current] of screens) {
    test(`${address} shows "${heading}" with "${current}" marked`, async ({ page }) => {
      await open(page, address);
      await expect(screenTitle(page)).toHaveText(heading);
      const marked = subMenu(page).locator('swiper-slide.active-slide');
      await expect(marked).toHaveCount(1);
      expect((await marked.innerText()).replace(/\s+/g, ' ').trim()).toBe(current);
    });
  }

  test('header strips start on the current entry, with chevrons that follow the position', async ({
    page,
  }) => {
    await open(page, '/tabs/creatures');
    await expect(subMenu(page).getByRole('button', { name: 'Next' })).toBeVisible();
    await expect(subMenu(page).getByRole('button', { name: 'Previous' })).toHaveCount(0);

    await open(page, '/tabs/creatures/jellyfish/bluebottle');
    const current = subMenu(page).locator('swiper-slide.active-slide');
    await expect(subMenu(page).getByRole('button', { name: 'Previous' })).toBeVisible();
    const strip = (await subMenu(page).boundingBox())!;
    const marked = (await current.boundingBox())!;
    expect(marked.x).toBeGreaterThanOrEqual(strip.x);
    expect(marked.x + marked.width).toBeLessThanOrEqual(strip.x + strip.width + 1);

    // A screen that slides in from another starts its strip at the beginning too.
    await open(page, '/tabs/creatures');
    await carousels(page)
      .first()
      .locator('.tile')
      .filter({ hasText: 'Death Adder Snakes' })
      .click();
    await expect(page).toHaveURL(/snakes\/death_adder$/);
    await expect(subMenu(page).locator('swiper-slide.active-slide')).toHaveText('Snakes');
    await atRest(page);
    await expect(subMenu(page).getByRole('button', { name: 'Previous' })).toHaveCount(0);
  });

  test('the related carousels follow the menu order after the shown entry', async ({ page }) => {
    const cases: [string, string[]][] = [
      ['/tabs/creatures', ['Spiders', 'Aquatic Creatures', 'Jellyfish', 'Creepy Crawlies']],
      ['/tabs/creatures/crawlies', ['Snakes', 'Spiders', 'Aquatic Creatures', 'Jellyfish']],
      [
        '/tabs/creatures/snakes/black',
        ['Brown Snakes', 'Death Adder Snakes', 'Sea Snakes', 'Taipan Snakes', 'Tiger Snakes'],
      ],
      [
        '/tabs/creatures/snakes/tiger',
        ['Black Snakes', 'Brown Snakes', 'Death Adder Snakes', 'Sea Snakes', 'Taipan Snakes'],
      ],
      [
        '/tabs/creatures/spiders/redbackSpider',
        ['Other Spiders', 'Funnel-web and Other Big Black Spiders'],
      ],
      [
        '/tabs/creatures/aquatic/stonefish',
        ['Blue-ringed Octopus', 'Cone Snail', 'Sea Snakes', 'Stingray'],
      ],
      [
        '/tabs/creatures/jellyfish/jimble_morbakka',
        ['Bluebottle & Other Jellyfish', 'Box Jellyfish', 'Irukandji Jellyfish'],
      ],
    ];
    for (const [address, expected] of cases) {
      await open(page, address);
      expect(await tileTitles(related(page)), address).toEqual(expected);
    }
  });

  test('landing carousels hide the first-aid entry, which the details sub-menu shows', async ({
    page,
  }) => {
    await open(page, '/tabs/creatures/aquatic');
    const groupCarousel = carousels(page).first();
    expect(await tileTitles(groupCarousel)).toEqual([
      'Stingray',
      'Stinging Fish',
      'Blue-ringed Octopus',
      'Cone Snail',
      'Sea Snakes',
    ]);
    await open(page, '/tabs/creatures/spiders/funnelWeb');
    const buttons = subMenu(page).locator('.menu-link');
    await expect(buttons).toHaveCount(4);
    expect((await buttons.nth(3).innerText()).replace(/\s+/g, ' ')).toBe(
      'Spider Specific First Aid',
    );
  });

  test('the sea category opens with its card expanded, again on every new visit', async ({
    page,
  }) => {
    await open(page, '/tabs/creatures/snakes/sea');
    const row = screen(page).getByRole('button', { name: /Sea snakes/ });
    await expect(row).toHaveAttribute('aria-expanded', 'true');
    await row.click();
    await expect(row).toHaveAttribute('aria-expanded', 'false');
    // Back to the tab's first screen, then in again: a new category screen.
    await tab(page, 'Creatures').click();
    await expect(page).toHaveURL(/\/tabs\/creatures$/);
    await carousels(page).first().locator('.tile').filter({ hasText: 'Sea Snakes' }).click();
    await expect(page).toHaveURL(/snakes\/sea$/);
    await expect(screen(page).getByRole('button', { name: /Sea snakes/ })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
  });

  test('opening a snake reports it once; it stays open after leaving and returning', async ({
    page,
    problems,
  }) => {
    await open(page, '/tabs/creatures/snakes/tiger');
    const row = screen(page).getByRole('button', { name: /^Tiger snake/ });
    await row.click();
    await expect(row).toHaveAttribute('aria-expanded', 'true');
    await expect(
      screen(page).locator('.snake-details app-slider-container swiper-slide'),
    ).toHaveCount(3);
    await row.click();
    await expect(row).toHaveAttribute('aria-expanded', 'false');
    await row.click();
    const views = () =>
      selections(problems.consoleLines).filter((s) => s['content_type'] === 'creature_view');
    await expect.poll(() => views().length).toBe(2);
    expect(views()[0]).toEqual({
      content_type: 'creature_view',
      item_id: 'tiger',
      item_name: 'Tiger Snake',
    });

    await subMenu(page).getByRole('button', { name: 'Information' }).click();
    await expect(page).toHaveURL(/tiger\/info$/);
    // The strip shows its current entry in the middle, so "Snakes" beside it is in view.
    await subMenu(page).getByRole('button', { name: 'Snakes', exact: true }).click();
    await expect(page).toHaveURL(/snakes\/tiger$/);
    await expect(screen(page).getByRole('button', { name: /^Tiger snake/ })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
  });

  test('a screen reached from another shows a close button that goes back; a first screen shows the menu', async ({
    page,
  }) => {
    await open(page, '/tabs/creatures/spiders/otherSpiders');
    await expect(screen(page).getByRole('button', { name: 'Menu' })).toBeVisible();
    await expect(screen(page).getByRole('button', { name: 'Close' })).toHaveCount(0);

    await open(page, '/tabs/creatures/spiders');
    await carousels(page).first().locator('.tile').filter({ hasText: 'Other Spiders' }).click();
    await expect(page).toHaveURL(/spiders\/otherSpiders$/);
    await expect(screen(page).getByRole('button', { name: 'Menu' })).toHaveCount(0);
    await screen(page).getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/tabs\/creatures\/spiders$/);
  });

  test('a snake with another common name shows it over its pictures', async ({ page }) => {
    await open(page, '/tabs/creatures/snakes/taipan');
    await screen(page)
      .getByRole('button', { name: /^Common taipan snake/ })
      .click();
    await expect(screen(page).locator('.common-name')).toHaveText(
      'Other common name: Coastal taipan',
    );
  });

  test('picture sliders: captions, page dots and picture views', async ({ page, problems }) => {
    await open(page, '/tabs/creatures/spiders/funnelWeb');
    const pictures = carousels(page).first();
    await expect(pictures.locator('swiper-slide')).toHaveCount(4);
    expect(await pictures.locator('.slide-caption').allInnerTexts()).toEqual([
      'Funnel-web spider',
      'Mouse spider',
      'Funnel-web spider',
      'Mouse spider',
    ]);
    await expect.poll(() => bulletCount(pictures)).toBe(4);
    // Swipe to the second picture.
    const box = (await pictures.locator('swiper-container').boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.1, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect
      .poll(() =>
        selections(problems.consoleLines).filter((s) => s['content_type'] === 'slide_view'),
      )
      .toEqual([
        { content_type: 'slide_view', item_id: 'mouse_spider', item_name: 'Mouse Spider' },
      ]);

    await open(page, '/tabs/creatures/crawlies/ticks');
    const tick = carousels(page).first();
    await expect(tick.locator('swiper-slide')).toHaveCount(1);
    await expect.poll(() => isSetUp(tick)).toBe(true);
    expect(await bulletCount(tick)).toBe(0);

    await open(page, '/tabs/creatures/crawlies/insects');
    expect(await carousels(page).first().locator('.slide-caption').allInnerTexts()).toEqual([
      'Queen bull ant',
      'Honeybee',
      'European Wasp',
    ]);
  });

  test('leaving a snake category for its first aid stores where to come back to', async ({
    page,
  }) => {
    await open(page, '/tabs/creatures/snakes/tiger');
    // The strip's last entry lies past its edge until the strip moves; focus brings it into view.
    const entry = subMenu(page).locator('.menu-link').nth(3);
    await entry.focus();
    await entry.click();
    await expect(page).toHaveURL(/\/tabs\/first-aid\/creature\/snakes\/tiger$/);
    await expect
      .poll(() => stored(page, '_qlb-_returnURL_CREAURE_AID'))
      .toBe(JSON.stringify('/tabs/creatures/snakes/tiger'));
  });

  test('text screens: sea snakes, tiger symptoms, no search button', async ({ page }) => {
    await open(page, '/tabs/creatures/snakes/sea/info');
    const card = screen(page).locator('ion-card');
    await expect(card.locator('p')).toHaveCount(2);
    await expect(screen(page).getByRole('button', { name: 'Search' })).toHaveCount(0);

    await open(page, '/tabs/creatures/snakes/sea/symptoms');
    await expect(screen(page).locator('ion-card h2')).toHaveText('Signs & symptoms');
    await expect(screen(page).getByText('Symptoms may include:')).toBeVisible();
    await expect(screen(page).locator('ion-card li')).toHaveCount(4);

    await open(page, '/tabs/creatures/snakes/tiger/symptoms');
    await expect(screen(page).locator('ion-card li')).toHaveCount(15);
    expect(await screen(page).locator('ion-card ul ~ p').count()).toBe(3);
  });

  test('the aquatic sea snakes screen reads information, then signs and symptoms', async ({
    page,
  }) => {
    await open(page, '/tabs/creatures/aquatic/seaSnakes');
    const headings = await screen(page).locator('ion-card-content h3').allInnerTexts();
    expect(headings).toEqual(['Information', 'Signs & Symptoms']);
    await expect(screen(page).locator('ion-card-content li')).toHaveCount(4);
  });

  test('search-only and unknown ids', async ({ page }) => {
    await open(page, '/tabs/creatures/aquatic/platypus');
    await expect(screen(page).locator('ion-card h2').first()).toHaveText('Platypus');
    await expect(
      screen(page).getByRole('button', { name: 'First aid', exact: true }),
    ).toBeVisible();

    await open(page, '/tabs/creatures/jellyfish/nothing-here');
    await expect(screen(page).getByText('Not found')).toBeVisible();
    await screen(page)
      .getByRole('button', { name: /Back to Jellyfish/ })
      .click();
    await expect(page).toHaveURL(/\/tabs\/creatures\/jellyfish$/);
    await expect(screen(page).locator('.card-heading')).toHaveText('Jellyfish');
    await atRest(page);
  });
});

test.describe('habitat disclaimer', () => {
  test('creepy crawly screens never show it', async ({ page }) => {
    for (const address of ['/tabs/creatures/crawlies', '/tabs/creatures/crawlies/ticks']) {
      await open(page, address);
      await atRest(page);
      await expect(disclaimerDialog(page)).toHaveCount(0);
    }
  });

  test('after Continue no creature screen shows it again, also after a reload', async ({
    page,
    problems,
  }) => {
    await open(page, '/tabs/creatures/jellyfish');
    await expect(disclaimerDialog(page)).toBeVisible();
    await expect(disclaimerDialog(page).getByText('Disclaimer', { exact: true })).toBeVisible();
    await disclaimerDialog(page).getByRole('button', { name: 'Continue' }).click();
    await expect(disclaimerDialog(page)).toHaveCount(0);
    expect(selections(problems.consoleLines)).toContainEqual({
      content_type: 'habitat_disclaimer',
      item_id: 'yes',
    });
    expect(await stored(page, '_qlb-habitat-disclaimer-accepted')).toBe('"Yes"');

    for (const address of [
      '/tabs/creatures/snakes/brown',
      '/tabs/creatures/spiders/funnelWeb',
      '/tabs/creatures/aquatic/stingray',
    ]) {
      await open(page, address);
      await atRest(page);
      await expect(disclaimerDialog(page)).toHaveCount(0);
    }
  });

  test('closing it without Continue stores nothing', async ({ page }) => {
    await open(page, '/tabs/creatures/snakes/black');
    await expect(disclaimerDialog(page)).toBeVisible();
    await page.evaluate(() =>
      (
        document.querySelector('ion-modal.disclaimer') as unknown as { dismiss(): Promise<boolean> }
      ).dismiss(),
    );
    await expect(disclaimerDialog(page)).toHaveCount(0);
    expect(await stored(page, '_qlb-habitat-disclaimer-accepted')).toBeNull();
  });
});

test.describe('at phone size (390 x 844)', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  test.beforeEach(async ({ page }) => acceptHabitatDisclaimer(page));

  test('paragraphs and list items in a creature card read at the same size', async ({ page }) => {
    for (const address of [
      '/tabs/creatures/spiders/funnelWeb',
      '/tabs/creatures/crawlies/ticks',
      '/tabs/creatures/snakes/tiger/symptoms',
    ]) {
      await open(page, address);
      const card = screen(page).locator('ion-card-content').first();
      const sizes = await card.evaluate((content) =>
        ['p', 'li'].map((tag) => {
          const found = [...content.querySelectorAll(tag)];
          return [...new Set(found.map((el) => getComputedStyle(el).fontSize))];
        }),
      );
      expect(sizes, address).toEqual([sizes[1], sizes[0]]);
      expect(sizes[0], address).toHaveLength(1);
      expect(parseFloat(sizes[0][0]), address).toBeGreaterThanOrEqual(16);
    }
  });

  test('a picture slider moves with the keyboard and reports each picture', async ({
    page,
    problems,
  }) => {
    await open(page, '/tabs/creatures/spiders/funnelWeb');
    const pictures = carousels(page).first();
    await expect.poll(() => isSetUp(pictures)).toBe(true);
    const frame = pictures.locator('swiper-container');
    const slides = pictures.locator('swiper-slide');
    const slideViews = () =>
      selections(problems.consoleLines).filter((s) => s['content_type'] === 'slide_view');
    /** The picture that fills the slider's frame now. */
    const shownIndex = async () => {
      const box = (await frame.boundingBox())!;
      const boxes = await slides.evaluateAll((els) =>
        els.map((el) => el.getBoundingClientRect().left),
      );
      return boxes.findIndex((left) => Math.abs(left - box.x) < 2);
    };

    await frame.focus();
    await expect(frame).toBeFocused();
    await page.keyboard.press('ArrowRight');
    await expect.poll(shownIndex).toBe(1);
    await expect(slides.nth(1).locator('figcaption')).toBeInViewport();
    await expect
      .poll(slideViews)
      .toEqual([
        { content_type: 'slide_view', item_id: 'mouse_spider', item_name: 'Mouse Spider' },
      ]);
    await expect(pictures.getByText('Picture 2 of 4: Mouse spider')).toBeAttached();

    // The buttons take focus from the keyboard too.
    await page.keyboard.press('Tab');
    await expect(pictures.getByRole('button', { name: 'Previous picture' })).toBeFocused();
    await page.keyboard.press('Tab');
    const next = pictures.getByRole('button', { name: 'Next picture' });
    await expect(next).toBeFocused();
    await page.keyboard.press('Enter');
    await expect.poll(shownIndex).toBe(2);
    await page.keyboard.press('Enter');
    await expect.poll(shownIndex).toBe(3);
    await expect(next).toHaveAttribute('aria-disabled', 'true');
    await frame.focus();
    await page.keyboard.press('Home');
    await expect.poll(shownIndex).toBe(0);
    await expect.poll(() => slideViews().length).toBe(4);
  });

  test('page dots only show the position: no touch target, hidden from screen readers', async ({
    page,
  }) => {
    await open(page, '/tabs/creatures/spiders/funnelWeb');
    const pictures = carousels(page).first();
    await expect.poll(() => bulletCount(pictures)).toBe(4);
    const dots = await pictures.locator('swiper-container').evaluate((el) => {
      const pagination = el.shadowRoot!.querySelector('.swiper-pagination')!;
      return [pagination.getAttribute('aria-hidden'), getComputedStyle(pagination).pointerEvents];
    });
    expect(dots).toEqual(['true', 'none']);
  });

  test('header strips show the current entry clear of the chevrons, and every target is 44 px', async ({
    page,
  }) => {
    for (const address of [
      '/tabs/creatures/jellyfish/bluebottle',
      '/tabs/creatures/crawlies/leeches',
      '/tabs/creatures/snakes/tiger/symptoms',
      '/tabs/creatures/aquatic/conesnail',
      '/tabs/creatures/jellyfish',
    ]) {
      await open(page, address);
      await expect.poll(() => isSetUp(subMenu(page))).toBe(true);
      await atRest(page);
      const strip = (await subMenu(page).boundingBox())!;
      const marked = (await subMenu(page).locator('swiper-slide.active-slide').boundingBox())!;
      expect(marked.x, address).toBeGreaterThanOrEqual(strip.x);
      expect(marked.x + marked.width, address).toBeLessThanOrEqual(strip.x + strip.width + 1);
      const chevrons = subMenu(page).locator('.slider-arrow');
      for (const chevron of await chevrons.all()) {
        const box = (await chevron.boundingBox())!;
        expect(overlaps(box, marked), `${address}: chevron over the current entry`).toBe(false);
        expect(Math.min(box.width, box.height), address).toBeGreaterThanOrEqual(44);
      }
      for (const button of await screen(page).locator('app-screen-toolbar ion-button').all()) {
        const box = (await button.boundingBox())!;
        expect(Math.min(box.width, box.height), address).toBeGreaterThanOrEqual(44);
      }
    }
  });

  test('the tiles of a carousel row are all as tall as each other', async ({ page }) => {
    for (const address of ['/tabs/creatures/spiders', '/tabs/creatures/spiders/funnelWeb']) {
      await open(page, address);
      for (const carousel of await screen(page).locator('app-slider-container').all()) {
        const heights = await carousel
          .locator('swiper-slide:not(.empty) .tile')
          .evaluateAll((tiles) => tiles.map((tile) => tile.getBoundingClientRect().height));
        expect(new Set(heights).size, `${address}: ${heights.join(', ')}`).toBeLessThanOrEqual(1);
      }
    }
  });

  test('opening the last snake card brings its pictures into view', async ({ page }) => {
    await open(page, '/tabs/creatures/snakes/tiger');
    const card = screen(page).locator('ion-card.snake-card').last();
    const row = card.getByRole('button', { name: /^Tiger snake/ });
    await row.click();
    await expect(row).toHaveAttribute('aria-expanded', 'true');
    const content = screen(page).locator('ion-content');
    const bottomGap = async () => {
      const view = (await content.boundingBox())!;
      const box = (await card.boundingBox())!;
      return view.y + view.height - (box.y + box.height);
    };
    await expect.poll(bottomGap).toBeGreaterThanOrEqual(0);
    await expect(card.locator('swiper-slide').first()).toBeInViewport({ ratio: 1 });
  });

  test('a details screen wears its group colour on heading, caption, dots and strip', async ({
    page,
  }) => {
    const cases: [string, string][] = [
      ['/tabs/creatures/spiders/funnelWeb', 'rgb(91, 42, 134)'],
      ['/tabs/creatures/aquatic/stonefish', 'rgb(0, 95, 115)'],
      ['/tabs/creatures/jellyfish/bluebottle', 'rgb(142, 27, 107)'],
      ['/tabs/creatures/crawlies/insects', 'rgb(63, 98, 18)'],
    ];
    for (const [address, accent] of cases) {
      await open(page, address);
      const pictures = carousels(page).first();
      await expect.poll(() => bulletCount(pictures)).toBeGreaterThan(1);
      const colours = {
        heading: await screen(page)
          .locator('.card-heading')
          .evaluate((el) => getComputedStyle(el).color),
        caption: await pictures
          .locator('.slide-caption')
          .first()
          .evaluate((el) => getComputedStyle(el).backgroundColor),
        dot: await pictures
          .locator('swiper-container')
          .evaluate(
            (el) =>
              getComputedStyle(el.shadowRoot!.querySelector('.swiper-pagination-bullet-active')!)
                .backgroundColor,
          ),
        strip: await subMenu(page)
          .locator('.active-slide .menu-link')
          .evaluate((el) => getComputedStyle(el).color),
      };
      expect(colours, address).toEqual({
        heading: accent,
        caption: accent,
        dot: accent,
        strip: accent,
      });
    }
  });

  test('screens reached only from search mark no strip entry', async ({ page }) => {
    for (const address of [
      '/tabs/creatures/aquatic/platypus',
      '/tabs/creatures/jellyfish/seaNettle',
      '/tabs/creatures/crawlies/bees',
      '/tabs/creatures/crawlies/wasp',
    ]) {
      await open(page, address);
      await expect.poll(() => isSetUp(subMenu(page))).toBe(true);
      await expect(subMenu(page).locator('.menu-link').first()).toBeVisible();
      await expect(subMenu(page).locator('swiper-slide.active-slide'), address).toHaveCount(0);
      await expect(subMenu(page).locator('[aria-current]'), address).toHaveCount(0);
    }
  });

  test('a species line shows only where the record names one', async ({ page }) => {
    await open(page, '/tabs/creatures/jellyfish/jimble_morbakka');
    await expect(screen(page).locator('.card-heading')).toHaveText('Jimble & Morbakka jellyfish');
    await expect(screen(page).locator('.species')).toHaveCount(0);

    for (const address of [
      '/tabs/creatures/spiders/funnelWeb',
      '/tabs/creatures/spiders/otherSpiders',
      '/tabs/creatures/crawlies/insects',
      '/tabs/creatures/aquatic/stingray',
    ]) {
      await open(page, address);
      for (const line of await screen(page).locator('.species').allInnerTexts())
        expect(line.trim(), address).not.toBe('');
    }
    await open(page, '/tabs/creatures/snakes/tiger');
    for (const row of await screen(page).locator('.snake-row').allInnerTexts())
      expect(row, 'no empty brackets').not.toMatch(/\(\s*\)/);
  });

  test('a screen of text can be scrolled from the keyboard', async ({ page }) => {
    await open(page, '/tabs/creatures/snakes/tiger/symptoms');
    const region = screen(page).getByRole('region', {
      name: 'Tiger snakes (and others): Signs & symptoms',
    });
    await region.focus();
    await expect(region).toBeFocused();
    await page.keyboard.press('End');
    await expect.poll(() => region.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await expect(screen(page).locator('ion-card p').last()).toBeInViewport();
  });
});

test.describe('on a narrow phone (360 px)', () => {
  test.use({ viewport: { width: 360, height: 780 } });
  test.beforeEach(async ({ page }) => acceptHabitatDisclaimer(page));

  test('no screen title is cut off', async ({ page }) => {
    for (const address of [
      '/tabs/creatures',
      '/tabs/creatures/aquatic',
      '/tabs/creatures/snakes/black',
      '/tabs/creatures/snakes/brown',
      '/tabs/creatures/snakes/death_adder',
      '/tabs/creatures/snakes/sea',
      '/tabs/creatures/snakes/taipan',
      '/tabs/creatures/snakes/tiger',
      '/tabs/creatures/snakes/tiger/info',
      '/tabs/creatures/spiders/funnelWeb',
      '/tabs/creatures/aquatic/blueringed',
      '/tabs/creatures/jellyfish/irukandji',
      '/tabs/creatures/crawlies/scorpions',
    ]) {
      await open(page, address);
      const heading = screen(page).locator('ion-header h1.screen-title');
      await expect(heading).toBeVisible();
      const fit = await heading.evaluate((h1) => {
        const frame = h1.closest('ion-title')!.shadowRoot!.querySelector('.toolbar-title')!;
        const toolbar = h1.closest('ion-toolbar')!.getBoundingClientRect();
        const box = h1.getBoundingClientRect();
        return {
          across: h1.scrollWidth <= h1.clientWidth && frame.scrollWidth <= frame.clientWidth,
          down: h1.scrollHeight <= h1.clientHeight && frame.scrollHeight <= frame.clientHeight,
          inside: box.top >= toolbar.top && box.bottom <= toolbar.bottom,
        };
      });
      expect(fit, `${address}: ${await heading.innerText()}`).toEqual({
        across: true,
        down: true,
        inside: true,
      });
    }
  });
});

test.describe('close or menu, from the screen’s own section', () => {
  test.beforeEach(async ({ page }) => acceptHabitatDisclaimer(page));

  /** From the search screen shown, finds the funnel-web spiders and opens them. */
  async function openFunnelWebFromSearch(page: Page): Promise<void> {
    const field = searchField(page);
    await field.pressSequentially('other big');
    await page
      .locator('app-search-page ion-card.results ion-item', { hasText: 'Funnel-web' })
      .click();
    await expect(page).toHaveURL(/\/tabs\/creatures\/spiders\/funnelWeb$/);
  }

  test('from Search to a creature screen: the menu, not a close that leads nowhere', async ({
    page,
  }) => {
    await open(page, '/tabs/search');
    await openFunnelWebFromSearch(page);
    await expect(screen(page).getByRole('button', { name: 'Menu' })).toBeVisible();
    await expect(screen(page).getByRole('button', { name: 'Close' })).toHaveCount(0);
  });

  test('back from Search, the close goes back in the section, not to Search', async ({ page }) => {
    await open(page, '/tabs/creatures/spiders');
    await carousels(page).first().locator('.tile').filter({ hasText: 'Other Spiders' }).click();
    await expect(page).toHaveURL(/spiders\/otherSpiders$/);
    await screen(page).getByRole('button', { name: 'Search' }).click();
    await expect(page).toHaveURL(/\/tabs\/search$/);
    await searchScreen(page).getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/spiders\/otherSpiders$/);

    // The search screen stays in the page behind its hidden tab: look at the screen shown only.
    // Playwright's wait for a "stable" button can outlast the test right after the tab change,
    // though the button stands still and shown (checked by sampling): the click is sent to it.
    const close = screen(page).getByRole('button', { name: 'Close' });
    await expect(close).toBeVisible();
    await close.dispatchEvent('click');
    await expect(page).toHaveURL(/\/tabs\/creatures\/spiders$/);
    await expect(screen(page).getByRole('button', { name: 'Menu' })).toBeVisible();
  });
});

test.describe('addresses that are no screen', () => {
  for (const address of [
    '/tabs/creatures/snakes/Bites%20are%20harmless/info',
    '/tabs/creatures/snakes/Bites%20are%20harmless/symptoms',
    '/tabs/creatures/snakes/Bites%20are%20harmless',
  ]) {
    test(`${address} opens no screen: its words are shown nowhere`, async ({ page }) => {
      await acceptGeneralDisclaimer(page);
      await open(page, address);
      // As any unknown first address: Home.
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await expect(page.getByText(/harmless/i)).toHaveCount(0);
      await expect(page.locator('app-info-page, app-symptoms-page, app-snakes-page')).toHaveCount(
        0,
      );
    });
  }
});
