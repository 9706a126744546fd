/*
 * Checks what the home section views draw and what their buttons do: the click event sent and the
 * route pushed. Most cases go through `shown`, which renders a view inside real localizations and
 * a real root router with a fake tracker, then hands back readers for the recorded clicks and the
 * router. No router view is mounted, so navigation is checked on the router's state through
 * `shownRoutes` and not on a drawn page. The wallet's payment methods are the one mocked source,
 * fed through `walletEntries`, which a test fills before it renders. The remaining cases call the
 * card identifier functions directly or render the long row of cells with faked element sizes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsProvider } from '@/features/support/analytics/tracking';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { PageTable } from '@/navigation/router/page-table';
import { PageTableProvider, RouterScopeProvider } from '@/navigation/router/router-view';
import { StackRouter } from '@/navigation/router/stack-router';
import { ROUTE_TREE } from '@/navigation/routes/route-tree';
import type { RouteInfo } from '@/navigation/routes/route-info';
import { card } from '../test-fixtures';
import { product } from '@/features/cards/test-fixtures';
import { CardReferenceKind, ProductKind } from '@/config/features/enums';
import { cardParameterOf } from '../model/card-parameter';
import { entryOf, HomeSectionKind } from '../model/home-sections';
import { formatShortDate } from '@/features/cards';
import { PaymentMethodEntry } from '@/features/wallet';
import { QrPaymentScope } from '@/features/payments';
import type * as WalletArea from '@/features/wallet';
import {
  BalanceDetailsBlock,
  HomeSectionView,
  LONG_CELL_ROW,
  ProductCellRow,
  SingleProductHeaderView,
  cardIdentifierLine,
  cardNumberRow,
} from './section-views';

/**
 * `vi.mock` is moved above the imports, so its factory may only use values made by `vi.hoisted`.
 * The entries sit in an object so that a test can replace `current` after the mock is set up.
 */
const walletEntries = vi.hoisted(() => ({ current: [] as unknown[] }));
// Only the payment method source is replaced; the rest of the wallet area stays real, including
// the `PaymentMethodEntry` class the tests build their entries with.
vi.mock('@/features/wallet', async (original) => ({
  ...(await original<typeof WalletArea>()),
  walletPaymentMethodsSource: () => ({
    // The holder stays in its loading state for good, so the entries a test sees can come only
    // from `loadPaymentMethods`.
    holder: async () => ({
      refreshWalletStatus: async () => undefined,
      state: { kind: 'PaymentMethodsLoading' },
    }),
    // `current` is read when the view loads its methods, not when the mock is made, so a test has
    // to set it before rendering.
    loadPaymentMethods: async () => walletEntries.current,
  }),
}));

/**
 * The catalogs are awaited at the top level because the `it.each` tables below read `en` and
 * `deAt` while the tests are being collected, before any hook or test body runs.
 */
const en = await lookupAppLocalizations(new Locale('en'));
const deAt = await lookupAppLocalizations(new Locale('de', 'AT'));

/**
 * Renders a view with the providers the sections read from. English is the default catalog; a case
 * passes another one to check translated text.
 */
function shown(view: React.ReactNode, localizations = en) {
  // The unused parameter is there for its type: it lets `mock.calls` be destructured as typed
  // requests in the readers below.
  const sendClickEvent = vi.fn(
    async (_request: { event: string; properties?: Record<string, string> }) => undefined,
  );
  const tracker = { trackAnalyticsEvent: async () => undefined, sendClickEvent };
  // A new root router for each call, so routes pushed by one test are not seen by the next.
  const router = StackRouter.root('test', ROUTE_TREE);
  render(
    <LocalizationsScope localizations={localizations}>
      <AnalyticsProvider holder={tracker as never}>
        <RouterScopeProvider scope={{ router, page: null }}>{view}</RouterScopeProvider>
      </AnalyticsProvider>
    </LocalizationsScope>,
  );
  // The readers are functions, so they report the clicks made up to the moment they are called,
  // not those at render time.
  return {
    clicks: () => sendClickEvent.mock.calls.map(([request]) => request.event),
    requests: () => sendClickEvent.mock.calls.map(([request]) => request),
    router,
  };
}

