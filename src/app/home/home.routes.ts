import type { Routes } from '@angular/router';

export const homeRoutes: Routes = [
  { path: '', loadComponent: () => import('./home.page').then((m) => m.HomePage) },
  { path: 'about', loadComponent: () => import('./about/about.page').then((m) => m.AboutPage) },
  {
    path: 'about/:name',
    loadComponent: () => import('./about/about-details.page').then((m) => m.AboutDetailsPage),
  },
  {
    path: 'be-prepared',
    loadComponent: () => import('./be-prepared/be-prepared.page').then((m) => m.BePreparedPage),
  },
  {
    path: 'be-prepared/:name',
    loadComponent: () =>
      import('./be-prepared/be-prepared-details.page').then((m) => m.BePreparedDetailsPage),
  },
];
