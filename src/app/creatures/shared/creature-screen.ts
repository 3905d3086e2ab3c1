import { Directive, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { ViewDidEnter, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { ScreenToolbar } from '../../components/screen-toolbar/screen-toolbar.component';
import { SliderContainer } from '../../components/slider-container/slider-container.component';
import { RichTextComponent } from '../../components/rich-text/rich-text.component';
import type { SlideOptions } from '../../components/slider-container/slide-options.model';
import type { CreatureGroup } from '../../core/catalogue/creature.model';
import { leavingFor } from '../../core/navigation/leaving-for';
import { sectionOf } from '../../core/navigation/section';
import { STORE_KEYS } from '../../core/store/app-store';
import { VenomService } from '../../core/venom.service';
import { DisclaimerDialog } from '../../shell/disclaimer/disclaimer.component';

/** What every creature screen's template uses. */
export const SCREEN_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonContent,
  IonCard,
  IonCardHeader,
  IonCardContent,
  ScreenToolbar,
  SliderContainer,
  RichTextComponent,
];

// The slider looks of the creature screens.

/** A sub-menu strip; with no current entry (a screen without one of its own) none is marked. */
export const subMenuSlider = (slideClass: string, currentSlide?: number): SlideOptions => ({
  viewSlides: 'auto',
  pagination: false,
  slideClass,
  currentSlide,
  type: 'menu',
});
export const CAROUSEL: SlideOptions = {
  viewSlides: 'auto',
  pagination: false,
  slideClass: 'slider-carousel',
  currentSlide: 0,
  type: '',
};
export const pictureSlider = (extraClass = ''): SlideOptions => ({
  viewSlides: 1,
  pagination: true,
  slideClass: ('slider-details ' + extraClass).trim(),
  currentSlide: 0,
  type: 'details',
});

/** The text of a record's species line; empty (so no line is drawn) when it has none. */
export function speciesLine(species: string | null | undefined): string {
  return species?.trim() ?? '';
}

/**
 * What every creature screen shares: its own address taken at creation, its group's accent
 * colour (headings, captions, dots and strips all follow it), the screen reports at each
 * showing, the return address stored when it is left, and the habitat disclaimer check.
 */
@Directive({
  host: { '[style.--app-accent]': "'var(--app-accent-' + accentGroup + ')'" },
})
export abstract class CreatureScreen implements ViewWillEnter, ViewDidEnter, ViewWillLeave {
  protected readonly venomService = inject(VenomService);
  private readonly router = inject(Router);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  /** The screen's own address. */
  readonly currentURL = this.router.url;
  /** The section whose history the screen is kept in ("creatures"). */
  private readonly section = sectionOf(this.currentURL);
  /**
   * Whether the screen's own section holds an earlier screen for its close control to go back
   * to, read each time the screen is about to be shown (it is in that history by then). The
   * screen shown before it may be another section's (Search): that one does not count, and a
   * screen opened from another section starts its section's history afresh.
   */
  readonly canGoBack = signal(false);
  /** The close control: one step back in the section's own history. */
  protected readonly close = (): void => {
    if (this.section !== undefined) void this.outlet?.pop(1, this.section);
  };

  /** The analytics page name, also the text that drops this screen from related carousels. */
  abstract readonly pageName: string;
  /** The creature group whose accent colour the screen wears. */
  protected abstract readonly accentGroup: CreatureGroup;
  protected readonly speciesLine = speciesLine;
  /** The analytics screen name. */
  protected abstract screenName(): string;

  ionViewWillEnter(): void {
    const section = this.section;
    this.canGoBack.set(section !== undefined && (this.outlet?.canGoBack(1, section) ?? false));
  }

  ionViewDidEnter(): void {
    this.venomService.trackScreen(this.screenName());
    this.venomService.trackItemView(this.pageName);
  }

  ionViewWillLeave(): void {
    this.venomService.setReturnURL(leavingFor(this.router), this.currentURL);
  }

  /** Presents the habitat disclaimer unless it was accepted; the screen does not wait for it. */
  protected checkHabitatDisclaimer(): void {
    void this.venomService
      .getLocalStorage(STORE_KEYS.habitatDisclaimerAccepted)
      .then((accepted) => {
        if (accepted !== 'Yes') this.venomService.presentDisclaimer(DisclaimerDialog, false);
      });
  }
}
