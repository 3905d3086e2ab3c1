import { ChangeDetectionStrategy, Component, OnInit, inject, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { ViewDidEnter, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ScreenToolbar } from '../../components/screen-toolbar/screen-toolbar.component';
import type { SlideOptions } from '../../components/slider-container/slide-options.model';
import { SliderContainer } from '../../components/slider-container/slider-container.component';
import {
  CAROUSEL,
  pictureSlider,
  subMenuSlider,
} from '../../components/slider-container/slider-presets';
import type { Creature } from '../../core/catalogue/creature.model';
import type { MenuItem } from '../../core/navigation/menu-item.model';
import { ScreenLife } from '../../core/navigation/screen-life';
import { VenomService } from '../../core/venom.service';
import { checkHabitatDisclaimer, speciesLine } from '../shared/creature-screen';
import { snakeCategoryPageName, snakeCategoryPosition, snakeCategoryTitle } from './snake-category';

/** Room kept between an opened card and the edge of the screen when it is brought into view. */
const CARD_MARGIN = 12;

/** A snake category: its snakes as cards that open in place to show pictures and other names. */
@Component({
  selector: 'app-snakes-page',
  imports: [IonHeader, IonToolbar, IonContent, IonCard, ScreenToolbar, SliderContainer],
  templateUrl: './snakes.page.html',
  styleUrls: ['../shared/creature-screen.scss', './snakes.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.--app-accent]': "'var(--app-accent-snakes)'" },
})
export class SnakesPage implements OnInit, ViewWillEnter, ViewDidEnter, ViewWillLeave {
  protected readonly venomService = inject(VenomService);
  private readonly route = inject(ActivatedRoute);
  private readonly content = viewChild.required(IonContent);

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
  protected readonly speciesLine = speciesLine;
  protected readonly life = new ScreenLife({
    screen: () => 'Snakes: ' + this.categoryName,
    page: () => this.pageName,
    recordReturn: true,
  });

  ngOnInit(): void {
    checkHabitatDisclaimer(this.venomService);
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

  ionViewWillEnter(): void {
    this.life.willEnter();
  }

  ionViewDidEnter(): void {
    this.life.didEnter();
  }

  ionViewWillLeave(): void {
    this.life.willLeave();
  }

  toggleDetails(id: string): void {
    this.venomService.onToggle(id, this.creatureData);
  }

  /** Once a card has opened, brings it into view if it now reaches below the screen. */
  protected detailsOpened(event: Event): void {
    // Angular also sends a plain "animationend" when it cuts an animation short.
    if (!(event instanceof AnimationEvent) || event.target !== event.currentTarget) return;
    if (!event.animationName.includes('expand-open')) return;
    const card = (event.currentTarget as HTMLElement).closest('ion-card');
    if (card) void this.scrollIntoView(card);
  }

  private async scrollIntoView(card: HTMLElement): Promise<void> {
    const content = this.content();
    const view = (await content.getScrollElement()).getBoundingClientRect();
    const box = card.getBoundingClientRect();
    const below = box.bottom + CARD_MARGIN - view.bottom;
    // Up to the card's bottom, but never so far that its own row leaves the top.
    const distance = Math.min(below, box.top - CARD_MARGIN - view.top);
    // At once when the device asks for reduced motion.
    const duration = globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches ? 0 : 300;
    if (distance > 0) await content.scrollByPoint(0, distance, duration);
  }
}
