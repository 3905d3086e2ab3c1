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
//
// And index.html gets a small script of its own (firstScreenScript) that asks, before main.js has
// even arrived, for the scripts of the screen at the address opened (and its largest picture),
// so that they come down beside main.js instead of in a round of their own after it; the
// page's policy lets that one script in by its hash.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { withInlineScript, writePageLogged } from './csp.mjs';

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
  writeBuiltFiles(browserFolder, changed);
  return Object.keys(changed).length;
}

/**
 * Writes changed files of a built app, and keeps the service worker's list of file hashes true
 * to them.
 * @param {string} browserFolder
 * @param {Record<string, string>} changed
 */
function writeBuiltFiles(browserFolder, changed) {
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
}

/**
 * Gives a built app's index.html its first-screen script (firstScreenScript), from the app's
 * route tables (src/app/app.routes.ts of `workspace`) and the build's statistics (stats.json
 * beside the `browser` folder, written by `--stats-json`), with the page's policy letting it in
 * by its hash. Returns the number of address patterns, or 0 when the build has no statistics.
 * @param {string} browserFolder
 * @param {string} workspace
 */
export function writeFirstScreenScript(browserFolder, workspace) {
  const statsPath = join(dirname(browserFolder), 'stats.json');
  if (!existsSync(statsPath)) return 0;
  const stats = JSON.parse(readFileSync(statsPath, 'utf8'));
  const names = readdirSync(browserFolder).filter((name) => name.endsWith('.js'));
  const scripts = Object.fromEntries(
    names.map((name) => [name, readFileSync(join(browserFolder, name), 'utf8')]),
  );
  const pagePath = join(browserFolder, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const entry = names.filter((name) => page.includes(`"${name}"`));
  const routes = readRoutes(join(workspace, 'src/app/app.routes.ts')).map((route) => ({
    ...route,
    screen: route.screen && relative(workspace, route.screen),
  }));
  const table = firstScreens(routes, stats, scripts, entry);
  const base = /<base\s+href="([^"]*)"/.exec(page)?.[1] ?? '/';
  const modules = entry.filter((name) =>
    new RegExp(
      `<script\\b(?=[^>]*\\bsrc="${name.replaceAll('.', '\\.')}")(?=[^>]*\\btype="module")`,
    ).test(page),
  );
  const script = firstScreenScript(table, base, [
    ...modules,
    ...startUpFetches(stats, scripts, entry),
  ]);
  writeBuiltFiles(browserFolder, { 'index.html': withInlineScript(page, script) });
  return table.length;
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

/** The largest picture of a first screen, fetched with the screen's scripts (by screen module). */
export const FIRST_SCREEN_PICTURES = Object.freeze({
  // The introduction video's poster, at the top of Home.
  'src/app/home/home.page.ts': 'assets/img/poster/poster-intro.jpg',
});

/** The module a relative import of `from` names (a TypeScript file or a folder's index). */
function resolveModule(from, specifier) {
  const base = resolve(dirname(from), specifier);
  return [base + '.ts', join(base, 'index.ts')].find((file) => existsSync(file)) ?? null;
}

/**
 * The route tables of an app's source, read from its TypeScript without running it: each
 * address pattern (segments, `:name` for a parameter) with the module of the screen it shows
 * lazily, in the router's order, and the redirects. Follows children given in place or by name
 * (imported or not), spread tables and loaders kept in constants; a route whose screen is not
 * fetched lazily, or a loader that cannot be read, gives no screen (its children still count).
 * @param {string} file the module that exports the tables
 * @param {string} name the exported table
 * @returns {{ path: string[], screen?: string, redirectTo?: string }[]}
 */
