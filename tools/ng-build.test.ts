// The built scripts' imports, flattened so that a screen's code arrives in one round of requests.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import {
  firstScreenScript,
  firstScreens,
  flattenImports,
  leadingImports,
  preloadDynamicImports,
  readRoutes,
  startUpFetches,
} from './ng-build.mjs';

/** A made-up build: main loads the screen, which imports a card, which imports an icon. */
const BUILD = {
  'main.js': 'import"./polyfills.js";const s=()=>import(`./screen.js`);export{s};',
  'screen.js':
    'import{a as x}from"./main.js";import{c}from"./card.js";import * as t from "./text.js";' +
    'export const Screen=[x,c,t];',
  'card.js': 'import{i}from"./icon.js";export const c=i;',
  'icon.js': 'export const i="icon";const later=()=>import("./card.js");',
  'text.js': 'export const words="import(\\"./nowhere.js\\")";',
  'polyfills.js': '',
};

describe('the imports at the top of a built script', () => {
  it.each([
    ['screen.js', ['main.js', 'card.js', 'text.js']],
    ['card.js', ['icon.js']],
    ['icon.js', []],
    ['main.js', ['polyfills.js']],
  ])('%s imports %j', (name, files) => {
    // Only static imports at the head of a script count. The import() calls inside functions in
    // main.js and icon.js are passed over, which is why icon.js gives an empty list.
    expect(leadingImports(BUILD[name as keyof typeof BUILD]).files).toEqual(files);
  });
});

describe('flattened imports', () => {
  // The second argument names the scripts the page already loads. screen.js reaches polyfills.js
  // through main.js, but as a page script it is not added; icon.js, reached through card.js, is
  // the one gap left to fill.
  const flat = flattenImports(BUILD, ['main.js', 'polyfills.js']);

  it('adds what a script needs indirectly after its own imports, and nothing already there', () => {
    // The whole text is compared because the position matters: the added import is a bare one
    // without bindings, placed after the existing imports and before the first other statement, so
    // the names the script already binds stay as they were.
    expect(flat['screen.js']).toBe(
      'import{a as x}from"./main.js";import{c}from"./card.js";import * as t from "./text.js";' +
        'import"./icon.js";export const Screen=[x,c,t];',
    );
    expect(leadingImports(flat['screen.js']).files).toEqual([
      'main.js',
      'card.js',
      'text.js',
      'icon.js',
    ]);
  });

  it('leaves alone the scripts that need nothing more', () => {
    // The result holds changed scripts only, so a caller has to keep the old text for a name that
    // is absent. card.js already imports icon.js itself, and main.js needs nothing beyond
    // polyfills.js.
    expect(Object.keys(flat)).toEqual(['screen.js']);
  });
});

