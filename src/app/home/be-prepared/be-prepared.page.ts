import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import type { ViewDidEnter, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { CAROUSEL, subMenuSlider } from '../../components/slider-container/slider-presets';
import type { MenuItem } from '../../core/navigation/menu-item.model';
import { ScreenLife } from '../../core/navigation/screen-life';
import { VenomService } from '../../core/venom.service';
import { INFORMATION, PREPARED_SCREEN_PREFIX } from './be-prepared.content';
import type { SectionCard } from './section/section-content.model';
import { SECTION_STRIP, SECTION_SCREEN_IMPORTS, withArrowIcons } from './section/section-screen';

/** The first Be Prepared screen: the introduction, then the five sections to go on to. */
@Component({
  selector: 'app-be-prepared-page',
  imports: SECTION_SCREEN_IMPORTS,
  templateUrl: './be-prepared.page.html',
  styleUrl: './be-prepared.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BePreparedPage implements OnInit, ViewWillEnter, ViewDidEnter, ViewWillLeave {
  protected readonly venomService = inject(VenomService);

  readonly pageName = 'Information';
  readonly slideMenuOptions = subMenuSlider(SECTION_STRIP, 0);
  readonly relatedSlideOptions = CAROUSEL;
  readonly preparedMenu: MenuItem[] = this.venomService.getHeaderMenu('', 'prepared');
  relatedSections: MenuItem[] = [];
  protected readonly life = new ScreenLife({
    screen: () => PREPARED_SCREEN_PREFIX + this.pageName,
    recordReturn: true,
  });
  protected readonly card: SectionCard | null = INFORMATION;

  ngOnInit(): void {
    this.relatedSections = withArrowIcons(
      this.venomService.getRelatedSections(this.preparedMenu, this.pageName, 0),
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