describe('balance details block', () => {
  // Months count from zero, so this is 31 January 2027 at ten in the morning, local time. The
  // expected text is built with `formatShortDate`, which keeps the date format itself out of this
  // test.
  const date = new Date(2027, 0, 31, 10);
  const expiring = { date, amount: 19.71, currency: 'EUR', showExpiringAmount: true };

  it('tells what expires first, the amount emphasised inside the message', () => {
    const onSeeAll = vi.fn();
    shown(<BalanceDetailsBlock expiring={expiring} empty={false} onSeeAll={onSeeAll} />);
    const line = screen.getByTestId('expiring-amount-line');
    expect(line.textContent).toBe(`Use €19.71 before ${formatShortDate(date)}`);
    // The first assertion reads the whole sentence and this one only the `strong` element, so the
    // amount must be a marked part inside the message and not a separate text beside it.
    expect(line.querySelector('strong')?.textContent).toBe('€19.71');
    fireEvent.click(screen.getByTestId('userEngagementBalanceDetailsTitleSeeAllButton'));
    expect(onSeeAll).toHaveBeenCalledOnce();
  });

  // The columns after the name are the expiring value, the `empty` flag and whether see-all is
  // expected. A null value alone does not mean an empty card: with `empty` false the title and
  // see-all stay, and only `empty` true swaps see-all for the empty text.
  it.each([
    ['a hidden line keeps the title and see-all', { ...expiring, showExpiringAmount: false }, false, true],
    ['a failed read keeps the title and see-all', null, false, true],
    ['a card without loads shows the empty block, no see-all', null, true, false],
  ])('%s', (_name, value, empty, seeAll) => {
    shown(<BalanceDetailsBlock expiring={value} empty={empty} onSeeAll={() => undefined} />);
    expect(screen.queryByTestId('expiring-amount-line')).toBeNull();
    expect(screen.getByRole('heading', { name: en.cardLastBalanceDetails })).toBeTruthy();
    expect(screen.queryByTestId('userEngagementBalanceDetailsTitleSeeAllButton') !== null).toBe(seeAll);
    expect(screen.queryByText(en.cardLastBalanceDetailsEmpty) !== null).toBe(empty);
  });
});

describe('the single product header', () => {
  it.each([
    ['an inactive card, in English', 'INACTIVE', en, 'Inactive'],
    ['an inactive card, in Austrian German', 'INACTIVE', deAt, 'Inaktiv'],
    ['a blocked card, in English', 'BLOCKED', en, 'Blocked'],
    ['an active card says nothing of its state', 'ACTIVE', en, ''],
  ])('%s: its state in the catalog’s words', (_case, status, localizations, text) => {
    shown(
      <SingleProductHeaderView card={card('C-1', undefined, { status })} productRef="MEAL-AT" />,
      localizations,
    );
    const header = screen.getByTestId('single-product-header');
    // The state's text is read from the parent of the dot. For the active card the expected value
    // is an empty string, so the dot must still be there: without it the optional chain gives
    // undefined and the check fails.
    expect(header.querySelector('.home-card-visual__dot')?.parentElement?.textContent).toBe(text);
  });
});

/** The routes shown, from the root's top page down through its nested routers. */
function shownRoutes(router: StackRouter): RouteInfo[] {
  const top = router.topPage;
  if (!top) return [];
  // With a child router the walk goes on into its stack. Without one, the children carried by the
  // pushed route are listed instead, one level deep; that is how a nested target can be seen here
  // although no nested router is mounted.
  return [top.route, ...(top.child ? shownRoutes(top.child) : (top.route.children ?? []))];
}

