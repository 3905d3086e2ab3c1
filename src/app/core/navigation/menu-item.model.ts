/** One entry of a menu, carousel or search list. */
export interface MenuItem {
  /** Display text; may hold "<br/>" and "&nbsp;". */
  title: string;
  /** An in-app address ("/tabs/…", "/menu") or a telephone address ("tel:000"). */
  url: string;
  /** A picture path, an icon style name beginning "icon-small-", or "" (no picture). */
  imgUrl: string;
  /** True on the first-aid entries of the group menus. */
  crossPage?: boolean;
}

/** Keys of the group menus. */
export type MenuKey = 'creatures' | 'snakes' | 'spiders' | 'aquatic' | 'jellyfish' | 'crawlies';
