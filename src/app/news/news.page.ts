import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  PendingTasks,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { ViewDidEnter, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { addIcons } from 'ionicons';
import { arrowForward, lockClosed, open } from 'ionicons/icons';
import { whenIdle } from '../components/when-idle';
import { ScreenToolbar } from '../components/screen-toolbar/screen-toolbar.component';
import { ConnectionStatus } from '../core/connectivity/connectivity';
import { logFailure } from '../core/diagnostics';
import { RETURN_KEYS } from '../core/navigation/return-urls';
import { ScreenLife } from '../core/navigation/screen-life';
import { validNewsItems } from '../core/news/news-feed';
import type { NewsItem } from '../core/news/news-item.model';
import { STORE_KEYS } from '../core/store/app-store';
import { VenomService } from '../core/venom.service';
import { newsCard, type NewsCard } from './news-card';
import { NewsBody } from './shared/news-body.component';
import { NewsMedia } from './shared/news-media.component';
import { NewsOfflineCard } from './shared/news-offline-card.component';
import { NewsPlaceholder } from './shared/news-placeholder.component';

addIcons({ arrowForward, lockClosed, open });

/** The longest a card of the first list waits for the browser to be idle before it is drawn. */
const CARD_WAIT_MS = 300;

/** How long an empty list waits for the site before it shows the copy kept on the device. */
export const STORED_COPY_AFTER_MS = 5_000;

/** The most cards the list draws (a feed may hold any number of items). */
export const MAX_CARDS = 50;

/**
 * What the list shows while it has no list from the site: loading cards while it waits, the copy
 * kept on the device once the site has failed it (or is slow), or, with no copy, a quiet card.
 */
export type NewsFallback = 'waiting' | 'stored' | 'unavailable';

/**
 * The news of the app's web site as a column of cards: fetched each time the screen is about
 * to be shown, the last stored feed while offline, and the unread badge cleared once shown.
 */
@Component({
  selector: 'app-news-page',
  imports: [
    IonHeader,
    IonContent,
    IonButton,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    ScreenToolbar,
    NewsBody,
    NewsMedia,
    NewsOfflineCard,
    NewsPlaceholder,
  ],
  templateUrl: './news.page.html',
  styleUrl: './news.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewsPage implements OnInit, ViewWillEnter, ViewDidEnter, ViewWillLeave {
  protected readonly venomService = inject(VenomService);
  private readonly destroyRef = inject(DestroyRef);

  readonly pageName = 'News';
  /** The items shown. */
  readonly newsData = signal<NewsItem[]>([]);
  readonly isOffline = signal(false);
  /** The close goes back to the stored return address only, never a step back. */
  protected readonly life = new ScreenLife({
    screen: () => this.pageName,
    recordReturn: true,
    returnKey: RETURN_KEYS.news,
    stepsBack: false,
    stopsMedia: true,
  });
  /** Where the close button returns to; null when no return address is stored. */
  readonly returnURL = this.life.returnURL;
  /** What is shown instead of the site's list, while there is none; null once there is. */
  readonly fallback = signal<NewsFallback | null>('waiting');

  protected readonly cards = computed<NewsCard[]>(() =>
    this.newsData()
      .slice(0, MAX_CARDS)
      .map((item, index) => newsCard(item, (path) => this.venomService.siteUrl(path), index)),
  );
  /**
   * How many cards are drawn. The first list that arrives is drawn a card at a time: the top
   * card in the next task, each of the others when the browser is next idle, so that the top
   * card and its picture are on the screen first and a slow phone stays free to answer a tap
   * meanwhile; a later list replaces the one shown at once.
   */
  private readonly drawn = signal(0);
  protected readonly shownCards = computed(() => this.cards().slice(0, this.drawn()));
  private readonly pendingTasks = inject(PendingTasks);
  protected readonly placeholders = [0, 1, 2];

  /** Only the answer of the latest fetch is shown. */
  private fetchRound = 0;
  /** Waits for the site before the copy kept on the device is shown instead. */
  private patience: ReturnType<typeof setTimeout> | undefined;

  ngOnInit(): void {
    this.destroyRef.onDestroy(() => clearTimeout(this.patience));
    this.venomService
      .onNetworkChange()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((status) => this.isOffline.set(status === ConnectionStatus.Offline));
  }

  ionViewWillEnter(): void {
    void this.fetch();
    this.life.willEnter();
  }

  /** Pull to refresh: fetches again, and lets go of the refresher once the answer is in. */
  async refresh(event: Event): Promise<void> {
    await this.fetch();
    await (event.target as HTMLIonRefresherElement | null)?.complete?.();
  }

  /**
   * Fetches the list and shows it. When the site fails (or has not answered in a few seconds)
   * and nothing is on the screen yet, the copy kept on the device is shown, or a quiet card.
   */
  private fetch(): Promise<void> {
    const round = ++this.fetchRound;
    clearTimeout(this.patience);
    this.patience = setTimeout(() => void this.showStoredCopy(round), STORED_COPY_AFTER_MS);
    return this.venomService.getNewsData().then(
      (items) => {
        if (round !== this.fetchRound) return;
        clearTimeout(this.patience);
        this.fallback.set(items.length > 0 ? null : 'unavailable');
        this.show(items);
      },
      async (error: unknown) => {
        logFailure('Error: ', error);
        if (round !== this.fetchRound) return;
        clearTimeout(this.patience);
        await this.showStoredCopy(round);
      },
    );
  }

  /** The copy kept on the device, when the screen has nothing else to show. */
  private async showStoredCopy(round: number): Promise<void> {
    if (this.newsData().length > 0) return;
    const stored = await this.venomService.getLocalStorage<unknown>(STORE_KEYS.newsData);
    if (round !== this.fetchRound || this.newsData().length > 0) return;
    const items = Array.isArray(stored) ? validNewsItems(stored) : [];
    this.fallback.set(items.length > 0 ? 'stored' : 'unavailable');
    if (items.length > 0) this.show(items);
  }

  private show(items: NewsItem[]): void {
    const first = this.drawn() === 0;
    this.newsData.set(items);
    if (!first) {
      this.drawn.set(this.cards().length);
      return;
    }
    const drawn = this.pendingTasks.add();
    const next = () => {
      this.drawn.update((count) => Math.min(count + 1, this.cards().length));
      if (this.drawn() < this.cards().length) void whenIdle(CARD_WAIT_MS).then(next);
      else drawn();
    };
    // The top card in a task of its own too: the list often arrives while the screen itself
    // is being drawn.
    setTimeout(next);
  }

  ionViewDidEnter(): void {
    this.life.didEnter();
    this.venomService.setBadgeNumber(0, true);
  }

  ionViewWillLeave(): void {
    this.life.willLeave();
  }

  /** The close button: back to the stored return address, which is used only once. */
  goBack(): void {
    this.life.close();
  }

  /** The healthcare professionals' login: the item's page in the in-app browser, asked first. */
  login(card: NewsCard): void {
    if (card.loginUrl) void this.venomService.confirmOpenExternalUrl(card.loginUrl, true);
  }

  readMore(card: NewsCard): void {
    this.venomService.goToPage(card.articleUrl);
  }
}
