#!/usr/bin/env node
// `npm start`: the local stand-in for the app's web site and the app's development server,
// side by side, with the page's content security policy written from the settings in force.
// Ctrl+C stops both.
import { spawn } from 'node:child_process';
import { watch } from 'node:fs';
import { basename, dirname } from 'node:path';
import { buildSettingsOf, serveBuildConfiguration, writePageLogged } from './csp.mjs';
import { DEFAULTS as SITE_DEFAULTS, appOrigins, startNewsSite } from './news-site/server.mjs';

const args = process.argv.slice(2);
if (!args.includes('--port')) args.push('--port', process.env.PORT ?? '4200');
const appPort = Number(args[args.indexOf('--port') + 1]);

// The page's content security policy lets in the news site the settings in force name, written
// now and again whenever the settings file changes (the development server then reloads the page).
const configuration = serveBuildConfiguration(optionValue(args, '--configuration', '-c'));
const settingsFile = buildSettingsOf(configuration).settings;
writePageLogged(configuration);
const settingsWatch = watch(dirname(settingsFile), (_, name) => {
  if (name !== basename(settingsFile)) return;
  try {
    writePageLogged(configuration);
  } catch (error) {
    console.error(`csp: ${error instanceof Error ? error.message : error}`);
  }
});

const sitePort = Number(process.env.NEWS_SITE_PORT ?? SITE_DEFAULTS.port);
let site = { close: async () => undefined };
try {
  // The app's own ports, and the one it is served on now, under both names of the computer.
  const origins = [...new Set([...SITE_DEFAULTS.origins, ...appOrigins(appPort)])];
  site = await startNewsSite({ port: sitePort, origins });
  console.log(`News site stand-in at ${site.url}`);
} catch (error) {
  if (error?.code !== 'EADDRINUSE') throw error;
  // Another `npm start` (or the browser tests) already serves it: share that one. It lets in
  // the origins it was started with, which may not include this port's.
  console.log(`News site stand-in already running on port ${sitePort}`);
  if (!SITE_DEFAULTS.origins.includes(`http://localhost:${appPort}`)) {
    console.log(
      `  (it may not let in the app on port ${appPort}: stop it, or start it with NEWS_SITE_ORIGINS)`,
    );
  }
}

const serve = spawn(process.execPath, ['node_modules/@angular/cli/bin/ng.js', 'serve', ...args], {
  stdio: 'inherit',
});

const stop = async () => {
  settingsWatch.close();
  serve.kill('SIGTERM');
  await site.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
serve.on('exit', async (code) => {
  settingsWatch.close();
  await site.close();
  process.exit(code ?? 0);
});

/** The value of `--name value`, `--name=value` or `-n value` among the arguments. */
function optionValue(list, name, short) {
  for (let i = 0; i < list.length; i++) {
    if (list[i] === name || list[i] === short) return list[i + 1];
    if (list[i].startsWith(`${name}=`)) return list[i].slice(name.length + 1);
  }
  return undefined;
}
