/**
 * The key of a group's details config in its `:id` route's data. Kept apart from the screen so
 * that a routes file can name it without bringing the screen's code with it.
 */
export const DETAILS_DATA = 'details';
