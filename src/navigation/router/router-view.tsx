import {
  createContext,
  memo,
  useCallback,
  useContext,
  useLayoutEffect,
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

/**
 * Shows a router's stack. Every page stays mounted (so its screen keeps its state); only the top
 * page is visible, the pages below are hidden.
 */
export function RouterView({ router }: { router: StackRouter }) {
  const pages = useRouterPages(router);
  const table = useContext(PageTableContext);
  if (!table) throw new Error('RouterView needs a PageTableProvider above it');
  const view = useRef<HTMLDivElement>(null);
  useFocusOnNewTopPage(view, pages.at(-1)?.id);
  return (
    <div ref={view} className="router-view" data-router={router.name}>
      {pages.map((page, index) => (
        <section
          key={page.id}
          className="router-view__page"
          data-route={page.route.routeName}
          hidden={index !== pages.length - 1}
          aria-hidden={index !== pages.length - 1}
        >
          <PageHost router={router} page={page} table={table} />
        </section>
      ))}
    </div>
  );
}

/** How long a page shown by a navigation may take (its chunk loading) before its heading gets the focus. */
const HEADING_WAIT_MS = 3_000;

/**
 * After a navigation the keyboard and screen-reader focus moves to the new top page's heading, as
 * a new document's would, unless the page has put it somewhere inside itself (a field it focuses
 * as it opens). The first page of a start is left alone: the focus is where the browser put it.
 */
function useFocusOnNewTopPage(view: React.RefObject<HTMLDivElement | null>, topId: unknown): void {
  const shown = useRef<unknown>(undefined);
  // Right as the page is in the document: a page that came out of sight (the app drawing beside
  // the first launch's page) leaves the focus where it is, as the browser focuses nothing hidden.
  useLayoutEffect(() => {
    const first = shown.current === undefined;
    shown.current = topId;
    const root = view.current;
    if (first || topId === undefined || !root) return;
    const top = root.querySelector<HTMLElement>(':scope > .router-view__page:not([hidden])');
    if (!top) return;
    const focusHeading = (): boolean => {
      const active = document.activeElement;
      // The page (or a dialog over it) holds the focus already: it knows best.
      if (active && active !== document.body && !root.contains(active)) return true;
      if (active && top.contains(active)) return true;
      // A dialog open over the page keeps the keyboard, even while nothing in it has the focus.
      if (top.querySelector('[aria-modal="true"]')) return true;
      const heading = top.querySelector<HTMLElement>('h1');
      if (!heading) return false;
      if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
      heading.focus({ preventScroll: true });
      return true;
    };
    if (focusHeading()) return;
    const observer = new MutationObserver(() => {
      if (focusHeading()) stop();
    });
    const timer = setTimeout(() => stop(), HEADING_WAIT_MS);
    const stop = () => {
      observer.disconnect();
      clearTimeout(timer);
    };
    observer.observe(top, { childList: true, subtree: true });
    return stop;
  }, [view, topId]);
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
