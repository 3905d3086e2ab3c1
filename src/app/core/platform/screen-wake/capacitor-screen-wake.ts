import type { KeepAwakePlugin } from '@capacitor-community/keep-awake';
import { logFailure } from '../../diagnostics';
import type { ScreenWake } from './screen-wake';

/**
 * The screen kept on by `@capacitor-community/keep-awake` 8: on Android it sets the window's
 * FLAG_KEEP_SCREEN_ON, on iOS it turns the idle timer off; `allowSleep` undoes either. Both
 * methods take no options and resolve with nothing, and both are safe to call again. The plugin's
 * code is loaded with the first call.
 */
export class CapacitorScreenWake implements ScreenWake {
  private plugin?: Promise<KeepAwakePlugin>;

  private keepAwakePlugin(): Promise<KeepAwakePlugin> {
    this.plugin ??= import('@capacitor-community/keep-awake').then((m) => m.KeepAwake);
    return this.plugin;
  }

  async keepAwake(): Promise<void> {
    try {
      await (await this.keepAwakePlugin()).keepAwake();
    } catch (error: unknown) {
      logFailure('Could not keep the screen on: ', error);
    }
  }

  async allowSleep(): Promise<void> {
    try {
      await (await this.keepAwakePlugin()).allowSleep();
    } catch (error: unknown) {
      logFailure('Could not let the screen sleep: ', error);
    }
  }
}
