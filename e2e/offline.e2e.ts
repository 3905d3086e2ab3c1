import type { Page } from '@playwright/test';
import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import {
  NEWS_FEED,
  NEWS_TITLES,
  SITE,
  deviceStorage,
  newsHeadings,
  offlineCard,
  play,
  privateNewsSite,
  showTab,
  walkEveryTab,
} from './app-walk';
import {
  acceptDisclaimers,
  checkAccessibility,
  expect,
  open,
  screen,
  screenSettled,
  screenTitle,
  test,
} from './fixtures';

/**
 * These tests run against the production-like build with the service worker (configuration
 * "offline-test"), which Playwright builds and serves with tools/serve-build.mjs.
 */
const BUILD_PORT = process.env['E2E_BUILD_PORT'];
const BUILD = `http://localhost:${BUILD_PORT}`;
/** Where tools/serve-build.mjs put that build. */
const BUILD_DIR = `dist/serve/offline-test-${BUILD_PORT}/browser`;

// A step that cannot be taken fails within 15 seconds, naming itself, not when the time is up.
test.use({ baseURL: BUILD, actionTimeout: 15_000 });

/** The service worker's own files, which the browser keeps itself. */
const WORKER_FILES = [
  '/ngsw.json',
  '/ngsw-worker.js',
  '/safety-worker.js',
  '/worker-basic.min.js',
  '/service-worker.js',
];
/** The videos kept when first played; every other file is kept at install. */
const PLAYED_VIDEOS = [
  '/assets/videos/be-prepared.mp4',
  '/assets/videos/beach-safety.mp4',
  '/assets/videos/bush-safety.mp4',
  '/assets/videos/qlw-intro.mp4',
];

interface Manifest {
  hashTable: Record<string, string>;
  assetGroups: { name: string; installMode: 'prefetch' | 'lazy'; urls: string[] }[];
  dataGroups: { name: string; patterns: string[]; strategy: string; timeoutMs?: number }[];
}

let site: Awaited<ReturnType<typeof privateNewsSite>>;

test.beforeAll(async () => {
  site = await privateNewsSite(BUILD);
});
test.afterAll(async () => site?.close());

/** Every file of the build, as an address below the site's root. */
function buildFiles(): string[] {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else files.push('/' + relative(BUILD_DIR, path).split(sep).join('/'));
    }
  };
  walk(BUILD_DIR);
  return files.sort();
}

async function serviceWorkerManifest(page: Page): Promise<Manifest> {
  return (await page.request.get('/ngsw.json')).json();
}

/** The address of every response the service worker holds in its caches. */
function cachedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const addresses: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        const url = new URL(request.url);
        addresses.push(url.origin === location.origin ? url.pathname : url.href);
      }
    }
    return addresses.sort();
  });
}

/** The state the service worker reports on its debug page ("NORMAL" when all is well). */
async function workerState(page: Page): Promise<string> {
  const text = await page.evaluate(async () => (await fetch('/ngsw/state')).text());
  return /^Driver state: (\S+)/m.exec(text)?.[1] ?? text;
}

/**
 * Waits until the service worker controls the page and holds every file it keeps at install,
 * and its own records (in its "control" table) name the version served as the latest.
 */
async function installed(page: Page): Promise<void> {
  // The app registers it once it is stable, at the latest after 30 seconds.
  await expect
    .poll(() => page.evaluate(() => !!navigator.serviceWorker.controller), {
      timeout: 45_000,
      message: 'the service worker controls the page',
    })
    .toBe(true);
  const manifest = await serviceWorkerManifest(page);
  const atInstall = manifest.assetGroups
    .filter((group) => group.installMode === 'prefetch')
    .flatMap((group) => group.urls);
  await expect
    .poll(
      async () => {
        const cached = new Set(await cachedAddresses(page));
        return atInstall.filter((url) => !cached.has(url));
      },
      { timeout: 30_000, message: 'files not yet kept' },
    )
    .toEqual([]);
  await expect
    .poll(
      () =>
        page.evaluate(async (served) => {
          const read = async (key: string) =>
            (await caches.match('/' + key, { cacheName: 'ngsw:/:db:control' }))?.json();
          const latest: { latest?: string } | undefined = await read('latest');
          const manifests: Record<string, { hashTable: unknown }> | undefined =
            await read('manifests');
          const kept = latest?.latest ? manifests?.[latest.latest] : undefined;
          return JSON.stringify(kept?.hashTable) === served;
        }, JSON.stringify(manifest.hashTable)),
      { timeout: 15_000, message: 'the worker records the version served as the latest' },
    )
    .toBe(true);
}

