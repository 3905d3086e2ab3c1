import type { Routes } from '@angular/router';

/** Mounted twice by the creatures table: as "snakes" and as "snakes/:id" (with the resolver). */
export const snakesRoutes: Routes = [
  { path: '', loadComponent: () => import('./snakes.page').then((m) => m.SnakesPage) },
  { path: ':id/info', loadComponent: () => import('./info.page').then((m) => m.InfoPage) },
  { path: ':id/symptoms', loadComponent: () => import('./symptoms.page').then((m) => m.SymptomsPage) },
];
