// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { graphDrift, tableDrift } from './docs-check.mjs';
import { mermaidOf } from './feature-graph.mjs';

/**
 * The position in the outer array is the level: support is 0, cards and startup are 1, home is 2.
 */
const levels = [['support'], ['cards', 'startup'], ['home']];

describe('the area table of the architecture page', () => {
  it.each([
    {
      case: 'matches the levels file',
      rows: ['| 0 | `support` | x |', '| 1 | `cards` | x |', '| 1 | `startup` | x |', '| 2 | `home` | x |'],
      problems: [],
    },
    {
      case: 'misses an area, places one wrong and names one that does not exist',
      rows: ['| 0 | `support` | x |', '| 1 | `cards` | x |', '| 1 | `home` | x |', '| 3 | `gone` | x |'],
      problems: [
        'startup (level 1) is missing from the area table',
        'home is on level 1 in the area table, 2 in the levels file',
        'gone is in the area table only',
      ],
    },
  ])('$case', ({ rows, problems }) => {
    // The heading and dash rows have no number in their first cell, so the row pattern skips them
    // and only `rows` reach the comparison.
    const markdown = ['| Level | Area | Owns |', '| --- | --- | --- |', ...rows].join('\n');
    // Order counts here: problems come level by level from the bottom, then the areas found only
    // in the table, which is why `gone` is last.
    expect(tableDrift(markdown, levels)).toEqual(problems);
  });
});

describe('the drawing of the areas', () => {
  const module = (source: string, resolved: string, dependencyTypes: string[] = ['local']) => ({
    source,
    dependencies: [{ resolved, dependencyTypes }],
  });
  const modules = [module('src/features/home/page.tsx', 'src/features/cards/index.ts')];

  // The expected drawing is built with `mermaidOf` from the pair 'home cards', importer first, so
  // the test does not depend on how the diagram text is written.
  it('passes while it shows the imports of the code', () => {
    expect(graphDrift(modules, mermaidOf(new Map([['home cards', true]])))).toEqual([]);
  });

  it('is stale once an import between areas is added', () => {
    const drawing = mermaidOf(new Map([['home cards', true]]));
    // A second import, from home to startup, gives a pair the drawing was not built from; the
    // texts are compared whole, so they differ.
    const grown = [...modules, module('src/features/home/other.ts', 'src/features/startup/index.ts')];
    expect(graphDrift(grown, drawing)).toEqual([
      'docs/feature-graph.mmd no longer shows the imports of the code: run `npm run graph`',
    ]);
  });
});
