import { Injectable, Type, inject } from '@angular/core';
import type { ModalOptions } from '@ionic/angular';
import type { Observable } from 'rxjs';
import { UsageAnalytics, type ContentType } from './analytics/usage-analytics';
import { CreatureCatalogue, type SearchEntry } from './catalogue/creature-catalogue';
import type { Creature } from './catalogue/creature.model';
import { Connectivity, ConnectionStatus, type NoticePosition } from './connectivity/connectivity';
import { ExternalLinks } from './links/external-links';
import { MediaRegistry, type PlayerControl } from './media/media-registry';
import { ScreenAwake } from './media/screen-awake';
import type { MenuItem } from './navigation/menu-item.model';
import { lazyController } from './platform/lazy-controller';
import { NavigationModel } from './navigation/navigation-model';
import type { NewsItem } from './news/news-item.model';
import { NewsClient } from './news/news-client';
import { logFailure } from './diagnostics';
import { AppStore, STORAGE_PREFIX } from './store/app-store';

/**
 * The app-wide service every screen holds as `venomService`: catalogue, navigation, store,
 * analytics, connectivity, outside links, media and news. Each group of operations is served
 * by a small class of its own; screens only ever talk to this one.
 */
@Injectable({ providedIn: 'root' })
export class VenomService {
  private readonly catalogue = inject(CreatureCatalogue);
  private readonly navigation = inject(NavigationModel);
  private readonly store = inject(AppStore);
  private readonly analytics = inject(UsageAnalytics);
  private readonly connectivity = inject(Connectivity);
  private readonly links = inject(ExternalLinks);
  private readonly media = inject(MediaRegistry);
  private readonly screenAwake = inject(ScreenAwake);
  private readonly news = inject(NewsClient);
  private readonly modals = lazyController(() =>
    import('@ionic/angular/modal-controller').then((m) => m.ModalController),
  );

  readonly STORAGE_PREFIX = STORAGE_PREFIX;

  // Catalogue
  getCreatureData(group: string): Creature[] {
    return this.catalogue.getCreatureData(group);
  }
  getCategoryCreatures(group: string, category?: string | null): Creature[] {
    return this.catalogue.getCategoryCreatures(group, category);
  }
  getCreature(group: string, id: string): Creature[] {
    return this.catalogue.getCreature(group, id);
  }
  getCreatureSearchData(): SearchEntry[] {
    return this.catalogue.getCreatureSearchData();
  }
  onToggle<T extends Creature[]>(id: string, list: T): T {
    return this.catalogue.onToggle(id, list);
  }

  // Navigation
  getCreatureMenu(key: string): readonly MenuItem[] | undefined {
    return this.navigation.getCreatureMenu(key);
  }
  getHeaderMenu(title: string, key: string): MenuItem[] {
    return this.navigation.getHeaderMenu(title, key);
  }
  getMiscMenuItms(): MenuItem[] {
    return this.navigation.getMiscMenuItms();
  }
  getRelatedSections(
    menu: readonly MenuItem[],
    pageName: string,
    rotation?: number | null,
  ): MenuItem[] {
    return this.navigation.getRelatedSections(menu, pageName, rotation);
  }
  goToPage(url: string, direction?: 'back'): void {
    this.navigation.goToPage(url, direction);
  }
  goBack(): void {
    this.navigation.goBack();
  }
  setReturnURL(destination: string, returnTo: string): void {
    this.navigation.setReturnURL(destination, returnTo);
  }
  clearReturnURLs(): void {
    this.navigation.clearReturnURLs();
  }

  // Persistent store
  setLocalStorage(key: string, value: unknown): void {
    this.store.setLocalStorage(key, value);
  }
  getLocalStorage<T = unknown>(key: string): Promise<T | null> {
    return this.store.getLocalStorage<T>(key);
  }
  removeLocalStorage(key: string): Promise<void> {
    return this.store.removeLocalStorage(key);
  }

  // Analytics
  logEvent(name: string, params: Record<string, unknown>): void {
    this.analytics.logEvent(name, params);
  }
  trackScreen(name: string): void {
    this.analytics.trackScreen(name);
  }
  trackItemView(id: string, name: string = id, type: ContentType | string = 'page_view'): void {
    this.analytics.trackItemView(id, name, type);
  }

  // Connectivity
  onNetworkChange(): Observable<ConnectionStatus> {
    return this.connectivity.onNetworkChange();
  }
  getCurrentNetworkStatus(): ConnectionStatus {
    return this.connectivity.getCurrentNetworkStatus();
  }
  updateNetworkStatus(status: ConnectionStatus): void {
    this.connectivity.updateNetworkStatus(status);
  }
  presentToast(
    message: string,
    position: NoticePosition = 'top',
    withUpdateButton = false,
  ): Promise<void> {
    return this.connectivity.presentToast(message, position, withUpdateButton);
  }

  // Outside links
  confirmOpenExternalUrl(url: string, inApp = true): Promise<void> {
    return this.links.confirmOpenExternalUrl(url, inApp);
  }
  openExternalUrl(url: string, inApp = true): void {
    void this.links.openExternalUrl(url, inApp);
  }
  /** Reports an address a real link handed to the device (a tapped "tel:" link). */
  reportOpenedUrl(url: string): void {
    this.links.reportOpened(url);
  }

  // Media
  collectMedia(id: string, control: PlayerControl): void {
    this.media.collectMedia(id, control);
  }
  releaseMedia(control: PlayerControl): void {
    this.media.releaseMedia(control);
  }
  stopAllMedia(): void {
    this.media.stopAllMedia();
  }
  /** Keeps the screen on while `holder` needs it and the app is in front. */
  keepScreenOn(holder: object): void {
    this.screenAwake.hold(holder);
  }
  allowScreenSleep(holder: object): void {
    this.screenAwake.release(holder);
  }
  setStopMediaStatus(value: boolean): void {
    this.media.setStopMediaStatus(value);
  }
  getStopMediaStatus(): Observable<boolean> {
    return this.media.getStopMediaStatus();
  }

  // News
  get API_BASE_URL(): string {
    return this.news.API_BASE_URL;
  }
  get API_ENDPOINT(): string {
    return this.news.API_ENDPOINT;
  }
  getNewsData(): Promise<NewsItem[]> {
    return this.news.getNewsData();
  }
  prefetchNewsData(): void {
    this.news.prefetchNewsData();
  }
  siteUrl(path: unknown): string | null {
    return this.news.siteUrl(path);
  }
  getBadgeNumber(): Observable<number> {
    return this.news.getBadgeNumber();
  }
  setBadgeNumber(n: number, replace = false): void {
    this.news.setBadgeNumber(n, replace);
  }
  saveDeviceToken(token: string, refresh = false): void {
    this.news.saveDeviceToken(token, refresh);
  }

  // Dialogs
  /** Presents `component` (the disclaimer dialog) full screen in the iOS style; returns at once. */
  presentDisclaimer(component: Type<unknown>, isGeneral: boolean): void {
    this.modals()
      .then((modals) => modals.create(disclaimerModalOptions(component, isGeneral)))
      .then((modal) => modal.present())
      .catch((error: unknown) => logFailure('Dialog error: ', error));
  }
}

/** How the disclaimer dialog is presented: full screen, iOS style, named for screen readers. */
export function disclaimerModalOptions(component: Type<unknown>, isGeneral: boolean): ModalOptions {
  return {
    component,
    componentProps: { isGeneralDisclaimer: isGeneral },
    mode: 'ios',
    cssClass: 'disclaimer',
    htmlAttributes: { 'aria-label': 'Disclaimer' },
  };
}
