import { ChangeDetectionStrategy, Component } from '@angular/core';
import { snakeInfo } from '../content';
import { SNAKE_TEXT_IMPORTS, SnakeTextPage, type SnakeTextConfig } from './snake-text-page';

/** A snake category's information: its snakes, their look and where they live. */
@Component({
  selector: 'app-info-page',
  imports: SNAKE_TEXT_IMPORTS,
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
