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
import { snakeInfo } from '../content';
import { SeaSnakeInfo } from '../sea-snake-info/sea-snake-info.component';
import { SnakeTextPage, type SnakeTextConfig } from './snake-text-page';

/** A snake category's information: its snakes, their look and where they live. */
@Component({
  selector: 'app-info-page',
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
export class InfoPage extends SnakeTextPage {
  protected readonly config: SnakeTextConfig = {
    menuPosition: 1,
    heading: 'Information',
    screenSuffix: ': Information',
    pageSuffix: '_info',
    blocks: snakeInfo,
  };
}
