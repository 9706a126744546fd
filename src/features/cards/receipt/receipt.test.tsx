/*
 * Checks the receipt from its data to the drawn ticket. The first suite drives
 * `CardOperationReceiptHolder` with faked card and configuration reads and compares the resulting
 * state, then checks the icon table. The second renders `CardOperationReceiptView` with real
 * holders and a clock fixed one minute after the operation, runs both loads by hand and reads the
 * DOM. Both suites share the card key and the builders at the top, and the 'MEAL-FR' of the key
 * has to match a balance for its product to be found.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AmountDisplayKind, ProductKind } from '@/config/features/enums';
import type { FeatureConfiguration } from '@/config/features/model';
import { AnalyticsProvider } from '@/features/support/analytics/tracking';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { Duration } from '@/data/values';
import { AppIcon } from '@/ui/icons';
import { AmountDisplayHolder } from '../amounts/amount-display';
import { CardBalance, CardKey } from '../models/card';
import { CardLookupResult } from '../use-cases/load-payment-card';
import { product } from '../test-fixtures';
import { CardOperationReceiptHolder, ReceiptFailed, ReceiptLoaded, findReceiptDelay } from './receipt-holder';
import { CardOperationReceiptView, type ReceiptOperation } from './receipt-page';
import { solutionIconOf } from './solution-icons';

/**
 * Loaded once, before the tests are defined; it feeds the rendered view and also supplies expected
 * texts, so wording changes in the catalog do not break the assertions.
 */
const en = await lookupAppLocalizations(new Locale('en'));
const key = new CardKey({ cardClass: 'MEAL', cardRef: 'C-1', productRef: 'MEAL-FR', accountRef: '' });
/**
 * Builds just the branch of the configuration that `findReceiptDelay` walks, hence the cast.
 * `[[ProductKind.eatFood, 90]]` becomes one constraint with a timeout of 90 minutes, and an empty
 * list gives no constraint at all.
 */
const constraints = (entries: [ProductKind, number][]) =>
  ({
    cards: {
      transactions: {
        receipt: {
          animationConstraints: entries.map(([solutionCode, minutes]) => ({
            solutionCode,
            timeout: Duration.of({ minutes }),
          })),
        },
      },
    },
  }) as unknown as FeatureConfiguration;
/**
 * Holds the two card properties the holder reads; the cast covers the rest.
 */
const cardWith = (balances: CardBalance[]) => ({ maskedPan: '5*** 1234', balances }) as never;
/**
 * The brand is the same for each balance built here, so an empty brand in a result can only come
 * from the holder's fallback.
 */
const balance = (reference: string, kind: ProductKind) =>
  new CardBalance({
    remainingAmount: 1,
    dailyLimit: null,
    dailyRemainingAmount: null,
    currency: 'EUR',
    product: product(reference, { kind, brand: 'Zelqora Meal' }),
    settings: null,
  });

