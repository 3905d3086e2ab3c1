/*
 * The ranges table, as the media scripts read it: the app's own data
 * (src/app/core/catalogue/ranges.data.ts), from which make-maps.mjs draws every range map.
 */
export * from '../../src/app/core/catalogue/ranges.data';