describe('the single product header’s card lines and buttons', () => {
  const VOUCHER = product('VOUCHER-AT', { description: 'Vouchers', kind: ProductKind.voucher });

  // The third row pairs the meal product with a card whose `end_usage_type` is `vouchers_wallet`
  // and expects the voucher button. The usage type alone is thus enough to make the header a
  // voucher one.
  it.each([
    {
      name: 'a meal card shows its card lines and opens its settings',
      header: card('C-1', undefined, { masked_pan: '************4321' }),
      productRef: 'MEAL-AT',
      button: 'userEngagementSingleProductHeaderCardSettings',
      cardLines: true,
      click: {
        event: 'userEngagementSingleProductHeaderCardSettings',
        properties: { productRef: 'MEAL-AT' },
      },
      route: 'CardSettingsRoute',
    },
    {
      name: 'a voucher product shows no card line and opens the voucher purchase',
      header: card('V-1', [VOUCHER]),
      productRef: 'VOUCHER-AT',
      button: 'userEngagementSingleProductHeaderVoucherButton',
      cardLines: false,
      click: { event: 'userEngagementSingleProductHeaderVoucherButton', properties: undefined },
      route: 'CustomTabRouter',
    },
    {
      name: 'a vouchers wallet is a voucher header whatever its product',
      header: card('W-1', undefined, { end_usage_type: 'vouchers_wallet' }),
      productRef: 'MEAL-AT',
      button: 'userEngagementSingleProductHeaderVoucherButton',
      cardLines: false,
      click: { event: 'userEngagementSingleProductHeaderVoucherButton', properties: undefined },
      route: 'CustomTabRouter',
    },
  ])('$name', async ({ header, productRef, button, cardLines, click, route }) => {
    const { requests, router } = shown(<SingleProductHeaderView card={header} productRef={productRef} />);
    const view = screen.getByTestId('single-product-header');
    expect(view.textContent?.includes(en.userEngagementCardPanPrefix)).toBe(cardLines);
    // The settings button and the card number line share one expectation: a meal card has both, a
    // voucher header has neither.
    expect(screen.queryByTestId('userEngagementSingleProductHeaderCardSettings') !== null).toBe(cardLines);
    fireEvent.click(screen.getByTestId(button));
    // `toEqual` treats a key holding undefined like a missing key, so the voucher rows pass
    // whether the request leaves `properties` out or sets it to undefined. It also requires
    // exactly one event for the click.
    expect(requests()).toEqual([click]);
    // The click handler may finish its navigation after `fireEvent` returns, so the route is
    // waited for and not read at once.
    await vi.waitFor(() => expect(shownRoutes(router).map((r) => r.routeName)).toContain(route));
    if (route === 'CustomTabRouter')
      expect(shownRoutes(router).find((r) => r.routeName === route)?.args).toMatchObject({
        tabType: 'manageBenefits',
        webViewType: 'voucherPurchase',
        cardParameter: { cardReference: header.cardRef, productReference: productRef },
      });
  });

  // With 12 remaining of a limit of 25 the line reads the remaining amount first, "€12.00", then
  // the limit, "€25.00". The second row drops only the limit, which shows that the remaining
  // amount by itself does not bring up the line.
  it.each([
    {
      name: 'both daily amounts give the daily line',
      daily: { daily_limit: 25, daily_remaining_amount: 12 },
    },
    { name: 'without a daily limit there is no daily line', daily: { daily_remaining_amount: 12 } },
  ])('$name', ({ daily }) => {
    const withDaily = card('C-1', undefined, {
      balances: [{ product_ref: 'MEAL-AT', remaining_amount: 10, currency: 'EUR', ...daily }],
    });
    shown(<SingleProductHeaderView card={withDaily} productRef="MEAL-AT" />);
    const line = screen.queryByTestId('single-product-daily-amounts');
    if ('daily_limit' in daily)
      expect(line?.textContent).toBe(
        `€12.00 ${en.balanceDetailsDailyRemainingAmountSuffix} / €25.00 ${en.balanceDetailsDailyLimitAmountSuffix}`,
      );
    else expect(line).toBeNull();
  });

  // A card in `ACTIVATING` is still offered the button, not just an inactive one. The active row
  // ends with the check that the button is absent.
  it.each([
    ['INACTIVE', true],
    ['ACTIVATING', true],
    ['ACTIVE', false],
  ])('a card %s offers its activation: %s', (status, offered) => {
    const { clicks } = shown(
      <SingleProductHeaderView card={card('C-1', undefined, { status })} productRef="MEAL-AT" />,
    );
    const activate = screen.queryByTestId('userEngagementSingleProductHeaderActivate');
    expect(activate !== null).toBe(offered);
    if (activate) {
      expect(activate.textContent).toBe(en.cardActivateButton);
      fireEvent.click(activate);
      expect(clicks()).toEqual(['userEngagementSingleProductHeaderActivate']);
      // While the card's flow is decided the button says it is at work.
      expect(activate).toHaveAttribute('aria-busy', 'true');
    }
  });
});

