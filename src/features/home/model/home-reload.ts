/**
 * A request to load the home page again, for a page of another area that leads back to home
 * (the notification list, whose read marks change home's bell; the card-without-plastic tutorial,
 * after which the added card shows). The open home page listens.
 */

export interface HomeReloadRequest {
  /** Home's own refresh, which drops its cached fields first; otherwise the caches are kept. */
  readonly refresh?: boolean;
  /** The rate-us check runs once the content is asked for. */
  readonly rateUsCheck?: boolean;
}

const listeners = new Set<(request: HomeReloadRequest) => void>();

/** Asks the open home page, if any, to load its content again (by default its caches kept). */
export function requestHomeReload(request: HomeReloadRequest = {}): void {
  for (const listener of [...listeners]) listener(request);
}

/** Listens to reload requests; answers the function that stops listening. */
export function onHomeReloadRequested(listener: (request: HomeReloadRequest) => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}
