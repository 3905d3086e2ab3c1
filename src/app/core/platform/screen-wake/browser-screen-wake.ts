import { logFailure } from '../../diagnostics';
import type { ScreenWake } from './screen-wake';

/** The part of `navigator` this needs: the Screen Wake Lock API, where the browser has it. */
interface WakeLockNavigator {
  readonly wakeLock?: { request(type: 'screen'): Promise<WakeLockSentinel> };
}

/**
 * The screen kept on by the Screen Wake Lock API. The browser drops the lock by itself when the
 * page is hidden; asking again after that is the caller's part (it knows whether the lock is
 * still wanted). A browser without the API (or one that refuses, as it does for a hidden page)
 * leaves the screen to its settings.
 */
export class BrowserScreenWake implements ScreenWake {
  private sentinel: WakeLockSentinel | null = null;
  private request: Promise<void> | null = null;
  private wanted = false;

  constructor(private readonly nav: WakeLockNavigator = navigator as WakeLockNavigator) {}

  keepAwake(): Promise<void> {
    this.wanted = true;
    if (this.sentinel && !this.sentinel.released) return Promise.resolve();
    this.request ??= this.acquire().finally(() => (this.request = null));
    return this.request;
  }

  async allowSleep(): Promise<void> {
    this.wanted = false;
    await this.request;
    const sentinel = this.sentinel;
    this.sentinel = null;
    if (sentinel && !sentinel.released) {
      try {
        await sentinel.release();
      } catch (error: unknown) {
        logFailure('Could not let the screen sleep: ', error);
      }
    }
  }

  private async acquire(): Promise<void> {
    const wakeLock = this.nav.wakeLock;
    if (!wakeLock) return;
    try {
      const sentinel = await wakeLock.request('screen');
      // Let go at once when sleep was allowed while the browser was still answering.
      if (this.wanted) this.sentinel = sentinel;
      else await sentinel.release();
    } catch (error: unknown) {
      logFailure('Could not keep the screen on: ', error);
    }
  }
}