describe('the top-up and transfer buttons', () => {
  const cardParameter = cardParameterOf({
    cardClass: 'MEAL',
    cardReference: 'C-1',
    productReference: 'MEAL-AT',
  });
  // The card parameter is the only card data given: `home` and `pageCard` are null, so the buttons
  // must work without a loaded home or card.
  const view = (kind: HomeSectionKind) =>
    shown(
      <HomeSectionView
        section={entryOf(kind)}
        context={{ cardParameter, home: null, pageCard: null, onProductPage: false }}
      />,
    );

  it.each([
    { kind: HomeSectionKind.requestTopUp, buttons: ['requestTopUpButton'] },
    { kind: HomeSectionKind.transferBalances, buttons: ['transferBalancesButton'] },
    {
      kind: HomeSectionKind.requestTopUpAndTransferBalances,
      buttons: ['requestTopUpButton', 'transferBalancesButton'],
    },
  ])('$kind.name shows $buttons, each in its own half', ({ kind, buttons }) => {
    const { requests } = view(kind);
    const halves = [...document.querySelectorAll('.home-halves > div')];
    // Both halves are expected for each kind, with null for a half that has no button. For
    // `transferBalances` alone the result is null, then `transferBalancesButton`, so the single
    // button keeps its place on the right-hand side of the pair.
    expect(halves.map((half) => half.querySelector('button')?.getAttribute('data-testid') ?? null)).toEqual([
      buttons.includes('requestTopUpButton') ? 'requestTopUpButton' : null,
      buttons.includes('transferBalancesButton') ? 'transferBalancesButton' : null,
    ]);
    for (const id of buttons) fireEvent.click(screen.getByTestId(id));
    // The events are compared in click order, and their `productRef` is the `productReference` of
    // the card parameter. The event names differ from the buttons' test ids, hence the mapping.
    expect(requests()).toEqual(
      buttons.map((id) => ({
        event: id === 'requestTopUpButton' ? 'requestTopUp' : 'transferBalances',
        properties: { productRef: 'MEAL-AT' },
      })),
    );
  });

  it('the top-up opens the ask-for-funds page of the card', async () => {
    const { router } = view(HomeSectionKind.requestTopUp);
    fireEvent.click(screen.getByTestId('requestTopUpButton'));
    // `toMatchObject` checks only the listed arguments, so the route may carry others. `parameter`
    // must match the card parameter the section was given.
    await vi.waitFor(() =>
      expect(shownRoutes(router).find((r) => r.routeName === 'GenericWebViewRoute')?.args).toMatchObject({
        title: en.requestTopUpWebViewPageTitle,
        genericWebViewType: 'askForFunds',
        parameter: cardParameter,
        userAgent: 'ZComponentMobile',
      }),
    );
  });
});

