import type { AppPlugin } from '@capacitor/app';
import type { FailureLog } from '../failure-log';
import type { AppEvents } from './app-events';

/**
 * The app's events through `@capacitor/app` 8. On Android the plugin owns the back key: with no
 * "backButton" listener it walks the web view's history by itself (and at its first page does
 * nothing at all, so the key never leaves the app); with a listener it leaves the history alone,
 * sends the listener `{ canGoBack }` and fires "backbutton" on the document, which Ionic's back
 * button handling listens to. `minimizeApp` moves the app's task to the back (Android; iOS
 * answers "not implemented", and has no back key to call it). The plugin's code is loaded with
 * the first call.
 */
export class CapacitorAppEvents implements AppEvents {
  private plugin?: Promise<AppPlugin>;

  constructor(private readonly log: FailureLog) {}

  private app(): Promise<AppPlugin> {
    this.plugin ??= import('@capacitor/app').then((m) => m.App);
    return this.plugin;
  }

  async holdBackKey(): Promise<() => Promise<void>> {
    try {
      // The listener only has to be there: the press itself is handled through Ionic's event.
      const handle = await (await this.app()).addListener('backButton', () => undefined);
      return async () => {
        try {
          await handle.remove();
        } catch (error: unknown) {
          this.log('Could not give the back key back: ', error);
        }
      };
    } catch (error: unknown) {
      this.log('Could not take the back key: ', error);
      return async () => undefined;
    }
  }

  async minimise(): Promise<void> {
    try {
      await (await this.app()).minimizeApp();
    } catch (error: unknown) {
      this.log('Could not leave the app: ', error);
    }
  }
}
