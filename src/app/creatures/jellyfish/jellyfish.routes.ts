import type { Routes } from '@angular/router';

export const jellyfishRoutes: Routes = [
  { path: '', loadComponent: () => import('./jellyfish.page').then((m) => m.JellyfishPage) },
  {
    path: ':id',
    loadComponent: () => import('./jellyfish-details.page').then((m) => m.JellyfishDetailsPage),
  },
];
