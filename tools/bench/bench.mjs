#!/usr/bin/env node
// `npm run bench`: the app's start-up beside a blank Ionic 9 tabs app made by the same toolchain,
// both built for production and served compressed. Prints one table and writes bench/report.md
// and bench/chart.svg. A benchmark, not a test (`npm test` never runs it): it fails when it
// cannot measure, and when a figure passes its budget (budgets.mjs), so that a change that slows
// a screen down or keeps the processor awake is seen.
//
// Ports 4500-4599 (the first four free ones). Chromium from PATH, or CHROMIUM_PATH.

import { execFileSync } from 'node:child_process';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { cpus, release, tmpdir, totalmem, type } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';
import { buildApp, ngBuild } from './app-build.mjs';
import { makeCertificate } from './certificate.mjs';
import { BLANK_SCREENS, pinnedVersions, prepareBlankApp } from './blank-app.mjs';
import { analyseBuild } from './bundle.mjs';
import { LIGHTHOUSE, lighthouse } from './lighthouse.mjs';
import { freePorts, startNewsFeed } from './news-feed.mjs';
import { TABLE_HEAD, chartSvg, markdownTable, reportMarkdown, tableRows } from './report.mjs';
import { run, stopAll } from './run.mjs';
import { startStaticServer } from './serve.mjs';
import { startTabBarTimer } from './tab-bar-timing.mjs';
import { overBudget } from './budgets.mjs';
import { startUserTimings } from './user-timings.mjs';

/**
 * @typedef {{ name: string, path: string, runs: Awaited<ReturnType<typeof lighthouse>>[],
 *   http1?: Awaited<ReturnType<typeof lighthouse>>,
 *   timings: import('./user-timings.mjs').ScreenTiming[] }} ScreenRuns
 * @typedef {{ bundle: Awaited<ReturnType<typeof analyseBuild>>, screens: ScreenRuns[],
 *   tabBar: number[], idle: { home: number[], news: number[] },
 *   heap?: { heapAfterStart?: number, heapAfterWalk?: number },
 *   serviceWorker?: { requests: number, bytes: number } }} AppResults
 * @typedef {{ app: AppResults, blank: AppResults, machine: string, date: string,
 *   lighthouse: string, feedNote: string }} BenchResults
 */

const REPO = fileURLToPath(new URL('../..', import.meta.url));
const CACHE = join(REPO, '.bench-cache');
const OUT = join(REPO, 'bench');
const LAST_RESULTS = join(CACHE, 'last-results.json');
const PORT_RANGE = [4500, 4599];
const LIGHTHOUSE_RUNS = 3;
const TAB_BAR_RUNS = 5;
export const TIMING_RUNS = 7;
export const IDLE_RUNS = 2;

/**
 * The app's screens measured, each beside the blank app's tab (the first-aid screen beside its
 * first), with the element whose first showing says the screen is drawn in each.
 */
const SCREENS = [
  {
    name: 'Home',
    path: '/tabs/home',
    drawn: 'app-home-page ion-content .home-card',
    blank: 1,
  },
  {
    name: 'First aid',
    path: '/tabs/first-aid/creature/snakes',
    drawn: 'app-creature-page .card-content',
    blank: 1,
  },
  {
    name: 'Details',
    path: '/tabs/creatures/spiders/funnelWeb',
    drawn: 'ion-content .details-card .card-heading',
    blank: 2,
  },
  {
    name: 'News',
    path: '/tabs/news',
    drawn: 'app-news-page .news-title, app-news-page .news-unavailable',
    blank: 3,
  },
];
const blankDrawn = (tab) => `app-tab${tab} h2`;

/** Each app's own tab bar, whose first showing is timed: the app draws its bar with plain elements. */
const APP_TAB_BAR = '.app-tab-bar';
const BLANK_TAB_BAR = 'ion-tab-bar';
/** What can be tapped to call 000: the app's own Call 000 beside its bar (not the page's picture). */
const APP_CALL = '.tab-bar-frame .call-button';

