// The bench's budgets: each from the figures reached (bench/report.md, a busy machine: the snake
// first aid drawn at 1.14× the blank app, its Call 000 at 1.03×, its bytes 1.47×; Home's largest
// paint 1.09×, its Call 000 1.04×, its bytes 2.13×; at rest at most 0.73 % busy), with a margin
// for a busy machine. A figure past its budget makes `npm run bench` exit with 1, naming it, so
// that a change that slows a screen down or keeps the processor awake is seen. Ratios are the
// app's median over the blank app's in the same run.

import { median } from './report.mjs';

const screen = (results, side, name) => results[side].screens.find((s) => s.name === name);
/** The app's median of a slow-start figure over the blank app's, for one screen. */
const timingRatio = (name, key) => (results) => {
  const of = (side) => median((screen(results, side, name)?.timings ?? []).map((t) => t[key]));
  return of('app') / of('blank');
};

export const BUDGETS = [
  {
    figure: 'First aid (snakes): steps drawn, 6× CPU and slow 4G, app ÷ blank',
    max: 1.25,
    value: timingRatio('First aid', 'screen'),
  },
  {
    figure: 'First aid (snakes): Call 000 tappable, 6× CPU and slow 4G, app ÷ blank',
    max: 1.15,
    value: timingRatio('First aid', 'tabBar'),
  },
  {
    figure: 'First aid (snakes): bytes before the steps are drawn, app ÷ blank',
    max: 1.55,
    value: timingRatio('First aid', 'bytes'),
  },
  {
    figure: 'Home: largest paint, 6× CPU and slow 4G, app ÷ blank',
    max: 1.25,
    value: timingRatio('Home', 'lcp'),
  },
  {
    figure: 'Home: Call 000 tappable, 6× CPU and slow 4G, app ÷ blank',
    max: 1.15,
    value: timingRatio('Home', 'tabBar'),
  },
  {
    // Its pictures off the screen wait until they are near it (2.58× while they did not).
    figure: 'Home: bytes before the screen is drawn, app ÷ blank',
    max: 2.3,
    value: timingRatio('Home', 'bytes'),
  },
  {
    figure: 'Main thread busy in the 30 s after Home is drawn (share)',
    max: 0.02,
    value: (results) => Math.max(...results.app.idle.home),
  },
  {
    figure: 'Main thread busy in the 30 s after News is drawn (share)',
    max: 0.02,
    value: (results) => Math.max(...results.app.idle.news),
  },
];

/**
 * The budgets a run's figures pass, as lines to print; a figure that could not be measured
 * counts as over its budget.
 * @param {import('./bench.mjs').BenchResults} results
 * @param {typeof BUDGETS} [budgets]
 * @returns {string[]}
 */
export function overBudget(results, budgets = BUDGETS) {
  const over = [];
  for (const { figure, max, value } of budgets) {
    let reached;
    try {
      reached = value(results);
    } catch {
      reached = NaN;
    }
    if (!Number.isFinite(reached)) over.push(`${figure}: not measured (budget ${max})`);
    else if (reached > max) over.push(`${figure}: ${reached.toFixed(3)}, budget ${max}`);
  }
  return over;
}
