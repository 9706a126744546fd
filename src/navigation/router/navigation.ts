import type { RouteInfo } from '@/navigation/routes/route-info';
import { RouteNotFoundError } from './path-match';
import type { PageEntry, StackRouter } from './stack-router';

/** The marker above every page that leads to the router showing that page. */
export interface RouterScope {
  readonly router: StackRouter;
  /** The page this scope sits above (null above a router view with no page of its own). */
  readonly page: PageEntry | null;
}

/** What a screen knows of its place in the view tree. */
export interface ViewContext {
  readonly routerScope: RouterScope | null;
}

/** The nearest enclosing router scope; a view outside every router is a programming error. */
export function findRouterScope(context: ViewContext): RouterScope {
  if (!context.routerScope)
    throw new Error('No router scope above this view: every screen must lie under the root router');
  return context.routerScope;
}

/** The router of the view's nearest router scope. */
export function routerOf(context: ViewContext): StackRouter {
  return findRouterScope(context).router;
}

/** The router that handles the route: the given router or the nearest of its ancestors whose entries hold it. */
export function routerForRoute(router: StackRouter, route: RouteInfo): StackRouter {
  for (let current: StackRouter | null = router; current; current = current.parent)
    if (current.canMatch(route.routeName)) return current;
  throw new RouteNotFoundError(`No router above ${router.name} can show ${route.routeName}`);
}

function attempt<T>(run: () => Promise<T>): Promise<T> {
  try {
    return run();
  } catch (error) {
    return Promise.reject(error);
  }
}

/** Pushes the route on the router that handles it; completes with the page's result, or null when it is popped without one. */
export function pushRoute<T = unknown>(router: StackRouter, route: RouteInfo): Promise<T | null> {
  return attempt(() => pushOnRouter<T>(routerForRoute(router, route), route));
}

/** Pushes the route on this very router (its URL state is replaced); completes with the page's result or null. */
export function pushOnRouter<T = unknown>(router: StackRouter, route: RouteInfo): Promise<T | null> {
  return attempt(() => router.push<T>(route));
}

/** Navigates the router that handles the route to it (see `StackRouter.navigate`). */
export function navigateToRoute(router: StackRouter, route: RouteInfo): Promise<void> {
  return attempt(() => navigateOnRouter(routerForRoute(router, route), route));
}

/** Navigates this very router to the route. */
export function navigateOnRouter(router: StackRouter, route: RouteInfo): Promise<void> {
  return attempt(async () => router.navigate(route));
}

/**
 * Replaces the stack of the router that handles the first route with the routes' pages. With
 * `keepExisting` (the default) pages already shown for equal routes are kept; off, every page is new.
 */
export function replaceAllRoutes(
  router: StackRouter,
  routes: readonly RouteInfo[],
  options: { keepExisting?: boolean } = {},
): Promise<void> {
  return attempt(async () => {
    const [first] = routes;
    if (!first) throw new RouteNotFoundError('replaceAllRoutes needs at least one route');
    routerForRoute(router, first).replaceAll(routes, options.keepExisting ?? true);
  });
}

/** Removes the top page of the router that handles the route (when it has one) and pushes the route. */
export function replaceRoute<T = unknown>(router: StackRouter, route: RouteInfo): Promise<T | null> {
  return attempt(() => routerForRoute(router, route).replace<T>(route));
}

/**
 * Pops pages of the router that handles the route while the predicate does not hold for the top
 * page, then pushes the route. With a predicate that is always false, the route's page is left alone on its stack.
 */
export function pushRouteFromNested<T = unknown>(
  router: StackRouter,
  route: RouteInfo,
  predicate: (page: PageEntry) => boolean = () => false,
): Promise<T | null> {
  return attempt(() => routerForRoute(router, route).pushAndPopUntil<T>(route, predicate));
}

/** Leaves the top page of the router (or of its parent, when it holds one page) with an optional result. */
export function popRoute(router: StackRouter, result?: unknown): boolean {
  return router.pop(result);
}
