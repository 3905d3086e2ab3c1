import {
  test as base,
  expect,
  type BrowserContext,
  type ConsoleMessage,
  type Locator,
  type Page,
} from '@playwright/test';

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

/**
 * The screen shown under the tab bar. Ionic keeps the screens left in the page and marks one
 * with "ion-page-hidden" only a frame after its successor has come in (its leaving animation may
 * have hidden it by its style before that): the screen shown is the last one neither marked nor
 * hidden.
 */
export function screen(page: Page): Locator {
  return page.locator('ion-tabs .ion-page:not(.ion-page-hidden)').filter({ visible: true }).last();
}

/** A button of the tab bar, by its label. */
export function tab(page: Page, label: string): Locator {
  return page.locator('.tab-button').filter({ hasText: label });
}

/** The sub-menu strip under the title of the screen shown. */
export function subMenu(page: Page): Locator {
  return screen(page).locator('ion-header app-slider-container');
}

/** The menu screen, opened over the tabs. */
export function menuScreen(page: Page): Locator {
  return page.locator('app-menu-page');
}

/** The title in the header of the screen shown. */
export function screenTitle(page: Page): Locator {
  return screen(page).locator('ion-header ion-title');
}

/** The search screen, its search field and the rows of what it found. */
export function searchScreen(page: Page): Locator {
  return page.locator('app-search-page');
}
export function searchField(page: Page): Locator {
  return searchScreen(page).locator('ion-searchbar input');
}
export function searchResults(page: Page): Locator {
  return searchScreen(page).locator('ion-card.results ion-item');
}

/** The general or habitat disclaimer, shown as a dialog. */
export function disclaimerDialog(page: Page): Locator {
  return page.locator('ion-modal.disclaimer');
}

/**
 * Waits until every animation of the page, those inside shadow roots included, has finished,
 * page transitions and slider moves among them. Endless ones (a spinner, a placeholder's shimmer)
 * are left running.
 */
export async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const roots: (Document | ShadowRoot)[] = [document];
    for (let i = 0; i < roots.length; i++)
      for (const element of roots[i].querySelectorAll('*'))
        if (element.shadowRoot) roots.push(element.shadowRoot);
    return roots
      .flatMap((root) => root.getAnimations())
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          !isFinite(Number(animation.effect?.getTiming().iterations)),
      );
  });
}

/**
 * Waits until the sliders and player controls of the screen shown have arrived: their custom
 * elements are defined once the browser is idle after the screen has drawn.
 */
export async function slidersAndPlayersIn(page: Page): Promise<void> {
  await expect
    .poll(() =>
      screen(page).evaluate((root) =>
        [...root.querySelectorAll('swiper-container, media-controller')].every(
          (element) => customElements.get(element.localName) !== undefined,
        ),
      ),
    )
    .toBe(true);
}

/** Waits until the animations are done and no request has been open for half a second. */
export async function atRest(page: Page): Promise<void> {
  await animationsDone(page);
  await page.waitForLoadState('networkidle');
}

/**
 * Waits until the screen shown has slid in, the screen left has been put away (each router
 * outlet shows one screen) and the animations are done; fails after 10 seconds, saying which
 * screens are still shown.
 */
export async function screenSettled(page: Page): Promise<void> {
  const fail = async (error: unknown) => {
    const shown = await page
      .locator('.ion-page:not(.ion-page-hidden)')
      .evaluateAll((pages) =>
        pages.map((shown) => `${shown.tagName.toLowerCase()}.${shown.className}`),
      );
    throw new Error(`The screen did not settle; shown: ${shown.join(', ')}. ${String(error)}`);
  };
  await page
    .waitForFunction(
      () =>
        !document.querySelector('.ion-page.ion-page-invisible') &&
        [...document.querySelectorAll('ion-router-outlet')].every(
          (outlet) =>
            [...outlet.children].filter(
              (child) =>
                child.classList.contains('ion-page') &&
                !child.classList.contains('ion-page-hidden') &&
                getComputedStyle(child).display !== 'none',
            ).length <= 1,
        ),
      undefined,
      { timeout: 10_000 },
    )
    .catch(fail);
  await animationsDone(page);
}

