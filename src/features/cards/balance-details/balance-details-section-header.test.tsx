/*
 * Renders the header inside the localization, analytics and router scopes it reads from, then
 * clicks its see-all button. The router and the tracker are plain objects that write to one shared
 * `order` array, which lets the test compare the sequence of two otherwise unrelated calls. The
 * pushed route is kept as well, so its name and path parameters can be checked against the card
 * key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RouterScopeProvider } from '@/navigation/router/router-view';
import type { RouteInfo } from '@/navigation/routes';
import { AnalyticsProvider } from '@/features/support/analytics/tracking';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import {
  BalanceDetailsSectionHeader,
  SEE_ALL_BALANCE_DETAILS_VIEW_KEY,
} from './balance-details-section-header';

/**
 * Expected texts are taken from the same catalog the component reads, so rewording a translation
 * does not break the test.
 */
const en = await lookupAppLocalizations(new Locale('en'));

describe('balance details section header', () => {
  it('see all sends its click event, then opens the list of the card product', async () => {
    const order: string[] = [];
    const pushed: RouteInfo[] = [];
    const router = {
      name: 'root',
      parent: null,
      canMatch: () => true,
      push: async (route: RouteInfo) => {
        order.push('push');
        pushed.push(route);
        return null;
      },
    };
    const tracker = {
      trackAnalyticsEvent: async () => {},
      sendClickEvent: async (e: { event: string }) => void order.push(e.event),
    };
    render(
      <LocalizationsScope localizations={en}>
        <AnalyticsProvider holder={tracker as never}>
          <RouterScopeProvider scope={{ router: router as never, page: null }}>
            <BalanceDetailsSectionHeader cardKey={{ cardClass: 'MEAL', cardRef: 'C1', productRef: 'P1' }} />
          </RouterScopeProvider>
        </AnalyticsProvider>
      </LocalizationsScope>,
    );
    expect(screen.getByRole('heading').textContent).toBe(en.cardLastBalanceDetails);
    expect(
      document
        .querySelector(`[data-view-key="${SEE_ALL_BALANCE_DETAILS_VIEW_KEY}"]`)
        ?.getAttribute('aria-label'),
    ).toBe(en.seeAllBalanceListSemanticsLabel);
    // Navigation starts only after the click event's promise settles, so the async `act` lets that
    // chain finish before the assertions.
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: en.userEngagementSeeAllButton })),
    );
    expect(order).toEqual(['userEngagementBalanceDetailsSeeAll', 'push']);
    expect(pushed[0]?.routeName).toBe('BalanceDetailsListRoute');
    expect(pushed[0]?.pathParams).toEqual({ cardClass: 'MEAL', cardReference: 'C1', productReference: 'P1' });
  });
});
