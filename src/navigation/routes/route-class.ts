import type { ArgsClass, ArgsFields, RouteArgs } from './route-args-base';
import { RouteInfo, type PathParams, type QueryParams } from './route-info';

/** A route argument that could not be read from a link's parameters. */
export class RouteArgumentParseError extends Error {
  override readonly name = 'RouteArgumentParseError';
}

/** A route that needs its argument object was opened without one (for example by its path alone). */
export class MissingRequiredArgumentError extends Error {
  override readonly name = 'MissingRequiredArgumentError';
  constructor(
    readonly routeName: string,
    readonly argsClassName: string | null,
  ) {
    super(
      `${routeName} requires ${argsClassName ?? 'its route object'}; push its route object instead of opening it by path`,
    );
  }
}

function rawText(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value);
}

/** Reads typed values from the raw parameters of an opened path. */
export class ParamReader {
  constructor(private readonly params: Readonly<Record<string, unknown>>) {}

  /** A text; anything else (or nothing) fails. */
  string(key: string): string {
    const value = this.params[key];
    if (typeof value !== 'string')
      throw new RouteArgumentParseError(`Failed to parse [String] ${key} value from ${rawText(value)}`);
    return value;
  }

  /** A text, or null when the parameter is absent. */
  optString(key: string): string | null {
    const value = this.params[key];
    return value === undefined || value === null ? null : this.string(key);
  }

  /** A truth value: exactly "true" or "false"; anything else (or nothing) fails. */
  bool(key: string): boolean {
    const value = this.params[key];
    if (value === 'true' || value === true) return true;
    if (value === 'false' || value === false) return false;
    throw new RouteArgumentParseError(`Failed to parse [bool] ${key} value from ${rawText(value)}`);
  }
}

/** The parameters a route object carries for its arguments. */
export interface RouteParamsOf {
  readonly path?: PathParams;
  readonly query?: QueryParams;
}

/** What the router knows of one route class. */
export interface RouteDefinition {
  readonly routeName: string;
  /** The argument class, or null for routes without arguments. */
  readonly argsClass: { readonly argsClassName: string } | null;
  /** The default-argument maker: arguments from the raw parameters of an opened path; absent when the route needs its object. */
  readonly fromParams: ((params: ParamReader) => RouteArgs | null) | null;
  /** Path parameters that hold secrets: they never enter a URL, in memory or in the browser. */
  readonly secretPathParams: readonly string[];
}

/** Child routes given to a nested router's route object. */
export interface WithChildren {
  readonly children?: readonly RouteInfo[] | null;
}

/** A route class without arguments. */
export interface PlainRouteClass {
  new (init?: WithChildren): RouteInfo<null>;
  readonly routeName: string;
  readonly definition: RouteDefinition;
}

/** A route class with an argument class whose fields are given when the route object is built. */
export interface ArgsRouteClass<T, D extends keyof T, Optional extends boolean> {
  new (
    ...init: Optional extends true ? [init?: T & WithChildren] : [init: T & WithChildren]
  ): RouteInfo<RouteArgs & ArgsFields<T, D>>;
  readonly routeName: string;
  readonly definition: RouteDefinition;
}

interface ArgsRouteOptions<T, D extends keyof T> {
  /** Reads the arguments from an opened path's parameters (the route's default-argument maker). */
  readonly fromParams?: (params: ParamReader) => T;
  /** The raw path and query parameters that a route object built from arguments carries. */
  readonly paramsOf?: (args: ArgsFields<T, D>) => RouteParamsOf;
  readonly secretPathParams?: readonly string[];
}

/**
 * Declares a route without an argument class. With `pushedOnly`, the route is shown only from
 * its route object: opening it by path fails like a route missing its arguments.
 */
export function plainRoute(
  routeName: string,
  options: { readonly pushedOnly?: boolean } = {},
): PlainRouteClass {
  const definition: RouteDefinition = {
    routeName,
    argsClass: null,
    fromParams: options.pushedOnly ? null : () => null,
    secretPathParams: [],
  };
  class Route extends RouteInfo<null> {
    static readonly routeName = routeName;
    static readonly definition = definition;
    constructor(init: WithChildren = {}) {
      super(routeName, { children: init.children ?? null });
    }
  }
  Object.defineProperty(Route, 'name', { value: routeName });
  return Route;
}

function argsRoute<T extends object, D extends keyof T, Optional extends boolean>(
  routeName: string,
  argsClass: ArgsClass<T, D>,
  options: ArgsRouteOptions<T, D>,
): ArgsRouteClass<T, D, Optional> {
  const { fromParams, paramsOf, secretPathParams = [] } = options;
  const definition: RouteDefinition = {
    routeName,
    argsClass,
    fromParams: fromParams ? (params) => new argsClass(fromParams(params)) : null,
    secretPathParams,
  };
  class Route extends RouteInfo<RouteArgs & ArgsFields<T, D>> {
    static readonly routeName = routeName;
    static readonly definition = definition;
    constructor(init?: T & WithChildren) {
      const { children = null, ...fields } = (init ?? {}) as T & WithChildren;
      const args = new argsClass(fields as T);
      const params = paramsOf?.(args) ?? {};
      super(routeName, { args, pathParams: params.path ?? {}, queryParams: params.query ?? {}, children });
    }
  }
  Object.defineProperty(Route, 'name', { value: routeName });
  return Route as unknown as ArgsRouteClass<T, D, Optional>;
}

/** Declares a route whose argument object must be given. */
export function requiredArgsRoute<T extends object, D extends keyof T>(
  routeName: string,
  argsClass: ArgsClass<T, D>,
  options: ArgsRouteOptions<NoInfer<T>, NoInfer<D>> = {},
): ArgsRouteClass<T, D, false> {
  return argsRoute<T, D, false>(routeName, argsClass, options);
}

/** Declares a route whose arguments all have defaults (its route object may be built without any). */
export function optionalArgsRoute<T extends object, D extends keyof T>(
  routeName: string,
  argsClass: ArgsClass<T, D>,
  options: ArgsRouteOptions<NoInfer<T>, NoInfer<D>> = {},
): ArgsRouteClass<T, D, true> {
  return argsRoute<T, D, true>(routeName, argsClass, { fromParams: () => ({}) as T, ...options });
}
