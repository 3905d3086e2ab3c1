import { TestBed } from '@angular/core/testing';

import { type CoreFakes, captureConsole, settle, setUpCore } from '../testing/fakes';
import { VenomService } from '../venom.service';

const ids = (records: { id: string }[]) => records.map((record) => record.id);

describe('creature catalogue queries', () => {
  let fakes: CoreFakes;
  let venom: VenomService;
  let consoleLines: ReturnType<typeof captureConsole>;

  beforeEach(() => {
    consoleLines = captureConsole();
    fakes = setUpCore();
    venom = TestBed.inject(VenomService);
  });
  afterEach(() => consoleLines.restore());

  describe('getCategoryCreatures', () => {
    const BLACK = ['butlers', 'colletts', 'mulga', 'redBellied', 'spottedBlue'];

    it.each([
      { group: 'snakes', category: 'BLACK', expected: BLACK },
      { group: 'snakes', category: 'black', expected: BLACK },
      { group: 'snakes', category: undefined, expected: BLACK },
      { group: 'snakes', category: null, expected: BLACK },
      {
        group: 'snakes',
        category: 'Tiger',
        expected: [
          'broadHeaded',
          'commonCopperhead',
          'highlands',
          'paleHeaded',
          'pygmy',
          'roughScaled',
          'stephens',
          'tiger',
        ],
      },
      {
        group: 'snakes',
        category: 'death_adder',
        expected: ['commonDeath', 'desertDeath', 'northernDeath'],
      },
      { group: 'snakes', category: 'sea', expected: ['seaSnakes'] },
      { group: 'crawlies', category: 'INSECTS', expected: ['insects', 'bees', 'wasp'] },
      { group: 'spiders', category: undefined, expected: [] },
      { group: 'jellyfish', category: null, expected: [] },
      { group: 'spiders', category: '', expected: [] },
      { group: 'snakes', category: 'purple', expected: [] },
      { group: 'dragons', category: 'black', expected: [] },
      { group: 'constructor', category: undefined, expected: [] },
    ])('$group / $category gives $expected', ({ group, category, expected }) => {
      expect(ids(venom.getCategoryCreatures(group, category))).toEqual(expected);
    });
  });

  describe('getCreature', () => {
    it.each([
      { group: 'aquatic', id: 'SEASNAKES', category: 'sea_snakes' },
      { group: 'snakes', id: 'seasnakes', category: 'sea' },
      { group: 'jellyfish', id: 'Jimble_Morbakka', category: 'jimble_jellyfish' },
      { group: 'spiders', id: 'funnelweb', category: 'funnel-web' },
    ])('$group / $id finds the one record of category $category', ({ group, id, category }) => {
      const found = venom.getCreature(group, id);

      expect(found).toHaveLength(1);
      expect(found[0].category).toBe(category);
    });

    it.each([
      { group: 'aquatic', id: 'kraken' },
      { group: 'spiders', id: '' },
      { group: 'dragons', id: 'tiger' },
      { group: 'toString', id: 'tiger' },
    ])('$group / "$id" gives an empty list', ({ group, id }) => {
      expect(venom.getCreature(group, id)).toEqual([]);
    });
  });

  it.each([
    { group: 'snakes', size: 29 },
    { group: 'spiders', size: 3 },
    { group: 'aquatic', size: 6 },
    { group: 'jellyfish', size: 5 },
    { group: 'crawlies', size: 6 },
    { group: 'dragons', size: 0 },
  ])('getCreatureData("$group") lists $size records', ({ group, size }) => {
    expect(venom.getCreatureData(group)).toHaveLength(size);
  });

  it('hands out the same record objects through every query', () => {
    const fromData = venom.getCreatureData('snakes').find((creature) => creature.id === 'tiger');
    const fromCategory = venom
      .getCategoryCreatures('snakes', 'tiger')
      .find((creature) => creature.id === 'tiger');
    const [fromId] = venom.getCreature('snakes', 'TIGER');

    expect(fromData).toBeDefined();
    expect(fromCategory).toBe(fromData);
    expect(fromId).toBe(fromData);
  });

  describe('getCreatureSearchData', () => {
    it('lists 48 entries of title and url, on the first and on a later call', () => {
      const first = venom.getCreatureSearchData();
      first.pop();
      const later = venom.getCreatureSearchData();

      expect(first).toHaveLength(47);
      expect(later).toHaveLength(48);
      expect(later).not.toBe(first);
      for (const entry of later) expect(Object.keys(entry).sort()).toEqual(['title', 'url']);
    });

    it('holds "Sea snakes" once, leading to the snake category list', () => {
      const seaSnakes = venom
        .getCreatureSearchData()
        .filter((entry) => entry.title === 'Sea snakes');

      expect(seaSnakes).toEqual([{ title: 'Sea snakes', url: '/tabs/creatures/snakes/sea' }]);
    });

    it.each([
      { title: 'Tiger snake', url: '/tabs/creatures/snakes/tiger' },
      {
        title: 'Funnel-web and other <br/>big black spiders',
        url: '/tabs/creatures/spiders/funnelWeb',
      },
      { title: 'Redback and <br/>Cupboard spiders', url: '/tabs/creatures/spiders/redbackSpider' },
      { title: 'Platypus', url: '/tabs/creatures/aquatic/platypus' },
      { title: 'Jimble & Morbakka jellyfish', url: '/tabs/creatures/jellyfish/jimble_morbakka' },
      { title: 'European Wasp', url: '/tabs/creatures/crawlies/wasp' },
    ])('holds "$title" → $url', (entry) => {
      expect(venom.getCreatureSearchData()).toContainEqual(entry);
    });

    it('walks the groups in catalogue order', () => {
      const groups = venom.getCreatureSearchData().map((entry) => entry.url.split('/')[3]);
      const order = groups.filter((group, at) => group !== groups[at - 1]);

      expect(order).toEqual(['snakes', 'spiders', 'aquatic', 'jellyfish', 'crawlies']);
    });
  });

  describe('onToggle', () => {
    it('opens the record and reports one creature_view, then closes it and reports nothing', async () => {
      const list = venom.getCategoryCreatures('snakes', 'tiger');

      expect(venom.onToggle('tiger', list)).toBe(list);
      const [seenElsewhere] = venom.getCreature('snakes', 'tiger');
      expect(seenElsewhere.selected).toBe(true);
      await settle();
      expect(fakes.sink.events()).toEqual([
        { content_type: 'creature_view', item_id: 'tiger', item_name: 'Tiger Snake' },
      ]);

      venom.onToggle('tiger', list);
      await settle();
      expect(seenElsewhere.selected).toBe(false);
      expect(fakes.sink.events()).toHaveLength(1);
    });

    it('leaves the other records as they are, so several panels can be open', () => {
      const list = venom.getCategoryCreatures('snakes', 'tiger');

      venom.onToggle('pygmy', list);
      venom.onToggle('tiger', list);

      expect(list.filter((creature) => creature.selected).map((creature) => creature.id)).toEqual([
        'pygmy',
        'tiger',
      ]);
    });

    it.each(['Tiger', 'TIGER', 'tiger ', 'butlers'])(
      '"%s" matches nothing in the tiger list',
      async (id) => {
        const list = venom.getCategoryCreatures('snakes', 'tiger');

        venom.onToggle(id, list);
        await settle();

        expect(list.some((creature) => creature.selected)).toBe(false);
        expect(fakes.sink.calls).toEqual([]);
      },
    );
  });
});
