// Time from the start of navigation until the tab bar can be seen, on a phone-sized page with the
// processor slowed four times (Chrome DevTools Protocol, Emulation.setCPUThrottlingRate).

import { chromium, devices } from '@playwright/test';

export const CPU_SLOWDOWN = 4;

/**
 * Runs in the page before its own scripts: notes the first frame in which the tab bar (the element
 * `selector` finds) has a size and is not hidden (Ionic hides its components until they are ready).
 * @param {string} selector
 */
const watchTabBar = (selector) => `(() => {
  const check = () => {
    const bar = document.querySelector(${JSON.stringify(selector)});
    if (bar) {
      const box = bar.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && getComputedStyle(bar).visibility === 'visible') {
        window.__tabBarShownAt = performance.now();
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

/**
 * A browser for the timings; `measure(url, selector)` opens `url` in a fresh context (nothing
 * cached, nothing stored) and resolves to the milliseconds until the tab bar `selector` finds
 * showed.
 * @param {{ chromePath: string }} options
 */
export async function startTabBarTimer({ chromePath }) {
  const browser = await chromium.launch({
    executablePath: chromePath,
    headless: true,
    // As for Lighthouse: the stand-in news site's certificate is made for the run.
    args: ['--ignore-certificate-errors'],
  });
  return {
    async measure(url, selector) {
      const context = await browser.newContext({
        ...devices['Pixel 7'],
        ignoreHTTPSErrors: true,
      });
      try {
        const page = await context.newPage();
        await page.addInitScript(watchTabBar(selector));
        const session = await context.newCDPSession(page);
        await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        await page.goto(url, { waitUntil: 'commit' });
        await page.locator(selector).first().waitFor({ state: 'visible', timeout: 60_000 });
        await page.waitForFunction('"__tabBarShownAt" in window', null, { timeout: 10_000 });
        return /** @type {number} */ (await page.evaluate('window.__tabBarShownAt'));
      } finally {
        await context.close();
      }
    },
    close: () => browser.close(),
  };
}
