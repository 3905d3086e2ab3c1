import type { Locator, Page } from '@playwright/test';
import { expect, oneLineEach, open, screen, selections, stored, test } from './fixtures';

const ADDRESS = '/tabs/first-aid';

const GROUPS = {
  infant: 'Infants (<12 months)',
  child: 'Children aged 1 to 8 years',
  person: 'Adults and Children > 8 years',
} as const;
type Group = keyof typeof GROUPS;

const ageSwitch = (page: Page, group: Group) =>
  screen(page).getByRole('switch', { name: GROUPS[group] });
const blocks = (page: Page) => screen(page).locator('app-first-aid-info');
const cardOf = (page: Page, group: Group) =>
  screen(page).locator('ion-card.age-card').filter({ hasText: GROUPS[group] });
/** A step row by its letter and label, e.g. "C", "CPR". */
const stepRow = (scope: Locator, label: string) =>
  scope.getByRole('button', { name: new RegExp(`^\\S\\s+${escape(label)}$`) });
const questionRow = (scope: Locator, label: string) =>
  scope.getByRole('button', { name: label, exact: true });

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Opens the screen and switches one age group on. */
async function openGroup(page: Page, group: Group): Promise<Locator> {
  await open(page, ADDRESS);
  await ageSwitch(page, group).click();
  const card = cardOf(page, group);
  await expect(card.locator('app-first-aid-info')).toHaveCount(1);
  return card.locator('app-first-aid-info');
}

/** Whether every one of the seven steps is closed and shows no content. */
async function expectSevenClosedSteps(block: Locator): Promise<void> {
  const rows = block.locator('.step-row');
  await expect(rows).toHaveCount(7);
  for (const row of await rows.all()) await expect(row).toHaveAttribute('aria-expanded', 'false');
  await expect(block.locator('.step-content')).toHaveCount(0);
}

