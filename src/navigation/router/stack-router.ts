import type { RouteInfo } from '@/navigation/routes/route-info';
import type { RouteEntry, TreeEntry } from '@/navigation/routes/route-tree';
import { initialChildren, resolveRouteArgs, RouteNotFoundError } from './path-match';

/** One page of a router's stack. */
export interface PageEntry {
  /** The page's identity: a new page (and a new screen instance) gets a new id. */
  readonly id: string;
  readonly route: RouteInfo;
  readonly entry: RouteEntry;
  /** The router shown inside this page, for nested routers. */
  readonly child: StackRouter | null;
}

/**
 * The router's URL state, kept in memory only. Every navigation replaces the current URL
 * (`replace` is always true): the browser's own history is never filled with app pages.
 */
export interface UrlState {
  readonly url: string;
  readonly replace: boolean;
}

interface Page extends PageEntry {
  readonly complete: (result: unknown) => void;
}

/** Shared by all routers of one tree: page ids and the tree-wide change signal. */
interface TreeContext {
  nextId(): string;
  treeChanged(): void;
}

const NO_CHILDREN: readonly RouteInfo[] = [];

/** Fills a path pattern with the route's parameters; secret parameters are never filled in. */
export function fillPath(
  pattern: string,
  params: Readonly<Record<string, string>>,
  secrets: readonly string[],
): string {
  return pattern
    .split('/')
    .map((part) => {
      if (!part.startsWith(':')) return part;
      const name = part.slice(1);
      const value = params[name];
      return value === undefined || secrets.includes(name) ? part : encodeURIComponent(value);
    })
    .join('/');
}

function sameRoute(a: RouteInfo, b: RouteInfo): boolean {
  return a.withChildren(null).equals(b.withChildren(null));
}

/**
 * A router of the tree: one stack of pages, matched against its own list of entries. Pages below
 * the top stay on the stack (and mounted) until they are popped or replaced. A pushed page's
 * future completes with the value it is popped with, or null.
 */
export class StackRouter {
  private stack: Page[] = [];
  private snapshot: readonly PageEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private url: UrlState = { url: '', replace: true };
  private disposed = false;

  constructor(
    readonly name: string,
    readonly parent: StackRouter | null,
    readonly entries: readonly TreeEntry[],
    private readonly tree: TreeContext,
  ) {}

  /** Creates the root router of a tree of entries. */
  static root(name: string, entries: readonly TreeEntry[], onTreeChange: () => void = () => {}): StackRouter {
    let counter = 0;
    return new StackRouter(name, null, entries, {
      nextId: () => `page-${++counter}`,
      treeChanged: onTreeChange,
    });
  }

  /** The pages of the stack, bottom first (a new array after every change). */
  get pages(): readonly PageEntry[] {
    return this.snapshot;
  }

  get topPage(): PageEntry | null {
    return this.snapshot[this.snapshot.length - 1] ?? null;
  }

  get urlState(): UrlState {
    return this.url;
  }

  get isRoot(): boolean {
    return this.parent === null;
  }

  /** Listens to changes of this router's stack; answers the unsubscribe function. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The entry of this router for a route name (the first one, in list order). */
  findEntry(routeName: string): RouteEntry | null {
    return (
      this.entries.find(
        (entry): entry is RouteEntry => entry.kind === 'route' && entry.route.routeName === routeName,
      ) ?? null
    );
  }

  /** Whether this router's own entries hold the route. */
  canMatch(routeName: string): boolean {
    return this.findEntry(routeName) !== null;
  }

  /** Whether this router can pop its top page itself (its last page is popped by its parent). */
  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Adds the route's page on top; completes with the value the page is popped with, or null. */
  push<T = unknown>(route: RouteInfo): Promise<T | null> {
    const { page, done } = this.createPage(route);
    this.stack.push(page);
    this.changed();
    return done as Promise<T | null>;
  }

  /**
   * Pops the top page with an optional result. A router holding a single page hands the pop to
   * its parent; answers whether a page was popped. A router whose page has left pops nothing:
   * a late pop from its screen must not take a page of what is shown now.
   */
  pop(result?: unknown): boolean {
    if (this.disposed) return false;
    if (this.stack.length > 1) {
      const page = this.stack.pop() as Page;
      this.finish(page, result);
      this.changed();
      return true;
    }
    return this.parent?.pop(result) ?? false;
  }

  /** Pops pages (each completing with null) while the predicate does not hold for the top page; the first page always stays. */
  popUntil(predicate: (page: PageEntry) => boolean): void {
    let popped = false;
    while (this.stack.length > 1 && !predicate(this.stack[this.stack.length - 1] as Page)) {
      this.finish(this.stack.pop() as Page, null);
      popped = true;
    }
    if (popped) this.changed();
  }

  /** Whether the router's page has left the tree (its routers can no longer show anything). */
  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Removes the top page when there is one, then pushes the route. */
  replace<T = unknown>(route: RouteInfo): Promise<T | null> {
    const resolved = this.resolve(route);
    const removed = this.stack.pop();
    if (removed) this.finish(removed, null);
    const { page, done } = this.createPage(resolved);
    this.stack.push(page);
    this.changed();
    return done as Promise<T | null>;
  }

