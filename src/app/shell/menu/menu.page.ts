import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { ViewDidEnter } from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LocationCard } from '../../components/location-card/location-card.component';
import { SliderContainer } from '../../components/slider-container/slider-container.component';
import { CAROUSEL } from '../../components/slider-container/slider-presets';
import { TelephoneLink } from '../../components/telephone-link/telephone-link.directive';
import { StringReplacePipe, StripTagsPipe } from '../../components/text-filters/text-filters.pipes';
import type { MenuItem } from '../../core/navigation/menu-item.model';
import { ScreenLife } from '../../core/navigation/screen-life';
import { VenomService } from '../../core/venom.service';

/** One card of the menu: a heading and one row per menu entry. */
export interface MenuCard {
  readonly heading: string;
  readonly items: readonly MenuItem[];
}

/**
 * The app's main menu, over the whole screen: the emergency call, quick links to the main
 * sections, and every section of the app in four cards. Its close control goes back to the
 * screen it was opened from.
 */
@Component({
  selector: 'app-menu-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonBackButton,
    IonContent,
    IonCard,
    IonCardHeader,
    IonList,
    IonItem,
    IonLabel,
    SliderContainer,
    TelephoneLink,
    LocationCard,
    StripTagsPipe,
    StringReplacePipe,
  ],
  templateUrl: './menu.page.html',
  styleUrl: './menu.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuPage implements ViewDidEnter {
  protected readonly venomService = inject(VenomService);

  readonly pageName = 'Main Menu';
  readonly venomousMenu: readonly MenuItem[] = this.venomService.getCreatureMenu('creatures') ?? [];
  readonly firstaidMenu: MenuItem[] = this.venomService.getHeaderMenu('', 'firstaid');
  readonly bePreparedMenu: MenuItem[] = this.venomService.getHeaderMenu('', 'prepared');
  readonly aboutdMenu: MenuItem[] = this.venomService.getHeaderMenu('', 'about');
  readonly miscMenuItms: MenuItem[] = this.venomService.getMiscMenuItms();
  /** The quick links: Home and News, then the five creature groups. */
  readonly creatureMenu: MenuItem[] = [
    ...this.miscMenuItms,
    ...this.venomousMenu.map((item) => ({ ...item })),
  ];
  readonly slideOptions = CAROUSEL;
  readonly cards: readonly MenuCard[] = [
    { heading: 'First Aid', items: this.firstaidMenu },
    { heading: 'Venomous Creatures', items: this.venomousMenu },
    { heading: 'Be prepared', items: this.bePreparedMenu },
    { heading: 'About', items: this.aboutdMenu },
  ];
  protected readonly noBreakSpace = { f: '&nbsp;', r: ' ' };
  private readonly life = new ScreenLife({ screen: () => this.pageName });

  ionViewDidEnter(): void {
    this.life.didEnter();
  }

  protected open(url: string, event: Event): void {
    event.preventDefault();
    this.venomService.goToPage(url);
  }
}
