import {
  aquaticPageName,
  aquaticRelatedKey,
  crawlyPageName,
  jellyfishPageName,
  spiderPageName,
  titleWords,
} from './page-names';

describe('details page names', () => {
  it.each([
    [spiderPageName, 'funnelWeb', 'Funnel-web'],
    [spiderPageName, 'redbackSpider', 'Redback'],
    [spiderPageName, 'otherSpiders', 'Other Spiders'],
    [aquaticPageName, 'stingray', 'Stingray'],
    [aquaticPageName, 'stonefish', 'Stonefish'],
    [aquaticPageName, 'blueringed', 'Blue-ringed'],
    [aquaticPageName, 'conesnail', 'Cone Snail'],
    [aquaticPageName, 'seaSnakes', 'Sea Snakes'],
    [aquaticPageName, 'platypus', 'Platypus'],
    [jellyfishPageName, 'boxjellyfish', 'Box'],
    [jellyfishPageName, 'irukandji', 'Irukandji'],
    [jellyfishPageName, 'jimble_morbakka', 'Jimble'],
    [jellyfishPageName, 'bluebottle', 'Bluebottle'],
    [jellyfishPageName, 'seaNettle', 'Seanettle'],
    [crawlyPageName, 'ticks', 'Ticks'],
    [crawlyPageName, 'wasp', 'Wasp'],
  ])('%o(%s) is %s', (pageName, id, expected) => {
    expect(pageName(id)).toBe(expected);
  });

  it('keys the stinging fish by its menu title and every other aquatic creature by its page name', () => {
    expect(aquaticRelatedKey('stonefish')).toBe('Stinging Fish');
    expect(aquaticRelatedKey('conesnail')).toBe('Cone Snail');
  });

  it.each([
    ['5th element', '5th Element'],
    ['MIXED case', 'Mixed Case'],
  ])('titleWords(%s) only capitalises words that start with a letter', (text, expected) => {
    expect(titleWords(text)).toBe(expected);
  });
});
