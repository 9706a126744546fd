/*
 * Draws a page from its route data alone: the route's name, its arguments as text and, when the
 * route has a child router, that router's pages inside it. The footer offers the ways off the page
 * that the current router allows, with or without a result for `pop`. Outside production it also
 * links to the route index.
 */
import { useState } from 'react';
import { RouteIndexRoute } from '@/navigation/routes/dev-routes';
import type { RouteData } from '@/navigation/router/page-table';
import { RouterView, useNavigation } from '@/navigation/router/router-view';
import type { StackRouter } from '@/navigation/router/stack-router';
import './pages.css';

/**
 * Vite puts the mode in at build time, so this is a constant for the whole bundle.
 */
const devTools = import.meta.env.MODE !== 'production';

/**
 * Climbs the parents until a router has none; a router without a parent is its own root.
 */
function rootOf(router: StackRouter): StackRouter {
  let current = router;
  while (current.parent) current = current.parent;
  return current;
}

/** Stands in for a screen that is not built yet: shows the route's name, its printed arguments and, for nested routers, their pages. */
export function PlaceholderPage({ data }: { data: RouteData }) {
  const navigation = useNavigation();
  const [result, setResult] = useState('');
  const { route, args, childRouter } = data;
  // A nested router counts as leavable even when it holds a single page, because it has a parent.
  const canLeave = navigation.router.canPop() || navigation.router.parent !== null;
  // The index is looked up on the root router, since a nested one may not know that route. In
  // production `devTools` ends the test before any lookup.
  const hasIndex = devTools && rootOf(navigation.router).canMatch(RouteIndexRoute.routeName);
  return (
    <div className="placeholder-page" data-testid="placeholder-page">
      <header className="placeholder-page__header">
        <h1 className="placeholder-page__title" data-testid="page-title">
          {route.routeName}
        </h1>
        {args ? (
          <p className="placeholder-page__args" data-testid="route-args">
            {String(args)}
          </p>
        ) : null}
      </header>
      {childRouter ? (
        <div className="placeholder-page__nested">
          <RouterView router={childRouter} />
        </div>
      ) : null}
      {canLeave || hasIndex ? (
        <footer className="placeholder-page__actions">
          {canLeave ? (
            <button type="button" onClick={() => navigation.pop()}>
              Back
            </button>
          ) : null}
          {devTools && canLeave ? (
            <form
              className="placeholder-page__result"
              onSubmit={(event) => {
                // Without this the browser would submit the form itself and reload the app, losing
                // the router's stack.
                event.preventDefault();
                // An untouched field hands over an empty string, whereas the Back button pops with
                // no result at all.
                navigation.pop(result);
              }}
            >
              <input
                aria-label="Result"
                data-testid="result-input"
                value={result}
                onChange={(event) => setResult(event.target.value)}
              />
              <button type="submit">Return result</button>
            </form>
          ) : null}
          {hasIndex ? (
            <button type="button" onClick={() => void navigation.push(new RouteIndexRoute())}>
              Route index
            </button>
          ) : null}
        </footer>
      ) : null}
    </div>
  );
}

/** The page builder of every route whose screen is not built yet. */
export function placeholderBuilder(data: RouteData) {
  // Returns an element instead of calling the component, so its hooks run when React renders it.
  return <PlaceholderPage data={data} />;
}
