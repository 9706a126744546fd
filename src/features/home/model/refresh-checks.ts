/**
 * Whether the card data held locally is still the service's: the comparisons the refresh checks
 * make between a cached card and a freshly fetched one, and the elapsed-days test.
 */

/** The identifiers of a card's entries (its balances' products), in the card's order. */
export interface EntriesOf<T> {
  (card: T): readonly string[];
}

/**
 * Changed when there is no cached card, when the entry lists differ in length, or when some
 * cached entry has no remote entry with the same identifier (the order does not count).
 */
export function cardEntriesDiffer<T>(
  cached: T | null | undefined,
  remote: T,
  entries: EntriesOf<T>,
): boolean {
  if (cached === null || cached === undefined) return true;
  const before = entries(cached);
  const after = entries(remote);
  if (before.length !== after.length) return true;
  const remoteIds = new Set(after);
  return before.some((id) => !remoteIds.has(id));
}

const DAY_MS = 86_400_000;

/** A local time as the same wall-clock time in UTC: differences between two of them skip daylight-saving shifts. */
const wallClock = (date: Date) =>
  Date.UTC(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );

/**
 * Whether at least `threshold` whole days have passed from `date` to today's local midnight; a
 * date after today gives a negative count, below any positive threshold. Days are counted on the
 * local clock, so a 23-hour day at a daylight-saving change still counts as a whole one.
 */
export function daysElapsedReached(threshold: number, date: Date, now: Date = new Date()): boolean {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const days = Math.trunc((wallClock(midnight) - wallClock(date)) / DAY_MS);
  return days >= threshold;
}
