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
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { filter } from 'rxjs';
import { TelephoneLink } from '../../components/telephone-link/telephone-link.directive';
import { NOTICE_ANCHOR_ID } from '../../core/connectivity/connectivity';
import { VenomService } from '../../core/venom.service';
import { AppTabs } from './app-tabs.component';
import { badgeText } from './badge-text';
import { isTabSelected, type TabName } from './tab-marking';

/** The bottom tab bar: four sections, the emergency call, and the unread-news badge. */
@Component({
  selector: 'app-tabs',
  imports: [AppTabs, IonTabBar, IonTabButton, IonLabel, IonBadge, TelephoneLink],
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage implements OnInit {
  private readonly venomService = inject(VenomService);
  private readonly destroyRef = inject(DestroyRef);

  /** The address of the latest navigation (after redirects). */
  readonly selectedTab = signal('');
  readonly badgeNumber = signal(0);
  /** Bottom notices sit above the tab bar, so Call 000 stays free to tap. */
  protected readonly noticeAnchorId = NOTICE_ANCHOR_ID;

  constructor() {
    // The picture of the tab bar that index.html shows while the app starts.
    const document = inject(DOCUMENT);
    afterNextRender(() => document.getElementById('app-shell')?.remove());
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

  isSelected(tab: TabName): boolean {
    return isTabSelected(this.selectedTab(), tab);
  }

  readonly badgeText = computed(() => badgeText(this.badgeNumber()));
}
