// The app's content security policy, in one place: the meta tag of src/index.html (development
// site), the release build's index page (release site, written with the release settings) and the
// header a host may send (README, "Content security policy").
//   node tools/csp.mjs          rewrites src/index.html's policy for the development settings
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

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
export function developmentApiBaseUrl() {
  const settings = readFileSync(DEVELOPMENT_SETTINGS_FILE, 'utf8');
  const match = /API_BASE_URL:\s*'([^']+)'/.exec(settings);
  if (!match) throw new Error('No API_BASE_URL in src/environments/environment.ts');
  return match[1];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  writeFileSync(INDEX_FILE, forSite(readFileSync(INDEX_FILE, 'utf8'), developmentApiBaseUrl()));
  console.log('csp: src/index.html has the policy and connections for the development site');
}
