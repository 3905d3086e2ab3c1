import { AU_STATES, CREATURE_DEFAULTS, createCatalogue } from './catalogue.data';
import { CREATURE_GROUPS, type Creature, type CreatureGroup } from './creature.model';

const catalogue = createCatalogue();
const all = CREATURE_GROUPS.flatMap((group) => catalogue[group].map((c) => ({ group, c })));
const captions = (group: CreatureGroup, id: string) =>
  catalogue[group].find((c) => c.id === id)?.profile?.map((p) => p.name);

describe('creature catalogue data', () => {
  it.each([
    ['snakes', 29],
    ['spiders', 3],
    ['aquatic', 6],
    ['jellyfish', 5],
    ['crawlies', 6],
  ] as const)('group %s holds %i records', (group, size) => {
    expect(catalogue[group]).toHaveLength(size);
  });

  it.each([
    ['black', 5],
    ['brown', 9],
    ['death_adder', 3],
    ['sea', 1],
    ['taipan', 3],
    ['tiger', 8],
  ])('snake category %s holds %i records', (category, size) => {
    expect(catalogue.snakes.filter((c) => c.category === category)).toHaveLength(size);
  });

  it('gives six snakes another common name, and only snakes', () => {
    expect(catalogue.snakes.filter((c) => c.commonName).map((c) => c.id)).toEqual([
      'commonCopperhead',
      'commonTaipan',
      'patchNosed',
      'spottedBrown',
      'tropicalBrown',
      'westernDesert',
    ]);
    expect(all.filter(({ group, c }) => group !== 'snakes' && c.commonName !== undefined)).toEqual(
      [],
    );
  });

  it.each(all)('$group/$c.id: slug, map and img follow the group rule', ({ group, c }) => {
    if (group === 'snakes') {
      expect(c.slug).toBe(`/snakes/${c.category}`);
      expect(c.map).toBeDefined();
      expect(c.map).toBe(c.profile?.at(-1)?.src);
      expect(c.img).toBeUndefined();
    } else {
      expect(c.slug).toBe(`/${group}/${c.id}`);
      expect(c.map).toBeUndefined();
      if (c.profile) expect(c.img).toBe(c.profile[0].src);
      expect(c.img).toMatch(/^\/assets\/img\/[a-z]+\/[a-z0-9-]+\.jpg$/);
    }
    expect(c.selected).toBe(false);
  });

  it.each(all.filter(({ c }) => c.profile))(
    '$group/$c.id: photos come before maps, in the picture folder',
    ({ group, c }) => {
      const kinds = (c.profile ?? []).map((p) => (p.src.endsWith('.svg') ? 'map' : 'photo'));
      expect(kinds.join(' ')).toMatch(/^photo( photo)*( map)*$/);
      const folder = c.id === 'seaSnakes' ? 'snakes' : group;
      for (const { src } of c.profile ?? []) {
        expect(src).toMatch(new RegExp(`^/assets/img/${folder}/[a-z0-9-]+(\\.jpg|-map\\.svg)$`));
      }
    },
  );

  it.each(CREATURE_GROUPS)('ids are unique within group %s', (group) => {
    const ids = catalogue[group].map((c) => c.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each([
    [
      'spiders',
      'funnelWeb',
      ['Funnel-web spider', 'Mouse spider', 'Funnel-web spider', 'Mouse spider'],
    ],
    ['spiders', 'redbackSpider', ['Redback spider', 'Cupboard spider', undefined]],
    ['spiders', 'otherSpiders', ['White tail spider', 'Huntsman spider', undefined]],
    ['aquatic', 'stonefish', ['Stonefish', 'Lionfish', 'Stonefish']],
    ['aquatic', 'stingray', [undefined, undefined]],
    ['jellyfish', 'jimble_morbakka', ['Jimble', 'Morbakka', 'Jimble']],
    ['jellyfish', 'bluebottle', ['Bluebottle', 'Hair Jelly', 'Bluebottle']],
    ['crawlies', 'scorpions', ['Scorpion', 'Centipede']],
    ['crawlies', 'insects', ['Queen bull ant', 'Honeybee', 'European Wasp']],
  ] as const)('%s/%s pictures are captioned %j', (group, id, expected) => {
    expect(captions(group, id)).toEqual(expected);
  });

  it.each([
    ['aquatic', 'platypus'],
    ['jellyfish', 'seaNettle'],
    ['crawlies', 'bees'],
    ['crawlies', 'wasp'],
  ] as const)('%s/%s has no profile but a picture of its own', (group, id) => {
    const record = catalogue[group].find((c) => c.id === id);
    expect(record?.profile).toBeUndefined();
    const others = all.filter(({ c }) => c !== record).flatMap(({ c }) => [c.img, c.map]);
    expect(others).not.toContain(record?.img);
  });

  it.each([
    ['spiders', 'funnelWeb'],
    ['spiders', 'redbackSpider'],
    ['spiders', 'otherSpiders'],
    ['aquatic', 'stingray'],
    ['aquatic', 'stonefish'],
    ['jellyfish', 'irukandji'],
    ['jellyfish', 'jimble_morbakka'],
    ['jellyfish', 'bluebottle'],
    ['crawlies', 'ticks'],
    ['crawlies', 'scorpions'],
    ['crawlies', 'insects'],
  ] as const)('%s/%s covers several species and names no single one', (group, id) => {
    expect(catalogue[group].find((c) => c.id === id)?.species).toBe('');
  });

  it.each([
    ['aquatic', 'platypus', 'Ornithorhynchus anatinus'],
    ['aquatic', 'blueringed', 'Hapalochlaena spp.'],
    ['aquatic', 'conesnail', 'Conus spp.'],
    ['jellyfish', 'seaNettle', 'Chrysaora spp.'],
    ['crawlies', 'wasp', 'Vespula germanica'],
    // Sea snakes are a subfamily of the elapids, not a family of their own.
    ['snakes', 'seaSnakes', 'Hydrophiinae'],
    ['aquatic', 'seaSnakes', 'Hydrophiinae'],
  ] as const)('%s/%s is named %j on its species line', (group, id, species) => {
    expect(catalogue[group].find((c) => c.id === id)?.species).toBe(species);
  });

  it.each(all)(
    '$group/$c.id: the species line is empty, one taxon, a species or "Genus spp."',
    ({ c }) => {
      expect(c.species).toMatch(/^$|^[A-Z][a-z]+( [a-z]+| spp\.)?$/);
    },
  );

  it.each(all)('$group/$c.id: names carry no stray full stops or spaces', ({ c }) => {
    for (const text of [c.name, c.commonName ?? 'none']) {
      expect(text).not.toMatch(/\.$|^\s|\s$|\s{2}/);
    }
  });

  it.each([
    ['butlers', "Butler's mulga snake"],
    ['colletts', "Collett's snake"],
    ['ingrams', "Ingram's snake"],
    ['stephens', "Stephens' banded snake"],
  ])('%s is named %j, with its apostrophe', (id, name) => {
    expect(catalogue.snakes.find((c) => c.id === id)?.name).toBe(name);
  });

  it.each([
    ['highlands', 'Highland copperhead snake'],
    ['commonCopperhead', 'Common copperhead snake'],
  ])('%s is named %j, as the field guides name it', (id, name) => {
    expect(catalogue.snakes.find((c) => c.id === id)?.name).toBe(name);
  });

  it('keeps the stored texts exactly, markup and repeats included', () => {
    const find = (group: CreatureGroup, id: string) =>
      catalogue[group].find((c) => c.id === id) as Creature;
    expect(find('spiders', 'funnelWeb').name).toBe('Funnel-web and other <br/>big black spiders');
    expect(find('snakes', 'patchNosed').commonName).toBe(
      'Strap-snouted or shield-snouted brown snake',
    );
    expect(find('aquatic', 'seaSnakes').profile).toEqual(find('snakes', 'seaSnakes').profile);
    expect(find('aquatic', 'seaSnakes').category).toBe('sea_snakes');
  });

  it('has the state table and the group defaults', () => {
    expect(Object.keys(AU_STATES)).toEqual(['wa', 'nt', 'qld', 'sa', 'nsw', 'act', 'vic', 'tas']);
    expect(AU_STATES.nsw).toEqual({
      name: 'New South Wales',
      sref: 'snakesNSW',
      lat: -31.840233,
      lng: 145.612793,
    });
    expect(CREATURE_DEFAULTS).toEqual({
      snakes: 'black',
      spiders: '',
      aquatic: '',
      jellyfish: '',
      crawlies: '',
    });
  });

  it('createCatalogue returns fresh records each call', () => {
    const first = createCatalogue();
    first.snakes[0].selected = true;
    const second = createCatalogue();
    expect(second.snakes[0]).not.toBe(first.snakes[0]);
    expect(second.snakes[0].selected).toBe(false);
    expect(second.snakes[0].profile).not.toBe(first.snakes[0].profile);
    expect(second).toEqual(catalogue);
  });
});
