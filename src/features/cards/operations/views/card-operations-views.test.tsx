/*
 * Checks the operations list in three layers: the colour, icon and text chosen for a status code,
 * the row props built from an operation, and the rendered view over real state holders. Operations
 * are made from raw payloads through toHomeCardOperation, so its mapping is exercised too. For the
 * view, setUp puts fakes behind the holders and returns them with its records; a test then starts
 * the first load itself, since the view does not.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { AmountDisplayKind, FeatureFlag } from '@/config/features/enums';
import { AmountDisplayConfiguration, MulticurrencyConfiguration } from '@/config/features/model';
import { AnalyticsProvider } from '@/features/support/analytics/tracking';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { AppIcon } from '@/ui/icons';
import { CardKey } from '../../models/card';
import { toHomeCardOperation } from '../card-operation';
import {
  CardOperationsListStateHolder,
  CardOperationsSectionHolder,
  FilterDisplayedCardOperationsUseCase,
} from '../card-operations-list';
import { CardOperationsListView, cardKeyOfParameter, operationRowOf } from './card-operations-list-page';
import { amountColorOf, statusIconOf, statusTextNameOf } from './operation-status';

const en = await lookupAppLocalizations(new Locale('en'));
/**
 * The conversion settings are filled in, but features is empty, so amounts come out on one line
 * until a test adds FeatureFlag.multicurrency.
 */
const amounts = {
  features: [],
  amountDisplay: new AmountDisplayConfiguration({
    balanceAmountDisplay: AmountDisplayKind.allDigits,
    cardOperationAmountDisplay: AmountDisplayKind.allDigits,
    balanceDetailAmountDisplay: AmountDisplayKind.allDigits,
    replacementFeeAmountDisplay: AmountDisplayKind.allDigits,
  }),
  multicurrency: new MulticurrencyConfiguration({
    baseCurrency: 'EUR',
    quoteCurrency: 'RON',
    conversionRate: 4.97,
  }),
};
/**
 * extra is spread last inside card_operation, so it overrides the defaults there but can't reach
 * label or displayed_status. The amount counts hundredths: -2350 is shown as -€23.50.
 */
const item = (status: string, extra: Record<string, unknown> = {}) =>
  toHomeCardOperation({
    displayed_status: status,
    label: 'Sushi Kan',
    card_operation: {
      date: '2026-12-30T12:00:00Z',
      currency: 'EUR',
      amount: -2350,
      movement: 'debit',
      declined_reason: 'funds_insufficient',
      ...extra,
    },
  });
const row = (operation: ReturnType<typeof item>, listFlag = true, onOpenReceipt = vi.fn()) =>
  operationRowOf(operation, { l10n: en, locale: 'en-GB', amounts, listFlag, onOpenReceipt });

describe('status of an operation', () => {
  // The columns are code, credit, colour, icon and text. The two rows for code 0 differ only in
  // credit, which turns black into green; code 9 has an icon but no text name.
  it.each<[number, boolean, string, unknown, string | null]>([
    [0, true, 'green', null, null],
    [0, false, 'black', null, null],
    [1, true, 'red', AppIcon.exclamationMarkBlack, 'failed'],
    [2, false, 'black', AppIcon.exclamationMarkBlack, 'pending'],
    [3, false, 'black', null, null],
    [4, true, 'red', AppIcon.exclamationMarkBlack, 'expired'],
    [6, true, 'green', AppIcon.cashbackIcon, 'cashback'],
    [7, false, 'red', AppIcon.exclamationMarkBlack, 'cancelled'],
    [8, false, 'black', null, null],
    [9, false, 'black', AppIcon.exclamationMarkBlack, null],
  ])('code %i (credit %s): %s, icon %s, text %s', (code, credit, color, icon, text) => {
    expect([amountColorOf(code, credit), statusIconOf(code), statusTextNameOf(code)]).toEqual([
      color,
      icon,
      text,
    ]);
  });
});

