import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/**
 * The rules a screen is held to: WCAG 2.2 A and AA (with the 2.0 and 2.1 ones it keeps) and the
 * best practices, among them one h1 and headings in order, everything inside a landmark and no two
 * landmarks of one kind with the same name. Every finding fails, whatever its impact.
 */
const RULE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/** The screens a test has shown and the accessibility faults axe found on them. */
export interface AccessibilityLog {
  checked: Set<string>;
  violations: string[];
}

const accessibility = new WeakMap<Page, AccessibilityLog>();

/** A further look at each screen a test shows, given the screen's address. */
export type ScreenLook = (address: string) => Promise<void>;

const looks = new WeakMap<Page, ScreenLook[]>();

/**
 * Has `look` run on every further screen of the page the accessibility check is run on (as it is
 * after each screen of the app walk), once the screen has settled and axe has seen it.
 */
export function lookAtEachScreen(page: Page, look: ScreenLook): void {
  looks.set(page, [...(looks.get(page) ?? []), look]);
}

/**
 * Runs axe on the screen now shown, once per address (or named state of it) and test. `open`
 * calls it after every load and the fixture calls it at the end of every test, so each screen a
 * test visits is held to it.
 */
export async function checkAccessibility(page: Page, state?: string): Promise<void> {
  const log = accessibility.get(page);
  if (!log || page.isClosed()) return;
  const path = new URL(page.url()).pathname;
  // A state of a screen (a dialog open, every row open) is checked apart from the screen itself.
  const address = state ? `${path} (${state})` : path;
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
  const results = await new AxeBuilder({ page }).withTags(RULE_TAGS).analyze();
  for (const violation of results.violations) {
    const nodes = await withoutFalsePositives(page, violation.id, violation.nodes);
    if (nodes.length === 0) continue;
    const where = nodes.map((node) => node.target.join(' ')).slice(0, 3);
    log.violations.push(
      `${address}: ${violation.id} [${violation.impact}] (${violation.help}) at ${where.join(', ')}`,
    );
  }
  for (const look of looks.get(page) ?? []) await look(address);
}

/**
 * The nodes of a finding less those axe gets wrong. Axe measures a target by its whole box and
 * knows nothing of the frame a scrolled row clips it to: an entry of a sub-menu strip cut by the
 * strip's edge reaches, by its box, under the chevron beside the row, and axe counts it covered
 * there, although that part is scrolled out of the frame and shows nothing. What the frame shows
 * of it is the entry itself, and the entry scrolls fully into view, clear of the chevrons.
 * Only such an entry, itself at least 24 x 24, is left out, and only of the target-size finding.
 */
async function withoutFalsePositives<T extends { target: unknown[] }>(
  page: Page,
  rule: string,
  nodes: T[],
): Promise<T[]> {
  if (rule !== 'target-size') return nodes;
  const cut = await page.evaluate(
    (selectors) =>
      selectors.map((selector) => {
        const entry = selector ? document.querySelector(selector) : null;
        const frame = entry?.closest('.slider--menu swiper-container');
        if (!entry?.matches('.menu-link') || !frame) return false;
        const box = entry.getBoundingClientRect();
        const shown = frame.getBoundingClientRect();
        // An entry too small in itself is no false positive.
        if (box.width < 24 || box.height < 24) return false;
        return box.left < shown.left - 0.5 || box.right > shown.right + 0.5;
      }),
    nodes.map((node) => (node.target.length === 1 ? String(node.target[0]) : '')),
  );
  return nodes.filter((_node, index) => !cut[index]);
}

/** Starts the log of a test's page; the fixture checks its violations at the end. */
export function startAccessibilityLog(page: Page): AccessibilityLog {
  const log: AccessibilityLog = { checked: new Set(), violations: [] };
  accessibility.set(page, log);
  return log;
}
