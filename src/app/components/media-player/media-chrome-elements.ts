// The player controls' elements, fetched once the browser is idle after a screen has drawn, so
// that a screen's pictures and posters are not held up by them. Each element is set up in a
// task of its own, so that a slow phone is never kept busy by all of them at once; the
// controller comes last (until then its controls are not shown, see the player's styles), so
// the controls all appear together.

const ELEMENTS: (() => Promise<unknown>)[] = [
  () => import('media-chrome/media-control-bar'),
  () => import('media-chrome/media-play-button'),
  () => import('media-chrome/media-time-range'),
  () => import('media-chrome/media-loading-indicator'),
  () => import('media-chrome/media-fullscreen-button'),
  () => import('media-chrome/media-controller'),
];

/** Lets the browser draw and answer taps before the next element is set up. */
const nextTask = () => new Promise((resolve) => setTimeout(resolve));

export async function defineControls(): Promise<void> {
  for (const element of ELEMENTS) {
    await element();
    await nextTask();
  }
}
