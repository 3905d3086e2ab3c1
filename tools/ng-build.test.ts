// The built scripts' imports, flattened so that a screen's code arrives in one round of requests.
import { describe, expect, it } from 'vitest';
import { flattenImports, leadingImports, preloadDynamicImports } from './ng-build.mjs';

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
    expect(leadingImports(BUILD[name as keyof typeof BUILD]).files).toEqual(files);
  });
});

describe('flattened imports', () => {
  const flat = flattenImports(BUILD, ['main.js', 'polyfills.js']);

  it('adds what a script needs indirectly after its own imports, and nothing already there', () => {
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
    expect(Object.keys(flat)).toEqual(['screen.js']);
  });
});

describe('scripts asked for together where another is fetched', () => {
  const changed = preloadDynamicImports(BUILD, ['main.js', 'polyfills.js']);

  it('asks for all the fetched script needs before fetching it, the page scripts left out', () => {
    expect(changed['main.js']).toContain(
      '(__preloadModules(["./card.js","./icon.js","./text.js"]),import(`./screen.js`))',
    );
    expect(changed['main.js']).toMatch(/\nfunction __preloadModules\(n\)\{/);
  });

  it('never asks a script for itself, and leaves a fetch of a script that needs nothing', () => {
    expect(changed['icon.js']).toBeUndefined();
    expect(changed['text.js']).toBeUndefined();
  });

  it('asks for each script once, as a module, in the page only', () => {
    const links: { rel: string; href: string }[] = [];
    const document = {
      head: { appendChild: (link: { rel: string; href: string }) => links.push(link) },
      createElement: () => ({ rel: '', href: '' }),
    };
    const code = changed['main.js'].split('\n')[1];
    const preload = new Function(
      'document',
      'globalThis',
      code.replaceAll('import.meta.url', '"https://app.example/main.js"') +
        ';return __preloadModules;',
    )(document, {}) as (names: string[]) => void;
    preload(['./card.js', './icon.js']);
    preload(['./card.js']);
    expect(links).toEqual([
      { rel: 'modulepreload', href: 'https://app.example/card.js' },
      { rel: 'modulepreload', href: 'https://app.example/icon.js' },
    ]);
  });
});
