/**
 * The keys of a group's configs in its routes' data: the landing's (`''`) and the details
 * screen's (`:id`). Kept apart from the screens so that a routes file can name them without
 * bringing the screens' code with it.
 */
export const DETAILS_DATA = 'details';
export const LANDING_DATA = 'landing';

/** The key of the text a snake category's text screen shows, in its route's data. */
export const SNAKE_TEXT_DATA = 'text';
export type SnakeTextKind = 'info' | 'symptoms';
