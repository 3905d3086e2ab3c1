import type { Routes } from '@angular/router';

export const newsRoutes: Routes = [
  { path: '', loadComponent: () => import('./news.page').then((m) => m.NewsPage) },
  {
    path: ':nid',
    loadComponent: () => import('./article/news-article.page').then((m) => m.NewsArticlePage),
  },
];
