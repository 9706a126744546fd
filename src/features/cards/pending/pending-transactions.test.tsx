/*
 * Checks the pending requests list at three levels: the drawn page, the holder's sequence of
 * states, and the amount texts of a payment. The fixtures encode string fields into a transaction
 * payload and read it back into an entry, so a bad amount passes through the same reading as a
 * good one. Page tests render the view over a real holder whose loader is a stub. They then start
 * the load and wait for the rows or messages. The holder tests skip rendering and record the
 * emitted states instead, because a lone request emits its list and its selection one right after
 * the other.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { encodePendingRequestPayload } from '@mock/sca/pending-requests';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { IdemiaAuthenticationFactorStatus, ScaPendingTransaction } from '@/platform/idemia';
import { pendingRequestEntryOf, type PendingRequestEntry } from '@/features/sca';
import { AnalyticsProvider } from '@/features/support/analytics/tracking';
import {
  PendingTransactionSelected,
  PendingTransactionsHolder,
  PendingTransactionsListed,
  PendingTransactionsNone,
  PendingTransactionsView,
  pendingAmountTexts,
} from './pending-transactions';

/**
 * Loaded once, before the tests are registered. Expected texts are taken from this catalogue
 * instead of being spelled out, so a reworded label does not break the tests.
 */
const en = await lookupAppLocalizations(new Locale('en'));

/**
 * Builds an entry from raw payload fields, all of them strings as in the payload. Amounts are in
 * minor units: '1250' with EUR is shown as 12.50. Both authentication factors are given as valid,
 * so the cases differ just in the id and the fields.
 */
function entry(id: string, fields: Record<string, string>): PendingRequestEntry {
  return pendingRequestEntryOf(
    new ScaPendingTransaction(
      id,
      encodePendingRequestPayload(fields),
      undefined,
      undefined,
      IdemiaAuthenticationFactorStatus.valid,
      IdemiaAuthenticationFactorStatus.valid,
    ),
  );
}

/**
 * Renders first and loads second, so the view is already mounted when the holder emits its states.
 * The holder rethrows a failed load after emitting the failed state, hence the catch here and in
 * the retry: without it a rejecting stub would leave an unhandled rejection. No conversion reader
 * is passed, so payments show a single amount.
 */
function show(load: () => Promise<PendingRequestEntry[]>) {
  const holder = new PendingTransactionsHolder({ loadPendingRequests: load });
  const onRetry = vi.fn(() => void holder.loadPendingTransactions().catch(() => undefined));
  render(
    <LocalizationsScope localizations={en}>
      <PendingTransactionsView holder={holder} onClose={() => undefined} onRetry={onRetry} />
    </LocalizationsScope>,
  );
  void holder.loadPendingTransactions().catch(() => undefined);
  return { holder, onRetry };
}

