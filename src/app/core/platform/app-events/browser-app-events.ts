import type { AppEvents } from './app-events';

/**
 * In a browser the Back button is the browser's own (it walks the history, which the router
 * follows), and a page cannot put the browser into the background: nothing to do.
 */
export class BrowserAppEvents implements AppEvents {
  async holdBackKey(): Promise<() => Promise<void>> {
    return async () => undefined;
  }

  async minimise(): Promise<void> {
    // A web page cannot leave the browser.
  }
}
