/*
 * Fails when modules of src/ import each other in a loop at run time, and checks on small planted
 * inputs the two helpers that verdict rests on.
 */
import { describe, expect, it } from 'vitest';
import { cycles, importGraph, runtimeSpecifiers } from '@/test_support/import_graph';

describe('import cycles', () => {
  it('none among the modules of src/ but through type-only imports', () => {
    expect(cycles(importGraph(process.cwd()))).toEqual([]);
  });

  it('the graph counts what stays in the bundle: a bare or mixed import, not a type-only one or a fetch', () => {
    const text = [
      `import type { A } from './type_only';`,
      `import { type B } from './kept_bare';`,
      `import { c, type D } from './mixed';`,
      `export type { E } from './type_reexport';`,
      `export { f } from './reexport';`,
      `const later = () => import('./fetched');`,
    ].join('\n');
    // './kept_bare' counts although it names only a type: an inline `type` can leave the import
    // statement itself in the output.
    expect(runtimeSpecifiers('planted.ts', text)).toEqual(['./kept_bare', './mixed', './reexport']);
  });

  it('finds a loop of two modules and one importing itself', () => {
    const graph = new Map([
      ['a', ['b']],
      ['b', ['a', 'c']],
      ['c', ['c']],
      ['d', ['a']],
    ]);
    // 'd' leads into the loop but nothing leads back to it, so it is not reported.
    expect(cycles(graph)).toEqual([['a', 'b'], ['c']]);
  });
});
