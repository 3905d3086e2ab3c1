import { TestBed } from '@angular/core/testing';

import { setUpCore } from '../../core/testing/fakes';
import { VenomService } from '../../core/venom.service';
import { EVERYDAY_ENTRIES, leadsToFirstAid } from './everyday-words';
import { buildSearchData, plainTitle, searchEntries, type SearchEntry } from './search-entries';
import { SearchFinder, fold, typosAllowed, words } from './search-index';

/** The searchable list as the screen builds it, from the app's own menus and catalogue. */
function appSearchData(): SearchEntry[] {
  setUpCore();
  const venom = TestBed.inject(VenomService);
  return buildSearchData({
    groups: venom.getCreatureMenu('creatures') ?? [],
    snakeCategories: venom.getCreatureMenu('snakes') ?? [],
    creatures: venom.getCreatureSearchData(),
    firstaid: venom.getHeaderMenu('', 'firstaid'),
    prepared: venom.getHeaderMenu('', 'prepared'),
    about: venom.getHeaderMenu('', 'about'),
  });
}

const rows = (entries: readonly SearchEntry[]) =>
  entries.map((entry) => `${plainTitle(entry.title)} → ${entry.url}`);

describe('the search finder', () => {
  let data: SearchEntry[];
  let finder: SearchFinder;
  beforeEach(() => {
    data = appSearchData();
    finder = new SearchFinder(data, EVERYDAY_ENTRIES, 'en');
  });

  it.each<[typed: string, first: string]>([
    [
      'cpr',
      'CPR: not breathing (adults and children over 8) → /tabs/first-aid?group=person&step=cpr',
    ],
    ['baby', 'CPR for a baby (under 12 months) → /tabs/first-aid?group=infants&step=cpr'],
    ['infant', 'CPR for a baby (under 12 months) → /tabs/first-aid?group=infants&step=cpr'],
    ['ambulance', 'Call 000 for an ambulance → tel:000'],
    ['000', 'Call 000 for an ambulance → tel:000'],
    ['triple zero', 'Call 000 for an ambulance → tel:000'],
    [
      'pressure bandage',
      'Pressure bandage and splint (pressure immobilisation) → /tabs/first-aid/pit',
    ],
    [
      'bandage pressure',
      'Pressure bandage and splint (pressure immobilisation) → /tabs/first-aid/pit',
    ],
    [
      'vinegar',
      'Vinegar: tropical jellyfish stings → /tabs/first-aid/creature/jellyfish?row=tropical',
    ],
    [
      'cairns',
      'Cairns: tropical jellyfish first aid → /tabs/first-aid/creature/jellyfish?row=tropical',
    ],
    [
      'CAIRNS',
      'Cairns: tropical jellyfish first aid → /tabs/first-aid/creature/jellyfish?row=tropical',
    ],
    ['victoria', 'Venomous creatures of Victoria → /tabs/creatures/where/vic'],
    ['jellyfsh', 'Jellyfish sting first aid → /tabs/first-aid/creature/jellyfish'],
    ['jellyfish', 'Jellyfish sting first aid → /tabs/first-aid/creature/jellyfish'],
    [
      'funnel web',
      'Funnel-web or big black spider bite → /tabs/first-aid/creature/spiders?row=funnelWeb',
    ],
    ['snake', 'Snake bite first aid → /tabs/first-aid/creature/snakes'],
    ['epipen', 'Allergic reaction (anaphylaxis) → /tabs/first-aid/creature/crawlies?row=insects'],
    [
      'anaphylaxsis',
      'Allergic reaction (anaphylaxis) → /tabs/first-aid/creature/crawlies?row=insects',
    ],
    [
      'irukándji',
      'Vinegar: tropical jellyfish stings → /tabs/first-aid/creature/jellyfish?row=tropical',
    ],
    ['stung', 'Bites and stings: first aid for every creature → /tabs/first-aid/creature'],
    [
      'darwin',
      'Darwin: tropical jellyfish first aid → /tabs/first-aid/creature/jellyfish?row=tropical',
    ],
    ['melbourne', 'Venomous creatures of Victoria → /tabs/creatures/where/vic'],
    ['tas', 'Venomous creatures of Tasmania → /tabs/creatures/where/tas'],
    // The titles' own match comes before titles found word by word.
    ['tiger snake', 'Tiger Snakes → /tabs/creatures/snakes/tiger'],
    ['snake tiger', 'Tiger snake → /tabs/creatures/snakes/tiger'],
  ])('"%s" gives first: %s', (typed, first) => {
    const { term, results, suggestion } = finder.find(typed);
    expect(term).toBe(typed);
    expect(rows(results)[0]).toBe(first);
    expect(suggestion).toBeNull();
  });

  it('"snake" gives snake first aid first, then the title search\'s 36 results in their order', () => {
    const { results } = finder.find('snake');
    expect(rows(results.slice(0, 1))).toEqual([
      'Snake bite first aid → /tabs/first-aid/creature/snakes',
    ]);
    expect(results.slice(1, 37)).toEqual(searchEntries('snake', data, 'en').results);
    expect(results.slice(1, 37)).toHaveLength(36);
  });

  it.each(['first aid', 'spider', 'other big', 'bit', '&', ' snake', 'General First Aid', 'TIGER'])(
    'keeps the title search\'s results for "%s" whole and in order, after first aid and before the rest',
    (typed) => {
      const own = searchEntries(typed, data, 'en').results;
      const { results } = finder.find(typed);
      const start = results.findIndex(
        (entry) => !leadsToFirstAid(entry.url) || data.includes(entry),
      );
      const firstAidFirst = results.slice(0, start);
      expect(firstAidFirst.every((entry) => !data.includes(entry))).toBe(true);
      expect(results.slice(start, start + own.length)).toEqual(own);
    },
  );

  it.each<[typed: string, first: string]>([
    ['jellyfihs', 'Jellyfish sting first aid → /tabs/first-aid/creature/jellyfish'],
    ['platipus', 'Platypus → /tabs/creatures/aquatic/platypus'],
    [
      'redbakc',
      'Redback spider bite: ice, not a bandage → /tabs/first-aid/creature/spiders?row=redbackSpider',
    ],
    ['ambulence', 'Call 000 for an ambulance → tel:000'],
    ['spidr', 'Spider bite first aid → /tabs/first-aid/creature/spiders'],
  ])('a typo or two still finds the entry: "%s" gives first %s', (typed, first) => {
    expect(rows(finder.find(typed).results)[0]).toBe(first);
  });

  it('finds nothing for a word three typos off, and asks "Did you mean …" with the nearest', () => {
    expect(finder.find('vinagre')).toEqual({ term: 'vinagre', results: [], suggestion: 'vinegar' });
  });

  it('offers nothing for a word nowhere near any', () => {
    expect(finder.find('qqqqqq')).toEqual({ term: 'qqqqqq', results: [], suggestion: null });
  });

  it.each(['', '   ', null, undefined])('%j is no search', (typed) => {
    expect(finder.find(typed)).toEqual({ term: null, results: [], suggestion: null });
  });

  it('a short word must be exact: "act" is the capital territory, not "ant"', () => {
    expect(rows(finder.find('act').results)).toContain(
      'Venomous creatures of the Australian Capital Territory → /tabs/creatures/where/act',
    );
    expect(rows(finder.find('act').results).join()).not.toMatch(/Bee, wasp or ant/);
  });
});

