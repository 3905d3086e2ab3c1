import { DOCUMENT, Injectable, inject } from '@angular/core';
import { BehaviorSubject, type Observable } from 'rxjs';
import { Connectivity, ConnectionStatus } from '../connectivity/connectivity';
import { HTTP_TRANSPORT } from '../platform/http/http-transport.token';
import { IS_IOS } from '../platform/platform-ready';
import { APP_SETTINGS } from '../settings';
import { logFailure } from '../diagnostics';
import { AppStore, STORE_KEYS } from '../store/app-store';
import type { DeviceRegistration, NewsItem } from './news-item.model';
import { validNewsItems, withinStoreLimit } from './news-feed';
import { siteUrl } from './site-url';

/** How long a fetch started ahead of a news screen waits for that screen to take it. */
export const PREFETCH_KEPT_MS = 10_000;

/** The push-messaging topic for news. */
export const NEWS_TOPIC = 'newsupdate';

/** The news feed, the unread-news count and the device registration. */
@Injectable({ providedIn: 'root' })
export class NewsClient {
  private readonly settings = inject(APP_SETTINGS);
  private readonly http = inject(HTTP_TRANSPORT);
  private readonly store = inject(AppStore);
  private readonly connectivity = inject(Connectivity);
  private readonly isIos = inject(IS_IOS);
  private readonly document = inject(DOCUMENT);
  private readonly unread = new BehaviorSubject(0);

  get API_BASE_URL(): string {
    return this.settings.API_BASE_URL;
  }

  get API_ENDPOINT(): string {
    return this.settings.API_BASE_URL + '/news/api';
  }

  private get headers(): Record<string, string> {
    return { Authorization: this.settings.authKey, 'Content-Type': 'application/hal+json' };
  }

  /**
   * Online: fetches the list, stores it and delivers it (failures are delivered to the caller,
   * the stored list kept; so is a list whose items are all unusable). Offline: the stored list, or an empty one.
   */
  async getNewsData(): Promise<NewsItem[]> {
    if (this.connectivity.getCurrentNetworkStatus() === ConnectionStatus.Offline) {
      const stored = await this.store.getLocalStorage<unknown>(STORE_KEYS.newsData);
      return Array.isArray(stored) ? validNewsItems(stored) : [];
    }
    const prefetched = this.prefetched;
    this.prefetched = null;
    if (prefetched && Date.now() - prefetched.at <= PREFETCH_KEPT_MS) return prefetched.items;
    return this.fetchNewsData();
  }

  /**
   * Starts fetching the list (online) for a news screen that is on its way: the next call of
   * getNewsData, within a few seconds, takes this fetch's outcome as its own.
   */
  prefetchNewsData(): void {
    if (this.connectivity.getCurrentNetworkStatus() === ConnectionStatus.Offline) return;
    const items = this.getNewsData();
    // Its outcome, a failure too, is the taker's to handle.
    items.then((list) => this.fetchTopPicture(list)).catch(() => undefined);
    this.prefetched = { items, at: Date.now() };
  }

  /**
   * The list's top picture (a picture, or the poster of a video) is the largest thing the
   * news screen draws first: it is preloaded as soon as the list is here, while the screen is
   * still on its way, and the screen's picture then takes the preloaded one.
   */
  private fetchTopPicture(items: readonly NewsItem[]): void {
    const address = items.length ? this.siteUrl(items[0].field_app_image) : null;
    if (!address) return;
    const link = this.document.createElement('link');
    link.rel = 'preload';
    link.setAttribute('as', 'image');
    link.setAttribute('fetchpriority', 'high');
    link.href = address;
    this.topPicture?.remove();
    this.document.head.append(link);
    this.topPicture = link;
  }

  private topPicture: HTMLLinkElement | null = null;

  /** A fetch started ahead for the next caller. */
  private prefetched: { items: Promise<NewsItem[]>; at: number } | null = null;

  private async fetchNewsData(): Promise<NewsItem[]> {
    const answer = await this.http.get<unknown>(this.API_ENDPOINT, this.headers);
    if (!Array.isArray(answer)) throw new Error('The news feed is not a list');
    const items = validNewsItems(answer);
    // A list of nothing but broken items is a broken answer, not news: the copy kept stays.
    // An empty list is the site saying there is no news, and is kept as such.
    if (answer.length > 0 && items.length === 0)
      throw new Error('The news feed holds no item the app can show');
    this.store.setLocalStorage(STORE_KEYS.newsData, withinStoreLimit(items));
    return items;
  }

  /** The address of a path of the site, or null when it would lead off the site. */
  siteUrl(path: unknown): string | null {
    return siteUrl(this.settings.API_BASE_URL, path);
  }

  /** The unread-news count, beginning with the current value. */
  getBadgeNumber(): Observable<number> {
    return this.unread.asObservable();
  }

  /**
   * Adds `n` to the count, or with `replace` sets it to `n`. The count is a whole number from 0
   * up: anything but a whole number from 0 up leaves it as it is.
   */
  setBadgeNumber(n: number, replace = false): void {
    if (!Number.isSafeInteger(n) || n < 0) {
      console.warn('Ignored an unread-news count that is not a whole number from 0 up: ' + n);
      return;
    }
    this.unread.next(replace ? n : this.unread.value + n);
  }

  /** Registers the device's push token with the web site; the outcome is only logged. */
  saveDeviceToken(token: string, refresh = false): void {
    const body: DeviceRegistration = {
      token,
      platform: this.isIos ? 'iOS' : 'Android',
      topic: NEWS_TOPIC,
      refresh,
    };
    // Only the status is logged: a site that echoes the request would put the credential in the log.
    this.http
      .post(this.settings.API_BASE_URL + '/device-collection', body, this.headers)
      .then((status) => console.log('Device registration answered ' + status))
      .catch((error: unknown) => logFailure('Error saving data: ', error));
  }
}
