import { DOCUMENT, Injectable, inject } from '@angular/core';
import { SwUpdate } from '@angular/service-worker';

/** The display modes of an app opened from the home screen rather than in a browser tab. */
const INSTALLED_MODES = ['standalone', 'fullscreen', 'minimal-ui', 'window-controls-overlay'];

/** Whether the web build runs as the app installed on the device. */
export function runsInstalled(window: Window): boolean {
  const iosHomeScreen = (window.navigator as Navigator & { standalone?: boolean }).standalone;
  return (
    iosHomeScreen === true ||
    INSTALLED_MODES.some((mode) => window.matchMedia?.(`(display-mode: ${mode})`).matches)
  );
}

/**
 * Asks the browser to keep the app's storage (the service worker's copy of the app, the news
 * kept on the device, the disclaimers' answers) rather than clear it when the device runs short
 * of space, once the web build is installed: when it is installed, or at a start as the
 * installed app. A site in a tab is not asked for: browsers refuse it or ask the person, and the
 * app is worth keeping only to someone who installed it. The Android and iOS apps, and builds
 * without the service worker, have nothing to ask.
 */
@Injectable({ providedIn: 'root' })
export class PersistentStorage {
  private readonly updates = inject(SwUpdate);
  private readonly window = inject(DOCUMENT).defaultView;
  private started = false;

  start(): void {
    const window = this.window;
    if (this.started || !window || !this.updates.isEnabled) return;
    this.started = true;
    if (typeof window.navigator.storage?.persist !== 'function') return;
    if (runsInstalled(window)) void this.ask(window.navigator.storage);
    else
      window.addEventListener('appinstalled', () => void this.ask(window.navigator.storage), {
        once: true,
      });
  }

  private async ask(storage: StorageManager): Promise<void> {
    try {
      if (await storage.persisted()) return;
      const kept = await storage.persist();
      console.log(kept ? 'Storage kept on the device' : 'Storage may be cleared by the browser');
    } catch (error) {
      console.warn('Could not ask to keep the storage: ' + String(error));
    }
  }
}
