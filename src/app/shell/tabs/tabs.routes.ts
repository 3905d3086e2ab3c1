import type { Routes } from '@angular/router';
import { homeRoutes } from '../../home/home.routes';
import { firstAidRoutes } from '../../first-aid/first-aid.routes';
import { creaturesRoutes } from '../../creatures/creatures.routes';
import { newsRoutes } from '../../news/news.routes';
import { TabsPage } from './tabs.page';

/**
 * The whole address tree under "/tabs", mounted at the root of the app. The tables are all here
 * from the start (only the screens are fetched when shown), so that an address deep in the tree
 * waits for nothing but its own screen.
 */
export const tabsRoutes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      { path: 'home', children: homeRoutes },
      { path: 'first-aid', children: firstAidRoutes },
      { path: 'creatures', children: creaturesRoutes },
      { path: 'news', children: newsRoutes },
      {
        path: 'search',
        loadComponent: () => import('../search/search.page').then((m) => m.SearchPage),
      },
      { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
];