describe('rows of the operations list', () => {
  it('a success credit is green without a status line; a failed payment is red with its status and reason', () => {
    const credit = row(item('success', { movement: 'credit', amount: 16000 }));
    expect(credit).toMatchObject({ amountColor: 'green', statusText: '', amountLines: ['+€160.00'] });
    const failed = row(item('failed'));
    expect(failed).toMatchObject({
      amountColor: 'red',
      statusText: 'Declined',
      declinedReasonText: 'Insufficient funds',
      amountLines: ['-€23.50'],
    });
  });

  it('a list without the decline-reason flag shows no reason; an empty label shows the unknown store', () => {
    expect(row(item('failed'), false).declinedReasonText).toBe('');
    // This payload has neither label nor displayed_status, so the row has to take its fallback
    // text.
    expect(
      row(toHomeCardOperation({ card_operation: { date: '2026-12-30T12:00:00Z', amount: 1 } })).label,
    ).toBe(en.cardOperationUnknownAffiliateLabel);
  });

  it('with multicurrency on, the amount and its conversion on two lines', () => {
    const lines = operationRowOf(item('success', { amount: -1000 }), {
      l10n: en,
      locale: 'en-GB',
      amounts: { ...amounts, features: [FeatureFlag.multicurrency] },
      listFlag: true,
      onOpenReceipt: vi.fn(),
    }).amountLines;
    // Currency formatting may put a no-break space between code and number; it is turned into a
    // plain one before comparing.
    expect(lines?.map((l) => l.replace(/\u00a0/g, ' '))).toEqual(['-€10.00', '-RON 2.01']);
  });

  it.each([
    [{ key: 'x', cardClass: 'MEAL', cardReference: 'C-1', productReference: 'P' }, 'C-1'],
    [new CardKey({ cardClass: 'MEAL', cardRef: 'C-2', productRef: 'P', accountRef: '' }), 'C-2'],
    ['cardParameter-sample', null],
    [{ cardClass: 'MEAL' }, null],
  ])('the card parameter %o names card %s', (parameter, cardRef) => {
    expect(cardKeyOfParameter(parameter)?.cardRef ?? null).toBe(cardRef);
  });
});

