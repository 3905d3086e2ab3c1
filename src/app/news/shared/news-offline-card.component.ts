import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cloudOffline } from 'ionicons/icons';

addIcons({ cloudOffline });

/** Shown above the news while the device is offline. */
@Component({
  selector: 'app-news-offline-card',
  imports: [IonIcon],
  template: `
    <div class="offline-card" role="status">
      <div class="offline-content">
        <ion-icon name="cloud-offline" aria-hidden="true"></ion-icon>
        <div>
          <p class="offline-title">You are offline :-(</p>
          <p>Please check your network connection.</p>
        </div>
      </div>
    </div>
  `,
  styles: `
    @use './card';

    :host {
      display: block;
    }
    .offline-card {
      @include card.card;
      border-left: 6px solid var(--ion-color-tertiary);
    }
    .offline-content {
      @include card.card-content;
      display: flex;
      align-items: center;
      gap: 16px;
    }
    ion-icon {
      flex: none;
      font-size: 44px;
      color: var(--ion-color-tertiary);
    }
    p {
      margin: 0;
    }
    .offline-title {
      font-weight: 700;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewsOfflineCard {}
