import { stringReplace, titleCase } from '../../components/text-filters/text-filters';
import { SNAKE_CATEGORIES } from '../../core/catalogue/snake-categories';

/** Whether `key` is one of the six categories, exactly as the app's own addresses write it. */
export function isSnakeCategory(key: string | undefined): boolean {
  return (SNAKE_CATEGORIES as readonly (string | undefined)[]).includes(key);
}

/** The category's title: "Death adder snakes", "Tiger snakes (and others)". */
export function snakeCategoryTitle(key: string): string {
  const title = stringReplace(titleCase(key), { f: '_', r: ' ' }) + ' snakes';
  return key === 'tiger' ? title + ' (and others)' : title;
}

/** The category's page name, which is also its title in the snakes menu: "Death Adder Snakes". */
export function snakeCategoryPageName(key: string): string {
  return titleCase(stringReplace(key, { f: '_', r: ' ' }) + ' snakes');
}

/** The category's position in the snakes menu; 0 for any other key. */
export function snakeCategoryPosition(key: string): number {
  return Math.max(0, (SNAKE_CATEGORIES as readonly string[]).indexOf(key));
}
