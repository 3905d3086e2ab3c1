import { RANGES } from '../../core/catalogue/ranges.data';
import { rangeMapText } from './range-map-text';

describe('rangeMapText', () => {
  it.each([
    [
      './assets/img/snakes/tiger-map.svg',
      'Range map: Western Australia, Queensland, South Australia, New South Wales, Victoria and Tasmania',
    ],
    ['/assets/img/snakes/broad-headed-map.svg', 'Range map: New South Wales'],
    ['/assets/img/snakes/tiger.jpg', null],
    ['', null],
  ])('%j reads %j', (src, text) => {
    expect(rangeMapText(src)).toBe(text);
  });

  it('a map of one of two creatures on a record names which, and a marine map its waters', () => {
    const captioned = RANGES.find((row) => row.caption && row.map)!;
    expect(rangeMapText(captioned.map!)).toMatch(new RegExp(`^Range map, ${captioned.caption}: `));
    const coastal = RANGES.find((row) => row.kind === 'coastal' && row.map)!;
    expect(rangeMapText(coastal.map!)).toBe(
      'Range map: ' + (coastal.kind === 'coastal' ? coastal.where.replace(/\.$/, '') : ''),
    );
  });

  it('every range map says where, in words', () => {
    for (const row of RANGES.filter((range) => range.map))
      expect(rangeMapText(row.map!), row.map!).toMatch(/^Range map(, [^:]+)?: \S.{3,}$/);
  });
});
