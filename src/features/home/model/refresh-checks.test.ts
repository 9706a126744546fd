import { describe, expect, it } from 'vitest';
import { cardEntriesDiffer, daysElapsedReached } from './refresh-checks';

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
    expect(cardEntriesDiffer(cached === null ? null : { ids: [...cached] }, { ids: [...remote] }, ids)).toBe(
      changed,
    );
  });

  const now = new Date(2026, 11, 31, 15, 30);
  it.each([
    [new Date(2026, 11, 24), 7, true],
    [new Date(2026, 11, 25), 7, false],
    [new Date(2027, 0, 5), 1, false],
  ])('from %s, %d days reached: %s', (date, threshold, reached) => {
    expect(daysElapsedReached(threshold, date, now)).toBe(reached);
  });

  it('a week across the spring daylight-saving change is still a week', () => {
    const previous = process.env.TZ;
    process.env.TZ = 'Europe/Paris';
    try {
      // The night of 29 to 30 March 2026 lasts 23 hours in Paris.
      const monday = new Date(2026, 2, 30, 10, 0);
      expect(daysElapsedReached(7, new Date(2026, 2, 23), monday)).toBe(true);
      expect(daysElapsedReached(1, new Date(2026, 2, 29), monday)).toBe(true);
    } finally {
      process.env.TZ = previous;
    }
  });
});