describe('receipt data', () => {
  // The first row puts a gift balance ahead of the matching one, so taking the first balance
  // instead of comparing references would fail. The second expects 5 minutes, which shows that the
  // fallback kind is also the one used to look up the delay. The third has null transactions and
  // must reach zero without throwing.
  it.each<
    [string, CardBalance[], FeatureConfiguration, { brand: string; kind: ProductKind; minutes: number }]
  >([
    [
      'the product of the key, its brand and delay',
      [balance('GIFT-FR', ProductKind.gift), balance('MEAL-FR', ProductKind.eatFood)],
      constraints([[ProductKind.eatFood, 90]]),
      { brand: 'Zelqora Meal', kind: ProductKind.eatFood, minutes: 90 },
    ],
    [
      'no balance of the product: defaultOther, no brand, its delay',
      [balance('GIFT-FR', ProductKind.gift)],
      constraints([[ProductKind.defaultOther, 5]]),
      { brand: '', kind: ProductKind.defaultOther, minutes: 5 },
    ],
    [
      'no delay entries: zero',
      [balance('MEAL-FR', ProductKind.eatFood)],
      { cards: { transactions: null } } as unknown as FeatureConfiguration,
      { brand: 'Zelqora Meal', kind: ProductKind.eatFood, minutes: 0 },
    ],
  ])('%s', async (_name, balances, features, expected) => {
    const holder = new CardOperationReceiptHolder(
      { loadPaymentCard: async () => CardLookupResult.found(cardWith(balances)) },
      { getFeaturesConfiguration: async () => features },
    );
    // Resolves after the final state is emitted, so the state can be compared without waiting for
    // a change.
    await holder.loadReceiptData(key);
    expect(holder.state).toEqual(
      new ReceiptLoaded(
        expected.brand,
        '5*** 1234',
        expected.kind,
        Duration.of({ minutes: expected.minutes }),
      ),
    );
  });

  // The lookup answers without a card rather than throwing, so `loadReceiptData` resolves here; a
  // thrown error would give the same state but also reject the call.
  it('a card that cannot be loaded gives the failed state', async () => {
    const holder = new CardOperationReceiptHolder(
      { loadPaymentCard: async () => CardLookupResult.failed('unknown' as never) },
      { getFeaturesConfiguration: async () => constraints([]) },
    );
    await holder.loadReceiptData(key);
    expect(holder.state).toBeInstanceOf(ReceiptFailed);
    // A constraint of another kind must not be borrowed: the only entry is for `meal`, so
    // `eatFood` gets zero.
    expect(findReceiptDelay(constraints([[ProductKind.meal, 1]]), ProductKind.eatFood)).toEqual(
      Duration.zero,
    );
  });

  it.each([
    [ProductKind.voucher, AppIcon.solutionVoucher, 0],
    [ProductKind.eatFood, AppIcon.solutionEatFood, 0xffef7960],
    [ProductKind.fuelAndFleet, AppIcon.solutionDefaultOrFlexibleBenfitsServicesOrPrepaySolutions, 0],
    [ProductKind.spaAndWellness, AppIcon.solutionSpaWellness, 0xffaaaeb5],
  ])('the solution icon of %s is %s with tint %s', (kind, icon, argb) => {
    // Icon and tint are compared together because the page passes both to the icon view.
    const { icon: shown, tint } = solutionIconOf(kind);
    expect([shown, tint.argb]).toEqual([icon, argb]);
  });
});