describe('the identifiers that name a card', () => {
  // The two formats shorten this number differently: the card page's row ends in "4321", while the
  // card list's line shows "****4321". The other identifier is the card's reference, here "C-7".
  const numbered = card('C-7', undefined, { masked_pan: '5017********4321' });
  const unnumbered = card('C-8', undefined, { masked_pan: '' });
  const { csn, pan } = CardReferenceKind;

  // Identifiers follow the requested order and are joined by " | ". One without a value drops out
  // together with its separator, as for `C-8`, which has no card number. When nothing is left the
  // row is null and not an empty string.
  it.each([
    { shown: [pan], of: numbered, row: `${en.userEngagementCardPanPrefix} 4321` },
    { shown: [csn], of: numbered, row: `${en.userEngagementCardCsnPrefix} C-7` },
    {
      shown: [csn, pan],
      of: numbered,
      row: `${en.userEngagementCardCsnPrefix} C-7 | ${en.userEngagementCardPanPrefix} 4321`,
    },
    { shown: [csn, pan], of: unnumbered, row: `${en.userEngagementCardCsnPrefix} C-8` },
    { shown: [pan], of: unnumbered, row: null },
    { shown: [], of: numbered, row: null },
  ])('a card page showing $shown: $row', ({ shown: kinds, of, row }) => {
    expect(cardNumberRow(of, kinds, en)).toBe(row);
  });

  // Without a configured first identifier the list falls back to the masked number, so the
  // undefined row expects the same line as `pan`.
  it.each([
    { first: csn, line: `${en.userEngagementCardCsnPrefix} C-7` },
    { first: pan, line: `${en.userEngagementCardPanPrefix} ****4321` },
    { first: undefined, line: `${en.userEngagementCardPanPrefix} ****4321` },
  ])('the card list naming cards by $first', ({ first, line }) => {
    expect(cardIdentifierLine(numbered, first, en)).toBe(line);
  });
});

describe('the payment web flow entries', () => {
  it.each([
    {
      kind: HomeSectionKind.smsPaymentButton,
      testId: 'userEngagementSmsPaymentSectionSmsPaymentButton',
      flow: 'smsPayment',
      label: en.smsPaymentButtonTitle,
      title: en.smsPaymentWebviewPageTitle,
    },
    {
      kind: HomeSectionKind.localPayment,
      testId: 'userEngagementLocalPaymentSection',
      flow: 'localPayment',
      label: en.localPaymentButtonText,
      title: en.localPaymentWebviewPageTitle,
    },
  ])(
    '$flow opens its web page with the flow’s page title and the payment pages’ user agent',
    async ({ kind, testId, flow, label, title }) => {
      const cardParameter = cardParameterOf({
        cardClass: 'MEAL',
        cardReference: 'C-1',
        productReference: 'MEAL-AT',
      });
      const { router } = shown(
        <HomeSectionView
          section={entryOf(kind)}
          context={{ cardParameter, home: null, pageCard: null, onProductPage: false }}
        />,
      );
      // The button's whole text must be the label. The page title is a separate catalog entry,
      // checked on the route's arguments below.
      expect(screen.getByTestId(testId).textContent).toBe(label);
      fireEvent.click(screen.getByTestId(testId));
      await vi.waitFor(() =>
        expect(shownRoutes(router).find((r) => r.routeName === 'GenericWebViewRoute')?.args).toMatchObject({
          title,
          genericWebViewType: flow,
          parameter: cardParameter,
          userAgent: 'ZComponentMobile',
        }),
      );
    },
  );
});

