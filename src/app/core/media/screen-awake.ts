import { DOCUMENT, Injectable, inject } from '@angular/core';
import { SCREEN_WAKE } from '../platform/screen-wake/screen-wake.token';

/**
 * Keeps the screen on while anything holds it (the CPR beat, while it plays), and only while the
 * app is in front: it lets the screen sleep as soon as the app goes to the background or the last
 * holder lets go, and keeps it on again when the app comes back with a holder still there.
 */
@Injectable({ providedIn: 'root' })
export class ScreenAwake {
  private readonly wake = inject(SCREEN_WAKE);
  private readonly document = inject(DOCUMENT);
  private readonly holders = new Set<object>();
  private awake = false;
  private readonly onVisibility = () => this.apply();

  /** Keeps the screen on for `holder`, until `release(holder)`. */
  hold(holder: object): void {
    if (this.holders.has(holder)) return;
    this.holders.add(holder);
    if (this.holders.size === 1)
      this.document.addEventListener('visibilitychange', this.onVisibility);
    this.apply();
  }

  /** `holder` no longer needs the screen on; safe to call when it never held it. */
  release(holder: object): void {
    if (!this.holders.delete(holder)) return;
    if (this.holders.size === 0)
      this.document.removeEventListener('visibilitychange', this.onVisibility);
    this.apply();
  }

  /** Whether the screen is being kept on now. */
  get isHeld(): boolean {
    return this.awake;
  }

  private apply(): void {
    const wanted = this.holders.size > 0 && this.document.visibilityState !== 'hidden';
    // Asked again on every return to the front: a browser drops its lock when the page hides.
    if (wanted) {
      this.awake = true;
      void this.wake.keepAwake();
    } else if (this.awake) {
      this.awake = false;
      void this.wake.allowSleep();
    }
  }
}
