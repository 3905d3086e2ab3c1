import { inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { SeaSnakeInfo } from '../sea-snake-info/sea-snake-info.component';
import type { ContentBlock } from '../../components/rich-text/rich-text.model';
import type { SlideOptions } from '../../components/slider-container/slide-options.model';
import { subMenuSlider } from '../../components/slider-container/slider-presets';
import type { MenuItem } from '../../core/navigation/menu-item.model';
import { VenomService } from '../../core/venom.service';
import { SCREEN_IMPORTS } from '../shared/creature-screen';
import { KeyboardScroll } from '../shared/keyboard-scroll.directive';
import { snakeCategoryTitle } from './snake-category';

/** What the shared text template uses. */
export const SNAKE_TEXT_IMPORTS = [...SCREEN_IMPORTS, SeaSnakeInfo, KeyboardScroll];

/** What differs between a category's information screen and its signs and symptoms screen. */
export interface SnakeTextConfig {
  /** Position of the screen in the category sub-menu. */
  readonly menuPosition: number;
  readonly heading: string;
  /** ": Information" or ": Symptoms". */
  readonly screenSuffix: string;
  /** "_info" or "_symptoms". */
  readonly pageSuffix: string;
  /** The category's block; null for the sea snakes, whose block is the sea-snake information. */
  readonly blocks: (key: string) => ContentBlock | null;
}

/**
 * What a snake category's text screen shows, for the category in the address: the category
 * sub-menu and one card of text. Made in a field initializer of the screen.
 */
export class SnakeTextView {
  readonly categoryName = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  readonly title = snakeCategoryTitle(this.categoryName);
  readonly pageName: string;
  /** The analytics screen name. */
  readonly screenName: string;
  readonly snakeMenu: MenuItem[];
  readonly subMenuSettings: SlideOptions;
  readonly blocks: ContentBlock | null;

  constructor(readonly config: SnakeTextConfig) {
    this.pageName = 'snakes_' + this.categoryName + config.pageSuffix;
    this.screenName = 'Snakes: ' + this.categoryName + config.screenSuffix;
    this.snakeMenu = inject(VenomService).getHeaderMenu('Snakes', 'snakes/' + this.categoryName);
    this.subMenuSettings = subMenuSlider('slider-snakes', config.menuPosition);
    this.blocks = config.blocks(this.categoryName);
  }
}

/** What the text screen `config` describes shows for the category in the address. */
export const snakeText = (config: SnakeTextConfig): SnakeTextView => new SnakeTextView(config);
