import type { Locator, Page, Route } from '@playwright/test';
import {
  acceptGeneralDisclaimer,
  acceptHabitatDisclaimer,
  animationsDone,
  atRest,
  expect,
  open,
  screen,
  stored,
  tab,
  test,
  withService,
} from './fixtures';

const PIT = '/tabs/first-aid/pit';
const AUDIO = '/tabs/first-aid/audio';

/** The store entry (with its prefix) that holds a screen's return address. */
const RETURN_KEYS: Record<string, string> = {
  [PIT]: '_qlb-_returnURL_PIT',
  [AUDIO]: '_qlb-_returnURL_AUDIO',
};

function storedReturn(page: Page, screenAddress: string): Promise<string | null> {
  return stored(page, RETURN_KEYS[screenAddress]);
}

/** Follows an in-app link the way the app's own tiles and buttons do. */
function goToPage(page: Page, url: string): Promise<void> {
  return withService(page, 'goToPage', url);
}

/** The media element of the screen now shown. */
function media(page: Page): Locator {
  return screen(page).locator('app-media-player video, app-media-player audio');
}

function mediaState(element: Locator) {
  return element.evaluate((el: HTMLMediaElement) => ({
    paused: el.paused,
    currentTime: el.currentTime,
  }));
}

/** The playback events the page logged, in order. */
function playbackEvents(lines: readonly string[], name: string): Record<string, unknown>[] {
  const prefix = `Log VE: ${name}, `;
  return lines
    .filter((line) => line.startsWith(prefix))
    .map((line) => JSON.parse(line.slice(prefix.length)));
}

/**
 * A silent WAV recording of exactly `seconds`: 8 kHz, 8-bit mono. Its length is exact (an MP3's
 * is not, by a frame or so), so that positions and progress can be checked to the digit.
 */
function silence(seconds: number): Buffer {
  const rate = 8000;
  const samples = rate * seconds;
  const wav = Buffer.alloc(44 + samples, 0x80);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate, 28); // bytes per second
  wav.writeUInt16LE(1, 32); // bytes per sample
  wav.writeUInt16LE(8, 34); // bits per sample
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples, 40);
  return wav;
}

/** Answers a media request, byte ranges included (without them the browser cannot seek). */
function serve(route: Route, body: Buffer): Promise<void> {
  const range = /bytes=(\d+)-(\d*)/.exec(route.request().headers()['range'] ?? '');
  if (!range) return route.fulfill({ status: 200, contentType: 'audio/wav', body });
  const start = Number(range[1]);
  const end = range[2] ? Math.min(Number(range[2]), body.length - 1) : body.length - 1;
  return route.fulfill({
    status: 206,
    contentType: 'audio/wav',
    headers: {
      'Accept-Ranges': 'bytes',
      'Content-Range': `bytes ${start}-${end}/${body.length}`,
    },
    body: body.subarray(start, end + 1),
  });
}

test.describe('return addresses', () => {
  for (const address of [PIT, AUDIO]) {
    test(`${address} reached from a creature screen closes back to it and forgets the address`, async ({
      page,
    }) => {
      await acceptHabitatDisclaimer(page);
      await open(page, '/tabs/creatures/snakes/black');
      await goToPage(page, address);
      await expect(page).toHaveURL(new RegExp(address + '$'));
      await expect.poll(() => storedReturn(page, address)).toBe('"/tabs/creatures/snakes/black"');
      await expect(screen(page).getByRole('button', { name: 'Menu' })).toHaveCount(0);

      await screen(page).getByRole('button', { name: 'Close' }).click();
      await expect(page).toHaveURL(/\/tabs\/creatures\/snakes\/black$/);
      await expect.poll(() => storedReturn(page, address)).toBeNull();
    });

    test(`${address} reached from Home closes back to Home and forgets the address`, async ({
      page,
    }) => {
      await acceptGeneralDisclaimer(page);
      await open(page, '/tabs/home');
      await goToPage(page, address);
      await expect(page).toHaveURL(new RegExp(address + '$'));

      await screen(page).getByRole('button', { name: 'Close' }).click();
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await expect.poll(() => storedReturn(page, address)).toBeNull();
    });

    test(`${address} opened first in its tab offers the menu; from another first aid screen, a step back`, async ({
      page,
    }) => {
      await open(page, address);
      await expect(screen(page).getByRole('button', { name: 'Menu' })).toBeVisible();
      await expect(screen(page).getByRole('button', { name: 'Close' })).toHaveCount(0);

      const other =
        address === PIT ? 'Tell Me First Aid Audio' : 'Pressure Immobilisation Technique (PIT)';
      await atRest(page);
      await screen(page)
        .locator('ion-card.related-card')
        .getByRole('link', { name: other })
        .click();
      await expect(page).not.toHaveURL(new RegExp(address + '$'));
      await expect(screen(page).getByRole('button', { name: 'Menu' })).toHaveCount(0);
      await screen(page).getByRole('button', { name: 'Close' }).click();
      await expect(page).toHaveURL(new RegExp(address + '$'));
    });
  }
});