/** The walk of 20 screens after which the heap is measured again. */
const APP_WALK = [
  '/tabs/first-aid',
  '/tabs/first-aid/creature/snakes',
  '/tabs/first-aid/creature/spiders',
  '/tabs/creatures',
  '/tabs/creatures/spiders/funnelWeb',
  '/tabs/news',
  '/tabs/home/be-prepared',
  '/tabs/home/about',
  '/tabs/search',
  '/tabs/home',
];
const BLANK_WALK = ['/tabs/tab2', '/tabs/tab3', '/tabs/tab1'];
const walkOf = (addresses) => Array.from({ length: 20 }, (_, i) => addresses[i % addresses.length]);

const log = (line) => console.log(`bench: ${line}`);

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

/** One line saying when, on what and with what the figures were measured. */
async function machineLine(chromePath) {
  const versions = await pinnedVersions(REPO);
  const chromium = (await run(chromePath, ['--version']).catch(() => 'Chromium ?'))
    .trim()
    .replace(/\s+built on.*$/, '');
  const git = (args) => execFileSync('git', args, { cwd: REPO, encoding: 'utf8' }).trim();
  const commit = git(['rev-parse', '--short', 'HEAD']);
  const changed = git(['status', '--porcelain', '--', 'src', 'public', 'angular.json']) !== '';
  const cpu = cpus();
  const date = new Date().toISOString().replace('T', ' ').slice(0, 16) + ' UTC';
  return {
    date: date.slice(0, 10),
    line:
      `Measured ${date} on ${type()} ${release()}, ${cpu.length} × ${cpu[0]?.model.trim()}, ` +
      `${Math.round(totalmem() / 2 ** 30)} GiB, Node ${process.version}, ${chromium}, ` +
      `${LIGHTHOUSE}; Angular ${versions['@angular/core']}, Ionic ${versions['@ionic/angular']}, ` +
      `@angular/build ${versions['@angular/build']}; the app at commit ${commit}` +
      (changed ? ' with uncommitted changes.' : '.'),
  };
}

