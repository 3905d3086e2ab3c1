// Checks that every picture the app's data names ships under src/assets, within size.
// Run: npx vitest run --config vitest.node.config.ts tools/media
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { createCatalogue } from '../../src/app/core/catalogue/catalogue.data';
import { CREATURE_GROUPS } from '../../src/app/core/catalogue/creature.model';
import { GROUP_MENUS, MISC_MENU } from '../../src/app/core/navigation/menus.data';

const ROOT = path.resolve(__dirname, '../..');
const IMG = path.join(ROOT, 'src/assets/img');
const KB = 1024;

/** "/assets/x" or "./assets/x" → src/assets/x (relative to the repository). */
const fileOf = (appPath: string) => path.join('src', appPath.replace(/^\.?\//, ''));

const catalogue = createCatalogue();
const records = CREATURE_GROUPS.flatMap((group) => catalogue[group]);
const named = [
  ...records.flatMap((c) => [
    ...(c.profile ?? []).map((p) => ({ path: p.src, by: `${c.id} profile` })),
    ...(c.map ? [{ path: c.map, by: `${c.id} map` }] : []),
    ...(c.img ? [{ path: c.img, by: `${c.id} img` }] : []),
  ]),
  ...Object.entries(GROUP_MENUS).flatMap(([key, menu]) =>
    menu
      .filter((item) => item.imgUrl.startsWith('/assets/'))
      .map((item) => ({ path: item.imgUrl, by: `menu ${key}` })),
  ),
  ...MISC_MENU.map((item) => ({ path: item.imgUrl, by: 'misc menu' })),
];
const unique = [...new Map(named.map((n) => [n.path, n])).values()];

const TAB_AND_SMALL_ICONS = [
  'icon-home.svg',
  'icon-home-white.svg',
  'icon-aid.svg',
  'icon-help.svg',
  'icon-snake.svg',
  'icon-news.svg',
  'icon-news-white.svg',
  'icon-small-arrow.svg',
  'icon-small-audio.svg',
  'icon-small-play.svg',
  'icon-small-bushwalking.svg',
  'icon-small-beach.svg',
  'icon-search.svg',
  'icon-menu.svg',
  'icon-close.svg',
];

describe('pictures named by the catalogue and the menus', () => {
  it('names well over a hundred distinct pictures', () => {
    expect(unique.length).toBeGreaterThan(100);
  });

  it.each(unique)('$path ($by) exists', ({ path: appPath }) => {
    expect(fs.existsSync(path.join(ROOT, fileOf(appPath))), fileOf(appPath)).toBe(true);
  });

  it.each(unique.filter((n) => n.path.endsWith('-map.svg')))(
    '$path is an SVG map under 12 KB',
    ({ path: appPath }) => {
      const file = path.join(ROOT, fileOf(appPath));
      const text = fs.readFileSync(file, 'utf8');
      expect(text.startsWith('<svg')).toBe(true);
      expect(text).toContain('viewBox=');
      expect(fs.statSync(file).size).toBeLessThan(12 * KB);
    },
  );

  it.each(unique.filter((n) => n.path.endsWith('.jpg')))(
    '$path is a JPEG under 40 KB',
    ({ path: appPath }) => {
      const file = path.join(ROOT, fileOf(appPath));
      const bytes = fs.readFileSync(file);
      expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
      expect(bytes.length).toBeLessThan(40 * KB);
    },
  );

  it.each(CREATURE_GROUPS)('the %s folder holds no picture that nothing names', (group) => {
    const names = new Set(unique.map((n) => fileOf(n.path)));
    const files = fs.readdirSync(path.join(IMG, group)).filter((f) => /\.(jpg|svg)$/.test(f));
    const orphans = files.filter((f) => !names.has(path.join('src/assets/img', group, f)));
    expect(orphans).toEqual([]);
  });
});

describe('icons', () => {
  it.each(TAB_AND_SMALL_ICONS)('%s is a 24x24 SVG', (name) => {
    const text = fs.readFileSync(path.join(IMG, 'icons', name), 'utf8');
    expect(text).toMatch(/^<svg [^>]*viewBox="0 0 24 24"/);
  });

  it.each(TAB_AND_SMALL_ICONS.filter((name) => name.endsWith('-white.svg')))(
    '%s is drawn in white',
    (name) => {
      const text = fs.readFileSync(path.join(IMG, 'icons', name), 'utf8');
      expect(text).toContain('stroke="#ffffff"');
      expect(text).not.toContain('#1f2933"');
    },
  );
});

describe('the picture folder', () => {
  it('stays well under 3 MB', () => {
    const size = (dir: string): number =>
      fs.readdirSync(dir, { withFileTypes: true }).reduce((sum, entry) => {
        const full = path.join(dir, entry.name);
        return sum + (entry.isDirectory() ? size(full) : fs.statSync(full).size);
      }, 0);
    expect(size(IMG)).toBeLessThan(3 * KB * KB);
  });
});
