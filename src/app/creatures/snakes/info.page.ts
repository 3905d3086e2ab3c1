import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { ViewDidEnter, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { ScreenLife } from '../../core/navigation/screen-life';
import { snakeInfo } from '../content';
import { SNAKE_TEXT_IMPORTS, snakeText, type SnakeTextConfig } from './snake-text-page';

const INFO_TEXT: SnakeTextConfig = {
  menuPosition: 1,
  heading: 'Information',
  screenSuffix: ': Information',
  pageSuffix: '_info',
  blocks: snakeInfo,
};

/** A snake category's information: its snakes, their look and where they live. */
@Component({
  selector: 'app-info-page',
  imports: SNAKE_TEXT_IMPORTS,
  templateUrl: './snake-text-page.html',
  styleUrl: '../shared/creature-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.--app-accent]': "'var(--app-accent-snakes)'" },
})
export class InfoPage implements ViewWillEnter, ViewDidEnter, ViewWillLeave {
  protected readonly view = snakeText(INFO_TEXT);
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
