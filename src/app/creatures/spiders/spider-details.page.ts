import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { RichTextComponent } from '../../components/rich-text/rich-text.component';
import { ScreenToolbar } from '../../components/screen-toolbar/screen-toolbar.component';
import { SliderContainer } from '../../components/slider-container/slider-container.component';
import { CreatureDetails, type DetailsConfig } from '../details/creature-details';
import { spiderPageName } from '../details/page-names';
import { SeaSnakeInfo } from '../sea-snake-info/sea-snake-info.component';

/** A spider group's details screen. */
@Component({
  selector: 'app-spider-details-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardContent,
    IonButton,
    ScreenToolbar,
    SliderContainer,
    RichTextComponent,
    SeaSnakeInfo,
  ],
  templateUrl: '../details/creature-details.html',
  styleUrl: '../shared/creature-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SpiderDetailsPage extends CreatureDetails {
  protected readonly config: DetailsConfig = {
    group: 'spiders',
    title: 'Spiders',
    relatedHeading: 'Related venomous spiders',
    screenPrefix: 'Spiders: ',
    habitatDisclaimer: true,
    pageName: spiderPageName,
  };
}