async function main() {
  const chromePath = chromiumPath();
  const work = await mkdtemp(join(tmpdir(), 'quilbara-bench-'));
  const cleanups = [() => rm(work, { recursive: true, force: true })];
  const cleanUp = async () => {
    stopAll();
    for (const step of cleanups.reverse()) await step().catch(() => undefined);
  };
  process.on('SIGINT', () => cleanUp().then(() => process.exit(130)));
  process.on('SIGTERM', () => cleanUp().then(() => process.exit(143)));

  try {
    const [appPort, blankPort, feedPort, sitePort, appPlainPort, blankPlainPort] = await freePorts(
      6,
      ...PORT_RANGE,
    );
    // Both apps are served over HTTPS with HTTP/2, as web hosts serve them.
    const appOrigin = `https://127.0.0.1:${appPort}`;
    const tls = await makeCertificate(work);
    // And once more over plain HTTP/1.1, for comparison (a local server's usual way).
    const appPlainOrigin = `http://127.0.0.1:${appPlainPort}`;

    let feed;
    let feedNote;
    try {
      feed = await startNewsFeed({
        port: feedPort,
        sitePort,
        origins: [appOrigin, appPlainOrigin],
        workFolder: work,
      });
      cleanups.push(() => feed.close());
      feedNote =
        'News reads the stand-in news site (tools/news-site) over HTTPS on this machine, so its ' +
        'list and pictures arrive without network delay.';
    } catch (error) {
      log(`no stand-in news feed (${error.message.split('\n')[0]}); News is measured without one`);
      feed = {
        baseUrl: `https://127.0.0.1:${feedPort}`,
        authKey: 'Basic ' + Buffer.from('bench:none').toString('base64'),
      };
      feedNote =
        'News had no feed to read (its request is refused at once): the stand-in could not start.';
    }

    log('building the app for production (throwaway settings)');
    const appDist = join(work, 'app-dist');
    await mkdir(join(work, 'app'));
    const appRoot = await buildApp({
      repo: REPO,
      work: join(work, 'app'),
      outputPath: appDist,
      cacheFolder: join(CACHE, 'angular-cache'),
      apiBaseUrl: feed.baseUrl,
      authKey: feed.authKey,
    });

    const blankFolder = await prepareBlankApp({ repo: REPO, cacheRoot: CACHE, log });
    log('building the blank app for production');
    const blankDist = join(work, 'blank-dist');
    await ngBuild(blankFolder, blankDist);

    log('measuring the builds');
    /** @type {AppResults} */
    const app = {
      bundle: await analyseBuild(appDist),
      screens: [],
      tabBar: [],
      idle: { home: [], news: [] },
    };
    /** @type {AppResults} */
    const blank = {
      bundle: await analyseBuild(blankDist),
      screens: [],
      tabBar: [],
      idle: { home: [], news: [] },
    };

    log('compressing and serving both');
    const appServer = await startStaticServer({ root: appRoot, port: appPort, tls });
    cleanups.push(() => appServer.close());
    const blankServer = await startStaticServer({
      root: join(blankDist, 'browser'),
      port: blankPort,
      tls,
    });
    cleanups.push(() => blankServer.close());

    const sides = [
      {
        results: app,
        label: 'app',
        url: appServer.url,
        paths: SCREENS.map((s) => s.path),
        tabBar: APP_TAB_BAR,
        selectors: SCREENS.map((s) => ({ screen: s.drawn, tabBar: APP_CALL })),
        walk: walkOf(APP_WALK),
      },
      {
        results: blank,
        label: 'blank',
        url: blankServer.url,
        paths: SCREENS.map((s) => BLANK_SCREENS[s.blank - 1]),
        tabBar: BLANK_TAB_BAR,
        selectors: SCREENS.map((s) => ({ screen: blankDrawn(s.blank), tabBar: BLANK_TAB_BAR })),
        walk: walkOf(BLANK_WALK),
      },
    ];
    for (const side of sides) {
      side.results.screens = side.paths.map((path, i) => ({
        name: SCREENS[i].name,
        path,
        runs: [],
        timings: [],
      }));
    }

    const lighthouseFolder = join(work, 'lighthouse');
    await mkdir(lighthouseFolder);
    const total = LIGHTHOUSE_RUNS * SCREENS.length * sides.length;
    let done = 0;
    for (let round = 0; round < LIGHTHOUSE_RUNS; round++) {
      for (let screen = 0; screen < SCREENS.length; screen++) {
        // The two apps take turns, and which goes first changes every round.
        for (const side of round % 2 ? [...sides].reverse() : sides) {
          const url = side.url + side.paths[screen];
          const options = {
            chromePath,
            workFolder: lighthouseFolder,
            startUpFiles: side.results.bundle.initial.names,
            runId: `${side.label}-${screen}-${round}`,
          };
          // One retry: a run that fails twice means the screen cannot be measured here.
          const result = await lighthouse(url, options).catch((error) => {
            log(`Lighthouse failed once on ${url}, trying again: ${error.message.split('\n')[0]}`);
            return lighthouse(url, options);
          });
          side.results.screens[screen].runs.push(result);
          if (result.failed.length)
            log(`requests that failed on ${url}: ${result.failed.join(', ')}`);
          log(
            `Lighthouse ${++done}/${total}: ${side.label} ${SCREENS[screen].name} ` +
              `${result.score}, LCP ${(result.lcp / 1000).toFixed(2)} s`,
          );
        }
      }
    }

    log('Lighthouse once per screen over plain HTTP/1.1');
    const plainServers = await Promise.all([
      startStaticServer({ root: appRoot, port: appPlainPort }),
      startStaticServer({ root: join(blankDist, 'browser'), port: blankPlainPort }),
    ]);
    for (const server of plainServers) cleanups.push(() => server.close());
    for (let screen = 0; screen < SCREENS.length; screen++) {
      for (const [index, side] of sides.entries()) {
        const url = plainServers[index].url + side.paths[screen];
        const options = {
          chromePath,
          workFolder: lighthouseFolder,
          startUpFiles: side.results.bundle.initial.names,
          runId: `${side.label}-${screen}-http1`,
        };
        const result = await lighthouse(url, options).catch(() => lighthouse(url, options));
        side.results.screens[screen].http1 = result;
        log(`Lighthouse over HTTP/1.1: ${side.label} ${SCREENS[screen].name} ${result.score}`);
      }
    }

    log(`time to the tab bar, ${TAB_BAR_RUNS} runs each`);
    const timer = await startTabBarTimer({ chromePath });
    cleanups.push(() => timer.close());
    for (let round = 0; round < TAB_BAR_RUNS; round++) {
      for (const side of round % 2 ? [...sides].reverse() : sides) {
        side.results.tabBar.push(await timer.measure(side.url + side.paths[0], side.tabBar));
      }
    }

    log(`6× CPU and slow 4G: ${TIMING_RUNS} starts of each screen, the apps taking turns`);
    const user = await startUserTimings({ chromePath });
    cleanups.push(() => user.close());
    for (let round = 0; round < TIMING_RUNS; round++) {
      for (let screen = 0; screen < SCREENS.length; screen++) {
        for (const side of round % 2 ? [...sides].reverse() : sides) {
          const url = side.url + side.paths[screen];
          const measure = () => user.throttled(url, side.selectors[screen]);
          // A start that fails twice is left out (and shows in the count of runs).
          const timing = await measure()
            .catch((error) => {
              log(
                `slow start failed once on ${url}, trying again: ${error.message.split('\n')[0]}`,
              );
              return measure();
            })
            .catch((error) => log(`slow start failed on ${url}: ${error.message.split('\n')[0]}`));
          if (timing) side.results.screens[screen].timings.push(timing);
        }
      }
      log(`slow starts: round ${round + 1}/${TIMING_RUNS} done`);
    }

    log(`the app at rest: ${IDLE_RUNS} rounds of 30 s on Home and News, both apps at once`);
    const news = SCREENS.findIndex((screen) => screen.name === 'News');
    for (let round = 0; round < IDLE_RUNS; round++) {
      await Promise.all(
        sides.flatMap((side) => [
          user
            .idle(side.url + side.paths[0], side.selectors[0], round === 0 ? side.walk : undefined)
            .then((result) => {
              side.results.idle.home.push(result.busy);
              if (result.heapAfterStart !== undefined) side.results.heap = result;
            })
            .catch((error) => log(`${side.label} at rest on Home: ${error.message}`)),
          user
            .idle(side.url + side.paths[news], side.selectors[news])
            .then((result) => side.results.idle.news.push(result.busy))
            .catch((error) => log(`${side.label} at rest on News: ${error.message}`)),
        ]),
      );
    }

    log('what the service worker fetches on a first visit');
    for (const side of sides) {
      side.results.serviceWorker = await user.serviceWorker(side.url + side.paths[0]);
    }

    const machine = await machineLine(chromePath);
    /** @type {BenchResults} */
    const results = {
      app,
      blank,
      machine: machine.line,
      date: machine.date,
      lighthouse: LIGHTHOUSE,
      feedNote,
      busyMachine: process.argv.includes('--busy-machine'),
    };
    await writeFile(LAST_RESULTS, JSON.stringify(results));
    await writeReport(results);
    return results;
  } finally {
    await cleanUp();
  }
}