export function readRoutes(file, name = 'routes') {
  const sources = new Map();
  const sourceOf = (path) => {
    if (!sources.has(path)) {
      const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest);
      const names = new Map();
      for (const statement of source.statements) {
        if (ts.isVariableStatement(statement)) {
          for (const declaration of statement.declarationList.declarations) {
            if (ts.isIdentifier(declaration.name) && declaration.initializer)
              names.set(declaration.name.text, { node: declaration.initializer, path });
          }
        } else if (
          ts.isImportDeclaration(statement) &&
          statement.importClause?.namedBindings &&
          ts.isNamedImports(statement.importClause.namedBindings) &&
          ts.isStringLiteral(statement.moduleSpecifier) &&
          statement.moduleSpecifier.text.startsWith('.')
        ) {
          const module = resolveModule(path, statement.moduleSpecifier.text);
          for (const element of statement.importClause.namedBindings.elements) {
            const imported = (element.propertyName ?? element.name).text;
            if (module) names.set(element.name.text, { module, imported });
          }
        }
      }
      sources.set(path, names);
    }
    return sources.get(path);
  };
  /** The expression a name stands for in a module, through imports. */
  const lookUp = (path, identifier) => {
    const found = sourceOf(path).get(identifier);
    if (!found) return null;
    return found.module ? lookUp(found.module, found.imported) : found;
  };
  const unwrap = (node) =>
    ts.isAsExpression(node) || ts.isSatisfiesExpression(node) || ts.isParenthesizedExpression(node)
      ? unwrap(node.expression)
      : node;
  /** The module the first `import('…')` in an expression (or the constant it names) fetches. */
  const fetchedModule = (node, path) => {
    node = unwrap(node);
    if (ts.isIdentifier(node)) {
      const found = lookUp(path, node.text);
      return found ? fetchedModule(found.node, found.path) : null;
    }
    if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      return resolveModule(path, node.arguments[0].text);
    }
    let module = null;
    ts.forEachChild(node, (child) => {
      module ??= fetchedModule(child, path);
    });
    return module;
  };
  const text = (node) => (node && ts.isStringLiteralLike(unwrap(node)) ? unwrap(node).text : null);
  const routes = [];
  const walk = (node, path, prefix) => {
    node = unwrap(node);
    if (ts.isIdentifier(node)) {
      const found = lookUp(path, node.text);
      if (found) walk(found.node, found.path, prefix);
      return;
    }
    if (!ts.isArrayLiteralExpression(node)) return;
    for (const element of node.elements) {
      if (ts.isSpreadElement(element)) {
        walk(element.expression, path, prefix);
        continue;
      }
      const route = unwrap(element);
      if (!ts.isObjectLiteralExpression(route)) continue;
      const property = (key) =>
        route.properties.find(
          (p) => ts.isPropertyAssignment(p) && ts.isIdentifier(p.name) && p.name.text === key,
        )?.initializer;
      const own = text(property('path'));
      if (own === null) continue;
      const full = [...prefix, ...own.split('/').filter(Boolean)];
      const redirectTo = text(property('redirectTo'));
      if (redirectTo !== null) routes.push({ path: full, redirectTo });
      const loader = property('loadComponent');
      const screen = loader && fetchedModule(loader, path);
      if (screen) routes.push({ path: full, screen });
      const children = property('children');
      if (children) walk(children, path, full);
    }
  };
  const table = lookUp(file, name);
  if (!table) throw new Error(`No route table "${name}" in ${file}`);
  walk(table.node, table.path, []);
  return routes;
}

/**
 * Start-up components that fetch a script of their own as they are connected, before the first
 * screen can show: the router outlet its swipe-back gesture (measured: the snake first aid drawn
 * about 80 ms later, one round trip after main.js, when that script was left to the outlet).
 */
export const START_UP_FETCHERS = Object.freeze(['@ionic/core/components/ion-router-outlet.js']);

/**
 * The scripts the page's own scripts fetch as they start, whatever the address: those that the
 * modules of `fetchers` (by the end of their path) in the page's scripts import dynamically, and
 * all they import, from the build's statistics; the page's scripts left out.
 * @param {{ inputs: Record<string, { imports?: { path: string, kind: string }[] }>,
 *   outputs: Record<string, { inputs: Record<string, unknown> }> }} stats
 * @param {Record<string, string>} scripts the built scripts, by file name
 * @param {string[]} entry the page's own scripts
 * @param {readonly string[]} [fetchers]
 */
export function startUpFetches(stats, scripts, entry, fetchers = START_UP_FETCHERS) {
  const fetched = new Set();
  for (const name of entry) {
    for (const module of Object.keys(stats.outputs[name]?.inputs ?? {})) {
      if (!fetchers.some((fetcher) => module.endsWith('/' + fetcher) || module === fetcher))
        continue;
      for (const { path, kind } of stats.inputs[module]?.imports ?? []) {
        if (kind === 'dynamic-import') fetched.add(path);
      }
    }
  }
  const files = new Set();
  for (const module of fetched) {
    const chunk = Object.keys(stats.outputs).find(
      (output) => output.endsWith('.js') && module in stats.outputs[output].inputs,
    );
    if (chunk && !entry.includes(chunk)) files.add(chunk);
  }
  for (const file of files) {
    const code = scripts[file];
    if (code === undefined) continue;
    for (const next of leadingImports(code).files) if (!entry.includes(next)) files.add(next);
  }
  return [...files];
}

/**
 * Each address pattern's scripts (and largest picture), for the page's first-screen script: the
 * chunk holding the screen's module and every script it imports, the page's own scripts left
 * out; a redirect takes its target's. Patterns are segments joined by "/", "*" for a parameter.
 * @param {{ path: string[], screen?: string, redirectTo?: string }[]} routes module paths
 *   relative to the workspace
 * @param {{ outputs: Record<string, { inputs: Record<string, unknown> }> }} stats the build's
 * @param {Record<string, string>} scripts the built scripts, by file name
 * @param {string[]} entry the page's own scripts
 * @param {Record<string, string>} [pictures] largest picture by screen module
 * @returns {[string, string[], string?][]}
 */
