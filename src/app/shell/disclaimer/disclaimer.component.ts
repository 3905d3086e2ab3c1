import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  ElementRef,
  afterNextRender,
  computed,
  inject,
  input,
} from '@angular/core';
import type { ViewDidEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';

import { TelephoneLink } from '../../components/telephone-link/telephone-link.directive';
import { STORE_KEYS } from '../../core/store/app-store';
import { VenomService } from '../../core/venom.service';
import { GENERAL_DISCLAIMER, HABITAT_DISCLAIMER } from './disclaimer.content';
import { keepClearOfTabBar } from './tab-bar-clearance';

/** What accepting each statement stores and reports. */
const ACCEPTANCE = {
  general: { key: STORE_KEYS.disclaimerAccepted, contentType: 'general_disclaimer' },
  habitat: { key: STORE_KEYS.habitatDisclaimerAccepted, contentType: 'habitat_disclaimer' },
} as const;

/**
 * The statement a user accepts once per device: the general welcome on first use, or the
 * habitat-map disclaimer before the first creature map. It never stands between a person and
 * 000: it carries its own Call 000, and it leaves the tab bar (and the bar's Call 000) uncovered.
 */
@Component({
  selector: 'app-disclaimer',
  templateUrl: './disclaimer.component.html',
  styleUrl: './disclaimer.component.scss',
  imports: [IonHeader, IonToolbar, IonContent, IonButton, TelephoneLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DisclaimerDialog implements ViewDidEnter {
  /** True for the general statement, false for the habitat statement. */
  readonly isGeneralDisclaimer = input.required<boolean>();

  private readonly venomService = inject(VenomService);
  private readonly modals = inject(ModalController);

  protected readonly statement = computed(() =>
    this.isGeneralDisclaimer() ? GENERAL_DISCLAIMER : HABITAT_DISCLAIMER,
  );

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const document = inject(DOCUMENT);
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const frame = host.closest('ion-modal');
      if (frame) destroyRef.onDestroy(keepClearOfTabBar(frame, document));
    });
  }

  ionViewDidEnter(): void {
    this.venomService.trackScreen('Disclaimer');
  }

  /** Records the acceptance, reports it and closes; closing any other way records nothing. */
  protected accept(): void {
    const { key, contentType } = ACCEPTANCE[this.isGeneralDisclaimer() ? 'general' : 'habitat'];
    this.venomService.setLocalStorage(key, 'Yes');
    this.venomService.logEvent('select_content', { content_type: contentType, item_id: 'yes' });
    this.modals.dismiss().catch(() => undefined);
  }
}
