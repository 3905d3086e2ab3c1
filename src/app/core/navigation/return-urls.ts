/** The store keys that each hold the address a close button goes back to. */
export const RETURN_KEYS = {
  aid: '_returnURL_AID',
  creatureAid: '_returnURL_CREAURE_AID',
  audio: '_returnURL_AUDIO',
  pit: '_returnURL_PIT',
  search: '_returnURL_SEARCH',
  news: '_returnURL_NEWS',
  creatures: '_returnURL_CREATURES',
} as const;

export type ReturnKey = (typeof RETURN_KEYS)[keyof typeof RETURN_KEYS];

/** The four addresses of the tab buttons. */
export const TAB_ROOTS: readonly string[] = [
  '/tabs/home',
  '/tabs/first-aid',
  '/tabs/creatures',
  '/tabs/news',
];

/** Tried in order; the first whose text occurs in the destination decides. */
const RETURN_RULES: readonly { contains: string; key: ReturnKey; notFromTabRoot?: true }[] = [
  { contains: '/pit', key: RETURN_KEYS.pit },
  { contains: '/audio', key: RETURN_KEYS.audio },
  { contains: '/search', key: RETURN_KEYS.search },
  { contains: '/news', key: RETURN_KEYS.news, notFromTabRoot: true },
  { contains: '/first-aid/creature', key: RETURN_KEYS.creatureAid },
  { contains: '/first-aid', key: RETURN_KEYS.aid, notFromTabRoot: true },
];

/** The key under which leaving `returnTo` for `destination` stores `returnTo`, or null for none. */
export function returnKeyFor(destination: string, returnTo: string): ReturnKey | null {
  const rule = RETURN_RULES.find(({ contains }) => destination.includes(contains));
  if (!rule || (rule.notFromTabRoot && TAB_ROOTS.includes(returnTo))) return null;
  return rule.key;
}
