import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  OnInit,
  afterNextRender,
  inject,
  signal,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import type { ViewDidEnter, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ScreenToolbar } from '../../components/screen-toolbar/screen-toolbar.component';
import { SliderContainer } from '../../components/slider-container/slider-container.component';
import { CAROUSEL, subMenuSlider } from '../../components/slider-container/slider-presets';
import type { MenuItem } from '../../core/navigation/menu-item.model';
import { RETURN_KEYS } from '../../core/navigation/return-urls';
import { ScreenLife } from '../../core/navigation/screen-life';
import { VenomService } from '../../core/venom.service';
import { WhereYouAre } from '../../core/catalogue/where-you-are';
import type { JellyfishWaters } from '../../core/catalogue/jellyfish-waters';
import { bringToTop, enteringURL, openingQuery } from '../shared/opening-address';
import { CreatureAidText } from './creature-aid-text.component';
import { CreatureAidWaters } from './creature-aid-waters.component';
import { CARD_PICTURES, openedGroups, shownCards } from './creature-aid.content';

/** The id of a card's open flag ("jellyfish") or of one of its rows' ("jellyfish/tropical"). */
const flagId = (group: string, row?: string): string => (row ? group + '/' + row : group);

/** The element id of a card's heading ("aid-heading-jellyfish") or a row's ("…-jellyfish-tropical"). */
export const headingId = (group: string, row?: string): string =>
  'aid-heading-' + group + (row ? '-' + row : '');

/**
 * First aid per creature group: one card per group (all five at "/tabs/first-aid/creature",
 * only the named one, opened, at ".../:name" and ".../:name/:id"; "sea" opens the jellyfish and
 * sea creatures' cards), each opening to its text or to rows that each open to theirs. The
 * query "?row=<key>" opens that row of a shown card too. Whatever opens is scrolled to the top
 * of the screen, so that its first instruction is in sight.
 */
@Component({
  selector: 'app-creature-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonCard,
    ScreenToolbar,
    SliderContainer,
    CreatureAidText,
    CreatureAidWaters,
  ],
  templateUrl: './creature.page.html',
  styleUrl: './creature.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.--app-accent]': "'var(--app-accent-firstaid)'" },
})
export class CreaturePage implements OnInit, ViewWillEnter, ViewDidEnter, ViewWillLeave {
  protected readonly venomService = inject(VenomService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly injector = inject(Injector);

  readonly pageName = 'Creature Specific First Aid';
  /** The group named by the address, or "all" for the bare address. */
  readonly creatureName = this.route.snapshot.paramMap.get('name') || 'all';
  /** The further segment of a snake screen's address (its category); it selects nothing. */
  readonly creatureID = this.route.snapshot.paramMap.get('id');

  readonly firstaidMenu: MenuItem[] = this.venomService.getHeaderMenu('', 'firstaid');
  readonly slideMenuOptions = subMenuSlider('slider-firstaid', 2);
  readonly relatedSlideOptions = CAROUSEL;
  relatedSections: MenuItem[] = [];

  protected readonly life = new ScreenLife({
    screen: () => this.pageName,
    returnKey: RETURN_KEYS.creatureAid,
  });
  /** Where the close button goes back to; null while none is stored. */
  readonly returnURL = this.life.returnURL;

  protected readonly cards = shownCards(this.creatureName);
  protected readonly picturePath = CARD_PICTURES;
  private readonly where = inject(WhereYouAre);
  protected readonly headingId = headingId;
  /** The open cards and rows; all closed when the screen is created. */
  private readonly openFlags = signal<ReadonlySet<string>>(new Set());
  /** The heading the address asked for at the last showing (a card's or a row's), if any. */
  private arrivalHeading: string | null = null;
  /** The address of the last showing: coming back to the same one (from PIT) keeps the place. */
  private shownURL: string | null = null;

  ngOnInit(): void {
    this.relatedSections = this.venomService.getRelatedSections(
      this.firstaidMenu,
      this.pageName,
      2,
    );
  }

  ionViewWillEnter(): void {
    this.life.willEnter();
    this.initialiseSectionToggle();
    void this.where.loaded().then(() => this.openJellyfishRowHere());
    const rowHeading = this.openRowOfAddress();
    const url = enteringURL(this.router);
    const arriving = url !== this.shownURL;
    this.shownURL = url;
    this.arrivalHeading = arriving ? (rowHeading ?? this.firstOpenedCardHeading()) : null;
  }

  ionViewDidEnter(): void {
    this.life.didEnter();
    if (this.arrivalHeading) this.showAtTop(this.arrivalHeading);
  }

  ionViewWillLeave(): void {
    this.life.willLeave();
  }

  /** The jellyfish row that applies where the user is; null while that is not known. */
  protected watersHere(): JellyfishWaters | null {
    return this.where.whereabouts()?.waters ?? null;
  }

  /** With the jellyfish card open and the place known, opens the row that applies there. */
  private openJellyfishRowHere(): void {
    const waters = this.watersHere();
    if (!waters || !this.isOpen('jellyfish')) return;
    if (this.isOpen('jellyfish', 'tropical') || this.isOpen('jellyfish', 'nonTropical')) return;
    this.setOpen(flagId('jellyfish', waters), true);
  }

  /** Whether a card (no row) or one of its rows is open. */
  isOpen(group: string, row?: string): boolean {
    return this.openFlags().has(flagId(group, row));
  }

  /**
   * Flips a card's flag, or a row's when `row` is given; what opens is scrolled to the top of
   * the screen. Nothing else changes.
   */
  toggleContent(group: string, row?: string): void {
    const opening = !this.isOpen(group, row);
    this.setOpen(flagId(group, row), opening);
    if (opening) {
      afterNextRender(() => this.showAtTop(headingId(group, row)), { injector: this.injector });
    }
  }

  /**
   * Opens the cards of the group (or alias) the address names; for "all" or any other name,
   * nothing.
   */
  initialiseSectionToggle(): void {
    for (const group of openedGroups(this.creatureName)) this.setOpen(flagId(group), true);
  }

  /** Opens the row the address's "row" query names, if a shown card has it; its heading id. */
  private openRowOfAddress(): string | null {
    const key = openingQuery(this.router).get('row');
    const card = key ? this.cards.find((shown) => shown.rows.some((row) => row.key === key)) : null;
    if (!card || !key) return null;
    this.setOpen(flagId(card.group), true);
    this.setOpen(flagId(card.group, key), true);
    return headingId(card.group, key);
  }

  private firstOpenedCardHeading(): string | null {
    const [group] = openedGroups(this.creatureName);
    return group ? headingId(group) : null;
  }

  private showAtTop(id: string): void {
    const heading = this.host.querySelector('#' + id);
    void bringToTop(heading, heading?.closest('.aid-row, ion-card') ?? heading);
  }

  /** Back to the stored return address, which is then forgotten; else a step back. */
  goBack(): void {
    this.life.close();
  }

  private setOpen(id: string, open: boolean): void {
    this.openFlags.update((flags) => {
      const next = new Set(flags);
      if (open) next.add(id);
      else next.delete(id);
      return next;
    });
  }
}
