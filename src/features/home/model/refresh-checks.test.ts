/*
 * Runs cardEntriesDiffer on a table of cached and remote identifier lists, wrapped in a minimal
 * card type because the function reads entries only through the accessor it is given.
 */
import { describe, expect, it } from 'vitest';
import { cardEntriesDiffer } from './refresh-checks';

type Held = { ids: string[] };
const ids = (card: Held) => card.ids;

describe('card refresh checks', () => {
  it.each([
    ['no cached card', null, ['a'], true],
    ['two empty lists', [], [], false],
    ['the same identifiers in another order', ['a', 'b'], ['b', 'a'], false],
    ['another length', ['a'], ['a', 'b'], true],
    ['an identifier the service no longer has', ['a', 'c'], ['a', 'b'], true],
  ] as const)('%s', (_name, cached, remote, changed) => {
    // A null list means a missing cached card, unlike an empty list, which is a card without
    // entries.
    expect(cardEntriesDiffer(cached === null ? null : { ids: [...cached] }, { ids: [...remote] }, ids)).toBe(
      changed,
    );
  });
});