describe('scripts asked for together where another is fetched', () => {
  // This works on the unflattened BUILD, so icon.js has to be found by following card.js rather
  // than read from screen.js.
  const changed = preloadDynamicImports(BUILD, ['main.js', 'polyfills.js']);

  it('asks for all the fetched script needs before fetching it, the page scripts left out', () => {
    // The comma expression still has the value of import(), so callers of s get the same promise
    // as before. screen.js is missing from the list because the import() beside it fetches it, and
    // main.js because the page has it.
    expect(changed['main.js']).toContain(
      '(__preloadModules(["./card.js","./icon.js","./text.js"]),import(`./screen.js`))',
    );
    expect(changed['main.js']).toMatch(/\nfunction __preloadModules\(n\)\{/);
  });

  it('never asks a script for itself, and leaves a fetch of a script that needs nothing', () => {
    // icon.js fetches card.js, whose one import is icon.js itself. With that left out the list is
    // empty, so no call is added and the script has no entry in the result.
    expect(changed['icon.js']).toBeUndefined();
    // The import( in text.js is part of a string literal, and it must not lead to a rewrite.
    expect(changed['text.js']).toBeUndefined();
  });

  it('asks for each script once, as a module, in the page only', () => {
    const links: { rel: string; href: string }[] = [];
    const document = {
      head: { appendChild: (link: { rel: string; href: string }) => links.push(link) },
      // A new object is made for each call, since the helper fills in rel and href. A shared one
      // would make the entries in links all show the last address.
      createElement: () => ({ rel: '', href: '' }),
    };
    // The helper stands on a line of its own after the script's code, so index 1 picks it out
    // without running the rest of main.js.
    const code = changed['main.js'].split('\n')[1];
    // import.meta is a syntax error in a function body, so a literal address takes its place and
    // the relative names resolve against it. The parameters shadow the real document and
    // globalThis, which keeps anything the helper stores out of the test process.
    const preload = new Function(
      'document',
      'globalThis',
      code.replaceAll('import.meta.url', '"https://app.example/main.js"') +
        ';return __preloadModules;',
    )(document, {}) as (names: string[]) => void;
    preload(['./card.js', './icon.js']);
    // card.js was asked for in the call before, so this one must add no link: two links in all,
    // not three.
    preload(['./card.js']);
    expect(links).toEqual([
      { rel: 'modulepreload', href: 'https://app.example/card.js' },
      { rel: 'modulepreload', href: 'https://app.example/icon.js' },
    ]);
  });
});

describe('the route tables read from the source', () => {
  const root = mkdtempSync(join(tmpdir(), 'quilbara-routes-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  const files: Record<string, string> = {
    'app.routes.ts':
      "import type { Routes } from '@angular/router';\n" +
      "import { tabsRoutes as tabs } from './tabs/tabs.routes';\n" +
      'export const routes: Routes = [...tabs,' +
      " { path: 'menu', loadComponent: () => import('./menu/menu.page').then((m) => m.Menu) }];",
    'tabs/tabs.routes.ts':
      "import { TabsPage } from './tabs.page';\n" +
      "import { aidRoutes } from '../aid/aid.routes';\n" +
      "export const tabsRoutes = [{ path: 'tabs', component: TabsPage, children: [\n" +
      "  { path: 'aid', children: aidRoutes },\n" +
      "  { path: 'news', loadComponent: later(() => import('../news/news.page')) },\n" +
      "  { path: '', redirectTo: '/tabs/aid', pathMatch: 'full' }] },\n" +
      "  { path: '', redirectTo: '/tabs/aid', pathMatch: 'full' }];",
    'tabs/tabs.page.ts': 'export class TabsPage {}',
    'aid/aid.routes.ts':
      "const creature = () => import('./creature.page').then((m) => m.Creature);\n" +
      "export const aidRoutes = [{ path: '', loadComponent: () => import('./aid.page') },\n" +
      "  { path: 'creature/:name', canMatch: [() => true], loadComponent: creature },\n" +
      "  { path: 'plain', component: Plain }] as const;",
    'aid/aid.page.ts': '',
    'aid/creature.page.ts': '',
    'news/news.page.ts': '',
    'menu/menu.page.ts': '',
  };
  // The files are written while the tests are being collected, before any of them runs.
  // writeFileSync does not create folders, so each parent is made first, and recursive also lets a
  // folder such as tabs be asked for twice.
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, name)), { recursive: true });
    writeFileSync(join(root, name), text);
  }

  it('gives every lazy screen under its whole address, and the redirects, in the router order', () => {
    // A route's path is a list of segments and its screen an absolute file name. Both are
    // shortened to compare them, the extra 1 dropping the separator after root. Redirects have no
    // screen, so the slice is skipped for them.
    const routes = readRoutes(join(root, 'app.routes.ts')).map((route) => ({
      ...route,
      path: route.path.join('/'),
      ...(route.screen ? { screen: route.screen.slice(root.length + 1) } : {}),
    }));
    // Empty paths add no segment: tabs, then aid, then an empty path gives tabs/aid. The children
    // of tabs come before the redirect beside it, and menu follows the spread table. Routes with
    // an eager component, such as plain and tabs itself, give no row of their own.
    expect(routes).toEqual([
      { path: 'tabs/aid', screen: 'aid/aid.page.ts' },
      { path: 'tabs/aid/creature/:name', screen: 'aid/creature.page.ts' },
      { path: 'tabs/news', screen: 'news/news.page.ts' },
      { path: 'tabs', redirectTo: '/tabs/aid' },
      { path: '', redirectTo: '/tabs/aid' },
      { path: 'menu', screen: 'menu/menu.page.ts' },
    ]);
  });

  it('names a table that is not there', () => {
    expect(() => readRoutes(join(root, 'app.routes.ts'), 'other')).toThrow(/No route table/);
  });
});

