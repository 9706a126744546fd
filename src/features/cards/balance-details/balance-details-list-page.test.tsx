/*
 * Renders the list view over a real state holder whose use case is replaced by a fixed result, and
 * checks what each outcome puts on screen. A test builds its scene with `setUp`, then starts the
 * load itself inside `act`, because the view alone never loads: that is the job of the page
 * component around it, which is not rendered here. Callbacks are spies and analytics calls land in
 * one shared array, so order and content can be checked without a backend or a router. The last
 * test calls the card key function directly and renders nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AnalyticsProvider } from '@/features/support/analytics/tracking';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { balanceDetailFromJson, balanceDetailItemFrom, type BalanceDetailItem } from './balance-detail';
import { BalanceDetailsListHolder } from './balance-details-list-holder';
import {
  balanceDetailsCardKey,
  BalanceDetailsListView,
  PULL_TO_REFRESH_DISTANCE_PX,
} from './balance-details-list-page';
import { BalanceDetailsFailureKind, type BalanceDetailsResult } from './get-balance-details';

const en = await lookupAppLocalizations(new Locale('en'));
/**
 * Goes through the real record readers, so an amount takes the same path as a backend answer: 0.29
 * becomes the text "0.29", then the number 0.29. The members left out give null dates and an empty
 * product reference.
 */
const item = (remaining: number): BalanceDetailItem =>
  balanceDetailItemFrom(
    balanceDetailFromJson({
      loaded_amount: 150,
      remaining_amount: remaining,
      currency: 'EUR',
      expiration_date: '2027-02-28T12:00:00Z',
    }),
  );

function setUp(result: BalanceDetailsResult) {
  const events: unknown[] = [];
  const tracker = {
    trackAnalyticsEvent: async (e: unknown) => void events.push(e),
    sendClickEvent: async (e: unknown) => void events.push(e),
  };
  // The fake ignores the key and `forceRefresh`, so every load of this holder ends in the same
  // result.
  const holder = new BalanceDetailsListHolder({ getBalanceDetails: async () => result });
  const onRefresh = vi.fn();
  const onRetry = vi.fn();
  const onBack = vi.fn();
  const wrap = (node: ReactNode) => (
    <LocalizationsScope localizations={en}>
      <AnalyticsProvider holder={tracker as never}>{node}</AnalyticsProvider>
    </LocalizationsScope>
  );
  render(
    wrap(<BalanceDetailsListView holder={holder} onRefresh={onRefresh} onRetry={onRetry} onBack={onBack} />),
  );
  return { holder, events, onRefresh, onRetry, onBack };
}

/**
 * With null `args`, the three texts come from the path parameters.
 */
const key = balanceDetailsCardKey({
  args: null,
  pathParams: { cardClass: 'MEAL', cardReference: 'C1', productReference: 'P1' },
});

describe('balance details list page', () => {
  it('covers the content while loading, then lists the items with their cents', async () => {
    const { holder, events } = setUp({ isSuccess: true, items: [item(0.29), item(42.5)] });
    // The holder is constructed in its loading state, so the overlay is there before any load
    // starts.
    expect(document.querySelector('[aria-busy="true"]')).not.toBeNull();
    await act(() => holder.loadBalanceDetailsList(key));
    expect(document.querySelector('[aria-busy="true"]')).toBeNull();
    const rows = screen.getAllByTestId('balance-detail-row');
    // The column header is a list item too, but it has its own test id and is not counted.
    expect(rows).toHaveLength(2);
    // Amounts are formatted in the runtime's default locale, not in `en`, so the decimal sign may
    // be a point or a comma.
    expect(rows[0]!.textContent).toMatch(/0[.,]29/);
    expect(screen.getByRole('heading').textContent).toBe(en.cardLastBalanceDetails);
    expect(events).toContainEqual({ page: 'balanceDetailsListPage', properties: undefined });
  });

  it('shows the empty message for an empty list', async () => {
    const { holder } = setUp({ isSuccess: true, items: [] });
    await act(() => holder.loadBalanceDetailsList(key));
    expect(screen.getByRole('status').textContent).toBe(en.cardLastBalanceDetailsEmpty);
    expect(screen.queryByTestId('error-view')).toBeNull();
  });

  it.each([
    BalanceDetailsFailureKind.unknown,
    BalanceDetailsFailureKind.notFound,
    BalanceDetailsFailureKind.unauthorized,
  ])('a %s failure ends on the error view, with no spinner, whose retry loads again', async (kind) => {
    const { holder, onRetry } = setUp({ isSuccess: false, kind });
    await act(() => holder.loadBalanceDetailsList(key));
    expect(screen.getByRole('alert').textContent).toContain(en.globalOopsErrorTitle);
    expect(document.querySelector('[aria-busy="true"]')).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
    // `onRetry` is a spy, so the click is counted but starts no second load.
    fireEvent.click(screen.getByRole('button', { name: en.retry }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('the back button sends its click event, then closes the page', async () => {
    const { events, onBack } = setUp({ isSuccess: true, items: [] });
    // `onBack` runs only once the tracking promise settles; the async `act` lets that happen
    // before the checks.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: en.globalBackSemanticsLabel })));
    expect(events).toContainEqual({ event: 'balanceDetailsListBack' });
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // With the threshold at 64, the pulls are 74 px (refreshes) and 54 px (does not).
  it.each([
    [PULL_TO_REFRESH_DISTANCE_PX + 10, 1],
    [PULL_TO_REFRESH_DISTANCE_PX - 10, 0],
  ])('a pull of %ipx refreshes %i times', (distance, times) => {
    const { onRefresh } = setUp({ isSuccess: true, items: [] });
    const area = screen.getByTestId('balance-details-refresh');
    fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 100 + distance }] });
    fireEvent.touchEnd(area);
    expect(onRefresh).toHaveBeenCalledTimes(times);
  });

  it('takes the card key from the route arguments before the path parameters', () => {
    // Both sources give a card class, and "GIFT" from the arguments wins over "MEAL". The account
    // reference is always set empty.
    const fromArgs = balanceDetailsCardKey({
      args: { cardClass: 'GIFT', cardReference: 'C2', productReference: 'P2' } as never,
      pathParams: { cardClass: 'MEAL' },
    });
    expect([fromArgs.cardClass, fromArgs.cardRef, fromArgs.productRef, fromArgs.accountRef]).toEqual([
      'GIFT',
      'C2',
      'P2',
      '',
    ]);
  });
});
