import type { Locator, Page } from '@playwright/test';
import {
  acceptGeneralDisclaimer,
  animationsDone,
  disclaimerDialog,
  expect,
  open,
  screen,
  test,
} from './fixtures';

test.use({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 });

/** Whether the element's middle is on screen and is what a tap there would reach. */
async function tappableAtCentre(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x > innerHeight || y > innerHeight) return false;
    let hit = document.elementFromPoint(x, y);
    // Into open shadow roots, to the innermost element drawn there.
    while (hit?.shadowRoot) {
      const inner = hit.shadowRoot.elementFromPoint(x, y);
      if (!inner || inner === hit) break;
      hit = inner;
    }
    return hit !== null && (element === hit || element.contains(hit));
  });
}

/** The part of the screen between the header and the tab bar, where content is read. */
async function readableArea(page: Page): Promise<{ top: number; bottom: number }> {
  const header = await screen(page).locator('ion-header').boundingBox();
  const bar = await page.locator('.tab-bar-frame').boundingBox();
  return { top: header!.y + header!.height, bottom: bar!.y };
}

/** Whether the element's first line can be read between the header and the tab bar. */
async function readable(page: Page, locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  if (!box) return false;
  const { top, bottom } = await readableArea(page);
  return box.y >= top - 1 && box.y + Math.min(box.height, 24) <= bottom + 1;
}