describe("each first screen's scripts and picture", () => {
  // These have the shape readRoutes returns. The :name and :id routes differ only in the
  // parameter's name, so they must end up as one pattern.
  const routes = [
    { path: ['tabs', 'aid'], screen: 'src/aid.page.ts' },
    { path: ['tabs', 'aid', ':name'], screen: 'src/creature.page.ts' },
    { path: ['tabs', 'aid', ':id'], screen: 'src/other.page.ts' },
    { path: ['tabs', 'home'], screen: 'src/home.page.ts' },
    { path: ['tabs'], redirectTo: '/tabs/aid' },
    { path: ['elsewhere'], redirectTo: 'https://example.org/' },
    { path: ['menu'], screen: 'src/menu.page.ts' },
  ];
  // aid.page.ts is listed under both aid.js and styles.css, and the script has to be the one
  // chosen.
  const stats = {
    outputs: {
      'main.js': { inputs: { 'src/main.ts': {}, 'src/menu.page.ts': {} } },
      'aid.js': { inputs: { 'src/aid.page.ts': {} } },
      'creature.js': { inputs: { 'src/creature.page.ts': {}, 'src/other.page.ts': {} } },
      'home.js': { inputs: { 'src/home.page.ts': {} } },
      'styles.css': { inputs: { 'src/aid.page.ts': {} } },
    },
  };
  const scripts = {
    'main.js': '',
    'aid.js': 'import"./main.js";import"./card.js";',
    'card.js': 'import"./icon.js";',
    'icon.js': 'import"./main.js";',
    'creature.js': 'import"./icon.js";',
    'home.js': '',
  };
  const table = firstScreens(routes, stats, scripts, ['main.js'], {
    'src/home.page.ts': 'assets/top.jpg',
  });

  it('holds the chunk of each lazy screen and all it imports, a redirect its target’s', () => {
    // Parameters become *, and a third item appears only where the screen has a picture. The menu
    // screen sits in main.js, which the page loads anyway, so it gets no row; nor does the
    // redirect to another site.
    expect(table).toEqual([
      ['tabs/aid', ['aid.js', 'card.js', 'icon.js']],
      ['tabs/aid/*', ['creature.js', 'icon.js']],
      ['tabs/home', ['home.js'], 'assets/top.jpg'],
      ['tabs', ['aid.js', 'card.js', 'icon.js']],
    ]);
  });

  /**
   * What the page's script asks for at `address` (a page whose base is `base`), and then once
   * the page's scripts have run.
   */
  function askedFor(address: string, base = '/', entry: string[] = []) {
    const links: { rel: string; href: string; as?: string; fetchPriority?: string }[] = [];
    const loaded: (() => void)[] = [];
    const page = {
      location: new URL(address, 'https://app.example'),
      document: {
        head: { append: (link: (typeof links)[number]) => links.push(link) },
        // as and fetchPriority are not preset, so they show up in a comparison only when the
        // script sets them.
        createElement: () => ({ rel: '', href: '' }),
      },
      globalThis: {} as { __preloadedModules?: Set<string> },
    };
    // Listeners are held back rather than run, so that the state before and after the page's
    // scripts can be told apart.
    const addEventListener = (type: string, listener: () => void) => {
      if (type === 'DOMContentLoaded') loaded.push(listener);
    };
    new Function(
      'location',
      'document',
      'globalThis',
      'addEventListener',
      firstScreenScript(table, base, entry),
    )(page.location, page.document, page.globalThis, addEventListener);
    // The copy must be taken before the listeners run, because they push to the same links array.
    const first = [...links];
    for (const listener of loaded) listener();
    return { first, links, noted: [...(page.globalThis.__preloadedModules ?? [])] };
  }

  // A * stands for exactly one segment: snakes matches, snakes/more does not. A slash at the end
  // is ignored, and the base is taken off before matching, so an address outside the base matches
  // nothing.
  it.each([
    ['/tabs/aid', '/', ['aid.js', 'card.js', 'icon.js']],
    ['/tabs/aid/', '/', ['aid.js', 'card.js', 'icon.js']],
    ['/tabs/aid/snakes', '/', ['creature.js', 'icon.js']],
    ['/tabs/aid/snakes/more', '/', []],
    ['/tabs/news', '/', []],
    ['/tabs', '/', ['aid.js', 'card.js', 'icon.js']],
    ['/app/tabs/aid/snakes', '/app/', ['creature.js', 'icon.js']],
    ['/tabs/aid/snakes', '/app/', []],
  ])('at %s (base %s) asks for the modules %j', (address, base, modules) => {
    const { links, noted } = askedFor(address, base);
    const expected = modules.map(
      (file) => new URL(file, new URL(base, 'https://app.example')).href,
    );
    expect(links).toEqual(expected.map((href) => ({ rel: 'modulepreload', href })));
    // The script also records the full address of each module it asks for, in the same order as
    // the links.
    expect(noted).toEqual(expected);
  });

  it("asks for the page's own scripts first, at any address, then the screen's, and its picture as an image of high priority once the page's scripts have run", () => {
    const home = askedFor('/tabs/home', '/', ['main.js']);
    expect(home.first).toEqual([
      { rel: 'modulepreload', href: 'https://app.example/main.js' },
      { rel: 'modulepreload', href: 'https://app.example/home.js' },
    ]);
    expect(home.links).toEqual([
      ...home.first,
      {
        rel: 'preload',
        as: 'image',
        fetchPriority: 'high',
        href: 'https://app.example/assets/top.jpg',
      },
    ]);
    // This address lies outside the base and matches no row, yet main.js is still asked for,
    // resolved against the base rather than the address.
    expect(askedFor('/elsewhere/at/all', '/app/', ['main.js']).links).toEqual([
      { rel: 'modulepreload', href: 'https://app.example/app/main.js' },
    ]);
  });
});

