import { sectionOf } from './section';

describe('sectionOf', () => {
  it.each([
    ['/tabs/home', 'home'],
    ['/tabs/home/about/credits', 'home'],
    ['/tabs/first-aid/creature/snakes/black', 'first-aid'],
    ['/tabs/creatures/spiders/funnelWeb', 'creatures'],
    ['/tabs/creatures?from=search', 'creatures'],
    ['/tabs/news/105#top', 'news'],
    ['/tabs/search', 'search'],
    ['/tabs', undefined],
    ['/tabs/', undefined],
    ['/menu', undefined],
    ['/', undefined],
    ['', undefined],
  ])('%j is in %j', (url, section) => {
    expect(sectionOf(url)).toBe(section);
  });
});