test.describe('from a fresh start, at 360 x 640', () => {
  test("the welcome statement leaves a Call 000 in sight and tappable, its own and the bar's", async ({
    page,
  }) => {
    await open(page, '/tabs/home');
    const dialog = disclaimerDialog(page);
    await expect(
      dialog.getByRole('heading', { name: 'Welcome to the Australian Quilbara App' }),
    ).toBeVisible();
    await animationsDone(page);

    const own = dialog.locator('a[href="tel:000"]');
    await expect(own).toBeVisible();
    expect(await tappableAtCentre(own), "the statement's own Call 000").toBe(true);

    const bar = page.locator('.tab-bar-frame a.call-button[href="tel:000"]');
    await expect(bar).toBeVisible();
    expect(await tappableAtCentre(bar), "the tab bar's Call 000").toBe(true);
    // The statement ends where the bar begins.
    const frame = (await dialog.boundingBox())!;
    const barBox = (await page.locator('.tab-bar-frame').boundingBox())!;
    expect(Math.abs(frame.y + frame.height - barBox.y)).toBeLessThanOrEqual(1);
  });

  test('when the device will not keep the answers, each statement is asked once per start, not on every screen', async ({
    page,
  }) => {
    // Storage full: the app's own keys are refused.
    await page.addInitScript(() => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key.startsWith('_qlb-'))
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        setItem.call(this, key, value);
      };
    });
    /** Moves within the running app, as a link would, without starting it again. */
    const go = (address: string) =>
      page.evaluate((url) => {
        history.pushState(null, '', url);
        dispatchEvent(new PopStateEvent('popstate'));
      }, address);
    const dialog = disclaimerDialog(page);

    await open(page, '/tabs/home');
    await dialog.getByRole('button', { name: 'Continue' }).click();
    await expect(dialog).toHaveCount(0);

    await go('/tabs/creatures/snakes/tiger');
    await expect(dialog.getByRole('heading', { name: 'Disclaimer' })).toBeVisible();
    await dialog.getByRole('button', { name: 'Continue' }).click();
    await expect(dialog).toHaveCount(0);

    for (const address of ['/tabs/creatures/jellyfish', '/tabs/creatures/snakes/black']) {
      await go(address);
      await expect(page).toHaveURL(new RegExp(address + '$'));
      await animationsDone(page);
      await expect(dialog).toHaveCount(0);
    }
    await go('/tabs/home');
    await animationsDone(page);
    await expect(dialog).toHaveCount(0);
  });

  test('"Snake bite" shows the first snake instruction in two taps, the statement\'s Continue included', async ({
    page,
  }) => {
    await open(page, '/tabs/home');
    await disclaimerDialog(page).getByRole('button', { name: 'Continue' }).click();
    await expect(disclaimerDialog(page)).toHaveCount(0);
    await screen(page).getByRole('link', { name: 'Snake bite' }).click();

    await expect(page).toHaveURL(/\/tabs\/first-aid\/creature\/snakes$/);
    const card = screen(page).locator('ion-card[data-group="snakes"]');
    const summary = card.locator('.aid-summary');
    await expect(summary).toHaveText(
      'Call 000. Keep them still. Bandage firmly over the bite, then the whole limb, and splint it.',
    );
    await animationsDone(page);
    await expect.poll(() => readable(page, summary)).toBe(true);
    // The card's picture is a strip, not a screenful.
    const picture = (await card.locator('.card-picture').boundingBox())!;
    expect(picture.height).toBeLessThanOrEqual(120);
  });

  test('"Not breathing (CPR)" opens CPR for adults in two taps, babies and children one tap away', async ({
    page,
  }) => {
    await open(page, '/tabs/home');
    await disclaimerDialog(page).getByRole('button', { name: 'Continue' }).click();
    await expect(disclaimerDialog(page)).toHaveCount(0);
    await screen(page).getByRole('link', { name: 'Not breathing (CPR)' }).click();

    await expect(page).toHaveURL(/\/tabs\/first-aid\?group=person&step=cpr$/);
    const adults = screen(page).locator('ion-card.age-card.open');
    await expect(adults.getByRole('heading', { level: 2 })).toHaveText(
      'Adults and Children > 8\u00a0years',
    );
    const cpr = adults.locator('#aid-person-cpr-heading button');
    await expect(cpr).toHaveAttribute('aria-expanded', 'true');
    await animationsDone(page);
    await expect.poll(() => readable(page, cpr)).toBe(true);
    await expect
      .poll(() => readable(page, screen(page).locator('#aid-person-cpr p').first()))
      .toBe(true);

    const bar = screen(page).getByRole('navigation', { name: 'Age groups' });
    await expect(bar.getByRole('button', { name: 'Over 8' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await bar.getByRole('button', { name: 'Baby (<1)' }).click();
    const infants = screen(page).locator('ion-card.age-card.open');
    await expect(infants.getByRole('heading', { level: 2 })).toHaveText('Infants (<12 months)');
    const infantCpr = infants.locator('#aid-infant-cpr-heading button');
    await expect(infantCpr).toHaveAttribute('aria-expanded', 'true');
    await animationsDone(page);
    await expect.poll(() => readable(page, infantCpr)).toBe(true);
    // The bar does not hide the step it scrolled to, once the scroll has come to rest.
    await expect
      .poll(async () => {
        const barBox = (await bar.boundingBox())!;
        const stepBox = (await infantCpr.boundingBox())!;
        return stepBox.y - (barBox.y + barBox.height - 1);
      })
      .toBeGreaterThanOrEqual(0);
  });
});

test.describe('each "What happened?" answer, at 360 x 640', () => {
  test.beforeEach(async ({ page }) => acceptGeneralDisclaimer(page));

  test('Home puts "What happened?" first, with all six answers on the first screen', async ({
    page,
  }) => {
    await open(page, '/tabs/home');
    const block = screen(page).locator('app-what-happened');
    await expect(block.getByRole('heading', { name: 'What happened?' })).toBeVisible();
    const links = block.getByRole('link');
    await expect(links).toHaveText([
      'Snake bite',
      'Spider bite',
      'Jellyfish or sea creature',
      'Bee, wasp, ant or tick',
      'Not breathing (CPR)',
      'Call 000',
    ]);
    for (const link of await links.all()) expect(await readable(page, link)).toBe(true);
    await expect(block.getByRole('link', { name: 'Call 000' })).toHaveAttribute('href', 'tel:000');
    await page.screenshot({ path: test.info().outputPath('home.png') });
  });

  const ANSWERS = [
    { answer: 'Snake bite', address: /creature\/snakes$/, open: ['snakes'], shot: 'snake' },
    { answer: 'Spider bite', address: /creature\/spiders$/, open: ['spiders'], shot: 'spider' },
    {
      answer: 'Jellyfish or sea creature',
      address: /creature\/sea$/,
      open: ['jellyfish', 'aquatic'],
      shot: 'sea',
    },
    {
      answer: 'Bee, wasp, ant or tick',
      address: /creature\/crawlies$/,
      open: ['crawlies'],
      shot: 'crawlies',
    },
  ];
  for (const { answer, address, open: groups, shot } of ANSWERS) {
    test(`"${answer}" opens ${groups.join(' and ')} first aid, the first card's content in sight`, async ({
      page,
    }) => {
      await open(page, '/tabs/home');
      await screen(page).getByRole('link', { name: answer }).click();
      await expect(page).toHaveURL(address);
      const cards = screen(page).locator('ion-card.aid-card');
      await expect(cards).toHaveCount(groups.length);
      for (const [index, group] of groups.entries()) {
        await expect(cards.nth(index)).toHaveAttribute('data-group', group);
        await expect(cards.nth(index)).toHaveClass(/open/);
      }
      await animationsDone(page);
      const body = cards.first().locator('.card-body > *').first();
      await expect.poll(() => readable(page, body)).toBe(true);
      await page.screenshot({ path: test.info().outputPath(shot + '.png') });
    });
  }

  test('"Not breathing (CPR)" with the statement accepted: one tap', async ({ page }) => {
    await open(page, '/tabs/home');
    await screen(page).getByRole('link', { name: 'Not breathing (CPR)' }).click();
    const cpr = screen(page).locator('#aid-person-cpr-heading');
    await animationsDone(page);
    await expect.poll(() => readable(page, cpr)).toBe(true);
    await page.screenshot({ path: test.info().outputPath('cpr.png') });
  });

  test('an opened row of a first aid card comes to the top of the screen', async ({ page }) => {
    await open(page, '/tabs/first-aid/creature/spiders');
    await animationsDone(page);
    const row = screen(page).getByRole('button', {
      name: /Funnel-web and other big black spiders/,
    });
    await row.click();
    await animationsDone(page);
    await expect
      .poll(() => readable(page, screen(page).locator('#aid-spiders-funnelWeb .aid-summary')))
      .toBe(true);
    const { top } = await readableArea(page);
    await expect.poll(async () => (await row.boundingBox())!.y - top).toBeLessThan(24);
  });

  test('an opened card of the pressure immobilisation screen comes to the top of the screen', async ({
    page,
  }) => {
    await open(page, '/tabs/first-aid/pit');
    await animationsDone(page);
    const cards = screen(page).locator('button.pit-row');
    const last = cards.last();
    await last.click();
    await animationsDone(page);
    const { top } = await readableArea(page);
    await expect.poll(async () => (await last.boundingBox())!.y - top).toBeLessThan(24);
    await expect(last).toHaveAttribute('aria-expanded', 'true');
  });
});
