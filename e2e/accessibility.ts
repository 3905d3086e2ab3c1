import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** What axe reports as serious or critical fails a test; lesser findings are left to review. */
const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

/** The screens a test has shown and the accessibility faults axe found on them. */
export interface AccessibilityLog {
  checked: Set<string>;
  violations: string[];
}

const accessibility = new WeakMap<Page, AccessibilityLog>();

/**
 * Runs axe on the screen now shown, once per address and test. `open` calls it after every load
 * and the fixture calls it at the end of every test, so each screen a test visits is held to it.
 */
export async function checkAccessibility(page: Page): Promise<void> {
  const log = accessibility.get(page);
  if (!log || page.isClosed()) return;
  const address = new URL(page.url()).pathname;
  if (log.checked.has(address)) return;
  log.checked.add(address);
  // Let Ionic finish its page transition (a fade without any class), so that axe sees the screen
  // as a person does; endless animations (a spinner) stop the wait after a while.
  await page
    .waitForFunction(
      () =>
        !document.querySelector('.ion-page.ion-page-invisible') &&
        document
          .getAnimations()
          .every(
            (animation) =>
              animation.playState !== 'running' ||
              !isFinite(Number(animation.effect?.getTiming().iterations)),
          ),
      undefined,
      { timeout: 3_000 },
    )
    .catch(() => undefined);
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .analyze();
  for (const violation of results.violations) {
    if (!BLOCKING_IMPACTS.has(violation.impact ?? '')) continue;
    const where = violation.nodes.map((node) => node.target.join(' ')).slice(0, 3);
    log.violations.push(`${address}: ${violation.id} (${violation.help}) at ${where.join(', ')}`);
  }
}

/** Starts the log of a test's page; the fixture checks its violations at the end. */
export function startAccessibilityLog(page: Page): AccessibilityLog {
  const log: AccessibilityLog = { checked: new Set(), violations: [] };
  accessibility.set(page, log);
  return log;
}
