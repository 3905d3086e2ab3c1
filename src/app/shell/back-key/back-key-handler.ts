import { DOCUMENT, DestroyRef, Injectable, inject } from '@angular/core';
import { ChildrenOutletContexts, PRIMARY_OUTLET, Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';

import { APP_EVENTS } from '../../core/platform/app-events/app-events.token';
import { VenomService } from '../../core/venom.service';
import { BACK_KEY_ACTIONS, HOME_ADDRESS, backKeyScreen, type DialogOnTop } from './back-key';

/**
 * Where the back key is handled among Ionic's own back-button handlers: above its dialogs (100,
 * which would close the welcome statement unaccepted) and its side menus (99); its router
 * outlets (0) go back within a tab when this handler passes the press on.
 */
export const BACK_KEY_PRIORITY = 101;

/** Ionic's dialogs (its notices, `ion-toast`, take no key), in the order Ionic stacks them. */
const DIALOG_TAGS = 'ion-modal, ion-alert, ion-action-sheet, ion-popover, ion-loading';

/** An Ionic dialog element, as far as the back key needs it. */
type DialogElement = HTMLElement & {
  backdropDismiss?: boolean;
  componentProps?: Record<string, unknown> | null;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
};

/** An Ionic router outlet, as far as the back key needs it. */
interface BackOutlet {
  canGoBack(deep?: number): boolean;
}

/** The dialog on top of every other open one (Ionic marks closed ones "overlay-hidden"). */
export function topDialog(document: Document): DialogElement | null {
  const open = [...document.querySelectorAll<DialogElement>(DIALOG_TAGS)].filter(
    (element) => !element.classList.contains('overlay-hidden'),
  );
  return open.at(-1) ?? null;
}

function describeDialog(dialog: DialogElement): DialogOnTop {
  return {
    // The statement's dialog carries the class "disclaimer" and says which statement it shows.
    generalDisclaimer:
      dialog.classList.contains('disclaimer') &&
      dialog.componentProps?.['isGeneralDisclaimer'] === true,
    closable: dialog.backdropDismiss !== false,
  };
}

/**
 * The Android back key: takes it over from the system (through the app-events adapter) and
 * answers each press through Ionic's back-button event, by the rules in `back-key.ts`.
 */
@Injectable({ providedIn: 'root' })
export class BackKeyHandler {
  private readonly platform = inject(Platform);
  private readonly appEvents = inject(APP_EVENTS);
  private readonly venomService = inject(VenomService);
  private readonly router = inject(Router);
  private readonly outlets = inject(ChildrenOutletContexts);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);

  /** Takes the key over for as long as the app runs. */
  start(): void {
    const presses = this.platform.backButton.subscribeWithPriority(
      BACK_KEY_PRIORITY,
      (processNextHandler) => this.press(processNextHandler),
    );
    const released = this.platform.ready().then(() => this.appEvents.holdBackKey());
    this.destroyRef.onDestroy(() => {
      presses.unsubscribe();
      void released.then((release) => release());
    });
  }

  /** One press; `processNextHandler` hands it on to Ionic's handlers below this one. */
  private press(processNextHandler: () => void): Promise<void> | void {
    const dialog = topDialog(this.document);
    const screen = backKeyScreen({
      dialog: dialog && describeDialog(dialog),
      url: this.router.url,
      canGoBack: this.canGoBack(),
    });
    switch (BACK_KEY_ACTIONS[screen]) {
      case 'leave-app':
        return this.appEvents.minimise();
      case 'close-dialog':
        // As Ionic's own dialog handling closes it, but also under a notice shown over it.
        dialog?.dismiss(undefined, 'backdrop').catch(() => undefined);
        return;
      case 'go-back':
        processNextHandler();
        return;
      case 'go-home':
        this.venomService.goToPage(HOME_ADDRESS, 'back');
        return;
      case 'stay':
        return;
    }
  }

  /** Whether an outlet on the way to the screen shown holds an earlier screen (Ionic pops it). */
  private canGoBack(): boolean {
    for (
      let context = this.outlets.getContext(PRIMARY_OUTLET);
      context;
      context = context.children.getContext(PRIMARY_OUTLET)
    ) {
      const outlet = context.outlet as Partial<BackOutlet> | null;
      if (outlet?.canGoBack?.(1)) return true;
    }
    return false;
  }
}
