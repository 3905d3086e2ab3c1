import type { Routes } from '@angular/router';
import { TabsPage } from './tabs.page';

/** The whole address tree under "/tabs", mounted at the root of the app. */
export const tabsRoutes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      {
        path: 'home',
        loadChildren: () => import('../../home/home.routes').then((m) => m.homeRoutes),
      },
      {
        path: 'first-aid',
        loadChildren: () =>
          import('../../first-aid/first-aid.routes').then((m) => m.firstAidRoutes),
      },
      {
        path: 'creatures',
        loadChildren: () =>
          import('../../creatures/creatures.routes').then((m) => m.creaturesRoutes),
      },
      {
        path: 'news',
        loadChildren: () => import('../../news/news.routes').then((m) => m.newsRoutes),
      },
      {
        path: 'search',
        loadComponent: () => import('../search/search.page').then((m) => m.SearchPage),
      },
      { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
];
