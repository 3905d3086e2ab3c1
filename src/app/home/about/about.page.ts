import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import type { ViewDidEnter, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { CAROUSEL, subMenuSlider } from '../../components/slider-container/slider-presets';
import type { MenuItem } from '../../core/navigation/menu-item.model';
import { ScreenLife } from '../../core/navigation/screen-life';
import { VenomService } from '../../core/venom.service';
import type { SectionCard } from '../be-prepared/section/section-content.model';
import {
  SECTION_STRIP,
  SECTION_SCREEN_IMPORTS,
  withArrowIcons,
} from '../be-prepared/section/section-screen';
import { ABOUT_US } from './about.content';

/** About us: the partners' logos, who produced the app and what it is for. */
@Component({
  selector: 'app-about-page',
  imports: SECTION_SCREEN_IMPORTS,
  templateUrl: './about.page.html',
  styleUrl: './about.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutPage implements OnInit, ViewWillEnter, ViewDidEnter, ViewWillLeave {
  protected readonly venomService = inject(VenomService);

  readonly pageName = 'About';
  readonly aboutMenu: MenuItem[] = this.venomService.getHeaderMenu('', 'about');
  readonly slideMenuOptions = subMenuSlider(SECTION_STRIP, 0);
  readonly relatedSlideOptions = CAROUSEL;
  relatedSections: MenuItem[] = [];
  protected readonly life = new ScreenLife({
    screen: () => this.pageName,
    recordReturn: true,
  });
  protected readonly card: SectionCard = ABOUT_US;

  ngOnInit(): void {
    this.relatedSections = withArrowIcons(
      this.venomService.getRelatedSections(this.aboutMenu, this.pageName),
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
