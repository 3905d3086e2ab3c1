#!/usr/bin/env node
// `ng build` with the settings every optimised build of the app uses; the arguments are passed on.
// A build that uses src/index.html gets its content security policy written from the settings it
// compiles in first (tools/csp.mjs).
//
// NG_BUILD_OPTIMIZE_CHUNKS merges the many small chunks that code splitting makes into fewer,
// larger ones (Angular's chunk optimiser): the start-up code arrives as two files instead of two
// dozen, and a screen as a few, which matters on slow connections where every request waits.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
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

if (import.meta.url === `file://${process.argv[1]}`) {
  // The page's policy from the settings this build compiles in (the release build has a page of
  // its own, written with its settings by tools/write-environment.mjs).
  writePageLogged(configurationOf(process.argv.slice(2)));
  const ng = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');
  const { status, signal } = spawnSync(process.execPath, [ng, 'build', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, ...BUILD_ENVIRONMENT },
  });
  process.exit(status ?? (signal ? 1 : 0));
}
