/*
 * Drives the home view through a real content holder whose sources are scripted, so each test
 * picks what the product loads return and then checks what is drawn. The view never loads by
 * itself, which is why the tests call the holder directly. Holder calls are wrapped in `act` so
 * that the resulting states are rendered before the assertions run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AnalyticsProvider } from '@/features/support/analytics/tracking';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { DataFailure, DataFailureKind, DataSource, DataSuccess } from '@/data/repository/result';
import { HomeContentStateHolder, type HomeLoadSources } from '../holders/home-content-holder';
import { RouterScopeProvider } from '@/navigation/router/router-view';
import { StackRouter } from '@/navigation/router/stack-router';
import { ROUTE_TREE } from '@/navigation/routes/route-tree';
import { UserEngagementView } from './user-engagement-page';

const en = await lookupAppLocalizations(new Locale('en'));

function setUp(outcomes: ('noNetwork' | 'error' | 'empty')[]) {
  const queue = [...outcomes];
  const sources: HomeLoadSources = {
    isMaintenanceNow: async () => false,
    isSelectedCountryActive: async () => true,
    loadProductsAndCards: async () => {
      // Each call takes the next outcome, and an exhausted queue answers `empty`. With `['empty',
      // 'noNetwork']` the first call succeeds without cards, the second fails, and a third would
      // succeed again.
      const next = queue.shift() ?? 'empty';
      if (next === 'noNetwork') return new DataFailure(DataFailureKind.noNetwork);
      if (next === 'error') return new DataFailure(DataFailureKind.unknown);
      return new DataSuccess({ products: [], cards: [] }, DataSource.remote, new Date(0));
    },
    features: async () => [],
    layoutSections: async () => new DataSuccess([], DataSource.remote, new Date(0)),
    hasPendingTransactions: async () => false,
    location: async () => ({ configured: false, permissionGranted: false, bannerHidden: false }),
    hasUnreadInboxMessage: async () => false,
    clearCaches: async () => undefined,
  };
  const holder = new HomeContentStateHolder(sources);
  const onRetry = vi.fn();
  // The view sends a page event on a service error and a click event on retry, so the tracker
  // needs methods to receive them.
  const tracker = { trackAnalyticsEvent: async () => undefined, sendClickEvent: async () => undefined };
  const router = StackRouter.root('test', ROUTE_TREE);
  render(
    <LocalizationsScope localizations={en}>
      <AnalyticsProvider holder={tracker as never}>
        <RouterScopeProvider scope={{ router, page: null }}>
          <UserEngagementView
            holder={holder}
            onRetry={onRetry}
            onRefresh={() => undefined}
            onLogo={() => undefined}
          />
        </RouterScopeProvider>
      </AnalyticsProvider>
    </LocalizationsScope>,
  );
  return { holder, onRetry };
}

describe('home engagement view', () => {
  it('shows the loading placeholder while loading, then the error view with its retry', async () => {
    const { holder, onRetry } = setUp(['error']);
    // Nothing has been loaded at this point, so the view falls through to its placeholder branch.
    expect(screen.getByTestId('home-loading').getAttribute('aria-busy')).toBe('true');
    await act(() => holder.loadHomeContent());
    expect(screen.queryByTestId('home-loading')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: en.retry }));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  // With no earlier content to go back to, the view keeps the no-network state itself and draws
  // the error view for it.
  it('a lost network before anything was shown offers to load again instead of a placeholder that never ends', async () => {
    const { holder } = setUp(['noNetwork']);
    await act(() => holder.loadHomeContent());
    expect(screen.getByRole('alert').textContent).toContain(en.globalNoInternetErrorTitle);
    expect(screen.queryByTestId('home-loading')).toBeNull();
  });

  // The first load leaves a loaded state that the view remembers; when the second outcome is a
  // lost network, it draws that remembered state again.
  it('a lost network during a refresh keeps the content that was shown', async () => {
    const { holder } = setUp(['empty', 'noNetwork']);
    await act(() => holder.loadHomeContent());
    expect(screen.getByTestId('userEngagementSuccessListCustomScrollView')).toBeTruthy();
    // These are the options the screen passes on a pull to refresh.
    await act(() => holder.refreshHomeContent({ forceRefresh: true, clearCaches: false }));
    expect(screen.getByTestId('userEngagementSuccessListCustomScrollView')).toBeTruthy();
    // The list alone is expected here: the lost-network dialog is opened by the screen, which this
    // test does not render.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
