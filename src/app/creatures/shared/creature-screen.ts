import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { ScreenToolbar } from '../../components/screen-toolbar/screen-toolbar.component';
import { SliderContainer } from '../../components/slider-container/slider-container.component';
import { RichTextComponent } from '../../components/rich-text/rich-text.component';
import { STORE_KEYS } from '../../core/store/app-store';
import type { VenomService } from '../../core/venom.service';
import { DisclaimerDialog } from '../../shell/disclaimer/disclaimer.component';

/**
 * What every creature screen's template uses. Each creature screen wears its group's accent
 * colour (headings, captions, dots and strips all follow it), set on its host as
 * `--app-accent: var(--app-accent-<group>)`.
 */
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

/** The text of a record's species line; empty (so no line is drawn) when it has none. */
export function speciesLine(species: string | null | undefined): string {
  return species?.trim() ?? '';
}

/** Presents the habitat disclaimer unless it was accepted; the screen does not wait for it. */
export function checkHabitatDisclaimer(venomService: VenomService): void {
  void venomService.getLocalStorage(STORE_KEYS.habitatDisclaimerAccepted).then((accepted) => {
    if (accepted !== 'Yes') venomService.presentDisclaimer(DisclaimerDialog, false);
  });
}
