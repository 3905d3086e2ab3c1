import type { Routes } from '@angular/router';

export const spidersRoutes: Routes = [
  { path: '', loadComponent: () => import('./spiders.page').then((m) => m.SpidersPage) },
  {
    path: ':id',
    loadComponent: () => import('./spider-details.page').then((m) => m.SpiderDetailsPage),
  },
];
