import { ChangeDetectionStrategy, Component, QueryList, ViewChild } from '@angular/core';
import { IonTabs as IonTabsBase } from '@ionic/angular/common';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

/**
 * Ionic's tabs container with the router outlet, as `@ionic/angular/ion-tabs` draws it (each tab
 * keeps its own history of screens), but without Ionic's tab bar. Ionic's own container imports
 * its parts from the file that lists every Ionic component, which puts every component some
 * screen uses (cards, items, buttons…) into the start-up download.
 */
@Component({
  // Ionic's styles look for the element by this name.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-tabs',
  imports: [IonRouterOutlet],
  template: `
    <ng-content select="[slot=top]"></ng-content>
    <div class="tabs-inner" #tabsInner>
      <ion-router-outlet
        #outlet
        tabs="true"
        (stackWillChange)="onStackWillChange($event)"
        (stackDidChange)="onStackDidChange($event)"
      ></ion-router-outlet>
    </div>
    <ng-content></ng-content>
  `,
  styles: `
    :host {
      display: flex;
      position: absolute;
      inset: 0;
      flex-direction: column;
      width: 100%;
      height: 100%;
      contain: layout size style;
    }
    .tabs-inner {
      position: relative;
      flex: 1;
      contain: layout size style;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppTabs extends IonTabsBase {
  @ViewChild('outlet', { read: IonRouterOutlet, static: false }) outlet!: IonRouterOutlet;
  // The app draws its own tab bar (see TabsPage), which calls `select`, and has no `ion-tab`s:
  // the container's tab-bar and tab lists stay empty.
  readonly tabBar = undefined;
  readonly tabBars = new QueryList<unknown>();
  readonly tabs = new QueryList<unknown>();
}
