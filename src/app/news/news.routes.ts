import { inject } from '@angular/core';
import type { Routes } from '@angular/router';
import { VenomService } from '../core/venom.service';

/**
 * The first time the news list is opened, the feed is asked for while the screen's code is
 * fetched, rather than after: the screen's own first fetch then takes that answer (or failure,
 * which it shows as it always does).
 */
function withFeed<T>(load: () => Promise<T>): () => Promise<T> {
  return () => {
    inject(VenomService).prefetchNewsData();
    return load();
  };
}

export const newsRoutes: Routes = [
  {
    path: '',
    loadComponent: withFeed(() => import('./news.page').then((m) => m.NewsPage)),
  },
  // An article reads the stored feed first, and fetches only when nothing is stored.
  {
    path: ':nid',
    loadComponent: () => import('./article/news-article.page').then((m) => m.NewsArticlePage),
  },
];
