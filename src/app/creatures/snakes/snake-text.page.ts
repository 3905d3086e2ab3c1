import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { ViewDidEnter, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { ScreenLife } from '../../core/navigation/screen-life';
import { snakeInfo, snakeSymptoms } from '../content';
import { SNAKE_TEXT_DATA, type SnakeTextKind } from '../shared/route-data';
import { SNAKE_TEXT_IMPORTS, snakeText, type SnakeTextConfig } from './snake-text-page';

/** A category's two text screens: its information, and the signs and symptoms of a bite. */
const SNAKE_TEXTS: Record<SnakeTextKind, SnakeTextConfig> = {
  // Its snakes, their look and where they live.
  info: {
    menuPosition: 1,
    heading: 'Information',
    screenSuffix: ': Information',
    pageSuffix: '_info',
    blocks: snakeInfo,
  },
  // What a bite from a snake of the category may cause.
  symptoms: {
    menuPosition: 2,
    heading: 'Signs & symptoms',
    screenSuffix: ': Symptoms',
    pageSuffix: '_symptoms',
    blocks: snakeSymptoms,
  },
};

/**
 * A snake category's text screen, its information or its signs and symptoms, as its route's data
 * names (`{ text: 'info' }`).
 */
@Component({
  selector: 'app-snake-text-page',
  imports: SNAKE_TEXT_IMPORTS,
  templateUrl: './snake-text-page.html',
  styleUrl: '../shared/creature-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.--app-accent]': "'var(--app-accent-snakes)'" },
})
export class SnakeTextPage implements ViewWillEnter, ViewDidEnter, ViewWillLeave {
  protected readonly view = snakeText(
    SNAKE_TEXTS[inject(ActivatedRoute).snapshot.data[SNAKE_TEXT_DATA] as SnakeTextKind],
  );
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
