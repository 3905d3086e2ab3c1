import type { ParamMap, Router, UrlTree } from '@angular/router';

/**
 * The query of the address a screen is shown for: while a navigation runs (a screen about to be
 * shown), the address being entered; otherwise the current one. Ionic keeps screens alive and
 * shows them again, so a screen reads this at every showing rather than once.
 */
export function openingQuery(router: Router): ParamMap {
  return enteringTree(router).queryParamMap;
}

/** The address a screen is shown for, as text (see `openingQuery`). */
export function enteringURL(router: Router): string {
  return router.serializeUrl(enteringTree(router));
}

function enteringTree(router: Router): UrlTree {
  const navigation = router.currentNavigation();
  return navigation?.finalUrl ?? navigation?.extractedUrl ?? router.parseUrl(router.url);
}

/**
 * Scrolls the screen's content so that `target` stands at its top (`margin` below it, and below
 * any bar the content keeps at its top, marked with the class `keeps-top`), as far as the
 * content can scroll; nothing happens outside an `ion-content`. Waits first for the
 * opening of whatever holds it (`within`, the target itself by default), which the content can
 * only scroll past once it has its full height. The openings are looked for only once the next
 * frame is drawn: looking makes the browser work out every style there and then, which would
 * otherwise hold back a screen's first showing.
 */
export async function bringToTop(
  target: Element | null,
  within: Element | null = target,
  margin = 4,
): Promise<void> {
  const content = target?.closest('ion-content');
  if (!target || !content || typeof content.getScrollElement !== 'function') return;
  await nextFrameDrawn();
  await openingsDone(within ?? target);
  const scroller = await content.getScrollElement();
  const offset = target.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  const bar = content.querySelector('.keeps-top')?.getBoundingClientRect().height ?? 0;
  margin += bar;
  const reduced = globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
  await content.scrollToPoint(
    undefined,
    Math.max(0, scroller.scrollTop + offset - margin),
    reduced ? 0 : 300,
  );
}

/** After the next frame is drawn: a task queued from its animation-frame callback runs after it. */
function nextFrameDrawn(): Promise<void> {
  if (typeof requestAnimationFrame !== 'function') return Promise.resolve();
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}

/** The end of the finite animations running in `element` (openings), or half a second at most. */
function openingsDone(element: Element): Promise<unknown> {
  if (typeof element.getAnimations !== 'function') return Promise.resolve();
  const openings = element
    .getAnimations({ subtree: true })
    .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
    .map((animation) => animation.finished.catch(() => undefined));
  if (openings.length === 0) return Promise.resolve();
  return Promise.race([Promise.all(openings), new Promise((resolve) => setTimeout(resolve, 500))]);
}
