import type { Routes } from '@angular/router';
import { CategoryResolver } from './category.resolver';

/**
 * Every address under "/tabs/creatures". "snakes/black" passes over the plain "snakes" table
 * (it has no entry for one further segment) and reaches "snakes/:id" with its resolver, while
 * "snakes/black/info" is answered by the plain table's ":id/info".
 */
export const creaturesRoutes: Routes = [
  { path: '', loadComponent: () => import('./creatures.page').then((m) => m.CreaturesPage) },
  {
    path: 'snakes',
    loadChildren: () => import('./snakes/snakes.routes').then((m) => m.plainSnakesRoutes),
  },
  {
    path: 'snakes/:id',
    resolve: { snakes: CategoryResolver },
    loadChildren: () => import('./snakes/snakes.routes').then((m) => m.snakesRoutes),
  },
  {
    path: 'spiders',
    loadChildren: () => import('./spiders/spiders.routes').then((m) => m.spidersRoutes),
  },
  {
    path: 'aquatic',
    loadChildren: () => import('./aquatic/aquatic.routes').then((m) => m.aquaticRoutes),
  },
  {
    path: 'jellyfish',
    loadChildren: () => import('./jellyfish/jellyfish.routes').then((m) => m.jellyfishRoutes),
  },
  {
    path: 'crawlies',
    loadChildren: () => import('./crawlies/crawlies.routes').then((m) => m.crawliesRoutes),
  },
];