test.describe('general first aid', () => {
  test('shows its header, the marked sub-menu entry and three related sections', async ({
    page,
  }) => {
    await open(page, ADDRESS);
    const header = screen(page).locator('ion-header');
    await expect(header.locator('ion-title')).toHaveText('First Aid');
    await expect(header.getByRole('button', { name: 'Search' })).toBeVisible();
    await expect(header.getByRole('button', { name: 'Menu' })).toBeVisible();
    await expect(header.getByRole('button', { name: 'Close' })).toHaveCount(0);
    const marked = header.locator('app-slider-container swiper-slide.active-slide');
    await expect(marked).toHaveCount(1);
    expect((await marked.innerText()).replace(/\s+/g, ' ').trim()).toBe('General First Aid');

    const related = screen(page).locator('section.related swiper-slide .tile-title');
    await expect(related).toHaveCount(3);
    expect(await oneLineEach(related)).toEqual([
      'Tell Me First Aid Audio',
      'Creature Specific First Aid',
      'Pressure Immobilisation Technique (PIT)',
    ]);
    for (const group of Object.keys(GROUPS) as Group[])
      await expect(ageSwitch(page, group)).not.toBeChecked();
    await expect(blocks(page)).toHaveCount(0);

    // The sequence is spelled out once, where it is first named.
    const intro = screen(page).locator('p.intro');
    await expect(intro.locator('strong')).toHaveText('DRSABCD');
    await expect(intro).toContainText(
      'DRSABCD (Danger, Response, Send for help, Airway, Breathing, CPR, Defibrillation)',
    );
  });

  test('opens one age group at a time, each time with every step closed', async ({ page }) => {
    const infants = await openGroup(page, 'infant');
    await stepRow(infants, 'Dangers?').click();
    await expect(infants.locator('.step-content')).toHaveCount(1);

    await ageSwitch(page, 'child').click();
    await expect(ageSwitch(page, 'infant')).not.toBeChecked();
    await expect(ageSwitch(page, 'child')).toBeChecked();
    await expect(blocks(page)).toHaveCount(1);
    await expect(cardOf(page, 'infant').locator('app-first-aid-info')).toHaveCount(0);
    await expectSevenClosedSteps(cardOf(page, 'child').locator('app-first-aid-info'));

    await stepRow(blocks(page), 'Airway').click();
    await ageSwitch(page, 'child').click();
    await expect(ageSwitch(page, 'child')).not.toBeChecked();
    await expect(blocks(page)).toHaveCount(0);

    await ageSwitch(page, 'child').click();
    await expectSevenClosedSteps(cardOf(page, 'child').locator('app-first-aid-info'));
  });

  test('steps and yes/no rows open on their own and keep their state', async ({ page }) => {
    const block = await openGroup(page, 'person');
    await stepRow(block, 'Airway').click();
    await stepRow(block, 'Breathing').click();
    await expect(block.locator('.step-content')).toHaveCount(2);

    await questionRow(block, 'Airway not obstructed?').click();
    await questionRow(block, 'Airway obstructed?').click();
    const answers = block.locator('.question-content');
    await expect(answers).toHaveCount(2);
    await expect(answers.first()).toContainText('onto their side');

    // A yes/no row stays open while its step is closed and opened again.
    await stepRow(block, 'Airway').click();
    await stepRow(block, 'Airway').click();
    await expect(block.locator('.question-content')).toHaveCount(2);
  });

  const AIRWAY: [Group, clearAirwayPicture: boolean, laterSteps: string[]][] = [
    ['infant', true, ['3', '4']],
    ['child', false, ['3']],
    ['person', false, ['3']],
  ];
  for (const [group, picture, later] of AIRWAY) {
    test(`${group}: airway picture ${picture ? 'shown' : 'absent'}, steps 1-2 then ${later.join('-')}`, async ({
      page,
    }) => {
      const block = await openGroup(page, group);
      await stepRow(block, 'Airway').click();
      await expect(block.getByAltText("Clear infant's airways illustration")).toHaveCount(
        picture ? 1 : 0,
      );
      await questionRow(block, 'Airway obstructed?').click();
      const answer = block.locator('.question-content');
      const lists = answer.locator('ol');
      await expect(lists).toHaveCount(2);
      await expect(lists.nth(0).locator('li')).toHaveCount(2);
      await expect(lists.nth(0)).toHaveAttribute('start', '1');
      await expect(lists.nth(1)).toHaveAttribute('start', later[0]);
      await expect(lists.nth(1).locator('li')).toHaveCount(later.length);
      await expect(lists.nth(1).locator('li').last()).toHaveText(/check their breathing/);
      await expect(answer.getByAltText(`Keep ${group}'s mouth open illustration`)).toBeVisible();
    });
  }

  const CPR: [Group, depth: string, compressionAlt: string, guideline7: boolean][] = [
    ['infant', '(about 4 cm)', 'Two finger chest compression illustration', false],
    ['child', '(about 5 cm)', 'child chest compression illustration', true],
    ['person', 'Push down firmly', 'person chest compression illustration', true],
  ];
  for (const [group, depth, compressionAlt, guideline7] of CPR) {
    test(`${group}: compression depth ${depth}, ${guideline7 ? 'a' : 'no'} Guideline 7 box`, async ({
      page,
    }) => {
      const block = await openGroup(page, group);
      await stepRow(block, 'CPR').click();
      const cpr = block.locator('.step-content');
      const depthItem = cpr.locator('h4:text-is("Compression depth") + ul li');
      await expect(depthItem).toContainText(depth);
      await expect(depthItem).toContainText('one third of the depth of the chest');
      await expect(cpr.locator('h4:text-is("Compression rate") + ul li')).toHaveText(
        '100-120 compressions per minute.',
      );
      await expect(cpr).toContainText('giving 30 compressions and then 2 breaths');
      await expect(cpr.getByAltText(compressionAlt)).toBeVisible();
      await expect(cpr.getByAltText(`${group}'s rescue breathing illustration`)).toBeVisible();
      const buttons = cpr.locator('app-guideline-reference ion-button');
      expect(await oneLineEach(buttons)).toEqual(['ARC Guideline 6', 'ARC Guideline 5']);

      await stepRow(block, 'CPR').click();
      await stepRow(block, 'Defibrillator (AED)').click();
      await expect(
        block.locator('app-guideline-reference').filter({ hasText: 'ARC Guideline 7' }),
      ).toHaveCount(guideline7 ? 1 : 0);
    });
  }

  test.describe('the CPR beat', () => {
    /** Opens CPR for adults and starts the beat with its one button. */
    async function startBeat(page: Page) {
      const block = await openGroup(page, 'person');
      await expect(block.locator('audio')).toHaveCount(0);
      await stepRow(block, 'CPR').click();
      const cpr = block.locator('.step-content');
      const button = cpr.getByRole('button', { name: 'Play the CPR beat, 110 a minute' });
      const audio = block.locator('audio#media-player-01');
      await button.click();
      await expect
        .poll(() => audio.evaluate((a: HTMLAudioElement) => !a.paused && a.currentTime > 0.2))
        .toBe(true);
      return { block, cpr, audio };
    }
    const state = (audio: Locator) =>
      audio.evaluate((a: HTMLAudioElement) => ({ paused: a.paused, time: a.currentTime }));
    const elapsedSeconds = async (cpr: Locator) => {
      const [, mm, ss] = /CPR (\d\d):(\d\d)/.exec(await cpr.getByRole('timer').innerText())!;
      return Number(mm) * 60 + Number(ss);
    };

    test('stands first in the CPR step, one large button, and keeps the screen on', async ({
      page,
    }) => {
      await page.addInitScript(() => {
        const held: boolean[] = [];
        (window as unknown as { wakeLocks: boolean[] }).wakeLocks = held;
        Object.defineProperty(navigator, 'wakeLock', {
          value: {
            request: async () => {
              held.push(true);
              const sentinel = {
                released: false,
                release: async () => {
                  sentinel.released = true;
                  held.push(false);
                },
              };
              return sentinel;
            },
          },
        });
      });
      await page.setViewportSize({ width: 360, height: 640 });
      const block = await openGroup(page, 'person');
      await stepRow(block, 'CPR').click();
      const cpr = block.locator('.step-content');
      const button = cpr.getByRole('button', { name: 'Play the CPR beat, 110 a minute' });
      const box = (await button.boundingBox())!;
      const firstText = (await cpr
        .locator('p')
        .filter({ hasText: 'CPR (cardiopulmonary' })
        .boundingBox())!;
      expect(box.y).toBeLessThan(firstText.y);
      expect(box.height).toBeGreaterThanOrEqual(56);
      expect(box.width).toBeGreaterThanOrEqual(280);

      await button.click();
      await expect(cpr.getByRole('button', { name: 'Stop the CPR beat' })).toBeVisible();
      await expect(cpr.getByRole('timer')).toHaveText(/^CPR 00:0\d$/);
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { wakeLocks: boolean[] }).wakeLocks))
        .toEqual([true]);
      await cpr.getByRole('button', { name: 'Stop the CPR beat' }).click();
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { wakeLocks: boolean[] }).wakeLocks))
        .toEqual([true, false]);
    });

    test('goes on past the end of its recording, still counting', async ({ page }) => {
      const { cpr, audio } = await startBeat(page);
      await audio.evaluate((a: HTMLAudioElement) => (a.currentTime = 179.5));
      const before = await elapsedSeconds(cpr);
      // Past the end the recording starts again from its beginning, playing all the while.
      await expect
        .poll(async () => {
          const { paused, time } = await state(audio);
          return { paused, startedAgain: time < 5 };
        })
        .toEqual({ paused: false, startedAgain: true });
      await expect.poll(() => elapsedSeconds(cpr)).toBeGreaterThan(before);
    });

    test('plays on while other steps open and close; stops with CPR and with the age group', async ({
      page,
    }) => {
      const { block, audio } = await startBeat(page);
      await stepRow(block, 'Defibrillator (AED)').click();
      await expect(block.getByText('Standard adult AEDs')).toBeVisible();
      await stepRow(block, 'Defibrillator (AED)').click();
      await stepRow(block, 'Airway').click();
      await questionRow(block, 'Airway not obstructed?').click();
      const playing = await state(audio);
      expect(playing.paused).toBe(false);
      await expect.poll(async () => (await state(audio)).time).toBeGreaterThan(playing.time);

      const element = await audio.elementHandle();
      await stepRow(block, 'CPR').click();
      await expect(block.locator('audio')).toHaveCount(0);
      expect(await element!.evaluate((a: HTMLAudioElement) => a.paused)).toBe(true);

      await stepRow(block, 'CPR').click();
      await block.getByRole('button', { name: 'Play the CPR beat, 110 a minute' }).click();
      await expect.poll(() => state(block.locator('audio')).then((s) => s.paused)).toBe(false);
      await ageSwitch(page, 'person').click();
      await expect(blocks(page)).toHaveCount(0);
      await expect(screen(page).locator('audio')).toHaveCount(0);
    });
  });

  test("a tap on an age group's label opens and closes it, like its switch", async ({ page }) => {
    await open(page, ADDRESS);
    await screen(page).getByRole('heading', { name: GROUPS.person }).click();
    await expect(ageSwitch(page, 'person')).toBeChecked();
    await expect(cardOf(page, 'person').locator('app-first-aid-info')).toHaveCount(1);
    await screen(page).getByRole('heading', { name: GROUPS.child }).click();
    await expect(ageSwitch(page, 'person')).not.toBeChecked();
    await expect(blocks(page)).toHaveCount(1);
    await screen(page).getByRole('heading', { name: GROUPS.child }).click();
    await expect(blocks(page)).toHaveCount(0);
  });

  test('Send for help holds a real link that dials 000', async ({ page }) => {
    const block = await openGroup(page, 'child');
    await stepRow(block, 'Send for help').click();
    const call = block.getByRole('link', { name: 'Emergency services call 000' });
    await expect(call).toHaveAttribute('href', 'tel:000');
  });

  test('leaving and coming back shows every switch off', async ({ page }) => {
    await openGroup(page, 'child');
    await screen(page)
      .locator('ion-content')
      .getByRole('button', { name: 'Tell Me First Aid Audio' })
      .click();
    await expect(page).toHaveURL(/\/tabs\/first-aid\/audio$/);
    await page
      .getByRole('navigation', { name: 'Sections' })
      .getByRole('link', { name: 'First Aid', exact: true })
      .click();
    await expect(page).toHaveURL(/\/tabs\/first-aid$/);
    for (const group of Object.keys(GROUPS) as Group[])
      await expect(ageSwitch(page, group)).not.toBeChecked();
    await expect(blocks(page)).toHaveCount(0);
  });

  test('a stored return address gives a close button that goes there once', async ({ page }) => {
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('_qlb-habitat-disclaimer-accepted', '"Yes"');
        localStorage.setItem('_qlb-_returnURL_AID', '"/tabs/creatures/snakes/black"');
      }
    });
    await open(page, ADDRESS);
    const header = screen(page).locator('ion-header');
    await expect(header.getByRole('button', { name: 'Close' })).toBeVisible();
    await expect(header.getByRole('button', { name: 'Menu' })).toHaveCount(0);

    await header.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/tabs\/creatures\/snakes\/black$/);
    await expect.poll(() => stored(page, '_qlb-_returnURL_AID')).toBeNull();
  });

  test('the guidelines address asks before it leaves the app, and Cancel opens nothing', async ({
    page,
    problems,
  }) => {
    await open(page, ADDRESS);
    const link = screen(page).getByRole('link', { name: 'https://www.anzcor.org/guidelines/' });
    await expect(link).toHaveAttribute('href', 'https://www.anzcor.org/guidelines/');
    await link.click();
    const dialog = page.locator('ion-alert.confirm-alert');
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('You are leaving the Australian Quilbara App');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    expect(selections(problems.consoleLines).filter((s) => s['item_id'] === 'external')).toEqual(
      [],
    );
    await expect(page).toHaveURL(/\/tabs\/first-aid$/);
  });
});
