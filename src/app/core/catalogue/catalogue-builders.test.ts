import { profileOf, recordsOf, snake, snakePhotos, type Picture } from './catalogue-builders';
import type { ProfilePicture } from './creature.model';

const own = { id: 'someId', name: 'Some creature', species: 'Genus species' };

describe('catalogue builders', () => {
  describe('snakePhotos numbers the photographs from the second one', () => {
    it.each([
      [1, ['tiger-snake']],
      [2, ['tiger-snake', 'tiger-snake-2']],
      [3, ['tiger-snake', 'tiger-snake-2', 'tiger-snake-3']],
    ])('%i photograph(s): %j', (count, files) => {
      expect(snakePhotos('tiger', count)).toEqual(files);
    });

    it.each([0, -1, 1.5, Number.NaN])('refuses %s photographs', (count) => {
      expect(() => snakePhotos('tiger', count)).toThrow(/"tiger" needs one photograph or more/);
    });
  });

  it.each<[string, readonly Picture[], readonly Picture[] | undefined, ProfilePicture[]]>([
    ['a photo alone', ['cone-snail'], undefined, [{ src: '/assets/img/aquatic/cone-snail.jpg' }]],
    [
      'photos first, then maps, captions only where given',
      [['stonefish', 'Stonefish'], 'lionfish'],
      ['stonefish', ['lionfish', 'Lionfish']],
      [
        { src: '/assets/img/aquatic/stonefish.jpg', name: 'Stonefish' },
        { src: '/assets/img/aquatic/lionfish.jpg' },
        { src: '/assets/img/aquatic/stonefish-map.svg' },
        { src: '/assets/img/aquatic/lionfish-map.svg', name: 'Lionfish' },
      ],
    ],
  ])('profileOf: %s, in the group folder', (_case, photos, maps, profile) => {
    // Strict: an entry without a caption has no `name` key at all.
    expect(profileOf('aquatic', { photos, maps })).toStrictEqual(profile);
  });

  describe('snake', () => {
    it.each([
      ['black', 'red-bellied-black', 1],
      ['death_adder', 'common-death-adder', 2],
    ] as const)(
      'a %s snake with stem %s: address from its category, map last and as `map`',
      (category, file, photos) => {
        const record = snake({ ...own, category, file, photos });
        expect(record.slug).toBe(`/snakes/${category}`);
        expect(record.profile?.map((p) => p.src)).toEqual([
          ...snakePhotos(file, photos).map((f) => `/assets/img/snakes/${f}.jpg`),
          `/assets/img/snakes/${file}-map.svg`,
        ]);
        expect(record.map).toBe(`/assets/img/snakes/${file}-map.svg`);
        expect(record.img).toBeUndefined();
      },
    );

    it('keeps a shared profile as it is, its last picture as the map', () => {
      const shared = profileOf('snakes', { photos: ['sea-snake'], maps: ['sea-snake'] });
      const record = snake({ ...own, category: 'sea', profile: shared });
      expect(record.profile).toBe(shared);
      expect(record.map).toBe('/assets/img/snakes/sea-snake-map.svg');
    });

    it.each([
      ['no common name: no such field', {}, false],
      ['a common name: kept', { commonName: 'Other name' }, true],
    ])('%s', (_case, extra, present) => {
      const record = snake({ ...own, ...extra, category: 'tiger', file: 'tiger', photos: 1 });
      expect('commonName' in record).toBe(present);
    });

    it.each<[string, ProfilePicture[]]>([
      ['ends with a photograph', [{ src: '/assets/img/snakes/x-map.svg' }, { src: '/x.jpg' }]],
      ['has no pictures', []],
    ])('refuses a shared profile that %s', (_case, profile) => {
      expect(() => snake({ ...own, category: 'sea', profile })).toThrow(
        /"someId" needs its range map as its last picture/,
      );
    });
  });

  describe('recordsOf', () => {
    it.each([
      ['spiders', 'funnelWeb'],
      ['jellyfish', 'jimble_morbakka'],
      ['crawlies', 'ticks'],
    ] as const)('%s/%s: its own address, id spelt as stored', (group, id) => {
      const record = recordsOf(group)({ ...own, id, category: 'some_category', photos: ['a'] });
      expect(record.slug).toBe(`/${group}/${id}`);
      expect(record.category).toBe('some_category');
      expect(record.map).toBeUndefined();
    });

    it('takes its first photograph as `img`, its pictures in the group folder', () => {
      const record = recordsOf('jellyfish')({
        ...own,
        category: 'c',
        photos: [['bluebottle', 'Bluebottle'], 'hair-jelly'],
        maps: ['bluebottle'],
      });
      expect(record.img).toBe('/assets/img/jellyfish/bluebottle.jpg');
      expect(record.profile?.map((p) => p.src)).toEqual([
        '/assets/img/jellyfish/bluebottle.jpg',
        '/assets/img/jellyfish/hair-jelly.jpg',
        '/assets/img/jellyfish/bluebottle-map.svg',
      ]);
    });

    it('gives a single picture as `img` alone, with no profile field', () => {
      const record = recordsOf('crawlies')({ ...own, category: 'c', picture: 'bees' });
      expect(record.img).toBe('/assets/img/crawlies/bees.jpg');
      expect('profile' in record).toBe(false);
    });

    it('keeps a shared profile as it is, pictures of another group included', () => {
      const shared = profileOf('snakes', { photos: ['sea-snake'], maps: ['sea-snake'] });
      const record = recordsOf('aquatic')({ ...own, category: 'c', profile: shared });
      expect(record.profile).toBe(shared);
      expect(record.img).toBe('/assets/img/snakes/sea-snake.jpg');
    });

    it.each<[string, ProfilePicture[]]>([
      ['starts with a map', [{ src: '/assets/img/aquatic/x-map.svg' }]],
      ['has no pictures', []],
    ])('refuses a profile that %s', (_case, profile) => {
      expect(() => recordsOf('aquatic')({ ...own, category: 'c', profile })).toThrow(
        /aquatic record "someId" needs a photograph as its first picture/,
      );
    });
  });
});