test.describe('the offline web build', () => {
  test('keeps every file of the build at install, but the videos outside first aid and its own', async ({
    page,
  }) => {
    await open(page, '/tabs/home');
    const manifest = await serviceWorkerManifest(page);
    const kept = (mode: 'prefetch' | 'lazy') =>
      manifest.assetGroups
        .filter((group) => group.installMode === mode)
        .flatMap((group) => group.urls)
        .sort();
    const files = buildFiles();
    expect(kept('prefetch')).toEqual(
      files.filter((file) => !WORKER_FILES.includes(file) && !PLAYED_VIDEOS.includes(file)),
    );
    expect(kept('lazy')).toEqual(PLAYED_VIDEOS);
    // The first-aid recordings and the PIT video are among the files kept at install.
    expect(kept('prefetch')).toEqual(
      expect.arrayContaining([
        '/assets/audios/tell-me-firstaid.mp3',
        '/assets/audios/metronome.mp3',
        '/assets/videos/pit.mp4',
        '/assets/img/poster/poster-pit.jpg',
        '/manifest.webmanifest',
        '/icons/icon-maskable-512.png',
      ]),
    );
    expect(files.filter((file) => file.endsWith('.map') || file.endsWith('README.md'))).toEqual([]);
  });

  test('asks the network first for the news feed and the news pictures, and keeps nothing else of the site', async ({
    page,
  }) => {
    await open(page, '/tabs/home');
    const { dataGroups } = await serviceWorkerManifest(page);
    expect(dataGroups.map(({ name, strategy, timeoutMs }) => [name, strategy, timeoutMs])).toEqual([
      ['news-feed', 'freshness', 5_000],
      ['news-pictures', 'freshness', 5_000],
    ]);
    /** The group that handles an address, if any. */
    const group = (url: string) =>
      dataGroups.find((data) => data.patterns.some((pattern) => new RegExp(pattern).test(url)))
        ?.name ?? null;
    expect.soft(group(NEWS_FEED)).toBe('news-feed');
    expect.soft(group('https://news.quilbara.example/app/news/api')).toBe('news-feed');
    expect.soft(group(SITE + '/media/news-1.jpg')).toBe('news-pictures');
    expect.soft(group(SITE + '/sites/files/styles/app/news-3.png?itok=x1')).toBe('news-pictures');
    for (const url of [
      SITE + '/device-collection',
      SITE + '/__dev/push/events',
      SITE + '/media/news-2.mp4',
      SITE + '/node/1',
    ])
      expect.soft(group(url), url).toBeNull();
  });

  test('after one visit online every tab works offline, without a failed request', async ({
    page,
  }) => {
    test.setTimeout(150_000);
    const context = page.context();
    await site.route(context);
    await acceptDisclaimers(page);
    await open(page, '/tabs/home');
    await test.step('the service worker installs', () => installed(page));
    expect(await workerState(page)).toBe('NORMAL');

    // Online: the news is read (and stored by the app), and Home's video is played once.
    await showTab(page, 'News', /\/tabs\/news$/);
    await expect(newsHeadings(page)).toHaveText(NEWS_TITLES);
    await showTab(page, 'Home', /\/tabs\/home$/);
    await play(screen(page).locator('app-media-player').first(), 'media-play-button.overlay-play');
    await expect
      .poll(() => cachedAddresses(page))
      .toEqual(
        expect.arrayContaining([
          '/assets/videos/qlw-intro.mp4',
          NEWS_FEED,
          ...[1, 2, 3, 4].map((n) => `${SITE}/media/news-${n}.jpg`),
        ]),
      );

    // What the app asked for and did not get, and what the service worker itself did not get.
    const appMissed: string[] = [];
    const workerMissed: string[] = [];
    page.on('requestfailed', (request) =>
      appMissed.push(`${request.url()} (${request.failure()?.errorText})`),
    );
    page.on('response', (response) => {
      if (response.status() >= 400) appMissed.push(`${response.url()} (${response.status()})`);
    });
    context.on('requestfailed', (request) => {
      if (request.serviceWorker()) workerMissed.push(request.url());
    });
    await context.setOffline(true);
    await page.reload();
    await page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden)').first().waitFor();
    await screenSettled(page);
    await checkAccessibility(page);

    await walkEveryTab(page);
    await showTab(page, 'News', /\/tabs\/news$/);
    await expect(offlineCard(page)).toContainText('You are offline');
    await expect(newsHeadings(page)).toHaveText(NEWS_TITLES);
    // The items' pictures seen online are kept too.
    const pictures = screen(page).locator('img.news-picture');
    await expect(pictures).not.toHaveCount(0);
    for (const picture of await pictures.all())
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBeGreaterThan(0);

    // A screen opened by its address, as from a bookmark.
    await page.goto('/tabs/creatures/spiders');
    await expect(screenTitle(page)).toHaveText('Venomous Creatures');
    await screenSettled(page);
    await checkAccessibility(page);

    expect(await workerState(page)).toBe('NORMAL');
    expect(
      appMissed.filter((line) => !line.startsWith(NEWS_FEED + ' ')),
      'what the app asked for offline and did not get (but the news feed)',
    ).toEqual([]);
    // The worker asked the network first for the news pictures and fell back to its copies.
    const newsSite = [SITE + '/', site.url + '/'];
    expect(
      workerMissed.filter(
        (url) =>
          !newsSite.some((start) => url.startsWith(start)) &&
          // Its look for a new version of the app.
          !url.startsWith(`${BUILD}/ngsw.json?ngsw-cache-bust=`),
      ),
      'what the service worker asked for offline and did not get',
    ).toEqual([]);
    expect((await deviceStorage(page)).localStorage.every((key) => key.startsWith('_qlb-'))).toBe(
      true,
    );
  });
});