describe('the scripts the start-up code fetches as it starts', () => {
  // inputs tells which source module imports which and how; outputs tells which built file holds
  // each module. Both are needed to get from an import() in a source module to the script to
  // fetch.
  const stats = {
    inputs: {
      'node_modules/@ionic/core/components/ion-router-outlet.js': {
        imports: [
          { path: 'node_modules/@ionic/core/components/p-core.js', kind: 'import-statement' },
          { path: 'node_modules/@ionic/core/components/p-swipe.js', kind: 'dynamic-import' },
        ],
      },
      'node_modules/@ionic/core/components/ion-app.js': {
        imports: [
          { path: 'node_modules/@ionic/core/components/p-keys.js', kind: 'dynamic-import' },
        ],
      },
      'src/main.ts': { imports: [{ path: 'src/toast.ts', kind: 'dynamic-import' }] },
    },
    outputs: {
      'main.js': {
        inputs: {
          'src/main.ts': {},
          'node_modules/@ionic/core/components/ion-router-outlet.js': {},
          'node_modules/@ionic/core/components/ion-app.js': {},
          'node_modules/@ionic/core/components/p-core.js': {},
        },
      },
      'swipe.js': { inputs: { 'node_modules/@ionic/core/components/p-swipe.js': {} } },
      'keys.js': { inputs: { 'node_modules/@ionic/core/components/p-keys.js': {} } },
      'toast.js': { inputs: { 'src/toast.ts': {} } },
    },
  };
  const scripts = {
    'main.js': '',
    'swipe.js': 'import"./main.js";import"./gesture.js";',
    'gesture.js': 'import"./main.js";',
    'keys.js': '',
    'toast.js': '',
  };

  it('are what the outlet fetches as it is connected, with all they import, and nothing else', () => {
    // The outlet is in main.js and loads p-swipe.js dynamically, which leads to swipe.js and from
    // there to gesture.js. p-core.js is a static import already in main.js, while the dynamic
    // imports of ion-app.js and src/main.ts are not followed by default.
    expect(startUpFetches(stats, scripts, ['main.js'])).toEqual(['swipe.js', 'gesture.js']);
  });

  it('are looked for only in the modules named, and only in the page scripts', () => {
    // The fourth argument replaces the default module instead of adding to it, so swipe.js drops
    // out. Modules are named without the node_modules/ prefix.
    expect(
      startUpFetches(stats, scripts, ['main.js'], ['@ionic/core/components/ion-app.js']),
    ).toEqual(['keys.js']);
    // toast.js does not contain the outlet, so with it as the only page script there is nothing to
    // follow.
    expect(startUpFetches(stats, scripts, ['toast.js'])).toEqual([]);
  });
});
