import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { placeholderBuilder } from '@/app/pages/placeholder-page';
import { appPageTable } from '@/app/pages/app-pages';
import { AppRouterRoot } from '@/app/pages/app-router-root';
import { CountryListRoute, HomeRouter } from '@/navigation/routes/route-classes';
import type { CountryListRouteArgs } from '@/navigation/routes/route-args';
import { AppRouter } from '@/navigation/router/app-router';
import type { BrowserWindow } from '@/navigation/router/browser-history';
import { navigateToRoute } from '@/navigation/router/navigation';
import { PageTable } from '@/navigation/router/page-table';
import { useNavigation, useRouteArgs } from '@/navigation/router/router-view';

/** A splash stand-in that counts taps (its state must survive pages pushed above it) and shows what its pushes answer. */
function CountingSplash() {
  const navigation = useNavigation();
  const [taps, setTaps] = useState(0);
  const [answer, setAnswer] = useState('none yet');
  return (
    <div>
      <button onClick={() => setTaps(taps + 1)}>tap {taps}</button>
      <button
        onClick={() =>
          void navigation
            .push<string>(new CountryListRoute({ country: 'FR' }))
            .then((value) => setAnswer(String(value)))
        }
      >
        pick country
      </button>
      <p>answer: {answer}</p>
    </div>
  );
}

/**
 * Builds its answer from its own route argument, so one text proves both directions: FR travels in
 * with the route, and "picked after FR" comes back through the pop to the push that CountingSplash
 * awaits.
 */
function CountryPicker() {
  const navigation = useNavigation();
  const args = useRouteArgs<CountryListRouteArgs>();
  return <button onClick={() => navigation.pop(`picked after ${args.country}`)}>choose</button>;
}

const pages = new PageTable(
  { SplashRoute: () => <CountingSplash />, CountryListRoute: () => <CountryPicker /> },
  placeholderBuilder,
);

/** The title of the page that is shown (not hidden below another). */
function visibleTitle(): string | null {
  // A covered page keeps its title in the document, so the hidden ancestor is what tells it apart.
  // With no title at all getAllByTestId throws; null is left for the case where each title is
  // hidden.
  const shown = screen.getAllByTestId('page-title', {}).filter((title) => title.closest('[hidden]') === null);
  // Nested routers draw their titles from the outside in, so the last one shown belongs to the
  // innermost page.
  return shown.at(-1)?.textContent ?? null;
}

function setUp(link = '/', table = pages) {
  const app = new AppRouter({ devRoutes: true });
  const url = new URL(link, 'http://localhost');
  // Tests share one window, so the address a former test left is overwritten before the router
  // starts.
  window.history.replaceState(null, '', link);
  // The location is a fixed copy of the start link, while the history is the window's own. Address
  // changes made through it therefore show in window.location, which is where the tests read them.
  const browser: BrowserWindow = {
    location: { pathname: url.pathname, search: url.search, hash: url.hash },
    history: window.history,
    // Listeners go on the real window, so a window.history.back() in a test reaches the router as
    // a browser back would.
    addEventListener: (type, listener) => window.addEventListener(type, listener),
    removeEventListener: (type, listener) => window.removeEventListener(type, listener),
  };
  render(<AppRouterRoot router={app} pages={table} browser={browser} basePath="/" />);
  return app;
}

