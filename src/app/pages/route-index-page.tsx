import { useEffect, useState } from 'react';
import { TechnicalConfigurationRepositoryToken } from '@/config/register';
import { loadAreas } from '@/data/loading';
import { feedbackSurveyOf, startConfiguredFeedbackSurveys } from '@/features/support';
import { useRegistry } from '@/ui/providers/registry-context';
import { printValue } from '@/data/values';
import * as routeClasses from '@/navigation/routes/route-classes';
import type { RouteDefinition } from '@/navigation/routes/route-class';
import { RouteInfo } from '@/navigation/routes/route-info';
import { allRouteEntries, ROUTE_TREE, type RouteEntry, type TreeEntry } from '@/navigation/routes/route-tree';
import { navigateToRoute, pushRoute } from '@/navigation/router/navigation';
import { useNavigation } from '@/navigation/router/router-view';
import type { StackRouter } from '@/navigation/router/stack-router';
import './pages.css';

interface RouteClassLike {
  readonly routeName: string;
  readonly definition: RouteDefinition;
  new (init?: Record<string, unknown>): RouteInfo;
}

const classesByName = new Map<string, RouteClassLike>(
  Object.values(routeClasses as unknown as Record<string, RouteClassLike>)
    .filter((value) => typeof value === 'function' && 'definition' in value)
    .map((routeClass) => [routeClass.routeName, routeClass]),
);

/** A route object with sample arguments (each field holds its own name), for trying screens out. */
export function sampleRoute(
  routeName: string,
  children: readonly RouteInfo[] | null = null,
  overrides: Record<string, unknown> = {},
): RouteInfo {
  const routeClass = classesByName.get(routeName);
  if (!routeClass) return new RouteInfo(routeName, { children });
  const argsClass = routeClass.definition.argsClass as { argsFields?: readonly string[] } | null;
  const fields = (argsClass?.argsFields ?? []).filter((field) => field !== 'key');
  const init = Object.fromEntries(fields.map((field) => [field, `${field}-sample`]));
  return new routeClass({ ...init, ...overrides, children });
}

/** The entries from the root list down to the route's entry (the first one by that name). */
function entryChain(routeName: string, entries: readonly TreeEntry[] = ROUTE_TREE): RouteEntry[] | null {
  for (const entry of entries) {
    if (entry.kind !== 'route') continue;
    if (entry.route.routeName === routeName) return [entry];
    const below = entry.children ? entryChain(routeName, entry.children) : null;
    if (below) return [entry, ...below];
  }
  return null;
}

/** The route object that shows the route from the root: nested routes inside their routers. */
export function sampleRouteChain(routeName: string, overrides: Record<string, unknown> = {}): RouteInfo {
  const chain = entryChain(routeName) ?? [];
  let inner: RouteInfo | null = null;
  for (const entry of [...chain].reverse())
    inner = sampleRoute(
      entry.route.routeName,
      inner ? [inner] : null,
      entry.route.routeName === routeName ? overrides : {},
    );
  return inner ?? sampleRoute(routeName, null, overrides);
}

/** The arguments typed into the index (a JSON object), used instead of the sample ones; anything else is none. */
function typedArguments(text: string): Record<string, unknown> {
  if (text.trim() === '') return {};
  const value: unknown = JSON.parse(text);
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    throw new TypeError('Route arguments must be a JSON object');
  return value as Record<string, unknown>;
}

/**
 * Routes of the tree that no page of their own ever shows: the SCA authentication is drawn by the
 * pages that ask for it, so the index does not offer it.
 */
export const ROUTES_SHOWN_BY_OTHER_PAGES: ReadonlySet<string> = new Set(['ScaAuthenticationRoute']);

export const routeNames = [...new Set(allRouteEntries().map((entry) => entry.route.routeName))].filter(
  (name) => !ROUTES_SHOWN_BY_OTHER_PAGES.has(name),
);

async function open(
  router: StackRouter,
  routeName: string,
  overrides: Record<string, unknown>,
): Promise<unknown> {
  const chain = sampleRouteChain(routeName, overrides);
  if (chain.routeName === routeName) return pushRoute(router, chain);
  await navigateToRoute(router, chain);
  return null;
}

/** Non-production page listing every route; opening one shows what it returns when it is popped. */
export function RouteIndexPage() {
  const navigation = useNavigation();
  const registry = useRegistry();
  useEffect(() => {
    // A launch onto the index skips the splash: the feedback survey starts here as the splash
    // starts it (once per run; a later call finds it started). The configuration repository is
    // built over the authorization provider, a sign-in class, which loads first.
    void loadAreas('auth')
      .then(() =>
        startConfiguredFeedbackSurveys(feedbackSurveyOf(registry), () =>
          registry.get(TechnicalConfigurationRepositoryToken).getTechnicalConfiguration(),
        ),
      )
      .catch(() => undefined);
  }, [registry]);
  const [result, setResult] = useState<string | null>(null);
  const [argumentsText, setArgumentsText] = useState('');
  return (
    <div className="placeholder-page" data-testid="route-index">
      <h1 className="placeholder-page__title">Routes</h1>
      {result !== null ? <p data-testid="route-result">Result: {result}</p> : null}
      <button type="button" onClick={() => navigation.pop()}>
        Back
      </button>
      <label>
        Route arguments (JSON)
        <input type="text" value={argumentsText} onChange={(event) => setArgumentsText(event.target.value)} />
      </label>
      <ul className="route-index__list">
        {routeNames.map((name) => (
          <li key={name}>
            <button
              type="button"
              onClick={() => {
                void Promise.resolve()
                  .then(() => open(navigation.router, name, typedArguments(argumentsText)))
                  .then(
                    (value) => setResult(printValue(value)),
                    (error: unknown) => setResult(error instanceof Error ? error.message : String(error)),
                  );
              }}
            >
              {name}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
