import type { CanMatchFn, Routes } from '@angular/router';
import { plainSnakesRoutes, snakeCategoryOnly, snakesRoutes } from './snakes/snakes.routes';
import { spidersRoutes } from './spiders/spiders.routes';
import { aquaticRoutes } from './aquatic/aquatic.routes';
import { jellyfishRoutes } from './jellyfish/jellyfish.routes';
import { crawliesRoutes } from './crawlies/crawlies.routes';
import { CategoryResolver } from './category.resolver';
import { isStateCode } from '../core/catalogue/creature.model';

const stateCodeOnly: CanMatchFn = (_route, segments) => isStateCode(segments[1]?.path);

/**
 * Every address under "/tabs/creatures". "snakes/black" passes over the plain "snakes" table
 * (it has no entry for one further segment) and reaches "snakes/:id" with its resolver, while
 * "snakes/black/info" is answered by the plain table's ":id/info". Only the six categories match
 * either ("snakes/rainbow" is no screen).
 */
export const creaturesRoutes: Routes = [
  { path: '', loadComponent: () => import('./creatures.page').then((m) => m.CreaturesPage) },
  { path: 'snakes', children: plainSnakesRoutes },
  {
    path: 'snakes/:id',
    canMatch: [snakeCategoryOnly(1)],
    resolve: { snakes: CategoryResolver },
    children: snakesRoutes,
  },
  { path: 'spiders', children: spidersRoutes },
  { path: 'aquatic', children: aquaticRoutes },
  { path: 'jellyfish', children: jellyfishRoutes },
  { path: 'crawlies', children: crawliesRoutes },
  {
    // One state's creatures: only the eight lower-case codes ("vic"), as the chips and search link.
    path: 'where/:code',
    canMatch: [stateCodeOnly],
    loadComponent: () => import('./where/where.page').then((m) => m.WherePage),
  },
];
