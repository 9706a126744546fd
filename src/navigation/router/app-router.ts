import { DEV_ROUTE_ENTRIES, ROUTE_INDEX_PATH, RouteIndexRoute } from '@/navigation/routes/dev-routes';
import { DeeplinkRoute } from '@/navigation/routes/route-classes';
import type { RouteInfo } from '@/navigation/routes/route-info';
import { ROOT_ROUTER_NAME, ROUTE_TREE, type TreeEntry } from '@/navigation/routes/route-tree';
import { InvalidLinkError, matchLink, parseLink, RouteNotFoundError, writtenLinkPath } from './path-match';
import { StackRouter } from './stack-router';

export interface AppRouterOptions {
  /** The root entries; the app's route tree by default. */
  readonly entries?: readonly TreeEntry[];
  /** Adds the non-production route index (off in production builds). */
  readonly devRoutes?: boolean;
}

/**
 * The app's router: the root router "%__Root__%" built from the route tree, with its nested
 * routers created as their pages are shown. Navigation state lives in memory; the link the app
 * was opened with is read once by `start`, later links arrive through `openLink`.
 */
export class AppRouter {
  readonly root: StackRouter;
  private readonly listeners = new Set<() => void>();
  private readonly backGuards = new Set<() => boolean>();
  private readonly devRoutes: boolean;
  private started = false;

  constructor(options: AppRouterOptions = {}) {
    this.devRoutes = options.devRoutes ?? false;
    const entries = [...(options.entries ?? ROUTE_TREE), ...(this.devRoutes ? DEV_ROUTE_ENTRIES : [])];
    // The root starts with an empty stack; `start` fills it from the launch link.
    this.root = StackRouter.root(ROOT_ROUTER_NAME, entries, () => this.notify());
  }

  /** Whether the launch link has been read. */
  get isStarted(): boolean {
    return this.started;
  }

  /** Shows the link the app was opened with; only the first call counts. A link that cannot be read opens the start page. */
  start(launchLink: string): void {
    if (this.started) return;
    this.started = true;
    let routes: RouteInfo[];
    try {
      routes = this.routesForLink(launchLink);
    } catch (error) {
      if (!(error instanceof InvalidLinkError)) throw error;
      routes = this.routesForLink('/');
    }
    this.root.replaceAll(routes);
  }

  /**
   * A link opened while the app runs (a link event): it replaces the root stack like the launch
   * link. A link that cannot be read is refused with `InvalidLinkError` and the stack stays.
   */
  openLink(link: string): void {
    const routes = this.routesForLink(link);
    this.started = true;
    this.root.replaceAll(routes);
  }

  /**
   * The stack a link opens: "/" goes through the tree (and its redirect to the splash screen);
   * any other link becomes `DeeplinkRoute` with the link's path and query, whose screen reads it.
   */
  routesForLink(link: string): RouteInfo[] {
    const { queryParams: queryParameters } = parseLink(link);
    // The path as written: "/.." or "/a/../b" reach the link page as they came, not resolved.
    const path = writtenLinkPath(link);
    if (this.devRoutes && path === ROUTE_INDEX_PATH) return [new RouteIndexRoute()];
    if (path === '/') {
      const route = matchLink(this.root.entries, path);
      if (!route) throw new RouteNotFoundError('No route for "/"');
      return [route];
    }
    return [new DeeplinkRoute({ deeplinkPath: path, queryParameters })];
  }

  /** Resolves a path against the root's entries, as an opened path would be (the first match wins). */
  match(link: string): RouteInfo | null {
    return matchLink(this.root.entries, link);
  }

  /** The routers of the shown pages, from the root down to the innermost one. */
  activeRouters(): StackRouter[] {
    const chain: StackRouter[] = [];
    for (let router: StackRouter | null | undefined = this.root; router; router = router.topPage?.child)
      chain.push(router);
    return chain;
  }

  /** Whether the back button has a page to pop. */
  canGoBack(): boolean {
    return this.activeRouters().some((router) => router.canPop());
  }

  /**
   * Keeps the back button from closing the page that holds the guard (a page that must not be
   * left this way) while `blocks` answers true; answers the function that removes the guard.
   */
  guardBack(blocks: () => boolean): () => void {
    this.backGuards.add(blocks);
    return () => this.backGuards.delete(blocks);
  }

  /** The back button: pops the innermost page that can be popped; answers false when there is none or a guard holds it. */
  handleBack(): boolean {
    if (!this.canGoBack()) return false;
    for (const blocks of this.backGuards) if (blocks()) return false;
    const innermost = this.activeRouters().at(-1) as StackRouter;
    return innermost.pop();
  }

  /** The in-memory URL of what is shown (secret parameters are never filled in). */
  get currentUrl(): string {
    return this.root.locationOfStack();
  }

  /** Listens to every change anywhere in the tree. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** Creates the app router (the registry keeps one, lazily); non-production builds get the route index. */
export function createAppRouter(
  options: AppRouterOptions = { devRoutes: import.meta.env.MODE !== 'production' },
): AppRouter {
  return new AppRouter(options);
}