describe('pending transactions page', () => {
  it('sends its page event once when it opens, and its close click before it closes', async () => {
    const events: string[] = [];
    const tracker = {
      trackAnalyticsEvent: async ({ page }: { page: string }) => void events.push(page),
      sendClickEvent: async ({ event }: { event: string }) => void events.push(event),
    };
    // An empty list is enough here: the load moves the holder through loading to none, which
    // redraws the page without any row.
    const holder = new PendingTransactionsHolder({ loadPendingRequests: async () => [] });
    const onClose = vi.fn(() => void events.push('closed'));
    const page = () => (
      <AnalyticsProvider holder={tracker as never}>
        <LocalizationsScope localizations={en}>
          <PendingTransactionsView holder={holder} onClose={onClose} onRetry={() => undefined} />
        </LocalizationsScope>
      </AnalyticsProvider>
    );
    const view = render(page());
    await holder.loadPendingTransactions();
    // A further render with the same tracker must not send the page event again, since the view's
    // effect depends on the tracker alone.
    view.rerender(page());
    fireEvent.click(screen.getAllByRole('button', { name: en.globalClose })[0]!);
    // Closing waits for the click event's promise to settle, so the callback runs after the click
    // handler has returned and has to be awaited.
    await vi.waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(events).toEqual(['pendingTransanctionsListPage', 'pendingTransactionsListClosePage', 'closed']);
  });

  it('groups the requests under their category headers; a row opens its request; one that does not read is not drawn', async () => {
    const payment = entry('pay', {
      category: 'payment',
      merchant_name: 'Bistro Lumière',
      amount: '1250',
      currency_code: 'EUR',
    });
    const login = entry('auth', { category: 'authentication' });
    // Setting the request to null stands for a transaction whose payload gave no request. It keeps
    // its id, so the row check below would reveal it if it were drawn.
    const unreadable: PendingRequestEntry = { ...entry('broken', { category: 'payment' }), request: null };
    const pinReveal = entry('pin', { category: 'sensitive_operation', operation_type: 'pin_reveal' });
    // The order matters: groups follow the first appearance of their category, so authentication
    // comes before payments here. The unreadable entry sits between two good ones to show that it
    // is dropped without disturbing its neighbours.
    const { holder } = show(async () => [login, unreadable, payment, pinReveal]);

    const groups = await screen.findAllByTestId('pending-request-group');
    expect(groups.map((group) => within(group).getByRole('heading').textContent)).toEqual([
      en.pendingTransactionAuthenticationCategory,
      en.pendingTransactionOnlinePaymentsCategory,
      en.pendingTransactionListSensitiveOperation,
    ]);
    const rows = screen.getAllByTestId('pending-request');
    expect(rows.map((row) => row.dataset.transactionId)).toEqual(['auth', 'pay', 'pin']);
    expect(rows[1]?.textContent).toContain('Bistro Lumière');
    expect(rows[1]?.textContent).toContain('12.50');
    expect(rows[2]?.textContent).toContain(en.pendingTransactionListSensitiveOperationPinReveal);

    // Subscribed after the list is drawn. With three readable requests nothing opens by itself, so
    // the tap must be the one source of a selection.
    const selected: string[] = [];
    holder.subscribe((state) => {
      if (state instanceof PendingTransactionSelected) selected.push(state.entry.transaction.id);
    });
    fireEvent.click(within(groups[1] as HTMLElement).getByRole('button'));
    expect(selected).toEqual(['pay']);
    // The list stays under the page that opens.
    expect(screen.getAllByTestId('pending-request')).toHaveLength(3);
    // Calls the holder directly, because there is no row to tap. A null request fails the holder's
    // own check and the recorded selections stay as they were.
    holder.selectRequest(unreadable);
    expect(selected).toEqual(['pay']);
  });

  // Lenient number parsing would accept these texts: parseInt reads '1250abc' as 1250, Number
  // reads '1e5' as 100000 and '' as 0. Each must count as unreadable, or the user could approve a
  // payment under a wrong sum.
  it.each([
    ['letters after the digits', '1250abc'],
    ['an exponent', '1e5'],
    ['no amount', ''],
  ])('a payment whose amount has %s is listed without a sum and cannot be chosen', async (_case, amount) => {
    const payment = entry('pay', {
      category: 'payment',
      merchant_name: 'Shop',
      amount,
      currency_code: 'EUR',
    });
    const { holder } = show(async () => [payment]);
    const row = await screen.findByTestId('pending-request');
    expect(row.textContent).toContain(en.globalErrorMessage);
    expect(row.textContent).not.toMatch(/€|0\.00/);
    expect((row as HTMLButtonElement).disabled).toBe(true);
    const selected = vi.fn();
    holder.subscribe((state) => {
      if (state instanceof PendingTransactionSelected) selected();
    });
    // The button is disabled, and the holder refuses as well. This second guard also covers the
    // automatic opening of a lone request, which goes through the same method without any tap.
    holder.selectRequest(payment);
    expect(selected).not.toHaveBeenCalled();
  });

  it('a list that cannot be read ends on an error view whose retry reads it again; nothing left says so', async () => {
    // The first read rejects and later ones succeed with a transaction that has no request. The
    // retry therefore ends on the empty message, not on a list: what counts is the number of
    // groups, not the number of transactions.
    const load = vi.fn<() => Promise<PendingRequestEntry[]>>().mockRejectedValueOnce(new Error('sdk down'));
    load.mockResolvedValue([{ ...entry('broken', {}), request: null }]);
    show(load);
    fireEvent.click(await screen.findByRole('button', { name: en.retry }));
    await screen.findByText(en.noItemsFoundMessage);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('pending transactions holder: a lone request', () => {
  it('the page still draws the lone request’s row under the request it opened', async () => {
    const lone = entry('pay', {
      category: 'payment',
      merchant_name: 'Bistro',
      amount: '1250',
      currency_code: 'EUR',
    });
    // The list and the selection are emitted in the same turn, so the view may draw just the
    // selected state. The row then appears because the view takes the list from the holder's last
    // content.
    show(async () => [lone]);
    const rows = await screen.findAllByTestId('pending-request');
    expect(rows.map((row) => row.dataset.transactionId)).toEqual(['pay']);
  });

  const payment = () =>
    entry('pay', { category: 'payment', merchant_name: 'Bistro', amount: '1250', currency_code: 'EUR' });
  const login = () => entry('auth', { category: 'authentication' });
  const unreadable = (): PendingRequestEntry => ({
    ...entry('broken', { category: 'payment' }),
    request: null,
  });
  const noAmount = () => entry('odd', { category: 'payment', merchant_name: 'Bistro', amount: '12x' });

  // Each case gives its title, a factory for the entries, the expected content state and the ids
  // expected to open. In the case with two of one category, the second entry is a payment carrying
  // the login's transaction, which gives it a different id within the same group.
  it.each([
    ['one request opens at once, over its list', () => [payment()], 'Listed', ['pay']],
    ['a transaction without a request does not count', () => [unreadable(), login()], 'Listed', ['auth']],
    ['only a transaction without a request: nothing to open', () => [unreadable()], 'None', []],
    [
      'two of one category stay listed',
      () => [payment(), { ...payment(), transaction: login().transaction }],
      'Listed',
      [],
    ],
    ['two of two categories stay listed', () => [payment(), login()], 'Listed', []],
    ['a lone request whose amount does not read is listed only', () => [noAmount()], 'Listed', []],
    ['no request', () => [], 'None', []],
  ] as const)('%s', async (_, entries, shown, opened) => {
    const holder = new PendingTransactionsHolder({ loadPendingRequests: async () => [...entries()] });
    const states: unknown[] = [];
    holder.subscribe((state) => states.push(state));
    await holder.loadPendingTransactions();
    // For a lone request the selection comes after its list, so selections are filtered out to
    // find the last content state. They are checked separately below, in the order they were
    // emitted.
    const last = states.filter((state) => !(state instanceof PendingTransactionSelected)).at(-1);
    expect(last).toBeInstanceOf(shown === 'Listed' ? PendingTransactionsListed : PendingTransactionsNone);
    expect(
      states.flatMap((state) =>
        state instanceof PendingTransactionSelected ? [state.entry.transaction.id] : [],
      ),
    ).toEqual(opened);
  });
});

describe('pending payment amounts with a currency conversion', () => {
  // The rate is the price of one quote unit in base units: £1,000.00 becomes 1000 × 1.2 =
  // €1,200.00, and €1,000.00 becomes 1000 / 1.2 = £833.33.
  const conversion = { baseCurrency: 'EUR', quoteCurrency: 'GBP', conversionRate: 1.2 } as never;
  const request = (fields: Record<string, string>) => entry('r', fields).request!;
  const eur = (minor: string) =>
    request({ category: 'payment', merchant_name: 'Bistro', amount: minor, currency_code: 'EUR' });

  it.each([
    ['no conversion: the own amount alone', eur('100000'), null, ['€1,000.00', '']],
    ['a base-currency payment: own amount first', eur('100000'), conversion, ['€1,000.00', '£833.33']],
    [
      'a quote-currency payment: the base amount first',
      request({ category: 'payment', amount: '100000', currency_code: 'GBP' }),
      conversion,
      ['€1,200.00', '£1,000.00'],
    ],
    [
      'a currency outside the conversion shows its own amount alone, never a zero',
      request({ category: 'payment', amount: '5000', currency_code: 'CHF' }),
      conversion,
      ['CHF 50.00', ''],
    ],
    [
      'a request of another kind keeps its amount',
      request({ category: 'sensitive_operation', amount: '5000', currency_code: 'EUR' }),
      conversion,
      ['€50.00', ''],
    ],
  ] as const)('%s', (_name, shown, rate, [main, other]) => {
    const texts = pendingAmountTexts(shown, rate, 'en');
    // Intl puts a no-break space between a currency code and its number, as in CHF 50.00. It is
    // replaced so that the expected texts can be written with plain spaces.
    expect([texts.mainAmountText, texts.otherAmountText].map((t) => t.replace(/\u00a0/g, ' '))).toEqual([
      main,
      other,
    ]);
  });

  it('the rows show both amounts once the holder has read the conversion; a failed read shows one', async () => {
    const payment = eur('100000');
    for (const [read, texts] of [
      [async () => conversion, ['Bistro', '€1,000.00', '£833.33']],
      [() => Promise.reject(new Error('no configuration')), ['Bistro', '€1,000.00']],
    ] as const) {
      // The second request keeps the payment from being a lone one, so the holder ends on the
      // listed state. A rejected conversion read must leave the list intact and cost just the
      // second amount.
      const holder = new PendingTransactionsHolder({
        loadPendingRequests: async () => [
          entry('a', {
            category: 'payment',
            merchant_name: 'Bistro',
            amount: '100000',
            currency_code: 'EUR',
          }),
          entry('b', { category: 'authentication' }),
        ],
        currencyConversion: read,
      });
      await holder.loadPendingTransactions();
      const view = render(
        <LocalizationsScope localizations={en}>
          <PendingTransactionsView holder={holder} onClose={() => undefined} onRetry={() => undefined} />
        </LocalizationsScope>,
      );
      const row = within(view.container).getAllByTestId('pending-request')[0]!;
      // The row wraps each detail in its own bdi element, so this reads merchant and amounts
      // without the title or the separators.
      expect([...row.querySelectorAll('bdi')].map((b) => b.textContent)).toEqual(texts);
      expect(payment.amountReadable).toBe(true);
      // Both passes render into the same document, so the first view is removed before the second
      // is drawn.
      view.unmount();
    }
  });
});
