#!/usr/bin/env node
// Writes src/environments/environment.production.ts from the build's environment variables.
// A release build refuses to start without them; the values never enter the repository.
//   QUILBARA_API_BASE_URL   root address of the app's web site (https, no trailing "/")
//   QUILBARA_AUTH_KEY       the whole Authorization header value ("Basic …")
//   QUILBARA_MAKER_DOMAIN   the maker's web site domain
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

// QUILBARA_ENVIRONMENT_FILE names another file to write (the script's own tests use it).
const target =
  process.env.QUILBARA_ENVIRONMENT_FILE ??
  fileURLToPath(new URL('../src/environments/environment.production.ts', import.meta.url));
const names = ['QUILBARA_API_BASE_URL', 'QUILBARA_AUTH_KEY', 'QUILBARA_MAKER_DOMAIN'];
const missing = names.filter((name) => !process.env[name]?.trim());
if (missing.length) {
  console.error(
    `Release build refused: set ${missing.join(', ')} (see README, "Deployment settings").`,
  );
  process.exit(1);
}
const base = process.env.QUILBARA_API_BASE_URL.trim();
if (!/^https:\/\/[^/]+(\/.*[^/])?$/.test(base)) {
  console.error(
    'Release build refused: QUILBARA_API_BASE_URL must be an https address without a trailing "/".',
  );
  process.exit(1);
}
const authKey = process.env.QUILBARA_AUTH_KEY.trim();
if (!/^Basic [A-Za-z0-9+/]+=*$/.test(authKey)) {
  console.error('Release build refused: QUILBARA_AUTH_KEY must be "Basic " followed by Base64.');
  process.exit(1);
}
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
console.log('Release settings written (values not shown).');
