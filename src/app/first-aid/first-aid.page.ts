import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { type ParamMap, Router } from '@angular/router';
import type { ViewDidEnter, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ScreenToolbar } from '../components/screen-toolbar/screen-toolbar.component';
import { SliderContainer } from '../components/slider-container/slider-container.component';
import { CAROUSEL, subMenuSlider } from '../components/slider-container/slider-presets';
import type { MenuItem } from '../core/navigation/menu-item.model';
import { RETURN_KEYS } from '../core/navigation/return-urls';
import { ScreenLife } from '../core/navigation/screen-life';
import { VenomService } from '../core/venom.service';
import { FirstAidInfo } from './info/first-aid-info.component';
import { AID_STEPS, type AidSection, type StepKey } from './info/first-aid-info.content';
import { openingQuery } from './shared/opening-address';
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

/** Short names of the age groups, for the bar that switches an opened step between them. */
export const AGE_SHORT_LABELS: Readonly<Record<SectionKey, string>> = {
  infants: 'Baby (<1)',
  child: 'Child 1–8',
  person: 'Over 8',
};

/**
 * The age group and step an address asks to open, as "?group=person&step=cpr" (the step only
 * with a group); null when it asks for no (known) group.
 */
export function askedOpening(
  query: ParamMap,
): { section: SectionKey; step: StepKey | null } | null {
  const section = AGE_SWITCHES.find((group) => group.key === query.get('group'))?.key;
  if (!section) return null;
  const step = AID_STEPS.find((row) => row.key === query.get('step'))?.key ?? null;
  return { section, step };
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
 * audio guide, creature-specific first aid and the pressure immobilisation technique. An address
 * such as "/tabs/first-aid?group=person&step=cpr" opens that group at that step, with a bar that
 * shows the same step for the other age groups in one tap.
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
  private readonly router = inject(Router);

  readonly pageName = 'General First Aid';
  readonly firstaidMenu: MenuItem[] = this.venomService.getHeaderMenu('', 'firstaid');
  readonly slideMenuOptions = subMenuSlider('slider-firstaid', 0);
  readonly relatedSlideOptions = CAROUSEL;
  relatedSections: MenuItem[] = [];

  protected readonly ageSwitches = AGE_SWITCHES;
  /** The open age group, if any: at most one is open. */
  readonly openSection = signal<SectionKey | null>(null);
  /** The step the address opened, while its group is open; null otherwise. */
  readonly openStep = signal<StepKey | null>(null);
  protected readonly ageShortLabels = AGE_SHORT_LABELS;
  /** The label of the step the address opened ("CPR"), for the bar of age groups. */
  protected readonly openStepLabel = computed(() => {
    const key = this.openStep();
    return AID_STEPS.find((step) => step.key === key)?.label ?? '';
  });
  /** The close goes back to the stored return address only, never a step back. */
  protected readonly life = new ScreenLife({
    screen: () => this.pageName,
    returnKey: RETURN_KEYS.aid,
    stepsBack: false,
    stopsMedia: true,
  });
  /** Where the close button returns to; null when no return address is stored. */
  readonly returnURL = this.life.returnURL;

  /** The council's guidelines page, and where its shown address may break. */
  protected readonly guidelinesAddress = GUIDELINES_INDEX;
  protected readonly guidelinesAddressParts = addressBreak(GUIDELINES_INDEX);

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
    const asked = askedOpening(openingQuery(this.router));
    this.openSection.set(asked?.section ?? null);
    this.openStep.set(asked?.step ?? null);
    this.life.willEnter();
  }

  ionViewDidEnter(): void {
    this.life.didEnter();
  }

  ionViewWillLeave(): void {
    this.life.willLeave();
    // So that the same address opens its step again next time, even one the user closed.
    this.openStep.set(null);
  }

  /** A switch changed: open or close its age group, and stop whatever plays. */
  onSectionChange(change: { detail: { checked: boolean } }, section: SectionKey): void {
    this.openSection.update((open) => openSectionAfter(open, section, change.detail.checked));
    // A group opened by hand opens at its first step, as ever.
    this.openStep.set(null);
    this.venomService.stopAllMedia();
  }

  /** The bar of age groups: the same step, opened for another group. */
  showStepFor(section: SectionKey): void {
    if (this.openSection() === section) return;
    this.openSection.set(section);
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
    this.life.close();
  }

  goToExternalSite(address: string): void {
    void this.venomService.confirmOpenExternalUrl(address, false);
  }
}
