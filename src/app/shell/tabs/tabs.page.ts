import {
  ChangeDetectionStrategy,
  DOCUMENT,
  afterNextRender,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import type { ViewDidEnter, ViewDidLeave, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { filter } from 'rxjs';
import { TelephoneLink } from '../../components/telephone-link/telephone-link.directive';
import { NOTICE_ANCHOR_ID } from '../../core/connectivity/connectivity';
import { VenomService } from '../../core/venom.service';
import { AppTabs } from './app-tabs.component';
import { badgeText } from './badge-text';
import { CoveredScreen } from './covered-screen';
import { removePageTabBar } from './page-tab-bar';
import { isTabSelected, type TabName } from './tab-marking';

/** The four tab buttons, in order; the emergency call sits between the second and the third. */
const TAB_BUTTONS: readonly { tab: TabName; label: string; icon: string }[] = [
  { tab: 'home', label: 'Home', icon: 'icon-home.svg' },
  { tab: 'first-aid', label: 'First Aid', icon: 'icon-aid.svg' },
  { tab: 'creatures', label: 'Creatures', icon: 'icon-snake.svg' },
  { tab: 'news', label: 'News', icon: 'icon-news.svg' },
];

/**
 * The bottom tab bar: four sections, the emergency call, and the unread-news badge. The bar is
 * drawn with plain elements (it is part of every first drawing); a tap goes through the tabs
 * container, which returns to the screen last shown in that tab, or to the tab's first screen
 * when the tab is already the one shown.
 */
@Component({
  selector: 'app-tabs',
  imports: [AppTabs, IonBadge, TelephoneLink],
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage implements OnInit, ViewWillEnter, ViewDidEnter, ViewWillLeave, ViewDidLeave {
  private readonly venomService = inject(VenomService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly tabsContainer = viewChild.required(AppTabs);

  protected readonly tabButtons = TAB_BUTTONS;

  /** The address of the latest navigation (after redirects). */
  readonly selectedTab = signal('');
  readonly badgeNumber = signal(0);
  /** Bottom notices sit above the tab bar, so Call 000 stays free to tap. */
  protected readonly noticeAnchorId = NOTICE_ANCHOR_ID;
  /** The screen the full-screen menu covers, told when it is left and shown again. */
  private readonly coveredScreen = new CoveredScreen(() => this.tabsContainer().outlet);

  constructor() {
    // The picture of the tab bar that index.html shows while the app starts.
    const document = inject(DOCUMENT);
    afterNextRender(() => removePageTabBar(document));
    const router = inject(Router);
    this.selectedTab.set(router.url === '/' ? '' : router.url);
    router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe((event) => this.selectedTab.set(event.urlAfterRedirects));
  }

  ngOnInit(): void {
    this.venomService
      .getBadgeNumber()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((count) => this.badgeNumber.set(count));
  }

  // The tabs page is left only for the full-screen menu, and shown again when it closes.

  ionViewWillLeave(): void {
    this.coveredScreen.willLeave();
    // Whatever plays anywhere in the tabs stops: nothing can be heard behind the menu.
    this.venomService.stopAllMedia();
  }

  ionViewDidLeave(): void {
    this.coveredScreen.didLeave();
  }

  ionViewWillEnter(): void {
    this.coveredScreen.willEnter();
  }

  ionViewDidEnter(): void {
    this.coveredScreen.didEnter();
  }

  isSelected(tab: TabName): boolean {
    return isTabSelected(this.selectedTab(), tab);
  }

  /** A tab button's tap: the app moves within itself (the link's address is for the browser). */
  protected select(event: MouseEvent, tab: TabName): void {
    if (event.ctrlKey || event.metaKey || event.shiftKey || event.button !== 0) return;
    event.preventDefault();
    // A navigation that fails (a screen whose code is gone) is told to the user where it fails.
    this.tabsContainer()
      .select(tab)
      ?.catch(() => undefined);
  }

  readonly badgeText = computed(() => badgeText(this.badgeNumber()));
}
