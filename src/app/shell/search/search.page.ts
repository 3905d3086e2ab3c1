import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import type { ViewDidEnter, ViewWillEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SliderContainer } from '../../components/slider-container/slider-container.component';
import { CAROUSEL } from '../../components/slider-container/slider-presets';
import { StringReplacePipe, StripTagsPipe } from '../../components/text-filters/text-filters.pipes';
import type { MenuItem } from '../../core/navigation/menu-item.model';
import { RETURN_KEYS } from '../../core/navigation/return-urls';
import { ScreenLife } from '../../core/navigation/screen-life';
import { VenomService } from '../../core/venom.service';
import {
  EXTRA_SEARCH_ITEMS,
  NO_BREAK_SPACE,
  buildSearchData,
  type SearchEntry,
} from './search-entries';
import { SearchFinder } from './search-index';

/**
 * Finds screens by words in their titles and by the everyday words people type ("cpr", "baby",
 * "vinegar", "cairns"), offline and forgiving of a typo or two: a search bar in the header, the
 * matches as rows that open their screens (first aid first), quick links to the main sections
 * while there are results, and "Did you mean …" when there are none.
 */
@Component({
  selector: 'app-search-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonSearchbar,
    IonButton,
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonLabel,
    SliderContainer,
    StripTagsPipe,
    StringReplacePipe,
  ],
  templateUrl: './search.page.html',
  styleUrl: './search.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchPage implements OnInit, ViewWillEnter, ViewDidEnter {
  protected readonly venomService = inject(VenomService);

  readonly pageName = 'Search';
  readonly extraSearchItems = EXTRA_SEARCH_ITEMS;
  readonly creatureMenu: MenuItem[] = [
    ...this.venomService.getMiscMenuItms(),
    ...(this.venomService.getCreatureMenu('creatures') ?? []),
  ];
  readonly searchData: readonly SearchEntry[] = buildSearchData({
    groups: this.venomService.getCreatureMenu('creatures') ?? [],
    snakeCategories: this.venomService.getCreatureMenu('snakes') ?? [],
    creatures: this.venomService.getCreatureSearchData(),
    firstaid: this.venomService.getHeaderMenu('', 'firstaid'),
    prepared: this.venomService.getHeaderMenu('', 'prepared'),
    about: this.venomService.getHeaderMenu('', 'about'),
  });
  private readonly finder = new SearchFinder(this.searchData);
  readonly slideOptions = CAROUSEL;
  protected readonly noBreakSpace = NO_BREAK_SPACE;

  /** The term in force, exactly as typed; null while the search bar is empty or blank. */
  readonly serachTerm = signal<string | null>(null);
  readonly searchedItems = signal<readonly SearchEntry[]>([]);
  private readonly searchbar = viewChild(IonSearchbar, { read: ElementRef });
  /** A known word near the term, offered while nothing is found; null otherwise. */
  readonly suggestion = signal<string | null>(null);
  /** The close goes back to the stored return address only, never a step back. */
  protected readonly life = new ScreenLife({
    screen: () => this.pageName,
    returnKey: RETURN_KEYS.search,
    stepsBack: false,
  });
  /** Where the close button returns to; null when no return address is stored. */
  readonly returnURL = this.life.returnURL;

  ngOnInit(): void {
    this.serachTerm.set(null);
  }

  ionViewWillEnter(): void {
    this.life.willEnter();
  }

  ionViewDidEnter(): void {
    this.life.didEnter();
    void this.nameClearButton();
  }

  /** Ionic names the field's clear button "reset": it is named by what it does instead. */
  private async nameClearButton(): Promise<void> {
    const bar = this.searchbar()?.nativeElement as
      (HTMLElement & { componentOnReady?: () => Promise<unknown> }) | undefined;
    await bar?.componentOnReady?.();
    bar?.querySelector('.searchbar-clear-button')?.setAttribute('aria-label', 'Clear search');
  }

  /** Runs the search on the search bar's text, once typing has paused. */
  onSearchChange(event: Event): void {
    const detail = (event as CustomEvent<{ value?: string | null } | null>).detail;
    this.search(detail?.value ?? '');
  }

  /** "Did you mean …": searches the word offered, as if typed. */
  searchSuggestion(): void {
    const suggestion = this.suggestion();
    if (!suggestion) return;
    // Into the search bar as if typed (setting it reports no change), then searched at once.
    const bar = this.searchbar()?.nativeElement as { value?: string | null } | undefined;
    if (bar) bar.value = suggestion;
    this.search(suggestion);
  }

  private search(text: string): void {
    const { term, results, suggestion } = this.finder.find(text);
    this.serachTerm.set(term);
    this.searchedItems.set(results);
    this.suggestion.set(suggestion);
  }

  /** The close button: back to the stored return address, which is used only once. */
  goBack(): void {
    this.life.close();
  }

  protected open(url: string, event: Event): void {
    event.preventDefault();
    this.venomService.goToPage(url);
  }
}
