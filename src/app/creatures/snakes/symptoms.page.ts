import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { ViewDidEnter, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { ScreenLife } from '../../core/navigation/screen-life';
import { snakeSymptoms } from '../content';
import { SNAKE_TEXT_IMPORTS, snakeText, type SnakeTextConfig } from './snake-text-page';

const SYMPTOMS_TEXT: SnakeTextConfig = {
  menuPosition: 2,
  heading: 'Signs & symptoms',
  screenSuffix: ': Symptoms',
  pageSuffix: '_symptoms',
  blocks: snakeSymptoms,
};

/** What a bite from a snake of the category may cause. */
@Component({
  selector: 'app-symptoms-page',
  imports: SNAKE_TEXT_IMPORTS,
  templateUrl: './snake-text-page.html',
  styleUrl: '../shared/creature-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.--app-accent]': "'var(--app-accent-snakes)'" },
})
export class SymptomsPage implements ViewWillEnter, ViewDidEnter, ViewWillLeave {
  protected readonly view = snakeText(SYMPTOMS_TEXT);
  protected readonly life = new ScreenLife({
    screen: () => this.view.screenName,
    page: () => this.view.pageName,
    recordReturn: true,
  });

  ionViewWillEnter(): void {
    this.life.willEnter();
  }

  ionViewDidEnter(): void {
    this.life.didEnter();
  }

  ionViewWillLeave(): void {
    this.life.willLeave();
  }
}