test('PIT cards left open are still open when the screen is come back to', async ({ page }) => {
  await open(page, PIT);
  const tips = screen(page).getByRole('button', { name: 'PIT tips' });
  await tips.click();
  await expect(tips).toHaveAttribute('aria-expanded', 'true');
  await atRest(page);
  await screen(page)
    .locator('ion-card.related-card')
    .getByRole('link', { name: 'Tell Me First Aid Audio' })
    .click();
  await expect(page).toHaveURL(new RegExp(AUDIO + '$'));

  await screen(page).getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(new RegExp(PIT + '$'));
  const expanded = (title: string) => screen(page).getByRole('button', { name: title });
  await expect(expanded('PIT tips')).toHaveAttribute('aria-expanded', 'true');
  await expect(expanded('General information')).toHaveAttribute('aria-expanded', 'false');
  await expect(expanded('Bites to a limb')).toHaveAttribute('aria-expanded', 'false');
});

test.describe('leaving a screen while its media plays', () => {
  const screens = [
    { address: AUDIO, play: '.audio-player media-play-button' },
    { address: PIT, play: 'media-play-button.overlay-play' },
  ];
  const ways: [string, (page: Page) => Promise<void>][] = [
    ['the search button', (page) => screen(page).getByRole('button', { name: 'Search' }).click()],
    ['the tab bar', (page) => tab(page, 'Creatures').click()],
  ];
  for (const { address, play } of screens) {
    for (const [way, leave] of ways) {
      test(`${address}: leaving by ${way} stops and rewinds the player`, async ({ page }) => {
        await open(page, address);
        const element = media(page);
        await screen(page).locator(play).click();
        await expect.poll(async () => (await mediaState(element)).currentTime).toBeGreaterThan(0.5);

        const playing = element.elementHandle();
        await leave(page);
        await expect(page).not.toHaveURL(new RegExp(address + '$'));

        const left = await playing;
        expect(await left?.evaluate((el: HTMLMediaElement) => el.paused)).toBe(true);
        expect(await left?.evaluate((el: HTMLMediaElement) => el.currentTime)).toBe(0);
      });
    }
  }
});

