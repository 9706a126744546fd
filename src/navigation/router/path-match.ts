import {
  MissingRequiredArgumentError,
  ParamReader,
  type RouteDefinition,
} from '@/navigation/routes/route-class';
import { RouteInfo, type PathParams, type QueryParams } from '@/navigation/routes/route-info';
import type { RouteEntry, TreeEntry } from '@/navigation/routes/route-tree';

/** A link that no entry of the tree matches. */
export class RouteNotFoundError extends Error {
  override readonly name = 'RouteNotFoundError';
}

const MAX_REDIRECTS = 8;

const LINK_ORIGIN = 'http://app.invalid';

/** A link taken apart: its path, its query parameters (the last value of a repeated name) and its fragment. */
export interface ParsedLink {
  readonly path: string;
  readonly queryParams: Readonly<Record<string, string>>;
  readonly fragment: string;
}

/** The longest link read; longer ones are refused before any parsing. */
export const MAX_LINK_LENGTH = 4096;

/** A link that cannot be read: not an address the URL parser takes ("http://["), or too long. */
export class InvalidLinkError extends Error {
  override readonly name = 'InvalidLinkError';
  constructor(readonly reason: 'malformed' | 'tooLong') {
    super(
      reason === 'tooLong'
        ? `A link may not be longer than ${MAX_LINK_LENGTH} characters`
        : 'A link could not be read',
    );
  }
}

/**
 * Takes a link apart: a full address (a link event) or a path with an optional query and
 * fragment (the launch link). A path is read as a path even when it starts with "//", which
 * a URL parser would take for a host (so "//" would not parse at all and "//a/b" would lose "a").
 * A link that does not parse fails with `InvalidLinkError`, never with the parser's own error.
 */
export function parseLink(link: string): ParsedLink {
  if (link.length > MAX_LINK_LENGTH) throw new InvalidLinkError('tooLong');
  let url: URL;
  try {
    url = link.startsWith('/') ? new URL(`${LINK_ORIGIN}${link}`) : new URL(link, LINK_ORIGIN);
  } catch {
    throw new InvalidLinkError('malformed');
  }
  const queryParams: Record<string, string> = {};
  url.searchParams.forEach((value, name) => {
    queryParams[name] = value;
  });
  return { path: url.pathname, queryParams, fragment: url.hash.replace(/^#/, '') };
}

/**
 * The path of a link as it was written: dot segments stay as they are and escapes stay encoded
 * (an encoded "/" is no separator), where `parseLink` gives the path a browser would resolve.
 * An empty path is "/".
 */
export function writtenLinkPath(link: string): string {
  const afterAuthority = link.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  const path = afterAuthority.split(/[?#]/, 1)[0] ?? '';
  if (path === '') return '/';
  return path.startsWith('/') ? path : `/${path}`;
}

function segmentsOf(path: string): string[] {
  return path.split('/').filter((segment) => segment.length > 0);
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * Matches the pattern's segments against the start of `segments`: literal segments must be
 * equal, ":name" takes one segment. Answers the parameters and the number of segments used.
 */
function matchPrefix(
  pattern: readonly string[],
  segments: readonly string[],
): { params: Record<string, string>; used: number } | null {
  if (pattern.length > segments.length) return null;
  const params: Record<string, string> = {};
  for (const [i, part] of pattern.entries()) {
    const segment = segments[i] as string;
    if (part.startsWith(':')) params[part.slice(1)] = decodeSegment(segment);
    else if (part !== segment) return null;
  }
  return { params, used: pattern.length };
}

/**
 * The route arguments of a route object: its own argument object when it has one, otherwise
 * those its route's maker reads from the raw parameters; a route without a maker fails. A route
 * shown only from its route object fails when it was opened by path.
 */
export function resolveRouteArgs(
  definition: RouteDefinition,
  route: RouteInfo,
  openedByPath = false,
): RouteInfo {
  const missing = () =>
    new MissingRequiredArgumentError(definition.routeName, definition.argsClass?.argsClassName ?? null);
  if (definition.argsClass === null) {
    if (openedByPath && definition.fromParams === null) throw missing();
    return route;
  }
  if (route.args !== null) {
    if (route.args.argsClassName !== definition.argsClass.argsClassName) throw missing();
    return route;
  }
  if (!definition.fromParams) throw missing();
  const args = definition.fromParams(new ParamReader({ ...route.queryParams, ...route.pathParams }));
  return new RouteInfo(route.routeName, {
    args,
    pathParams: route.pathParams,
    queryParams: route.queryParams,
    fragment: route.fragment,
    children: route.children,
  });
}

/** The default child chain of a nested router: its `initial` entry, and that entry's own default, and so on. */
export function initialChildren(
  entries: readonly TreeEntry[] | null,
  queryParams: QueryParams = {},
): RouteInfo[] | null {
  if (!entries) return null;
  const initial = entries.find((entry): entry is RouteEntry => entry.kind === 'route' && entry.initial);
  if (!initial) return [];
  const route = resolveRouteArgs(
    initial.route,
    new RouteInfo(initial.route.routeName, {
      queryParams,
      children: initialChildren(initial.children, queryParams),
    }),
  );
  return [route];
}

function matchEntries(
  entries: readonly TreeEntry[],
  segments: readonly string[],
  queryParams: QueryParams,
  fragment: string,
  restart: (target: string) => RouteInfo | null,
): RouteInfo | null {
  for (const entry of entries) {
    const pattern = segmentsOf(entry.path);
    if (entry.kind === 'redirect') {
      if (pattern.length === segments.length && matchPrefix(pattern, segments))
        return restart(entry.redirectTo);
      continue;
    }
    const matched = matchPrefix(pattern, segments);
    if (!matched) continue;
    const rest = segments.slice(matched.used);
    let children: RouteInfo[] | null = null;
    if (entry.children) {
      if (rest.length === 0) children = initialChildren(entry.children, queryParams);
      else {
        const child = matchEntries(entry.children, rest, queryParams, fragment, restart);
        if (!child) continue;
        children = [child];
      }
    } else if (rest.length > 0) continue;
    const route = new RouteInfo(entry.route.routeName, {
      pathParams: matched.params as PathParams,
      queryParams,
      fragment,
      children,
    });
    return resolveRouteArgs(entry.route, route, true);
  }
  return null;
}

/**
 * Resolves a link (a path with an optional query and fragment) against a list of entries, in
 * list order, the first match winning; redirects restart the match from the root list. Nested
 * routers whose own path is matched alone get their default children. Arguments are read from
 * the path as each route's maker says; a route that needs its argument object fails.
 */
export function matchLink(entries: readonly TreeEntry[], link: string): RouteInfo | null {
  const { path, queryParams, fragment } = parseLink(link);
  let redirects = 0;
  const run = (path: string): RouteInfo | null => {
    const restart = (target: string): RouteInfo | null => {
      redirects += 1;
      if (redirects > MAX_REDIRECTS) throw new RouteNotFoundError(`Too many redirects while opening ${path}`);
      return run(target);
    };
    return matchEntries(entries, segmentsOf(path), queryParams, fragment, restart);
  };
  return run(path);
}
