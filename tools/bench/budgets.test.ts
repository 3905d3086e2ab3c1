// The bench's budgets: a figure past its budget, or one not measured, is named.
import { describe, expect, it } from 'vitest';
import { BUDGETS, overBudget } from './budgets.mjs';

/** A run's results with the figures the budgets read: slow starts and the app at rest. */
function results({ snakes = 1000, home = 0.005 } = {}) {
  const timings = (screen: number) =>
    [0.9, 1, 1.1].map((f) => ({
      screen: screen * f,
      lcp: screen * f,
      tabBar: screen * f,
      bytes: 1,
    }));
  const side = (snakeDrawn: number, busy: number) => ({
    screens: [
      { name: 'Home', timings: timings(1000) },
      { name: 'First aid', timings: timings(snakeDrawn) },
    ],
    idle: { home: [busy, busy / 2], news: [0.001] },
  });
  return { app: side(snakes, home), blank: side(1000, 0.001) };
}

describe('budgets', () => {
  it('names nothing while every figure is within its budget', () => {
    expect(overBudget(results())).toEqual([]);
  });

  it.each([
    [{ snakes: 2000 }, 'First aid (snakes): steps drawn, 6× CPU and slow 4G, app ÷ blank: 2.000'],
    [{ home: 0.3 }, 'Main thread busy in the 30 s after Home is drawn (share): 0.300'],
  ])('names a figure past its budget (%j)', (figures, line) => {
    expect(overBudget(results(figures)).join('\n')).toContain(line);
  });

  it('counts a figure that was not measured as over its budget', () => {
    const none = results();
    none.app.screens = [];
    expect(overBudget(none)).toContain(
      `First aid (snakes): steps drawn, 6× CPU and slow 4G, app ÷ blank: not measured (budget ${BUDGETS[0].max})`,
    );
  });
});
