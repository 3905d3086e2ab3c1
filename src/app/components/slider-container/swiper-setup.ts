// Swiper's code, fetched when the first slider is set up rather than with the screen, so that a
// screen draws its slides (laid out as Swiper will place them) before Swiper has arrived.

import { register } from 'swiper/element';
import { FreeMode, Mousewheel, Pagination } from 'swiper/modules';

export { FreeMode, Mousewheel, Pagination };

/** Marks what lays a slider out until Swiper draws it. */
export const PROVISIONAL = 'data-provisional';

/**
 * The provisional layout inside a slider element: the slides in one row (as wide as their own
 * styles make them), as far apart as the custom properties the slider component sets say.
 */
const PROVISIONAL_STYLES =
  ':host{display:block;overflow:hidden}' +
  'slot{display:flex;padding:var(--slider-container-padding,0px 0px var(--slider-provisional-dots,0px))}' +
  '::slotted(swiper-slide){flex-shrink:0;margin-right:var(--slider-provisional-space,0px)}' +
  '::slotted(swiper-slide:first-child){margin-left:var(--slider-provisional-before,0px)}';

/**
 * Defines Swiper's elements. Defining them gives every slider element on the page an empty
 * shadow root, in which its slides are not drawn until Swiper sets it up: each gets the
 * provisional layout there instead, which the slider removes when it sets Swiper up.
 */
export function defineSwiper(): void {
  if (customElements.get('swiper-container')) return;
  register();
  for (const element of document.querySelectorAll('swiper-container')) holdPlace(element);
}

/** Lays a slider element that Swiper has not drawn yet out provisionally. */
export function holdPlace(element: Element): void {
  const root = element.shadowRoot;
  if (!root || root.childNodes.length > 0) return;
  const style = document.createElement('style');
  style.textContent = PROVISIONAL_STYLES;
  const slot = document.createElement('slot');
  style.setAttribute(PROVISIONAL, '');
  slot.setAttribute(PROVISIONAL, '');
  root.append(style, slot);
}

/** Removes the provisional layout: Swiper's own slot must be the only one in the shadow root. */
export function releasePlace(element: Element): void {
  element.shadowRoot?.querySelectorAll(`[${PROVISIONAL}]`).forEach((node) => node.remove());
}
