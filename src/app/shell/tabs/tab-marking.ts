/** The four tab buttons and the text whose presence in the address marks each. */
export const TAB_MARKS = {
  home: '/home',
  'first-aid': '/first-aid',
  creatures: '/creatures',
  news: '/news',
} as const;

export type TabName = keyof typeof TAB_MARKS;

/** Whether the tab is marked while `selectedTab` is the current address (plain substring test). */
export function isTabSelected(selectedTab: string, tab: TabName): boolean {
  return selectedTab.includes(TAB_MARKS[tab]);
}
