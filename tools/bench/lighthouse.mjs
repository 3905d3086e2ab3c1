// One Lighthouse run (the npm package through npx, mobile settings, the Chromium on PATH) and the
// figures the bench keeps from it.

import { readFile, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { run } from './run.mjs';

export const LIGHTHOUSE = 'lighthouse@12.2.3';

/**
 * The longest chain of critical requests that must be fetched one after another before the
 * screen's first paint, counting only the requests past the start-up files (the page and what it
 * names), from Lighthouse's critical-request-chains tree. A request begun at or after
 * `paintedAt` (seconds, the clock of the tree's times) did not hold the first paint up: what a
 * screen fetches once it is drawn (the idle-time sliders and player controls) is not counted.
 * @param {Record<string, { request: { url: string, startTime?: number }, children?: object }>} chains
 * @param {(url: string) => boolean} isStartUp
 * @param {number} [paintedAt]
 * @returns {number}
 */
export function requestsPastStartUp(chains, isStartUp, paintedAt = Infinity) {
  let longest = 0;
  for (const node of Object.values(chains ?? {})) {
    if ((node.request.startTime ?? -Infinity) >= paintedAt) continue;
    const own = isStartUp(node.request.url) ? 0 : 1;
    longest = Math.max(
      longest,
      own + requestsPastStartUp(node.children ?? {}, isStartUp, paintedAt),
    );
  }
  return longest;
}

/**
 * Runs Lighthouse once against `url` and keeps its mobile performance figures.
 * @param {string} url
 * @param {{ chromePath: string, workFolder: string, startUpFiles: string[], runId: string }} options
 */
export async function lighthouse(url, { chromePath, workFolder, startUpFiles, runId }) {
  const report = join(workFolder, `${runId}.json`);
  await run(
    'npx',
    [
      '-y',
      LIGHTHOUSE,
      url,
      '--only-categories=performance',
      '--output=json',
      `--output-path=${report}`,
      '--quiet',
      // The stand-in news site has a certificate made for the run.
      '--chrome-flags=--headless=new --no-sandbox --ignore-certificate-errors',
    ],
    // Run outside the project, so npx never picks a local install.
    { cwd: workFolder, env: { CHROME_PATH: chromePath }, timeoutMs: 180_000 },
  );
  const lhr = JSON.parse(await readFile(report, 'utf8'));
  await rm(report);
  if (lhr.runtimeError?.code || lhr.categories.performance.score === null) {
    throw new Error(
      `Lighthouse could not measure ${url}: ${lhr.runtimeError?.message ?? 'no score'}`,
    );
  }
  const audit = (id) => lhr.audits[id]?.numericValue;
  const observed = (name) => lhr.audits.metrics?.details?.items?.[0]?.[name];
  const startUp = new Set(['/', '/index.html', ...startUpFiles.map((name) => '/' + name)]);
  const start = new URL(url);
  // Requests that failed make a run suspect: the screen drawn may not be the one people see.
  const failed = (lhr.audits['network-requests']?.details?.items ?? [])
    .filter((item) => item.statusCode >= 400 || item.statusCode <= 0)
    .map((item) => `${item.url} (${item.statusCode})`);
  return {
    failed,
    score: Math.round(lhr.categories.performance.score * 100),
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    cls: audit('cumulative-layout-shift'),
    chain: requestsPastStartUp(
      lhr.audits['critical-request-chains']?.details?.chains,
      (address) => {
        const { origin, pathname } = new URL(address);
        return origin === start.origin && (startUp.has(pathname) || pathname === start.pathname);
      },
      // The trace's clock (microseconds) is the network's (seconds).
      (observed('observedFirstContentfulPaintTs') ?? Infinity) / 1e6,
    ),
  };
}
