import { Injectable, inject } from '@angular/core';
import type { ToastButton } from '@ionic/angular';
import { BehaviorSubject, type Observable } from 'rxjs';
import { lazyController } from '../platform/lazy-controller';
import { NETWORK_STATUS } from '../platform/network/network-status';
import { PLATFORM_READY } from '../platform/platform-ready';
import { logFailure } from '../store/app-store';

export enum ConnectionStatus {
  Online = 0,
  Offline = 1,
}

export type NoticePosition = 'top' | 'bottom' | 'middle';

/** Follows the device's connection and tells the user when it comes and goes. */
@Injectable({ providedIn: 'root' })
export class Connectivity {
  private readonly network = inject(NETWORK_STATUS);
  private readonly toasts = lazyController(() =>
    import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  );
  private readonly status = new BehaviorSubject<ConnectionStatus>(ConnectionStatus.Offline);
  /** Navigation for the notice's update button, set by the service (avoids a cycle). */
  openNews: () => void = () => undefined;

  constructor() {
    inject(PLATFORM_READY)
      .then(() => this.start())
      .catch((error: unknown) => logFailure('Network status error: ', error));
  }

  private async start(): Promise<void> {
    this.network.onDisconnect(() => {
      if (this.status.value === ConnectionStatus.Online)
        this.updateNetworkStatus(ConnectionStatus.Offline);
    });
    this.network.onConnect(() => {
      if (this.status.value === ConnectionStatus.Offline)
        this.updateNetworkStatus(ConnectionStatus.Online);
    });
    const type = await this.network.connectionType();
    this.status.next(type === 'none' ? ConnectionStatus.Offline : ConnectionStatus.Online);
    // Fetch the notice code now that the app is up, so the first notice shows without delay.
    void this.toasts().catch(() => undefined);
  }

  /** The current status, then every change. */
  onNetworkChange(): Observable<ConnectionStatus> {
    return this.status.asObservable();
  }

  getCurrentNetworkStatus(): ConnectionStatus {
    return this.status.value;
  }

  /** Sets the status and shows the change notice at the bottom. */
  updateNetworkStatus(status: ConnectionStatus): void {
    this.status.next(status);
    const word = status === ConnectionStatus.Offline ? 'Offline' : 'Online';
    void this.presentToast('You are now ' + word, 'bottom');
  }

  /**
   * Shows a notice with a "Hide" button (and "See update >>" when asked). At the top it stays
   * until a button is tapped; elsewhere it closes after 5 seconds.
   */
  async presentToast(
    message: string,
    position: NoticePosition = 'top',
    withUpdateButton = false,
  ): Promise<void> {
    const buttons: ToastButton[] = [{ text: 'Hide', role: 'cancel' }];
    if (withUpdateButton) {
      buttons.push({ text: 'See update >>', handler: () => this.openNews() });
    }
    try {
      const toast = await (
        await this.toasts()
      ).create({
        message,
        position,
        duration: position === 'top' ? 0 : 5000,
        buttons,
        cssClass: 'app-notice',
      });
      await toast.present();
    } catch (error) {
      logFailure('Notice error: ', error);
    }
  }
}
