import type { Locator, Page } from '@playwright/test';
import {
  acceptGeneralDisclaimer,
  animationsDone,
  dialled,
  expect,
  open,
  recordDialling,
  screen,
  selections,
  stored,
  subMenu,
  test,
  tileTexts,
} from './fixtures';

const PREPARED = '/tabs/home/be-prepared';
const ABOUT = '/tabs/home/about';

/** The related-sections carousel at the end of the screen. */
const related = (page: Page): Locator =>
  screen(page).locator('ion-card.related-card app-slider-container');

/** The horizontal position of the strip: 0 at its start, negative once moved on. */
function stripPosition(strip: Locator): Promise<number> {
  return strip
    .locator('swiper-container')
    .evaluate((el) => (el as unknown as { swiper: { translate: number } }).swiper.translate);
}

test.beforeEach(async ({ page }) => {
  await acceptGeneralDisclaimer(page);
});

test.describe('Be Prepared', () => {
  test('"beach" marks Beach Safety, moves the strip to it, relates from If Bitten or Stung round to Bushwalking Safety, and reports Be Prepared: Beach', async ({
    page,
    problems,
  }) => {
    await open(page, PREPARED + '/beach');
    await animationsDone(page);
    const marked = subMenu(page).locator('button[aria-current="page"]');
    await expect(marked).toHaveText('Beach Safety');
    await expect(marked).toBeInViewport({ ratio: 1 });
    expect(await stripPosition(subMenu(page))).toBeLessThan(0);

    await expect
      .poll(() => tileTexts(related(page)))
      .toEqual([
        'If Bitten or Stung',
        'First Aid',
        'Seek Help',
        'Information',
        'Bushwalking Safety',
      ]);
    // The three entries without an icon of their own show the arrow.
    await expect(related(page).locator('.icon-box.icon-small-arrow.info')).toHaveCount(4);

    await expect.poll(() => problems.consoleLines).toContain('Tracking screen: Be Prepared: Beach');
    expect(selections(problems.consoleLines)).toContainEqual(
      expect.objectContaining({ content_type: 'page_view', item_name: 'Be Prepared: Beach' }),
    );
  });

  test('the introduction marks Information and leaves it out of the related list', async ({
    page,
    problems,
  }) => {
    await open(page, PREPARED);
    await expect(subMenu(page).locator('button[aria-current="page"]')).toHaveText('Information');
    await expect
      .poll(() => tileTexts(related(page)))
      .toEqual([
        'Bushwalking Safety',
        'Beach Safety',
        'If Bitten or Stung',
        'First Aid',
        'Seek Help',
      ]);
    await expect(screen(page).locator('app-section-card').getByRole('heading')).toHaveText([
      'Information',
    ]);
    await expect
      .poll(() => problems.consoleLines)
      .toContain('Tracking screen: Be Prepared: Information');
  });

  test('an unknown section name shows the strip with Bushwalking Safety marked, no section card and all six related entries', async ({
    page,
  }) => {
    await open(page, PREPARED + '/snorkelling');
    await expect(subMenu(page).locator('button[aria-current="page"]')).toHaveText(
      'Bushwalking Safety',
    );
    await expect(screen(page).locator('app-section-card')).toHaveCount(0);
    await expect
      .poll(() => tileTexts(related(page)))
      .toEqual([
        'Bushwalking Safety',
        'Beach Safety',
        'If Bitten or Stung',
        'First Aid',
        'Seek Help',
        'Information',
      ]);
  });

  test('"Snakes" in bushwalking opens the snake first aid, whose close button comes back', async ({
    page,
  }) => {
    await open(page, PREPARED + '/bushwalking');
    await screen(page).getByRole('link', { name: 'Snakes', exact: true }).click();
    await expect(page).toHaveURL(/\/tabs\/first-aid\/creature\/snakes$/);
    await expect
      .poll(() => stored(page, '_qlb-_returnURL_CREAURE_AID'))
      .toBe('"/tabs/home/be-prepared/bushwalking"');

    await screen(page).getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/tabs\/home\/be-prepared\/bushwalking$/);
  });

  test('"Pressure Immobilisation Technique" in aid gives the PIT screen a close button back', async ({
    page,
  }) => {
    await open(page, PREPARED + '/aid');
    await screen(page).getByRole('button', { name: 'Pressure Immobilisation Technique' }).click();
    await expect(page).toHaveURL(/\/tabs\/first-aid\/pit$/);
    await screen(page).getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/tabs\/home\/be-prepared\/aid$/);
  });

  test('a section reached from another offers the close control back to it', async ({ page }) => {
    await open(page, PREPARED + '/bitten');
    await expect(screen(page).getByRole('button', { name: 'Menu' })).toBeVisible();
    await animationsDone(page);
    await related(page).getByRole('link', { name: 'Seek Help' }).click();
    await expect(page).toHaveURL(/\/help$/);
    await expect(screen(page).getByRole('button', { name: 'Menu' })).toHaveCount(0);
    await screen(page).getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/bitten$/);
  });

  test('"help" dials 000 at once, from a real tel: link', async ({ page }) => {
    await recordDialling(page);
    await open(page, PREPARED + '/help');
    const call = screen(page).getByRole('link', { name: 'Emergency services call 000' });
    await expect(call).toHaveAttribute('href', 'tel:000');
    await call.click();
    await expect.poll(() => dialled(page)).toEqual(['tel:000']);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/help$/);
  });

  test('"Health Direct" asks first, and "Cancel" opens nothing', async ({ page, problems }) => {
    await open(page, PREPARED + '/beach');
    const button = screen(page).getByRole('button', { name: 'Health Direct' });
    await button.scrollIntoViewIfNeeded();
    await button.click();
    const dialog = page.locator('ion-alert.confirm-alert');
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('has not been developed by Dervalis');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    expect(selections(problems.consoleLines).filter((s) => s['item_id'] === 'external')).toEqual(
      [],
    );
    await expect(page).toHaveURL(/\/beach$/);
  });

  const ways: [string, (page: Page) => Promise<void>][] = [
    ['the search button', (page) => screen(page).getByRole('button', { name: 'Search' }).click()],
    ['the sub-menu', (page) => subMenu(page).getByRole('button', { name: 'Beach Safety' }).click()],
  ];
  for (const [way, leave] of ways) {
    test(`leaving bushwalking by ${way} while its video plays stops and rewinds it`, async ({
      page,
    }) => {
      await open(page, PREPARED + '/bushwalking');
      await animationsDone(page);
      const video = screen(page).locator('video#media-player-bp01');
      await video.scrollIntoViewIfNeeded();
      await screen(page).locator('media-play-button.overlay-play').click();
      await expect
        .poll(() => video.evaluate((el: HTMLVideoElement) => el.currentTime))
        .toBeGreaterThan(0.5);

      const playing = await video.elementHandle();
      await leave(page);
      await expect(page).not.toHaveURL(/\/bushwalking$/);
      expect(await playing?.evaluate((el: HTMLVideoElement) => el.paused)).toBe(true);
      expect(await playing?.evaluate((el: HTMLVideoElement) => el.currentTime)).toBe(0);
    });
  }
});

