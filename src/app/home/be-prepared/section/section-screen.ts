import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ScreenToolbar } from '../../../components/screen-toolbar/screen-toolbar.component';
import { SliderContainer } from '../../../components/slider-container/slider-container.component';
import type { MenuItem } from '../../../core/navigation/menu-item.model';
import { SectionCardComponent } from './section-card.component';

/** What the Be Prepared and About screens' templates use. */
export const SECTION_SCREEN_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonContent,
  IonCard,
  IonCardContent,
  ScreenToolbar,
  SliderContainer,
  SectionCardComponent,
];

/** The icon of a related entry that has none of its own, so that the carousel shows it. */
export const RELATED_ICON = 'icon-small-arrow info';

/** The look of the Be Prepared and About screens' sub-menu strips. */
export const SECTION_STRIP = 'slider-prepared';

/**
 * The related entries with an arrow icon on each that has no picture or icon (a carousel hides
 * those). Copies are changed, so the sub-menu's own entries keep their empty icon.
 */
export function withArrowIcons(related: readonly MenuItem[]): MenuItem[] {
  return related.map((item) => (item.imgUrl === '' ? { ...item, imgUrl: RELATED_ICON } : item));
}

/** `table[name]` when the table has its own entry of that name ("toString" is no section). */
export function ownEntry<T>(table: Readonly<Record<string, T>>, name: string): T | undefined {
  return Object.hasOwn(table, name) ? table[name] : undefined;
}
