// Checks the state outlines shipped with the app against what make-state-boundaries.mjs makes
// from the Natural Earth data, and that they stay small.
// Run: npx vitest run --config vitest.node.config.ts tools/media/state-boundaries.test.ts
import fs from 'node:fs';
import { describe, expect, it } from 'vitest';
import { OUT_FILE, boundariesModule, stateOutlines } from './make-state-boundaries.mjs';

describe('the shipped state outlines', () => {
  const committed = fs.readFileSync(OUT_FILE, 'utf8');

  it('are what make-state-boundaries.mjs writes (run it after changing it)', async () => {
    expect(committed === (await boundariesModule(stateOutlines()))).toBe(true);
  });

  it('stay a few tens of kB at most', () => {
    expect(committed.length).toBeLessThan(40 * 1024);
  });
});
