/**
 * The keys of a group's configs in its routes' data: the landing's (`''`) and the details
 * screen's (`:id`). Kept apart from the screens so that a routes file can name them without
 * bringing the screens' code with it.
 */
export const DETAILS_DATA = 'details';
export const LANDING_DATA = 'landing';