export function firstScreens(routes, stats, scripts, entry, pictures = FIRST_SCREEN_PICTURES) {
  const chunkOf = (module) =>
    Object.keys(stats.outputs).find(
      (output) => output.endsWith('.js') && module in stats.outputs[output].inputs,
    );
  const own = (file) => (scripts[file] === undefined ? [] : leadingImports(scripts[file]).files);
  const scriptsOf = (module) => {
    const chunk = chunkOf(module);
    if (!chunk || entry.includes(chunk)) return [];
    const needed = new Set([chunk]);
    for (const file of needed)
      for (const next of own(file)) if (!entry.includes(next)) needed.add(next);
    return [...needed];
  };
  const pattern = (path) => path.map((part) => (part.startsWith(':') ? '*' : part)).join('/');
  const matches = (path, address) =>
    path.length === address.length &&
    path.every((part, i) => part.startsWith(':') || part === address[i]);
  const table = [];
  const seen = new Set();
  for (const route of routes) {
    let screen = route.screen;
    if (route.redirectTo !== undefined) {
      const target = route.redirectTo.split('/').filter(Boolean);
      if (!route.redirectTo.startsWith('/')) continue;
      screen = routes.find((other) => other.screen && matches(other.path, target))?.screen;
    }
    const key = pattern(route.path);
    if (!screen || seen.has(key)) continue;
    seen.add(key);
    const files = scriptsOf(screen);
    const picture = pictures[screen];
    if (files.length || picture) table.push(picture ? [key, files, picture] : [key, files]);
  }
  return table;
}

/**
 * The page's first-screen script for a table of `firstScreens`: asks at once for the page's own
 * scripts (`entry`: first, so that they come before the rest, where the page itself would find
 * them a little later), then finds the pattern of the address opened (below the page's base) and
 * asks for its scripts as modules, before main.js runs, and for its picture as soon as the page's
 * scripts have run (DOMContentLoaded): still well before the screen would find it, but no longer
 * sharing a slow line with main.js, which everything waits for (measured: Call 000 tappable on
 * Home 2 % sooner for a largest paint 2 % later, both within what is asked of them). Scripts are
 * named by number in a list, to keep the page small; what it asks for is noted where the built
 * scripts' own `__preloadModules` looks, so never twice. The page's base address is given (the
 * script runs before the page's <base> is read).
 * @param {[string, string[], string?][]} table
 * @param {string} [base] the page's <base href>
 * @param {string[]} [entry] the page's own scripts (modules), and those they fetch as they start
 */
export function firstScreenScript(table, base = '/', entry = []) {
  const names = [...new Set(table.flatMap(([, files]) => files))];
  const rows = table.map(([key, files, picture]) => {
    const row = [key, files.map((file) => names.indexOf(file)).join(',')];
    return picture ? [...row, picture] : row;
  });
  return (
    `(()=>{const n=${JSON.stringify(names)},t=${JSON.stringify(rows)},` +
    `b=new URL(${JSON.stringify(base)},location.href),p=b.pathname,a=location.pathname,` +
    'h=document.head,d=globalThis.__preloadedModules??=new Set,' +
    'l=(r,u,i)=>{const e=document.createElement("link");e.rel=r;' +
    'if(i){e.as="image";e.fetchPriority="high"}e.href=new URL(u,b).href;h.append(e);return e.href};' +
    `for(const x of ${JSON.stringify(entry)})l("modulepreload",x);` +
    'if(!a.startsWith(p))return;' +
    'const s=a.slice(p.length).split("/").filter(Boolean).join("/").split("/");' +
    'for(const[k,f,i]of t){const q=k.split("/");' +
    'if(q.length!==s.length||!q.every((x,j)=>x==="*"?s[j]!=="":x===s[j]))continue;' +
    'for(const x of f?f.split(","):[])d.add(l("modulepreload",n[x]));' +
    'if(i)addEventListener("DOMContentLoaded",()=>l("preload",i,1));break}})()'
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  // The page's policy from the settings this build compiles in (the release build has a page of
  // its own, written with its settings by tools/write-environment.mjs).
  writePageLogged(configurationOf(process.argv.slice(2)));
  const ng = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');
  // The statistics tell which chunk holds each screen (writeFirstScreenScript).
  const stats = process.argv.includes('--stats-json') ? [] : ['--stats-json'];
  const args = ['build', ...process.argv.slice(2), ...stats];
  const { status, signal } = spawnSync(process.execPath, [ng, ...args], {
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
  if (code === 0 && existsSync(join(folder, 'index.html'))) {
    flattenBuiltImports(folder);
    writeFirstScreenScript(folder, process.cwd());
  }
  process.exit(code);
}
