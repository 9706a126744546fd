import type { RouteArgs } from './route-args-base';
import {
  baseEquals,
  baseHash,
  hashOrdered,
  hashString,
  printValue,
  shallowListEquals,
  shallowListHash,
  shallowMapEquals,
  shallowMapHash,
} from '@/data/values';

/** Raw path parameters of a route: parameter name to text. */
export type PathParams = Readonly<Record<string, string>>;
/** Query parameters of a route: name to value (texts when they come from a link). */
export type QueryParams = Readonly<Record<string, unknown>>;

/**
 * A route object: the route name, its typed arguments (or none), its raw path and query
 * parameters, its fragment and, for nested routers, the child routes to show inside it.
 * Route objects are values: two with the same name, arguments, parameters and children are equal.
 */
export class RouteInfo<A extends RouteArgs | null = RouteArgs | null> {
  readonly routeName: string;
  readonly args: A;
  readonly pathParams: PathParams;
  readonly queryParams: QueryParams;
  readonly fragment: string;
  readonly children: readonly RouteInfo[] | null;

  constructor(
    routeName: string,
    init: {
      args?: A;
      pathParams?: PathParams;
      queryParams?: QueryParams;
      fragment?: string;
      children?: readonly RouteInfo[] | null;
    } = {},
  ) {
    this.routeName = routeName;
    this.args = (init.args ?? null) as A;
    this.pathParams = Object.freeze({ ...(init.pathParams ?? {}) });
    this.queryParams = Object.freeze({ ...(init.queryParams ?? {}) });
    this.fragment = init.fragment ?? '';
    this.children = init.children ? Object.freeze([...init.children]) : null;
  }

  /** The same route with other children (used when a nested router's default children are filled in). */
  withChildren(children: readonly RouteInfo[] | null): RouteInfo<A> {
    return new RouteInfo(this.routeName, {
      args: this.args,
      pathParams: this.pathParams,
      queryParams: this.queryParams,
      fragment: this.fragment,
      children,
    });
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof RouteInfo)) return false;
    return (
      this.routeName === other.routeName &&
      baseEquals(this.args, other.args) &&
      shallowMapEquals(this.pathParams, other.pathParams) &&
      shallowMapEquals(this.queryParams, other.queryParams) &&
      this.fragment === other.fragment &&
      shallowListEquals(this.children, other.children)
    );
  }

  /**
   * Agrees with `equals`. Having one also makes route objects values for the kernel's equality,
   * so lists of child routes compare by content rather than by identity.
   */
  hashCode(): number {
    return hashOrdered([
      hashString(this.routeName),
      baseHash(this.args),
      shallowMapHash(this.pathParams),
      shallowMapHash(this.queryParams),
      hashString(this.fragment),
      shallowListHash(this.children),
    ]);
  }

  toString(): string {
    return `${this.routeName}(${printValue(this.args)})`;
  }
}

/** Builds a route object by name (for routes known only by name, such as those a link opens). */
export function routeInfo(
  routeName: string,
  init: {
    args?: RouteArgs | null;
    pathParams?: PathParams;
    queryParams?: QueryParams;
    fragment?: string;
    children?: readonly RouteInfo[] | null;
  } = {},
): RouteInfo {
  return new RouteInfo(routeName, init);
}
