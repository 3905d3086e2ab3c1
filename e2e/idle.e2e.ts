import type { Page } from '@playwright/test';
import { acceptGeneralDisclaimer, expect, open, test } from './fixtures';

/**
 * What animates without end in the page, shadow trees included: running CSS animations and
 * transitions with infinite iterations, and SVG animations that repeat indefinitely in a drawing
 * that is drawn and not paused (the browser keeps those running even while they are transparent).
 */
function endlessAnimations(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const describe = (element: Element | null) =>
      element
        ? element.tagName.toLowerCase() +
          (element.id ? '#' + element.id : '') +
          [...element.classList].map((name) => '.' + name).join('')
        : '?';
    const found: string[] = [];
    for (const animation of document.getAnimations()) {
      const timing = animation.effect?.getComputedTiming();
      if (animation.playState === 'running' && timing?.iterations === Infinity) {
        const target = (animation.effect as KeyframeEffect | null)?.target ?? null;
        found.push('CSS animation on ' + describe(target));
      }
    }
    const roots: (Document | ShadowRoot)[] = [document];
    for (let i = 0; i < roots.length; i++) {
      for (const element of roots[i].querySelectorAll('*')) {
        if (element.shadowRoot) roots.push(element.shadowRoot);
      }
      for (const smil of roots[i].querySelectorAll(
        'animate, animateTransform, animateMotion, set',
      )) {
        const drawing = (smil as SVGElement).ownerSVGElement;
        // Drawn, if transparent: fallback content in a slot that holds other content is not.
        const drawn = drawing?.checkVisibility() ?? false;
        if (
          smil.getAttribute('repeatCount') === 'indefinite' &&
          drawn &&
          !drawing?.animationsPaused()
        ) {
          const host = roots[i] instanceof ShadowRoot ? (roots[i] as ShadowRoot).host : null;
          found.push('SVG animation in ' + describe(host ?? drawing));
        }
      }
    }
    return found;
  });
}

test.describe('an app at rest', () => {
  test('on Home, once started and its player controls are in, nothing animates without end', async ({
    page,
  }) => {
    await acceptGeneralDisclaimer(page);
    await open(page, '/tabs/home');
    // The player controls arrive once the browser is idle after the screen has drawn.
    await expect(page.locator('media-loading-indicator').first()).toBeAttached();
    await page.waitForFunction(() => customElements.get('media-controller') !== undefined);
    // Nothing to wait for: an endless animation would have started during this second at rest.
    await page.waitForTimeout(1000);

    const videos = await page
      .locator('video')
      .evaluateAll((elements) => (elements as HTMLVideoElement[]).map((video) => video.paused));
    expect(videos.length).toBeGreaterThan(0);
    expect(videos.every((paused) => paused)).toBe(true);
    expect(await endlessAnimations(page)).toEqual([]);
  });
});
