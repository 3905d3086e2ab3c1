// The app's content security policy, in one place: the meta tag of src/index.html (development
// site), the release build's index page (release site, written with the release settings) and the
// header a host may send (README, "Content security policy").
// `npm start` and every build other than the release build write src/index.html's policy from
// the settings they build with (writePageFor), so the page always lets in the news site those
// settings name.
//   node tools/csp.mjs [configuration]   rewrites src/index.html's policy for that build's settings
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const WORKSPACE_FILE = join(ROOT, 'angular.json');

export const INDEX_FILE = fileURLToPath(new URL('../src/index.html', import.meta.url));
export const DEVELOPMENT_SETTINGS_FILE = fileURLToPath(
  new URL('../src/environments/environment.ts', import.meta.url),
);

/**
 * The policy for a site root address (API_BASE_URL): the app's own files, and pictures, media and
 * connections from the news site's origin.
 * - Scripts only from the app's own files: no inline script, no event-handler attribute, no eval.
 * - Styles also inline: Angular adds each component's styles as a <style> element when it first
 *   draws the component, and Ionic's components add theirs the same way; there is no fixed set to
 *   hash, and a nonce means nothing in a static page.
 * - `frame-ancestors` only works as a header (a meta tag cannot carry it): `header` adds it.
 */
