#!/usr/bin/env node
// `ng build` with the settings every optimised build of the app uses; the arguments are passed on.
//
// NG_BUILD_OPTIMIZE_CHUNKS merges the many small chunks that code splitting makes into fewer,
// larger ones (Angular's chunk optimiser): the start-up code arrives as two files instead of two
// dozen, and a screen as a few, which matters on slow connections where every request waits.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

/** The environment of an optimised build. */
export const BUILD_ENVIRONMENT = Object.freeze({ NG_BUILD_OPTIMIZE_CHUNKS: '1' });

if (import.meta.url === `file://${process.argv[1]}`) {
  const ng = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');
  const { status, signal } = spawnSync(process.execPath, [ng, 'build', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, ...BUILD_ENVIRONMENT },
  });
  process.exit(status ?? (signal ? 1 : 0));
}
