// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { entryProblems } from './entry-check.mjs';

/**
 * This folder is scanned as if it were a repository of its own, so the expected problems depend on
 * its files: a change to the cards fixture's exports or their users changes the list below.
 */
const fixtures = fileURLToPath(new URL('./fixtures', import.meta.url));
const root = fileURLToPath(new URL('../..', import.meta.url));

describe('the entries of the areas', () => {
  it('flag a name only the area itself takes, and an export *', () => {
    expect(entryProblems(fixtures)).toEqual([
      "cards: export * from './tokens' (name what other areas take)",
      'cards: cardLabel is exported but no other area takes it',
    ]);
  });

  it('hand out only what other areas take, by name', () => {
    expect(entryProblems(root)).toEqual([]);
  });
});
