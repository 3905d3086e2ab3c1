import { TAB_MARKS, type TabName, isTabSelected } from './tab-marking';

const TABS = Object.keys(TAB_MARKS) as TabName[];

describe('tab marking', () => {
  it.each([
    { address: '/tabs/home', marked: ['home'] },
    { address: '/tabs/home/about/credits', marked: ['home'] },
    { address: '/tabs/home/be-prepared/aid', marked: ['home'] },
    { address: '/tabs/first-aid/creature/snakes/black', marked: ['first-aid'] },
    { address: '/tabs/first-aid/pit', marked: ['first-aid'] },
    { address: '/tabs/creatures/snakes/black/info', marked: ['creatures'] },
    { address: '/tabs/creatures/spiders/funnelWeb', marked: ['creatures'] },
    { address: '/tabs/news', marked: ['news'] },
    { address: '/tabs/news/12', marked: ['news'] },
    { address: '/tabs/search', marked: [] },
    { address: '/menu', marked: [] },
    { address: '', marked: [] },
  ])('$address marks $marked', ({ address, marked }) => {
    expect(TABS.filter((tab) => isTabSelected(address, tab))).toEqual(marked);
  });
});
