import type { NetworkStatusSource } from './network-status';

/** Browser connection status from `navigator.onLine` and the window's online/offline events. */
export class BrowserNetworkStatus implements NetworkStatusSource {
  constructor(private readonly target: Window = window) {}

  async connectionType(): Promise<string> {
    return this.target.navigator.onLine ? 'unknown' : 'none';
  }

  onConnect(listener: () => void): void {
    this.target.addEventListener('online', listener);
  }

  onDisconnect(listener: () => void): void {
    this.target.addEventListener('offline', listener);
  }
}