  /**
   * Replaces the whole stack with pages for the routes. With `keepExisting`, a page already on the
   * stack for an equal route is kept (with its screen state); otherwise every page is new.
   */
  replaceAll(routes: readonly RouteInfo[], keepExisting = true): void {
    const resolved = routes.map((route) => this.resolve(route));
    const old = [...this.stack];
    const next: Page[] = [];
    for (const route of resolved) {
      const reusedAt = keepExisting ? old.findIndex((page) => sameRoute(page.route, route)) : -1;
      if (reusedAt >= 0) {
        const [kept] = old.splice(reusedAt, 1) as [Page];
        if (route.children) kept.child?.navigateAll(route.children);
        next.push(kept);
      } else next.push(this.createPage(route).page);
    }
    this.stack = next;
    for (const page of old.reverse()) this.finish(page, null);
    this.changed();
  }

  /** Pops pages while the predicate does not hold for the top page (the last one too), then pushes the route. */
  pushAndPopUntil<T = unknown>(route: RouteInfo, predicate: (page: PageEntry) => boolean): Promise<T | null> {
    const resolved = this.resolve(route);
    while (this.stack.length > 0 && !predicate(this.stack[this.stack.length - 1] as Page))
      this.finish(this.stack.pop() as Page, null);
    const { page, done } = this.createPage(resolved);
    this.stack.push(page);
    this.changed();
    return done as Promise<T | null>;
  }

  /**
   * Navigates to the route: when a page of that route is on the stack, the pages above it are
   * popped and it is updated (a new page when its arguments differ); otherwise the route is
   * pushed. A nested router's page then navigates its own router to the route's children, or to
   * its default children.
   */
  navigate(route: RouteInfo): void {
    this.navigateAll([route]);
  }

  /** Navigates to the first route as `navigate` does and pushes the rest above it. */
  navigateAll(routes: readonly RouteInfo[]): void {
    const [first, ...rest] = routes;
    if (!first) return;
    const route = this.resolve(first);
    let index = -1;
    for (let i = this.stack.length - 1; i >= 0 && index < 0; i--)
      if ((this.stack[i] as Page).route.routeName === route.routeName) index = i;
    if (index < 0) {
      this.stack.push(this.createPage(route).page);
    } else {
      while (this.stack.length > index + 1) this.finish(this.stack.pop() as Page, null);
      const current = this.stack[index] as Page;
      if (!sameRoute(current.route, route)) {
        this.finish(current, null);
        this.stack[index] = this.createPage(route).page;
      } else {
        const children =
          route.children ?? initialChildren(current.entry.children, route.queryParams) ?? NO_CHILDREN;
        // The page stays as it is; the router inside it holds what it shows.
        if (children.length > 0) current.child?.navigateAll(children);
      }
    }
    for (const more of rest) this.stack.push(this.createPage(this.resolve(more)).page);
    this.changed();
  }

  /** Closes the router's pages when its own page leaves the tree: every waiting push completes with null. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const page of this.stack.reverse()) this.finish(page, null);
    this.stack = [];
    this.snapshot = [];
  }

  private resolve(route: RouteInfo): RouteInfo {
    if (this.disposed)
      throw new RouteNotFoundError(
        `Router ${this.name} is no longer shown; ${route.routeName} can't be shown in it`,
      );
    const entry = this.findEntry(route.routeName);
    if (!entry) throw new RouteNotFoundError(`No route named ${route.routeName} in router ${this.name}`);
    return resolveRouteArgs(entry.route, route);
  }

  private createPage(route: RouteInfo): { page: Page; done: Promise<unknown> } {
    const resolved = this.resolve(route);
    const entry = this.findEntry(resolved.routeName) as RouteEntry;
    let complete: (result: unknown) => void = () => {};
    const done = new Promise<unknown>((resolve) => {
      complete = resolve;
    });
    let child: StackRouter | null = null;
    if (entry.children) {
      child = new StackRouter(resolved.routeName, this, entry.children, this.tree);
      const children =
        resolved.children ?? initialChildren(entry.children, resolved.queryParams) ?? NO_CHILDREN;
      for (const childRoute of children) child.stack.push(child.createPage(childRoute).page);
      child.refresh();
    }
    const page: Page = { id: this.tree.nextId(), route: resolved, entry, child, complete };
    return { page, done };
  }

  private finish(page: Page, result: unknown): void {
    page.child?.dispose();
    page.complete(result ?? null);
  }

  private refresh(): void {
    this.snapshot = Object.freeze([...this.stack]);
    this.url = { url: this.locationOfStack(), replace: true };
  }

  private changed(): void {
    this.refresh();
    for (const listener of [...this.listeners]) listener();
    this.parent?.childChanged();
    if (this.isRoot) this.tree.treeChanged();
  }

  private childChanged(): void {
    this.url = { url: this.locationOfStack(), replace: true };
    this.parent?.childChanged();
    if (this.isRoot) this.tree.treeChanged();
  }

  /** The URL of the top page and of the routers nested in it; secrets are never filled in. */
  locationOfStack(): string {
    const top = this.stack[this.stack.length - 1];
    if (!top) return '';
    const own = fillPath(top.entry.path, top.route.pathParams, top.entry.route.secretPathParams);
    const inner = top.child?.locationOfStack() ?? '';
    return inner ? `${own.replace(/\/$/, '')}/${inner}` : own;
  }
}

/** A page's route matched by a predicate (for `pushAndPopUntil`). */
export type PagePredicate = (page: PageEntry) => boolean;
