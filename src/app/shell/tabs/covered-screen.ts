import type { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

/** The part of the tabs' outlet that tells which screen of the tabs is the one shown. */
export type TabsOutlet = Pick<IonRouterOutlet, 'getActiveStackId' | 'getLastRouteView'>;

type LifeEvent = 'ionViewWillEnter' | 'ionViewDidEnter' | 'ionViewWillLeave' | 'ionViewDidLeave';

/**
 * The screen of the tabs that the full-screen menu covers. Opening "/menu" leaves the tabs page
 * as a whole, and Ionic tells only the tabs page; closing the menu shows it again, and the screen
 * inside, unchanged in its own history, is told nothing either. This tells that screen, so the
 * menu is, for it, like any other screen: it runs its leave rules (its media stopped, its return
 * address) as the menu opens, and its enter rules (Home forgets the return addresses, the
 * screen view is reported) when it is shown again. When the menu leads to another screen of
 * the tabs, that one's own outlet tells both screens, and nothing is told here.
 */
export class CoveredScreen {
  /** The element of the screen the menu covers, from its leaving until it is shown again. */
  private covered?: HTMLElement;

  constructor(private readonly outlet: () => TabsOutlet | undefined) {}

  /** The tabs page is about to be covered. */
  willLeave(): void {
    this.covered = this.shownScreen();
    tell(this.covered, 'ionViewWillLeave');
  }

  didLeave(): void {
    tell(this.covered, 'ionViewDidLeave');
  }

  /** The tabs page is about to be shown again: the screen is entered if it is still the one. */
  willEnter(): void {
    if (this.covered && this.shownScreen() !== this.covered) this.covered = undefined;
    tell(this.covered, 'ionViewWillEnter');
  }

  didEnter(): void {
    tell(this.covered, 'ionViewDidEnter');
    this.covered = undefined;
  }

  private shownScreen(): HTMLElement | undefined {
    const outlet = this.outlet();
    return outlet?.getLastRouteView(outlet.getActiveStackId())?.element;
  }
}

/** Ionic's own life-cycle event, to which each screen's hooks are bound. */
function tell(screen: HTMLElement | undefined, event: LifeEvent): void {
  screen?.dispatchEvent(new CustomEvent(event, { bubbles: false }));
}
