import type { ReactNode } from 'react';
import type { RouteArgs } from '@/navigation/routes/route-args-base';
import type { RouteInfo } from '@/navigation/routes/route-info';
import type { StackRouter } from './stack-router';

/** What a page builder receives: the matched route, its arguments and the router nested in the page (if any). */
export interface RouteData {
  readonly route: RouteInfo;
  readonly args: RouteArgs | null;
  readonly pathParams: Readonly<Record<string, string>>;
  readonly queryParams: Readonly<Record<string, unknown>>;
  /** The router shown inside the page, for nested routers. */
  readonly childRouter: StackRouter | null;
}

/** Builds the screen of a route from its route data. */
export type PageBuilder = (data: RouteData) => ReactNode;

/** A route's page description: its name and its page builder. */
export interface PageInfo {
  readonly name: string;
  readonly builder: PageBuilder;
}

/** Describes a page. */
export function pageInfo(name: string, builder: PageBuilder): PageInfo {
  return Object.freeze({ name, builder });
}

/**
 * The screens of the routes: a builder per route name, the fallback (a placeholder) for the
 * others. Page descriptions are made once, on first use.
 */
export class PageTable {
  private readonly made = new Map<string, PageInfo>();

  constructor(
    private readonly builders: Readonly<Record<string, PageBuilder>>,
    private readonly fallback: PageBuilder,
  ) {}

  pageInfo(name: string): PageInfo {
    let page = this.made.get(name);
    if (!page) {
      page = pageInfo(name, this.builders[name] ?? this.fallback);
      this.made.set(name, page);
    }
    return page;
  }

  /** Whether the route has a screen of its own (not the fallback). */
  hasScreen(name: string): boolean {
    return Object.hasOwn(this.builders, name);
  }
}
