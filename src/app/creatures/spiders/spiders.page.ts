import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { RichTextComponent } from '../../components/rich-text/rich-text.component';
import { ScreenToolbar } from '../../components/screen-toolbar/screen-toolbar.component';
import { SliderContainer } from '../../components/slider-container/slider-container.component';
import { GroupLanding, type LandingConfig } from '../landing/group-landing';

/** The spiders landing. */
@Component({
  selector: 'app-spiders-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardContent,
    ScreenToolbar,
    SliderContainer,
    RichTextComponent,
  ],
  templateUrl: '../landing/group-landing.html',
  styleUrl: '../shared/creature-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SpidersPage extends GroupLanding {
  protected readonly config: LandingConfig = {
    title: 'Venomous Creatures',
    group: 'spiders',
    position: 1,
    rotation: 1,
    pageName: 'Spiders',
  };
}