export function contentSecurityPolicy(apiBaseUrl, { header = false } = {}) {
  const site = new URL(apiBaseUrl).origin;
  const directives = [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' ${site}`,
    `media-src 'self' ${site}`,
    `connect-src 'self' ${site}`,
    "font-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ];
  const policy = directives.join('; ');
  return header ? headerPolicy(policy) : policy;
}

/** The header form of a page's policy: what only a header can say, added (no framing at all). */
export function headerPolicy(pagePolicy) {
  return `${pagePolicy}; frame-ancestors 'none'`;
}

const META = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")([^"]*)("\s*\/?>)/;

/** The policy in an index page's meta tag, or null when it has none. */
export function policyOf(html) {
  return META.exec(html)?.[2] ?? null;
}

/** The index page with its meta tag's policy made the one for `apiBaseUrl`. */
export function withPolicy(html, apiBaseUrl) {
  if (!META.test(html)) throw new Error('The index page has no Content-Security-Policy meta tag.');
  return html.replace(META, (_, start, __, end) => start + contentSecurityPolicy(apiBaseUrl) + end);
}

/**
 * The page with one inline script added straight after its policy, and its policy's `script-src`
 * letting in that script, and only it, by its hash (a built page's start-up script, written after
 * the build: tools/ng-build.mjs).
 * @param {string} html
 * @param {string} code
 */
export function withInlineScript(html, code) {
  const policy = policyOf(html);
  if (policy === null) throw new Error('The index page has no Content-Security-Policy meta tag.');
  const hash = `'sha256-${createHash('sha256').update(code).digest('base64')}'`;
  const allowed = policy
    .split(';')
    .map((part) => part.trim())
    .map((part) => (/^script-src\s/.test(part) ? `${part} ${hash}` : part))
    .join('; ');
  // Straight after the policy (which only covers what follows it), ahead of the style sheets: a
  // script after a style sheet waits for it, and holds up the rest of the page meanwhile.
  return html.replace(
    META,
    (_, start, __, end) => `${start}${allowed}${end}<script>${code}</script>`,
  );
}

const PRECONNECT = /(<link\s+rel="preconnect"\s+href=")([^"]*)("[^>]*>)/g;

/** The addresses the index page's preconnect links open connections to. */
export function preconnectsOf(html) {
  return [...html.matchAll(PRECONNECT)].map((match) => match[2]);
}

/**
 * The index page with its preconnect links made to the news site's origin: the app opens the
 * connections its first news request and the news pictures will use while it starts (one for
 * requests without cookies, the news feed; one for the pictures).
 */
export function withPreconnects(html, apiBaseUrl) {
  if (preconnectsOf(html).length === 0) throw new Error('The index page has no preconnect links.');
  const site = new URL(apiBaseUrl).origin;
  return html.replace(PRECONNECT, (_, start, __, end) => start + site + end);
}

/** The index page for a site root address: its policy and its preconnect links. */
export function forSite(html, apiBaseUrl) {
  return withPreconnects(withPolicy(html, apiBaseUrl), apiBaseUrl);
}

/** Writes the release build's index page: src/index.html with the release site in its policy. */
export function writeReleaseIndex(apiBaseUrl, target) {
  writeFileSync(target, forSite(readFileSync(INDEX_FILE, 'utf8'), apiBaseUrl));
}

/** The development site's root address, as src/environments/environment.ts sets it. */
export function developmentApiBaseUrl(settingsFile = DEVELOPMENT_SETTINGS_FILE) {
  const settings = readFileSync(settingsFile, 'utf8');
  const match = /\bAPI_BASE_URL\s*:\s*(['"`])([^'"`]+)\1/.exec(settings);
  if (!match) throw new Error(`No API_BASE_URL in ${relative(ROOT, settingsFile)}`);
  return match[2];
}

/**
 * What a build configuration of angular.json makes its page from and compiles in: `index`, the
 * page (null when it is src/index.html), and `settings`, the settings file in force (environment.ts
 * unless the configuration's fileReplacements put another in its place).
 * @param {string} configuration
 */
export function buildSettingsOf(configuration, workspaceFile = WORKSPACE_FILE) {
  const workspace = JSON.parse(readFileSync(workspaceFile, 'utf8'));
  const build = workspace.projects.quilbara.architect.build;
  const options = { ...build.options, ...build.configurations?.[configuration] };
  if (!build.configurations?.[configuration]) {
    throw new Error(`angular.json has no build configuration "${configuration}"`);
  }
  const replaced = (options.fileReplacements ?? []).find(
    (entry) => entry.replace === 'src/environments/environment.ts',
  );
  const index = typeof options.index === 'object' ? options.index.input : (options.index ?? null);
  const base = dirname(workspaceFile);
  return {
    index: index === null || index === 'src/index.html' ? null : join(base, index),
    settings: replaced ? join(base, replaced.with) : join(base, 'src/environments/environment.ts'),
  };
}

/** The build configuration `ng serve` builds with for its serve configuration (the default when none). */
export function serveBuildConfiguration(serveConfiguration, workspaceFile = WORKSPACE_FILE) {
  const workspace = JSON.parse(readFileSync(workspaceFile, 'utf8'));
  const serve = workspace.projects.quilbara.architect.serve;
  const name = serveConfiguration ?? serve.defaultConfiguration;
  const target = serve.configurations?.[name]?.buildTarget;
  if (!target) throw new Error(`angular.json has no serve configuration "${name}"`);
  return target.split(':')[2];
}

/**
 * Makes src/index.html's policy and early connections those of the site that a build
 * configuration's settings name, so that pointing the development settings at another news site
 * needs no edit of the page. The file is written only when it changes. A configuration with a
 * page of its own (the release build's, which tools/write-environment.mjs writes with the release
 * settings) leaves src/index.html alone. Resolves to the site's origin and whether the page
 * changed, or null for a configuration with a page of its own.
 * @param {string} configuration
 * @param {{ indexFile?: string, workspaceFile?: string }} [files] other files (for tests)
 */
export function writePageFor(configuration, { indexFile = INDEX_FILE, workspaceFile } = {}) {
  const { index, settings } = buildSettingsOf(configuration, workspaceFile);
  if (index !== null) return null;
  const base = developmentApiBaseUrl(settings);
  const html = readFileSync(indexFile, 'utf8');
  const page = forSite(html, base);
  if (page !== html) writeFileSync(indexFile, page);
  return { site: new URL(base).origin, changed: page !== html };
}

/** writePageFor, with a line saying what changed (nothing is said when the page already fits). */
export function writePageLogged(configuration, options) {
  const written = writePageFor(configuration, options);
  if (written?.changed) {
    console.log(`csp: src/index.html now lets in the news site ${written.site} (${configuration})`);
  }
  return written;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  //   node tools/csp.mjs [configuration]   (default: development)
  const configuration = process.argv[2] ?? 'development';
  const written = writePageFor(configuration);
  console.log(
    written
      ? `csp: src/index.html has the policy and connections for ${written.site} (${configuration})`
      : `csp: the ${configuration} build has a page of its own; src/index.html is left as it is`,
  );
}
