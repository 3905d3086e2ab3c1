import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { ViewDidEnter, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { titleCase } from '../../components/text-filters/text-filters';
import { CAROUSEL, subMenuSlider } from '../../components/slider-container/slider-presets';
import type { MenuItem } from '../../core/navigation/menu-item.model';
import { ScreenLife } from '../../core/navigation/screen-life';
import { VenomService } from '../../core/venom.service';
import {
  PREPARED_PLAYER_IDS,
  PREPARED_SCREEN_PREFIX,
  PREPARED_SECTIONS,
} from './be-prepared.content';
import type { SectionCard } from './section/section-content.model';
import {
  SECTION_STRIP,
  SECTION_SCREEN_IMPORTS,
  ownEntry,
  withArrowIcons,
} from './section/section-screen';

/** The sub-menu position of each section after the first; every other name stands at 1. */
const SLIDE_INDEX: Readonly<Record<string, number>> = { beach: 2, bitten: 3, aid: 4, help: 5 };

/** The section an address names: its `name`, or "bushwalking" when that is absent or empty. */
export function sectionOf(name: string | null | undefined): string {
  return name || 'bushwalking';
}

/** The section's position in the sub-menu. */
export function slideIndexOf(section: string): number {
  return ownEntry(SLIDE_INDEX, section) ?? 1;
}

/**
 * One Be Prepared section (bushwalking, beach, bitten, aid or help), drawn from its content; a
 * name outside the five shows the sub-menu and the related sections only.
 */
@Component({
  selector: 'app-be-prepared-details-page',
  imports: SECTION_SCREEN_IMPORTS,
  templateUrl: './be-prepared.page.html',
  styleUrl: './be-prepared.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BePreparedDetailsPage implements OnInit, ViewWillEnter, ViewDidEnter, ViewWillLeave {
  protected readonly venomService = inject(VenomService);

  readonly section = sectionOf(inject(ActivatedRoute).snapshot.paramMap.get('name'));
  readonly slideIndex = slideIndexOf(this.section);
  readonly pageName = titleCase(this.section);
  readonly slideMenuOptions = subMenuSlider(SECTION_STRIP, this.slideIndex);
  readonly relatedSlideOptions = CAROUSEL;
  readonly preparedMenu: MenuItem[] = this.venomService.getHeaderMenu('', 'prepared');
  readonly videoPlayerIDS: readonly string[] = PREPARED_PLAYER_IDS;
  relatedSections: MenuItem[] = [];
  protected readonly life = new ScreenLife({
    screen: () => PREPARED_SCREEN_PREFIX + this.pageName,
    recordReturn: true,
    stopsMedia: true,
  });
  /** The section's card; none for a name outside the five. */
  protected readonly card: SectionCard | null = ownEntry(PREPARED_SECTIONS, this.section) ?? null;

  ngOnInit(): void {
    this.relatedSections = withArrowIcons(
      this.venomService.getRelatedSections(this.preparedMenu, this.pageName, this.slideIndex),
    );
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
}
