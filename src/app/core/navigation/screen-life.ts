import { computed, inject, signal, type Signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { VenomService } from '../venom.service';
import { leavingFor } from './leaving-for';
import { ReturnAddress } from './return-address';
import type { ReturnKey } from './return-urls';
import { sectionOf } from './section';

/** What a screen does at its showings and on leaving. */
export interface ScreenLifeOptions {
  /** The analytics screen name, read at each showing. */
  readonly screen: () => string;
  /** The name of the page view reported with it; the screen name when absent. */
  readonly page?: () => string;
  /**
   * Leaving it, the screen's own address becomes the return address of the screen entered
   * (when that screen keeps one for the way it was reached).
   */
  readonly recordReturn?: boolean;
  /** The key of the screen's own return address: while one is stored, the close goes back to it. */
  readonly returnKey?: ReturnKey;
  /** Whether the close steps back in the section's own history (default true). */
  readonly stepsBack?: boolean;
  /** Where the close leads when there is nothing to go back to; the close is then always offered. */
  readonly closesTo?: string;
  /** Whether leaving the screen stops whatever plays in it. */
  readonly stopsMedia?: boolean;
}

/**
 * The life every screen shares, made in a field initializer of the screen and called from the
 * hooks Ionic calls (`ionViewWillEnter`, `ionViewDidEnter`, `ionViewWillLeave`): the screen and
 * page view reported at each showing, the return address left behind on leaving, media stopped
 * on leaving, and the title row's close-or-menu. The close is offered while the screen holds a
 * stored return address (it goes back there, once) or while its own section's history holds an
 * earlier screen (it steps back in that history; a screen shown before it in another section,
 * such as Search, does not count).
 */
export class ScreenLife {
  private readonly venomService = inject(VenomService);
  private readonly router = inject(Router);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  /** The screen's own address, taken when it is made. */
  readonly url = this.router.url;
  /**
   * The section whose history the screen is kept in ("creatures"); none outside the tabs, nor
   * without an address (a router stand-in that tells none).
   */
  private readonly section = sectionOf(this.url ?? '');
  private readonly returnAddress: ReturnAddress | null;
  private readonly earlierScreen = signal(false);

  /** Where the close goes back to; null while no return address is held. */
  readonly returnURL: Signal<string | null>;
  /** Whether the title row shows the close control rather than the menu button. */
  readonly canClose: Signal<boolean>;

  constructor(private readonly options: ScreenLifeOptions) {
    this.returnAddress = options.returnKey
      ? new ReturnAddress(this.venomService, options.returnKey)
      : null;
    this.returnURL = this.returnAddress?.url ?? signal(null).asReadonly();
    const stepsBack = options.stepsBack ?? true;
    const always = options.closesTo !== undefined;
    this.canClose = computed(
      () => always || this.returnURL() !== null || (stepsBack && this.earlierScreen()),
    );
  }

  /** Before each showing: reads the return address and the section's history again. */
  willEnter(): void {
    this.returnAddress?.refresh();
    this.earlierScreen.set(this.outlet?.canGoBack(1, this.section) ?? false);
  }

  /** Once shown: the screen view and the page view. */
  didEnter(): void {
    const screen = this.options.screen();
    this.venomService.trackScreen(screen);
    this.venomService.trackItemView(this.options.page?.() ?? screen);
  }

  /** On leaving: the return address for the screen entered, then the players stopped. */
  willLeave(): void {
    if (this.options.recordReturn) {
      this.venomService.setReturnURL(leavingFor(this.router), this.url);
    }
    if (this.options.stopsMedia) this.venomService.stopAllMedia();
  }

  /**
   * The close control: to the return address held (which is then forgotten), else a step back
   * in the section's history, else to the screen it always leads to.
   */
  readonly close = (): void => {
    if (this.returnURL() !== null) {
      this.returnAddress?.goBack();
    } else if ((this.options.stepsBack ?? true) && this.earlierScreen() && this.outlet) {
      void this.outlet.pop(1, this.section);
    } else if (this.options.closesTo !== undefined) {
      this.venomService.goToPage(this.options.closesTo, 'back');
    }
  };
}
