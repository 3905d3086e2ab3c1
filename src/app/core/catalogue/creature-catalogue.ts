import { Injectable, inject } from '@angular/core';
import type { MenuItem } from '../navigation/menu-item.model';

/** A search entry: the `MenuItem` fields title and url. */
export type SearchEntry = Pick<MenuItem, 'title' | 'url'>;
import { UsageAnalytics } from '../analytics/usage-analytics';
import { CREATURE_DEFAULTS, createCatalogue } from './catalogue.data';
import {
  CREATURE_GROUPS,
  type Catalogue,
  type Creature,
  type CreatureGroup,
} from './creature.model';

/**
 * The offline creature catalogue. Every query hands out the catalogue's own records, so a
 * panel opened on one screen is seen open by every other screen for the rest of the run.
 */
@Injectable({ providedIn: 'root' })
export class CreatureCatalogue {
  private readonly analytics = inject(UsageAnalytics);
  private readonly catalogue: Catalogue = createCatalogue();

  /** The group's records in catalogue order; empty for an unknown group. */
  getCreatureData(group: string): Creature[] {
    return isGroup(group) ? [...this.catalogue[group]] : [];
  }

  /** The group's records of `category` (any letter case); no category means the group's default. */
  getCategoryCreatures(group: string, category?: string | null): Creature[] {
    if (!isGroup(group)) return [];
    const wanted = (category ?? CREATURE_DEFAULTS[group]).toLowerCase();
    if (!wanted) return [];
    return this.catalogue[group].filter((creature) => creature.category.toLowerCase() === wanted);
  }

  /** The group's records whose id equals `id` in any letter case (zero or one). */
  getCreature(group: string, id: string): Creature[] {
    if (!isGroup(group) || typeof id !== 'string') return [];
    const wanted = id.toLowerCase();
    return this.catalogue[group].filter((creature) => creature.id.toLowerCase() === wanted);
  }

  /** One search entry per creature (the aquatic sea-snake record is left to the snakes entry). */
  getCreatureSearchData(): SearchEntry[] {
    const entries: SearchEntry[] = [];
    for (const group of CREATURE_GROUPS) {
      for (const creature of this.catalogue[group]) {
        if (group === 'aquatic' && creature.id === 'seaSnakes') continue;
        entries.push({ title: creature.name, url: '/tabs/creatures' + creature.slug });
      }
    }
    return entries;
  }

  /** Opens or closes the panel of record `id` (exact letter case) in `list`; opening is reported. */
  onToggle<T extends Creature[]>(id: string, list: T): T {
    for (const creature of list) {
      if (creature.id !== id) continue;
      creature.selected = !creature.selected;
      if (creature.selected)
        this.analytics.trackItemView(creature.id, creature.name, 'creature_view');
    }
    return list;
  }
}

function isGroup(group: string): group is CreatureGroup {
  return (CREATURE_GROUPS as readonly string[]).includes(group);
}
