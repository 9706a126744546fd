/**
 * How long the mock worker serves a page. The mock library tells its worker at `beforeunload` that
 * the page has closed; the worker then lets that page's requests through to the real network (to
 * hosts that do not exist), and unregisters itself when no other page is left. A relaunch (a
 * reload) that meets it is not served from its first request, and the library reloads it once
 * more by itself on finding it uncontrolled: a second start racing whatever comes next. An
 * announced leave that never happens (a navigation that is cancelled) loses the world for good.
 */

/** The part of a `ServiceWorker` the page uses to talk to its worker. */
export interface WorkerPort {
  postMessage(message: unknown, ...rest: never[]): void;
}

/** The library's word for "this page has closed". */
export const PAGE_CLOSED_MESSAGE = 'CLIENT_CLOSED';

/**
 * Keeps the worker serving the page until the page is really gone: the close message is not
 * passed on, every other message is. A closed page sends nothing more, and the worker stays
 * registered for the next start.
 */
export function serveLeavingPage(worker: WorkerPort): void {
  const post = worker.postMessage;
  worker.postMessage = function (this: WorkerPort, message: unknown, ...rest: never[]) {
    if (message === PAGE_CLOSED_MESSAGE) return;
    post.call(this, message, ...rest);
  };
}

/** The part of `navigator.serviceWorker` that says whether a worker controls the page. */
export interface ControlledContainer {
  readonly controller: unknown;
  addEventListener(type: 'controllerchange', listener: () => void): void;
  removeEventListener(type: 'controllerchange', listener: () => void): void;
}

/**
 * Whether a worker controls the page within `timeoutMs`. A first start's worker takes the page
 * over as it activates, but the page hears of it by a message of its own, which may come after
 * the library has said it is ready: a request sent before goes to the network, not to the world.
 * A page nothing takes over (an active worker found without being asked to claim it) answers
 * false at the end.
 */
export function untilControlled(container: ControlledContainer, timeoutMs: number): Promise<boolean> {
  if (container.controller !== null) return Promise.resolve(true);
  return new Promise((resolve) => {
    const settle = (controlled: boolean): void => {
      clearTimeout(timer);
      container.removeEventListener('controllerchange', onChange);
      resolve(controlled);
    };
    const onChange = (): void => {
      if (container.controller !== null) settle(true);
    };
    const timer = setTimeout(() => settle(false), timeoutMs);
    container.addEventListener('controllerchange', onChange);
  });
}
