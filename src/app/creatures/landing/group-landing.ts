import { Directive, OnInit } from '@angular/core';
import type { SlideOptions } from '../../components/slider-container/slide-options.model';
import type { CreatureGroup } from '../../core/catalogue/creature.model';
import type { MenuItem, MenuKey } from '../../core/navigation/menu-item.model';
import { LANDING_CONTENT, type LandingContent } from '../content';
import { CAROUSEL, CreatureScreen, subMenuSlider, SCREEN_IMPORTS } from '../shared/creature-screen';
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
 * A group landing: the creatures sub-menu with the group marked, a card with the group's own
 * carousel and introduction, and the other groups to learn about.
 */
@Directive()
export abstract class GroupLanding extends CreatureScreen implements OnInit {
  protected abstract readonly config: LandingConfig;

  protected subMenuSettings!: SlideOptions;
  protected readonly carouselSettings = CAROUSEL;

  pageName = '';
  protected creaturesMenu: readonly MenuItem[] = [];
  protected groupMenu: readonly MenuItem[] = [];
  relatedSections: MenuItem[] = [];
  protected content!: LandingContent;

  protected get accentGroup(): CreatureGroup {
    return this.config.group;
  }

  ngOnInit(): void {
    const { group, rotation, pageName, habitatDisclaimer } = this.config;
    this.pageName = pageName;
    this.subMenuSettings = subMenuSlider('slider-creatures', this.config.position);
    this.content = LANDING_CONTENT[group];
    this.creaturesMenu = this.venomService.getCreatureMenu('creatures') ?? [];
    this.groupMenu = this.venomService.getCreatureMenu(group satisfies MenuKey) ?? [];
    this.relatedSections = this.venomService.getRelatedSections(
      this.creaturesMenu,
      pageName,
      rotation,
    );
    if (habitatDisclaimer) this.checkHabitatDisclaimer();
  }

  protected screenName(): string {
    return this.pageName;
  }
}
