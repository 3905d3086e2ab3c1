#!/usr/bin/env node
// `ng build` with the settings every optimised build of the app uses; the arguments are passed on.
// A build that uses src/index.html gets its content security policy written from the settings it
// compiles in first (tools/csp.mjs).
//
// NG_BUILD_OPTIMIZE_CHUNKS merges the many small chunks that code splitting makes into fewer,
// larger ones (Angular's chunk optimiser): the start-up code arrives as two files instead of two
// dozen, and a screen as a few, which matters on slow connections where every request waits.
//
// After the build, every script names at its top all the scripts it needs, not only the ones it
// imports itself (flattenImports), and asks for all of them where it fetches another
// (preloadDynamicImports): a screen's code then arrives in one round of requests instead of one
// round per level of imports, which on a slow connection is most of the wait.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { writePageLogged } from './csp.mjs';

/** The environment of an optimised build. */
export const BUILD_ENVIRONMENT = Object.freeze({ NG_BUILD_OPTIMIZE_CHUNKS: '1' });

/** The build configuration named among `ng build` arguments (angular.json's default otherwise). */
export function configurationOf(args, defaultConfiguration = 'production') {
  for (let i = 0; i < args.length; i++) {
    if (args[i] === '--configuration' || args[i] === '-c') return args[i + 1];
    if (args[i].startsWith('--configuration=')) return args[i].slice('--configuration='.length);
  }
  return defaultConfiguration;
}

/** One `import … "./file.js";` at `lastIndex` of a script, the file named in group 1. */
const LEADING_IMPORT = /import\s*[^"';]*?["']\.\/([\w.-]+\.js)["'];?/y;

/**
 * The scripts a built script imports statically, from the import statements at its top (the
 * build puts them all there), and where they end.
 * @param {string} code
 */
export function leadingImports(code) {
  const files = [];
  LEADING_IMPORT.lastIndex = 0;
  let end = 0;
  for (let match; (match = LEADING_IMPORT.exec(code)); end = LEADING_IMPORT.lastIndex) {
    files.push(match[1]);
  }
  return { files, end };
}

/**
 * Adds to every script, after its own imports, an import of each script it needs indirectly, so
 * that the browser asks for all of them as soon as it has read the one. What runs, and in which
 * order, is unchanged: each script added is one that an earlier import already brought in.
 * Scripts the page loads first (`entry`) are never added, being there already.
 * @param {Record<string, string>} scripts code by file name
 * @param {string[]} entry
 * @returns {Record<string, string>} the scripts changed, by file name
 */
export function flattenImports(scripts, entry = []) {
  const own = Object.fromEntries(
    Object.entries(scripts).map(([name, code]) => [name, leadingImports(code)]),
  );
  const changed = {};
  for (const [name, { files, end }] of Object.entries(own)) {
    const needed = new Set();
    const visit = (file) => {
      for (const next of own[file]?.files ?? []) {
        if (needed.has(next) || next === name) continue;
        needed.add(next);
        visit(next);
      }
    };
    visit(name);
    const added = [...needed].filter((file) => !files.includes(file) && !entry.includes(file));
    if (!added.length) continue;
    const code = scripts[name];
    changed[name] =
      code.slice(0, end) + added.map((file) => `import"./${file}";`).join('') + code.slice(end);
  }
  return changed;
}

