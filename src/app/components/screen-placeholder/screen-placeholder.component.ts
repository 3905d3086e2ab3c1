import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The frame of a screen whose content has not been written yet: its title and nothing else. */
@Component({
  selector: 'app-screen-placeholder',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar [class]="gradient()">
        <ion-title>{{ title() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h1 class="screen-placeholder-title">{{ title() }}</h1>
    </ion-content>
  `,
  // The header and content must lay out as direct children of the Ionic page.
  host: { style: 'display: contents' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScreenPlaceholder {
  readonly title = input.required<string>();
  readonly gradient = input('gradient-orange-yellow');
}
