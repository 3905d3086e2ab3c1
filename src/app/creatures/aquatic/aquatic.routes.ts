import type { Routes } from '@angular/router';

export const aquaticRoutes: Routes = [
  { path: '', loadComponent: () => import('./aquatic.page').then((m) => m.AquaticPage) },
  {
    path: ':id',
    loadComponent: () => import('./aquatic-details.page').then((m) => m.AquaticDetailsPage),
  },
];
