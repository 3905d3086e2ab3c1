import { createCatalogue } from '../../core/catalogue/catalogue.data';
import { pictureAlt, plainName } from './picture-alt';

const photo = (file: string, name?: string) =>
  name === undefined
    ? { src: `/assets/img/snakes/${file}.jpg` }
    : { src: `/assets/img/snakes/${file}.jpg`, name };
const TIGER_MAP = { src: '/assets/img/snakes/tiger-map.svg' };

describe('pictureAlt', () => {
  it.each([
    ['one photo: the creature', [photo('tiger-snake')], 0, 'Tiger snake', 'Tiger snake'],
    [
      'several photos: the creature and which photo',
      [photo('broad-headed-snake'), photo('broad-headed-snake-2'), TIGER_MAP],
      1,
      'Broad-headed snake',
      'Broad-headed snake, photo 2 of 2',
    ],
    [
      'a captioned photo: its caption',
      [photo('funnel-web-spider', 'Funnel-web spider'), photo('mouse-spider', 'Mouse spider')],
      1,
      'Funnel-web & mouse spiders',
      'Mouse spider',
    ],
    [
      'a range map: where, and the creature',
      [photo('tiger-snake'), TIGER_MAP],
      1,
      'Tiger snake',
      'Range map, Tiger snake: Western Australia, Queensland, South Australia, New South Wales, Victoria and Tasmania',
    ],
    [
      'a name with markup: plain words',
      [photo('eastern-brown-snake'), photo('eastern-brown-snake-2')],
      0,
      'Eastern brown <br/>snake&nbsp;(common)',
      'Eastern brown snake (common), photo 1 of 2',
    ],
    ['no name given: still no file name', [photo('x-1'), photo('x-2')], 1, '', 'Photo 2 of 2'],
  ])('%s', (_case, pictures, index, name, alt) => {
    expect(pictureAlt(pictures, index, name)).toBe(alt);
  });

  it('every picture of the catalogue is named by its creature, each differently, never by its file', () => {
    for (const creature of Object.values(createCatalogue()).flat()) {
      const pictures = creature.profile ?? [];
      const alts = pictures.map((_picture, index) => pictureAlt(pictures, index, creature.name));
      expect(new Set(alts).size, creature.id).toBe(alts.length);
      pictures.forEach((picture, index) => {
        const alt = alts[index];
        // Named by the creature's name, or by the caption of the one of its creatures it shows.
        const named = [creature.name, picture.name ?? ''].filter(Boolean).map(plainName);
        expect(
          named.some((n) => alt.includes(n)),
          `${creature.id}: ${alt}`,
        ).toBe(true);
        // Not by the file's words ("broad headed snake 2"), unless they are those names.
        const fileWords = picture.src
          .replace(/^.*\//, '')
          .replace(/\.\w+$/, '')
          .replaceAll('-', ' ');
        if (!named.some((n) => n.toLowerCase() === fileWords))
          expect(alt.toLowerCase(), creature.id).not.toBe(fileWords);
      });
    }
  });
});
