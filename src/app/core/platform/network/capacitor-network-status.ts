import type { NetworkPlugin } from '@capacitor/network';
import type { FailureLog } from '../failure-log';
import type { NetworkStatusSource } from './network-status';

/** Device connection status from Capacitor Network. */
export class CapacitorNetworkStatus implements NetworkStatusSource {
  private readonly plugin: Promise<NetworkPlugin> = import('@capacitor/network').then(
    (m) => m.Network,
  );
  private listening?: Promise<void>;
  private readonly connectListeners: (() => void)[] = [];
  private readonly disconnectListeners: (() => void)[] = [];

  constructor(private readonly log: FailureLog) {}

  async connectionType(): Promise<string> {
    return (await (await this.plugin).getStatus()).connectionType;
  }

  onConnect(listener: () => void): void {
    this.connectListeners.push(listener);
    this.listen();
  }

  onDisconnect(listener: () => void): void {
    this.disconnectListeners.push(listener);
    this.listen();
  }

  /** Adds the one plugin listener on first use; a plugin that cannot listen is logged. */
  private listen(): void {
    this.listening ??= this.plugin
      .then(async (network) => {
        await network.addListener('networkStatusChange', ({ connected }) => {
          for (const listener of connected ? this.connectListeners : this.disconnectListeners)
            listener();
        });
      })
      .catch((error: unknown) => this.log('Network status error: ', error));
  }
}
