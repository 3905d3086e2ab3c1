#!/usr/bin/env node
// `npm start`: the local stand-in for the app's web site and the app's development server,
// side by side. Ctrl+C stops both.
import { spawn } from 'node:child_process';
import { DEFAULTS as SITE_DEFAULTS, appOrigins, startNewsSite } from './news-site/server.mjs';

const args = process.argv.slice(2);
if (!args.includes('--port')) args.push('--port', process.env.PORT ?? '4200');
const appPort = Number(args[args.indexOf('--port') + 1]);

const sitePort = Number(process.env.NEWS_SITE_PORT ?? SITE_DEFAULTS.port);
let site = { close: async () => undefined };
try {
  // The app's own ports, and the one it is served on now, under both names of the computer.
  const origins = [...new Set([...SITE_DEFAULTS.origins, ...appOrigins(appPort)])];
  site = await startNewsSite({ port: sitePort, origins });
  console.log(`News site stand-in at ${site.url}`);
} catch (error) {
  if (error?.code !== 'EADDRINUSE') throw error;
  // Another `npm start` (or the browser tests) already serves it: share that one.
  console.log(`News site stand-in already running on port ${sitePort}`);
}

const serve = spawn(process.execPath, ['node_modules/@angular/cli/bin/ng.js', 'serve', ...args], {
  stdio: 'inherit',
});

const stop = async () => {
  serve.kill('SIGTERM');
  await site.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
serve.on('exit', async (code) => {
  await site.close();
  process.exit(code ?? 0);
});