describe('payment buttons', () => {
  // Renders the payment section for a card that supports both Google Pay and the QR code. It must
  // be called after `walletEntries.current` is set, since the section loads the methods through
  // the mocked source.
  const paymentButtons = () => {
    const wallets = card('C-1', undefined, { contactless_payments: ['google_pay', 'emv_qr_code'] });
    return shown(
      <QrPaymentScope>
        <PageTableProvider table={new PageTable({}, () => null)}>
          <HomeSectionView
            section={entryOf(HomeSectionKind.paymentButtons)}
            context={{
              cardParameter: cardParameterOf({
                cardClass: 'MEAL',
                cardReference: 'C-1',
                productReference: 'MEAL-AT',
              }),
              home: null,
              pageCard: wallets,
              onProductPage: false,
            }}
          />
        </PageTableProvider>
      </QrPaymentScope>,
    );
  };

  it.each([
    { added: false, button: true, expected: ['addToWallet', 'qrcodePayButton'] },
    { added: true, button: false, expected: ['qrcodePayButton'] },
  ])(
    'the wallet’s entries give the Google Pay button or its badge (added: $added); each button sends its click event',
    async ({ added, button, expected }) => {
      // The third and last arguments are opposites here: `added` false gives `false, true, false,
      // false` and expects the button, `added` true gives `false, false, false, true` and expects
      // the badge.
      walletEntries.current = [
        new PaymentMethodEntry('googlePay', false, !added, false, added),
        new PaymentMethodEntry('merchantEmvQrCode'),
      ];
      const { clicks } = paymentButtons();
      // The entries arrive through promises, so the test first waits for the QR button. Only then
      // do the `queryBy` calls, which do not wait, say something about Google Pay; read earlier, a
      // missing button could just mean that nothing had loaded.
      await screen.findByTestId('paymentButtonQRCodePayButton');
      const googlePay = screen.queryByTestId('googlePayButton');
      expect(googlePay !== null).toBe(button);
      expect(screen.queryByTestId('googlePayAddedBadge') !== null).toBe(added);
      if (googlePay) fireEvent.click(googlePay);
      const qr = screen.getByTestId('paymentButtonQRCodePayButton');
      // The accessible name and the description come from two catalog texts, so assistive
      // technology gets a short title with the longer explanation apart from it.
      expect(qr).toHaveAccessibleName(en.qrcodePayMakePaymentTitle);
      expect(qr).toHaveAccessibleDescription(en.qrcodePayButtonSemanticsLabel);
      fireEvent.click(qr);
      // Google Pay is clicked before the QR code, so its event comes first; in the added case
      // there is no button to click and only the QR event remains.
      expect(clicks()).toEqual(expected);
    },
  );
});

describe('the row of product cells', () => {
  // The size getters are replaced on `HTMLElement.prototype`, which all elements share. Restoring
  // them keeps the faked sizes out of later tests.
  afterEach(() => vi.restoreAllMocks());

  // A number in the last column is the exact count of cells expected. Null marks the long row,
  // where the exact count is left open and only its bounds are checked.
  it.each([
    ['a few cards: every card, no spacer', 3, 3],
    ['3,000 cards: the cards in view only, spacers for the rest', 3000, null],
  ])('%s', (_case, count, drawn) => {
    // A phone-sized row: jsdom lays nothing out.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(240);
    // With cells 150 wide in a row 390 wide, between two and three fit in view, so drawing a small
    // part of 3,000 cards is enough.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(150);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(240);
    const cards = Array.from({ length: count }, (_, i) => card(`C-${i}`));
    const { container } = render(
      <ProductCellRow cards={cards} cellsOf={(c) => <span className="cell">{c.cardRef}</span>} />,
    );
    const items = container.querySelectorAll('li.home-multi__item');
    const spacers = [...container.querySelectorAll<HTMLElement>('li.home-multi__spacer')];
    if (drawn !== null) {
      expect(items).toHaveLength(drawn);
      expect(spacers).toEqual([]);
    } else {
      expect(items.length).toBeGreaterThan(0);
      // The row's own threshold serves as the upper bound, so the test holds if that constant is
      // changed, as long as 3,000 stays above it.
      expect(items.length).toBeLessThan(LONG_CELL_ROW);
      // The row has not been scrolled, so drawing starts at the first card and no spacer is needed
      // before it. That is why exactly one spacer is expected.
      expect(items[0]!.textContent).toBe('C-0');
      // The spacer after the drawn cells keeps the row as wide as all of them.
      expect(spacers).toHaveLength(1);
      // The 3,000 cells take 450,000 pixels by their widths alone. The spacer must exceed 150 ×
      // 2,900 = 435,000, so it has to stand for nearly all the cards that are not drawn.
      expect(Number.parseFloat(spacers[0]!.style.width)).toBeGreaterThan(150 * 2900);
    }
  });
});
