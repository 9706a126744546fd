/**
 * Whether the card data held locally is still the service's: the comparisons the refresh checks
 * make between a cached card and a freshly fetched one.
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
