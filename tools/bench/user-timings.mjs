// What users wait for, measured in headless Chromium at phone size: when a screen's own content
// is first drawn, its largest paint and when the app's tab bar (with Call 000) can be tapped, with
// the processor slowed 6× and the network of a slow 4G phone; the bytes and requests fetched
// before the screen was drawn; how busy the main thread stays once the app sits idle; the
// JavaScript heap after start and after a walk through screens; and what the service worker
// fetches on a first visit. Every measurement opens a fresh context (nothing cached or stored).

import { chromium, devices } from '@playwright/test';

export const CPU_SLOWDOWN = 6;

/**
 * Lighthouse's slow 4G as DevTools applies it (150 ms round trip and 1.6 Mbit/s down, with its
 * factors for throttling requests rather than packets).
 */
export const SLOW_4G = Object.freeze({
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8,
  uploadThroughput: (750 * 1024 * 0.9) / 8,
});

/** How long the main thread is watched once the app is idle. */
export const IDLE_WATCH_MS = 30_000;

/**
 * Runs in the page before its own scripts: notes the first frame in which each named element is
 * shown (has a size and is visible: Ionic hides its components until they are ready), and the
 * largest contentful paint. `window.__marks` holds the times (performance.now()).
 * @param {Record<string, string>} selectors
 */
export const watchMarks = (selectors) => `(() => {
  const selectors = ${JSON.stringify(selectors)};
  const marks = (window.__marks = {});
  const shown = (selector) => {
    for (const element of document.querySelectorAll(selector)) {
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && box.top < innerHeight &&
          getComputedStyle(element).visibility === 'visible') return true;
    }
    return false;
  };
  const check = () => {
    const now = performance.now();
    let waiting = false;
    for (const [name, selector] of Object.entries(selectors)) {
      if (name in marks) continue;
      if (shown(selector)) marks[name] = now;
      else waiting = true;
    }
    if (waiting) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
})();`;

/**
 * The requests of a page and their sizes on the wire, from the DevTools protocol: `before(ms)`
 * sums those begun before `ms` after the page's own request (everything: page, scripts, styles,
 * pictures, data).
 * @param {import('@playwright/test').CDPSession} session
 */
export function requestLog(session) {
  /** @type {Map<string, { start: number, bytes: number }>} */
  const requests = new Map();
  let origin;
  session.on('Network.requestWillBeSent', ({ requestId, timestamp, redirectResponse }) => {
    origin ??= timestamp;
    if (!requests.has(requestId) || redirectResponse)
      requests.set(requestId, { start: timestamp, bytes: requests.get(requestId)?.bytes ?? 0 });
  });
  session.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const request = requests.get(requestId);
    if (request) request.bytes = encodedDataLength;
  });
  return {
    before(ms) {
      let count = 0;
      let bytes = 0;
      for (const request of requests.values()) {
        if ((request.start - origin) * 1000 >= ms) continue;
        count++;
        bytes += request.bytes;
      }
      return { requests: count, bytes };
    },
  };
}

/**
 * @typedef {{ screen: string, tabBar: string }} Selectors the element that shows the screen is
 *   drawn, and the tab bar's Call 000 (or the blank app's tab bar)
 * @typedef {{ screen: number, lcp: number, tabBar: number, requests: number, bytes: number }}
 *   ScreenTiming
 */

