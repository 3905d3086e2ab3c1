import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { ViewDidEnter, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { titleCase } from '../../components/text-filters/text-filters';
import { CAROUSEL, subMenuSlider } from '../../components/slider-container/slider-presets';
import type { MenuItem } from '../../core/navigation/menu-item.model';
import { ScreenLife } from '../../core/navigation/screen-life';
import { VenomService } from '../../core/venom.service';
import type { SectionCard } from '../be-prepared/section/section-content.model';
import {
  SECTION_STRIP,
  SECTION_SCREEN_IMPORTS,
  ownEntry,
  withArrowIcons,
} from '../be-prepared/section/section-screen';
import { ABOUT_SECTIONS } from './about.content';

/** The sub-menu position of References and Contact; every other name stands at Credits. */
const SLIDE_INDEX: Readonly<Record<string, number>> = { references: 2, contact: 3 };

/** The section an address names: its `name`, or "credits" when that is absent or empty. */
export function aboutSectionOf(name: string | null | undefined): string {
  return name || 'credits';
}

/** The section's position in the sub-menu. */
export function aboutSlideIndexOf(section: string): number {
  return ownEntry(SLIDE_INDEX, section) ?? 1;
}

/** Credits, References or Contact Information; any other name shows the credits. */
@Component({
  selector: 'app-about-details-page',
  imports: SECTION_SCREEN_IMPORTS,
  templateUrl: './about.page.html',
  styleUrl: './about.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutDetailsPage implements OnInit, ViewWillEnter, ViewDidEnter, ViewWillLeave {
  protected readonly venomService = inject(VenomService);

  readonly section = aboutSectionOf(inject(ActivatedRoute).snapshot.paramMap.get('name'));
  readonly slideIndex = aboutSlideIndexOf(this.section);
  readonly pageName = titleCase(this.section);
  readonly aboutMenu: MenuItem[] = this.venomService.getHeaderMenu('', 'about');
  readonly slideMenuOptions = subMenuSlider(SECTION_STRIP, this.slideIndex);
  readonly relatedSlideOptions = CAROUSEL;
  relatedSections: MenuItem[] = [];
  protected readonly life = new ScreenLife({
    screen: () => this.pageName,
    recordReturn: true,
  });
  /** The section's card: references, contact, or the credits for every other name. */
  protected readonly card: SectionCard =
    ownEntry(ABOUT_SECTIONS, this.section) ?? ABOUT_SECTIONS.credits;

  ngOnInit(): void {
    this.relatedSections = withArrowIcons(
      this.venomService.getRelatedSections(this.aboutMenu, this.pageName, this.slideIndex),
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
