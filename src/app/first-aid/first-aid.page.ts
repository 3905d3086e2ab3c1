import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import type { ViewDidEnter, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ScreenToolbar } from '../components/screen-toolbar/screen-toolbar.component';
import type { SlideOptions } from '../components/slider-container/slide-options.model';
import { SliderContainer } from '../components/slider-container/slider-container.component';
import type { MenuItem } from '../core/navigation/menu-item.model';
import { RETURN_KEYS } from '../core/navigation/return-urls';
import { VenomService } from '../core/venom.service';
import { FirstAidInfo } from './info/first-aid-info.component';
import type { AidSection } from './info/first-aid-info.content';
import { GUIDELINES_INDEX } from './shared/guidelines.content';

/** The key a switch gives `onSectionChange`. */
export type SectionKey = 'infants' | 'child' | 'person';

/** The age groups, in display order: switch label, the key its changes give, the block's group. */
export const AGE_SWITCHES: readonly {
  readonly label: string;
  readonly key: SectionKey;
  readonly aidSection: AidSection;
}[] = [
  { label: 'Infants (<12 months)', key: 'infants', aidSection: 'infant' },
  // A non-breaking space keeps "8 years" together.
  { label: 'Children aged 1 to 8\u00a0years', key: 'child', aidSection: 'child' },
  { label: 'Adults and Children > 8\u00a0years', key: 'person', aidSection: 'person' },
];

/**
 * Which age group is open after a switch reports `on`: switching a group on opens it alone;
 * switching the open group off leaves none open; a switch turned off because another group
 * opened changes nothing.
 */
export function openSectionAfter(
  open: SectionKey | null,
  section: SectionKey,
  on: boolean,
): SectionKey | null {
  if (on) return section;
  return open === section ? null : open;
}

/** The address shown in the links card, split where a line may break: before its last path part. */
export function addressBreak(address: string): readonly [string, string] {
  const trimmed = address.replace(/\/$/, '');
  const at = trimmed.lastIndexOf('/');
  if (at < 0 || trimmed.slice(0, at).endsWith('/')) return [address, ''];
  return [address.slice(0, at + 1), address.slice(at + 1)];
}

/**
 * General first aid: the DRSABCD walk-through for one age group at a time, and the ways to the
 * audio guide, creature-specific first aid and the pressure immobilisation technique.
 */
@Component({
  selector: 'app-first-aid-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
    IonToggle,
    ScreenToolbar,
    SliderContainer,
    FirstAidInfo,
  ],
  templateUrl: './first-aid.page.html',
  styleUrl: './first-aid.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FirstAidPage implements OnInit, ViewWillEnter, ViewDidEnter, ViewWillLeave {
  protected readonly venomService = inject(VenomService);

  readonly pageName = 'General First Aid';
  readonly firstaidMenu: MenuItem[] = this.venomService.getHeaderMenu('', 'firstaid');
  readonly slideMenuOptions: SlideOptions = {
    viewSlides: 'auto',
    pagination: false,
    slideClass: 'slider-firstaid',
    currentSlide: 0,
    type: 'menu',
  };
  readonly relatedSlideOptions: SlideOptions = {
    viewSlides: 'auto',
    pagination: false,
    slideClass: 'slider-carousel',
    currentSlide: 0,
    type: '',
  };
  relatedSections: MenuItem[] = [];

  protected readonly ageSwitches = AGE_SWITCHES;
  /** The open age group, if any: at most one is open. */
  readonly openSection = signal<SectionKey | null>(null);
  /** Where the close button returns to; null when no return address is stored. */
  readonly returnURL = signal<string | null>(null);

  /** The council's guidelines page, and where its shown address may break. */
  protected readonly guidelinesAddress = GUIDELINES_INDEX;
  protected readonly guidelinesAddressParts = addressBreak(GUIDELINES_INDEX);

  protected readonly close = () => this.goBack();

  get isInfantSection(): boolean {
    return this.openSection() === 'infants';
  }
  get isChildSection(): boolean {
    return this.openSection() === 'child';
  }
  get isAdultSection(): boolean {
    return this.openSection() === 'person';
  }

  ngOnInit(): void {
    this.relatedSections = this.venomService.getRelatedSections(
      this.firstaidMenu,
      this.pageName,
      0,
    );
  }

  ionViewWillEnter(): void {
    this.openSection.set(null);
    this.returnURL.set(null);
    void this.venomService.getLocalStorage<unknown>(RETURN_KEYS.aid).then((stored) => {
      if (typeof stored === 'string' && stored) this.returnURL.set(stored);
    });
  }

  ionViewDidEnter(): void {
    this.venomService.trackScreen(this.pageName);
    this.venomService.trackItemView(this.pageName);
  }

  ionViewWillLeave(): void {
    this.venomService.stopAllMedia();
  }

  /** A switch changed: open or close its age group, and stop whatever plays. */
  onSectionChange(change: { detail: { checked: boolean } }, section: SectionKey): void {
    this.openSection.update((open) => openSectionAfter(open, section, change.detail.checked));
    this.venomService.stopAllMedia();
  }

  /**
   * A tap on an age row beside its switch (on the label, say) works the switch: a tap on the
   * switch itself is the switch's own change, reported by `onSectionChange`.
   */
  onRowTap(event: Event, section: SectionKey): void {
    if ((event.target as Element | null)?.closest('ion-toggle')) return;
    const on = this.openSection() !== section;
    this.onSectionChange({ detail: { checked: on } }, section);
  }

  /** The close button: back to the stored return address, which is used only once. */
  goBack(): void {
    const url = this.returnURL();
    if (!url) return;
    this.venomService.goToPage(url, 'back');
    void this.venomService.removeLocalStorage(RETURN_KEYS.aid);
  }

  goToExternalSite(address: string): void {
    void this.venomService.confirmOpenExternalUrl(address, false);
  }
}
