import { test as base, expect, type ConsoleMessage, type Page } from '@playwright/test';

/** The development credential of the stand-in web site, in every form it could leak in. */
const DEV_SECRETS = ['cXVpbGJhcmEtZGV2OmRldi1vbmx5LXBhc3N3b3Jk', 'dev-only-password'];

/** What a test saw go wrong in the page: console errors, page errors and failed requests. */
export interface PageProblems {
  errors: string[];
  consoleLines: string[];
}

/**
 * Every test fails on a console error, an uncaught page error or a request answered 404, and
 * keeps the page's console lines for checks of what it logs.
 */
export const test = base.extend<{ problems: PageProblems }>({
  problems: [
    async ({ page }, use) => {
      const problems: PageProblems = { errors: [], consoleLines: [] };
      page.on('console', (message: ConsoleMessage) => {
        problems.consoleLines.push(message.text());
        if (message.type() === 'error') problems.errors.push('console: ' + message.text());
      });
      page.on('pageerror', (error) => problems.errors.push('page: ' + error.message));
      page.on('response', (response) => {
        if (response.status() === 404) problems.errors.push('404: ' + response.url());
      });
      await use(problems);
      expect(problems.errors, 'no console errors, page errors or missing files').toEqual([]);
      const leaks = problems.consoleLines.filter((line) =>
        DEV_SECRETS.some((secret) => line.includes(secret)),
      );
      expect(leaks, 'no console line carries the site credential').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Opens an address and waits until the Ionic app has drawn its first screen. */
export async function open(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden)').first().waitFor();
}

/** The screen now shown under the tab bar (earlier screens stay in the page, hidden). */
export function screen(page: Page) {
  return page.locator('ion-tabs .ion-page:not(.ion-page-hidden)').last();
}

/** The analytics lines the page logged, parsed: `select_content` parameters in order. */
export function selections(lines: readonly string[]): Record<string, string>[] {
  const prefix = 'Log VE: select_content, ';
  return lines
    .filter((line) => line.startsWith(prefix))
    .map((line) => JSON.parse(line.slice(prefix.length)));
}

/** Marks the habitat disclaimer as accepted before the app starts. */
export async function acceptHabitatDisclaimer(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('_qlb-habitat-disclaimer-accepted', '"Yes"'));
}