describe('the table of everyday words', () => {
  const CODES = ['act', 'nsw', 'nt', 'qld', 'sa', 'tas', 'vic', 'wa'];
  const GROUP_ROWS: Record<string, string[]> = {
    snakes: [],
    spiders: ['funnelWeb', 'redbackSpider', 'otherSpiders'],
    aquatic: ['stingray', 'blueringed', 'seaSnakes'],
    jellyfish: ['tropical', 'nonTropical'],
    crawlies: ['ticks', 'scorpions', 'leeches', 'insects'],
    sea: ['tropical', 'nonTropical', 'stingray', 'blueringed', 'seaSnakes'],
  };

  it.each(EVERYDAY_ENTRIES.map((entry) => [entry.title, entry.url] as const))(
    '"%s" leads to an address the app has: %s',
    (_, url) => {
      const where = /^\/tabs\/creatures\/where\/([a-z]+)$/.exec(url);
      const creature = /^\/tabs\/first-aid\/creature(?:\/([a-z]+))?(?:\?row=(\w+))?$/.exec(url);
      const general = /^\/tabs\/first-aid\?group=(infants|child|person)&step=(cpr|aed)$/.exec(url);
      if (where) expect(CODES).toContain(where[1]);
      else if (creature) {
        if (creature[1]) expect(Object.keys(GROUP_ROWS)).toContain(creature[1]);
        if (creature[2]) expect(GROUP_ROWS[creature[1]]).toContain(creature[2]);
      } else if (!general && url !== 'tel:000' && url !== '/tabs/first-aid/pit')
        throw new Error('no such address: ' + url);
    },
  );

  it('names every state and territory, each with its capital', () => {
    const finder = new SearchFinder([], EVERYDAY_ENTRIES);
    const capitals = {
      act: 'canberra',
      nsw: 'sydney',
      nt: 'darwin',
      qld: 'brisbane',
      sa: 'adelaide',
      tas: 'hobart',
      vic: 'melbourne',
      wa: 'perth',
    };
    for (const [code, capital] of Object.entries(capitals)) {
      expect(finder.find(capital).results.map((entry) => entry.url)).toContain(
        '/tabs/creatures/where/' + code,
      );
    }
  });

  it.each([
    ['cairns', true],
    ['townsville', true],
    ['darwin', true],
    ['broome', true],
    ['mackay', true],
    ['port douglas', true],
    ['weipa', true],
    ['karratha', true],
    ['exmouth', true],
    ['brisbane', false],
    ['sydney', false],
    ['perth', false],
    ['hobart', false],
  ])('"%s" leads to tropical jellyfish first aid: %s', (town, tropical) => {
    const urls = new SearchFinder([], EVERYDAY_ENTRIES)
      .find(town)
      .results.map((entry) => entry.url);
    expect(urls.includes('/tabs/first-aid/creature/jellyfish?row=tropical')).toBe(tropical);
    expect(urls.some((url) => url.startsWith('/tabs/creatures/where/'))).toBe(true);
  });

  it('keeps every word findable as written: folded and split as the search splits what is typed', () => {
    for (const entry of EVERYDAY_ENTRIES)
      for (const word of entry.words)
        expect(words(word).join(' ')).toBe(
          fold(word)
            .replace(/[^\p{L}\p{N}]+/gu, ' ')
            .trim(),
        );
  });
});

describe('typos allowed', () => {
  it.each([
    ['cpr', 0],
    ['bee', 0],
    ['tick', 1],
    ['cairns', 1],
    ['vinegar', 2],
    ['jellyfish', 2],
  ])('"%s": %i', (word, typos) => expect(typosAllowed(word)).toBe(typos));
});
