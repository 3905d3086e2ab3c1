// No file in src/ may import itself back through others. A circle makes the order in which the
// files' top-level code runs depend on which file is loaded first, so a constant or class read
// at start-up can still be undefined. Type-only and dynamic imports count too: a circle of types
// turns into a real one with the next value imported along it, and a file that loads an adapter
// later still forms a circle when that adapter imports it back.
import madge from 'madge';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const FIXTURES = fileURLToPath(new URL('./testing/import-circles/', import.meta.url));

/**
 * The import circles among the TypeScript files in `folder` (each as its files, relative to the
 * folder), and the relative imports that could not be followed: an import that is not followed
 * could hide a circle.
 */
async function importCircles(folder: string) {
  const graph = await madge(folder, {
    fileExtensions: ['ts'],
    tsConfig: ROOT + 'tsconfig.json',
    detectiveOptions: { ts: { skipTypeImports: false, skipAsyncImports: false } },
  });
  return {
    circles: graph.circular(),
    unfollowed: graph.warnings().skipped.filter((name) => name.startsWith('.')),
  };
}

describe('import circles', () => {
  it('src/ has none, and every import between its files is followed', async () => {
    expect(await importCircles(ROOT + 'src')).toEqual({ circles: [], unfollowed: [] });
  });

  // Small folders of made-up files, each with what the check must find in it.
  it.each<[string, string, string[][], string[]]>([
    ['two files importing each other', 'pair', [['a.ts', 'b.ts']], []],
    ['a circle through three files', 'chain', [['first.ts', 'second.ts', 'third.ts']], []],
    ['a circle of type-only imports', 'type-only', [['adapter.ts', 'contract.ts']], []],
    ['a dynamic import answered by a static one', 'lazy', [['adapter.ts', 'token.ts']], []],
    ['no circle: two files sharing a third', 'diamond', [], []],
    ['no circle: contract, adapters, and the token that picks one', 'split', [], []],
    ['an import of a file that is not there', 'blind', [], ['./gone']],
  ])('finds %s', async (_, folder, circles, unfollowed) => {
    expect(await importCircles(FIXTURES + folder)).toEqual({ circles, unfollowed });
  });
});
