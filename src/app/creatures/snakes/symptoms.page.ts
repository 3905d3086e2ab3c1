import { ChangeDetectionStrategy, Component } from '@angular/core';
import { snakeSymptoms } from '../content';
import { SNAKE_TEXT_IMPORTS, SnakeTextPage, type SnakeTextConfig } from './snake-text-page';

/** What a bite from a snake of the category may cause. */
@Component({
  selector: 'app-symptoms-page',
  imports: SNAKE_TEXT_IMPORTS,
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