test.describe('playback analytics on a real media element', () => {
  test('start, pause half way through a 61 s recording, resume, complete, start again', async ({
    page,
    problems,
  }) => {
    const recording = silence(61);
    await page.route('**/assets/audios/tell-me-firstaid.mp3', (route) => serve(route, recording));
    await open(page, AUDIO);
    const element = media(page);
    const events = () => playbackEvents(problems.consoleLines, 'audio_playback');
    const playButton = screen(page).locator('.audio-player media-play-button');
    await expect.poll(() => element.evaluate((el: HTMLMediaElement) => el.duration)).toBe(61);

    await playButton.click();
    await expect.poll(events).toHaveLength(1);

    // Pause at exactly 30.5 s: a seek holds the position until it completes.
    await element.evaluate((el: HTMLMediaElement) => {
      el.currentTime = 30.5;
      el.pause();
    });
    await expect.poll(events).toHaveLength(2);

    await playButton.click();
    await expect.poll(events).toHaveLength(3);

    await element.evaluate((el: HTMLMediaElement) => (el.currentTime = 60.6));
    // At the end the browser pauses the element by itself: only the completion is reported.
    await expect.poll(events).toHaveLength(4);
    await expect.poll(async () => (await mediaState(element)).currentTime).toBeCloseTo(0.1, 5);

    await playButton.click();
    await expect.poll(events).toHaveLength(5);

    const name = 'tell-me-firstaid.mp3';
    expect(events()).toEqual([
      { media_action: 'start', media_name: name, media_position: 0, media_progress: 0 },
      {
        media_action: 'pause',
        media_name: name,
        media_position: '30.50',
        media_duration: 61,
        media_progress: '50',
      },
      {
        media_action: 'resume',
        media_name: name,
        media_position: expect.stringMatching(/^30\.5\d$/),
        media_duration: 61,
        media_progress: '50',
      },
      {
        media_action: 'complete',
        media_name: name,
        media_position: '61.00',
        media_duration: 61,
        media_progress: 100,
      },
      { media_action: 'start', media_name: name, media_position: 0, media_progress: 0 },
    ]);
  });

  test('the PIT video reports as video_playback under its file name, and rests at 0.1 s after its end', async ({
    page,
    problems,
  }) => {
    await open(page, PIT);
    const element = media(page);
    const events = () => playbackEvents(problems.consoleLines, 'video_playback');
    await expect(element).toHaveAttribute('poster', './assets/img/poster/poster-pit.jpg');

    await screen(page).locator('media-play-button.overlay-play').click();
    await expect
      .poll(events)
      .toEqual([
        { media_action: 'start', media_name: 'pit.mp4', media_position: 0, media_progress: 0 },
      ]);
    // The start is reported on "play", which may come before the video knows its length.
    await expect
      .poll(() => element.evaluate((el: HTMLMediaElement) => Number.isFinite(el.duration)))
      .toBe(true);
    await element.evaluate((el: HTMLMediaElement) => (el.currentTime = el.duration - 0.3));
    await expect
      .poll(() => events().at(-1))
      .toMatchObject({ media_action: 'complete', media_name: 'pit.mp4', media_progress: 100 });
    await expect.poll(async () => (await mediaState(element)).currentTime).toBeCloseTo(0.1, 5);
  });
});

test('while the video waits for data the play button over it gives way to the buffering indicator', async ({
  page,
}) => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((done) => (release = done));
  await page.route('**/assets/videos/pit.mp4', async (route) => {
    await held;
    await route.continue();
  });
  await open(page, PIT);
  const overlay = screen(page).locator('media-play-button.overlay-play');
  await expect(overlay).toBeVisible();

  await overlay.click();
  await expect(screen(page).locator('media-controller')).toHaveAttribute('medialoading', '');
  await expect(overlay).toBeHidden();
  await expect(screen(page).locator('media-loading-indicator')).toBeVisible();

  release();
  await expect
    .poll(() => media(page).evaluate((el: HTMLMediaElement) => el.currentTime))
    .toBeGreaterThan(0.2);
  await expect(screen(page).locator('media-controller')).not.toHaveAttribute('medialoading', '');
});

test.describe('screenshots at 390 x 844', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  /** Screenshots of the whole screen, one a scroll height apart. */
  async function shots(page: Page, name: string): Promise<void> {
    const content = screen(page).locator('ion-content');
    const height = await content.evaluate(
      async (el: HTMLIonContentElement) => (await el.getScrollElement()).scrollHeight,
    );
    for (let top = 0, index = 0; top < height; top += 700, index++) {
      await content.evaluate((el: HTMLIonContentElement, y) => el.scrollToPoint(0, y, 0), top);
      await animationsDone(page);
      await page.screenshot({ path: `/work/shots/player/${name}-${index}.png` });
    }
  }

  test('PIT with every card open, and the audio guide', async ({ page }) => {
    await open(page, PIT);
    for (const title of ['General information', 'PIT tips', 'Bites to a limb']) {
      const row = screen(page).getByRole('button', { name: title });
      await row.click();
      await expect(row).toHaveAttribute('aria-expanded', 'true');
    }
    await shots(page, 'pit');
    await open(page, AUDIO);
    await shots(page, 'audio');
  });
});
