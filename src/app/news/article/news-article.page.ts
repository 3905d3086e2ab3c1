import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import type { ViewDidEnter, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ScreenToolbar } from '../../components/screen-toolbar/screen-toolbar.component';
import { ConnectionStatus } from '../../core/connectivity/connectivity';
import { logFailure } from '../../core/diagnostics';
import { validNewsItems } from '../../core/news/news-feed';
import type { NewsItem } from '../../core/news/news-item.model';
import { STORE_KEYS } from '../../core/store/app-store';
import { ScreenLife } from '../../core/navigation/screen-life';
import { VenomService } from '../../core/venom.service';
import { newsCard, type NewsCard } from '../news-card';
import { NewsBody } from '../shared/news-body.component';
import { NewsMedia } from '../shared/news-media.component';
import { NewsOfflineCard } from '../shared/news-offline-card.component';
import { NewsPlaceholder } from '../shared/news-placeholder.component';

/** The items of `feed` whose nid, read as text, is `nid`, in feed order. */
export function itemsWithNid(feed: readonly NewsItem[], nid: string): NewsItem[] {
  return feed.filter((item) => String(item.nid) === nid);
}

/**
 * One news item in full, reached from "Read more" on the news list. It reads the stored feed
 * first and asks the web site only when nothing is stored.
 */
@Component({
  selector: 'app-news-article-page',
  imports: [
    IonHeader,
    IonContent,
    ScreenToolbar,
    NewsBody,
    NewsMedia,
    NewsOfflineCard,
    NewsPlaceholder,
  ],
  templateUrl: './news-article.page.html',
  styleUrl: './news-article.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewsArticlePage implements OnInit, ViewWillEnter, ViewDidEnter, ViewWillLeave {
  protected readonly venomService = inject(VenomService);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  readonly pageName = 'News: ReadMore';
  /** The route's nid. */
  nid = '';
  /** The feed's items with that nid (normally one). */
  readonly newsData = signal<NewsItem[]>([]);
  readonly isOffline = signal(false);

  protected readonly cards = computed<NewsCard[]>(() =>
    this.newsData().map((item, index) =>
      newsCard(item, (path) => this.venomService.siteUrl(path), index),
    ),
  );
  /** The cross in the header: a step back to the news list, or to the list itself. */
  protected readonly life = new ScreenLife({
    screen: () => this.pageName + ' - ' + this.nid,
    page: () => this.pageName,
    closesTo: '/tabs/news',
    stopsMedia: true,
  });

  ngOnInit(): void {
    this.nid = this.route.snapshot.paramMap.get('nid') ?? '';
    void this.load();
    this.venomService
      .onNetworkChange()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((status) => this.isOffline.set(status === ConnectionStatus.Offline));
  }

  ionViewWillEnter(): void {
    this.life.willEnter();
  }

  ionViewDidEnter(): void {
    this.life.didEnter();
  }

  ionViewWillLeave(): void {
    this.life.willLeave();
  }

  /** The stored feed when it has items; otherwise one fetch. */
  private async load(): Promise<void> {
    const stored = await this.venomService.getLocalStorage<unknown>(STORE_KEYS.newsData);
    const feed = Array.isArray(stored) ? validNewsItems(stored) : [];
    if (feed.length > 0) {
      this.newsData.set(itemsWithNid(feed, this.nid));
      return;
    }
    try {
      this.newsData.set(itemsWithNid(await this.venomService.getNewsData(), this.nid));
    } catch (error) {
      logFailure('Error: ', error);
    }
  }
}
