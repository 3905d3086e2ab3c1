import { createCatalogue } from './catalogue.data';
import type { AuStateKey } from './creature.model';
import { coastWords, creaturesIn } from './creatures-in';
import { watersAt, watersOfState } from './jellyfish-waters';
import { PLACE_STATES, isStateCode } from './places';
import { TOWNS } from './towns';
import { stateAt } from './state-at';

const catalogue = createCatalogue();
const idsIn = (state: AuStateKey) =>
  creaturesIn(catalogue, state).flatMap((group) => group.entries.map((entry) => entry.id));

describe('the creatures of each state', () => {
  it.each<[AuStateKey, string[], string[]]>([
    [
      'vic',
      ['tiger', 'easternBrown', 'redBellied', 'commonCopperhead', 'highlands', 'platypus', 'ticks'],
      ['commonTaipan', 'inlandTaipan', 'westernDesert', 'boxjellyfish', 'irukandji', 'stonefish'],
    ],
    [
      'tas',
      // Tasmania has funnel-webs of its own (the content notes: "eastern Australia incl.
      // Tasmania"), though no mouse spiders; both are the one funnel-web record.
      ['tiger', 'commonCopperhead', 'funnelWeb', 'blueringed', 'bluebottle', 'platypus'],
      ['easternBrown', 'commonTaipan', 'ticks', 'boxjellyfish', 'irukandji', 'jimble_morbakka'],
    ],
    [
      'nt',
      ['boxjellyfish', 'irukandji', 'stonefish', 'seaSnakes', 'commonTaipan', 'inlandTaipan'],
      ['platypus', 'ticks', 'tiger', 'redBellied', 'bluebottle'],
    ],
    [
      'qld',
      ['boxjellyfish', 'irukandji', 'ticks', 'platypus', 'commonTaipan', 'inlandTaipan', 'tiger'],
      ['broadHeaded', 'dugite', 'highlands', 'butlers'],
    ],
    [
      'nsw',
      ['broadHeaded', 'funnelWeb', 'ticks', 'bluebottle', 'stonefish', 'commonTaipan'],
      ['boxjellyfish', 'irukandji', 'inlandTaipan', 'dugite'],
    ],
    [
      'act',
      ['easternBrown', 'redBellied', 'highlands', 'funnelWeb', 'redbackSpider', 'platypus', 'bees'],
      ['tiger', 'commonTaipan', 'ticks', 'seaSnakes', 'stingray', 'bluebottle', 'boxjellyfish'],
    ],
    [
      'sa',
      ['inlandTaipan', 'peninsulaBrown', 'pygmy', 'tiger', 'seaSnakes', 'bluebottle', 'platypus'],
      ['boxjellyfish', 'irukandji', 'stonefish', 'ticks', 'commonTaipan'],
    ],
    [
      'wa',
      ['dugite', 'butlers', 'tiger', 'boxjellyfish', 'irukandji', 'stonefish', 'bluebottle'],
      ['platypus', 'ticks', 'easternBrown', 'inlandTaipan', 'redBellied'],
    ],
  ])('%s lists %j and not %j', (state, present, absent) => {
    const listed = idsIn(state);
    expect(present.filter((id) => !listed.includes(id))).toEqual([]);
    expect(absent.filter((id) => listed.includes(id))).toEqual([]);
  });

  it('groups the list as the Creatures tab does, each entry leading to its screen', () => {
    const groups = creaturesIn(catalogue, 'nt');
    expect(groups.map((g) => g.title)).toEqual([
      'Snakes',
      'Spiders',
      'Aquatic Creatures',
      'Jellyfish',
      'Creepy Crawlies',
    ]);
    const entry = (id: string) => groups.flatMap((g) => g.entries).find((e) => e.id === id);
    expect(entry('commonTaipan')?.url).toBe('/tabs/creatures/snakes/taipan');
    expect(entry('irukandji')?.url).toBe('/tabs/creatures/jellyfish/irukandji');
    // Sea snakes once, with the snakes.
    expect(idsIn('nt').filter((id) => id === 'seaSnakes')).toHaveLength(1);
  });

  it('leaves out a group the state has none of', () => {
    expect(creaturesIn(catalogue, 'act').map((g) => g.group)).toEqual([
      'snakes',
      'spiders',
      'aquatic',
      'crawlies',
    ]);
  });
});

