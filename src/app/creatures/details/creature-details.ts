import { inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { SeaSnakeInfo } from '../sea-snake-info/sea-snake-info.component';
import {
  CAROUSEL,
  pictureSlider,
  subMenuSlider,
} from '../../components/slider-container/slider-presets';
import type { SlideOptions } from '../../components/slider-container/slide-options.model';
import type { Creature, ProfilePicture } from '../../core/catalogue/creature.model';
import type { MenuItem } from '../../core/navigation/menu-item.model';
import { VenomService } from '../../core/venom.service';
import { detailsContent, type DetailsContent, type DetailsGroup } from '../content';
import { checkHabitatDisclaimer, SCREEN_IMPORTS, speciesLine } from '../shared/creature-screen';

/** What the shared details template uses; each group's screen imports these. */
export const DETAILS_IMPORTS = [...SCREEN_IMPORTS, IonButton, SeaSnakeInfo];

/** What one group's details screen is made of. */
export interface DetailsConfig {
  readonly group: DetailsGroup;
  readonly title: string;
  readonly relatedHeading: string;
  /** Put in front of the creature id in the screen name ("Spiders: "). */
  readonly screenPrefix: string;
  readonly habitatDisclaimer: boolean;
  /** Further style class of the picture slider ("jellyfish", "crawlies"). */
  readonly pictureClass?: string;
  /** The analytics page name of a creature id. */
  readonly pageName: (id: string) => string;
  /** The text that drops the creature's own entry from the related carousel (default: the page name). */
  readonly relatedKey?: (id: string) => string;
}

/**
 * What a creature's details screen shows, from its group's config and the id in the address:
 * the group's sub-menu with the creature marked, a card with its name, pictures and
 * information, and the group's other creatures. Made in a field initializer of the screen.
 */
export class CreatureDetailsView {
  private readonly venomService = inject(VenomService);

  /** The id from the address. */
  readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  /** The analytics page name, also the text that drops this screen from related carousels. */
  readonly pageName: string;
  /** The analytics screen name. */
  readonly screenName: string;
  readonly groupMenu: readonly MenuItem[];
  readonly activeMenuItem: number;
  /** A record without a menu entry of its own (reached from search only). */
  readonly searchOnly: boolean;
  readonly currentCreatures: Creature[];
  readonly relatedSections: MenuItem[];
  readonly content?: DetailsContent;
  readonly pictures: readonly ProfilePicture[] = [];
  readonly subMenuSettings: SlideOptions;
  readonly pictureSettings: SlideOptions;
  readonly carouselSettings = CAROUSEL;
  readonly speciesLine = speciesLine;

  constructor(readonly config: DetailsConfig) {
    const { group, habitatDisclaimer, pictureClass } = config;
    this.groupMenu = this.venomService.getCreatureMenu(group) ?? [];
    // Ids without a menu entry of their own (reached from search) stand at position 0.
    const position = this.groupMenu.findIndex(
      (item) => item.url === `/tabs/creatures/${group}/${this.id}`,
    );
    this.activeMenuItem = Math.max(0, position);
    this.searchOnly = position < 0;
    this.pageName = config.pageName(this.id);
    this.screenName = config.screenPrefix + this.id;
    if (habitatDisclaimer) checkHabitatDisclaimer(this.venomService);

    // A screen reached only from search has no strip entry of its own to mark.
    this.subMenuSettings = subMenuSlider(
      'slider-' + group,
      this.searchOnly ? undefined : this.activeMenuItem,
    );
    this.pictureSettings = pictureSlider(pictureClass);
    this.currentCreatures = this.venomService.getCreature(group, this.id);
    const creature = this.creature;
    if (creature) {
      this.content = detailsContent(group, creature.id);
      this.pictures = creature.profile ?? (creature.img ? [{ src: creature.img }] : []);
    }
    const relatedKey = (config.relatedKey ?? config.pageName)(this.id);
    this.relatedSections = this.venomService.getRelatedSections(
      this.groupMenu,
      relatedKey,
      this.activeMenuItem,
    );
  }

  /** The record shown (the first that the catalogue found). */
  get creature(): Creature | undefined {
    return this.currentCreatures[0];
  }

  /** The creature view reported once the screen is shown, beside the screen's own reports. */
  reportCreature(): void {
    const creature = this.creature;
    if (!creature) return;
    const name = creature.name.replace(/ <br\/>/g, ' ').replace(/&nbsp;/g, ' ');
    this.venomService.trackItemView(this.id, name, 'creature_view');
  }

  /** The group's first aid. */
  openFirstAid(): void {
    this.venomService.goToPage('/tabs/first-aid/creature/' + this.config.group);
  }

  /** Back to the group's landing, for an address that matches no record. */
  backToGroup(): void {
    this.venomService.goToPage('/tabs/creatures/' + this.config.group);
  }
}

/** The details of the creature the address names, for a screen of the group `config` describes. */
export const creatureDetails = (config: DetailsConfig): CreatureDetailsView =>
  new CreatureDetailsView(config);
