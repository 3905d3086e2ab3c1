#!/usr/bin/env node
// Writes src/environments/environment.production.ts from the build's environment variables.
// A release build refuses to start without them; the values never enter the repository.
//   QUILBARA_API_BASE_URL   root address of the app's web site (https, no trailing "/")
//   QUILBARA_AUTH_KEY       the whole Authorization header value ("Basic …")
//   QUILBARA_MAKER_DOMAIN   the maker's web site domain
//   QUILBARA_ALLOW_PLACEHOLDERS=1   builds even though the publisher's content is incomplete (a
//                           demonstration build, never a release: tools/release-check.mjs)
// Refusals say which rule a value breaks and never print the value. A release build also refuses
// while an item of the publisher's file is missing or a shipped picture is still a placeholder,
// and lists them.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { writeReleaseIndex } from './csp.mjs';

// QUILBARA_ENVIRONMENT_FILE names another file to write (the script's own tests use it).
const target =
  process.env.QUILBARA_ENVIRONMENT_FILE ??
  fileURLToPath(new URL('../src/environments/environment.production.ts', import.meta.url));
const names = ['QUILBARA_API_BASE_URL', 'QUILBARA_AUTH_KEY', 'QUILBARA_MAKER_DOMAIN'];
const missing = names.filter((name) => !process.env[name]?.trim());
if (missing.length) {
  refuse(`set ${missing.join(', ')} (see README, "Deployment settings").`);
}
const base = process.env.QUILBARA_API_BASE_URL.trim();
const baseProblem = apiBaseUrlProblem(base);
if (baseProblem) refuse(`QUILBARA_API_BASE_URL ${baseProblem}.`);
const authKey = process.env.QUILBARA_AUTH_KEY.trim();
if (!/^Basic [A-Za-z0-9+/]+=*$/.test(authKey)) {
  refuse('QUILBARA_AUTH_KEY must be "Basic " followed by Base64.');
}
// The publisher's content: nothing missing and no placeholder picture, unless
// QUILBARA_ALLOW_PLACEHOLDERS=1 asks for a demonstration build (tools/release-check.mjs).
const { checkRelease } = await import('./release-check.mjs');
if (!(await checkRelease(process.env))) process.exit(1);
const settings = {
  production: true,
  API_BASE_URL: base,
  authKey,
  makerDomain: process.env.QUILBARA_MAKER_DOMAIN.trim(),
};
writeFileSync(
  target,
  `// Written by tools/write-environment.mjs for a release build. Not committed.\n` +
    `import type { AppSettings } from '../app/core/settings';\n\n` +
    `export const environment: AppSettings = ${JSON.stringify(settings, null, 2)};\n`,
);
// Beside it, the release index page: its content security policy names the release site.
writeReleaseIndex(base, join(dirname(target), 'index.production.html'));
console.log('Release settings written (values not shown).');

/** @param {string} reason @returns {never} */
function refuse(reason) {
  console.error(`Release build refused: ${reason}`);
  process.exit(1);
}

/**
 * What is wrong with the site's root address, or null when it is usable. The app appends paths
 * to it as text, so it must already be exactly what the URL parser makes of it: an https origin,
 * optionally with a path, written in its normal form. Anything the parser would rewrite (a host in
 * capitals or with non-ASCII letters, percent escapes, a default port, "." segments) is refused
 * rather than silently rewritten, because the address people read would then differ from the one
 * the app calls. The messages never repeat the value; only the host as the parser reads it is shown.
 * @param {string} raw
 * @returns {string | null}
 */
function apiBaseUrlProblem(raw) {
  if (raw.includes('\\')) return 'must not contain a backslash ("\\")';
  if (/[\s\p{Cc}]/u.test(raw)) {
    return 'must not contain spaces or control characters';
  }
  let url;
  try {
    url = new URL(raw);
  } catch {
    return 'is not a valid address';
  }
  if (url.protocol !== 'https:' || !raw.startsWith('https://')) {
    return 'must be an https address, beginning with "https://" in lower case';
  }
  const writtenHost = /^https:\/\/([^/?#]*)/.exec(raw)?.[1] ?? '';
  if (url.username || url.password || writtenHost.includes('@')) {
    return 'must not carry a user name or password (the credential goes in QUILBARA_AUTH_KEY)';
  }
  if (raw.includes('?') || raw.includes('#'))
    return 'must not have a query ("?") or fragment ("#")';
  if (raw.endsWith('/')) return 'must not end with "/"';
  if (writtenHost !== url.host) {
    return `must name its host exactly as the address parser reads it ("${url.host}"), in lower-case ASCII without percent escapes or a default port`;
  }
  if (url.hostname.endsWith('.')) return 'must not end its host with "."';
  if ((url.pathname === '/' ? url.origin : url.origin + url.pathname) !== raw) {
    return 'must write its path in normal form (no "." or ".." segments, characters outside URLs percent-encoded)';
  }
  return null;
}
