/**
 * A request to load the home page again, for a page of another area that leads back to home
 * (the notification list, whose read marks change home's bell). The open home page listens.
 */
const listeners = new Set<() => void>();

/** Asks the open home page, if any, to load its content again (its caches kept). */
export function requestHomeReload(): void {
  for (const listener of [...listeners]) listener();
}

/** Listens to reload requests; answers the function that stops listening. */
export function onHomeReloadRequested(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}
