import { NOTICE_ANCHOR_ID } from '../../core/connectivity/connectivity';

/**
 * Keeps a dialog's frame (its `ion-modal`) clear of the app's tab bar, so that the bar's
 * Call 000 stays in sight and free to tap while the dialog shows: the frame's bottom edge sits
 * on the bar's top edge, and follows it when the bar changes height (large text, a turned
 * phone). Without a tab bar on screen the frame keeps the whole screen. Returns the function
 * that stops following the bar.
 */
export function keepClearOfTabBar(frame: HTMLElement, document: Document): () => void {
  const view = document.defaultView;
  const bar = document.getElementById(NOTICE_ANCHOR_ID);
  if (!view || !bar) return () => undefined;
  const place = () => {
    const { top, height } = bar.getBoundingClientRect();
    // A bar out of the layout (the tabs hidden behind the full-screen menu) measures nothing.
    const clearance = height > 0 ? Math.max(0, Math.round(view.innerHeight - top)) : 0;
    frame.style.bottom = clearance + 'px';
  };
  place();
  view.addEventListener('resize', place);
  const observer =
    typeof view.ResizeObserver === 'function' ? new view.ResizeObserver(place) : null;
  observer?.observe(bar);
  return () => {
    view.removeEventListener('resize', place);
    observer?.disconnect();
  };
}
