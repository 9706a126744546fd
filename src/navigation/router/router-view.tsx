import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { RouteArgs } from '@/navigation/routes/route-args-base';
import type { RouteInfo } from '@/navigation/routes/route-info';
import {
  navigateToRoute,
  popRoute,
  pushRoute,
  pushRouteFromNested,
  replaceAllRoutes,
  replaceRoute,
  routerOf,
  type RouterScope,
  type ViewContext,
} from './navigation';
import type { PageTable } from './page-table';
import type { PageEntry, StackRouter } from './stack-router';

const RouterScopeContext = createContext<RouterScope | null>(null);
const PageTableContext = createContext<PageTable | null>(null);

/** Provides the screens that router views build their pages with. */
export function PageTableProvider({ table, children }: { table: PageTable; children: ReactNode }) {
  return <PageTableContext.Provider value={table}>{children}</PageTableContext.Provider>;
}

/**
 * Whether the route has a screen of its own in this build (not the placeholder): a control whose
 * page is not built is not offered.
 */
export function useHasScreen(routeName: string): boolean {
  return useContext(PageTableContext)?.hasScreen(routeName) ?? false;
}

/** The stack of a router, as a React subscription. */
export function useRouterPages(router: StackRouter): readonly PageEntry[] {
  const subscribe = useCallback((listener: () => void) => router.subscribe(listener), [router]);
  return useSyncExternalStore(
    subscribe,
    () => router.pages,
    () => router.pages,
  );
}

const PageHost = memo(function PageHost({
  router,
  page,
  table,
}: {
  router: StackRouter;
  page: PageEntry;
  table: PageTable;
}) {
  const scope = useMemo<RouterScope>(() => ({ router, page }), [router, page]);
  const { route } = page;
  const content = table.pageInfo(route.routeName).builder({
    route,
    args: route.args,
    pathParams: route.pathParams,
    queryParams: route.queryParams,
    childRouter: page.child,
  });
  return <RouterScopeContext.Provider value={scope}>{content}</RouterScopeContext.Provider>;
});

/** How long a page that is still loading may take to draw its heading before the focus stays put. */
export const HEADING_WAIT_MS = 5_000;

const HEADING = 'h1, [role="heading"][aria-level="1"], h2';

/** The visible heading of a page, nested routers' visible pages included. */
function visibleHeading(page: HTMLElement): HTMLElement | null {
  for (const heading of page.querySelectorAll<HTMLElement>(HEADING))
    if (!heading.closest('[hidden], [aria-hidden="true"]')) return heading;
  return null;
}

/**
 * After a navigation the focus goes to the new top page's heading, once it is drawn (a lazily
 * loaded page draws it later), so a screen reader starts reading the page the user came to.
 * Nothing moves when the focus is in the page already (the page or the user put it there), or the
 * page is left.
 */
export function focusPageHeading(page: HTMLElement, waitMs = HEADING_WAIT_MS): () => void {
  const tryFocus = (): boolean => {
    // A page that gives the focus to a control of its own (or back to the one that opened a
    // page above it) keeps it.
    const held = page.contains(document.activeElement) && document.activeElement !== page;
    if (held || page.hidden || !page.isConnected) return true;
    const heading = visibleHeading(page);
    if (!heading) return false;
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    heading.focus({ preventScroll: true });
    return true;
  };
  if (tryFocus()) return () => undefined;
  const observer = new MutationObserver(() => {
    if (tryFocus()) stop();
  });
  const timer = setTimeout(() => observer.disconnect(), waitMs);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
  };
  observer.observe(page, { childList: true, subtree: true });
  return stop;
}

/**
 * Shows a router's stack. Every page stays mounted (so its screen keeps its state); only the top
 * page is visible, the pages below are hidden.
 */
export function RouterView({ router }: { router: StackRouter }) {
  const pages = useRouterPages(router);
  const table = useContext(PageTableContext);
  const view = useRef<HTMLDivElement>(null);
  const shownTop = useRef<string | null>(null);
  const topId = pages.at(-1)?.id ?? null;
  useEffect(() => {
    const before = shownTop.current;
    shownTop.current = topId;
    // The first page drawn is no navigation; neither is a router inside a page out of sight.
    if (before === null || topId === null || before === topId) return;
    const root = view.current;
    if (!root || root.closest('[hidden]')) return;
    const page = [...root.children].find(
      (child): child is HTMLElement => child instanceof HTMLElement && child.dataset.pageId === topId,
    );
    return page ? focusPageHeading(page) : undefined;
  }, [topId]);
  if (!table) throw new Error('RouterView needs a PageTableProvider above it');
  return (
    <div className="router-view" data-router={router.name} ref={view}>
      {pages.map((page, index) => (
        <section
          key={page.id}
          className="router-view__page"
          data-route={page.route.routeName}
          data-page-id={page.id}
          hidden={index !== pages.length - 1}
          aria-hidden={index !== pages.length - 1}
        >
          <PageHost router={router} page={page} table={table} />
        </section>
      ))}
    </div>
  );
}

/** The screen's view context: its nearest router scope. */
export function useViewContext(): ViewContext {
  return { routerScope: useContext(RouterScopeContext) };
}

/** The route of the page the calling screen is on. */
export function useCurrentRoute(): RouteInfo {
  const scope = useContext(RouterScopeContext);
  if (!scope?.page) throw new Error('useCurrentRoute is used outside a page');
  return scope.page.route;
}

/** The arguments of the page the calling screen is on. */
export function useRouteArgs<A extends RouteArgs>(): A {
  const route = useCurrentRoute();
  if (!route.args) throw new Error(`${route.routeName} has no arguments`);
  return route.args as A;
}

/** The navigation operations on the router of the calling screen's view context. */
export interface Navigation {
  readonly router: StackRouter;
  push<T = unknown>(route: RouteInfo): Promise<T | null>;
  navigate(route: RouteInfo): Promise<void>;
  replace<T = unknown>(route: RouteInfo): Promise<T | null>;
  replaceAll(routes: readonly RouteInfo[], options?: { keepExisting?: boolean }): Promise<void>;
  pushFromNested<T = unknown>(route: RouteInfo, predicate?: (page: PageEntry) => boolean): Promise<T | null>;
  pop(result?: unknown): boolean;
}

/** The navigation operations for a screen, bound to `routerOf` its view context. */
export function useNavigation(): Navigation {
  const context = useViewContext();
  const router = routerOf(context);
  return useMemo<Navigation>(
    () => ({
      router,
      push: (route) => pushRoute(router, route),
      navigate: (route) => navigateToRoute(router, route),
      replace: (route) => replaceRoute(router, route),
      replaceAll: (routes, options) => replaceAllRoutes(router, routes, options),
      pushFromNested: (route, predicate) => pushRouteFromNested(router, route, predicate),
      pop: (result) => popRoute(router, result),
    }),
    [router],
  );
}

/** Puts a router scope above views that lie outside any page (for example a screen tested alone). */
export function RouterScopeProvider({ scope, children }: { scope: RouterScope; children: ReactNode }) {
  return <RouterScopeContext.Provider value={scope}>{children}</RouterScopeContext.Provider>;
}