describe('receipt sheet', () => {
  // A settled debit with a secondary text and both display flags on. When a case below hides the
  // secondary text, the status code is therefore the cause. Cases override single fields through
  // `extra`.
  const operation = (extra: Partial<ReceiptOperation> = {}): ReceiptOperation => ({
    card: key,
    statusCode: 0,
    statusDetail: 'success',
    isCredit: false,
    secondaryAmountText: 'Insufficient funds',
    amount: -2350,
    currency: 'EUR',
    shouldDisplayAmount: true,
    shouldDisplaySecondaryAmountText: true,
    merchantName: 'Sushi Kan',
    label: 'Sushi Kan',
    date: new Date(Date.UTC(2026, 11, 30, 11, 5)),
    additionalInformation: '',
    isHighlighted: true,
    ...extra,
  });

  // Renders the sheet and returns its loaded ticket. The delay is configured for the same kind as
  // the balance, so `highlightMinutes` is the delay the page really uses.
  async function show(op: ReceiptOperation, highlightMinutes = 0, kind: ProductKind = ProductKind.eatFood) {
    const holder = new CardOperationReceiptHolder(
      { loadPaymentCard: async () => CardLookupResult.found(cardWith([balance('MEAL-FR', kind)])) },
      { getFeaturesConfiguration: async () => constraints([[kind, highlightMinutes]]) },
    );
    // A real amount holder over a fake configuration, so the amount assertion covers the actual
    // formatting.
    const amountHolder = new AmountDisplayHolder({
      getFeaturesConfiguration: async () =>
        ({
          features: [],
          amountDisplay: { cardOperationAmountDisplay: AmountDisplayKind.allDigits },
        }) as never,
    });
    // Both methods resolve at once, so tracking calls made by the view settle without a real
    // tracker.
    const tracker = { trackAnalyticsEvent: async () => undefined, sendClickEvent: async () => undefined };
    render(
      <LocalizationsScope localizations={en}>
        <AnalyticsProvider holder={tracker as never}>
          <CardOperationReceiptView
            operation={op}
            holder={holder}
            amountHolder={amountHolder}
            onClose={vi.fn()}
            now={() => op.date.getTime() + 60_000}
          />
        </AnalyticsProvider>
      </LocalizationsScope>,
    );
    // The view does not start any load itself; the page's providers do that. Both loads run inside
    // `act` so that their state changes are rendered before the ticket is queried.
    await act(async () => {
      await holder.loadReceiptData(key);
      await amountHolder.convertAmountInCurrency({
        amount: op.amount,
        currency: op.currency,
        shouldDisplay: op.shouldDisplayAmount,
        category: 'cardOperationAmountDisplay',
        locale: 'en-GB',
      });
    });
    // `getByTestId` throws when the ticket is missing, so a sheet stuck in loading or failed stops
    // the test here.
    return screen.getByTestId('receipt-ticket');
  }

  it('shows merchant, date and amount; an empty merchant shows the unknown store', async () => {
    const ticket = await show(operation({ merchantName: '', label: '' }));
    expect(screen.getByTestId('receipt-merchant').textContent).toBe(en.cardOperationUnknownAffiliateLabel);
    // -2350 counts cents: divided by 100 and formatted for en-GB it reads -€23.50.
    expect(screen.getByTestId('receipt-amount').textContent).toBe('-€23.50');
    expect(ticket.textContent).toContain('Zelqora Meal 5*** 1234');
  });

  // The secondary text follows the status text. Code 3 has none, so 'Insufficient funds' stays
  // hidden although its flag is on, while codes 5 and 6 show it.
  it.each<[string, Partial<ReceiptOperation>, string | null, boolean]>([
    [
      'code 6 shows the cashback mark, its text and the secondary text',
      { statusCode: 6, statusDetail: 'cashback', isCredit: true },
      'cashbackIcon',
      true,
    ],
    [
      'code 3 shows neither, and so no secondary text',
      { statusCode: 3, statusDetail: 'exception' },
      null,
      false,
    ],
    [
      'code 5 shows the mark, the text and the decline reason',
      { statusCode: 5, statusDetail: 'declined' },
      'exclamationMarkBlack',
      true,
    ],
  ])('%s', async (_name, extra, icon, withText) => {
    const ticket = await show(operation(extra));
    // The optional chain yields undefined when the mark is missing; `?? null` brings that in line
    // with the null of the table.
    expect(ticket.querySelector('.zq-receipt__status [data-icon]')?.getAttribute('data-icon') ?? null).toBe(
      icon,
    );
    expect(ticket.querySelector('.zq-receipt__status') !== null).toBe(withText);
    expect(ticket.querySelector('.zq-receipt__secondary')?.textContent ?? null).toBe(
      withText ? 'Insufficient funds' : null,
    );
  });

  // The clock is one minute past the operation. 90 minutes leave 5,340,000 ms and the icon
  // bounces; zero minutes leave -60,000 and it stays still. In the last row the missing flag
  // passes 0 in place of the 89 minutes left.
  it.each([
    ['a highlight of 90 minutes bounces the icon', 90, true, true],
    ['a highlight of zero never moves it', 0, true, false],
    ['no highlight flag never moves it', 90, false, false],
  ])('%s', async (_name, minutes, isHighlighted, bouncing) => {
    await show(operation({ isHighlighted }), minutes);
    // React writes the boolean into the data attribute as text, so the expectation is turned into
    // a string too.
    expect(document.querySelector('.zq-receipt__solution')?.getAttribute('data-bouncing')).toBe(
      String(bouncing),
    );
  });

  // The base operation has code 0 as well, so this case pins the colour of a credit with that
  // code. The column carries its layout class too, hence `toContain` instead of an exact match.
  it('a credit with code 0 shows its amount in green', async () => {
    const green = await show(operation({ isCredit: true, amount: 16000 }));
    expect(green.querySelector('.zq-receipt__amount-column')?.className).toContain('zq-receipt--green');
  });
});
