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
import { snakeSymptoms } from '../content';
import { SeaSnakeInfo } from '../sea-snake-info/sea-snake-info.component';
import { SnakeTextPage, type SnakeTextConfig } from './snake-text-page';

/** What a bite from a snake of the category may cause. */
@Component({
  selector: 'app-symptoms-page',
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
    SeaSnakeInfo,
  ],
  templateUrl: './snake-text-page.html',
  styleUrl: '../shared/creature-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SymptomsPage extends SnakeTextPage {
  protected readonly config: SnakeTextConfig = {
    menuPosition: 2,
    heading: 'Signs & symptoms',
    screenSuffix: ': Symptoms',
    pageSuffix: '_symptoms',
    blocks: snakeSymptoms,
  };
}
