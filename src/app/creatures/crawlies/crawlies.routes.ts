import type { Routes } from '@angular/router';

export const crawliesRoutes: Routes = [
  { path: '', loadComponent: () => import('./crawlies.page').then((m) => m.CrawliesPage) },
  {
    path: ':id',
    loadComponent: () => import('./crawly-details.page').then((m) => m.CrawlyDetailsPage),
  },
];
