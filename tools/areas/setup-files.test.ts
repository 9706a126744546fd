// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { areasOverTheLimit } from './setup-files.mjs';

const fixtures = fileURLToPath(new URL('./fixtures', import.meta.url));
/**
 * The check also returns an empty list when `src/features` does not exist, so this path must reach
 * the top of the repository.
 */
const root = fileURLToPath(new URL('../..', import.meta.url));

describe('the setup files of the areas', () => {
  // Five names exceed the limit of 4; the exact match also proves that no other fixture area is
  // reported.
  it('flag an area with a fifth one (a tokens file beside the registrations), and let four pass', () => {
    expect(areasOverTheLimit(fixtures)).toEqual([
      'home: index.ts, register.ts, screens.ts, services.ts, tokens.ts',
    ]);
  });

  it('are at most four in every area of the app', () => {
    expect(areasOverTheLimit(root)).toEqual([]);
  });
});
