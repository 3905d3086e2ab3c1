import { acceptGeneralDisclaimer, expect, open, screen, test } from './fixtures';

/*
 * Each player is named by what it plays and offers one play control to a screen reader; each
 * narrated video shows its captions, the words its narrator says.
 */

test.beforeEach(async ({ page }) => acceptGeneralDisclaimer(page));

const PLAYERS = [
  ['/tabs/first-aid/pit', 'Video: Pressure Immobilisation Technique', 'Pressure immobilisation'],
  ['/tabs/home', 'Video: Be Prepared', 'Be prepared, before you head'],
] as const;

for (const [address, name, firstWords] of PLAYERS)
  test(`on ${address} "${name}" has one play control and shows its captions`, async ({ page }) => {
    await open(page, address);
    const player = screen(page).getByRole('region', { name, exact: true });
    await player.scrollIntoViewIfNeeded();
    await expect(player.getByRole('button', { name: /play/i })).toHaveCount(1);

    const video = player.locator('video');
    await video.evaluate(async (element: HTMLVideoElement) => {
      element.muted = true;
      await element.play();
    });
    // Shown under the picture, clear of the controls, the words as the narration script has them.
    const whole = screen(page)
      .locator('app-media-player')
      .filter({ has: page.getByRole('region', { name, exact: true }) });
    const captions = whole.locator('.captions');
    await expect(captions).toHaveText(new RegExp(`^${firstWords}`));
    const picture = (await player.boundingBox())!;
    const strip = (await captions.boundingBox())!;
    expect(strip.y).toBeGreaterThanOrEqual(picture.y + picture.height - 1);
    await video.evaluate((element: HTMLVideoElement) => element.pause());
    await whole.screenshot({ path: test.info().outputPath('captions.png') });
  });

test('the four players of Home each have a name of their own, from the start', async ({ page }) => {
  await open(page, '/tabs/home');
  const names = () =>
    screen(page)
      .locator('media-controller')
      .evaluateAll((players) => players.map((player) => player.getAttribute('aria-label')));
  await expect(screen(page).locator('media-controller:defined')).toHaveCount(4);
  expect(await names()).toEqual([
    'Video: Australian Quilbara, an introduction',
    'Video: Be Prepared',
    'Video: Beach Safety',
    'Video: Bush Safety',
  ]);
});
