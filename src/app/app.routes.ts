import type { Routes } from '@angular/router';
import { tabsRoutes } from './shell/tabs/tabs.routes';

export const routes: Routes = [
  ...tabsRoutes,
  { path: 'menu', loadComponent: () => import('./shell/menu/menu.page').then((m) => m.MenuPage) },
];