describe('operations list page', () => {
  // The page has no layout here: every box measures as a phone screen's worth, so the list shows its rows.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(68);
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(390);
  });
  // Also undoes a spy that a test sets itself, such as the taller clientHeight, which is why the
  // sizes are set anew before each test.
  afterEach(() => vi.restoreAllMocks());
  const key = new CardKey({ cardClass: 'MEAL', cardRef: 'C-1', productRef: 'MEAL-FR', accountRef: '' });
  const features = {
    getFeaturesConfiguration: async () =>
      ({
        ...amounts,
        cards: { zeroAmountFiltering: false, isTransactionDeclinedReasonAvailable: true },
      }) as never,
  };

  /** `failingOnce`: pages whose first read fails. */
  function setUp(pages: ReturnType<typeof item>[][] | 'fail', failingOnce: number[] = []) {
    // Page indexes in the order they were read, repeats included. Both holders share the use case,
    // so first and further pages land in the same list.
    const asked: number[] = [];
    const useCase = {
      getCardOperations: async ({ pageIndex }: { pageIndex: number }) => {
        asked.push(pageIndex);
        const failsNow = failingOnce.includes(pageIndex);
        // Taking the index out after one failure lets the next read of that page succeed. This
        // changes the array the caller passed.
        if (failsNow) failingOnce.splice(failingOnce.indexOf(pageIndex), 1);
        return pages === 'fail' || failsNow
          ? { isSuccess: false as const, kind: 'unknown' as never }
          : { isSuccess: true as const, operations: pages[pageIndex] ?? [] };
      },
    };
    const filter = new FilterDisplayedCardOperationsUseCase(features);
    const holder = new CardOperationsListStateHolder(useCase, filter);
    const section = new CardOperationsSectionHolder(useCase, filter);
    const onOpenReceipt = vi.fn();
    const onReload = vi.fn();
    const pageEvents: unknown[] = [];
    // Display events are kept for checking. Clicks resolve at once, which matters because the view
    // runs onReload only after click tracking has settled.
    const tracker = {
      trackAnalyticsEvent: async (event: unknown) => void pageEvents.push(event),
      sendClickEvent: async () => undefined,
    };
    const wrap = (node: ReactNode) => (
      <LocalizationsScope localizations={en}>
        <AnalyticsProvider holder={tracker as never}>{node}</AnalyticsProvider>
      </LocalizationsScope>
    );
    // onLoadMore reaches the real section holder, while onReload is a mock: a tap on the error
    // view's retry is recorded but loads nothing.
    render(
      wrap(
        <CardOperationsListView
          holder={holder}
          section={section}
          productRef="MEAL-FR"
          onReload={onReload}
          onLoadMore={() => void section.loadMore(key, { language: 'en' })}
          onOpenReceipt={onOpenReceipt}
          onBack={vi.fn()}
        />,
      ),
    );
    return { holder, section, onOpenReceipt, onReload, pageEvents, asked };
  }

  it('the page display event names the product of the card', () => {
    const { pageEvents } = setUp([[]]);
    expect(pageEvents).toEqual([{ page: 'cardOperationsListPage', properties: { productRef: 'MEAL-FR' } }]);
  });

  it('a failed first page shows the error view whose retry reloads', async () => {
    const { holder, onReload } = setUp('fail');
    await act(() => holder.loadCardOperations(key, false, { language: 'en' }));
    fireEvent.click(screen.getByRole('button', { name: en.retry }));
    // onReload is called from the finally of a promise, a little after the click, hence the wait.
    await vi.waitFor(() => expect(onReload).toHaveBeenCalled());
  });

  it('a further page that could not be read offers a retry at the end of the list, which reads it', async () => {
    // A tall screen: the whole first page is in view, so its end asks for the next page at once.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(5000);
    // The list moves on after a page came in; the test's document does not scroll.
    const scrolling = HTMLElement.prototype as { scrollBy?: unknown };
    // A plain assignment is not undone by restoreAllMocks, so the earlier value is kept and put
    // back when the test finishes, even if it fails.
    const scrollBy = scrolling.scrollBy;
    scrolling.scrollBy = () => undefined;
    onTestFinished(() => void (scrolling.scrollBy = scrollBy));
    // The operations share one date, so both pages fall in the same month. By the section's
    // estimates a heading and 50 rows take 60 + 50 × 68 = 3460 px, which fits in 5000.
    const first = Array.from({ length: 50 }, () => item('success'));
    const { holder, asked } = setUp([first, [item('success'), item('success')]], [1]);
    await act(() => holder.loadCardOperations(key, false, { language: 'en' }));
    const retry = await screen.findByRole('button', { name: en.retry });
    // Page 0 was read by the list holder and page 1 by the section, which did not try again by
    // itself.
    expect(asked).toEqual([0, 1]);
    await act(async () => fireEvent.click(retry));
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: en.retry })).toBeNull());
    // The second 1 is the button's read of the same page: the failure did not move the section on
    // to page 2.
    expect(asked).toEqual([0, 1, 1]);
    // 50 rows of the first page and 2 of the second; the tall screen matters here too, since the
    // list leaves out rows far from view.
    expect(screen.getAllByText('Sushi Kan')).toHaveLength(52);
  });

  it('a tap on an amount opens the receipt only when the operation has one', async () => {
    const withReceipt = item('success', { receipt: { is_displayed: true, receipt_ref: 'R' } });
    const without = item('success', { amount: -100 });
    const { holder, section, onOpenReceipt } = setUp([[withReceipt, without]]);
    await act(async () => {
      await holder.loadCardOperations(key, false, { language: 'en' });
      // In the page, load does this step; the view alone does not, so the test hands the groups
      // over. The true says that no further page follows.
      section.replace((holder.state as never as { groups: never }).groups, true);
    });
    // A row's button has the receipt title in its accessible name; an amount without a receipt is
    // a plain span and is not found.
    const buttons = screen.getAllByRole('button', { name: new RegExp(en.transactionReceiptPageTitle) });
    expect(buttons).toHaveLength(1);
    fireEvent.click(buttons[0]!);
    // showsReason is false for a success although the feature settings allow reasons.
    expect(onOpenReceipt).toHaveBeenCalledWith(withReceipt, false);
  });
});
