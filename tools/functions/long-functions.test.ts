// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { LINE_LIMIT, longFunctions, longFunctionsIn } from './long-functions.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const fixtures = fileURLToPath(new URL('./fixtures', import.meta.url));

/**
 * The functions still over the limit, each with its file. The list only shrinks: a new long function
 * fails the check, and so does an entry whose function has been split (take it off the list).
 */
const STILL_LONG: readonly string[] = [];

/** A function of `lines` lines, from its signature to its closing brace. */
const functionOf = (lines: number) => `function f() {\n${'  step();\n'.repeat(lines - 2)}}\n`;

describe('functions over the line limit', () => {
  it('are found in every shape a function takes, tests, their helpers and generated code left out', () => {
    expect(longFunctions(fixtures, { limit: 3 })).toEqual([
      { file: 'mock/world.ts', name: 'seedWorld', lines: 5 },
      { file: 'src/features/cards/views.tsx', name: 'CardHolder.constructor', lines: 4 },
      { file: 'src/features/cards/views.tsx', name: 'CardHolder.load', lines: 4 },
      { file: 'src/features/cards/views.tsx', name: 'LongArrow', lines: 4 },
      { file: 'src/features/cards/views.tsx', name: 'LongDeclaration', lines: 4 },
      { file: 'src/features/cards/views.tsx', name: 'onTap', lines: 4 },
      { file: 'src/features/cards/views.tsx', name: 'Wrapped', lines: 4 },
    ]);
  });

  it.each([
    [LINE_LIMIT, []],
    [LINE_LIMIT + 1, [{ name: 'f', lines: LINE_LIMIT + 1 }]],
  ])('a function of %i lines is flagged: %j', (lines, flagged) => {
    expect(longFunctionsIn('src/long.ts', functionOf(lines))).toEqual(flagged);
  });

  it('are in the app and the simulated world only those still waiting to be split', () => {
    const found = longFunctions(root).map(({ file, name }) => `${file}: ${name}`);
    expect({
      'over the limit (split it)': found.filter((entry) => !STILL_LONG.includes(entry)),
      'no longer over the limit (take it off the list)': STILL_LONG.filter((entry) => !found.includes(entry)),
    }).toEqual({
      'over the limit (split it)': [],
      'no longer over the limit (take it off the list)': [],
    });
  });
});