/** Taps a tab and waits until its screen has slid in and the screen left has been put away. */
export async function showTab(page: Page, label: string, address: RegExp): Promise<void> {
  await tab(page, label).click();
  await expect(page).toHaveURL(address);
  await screenSettled(page);
}

/**
 * Waits until the scrolling content of `content` (an ion-content) has kept its place for ten
 * frames in a row.
 */
export async function scrollAtRest(content: Locator): Promise<void> {
  await content.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        const scroller = element.shadowRoot?.querySelector('.inner-scroll') ?? element;
        let last = scroller.scrollTop;
        let still = 0;
        const frame = () => {
          const now = scroller.scrollTop;
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 10) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

/** The texts of a slider's tiles that a person can see, in order, each read as one line. */
export async function tileTexts(slider: Locator): Promise<string[]> {
  return oneLineEach(slider.locator('swiper-slide:not(.empty) .tile'));
}

/** The titles of a slider's tiles that a person can see, in order, each read as one line. */
export async function tileTitles(slider: Locator): Promise<string[]> {
  return oneLineEach(slider.locator('swiper-slide:not(.empty) .tile-title'));
}

/** The inner texts of every element `elements` finds, white space run together and trimmed. */
export async function oneLineEach(elements: Locator): Promise<string[]> {
  return (await elements.allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());
}

/** A value of the page's local storage. */
export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((key) => localStorage.getItem(key), key);
}

/** Every entry of the page's local and session storage, as "key=value". */
export function storedEntries(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [localStorage, sessionStorage].flatMap((storage) =>
      Object.keys(storage).map((key) => key + '=' + storage.getItem(key)),
    ),
  );
}

/**
 * Records the telephone addresses a tap hands to the browser, from the next load on: a click on a
 * "tel:" link whose default action nobody prevented (headless Chromium has no dialler, so the
 * navigation itself is cancelled here). `dialled` gives them.
 */
export async function recordDialling(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const dialled: string[] = [];
    (window as unknown as { dialled: string[] }).dialled = dialled;
    window.addEventListener('click', (event) => {
      const link = event
        .composedPath()
        .find((node): node is HTMLAnchorElement => node instanceof HTMLAnchorElement);
      if (!link || !link.href.startsWith('tel:')) return;
      if (!event.defaultPrevented) dialled.push(link.getAttribute('href') ?? '');
      event.preventDefault();
    });
  });
}

/** The telephone addresses handed to the browser since the page loaded, in order. */
export function dialled(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { dialled: string[] }).dialled);
}

/** Has the browser refuse the page its location, as a person who said no would. */
export async function blockLocation(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  const { targetInfo } = await cdp.send('Target.getTargetInfo');
  await cdp.send('Browser.setPermission', {
    permission: { name: 'geolocation' },
    setting: 'denied',
    browserContextId: targetInfo.browserContextId,
  });
}

/** Calls the app-wide service, reached through the tab bar that holds it (development builds only). */
export async function withService(page: Page, call: string, ...args: unknown[]): Promise<void> {
  await page.evaluate(
    ([call, args]) => {
      const ng = (window as unknown as { ng: { getComponent(el: Element | null): unknown } }).ng;
      const tabs = ng.getComponent(document.querySelector('app-tabs')) as {
        venomService: Record<string, (...args: unknown[]) => void>;
      };
      tabs.venomService[call](...args);
    },
    [call, args] as const,
  );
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

/** Accepts both disclaimers before the app starts, so every screen opens without them. */
export async function acceptDisclaimers(page: Page): Promise<void> {
  await acceptGeneralDisclaimer(page);
  await acceptHabitatDisclaimer(page);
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
