// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { unusedClasses, unusedFunctions } from './unused-classes.mjs';

const fixtures = fileURLToPath(new URL('./fixtures', import.meta.url));

describe('unwired classes', () => {
  it('are the exported classes only tests and their helpers name', () => {
    // Only src is scanned, in place of the default src and mock.
    expect(unusedClasses(fixtures, ['src'])).toEqual([
      'src/features/cards/holders/holders.ts: UnwiredHolder',
    ]);
  });
});

describe('unwired functions', () => {
  it('are the exported functions and function values only tests and their helpers name', () => {
    // The finder sorts its result as text, so this list has to stay in that order: card-texts.ts
    // before holders.ts, then unwiredArrow before unwiredText. A new unwired fixture goes in at
    // its sorted place.
    expect(unusedFunctions(fixtures, ['src'])).toEqual([
      'src/features/cards/holders/card-texts.ts: unwiredArrow',
      'src/features/cards/holders/card-texts.ts: unwiredText',
      'src/features/cards/holders/holders.ts: makeLocal',
    ]);
  });
});