describe('where along a coast a marine creature lives', () => {
  it.each<[string, AuStateKey, string | null]>([
    ['boxjellyfish', 'qld', 'The Gulf of Carpentaria and the east coast north of Gladstone'],
    ['boxjellyfish', 'wa', 'The west coast north of Exmouth'],
    ['boxjellyfish', 'nt', 'All along the coast'],
    [
      'irukandji',
      'qld',
      'The Gulf of Carpentaria and the east coast north of Rockhampton; occasionally the east coast between Rockhampton and Rainbow Beach',
    ],
    ['bluebottle', 'vic', 'Occasionally: the coast'],
    ['stingray', 'tas', 'All along the coast'],
    ['platypus', 'vic', null],
    ['tiger', 'vic', null],
    ['boxjellyfish', 'vic', null],
  ])('%s in %s: %j', (record, state, words) => {
    expect(coastWords(record, state)).toBe(words);
  });
});

describe('the state of a position', () => {
  it.each(TOWNS.map((town) => [town.name, town.state, town.lat, town.lng] as const))(
    '%s is in %s',
    (_name, state, lat, lng) => {
      expect(stateAt(lat, lng)).toBe(state);
    },
  );

  it.each<[string, AuStateKey | null, number, number]>([
    ['Albury', 'nsw', -36.08, 146.92],
    ['Wodonga', 'vic', -36.12, 146.89],
    ['Tweed Heads', 'nsw', -28.18, 153.54],
    ['Burleigh Heads', 'qld', -28.09, 153.45],
    ['Alice Springs', 'nt', -23.7, 133.88],
    ['Uluru', 'nt', -25.34, 131.04],
    ['Kangaroo Island', 'sa', -35.8, 137.2],
    ['Magnetic Island, off Townsville', 'qld', -19.14, 146.84],
    ['on the reef off Cairns', 'qld', -16.7, 146.2],
    ['King Island', 'tas', -39.88, 143.98],
    ['Bass Strait, far out', 'vic', -39.2, 145.2],
    ['Auckland', null, -36.85, 174.76],
    ['Port Moresby', null, -9.48, 147.15],
    ['Bali', null, -8.65, 115.22],
    ['no position', null, Number.NaN, 147],
  ])('%s is in %s', (_name, state, lat, lng) => {
    expect(stateAt(lat, lng)).toBe(state);
  });
});

describe('tropical waters, for jellyfish first aid', () => {
  it.each<[string, AuStateKey, number, 'tropical' | 'nonTropical']>([
    ['Cairns', 'qld', -16.92, 'tropical'],
    ['Broome', 'wa', -17.96, 'tropical'],
    ['Hervey Bay', 'qld', -25.29, 'tropical'],
    ['Rainbow Beach, on the Fraser Coast', 'qld', -25.9, 'tropical'],
    ['Geraldton', 'wa', -28.78, 'tropical'],
    ['Darwin', 'nt', -12.46, 'tropical'],
    ['Noosa', 'qld', -26.39, 'nonTropical'],
    ['Brisbane', 'qld', -27.47, 'nonTropical'],
    ['Perth', 'wa', -31.95, 'nonTropical'],
    ['Albany', 'wa', -35.02, 'nonTropical'],
    ['Sydney', 'nsw', -33.87, 'nonTropical'],
    ['Melbourne', 'vic', -37.81, 'nonTropical'],
    ['Hobart', 'tas', -42.88, 'nonTropical'],
  ])('%s: %s', (_name, state, lat, waters) => {
    expect(watersAt(state, lat)).toBe(waters);
  });

  it.each<[AuStateKey, 'tropical' | 'nonTropical' | null]>([
    ['nt', 'tropical'],
    ['qld', null],
    ['wa', null],
    ['nsw', 'nonTropical'],
    ['act', 'nonTropical'],
    ['vic', 'nonTropical'],
    ['sa', 'nonTropical'],
    ['tas', 'nonTropical'],
  ])('anywhere in %s: %s', (state, waters) => {
    expect(watersOfState(state)).toBe(waters);
  });
});

describe('state codes', () => {
  it('are the eight chips, in lower case', () => {
    expect(PLACE_STATES.map((s) => s.code)).toEqual([
      'act',
      'nsw',
      'nt',
      'qld',
      'sa',
      'tas',
      'vic',
      'wa',
    ]);
  });

  it.each([
    ['vic', true],
    ['VIC', false],
    [' vic', false],
    ['victoria', false],
    [null, false],
    [3, false],
  ])('%j is a state code: %s', (value, is) => {
    expect(isStateCode(value)).toBe(is);
  });
});
