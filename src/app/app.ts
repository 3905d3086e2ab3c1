import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ScreenAnnouncer } from './core/navigation/screen-announcer';
import { NEWS_TOPIC } from './core/news/news-client';
import { PUSH_MESSAGING } from './core/platform/push/push-messaging.token';
import { VenomService } from './core/venom.service';
import { BackKeyHandler } from './shell/back-key/back-key-handler';

/** The app root: mounts the screens and owns push messaging, the Android back key and the
 * telling of each screen shown. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet /></ion-app>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class App implements OnInit {
  private readonly venomService = inject(VenomService);
  private readonly push = inject(PUSH_MESSAGING);
  private readonly backKey = inject(BackKeyHandler);
  private readonly screenAnnouncer = inject(ScreenAnnouncer);

  ngOnInit(): void {
    this.backKey.start();
    this.screenAnnouncer.start();
    this.push
      .start(NEWS_TOPIC, {
        token: (token, renewed) => this.venomService.saveDeviceToken(token, renewed),
        message: () => {
          this.venomService.setBadgeNumber(1);
          void this.venomService.presentToast(
            'There is news from the Australian Quilbara App.',
            'top',
            true,
          );
        },
      })
      .catch((error: unknown) => console.warn('Push messaging error: ' + String(error)));
  }
}
