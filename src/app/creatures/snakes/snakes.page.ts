import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ScreenToolbar } from '../../components/screen-toolbar/screen-toolbar.component';
import type { SlideOptions } from '../../components/slider-container/slide-options.model';
import { SliderContainer } from '../../components/slider-container/slider-container.component';
import type { Creature } from '../../core/catalogue/creature.model';
import type { MenuItem } from '../../core/navigation/menu-item.model';
import { CAROUSEL, CreatureScreen, pictureSlider, subMenuSlider } from '../shared/creature-screen';
import { snakeCategoryPageName, snakeCategoryPosition, snakeCategoryTitle } from './snake-category';

/** A snake category: its snakes as cards that open in place to show pictures and other names. */
@Component({
  selector: 'app-snakes-page',
  imports: [IonHeader, IonToolbar, IonContent, IonCard, ScreenToolbar, SliderContainer],
  templateUrl: './snakes.page.html',
  styleUrls: ['../shared/creature-screen.scss', './snakes.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SnakesPage extends CreatureScreen implements OnInit {
  private readonly route = inject(ActivatedRoute);

  readonly categoryName = this.route.snapshot.paramMap.get('id') ?? '';
  readonly activeSlide = snakeCategoryPosition(this.categoryName);
  readonly pageName = snakeCategoryPageName(this.categoryName);
  protected readonly title = snakeCategoryTitle(this.categoryName);

  snakeMenu: MenuItem[] = [];
  relatedSections: MenuItem[] = [];
  creatureData: Creature[] = [];

  protected readonly subMenuSettings: SlideOptions = subMenuSlider('slider-snakes', 0);
  protected readonly pictureSettings: SlideOptions = pictureSlider();
  protected readonly carouselSettings = CAROUSEL;

  ngOnInit(): void {
    this.checkHabitatDisclaimer();
    this.snakeMenu = this.venomService.getHeaderMenu('Snakes', 'snakes/' + this.categoryName);
    const snakes = this.venomService.getCreatureMenu('snakes') ?? [];
    this.relatedSections = this.venomService.getRelatedSections(
      snakes,
      this.pageName,
      this.activeSlide,
    );
    this.creatureData = (this.route.snapshot.data['snakes'] as Creature[] | undefined) ?? [];
    // The sea category's one record is open on every visit.
    for (const creature of this.creatureData)
      if (creature.category === 'sea') creature.selected = true;
  }

  protected screenName(): string {
    return 'Snakes: ' + this.categoryName;
  }

  toggleDetails(id: string): void {
    this.venomService.onToggle(id, this.creatureData);
  }
}
