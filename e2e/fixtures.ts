import { test as base, expect, type ConsoleMessage, type Page } from '@playwright/test';

import { checkAccessibility, startAccessibilityLog } from './accessibility';

export { checkAccessibility };

/** The development credential of the stand-in web site, in every form it could leak in. */
const DEV_SECRETS = ['cXVpbGJhcmEtZGV2OmRldi1vbmx5LXBhc3N3b3Jk', 'dev-only-password'];

/** What a test saw go wrong in the page: console errors, page errors and failed requests. */
export interface PageProblems {
  errors: string[];
  consoleLines: string[];
}

/**
 * Every test fails on a console error, an uncaught page error, a request answered 404 or anything
 * the content security policy blocks, or on any accessibility fault of a screen
 * it showed, and keeps the page's console lines for checks of what it logs.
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
      // Whatever the content security policy blocks is reported as an error of the page.
      await page.addInitScript(() =>
        document.addEventListener(
          'securitypolicyviolation',
          (event) =>
            console.error(
              `CSP violation: ${event.effectiveDirective} blocked ${event.blockedURI || 'inline code'}` +
                ` (${event.sourceFile || document.URL}:${event.lineNumber})`,
            ),
          true,
        ),
      );
      const log = startAccessibilityLog(page);
      await use(problems);
      await checkAccessibility(page).catch(() => undefined);
      expect(log.violations, 'no accessibility faults').toEqual([]);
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
  await checkAccessibility(page);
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

/** Marks the general disclaimer as accepted before the app starts, so Home opens without it. */
export async function acceptGeneralDisclaimer(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('_qlb-disclaimer-accepted', '"Yes"'));
}

/** Chromium's own console words for a blocked action, by the policy directive that blocked it. */
const POLICY_MESSAGES: Record<string, string> = {
  'script-src-attr': 'Executing inline event handler violates',
  'base-uri': "Setting the document's base URI",
};

/**
 * Accepts, for one test, what the content security policy blocks under the named directives.
 * Chromium reports a blocked inline handler or <base> even while markup is parsed into an inert
 * document (as Angular's sanitiser does with a hostile news body), where nothing would run: a
 * test that feeds such markup on purpose calls this, and still checks that nothing ran.
 */
export function acceptPolicyBlocks(problems: PageProblems, directives: string[]): number {
  const accepted = (error: string) =>
    directives.some(
      (directive) =>
        error.startsWith(`console: CSP violation: ${directive} blocked`) ||
        (POLICY_MESSAGES[directive] !== undefined &&
          error.startsWith('console: ' + POLICY_MESSAGES[directive])),
    );
  const before = problems.errors.length;
  const kept = problems.errors.filter((error) => !accepted(error));
  problems.errors.splice(0, problems.errors.length, ...kept);
  return before - kept.length;
}