describe('RouterView', () => {
  it('keeps the page below mounted with its state, and hands the popped value to the awaiting push', async () => {
    const user = userEvent.setup();
    setUp();
    await user.click(screen.getByRole('button', { name: 'tap 0' }));
    await user.click(screen.getByRole('button', { name: 'pick country' }));
    // Role queries skip hidden elements, so hidden: true is needed to find the button of the
    // covered page.
    expect(screen.getByRole('button', { name: 'tap 1', hidden: true }).closest('section')).toHaveAttribute(
      'hidden',
    );
    await user.click(screen.getByRole('button', { name: 'choose' }));
    expect(await screen.findByText('answer: picked after FR')).toBeInTheDocument();
    // The label still counts the one tap from before the push; a page mounted anew would read "tap
    // 0".
    expect(screen.getByRole('button', { name: 'tap 1' })).toBeVisible();
  });

  it('shows placeholders with the route name and printed arguments, nested routers inside their parents', async () => {
    const app = setUp('/', new PageTable({}, placeholderBuilder));
    await act(() => navigateToRoute(app.root, new HomeRouter()));
    // The same test as in visibleTitle, but keeping the whole list, since the order from outer
    // router to inner page is what is checked. Only HomeRouter is navigated to; the three names
    // after it are pages shown inside it.
    const titles = screen.getAllByTestId('page-title').filter((title) => title.closest('[hidden]') === null);
    expect(titles.map((title) => title.textContent)).toEqual([
      'HomeRouter',
      'EngagementRouter',
      'UserEngagementRouter',
      'UserEngagementRoute',
    ]);
  });

  it('returns a placeholder result to the route index and pops on the browser back button', async () => {
    const user = userEvent.setup();
    // The route index of the app, placeholders for every other route (the link page included).
    const routeIndexOnly = new PageTable(
      { RouteIndexRoute: appPageTable.pageInfo('RouteIndexRoute').builder },
      placeholderBuilder,
    );
    setUp('/app/user/reset-password?token=abc', routeIndexOnly);
    expect(screen.getByTestId('page-title')).toHaveTextContent('DeeplinkRoute');
    expect(screen.getByTestId('route-args')).toHaveTextContent('queryParameters: {token: ***}');
    // The token reached the page as an argument, printed masked, and must not stay in the address.
    expect(window.location.pathname + window.location.search).toBe('/');
    await user.click(screen.getByRole('button', { name: 'Route index' }));
    expect(await screen.findByTestId('route-index')).toBeVisible();
    // A route that only other pages show is not offered.
    expect(screen.queryByRole('button', { name: 'ScaAuthenticationRoute' })).toBeNull();
    // The index pushes this route and awaits it, so the text returned by the placeholder ends up
    // in the index's result line.
    await user.click(screen.getByRole('button', { name: 'PhoneCountryCodeListRoute' }));
    expect(visibleTitle()).toBe('PhoneCountryCodeListRoute');
    await user.type(screen.getByTestId('result-input'), 'FR');
    await user.click(screen.getByRole('button', { name: 'Return result' }));
    expect(await screen.findByTestId('route-result')).toHaveTextContent('Result: FR');
    // The phone list is already popped, so going back leaves the index and uncovers the link page.
    // The browser reports the step later, hence the waitFor.
    act(() => window.history.back());
    await waitFor(() => expect(visibleTitle()).toBe('DeeplinkRoute'));
    expect(window.location.pathname + window.location.search).toBe('/');
  });
});

describe('the focus after a navigation', () => {
  function Start() {
    const navigation = useNavigation();
    return (
      <div>
        <h1>Start</h1>
        <button onClick={() => void navigation.push(new CountryListRoute({ country: 'FR' }))}>open</button>
      </div>
    );
  }
  /** A page that draws its heading a moment after it mounts, as a lazily loaded one does. */
  function LatePage() {
    // Buttons decide when the heading and the dialog appear, so a test can act in the gap between
    // mounting and drawing. The dialog does not take the focus by itself.
    const navigation = useNavigation();
    const [drawn, setDrawn] = useState(false);
    const [dialog, setDialog] = useState(false);
    return (
      <div>
        <button onClick={() => setDrawn(true)}>draw</button>
        <button onClick={() => setDialog(true)}>dialog</button>
        {dialog ? (
          <div role="dialog" aria-modal="true" aria-label="Receipt">
            <button>close</button>
          </div>
        ) : null}
        {drawn ? <h1>Countries</h1> : null}
        <button onClick={() => navigation.pop()}>back</button>
      </div>
    );
  }
  const focusPages = new PageTable(
    { SplashRoute: () => <Start />, CountryListRoute: () => <LatePage /> },
    placeholderBuilder,
  );

  it('goes to the new page heading once it is drawn, and back to the first page heading after a pop', async () => {
    setUp('/', focusPages);
    // The first page drawn is no navigation: the focus stays where the document put it.
    expect(screen.getByRole('heading', { name: 'Start' })).not.toHaveFocus();
    // The DOM's own click() does not move the focus, unlike a userEvent click, so a focus change
    // seen here comes from the navigation.
    act(() => screen.getByRole('button', { name: 'open' }).click());
    act(() => screen.getByRole('button', { name: 'draw' }).click());
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Countries' })).toHaveFocus());
    act(() => screen.getByRole('button', { name: 'back' }).click());
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Start' })).toHaveFocus());
  });

  it('leaves the focus where the user put it in the new page before its heading came', async () => {
    setUp('/', focusPages);
    act(() => screen.getByRole('button', { name: 'open' }).click());
    const back = screen.getByRole('button', { name: 'back' });
    // The focus is placed before the heading exists; drawing it afterwards must not pull the focus
    // away from this button.
    act(() => back.focus());
    act(() => screen.getByRole('button', { name: 'draw' }).click());
    await screen.findByRole('heading', { name: 'Countries' });
    expect(back).toHaveFocus();
  });

  it('leaves the focus to a dialog open over the new page, even when nothing in it holds the focus', async () => {
    setUp('/', focusPages);
    act(() => screen.getByRole('button', { name: 'open' }).click());
    act(() => screen.getByRole('button', { name: 'dialog' }).click());
    // Drops the focus back to the document, so the open dialog alone has to keep the heading from
    // taking it.
    act(() => (document.activeElement as HTMLElement | null)?.blur());
    act(() => screen.getByRole('button', { name: 'draw' }).click());
    await screen.findByRole('heading', { name: 'Countries' });
    // A check that something did not happen could pass too early; this turn lets a focus move
    // already queued take place first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.getByRole('heading', { name: 'Countries' })).not.toHaveFocus();
  });
});
