/**
 * The word that a card's state changed in the app (blocked or unblocked for now): the pages that
 * draw the user's cards (home's cells, a product page) read them again, so the change shows
 * everywhere at once rather than after the next pull-to-refresh.
 */
const listeners = new Set<() => void>();

/** Listens to card changes; answers the function that stops listening. */
export function onCardsChanged(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** Tells every listening page that a card changed. */
export function announceCardsChanged(): void {
  for (const listener of [...listeners]) listener();
}