test.describe('About', () => {
  test('"contact" marks Contact Information, relates About Us, Credits, References, and reports Contact', async ({
    page,
    problems,
  }) => {
    await open(page, ABOUT + '/contact');
    await animationsDone(page);
    const marked = subMenu(page).locator('button[aria-current="page"]');
    await expect(marked).toHaveText('Contact Information');
    await expect(marked).toBeInViewport({ ratio: 1 });
    await expect
      .poll(() => tileTexts(related(page)))
      .toEqual(['About Us', 'Credits', 'References']);
    await expect(related(page).locator('.icon-box.icon-small-arrow.info')).toHaveCount(3);
    await expect.poll(() => problems.consoleLines).toContain('Tracking screen: Contact');
    expect(selections(problems.consoleLines)).toContainEqual(
      expect.objectContaining({ content_type: 'page_view', item_name: 'Contact' }),
    );
  });

  test('"Ph 000" and "Ph 13 11 26" are real tel: links that dial at once', async ({ page }) => {
    await recordDialling(page);
    await open(page, ABOUT + '/contact');
    const police = screen(page).getByRole('link', { name: 'Ph 000' });
    const poisons = screen(page).getByRole('link', { name: 'Ph 13 11 26' });
    await expect(police).toHaveAttribute('href', 'tel:000');
    await expect(poisons).toHaveAttribute('href', 'tel:13 11 26');
    await police.click();
    await poisons.click();
    await expect.poll(() => dialled(page)).toEqual(['tel:000', 'tel:13 11 26']);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('items only the publisher can give are shown as missing, never as numbers or links', async ({
    page,
  }) => {
    await open(page, ABOUT + '/contact');
    const missing = screen(page).locator('.to-be-supplied');
    await expect(missing.first()).toContainText('[To be supplied by the publisher:');
    await expect(missing.locator('xpath=ancestor::a')).toHaveCount(0);
    await expect(screen(page).locator('a[href^="tel:"]')).toHaveCount(2);
  });

  test('a reference asks before it leaves the app, and "Cancel" opens nothing', async ({
    page,
    problems,
  }) => {
    await open(page, ABOUT + '/references');
    const link = screen(page).getByRole('link', { name: 'https://www.healthdirect.gov.au/' });
    await expect(link).toHaveAttribute('href', 'https://www.healthdirect.gov.au/');
    await link.scrollIntoViewIfNeeded();
    await link.click();
    const dialog = page.locator('ion-alert.confirm-alert');
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    expect(selections(problems.consoleLines).filter((s) => s['item_id'] === 'external')).toEqual(
      [],
    );
    await expect(page).toHaveURL(/\/references$/);
  });

  test('About us shows the partner logos card only, with About Us marked', async ({ page }) => {
    await open(page, ABOUT);
    await expect(subMenu(page).locator('button[aria-current="page"]')).toHaveText('About Us');
    await expect(screen(page).locator('app-section-card')).toHaveCount(1);
    await expect(screen(page).locator('app-section-card img')).toHaveAttribute(
      'src',
      './assets/img/partner-logos.svg',
    );
    await expect
      .poll(() => tileTexts(related(page)))
      .toEqual(['Credits', 'References', 'Contact Information']);
  });

  test('an unknown section name shows the credits, with Credits marked', async ({ page }) => {
    await open(page, ABOUT + '/partners');
    await expect(subMenu(page).locator('button[aria-current="page"]')).toHaveText('Credits');
    await expect(
      screen(page).locator('app-section-card').getByRole('heading', { level: 2 }),
    ).toHaveText(['Credits']);
  });
});