/** @param {{ chromePath: string }} options */
export async function startUserTimings({ chromePath }) {
  const browser = await chromium.launch({
    executablePath: chromePath,
    headless: true,
    args: ['--ignore-certificate-errors', '--enable-precise-memory-info'],
  });
  const newPage = async () => {
    const context = await browser.newContext({ ...devices['Pixel 7'], ignoreHTTPSErrors: true });
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    return { context, page, session };
  };
  const marksOf = (page) => page.evaluate('window.__marks');
  const waitForMarks = (page, names, timeout = 90_000) =>
    page.waitForFunction(
      (wanted) => wanted.every((name) => name in (globalThis.__marks ?? {})),
      names,
      { timeout, polling: 100 },
    );

  return {
    /**
     * One start at `url` with the processor slowed and a slow 4G network.
     * @param {string} url
     * @param {Selectors} selectors
     * @returns {Promise<ScreenTiming>}
     */
    async throttled(url, selectors) {
      const { context, page, session } = await newPage();
      try {
        await session.send('Network.enable');
        await session.send('Network.emulateNetworkConditions', SLOW_4G);
        await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        const log = requestLog(session);
        await page.addInitScript(watchMarks(selectors));
        await page.goto(url, { waitUntil: 'commit', timeout: 90_000 });
        await waitForMarks(page, ['screen', 'tabBar']);
        // The largest paint is final once the page has been left alone for a moment.
        await page.waitForTimeout(1500);
        const marks = await marksOf(page);
        return {
          screen: marks.screen,
          lcp: marks.lcp ?? NaN,
          tabBar: marks.tabBar,
          ...log.before(marks.screen),
        };
      } finally {
        await context.close();
      }
    },

    /**
     * The share of the main thread kept busy in the `IDLE_WATCH_MS` after the screen at `url`
     * was drawn (no slowdown), and, when `walk` is given, the JavaScript heap then and after
     * visiting each address of `walk` in turn (as the app's own links do, through the history).
     * @param {string} url
     * @param {Selectors} selectors
     * @param {string[]} [walk]
     */
    async idle(url, selectors, walk) {
      const { context, page, session } = await newPage();
      try {
        await session.send('Performance.enable');
        await page.addInitScript(watchMarks(selectors));
        await page.goto(url, { waitUntil: 'commit', timeout: 60_000 });
        await waitForMarks(page, ['screen']);
        const busy = async () =>
          (await session.send('Performance.getMetrics')).metrics.find(
            (metric) => metric.name === 'TaskDuration',
          ).value;
        const before = await busy();
        await page.waitForTimeout(IDLE_WATCH_MS);
        /** @type {{ busy: number, heapAfterStart?: number, heapAfterWalk?: number }} */
        const result = { busy: ((await busy()) - before) / (IDLE_WATCH_MS / 1000) };
        if (!walk) return result;
        const heap = async () => {
          await session.send('HeapProfiler.collectGarbage');
          return (await session.send('Runtime.getHeapUsage')).usedSize;
        };
        result.heapAfterStart = await heap();
        for (const address of walk) {
          await page.evaluate((path) => {
            globalThis.history.pushState(null, '', path);
            globalThis.dispatchEvent(new globalThis.PopStateEvent('popstate', { state: null }));
          }, address);
          await page.waitForTimeout(1200);
        }
        await page.waitForTimeout(2000);
        result.heapAfterWalk = await heap();
        return result;
      } finally {
        await context.close();
      }
    },

    /**
     * Bytes (on the wire) and requests the service worker fetches on a first visit to `url`,
     * until it is active and its fetching has stopped; zero when the page registers none.
     * @param {string} url
     */
    async serviceWorker(url) {
      const { context, page } = await newPage();
      try {
        const fetched = [];
        context.on('requestfinished', (request) => {
          if (request.serviceWorker())
            fetched.push(request.sizes().then((s) => s.responseBodySize + s.responseHeadersSize));
        });
        await page.goto(url, { waitUntil: 'load', timeout: 60_000 });
        const registered = await page.evaluate(async () => {
          const { navigator } = globalThis;
          if (!('serviceWorker' in navigator)) return false;
          const waited = await Promise.race([
            navigator.serviceWorker.ready.then(() => true),
            new Promise((resolve) => setTimeout(() => resolve(false), 45_000)),
          ]);
          return waited;
        });
        if (registered) await page.waitForTimeout(3000);
        const sizes = await Promise.all(fetched);
        return { requests: sizes.length, bytes: sizes.reduce((sum, n) => sum + n, 0) };
      } finally {
        await context.close();
      }
    },

    close: () => browser.close(),
  };
}
