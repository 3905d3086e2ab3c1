/**
 * The six snake categories in menu order: the one list the catalogue's records, the snakes menu
 * and the snake addresses read. Each key is also the category's address
 * ("/tabs/creatures/snakes/death_adder"), so the keys keep their spelling, underscore included.
 */
export const SNAKE_CATEGORIES = [
  'black',
  'brown',
  'death_adder',
  'sea',
  'taipan',
  'tiger',
] as const;
export type SnakeCategory = (typeof SNAKE_CATEGORIES)[number];
