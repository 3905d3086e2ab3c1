import { ApplicationRef, Injectable, Injector, inject } from '@angular/core';
import type { ToastButton } from '@ionic/angular';
import { BehaviorSubject, type Observable } from 'rxjs';
import { whenIdle } from '../../components/when-idle';
import { NavigationModel } from '../navigation/navigation-model';
import { lazyController } from '../platform/lazy-controller';
import { NETWORK_STATUS } from '../platform/network/network-status.token';
import { PLATFORM_READY } from '../platform/platform-ready';
import { logFailure } from '../diagnostics';

export enum ConnectionStatus {
  Online = 0,
  Offline = 1,
}

export type NoticePosition = 'top' | 'bottom' | 'middle';

/** The element bottom notices sit above: the tab bar, with Call 000 in it, stays free to tap. */
export const NOTICE_ANCHOR_ID = 'app-tab-bar';

/** The subset of a shown notice the service needs. */
interface ShownNotice {
  dismiss(): Promise<boolean>;
}

/** Follows the device's connection and tells the user when it comes and goes. */
@Injectable({ providedIn: 'root' })
export class Connectivity {
  private readonly network = inject(NETWORK_STATUS);
  private readonly injector = inject(Injector);
  private readonly toasts = lazyController(() =>
    import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  );
  private readonly status = new BehaviorSubject<ConnectionStatus>(ConnectionStatus.Offline);
  /** Set by the first connect or disconnect event: from then on the events alone decide. */
  private eventSeen = false;
  /** Notices are shown one after another; only the latest one asked for is shown. */
  private notices: Promise<void> = Promise.resolve();
  private latestNotice = 0;
  private shown?: ShownNotice;

  constructor() {
    inject(PLATFORM_READY)
      .then(() => this.start())
      .catch((error: unknown) => logFailure('Network status error: ', error));
  }

  private async start(): Promise<void> {
    this.network.onDisconnect(() => {
      this.eventSeen = true;
      if (this.status.value === ConnectionStatus.Online)
        this.updateNetworkStatus(ConnectionStatus.Offline);
    });
    this.network.onConnect(() => {
      this.eventSeen = true;
      if (this.status.value === ConnectionStatus.Offline)
        this.updateNetworkStatus(ConnectionStatus.Online);
    });
    const type = await this.network.connectionType();
    // An event that came while the type was being read is newer than the reading.
    if (!this.eventSeen)
      this.status.next(type === 'none' ? ConnectionStatus.Offline : ConnectionStatus.Online);
    // The notice code is fetched once the first screen is drawn and the browser is idle: not
    // ahead of the screen, and still in time for "You are now Offline", when it could no longer
    // be fetched.
    void this.injector
      .get(ApplicationRef)
      .whenStable()
      .then(() => whenIdle())
      .then(() => this.toasts())
      .catch(() => undefined);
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
   * until a button is tapped; elsewhere it closes after 5 seconds. The message is shown as
   * text. A new notice replaces the one showing, and of notices asked for in quick succession
   * only the last is shown. Bottom notices sit above the tab bar when it is on screen.
   */
  presentToast(
    message: string,
    position: NoticePosition = 'top',
    withUpdateButton = false,
  ): Promise<void> {
    const ticket = ++this.latestNotice;
    const shown = this.notices.then(() => {
      if (ticket === this.latestNotice) return this.show(message, position, withUpdateButton);
      return undefined;
    });
    this.notices = shown;
    return shown;
  }

  private async show(
    message: string,
    position: NoticePosition,
    withUpdateButton: boolean,
  ): Promise<void> {
    const buttons: ToastButton[] = [{ text: 'Hide', role: 'cancel' }];
    if (withUpdateButton) {
      buttons.push({
        text: 'See update >>',
        handler: () => this.injector.get(NavigationModel).goToPage('/tabs/news'),
      });
    }
    try {
      const controller = await this.toasts();
      const previous = this.shown;
      this.shown = undefined;
      await previous?.dismiss().catch(() => false);
      const anchor = position === 'bottom' ? visibleElement(NOTICE_ANCHOR_ID) : undefined;
      const toast = await controller.create({
        message,
        position,
        ...(anchor ? { positionAnchor: anchor } : {}),
        duration: position === 'top' ? 0 : 5000,
        buttons,
        cssClass: 'app-notice',
      });
      await toast.present();
      this.shown = toast;
    } catch (error) {
      logFailure('Notice error: ', error);
    }
  }
}

/** The element with that id while it is laid out on screen (not in a hidden page). */
function visibleElement(id: string): HTMLElement | undefined {
  const element = typeof document === 'undefined' ? null : document.getElementById(id);
  return element && element.getClientRects().length > 0 ? element : undefined;
}
