import type { CanMatchFn, Routes } from '@angular/router';
import { SNAKE_TEXT_DATA } from '../shared/route-data';
import { isSnakeCategory } from './snake-category';

const snakeTextPage = () => import('./snake-text.page').then((m) => m.SnakeTextPage);

/**
 * A snake address is a screen only for one of the six categories: any other text there matches
 * nothing (as any unknown address), so that an address cannot put its words as a title over a
 * category's text. `at` is the category's place among the segments the route is matched against.
 */
export const snakeCategoryOnly =
  (at: number): CanMatchFn =>
  (_route, segments) =>
    isSnakeCategory(segments[at]?.path);

/**
 * Mounted as "snakes/:id" with the category resolver: the category screen only. (Its
 * information and symptoms screens are the plain table's, so that an address with a second
 * category, "snakes/black/tiger/info", matches nothing.)
 */
export const snakesRoutes: Routes = [
  { path: '', loadComponent: () => import('./snakes.page').then((m) => m.SnakesPage) },
];

/**
 * Mounted as plain "snakes": the information and symptoms screens. The app never links to
 * "/tabs/creatures/snakes" alone; it shows the black snakes, the catalogue's default category.
 */
export const plainSnakesRoutes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: '/tabs/creatures/snakes/black' },
  {
    path: ':id/info',
    canMatch: [snakeCategoryOnly(0)],
    loadComponent: snakeTextPage,
    data: { [SNAKE_TEXT_DATA]: 'info' },
  },
  {
    path: ':id/symptoms',
    canMatch: [snakeCategoryOnly(0)],
    loadComponent: snakeTextPage,
    data: { [SNAKE_TEXT_DATA]: 'symptoms' },
  },
];