/** Exits with 1 when a figure passes its budget, naming each. @param {BenchResults} results */
function checkBudgets(results) {
  const over = overBudget(results);
  for (const line of over) console.error(`bench: over budget: ${line}`);
  if (over.length) process.exitCode = 1;
  else log('every figure within its budget (tools/bench/budgets.mjs)');
}

/** Prints the table and writes bench/report.md and bench/chart.svg. @param {BenchResults} results */
async function writeReport(results) {
  await mkdir(OUT, { recursive: true });
  // Laid out as Prettier lays out Markdown, so `npm run format` leaves the report as it is.
  const markdown = async (text) =>
    format(text, { ...(await resolveConfig(join(OUT, 'report.md'))), parser: 'markdown' });
  await writeFile(join(OUT, 'report.md'), await markdown(reportMarkdown(results)));
  await writeFile(join(OUT, 'chart.svg'), chartSvg(results));
  const table = await markdown(markdownTable(TABLE_HEAD, tableRows(results)));
  console.log('\n' + results.machine + '\n\n' + table);
  log(`written ${join('bench', 'report.md')} and ${join('bench', 'chart.svg')}`);
}

// `npm run bench -- --report-only` writes the report again from the last run's figures.
const job = (
  process.argv.includes('--report-only')
    ? readFile(LAST_RESULTS, 'utf8').then(async (text) => {
        const results = JSON.parse(text);
        await writeReport(results);
        return results;
      })
    : main()
).then((results) => results && checkBudgets(results));
job.catch((error) => {
  console.error(`bench: could not measure: ${error?.stack ?? error}`);
  process.exit(1);
});