/** A script's `import("./file.js")` expressions (any quotes), the file named in group 2. */
const DYNAMIC_IMPORT = /\bimport\((["'`])\.\/([\w.-]+\.js)\1\)/g;

/** Added to a script that fetches others: asks for the scripts named, all at once. */
const PRELOAD_FUNCTION =
  'function __preloadModules(n){if(typeof document>"u")return;' +
  'const d=globalThis.__preloadedModules??=new Set;for(const f of n){' +
  'const h=new URL(f,import.meta.url).href;if(d.has(h))continue;d.add(h);' +
  'const l=document.createElement("link");l.rel="modulepreload";l.href=h;' +
  'document.head.appendChild(l)}}';

/**
 * Where a script fetches another (`import("./x.js")`), it first asks for every script that one
 * needs, so that a screen's code and all it imports are requested in one round instead of one
 * round per level of imports. Works on the scripts as `flattenImports` left them or not.
 * @param {Record<string, string>} scripts code by file name
 * @param {string[]} entry scripts the page loads first, never asked for again
 * @returns {Record<string, string>} the scripts changed, by file name
 */
export function preloadDynamicImports(scripts, entry = []) {
  const own = Object.fromEntries(
    Object.entries(scripts).map(([name, code]) => [name, leadingImports(code).files]),
  );
  const needs = (file) => {
    const needed = new Set();
    const visit = (next) => {
      for (const dependency of own[next] ?? []) {
        if (needed.has(dependency) || entry.includes(dependency)) continue;
        needed.add(dependency);
        visit(dependency);
      }
    };
    visit(file);
    return [...needed];
  };
  const changed = {};
  for (const [name, code] of Object.entries(scripts)) {
    let used = false;
    const rewritten = code.replace(DYNAMIC_IMPORT, (whole, quote, file) => {
      const needed = needs(file).filter((dependency) => dependency !== name);
      if (!needed.length) return whole;
      used = true;
      return `(__preloadModules(${JSON.stringify(needed.map((f) => './' + f))}),${whole})`;
    });
    if (used) changed[name] = rewritten + '\n' + PRELOAD_FUNCTION;
  }
  return changed;
}

/**
 * Flattens the imports of the scripts of a built app (its `browser` folder) in place, and keeps
 * the service worker's list of file hashes true to the files. Returns the number of files changed.
 * @param {string} browserFolder
 */
export function flattenBuiltImports(browserFolder) {
  const names = readdirSync(browserFolder).filter((name) => name.endsWith('.js'));
  const scripts = Object.fromEntries(
    names.map((name) => [name, readFileSync(join(browserFolder, name), 'utf8')]),
  );
  const page = readFileSync(join(browserFolder, 'index.html'), 'utf8');
  const entry = names.filter((name) => page.includes(`"${name}"`));
  const changed = flattenImports(scripts, entry);
  Object.assign(changed, preloadDynamicImports({ ...scripts, ...changed }, entry));
  for (const [name, code] of Object.entries(changed)) {
    writeFileSync(join(browserFolder, name), code);
  }
  const manifestPath = join(browserFolder, 'ngsw.json');
  if (existsSync(manifestPath) && Object.keys(changed).length) {
    const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
    for (const [name, code] of Object.entries(changed)) {
      const key = Object.keys(manifest.hashTable ?? {}).find((file) => file.endsWith('/' + name));
      if (key) manifest.hashTable[key] = createHash('sha1').update(code).digest('hex');
    }
    writeFileSync(manifestPath, JSON.stringify(manifest, null, 2));
  }
  return Object.keys(changed).length;
}

/** The `browser` folder an `ng build` with these arguments writes (angular.json's otherwise). */
export function browserFolderOf(args, defaultOutput) {
  let output = defaultOutput;
  for (let i = 0; i < args.length; i++) {
    if (args[i] === '--output-path') output = args[i + 1];
    else if (args[i].startsWith('--output-path=')) output = args[i].slice('--output-path='.length);
  }
  return join(output, 'browser');
}

if (import.meta.url === `file://${process.argv[1]}`) {
  // The page's policy from the settings this build compiles in (the release build has a page of
  // its own, written with its settings by tools/write-environment.mjs).
  writePageLogged(configurationOf(process.argv.slice(2)));
  const ng = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');
  const { status, signal } = spawnSync(process.execPath, [ng, 'build', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, ...BUILD_ENVIRONMENT },
  });
  const code = status ?? (signal ? 1 : 0);
  const workspace = JSON.parse(readFileSync('angular.json', 'utf8'));
  const [project] = Object.entries(workspace.projects);
  const build = project[1].architect.build;
  const configured =
    build.configurations?.[configurationOf(process.argv.slice(2))]?.outputPath ??
    build.options?.outputPath ??
    join('dist', project[0]);
  const folder = browserFolderOf(process.argv.slice(2), configured);
  if (code === 0 && existsSync(join(folder, 'index.html'))) flattenBuiltImports(folder);
  process.exit(code);
}
