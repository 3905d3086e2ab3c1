import { inject } from '@angular/core';
import { CAROUSEL, subMenuSlider } from '../../components/slider-container/slider-presets';
import type { SlideOptions } from '../../components/slider-container/slide-options.model';
import type { CreatureGroup } from '../../core/catalogue/creature.model';
import type { MenuItem, MenuKey } from '../../core/navigation/menu-item.model';
import { VenomService } from '../../core/venom.service';
import { LANDING_CONTENT, type LandingContent } from '../content';
import { checkHabitatDisclaimer, SCREEN_IMPORTS } from '../shared/creature-screen';
import { WhereChooser } from '../where/where-chooser.component';

/** What the shared landing template uses; each landing imports these. */
export const LANDING_IMPORTS = [...SCREEN_IMPORTS, WhereChooser];

/** What one group's landing screen shows. */
export interface LandingConfig {
  readonly title: string;
  readonly group: CreatureGroup;
  /** Position of the group in the creatures menu. */
  readonly position: number;
  /** Rotation of the related carousel (none leaves the menu order). */
  readonly rotation?: number;
  readonly pageName: string;
  readonly habitatDisclaimer?: boolean;
  /** Whether the landing offers "Where are you?" (the Creatures tab's own landing). */
  readonly whereChooser?: boolean;
}

/**
 * What a group landing shows: the creatures sub-menu with the group marked, a card with the
 * group's own carousel and introduction, and the other groups to learn about. Made in a field
 * initializer of the screen.
 */
export class GroupLandingView {
  private readonly venomService = inject(VenomService);

  readonly pageName: string;
  readonly subMenuSettings: SlideOptions;
  readonly carouselSettings = CAROUSEL;
  readonly content: LandingContent;
  readonly creaturesMenu: readonly MenuItem[];
  readonly groupMenu: readonly MenuItem[];
  readonly relatedSections: MenuItem[];

  constructor(readonly config: LandingConfig) {
    const { group, rotation, pageName, habitatDisclaimer } = config;
    this.pageName = pageName;
    this.subMenuSettings = subMenuSlider('slider-creatures', config.position);
    this.content = LANDING_CONTENT[group];
    this.creaturesMenu = this.venomService.getCreatureMenu('creatures') ?? [];
    this.groupMenu = this.venomService.getCreatureMenu(group satisfies MenuKey) ?? [];
    this.relatedSections = this.venomService.getRelatedSections(
      this.creaturesMenu,
      pageName,
      rotation,
    );
    if (habitatDisclaimer) checkHabitatDisclaimer(this.venomService);
  }
}

/** What the landing of the group `config` describes shows. */
export const groupLanding = (config: LandingConfig): GroupLandingView =>
  new GroupLandingView(config);
