import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { VenomService } from '../../core/venom.service';
import { GUIDELINES, type GuidelineNumber } from './guidelines.content';

/**
 * A reference box (style class `guideline`): the projected note that says which guideline the
 * text above follows, then a borderless "ARC Guideline <number>" button that asks for
 * confirmation and opens the guideline outside the app.
 *
 *   <app-guideline-reference guideline="9.4.1">
 *     <p>This information is sourced from ARC Guideline 9.4.1 …</p>
 *   </app-guideline-reference>
 */
@Component({
  selector: 'app-guideline-reference',
  imports: [IonButton],
  template: `
    <ng-content />
    <ion-button fill="clear" class="guideline-button" (click)="open()">
      <span class="guideline-caption"
        >ARC Guideline <strong>{{ guideline() }}</strong></span
      >
      <img src="./assets/img/icons/external-link.svg" alt="" width="18" height="18" slot="end" />
    </ion-button>
  `,
  styles: `
    :host {
      display: block;
      margin: 16px 0 8px;
      padding: 12px 14px 4px;
      border-left: 4px solid var(--ion-color-medium, #5f6b78);
      border-radius: 4px;
      background: var(--app-guideline-background, #eef1f4);
    }
    ::ng-deep p {
      margin: 0 0 4px;
    }
    .guideline-button {
      --padding-start: 0;
      --color: var(--ion-color-primary-shade, #a13a00);
      min-height: var(--app-touch-target);
      margin: 0;
      text-transform: none;
      letter-spacing: 0;
      font-size: 1rem;
    }
    img {
      margin-left: 6px;
    }
  `,
  host: { class: 'guideline' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GuidelineReference {
  private readonly venomService = inject(VenomService);

  readonly guideline = input.required<GuidelineNumber>();
  protected readonly address = computed(() => GUIDELINES[this.guideline()].address);

  /** Asks first, then opens the guideline outside the app. */
  protected open(): void {
    void this.venomService.confirmOpenExternalUrl(this.address(), false);
  }
}
