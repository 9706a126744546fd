/**
 * The views of the home sections, one per section kind. Views that load their own data make
 * their holder when they are shown and start its load; a failed section draws nothing (or its
 * placeholder), so the page never shows a broken section.
 */
import { autoconnectLinkOf } from '@/features/session';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { PaymentMethodsSection, startQrPayment, useQrPaymentSession } from '@/features/payments';
import { CardWalletButton, walletPaymentMethodsSource } from '@/features/wallet';
import { appLocalizationsOf } from '@/l10n/access';
import type { AppLocalizations } from '@/l10n/catalog';
import { createLogger } from '@/platform/logging';
import { useNavigation } from '@/navigation/router/router-view';
import {
  BalanceDetailsListRouteArgs,
  CardOperationsListRouteArgs,
  ProductDetailsUserEngagementRouteArgs,
} from '@/navigation/routes/route-args';
import {
  AddCardFlowRoute,
  BalanceDetailsListRoute,
  CardOperationsListRoute,
  CardSettingsRoute,
  CustomTabRouter,
  DiscoverRoute,
  GenericWebViewRoute,
  HomeRouter,
  PendingTransactionListRoute,
  ProductDetailsUserEngagementRoute,
  PromotionalBannerListRoute,
} from '@/navigation/routes/route-classes';
import {
  trackClickEvent,
  trackClickEventWithProperties,
  trackPageDisplay,
  useAnalyticsTracker,
  runReportingErrors,
} from '@/features/support';
import {
  CardKey,
  cardLastFourDigits,
  shownCardStatus,
  type Card,
  type CardBalance,
  StatementsSection,
  CardEndUsage,
  CardLifecycleStatus,
  CardNetwork,
  formatAmount,
  formatMinorAmount,
  formatShortDate,
  formatTime,
} from '@/features/cards';
import { outletSectionIconOf } from '@/features/merchants';
import { ChangedData } from '@/data/changes/data-changes';
import { useDataChanges } from '@/ui/providers/data-changes';
import { openCardActivation } from '@/features/card-settings';
import { ActivationStrategyType, CardReferenceKind, ProductKind } from '@/config/features/enums';
import { AppIcon, AppIconView, AppIllustration, AppIllustrationView } from '@/ui/icons';
import { useHolderState } from '@/ui/state/state-holder';
import { useSingleRun } from '@/ui/state/single-run';
import { useRegistry } from '@/ui/providers/registry-context';
import {
  provideBannerSectionHolder,
  engagementLinksOf,
  openEngagementLink,
  resolveEngagementLink,
  BannerSectionView,
  openBanner,
  promotionalBannerDetailsOf,
  rateUsCheckSourcesOf,
  runRateAppCheck,
} from '@/features/engagement';
import { useDialogPresenter } from '@/ui/components/dialog/modal-host';
import { OutletsNearby } from './outlets-nearby';
import { engagementCardOf } from '../pages/popin-host';
import { FooterBannerStateHolderToken } from '../home-tokens';
import {
  provideCommunicationBannerHolder,
  provideExpiringAmountHolder,
  provideLastOperationHolder,
  provideProductListHolder,
} from '../page-holders';
import {
  provideEngagementHeaderHolder,
  provideSingleProductHeaderHolder,
  openLocationSettings,
} from '../services';
import { Greeting, NoProductHeaderView, SingleProductRow } from './header-parts';
import { ErrorView } from '@/ui/components/feedback/feedback-views';
import { RemoteImage } from '@/ui/components/images/remote-image';
import { cardParameterOf, namesNoCard, type CardParameter } from '../model/card-parameter';
import { GEOLOCATION_SECTION_ID, HomeSectionKind, type HomeSectionEntry } from '../model/home-sections';
import { accentColourOf, statusDotColourOf } from '../model/product-colours';
import {
  EngagementHeaderState,
  SectionFailed,
  SectionLoaded,
  SectionLoading,
  type FirstExpiringAmount,
  type ProductCells,
  type ProductDetails,
  type ShownBanner,
} from '../holders/section-holders';
import type { LastOperation } from '../data/home-content';
import type { HomeLoaded } from '../holders/home-content-holder';
import { productRefsOf } from '../holders/home-content-holder';
import { usePageHolder, useFirstLoad } from '@/ui/providers/page-holder';

const log = createLogger('Home');

/** What every section view is given: the page's card parameter and, on the home page, its loaded state. */
export interface SectionContext {
  readonly cardParameter: CardParameter;
  readonly home: HomeLoaded | null;
  /** The product page's own card, when the section is on it. */
  readonly pageCard: Card | null;
  /** The card identifiers the product page shows of its card (the configured card details ones). */
  readonly pageIdentifierKinds?: readonly CardReferenceKind[];
  /** On the product page, the payment buttons open that page again. */
  readonly onProductPage: boolean;
  /** Called once by the outlets section when its content has settled (home starts its pop-ins then). */
  readonly onContentSettled?: () => void;
}

function productLabelOf(balance: CardBalance | undefined): string {
  const product = balance?.product;
  if (!product) return '';
  return product.description ?? [product.brand, product.brandExtension].filter((p) => p !== '').join(' ');
}

const solutionIconOf = (kind: ProductKind) => {
  switch (kind) {
    case ProductKind.eatFood:
      return AppIcon.solutionEatFood;
    case ProductKind.careShopping:
      return AppIcon.solutionCareShopping;
    case ProductKind.moveFuel:
      return AppIcon.solutionMoveFuel;
    case ProductKind.transport:
      return AppIcon.solutionTransport;
    case ProductKind.health:
      return AppIcon.solutionHealth;
    case ProductKind.voucher:
      return AppIcon.solutionVoucher;
    default:
      return AppIcon.solutionDefaultOrFlexibleBenfitsServicesOrPrepaySolutions;
  }
};

function SeeAll({ label, onTap, testId }: { label: string; onTap(): void; testId: string }) {
  const l10n = appLocalizationsOf();
  return (
    <button type="button" className="home-see-all" data-testid={testId} onClick={onTap}>
      <span>{l10n.userEngagementSeeAll}</span>
      <span className="home-visually-hidden">{label}</span>
      <AppIconView icon={AppIcon.chevronRight} size={16} />
    </button>
  );
}

/** One product cell: the product's icon, label and balance, "virtual" for virtual cards, a go-arrow. */
export function ProductCell({
  card,
  balance,
  onTap,
}: {
  card: Card;
  balance: CardBalance | undefined;
  onTap(): void;
}) {
  const l10n = appLocalizationsOf();
  const kind =
    card.endUsage === CardEndUsage.vouchersWallet
      ? ProductKind.voucher
      : (balance?.product.kind ?? ProductKind.undefined);
  const label = productLabelOf(balance);
  const amount = balance?.remainingAmount;
  return (
    <button
      type="button"
      className="home-cell"
      data-testid="product-cell"
      data-card={card.cardRef}
      // The accent follows the product kind, known only at run time.
      style={{ borderTopColor: accentColourOf(kind) }}
      onClick={onTap}
    >
      <AppIconView icon={solutionIconOf(kind)} size={26} />
      <span className="home-cell__label">{label}</span>
      {amount !== null && amount !== undefined && balance ? (
        <span className="home-cell__amount" data-testid="product-cell-amount">
          {formatAmount(amount, balance.currency)}
        </span>
      ) : null}
      {card.isVirtual ? <span className="home-cell__badge">{l10n.cardVirtual}</span> : null}
      <AppIconView icon={AppIcon.goArrow} size={16} />
    </button>
  );
}

/**
 * The line that names a card by the card list's first identifier: its serial number for `csn`,
 * else the end of its number.
 */
export function cardIdentifierLine(
  card: Card,
  first: CardReferenceKind | undefined,
  l10n: Pick<AppLocalizations, 'userEngagementCardCsnPrefix' | 'userEngagementCardPanPrefix'>,
): string {
  return first === CardReferenceKind.csn
    ? `${l10n.userEngagementCardCsnPrefix} ${card.cardRef}`
    : `${l10n.userEngagementCardPanPrefix} ${card.maskedPan.slice(-8)}`;
}

/**
 * The number row of a card's page: its serial number when `csn` is shown, the last four
 * characters of its number when `pan` is shown (and the number has them), " | " between the two
 * when both are configured; null when it shows neither.
 */
export function cardNumberRow(
  card: Card,
  shown: readonly CardReferenceKind[],
  l10n: Pick<AppLocalizations, 'userEngagementCardCsnPrefix' | 'userEngagementCardPanPrefix'>,
): string | null {
  let row = '';
  if (shown.includes(CardReferenceKind.csn)) row += `${l10n.userEngagementCardCsnPrefix} ${card.cardRef}`;
  const lastFour = card.maskedPan.length >= 4 ? card.maskedPan.slice(-4) : '';
  if (shown.includes(CardReferenceKind.pan) && lastFour !== '') {
    if (shown.length > 1) row += ' | ';
    row += `${l10n.userEngagementCardPanPrefix} ${lastFour}`;
  }
  return row === '' ? null : row;
}

function CardVisual({
  card,
  firstIdentifier,
}: {
  card: Card;
  firstIdentifier: CardReferenceKind | undefined;
}) {
  const l10n = appLocalizationsOf();
  const status = shownCardStatus(card);
  const network =
    card.network === CardNetwork.visa
      ? AppIcon.visa
      : card.network === CardNetwork.mastercard
        ? AppIcon.mastercard
        : card.network === CardNetwork.maestro
          ? AppIcon.maestro
          : null;
  return (
    <div className="home-card-visual">
      {network ? <AppIconView icon={network} size={24} /> : <span className="home-card-visual__gap" />}
      <span className="home-card-visual__number">{cardIdentifierLine(card, firstIdentifier, l10n)}</span>
      {/* A card out of use says so in words, for every reader, not by its dot's colour alone. */}
      {status !== CardLifecycleStatus.active ? (
        <span className="home-card-visual__status" data-testid="home-card-status">
          {l10n.cardLifecycleStatusLabel(status)}
        </span>
      ) : null}
      <span
        className="home-card-visual__dot"
        aria-hidden="true"
        style={{ background: statusDotColourOf(status) }}
      />
    </div>
  );
}

/** The header of a user with several products: the update line and one cell per card balance. */
/** What the product cells and their greeting show of the backend's data. */
const PRODUCT_LIST_DATA = [
  ChangedData.cards,
  ChangedData.products,
  ChangedData.balances,
  ChangedData.profile,
];

function MultiProductHeader() {
  const l10n = appLocalizationsOf();
  const navigation = useNavigation();
  const tracker = useAnalyticsTracker();
  const holder = usePageHolder(provideProductListHolder);
  useFirstLoad(holder, (h) => void runReportingErrors(() => h.loadProductList()));
  // A write elsewhere in the app changed the cards, their balances or the user's names: the cells
  // and the greeting read them again.
  useDataChanges(PRODUCT_LIST_DATA, () => {
    if (!holder.isClosed) void runReportingErrors(() => holder.loadProductList());
  });
  const state = useHolderState(holder);
  useEffect(() => {
    if (state instanceof SectionLoaded) void trackPageDisplay(tracker, 'multipleProductsPage');
  }, [state, tracker]);
  if (state instanceof SectionLoading)
    return <div className="home-skeleton home-skeleton--header" aria-hidden="true" />;
  if (!(state instanceof SectionLoaded)) return null;
  const { cards, loadedAt, identifierKinds, ...names } = state.value as ProductCells;
  const open = (card: Card, balance: CardBalance | undefined) => {
    void trackClickEvent(tracker, 'userEngagementProductCell');
    void navigation.push(
      new ProductDetailsUserEngagementRoute(
        new ProductDetailsUserEngagementRouteArgs({
          cardParameter: cardParameterOf({
            cardClass: card.cardClass,
            cardReference: card.cardRef,
            productReference: balance?.product.reference ?? '',
            accountReference: card.accountRef,
          }),
        }),
      ),
    );
  };
  return (
    <section className="home-multi" aria-labelledby="home-multi-title">
      <h2 id="home-multi-title" className="home-multi__update">
        {l10n.balanceLastUpdateText(formatShortDate(loadedAt), formatTime(loadedAt))}
      </h2>
      <Greeting names={names} returning />
      <ProductCellRow
        cards={cards}
        cellsOf={(card) => (
          <>
            {card.balances.length > 0 ? (
              card.balances.map((balance, i) => (
                <ProductCell
                  key={`${productLabelOf(balance)}-${i}-${cardLastFourDigits(card)}`}
                  card={card}
                  balance={balance}
                  onTap={() => open(card, balance)}
                />
              ))
            ) : (
              <ProductCell card={card} balance={undefined} onTap={() => open(card, undefined)} />
            )}
            {card.endUsage !== CardEndUsage.vouchersWallet ? (
              <CardVisual card={card} firstIdentifier={identifierKinds[0]} />
            ) : null}
          </>
        )}
      />
    </section>
  );
}

/** From this many cards on, the row of cells draws only the cards in view (and a few on either side). */
export const LONG_CELL_ROW = 20;
const CELL_WIDTH_PX = 150;
const CELL_GAP_PX = 9;

/**
 * The row of product cells, one item per card. A long row is drawn as it scrolls: spacers stand
 * for the cards out of view, so the row keeps its scroll width and its items their natural height.
 */
export function ProductCellRow({
  cards,
  cellsOf,
}: {
  cards: readonly Card[];
  cellsOf(card: Card): ReactNode;
}) {
  const scroller = useRef<HTMLUListElement>(null);
  const long = cards.length >= LONG_CELL_ROW;
  const virtualizer = useVirtualizer({
    horizontal: true,
    count: long ? cards.length : 0,
    getScrollElement: () => scroller.current,
    estimateSize: () => CELL_WIDTH_PX,
    gap: CELL_GAP_PX,
    overscan: 3,
    initialRect: { width: 390, height: 240 },
  });
  const virtual = virtualizer.getVirtualItems();
  const first = virtual[0];
  const last = virtual.at(-1);
  // The row's own gap stands between a spacer and its neighbour.
  const before = long && first ? first.start - CELL_GAP_PX : 0;
  const after = long && last ? virtualizer.getTotalSize() - last.end - CELL_GAP_PX : 0;
  const shown = long
    ? virtual.map((item) => ({ card: cards[item.index]!, index: item.index }))
    : cards.map((card, index) => ({ card, index }));
  return (
    <ul ref={scroller} className="home-multi__cells" data-testid="userEngagementProductCellListView">
      {before > 0 ? <li aria-hidden="true" className="home-multi__spacer" style={{ width: before }} /> : null}
      {shown.map(({ card, index }) => (
        <li
          key={`${card.cardClass}-${card.cardRef}`}
          className="home-multi__item"
          data-index={index}
          // The cards out of view are not in the page: the position tells where this one stands.
          aria-posinset={index + 1}
          aria-setsize={cards.length}
          ref={long ? virtualizer.measureElement : undefined}
        >
          {cellsOf(card)}
        </li>
      ))}
      {after > 0 ? <li aria-hidden="true" className="home-multi__spacer" style={{ width: after }} /> : null}
    </ul>
  );
}

/** Whether the header shows a vouchers wallet or a voucher product (no card lines, the voucher button). */
export function isVoucherHeader(card: Card, balance: CardBalance | undefined): boolean {
  return card.endUsage === CardEndUsage.vouchersWallet || balance?.product.kind === ProductKind.voucher;
}

/** Whether the card still waits for its activation, which the header then offers. */
const offersActivation = (card: Card) =>
  card.status === CardLifecycleStatus.inactive || card.status === CardLifecycleStatus.activating;

/**
 * The header of one product: with the balance display on and a card of one balance, the greeting
 * and the product's row; the update line; its label, balance and daily amounts, the card lines
 * and status (a voucher shows none of the card's lines); the activation while the card waits for
 * it; and the voucher details or the card settings button.
 */
export function SingleProductHeaderView({
  card,
  productRef,
  loaded,
  identifierKinds = [CardReferenceKind.pan],
}: {
  card: Card;
  productRef: string;
  /** What the header's own load read (absent on the product page). */
  loaded?: Pick<ProductDetails, 'firstName' | 'lastName' | 'showBalanceFlag' | 'isVoucher' | 'loadedAt'>;
  /** The card identifiers the card's page shows; the end of its number when not given. */
  identifierKinds?: readonly CardReferenceKind[];
}) {
  const l10n = appLocalizationsOf();
  const navigation = useNavigation();
  const tracker = useAnalyticsTracker();
  const balance = card.balances.find((b) => b.product.reference === productRef) ?? card.balances[0];
  const status = shownCardStatus(card);
  const statusText = status === CardLifecycleStatus.active ? '' : l10n.cardLifecycleStatusLabel(status);
  const greets = loaded?.showBalanceFlag === true && card.balances.length === 1;
  const voucher = loaded?.isVoucher === true || isVoucherHeader(card, balance);
  const shownProductRef = balance?.product.reference ?? '';
  const cardParameter = cardParameterOf({
    cardClass: card.cardClass,
    cardReference: card.cardRef,
    productReference: shownProductRef,
    accountReference: card.accountRef,
  });
  const daily = dailyAmountsOf(balance);
  const numberRow = cardNumberRow(card, identifierKinds, l10n);
  return (
    <section className="home-single" aria-label={productLabelOf(balance)} data-testid="single-product-header">
      {loaded && greets ? (
        <>
          <Greeting names={loaded} returning />
          <SingleProductRow label={productLabelOf(balance)} isVoucher={loaded.isVoucher} />
        </>
      ) : null}
      {loaded ? (
        <p className="home-single__line">
          {l10n.balanceLastUpdateText(formatShortDate(loaded.loadedAt), formatTime(loaded.loadedAt))}
        </p>
      ) : null}
      <h2 className="home-single__label">{productLabelOf(balance)}</h2>
      {balance && balance.remainingAmount !== null && balance.remainingAmount !== undefined ? (
        <p className="home-single__balance" data-testid="single-product-balance">
          {formatAmount(balance.remainingAmount, balance.currency)}
        </p>
      ) : null}
      {daily ? (
        <p className="home-single__line" data-testid="single-product-daily-amounts">
          {`${formatAmount(daily.remaining, daily.currency)} ${l10n.balanceDetailsDailyRemainingAmountSuffix}`}
          {' / '}
          {`${formatAmount(daily.limit, daily.currency)} ${l10n.balanceDetailsDailyLimitAmountSuffix}`}
        </p>
      ) : null}
      {voucher ? null : (
        <>
          {numberRow !== null ? (
            <p className="home-single__line" data-testid="single-product-number-row">
              {numberRow}
            </p>
          ) : null}
          <p className="home-single__line">
            {card.isVirtual ? <span className="home-cell__badge">{` ${l10n.cardVirtual} `}</span> : null}
            {statusText}
            <span
              className="home-card-visual__dot"
              aria-hidden="true"
              style={{ background: statusDotColourOf(shownCardStatus(card)) }}
            />
          </p>
        </>
      )}
      {offersActivation(card) ? <SingleProductActivation card={card} productRef={shownProductRef} /> : null}
      {voucher ? (
        <button
          type="button"
          className="home-link-button"
          data-testid="userEngagementSingleProductHeaderVoucherButton"
          onClick={() => {
            void trackClickEvent(tracker, 'userEngagementSingleProductHeaderVoucherButton');
            void navigation.navigate(
              new HomeRouter({
                children: [
                  new CustomTabRouter({
                    tabType: 'manageBenefits',
                    webViewType: 'voucherPurchase',
                    cardParameter: engagementCardOf(cardParameter),
                  }),
                ],
              }),
            );
          }}
        >
          {l10n.voucherDetailsButton}
        </button>
      ) : (
        <button
          type="button"
          className="home-link-button"
          data-testid="userEngagementSingleProductHeaderCardSettings"
          onClick={() => {
            void trackClickEventWithProperties(tracker, 'userEngagementSingleProductHeaderCardSettings', {
              properties: { productRef: shownProductRef },
            });
            void navigation.push(
              new CardSettingsRoute({
                cardClass: card.cardClass,
                cardRef: card.cardRef,
                productRef: shownProductRef,
              }),
            );
          }}
        >
          {l10n.cardSettings}
        </button>
      )}
    </section>
  );
}

/** The balance's daily remaining amount and daily limit, when the card has both. */
export function dailyAmountsOf(
  balance: CardBalance | undefined,
): { remaining: number; limit: number; currency: string } | null {
  const remaining = balance?.dailyRemainingAmount;
  const limit = balance?.dailyLimit;
  if (!balance || remaining === null || remaining === undefined || limit === null || limit === undefined)
    return null;
  return { remaining, limit, currency: balance.currency };
}

/** The header's activation button: the card's own activation flow decides the page it opens. */
function SingleProductActivation({ card, productRef }: { card: Card; productRef: string }) {
  const l10n = appLocalizationsOf();
  const navigation = useNavigation();
  const tracker = useAnalyticsTracker();
  const registry = useRegistry();
  const presenter = useDialogPresenter();
  // A second tap while the card's flow is being decided would open its page twice; the button
  // says it is at work meanwhile (seconds, on a slow line).
  const { busy: deciding, run } = useSingleRun();
  const pending = card.settings.activationStrategy === ActivationStrategyType.nativeCompany;
  return (
    <button
      type="button"
      className="home-link-button"
      data-testid="userEngagementSingleProductHeaderActivate"
      aria-busy={deciding || undefined}
      onClick={() =>
        run(() => {
          void trackClickEventWithProperties(tracker, 'userEngagementSingleProductHeaderActivate', {
            properties: { productRef },
          });
          const key = new CardKey({
            cardClass: card.cardClass,
            cardRef: card.cardRef,
            productRef,
            accountRef: card.accountRef,
          });
          return runReportingErrors(() => openCardActivation(registry, key, navigation, l10n, presenter));
        })
      }
    >
      <span>{pending ? l10n.cardPendingActivationButton : l10n.cardActivateButton}</span>
      <AppIconView icon={AppIcon.goArrow} size={16} />
    </button>
  );
}

/** The card the home page's one-product header loads: the page's card, else the user's first card. */
export function singleHeaderCardOf(context: SectionContext): CardParameter | null {
  if (!namesNoCard(context.cardParameter)) return context.cardParameter;
  const first = context.home?.cards[0];
  return first
    ? cardParameterOf({
        cardClass: first.cardClass,
        cardReference: first.cardRef,
        productReference: first.balances[0]?.product.reference ?? '',
        accountReference: first.accountRef,
      })
    : null;
}

function SingleProductHeader({ context }: { context: SectionContext }) {
  // The product page draws its own card; home's header loads the card of its parameter.
  if (context.pageCard)
    return (
      <SingleProductHeaderView
        card={context.pageCard}
        productRef={context.cardParameter.productReference}
        {...(context.pageIdentifierKinds ? { identifierKinds: context.pageIdentifierKinds } : {})}
      />
    );
  const key = singleHeaderCardOf(context);
  return key ? <LoadedSingleProductHeader cardKey={key} /> : null;
}

function LoadedSingleProductHeader({ cardKey }: { cardKey: CardParameter }) {
  const l10n = appLocalizationsOf();
  const tracker = useAnalyticsTracker();
  const holder = usePageHolder(provideSingleProductHeaderHolder);
  useFirstLoad(holder, (h) => void runReportingErrors(() => h.loadProductDetails(cardKey)));
  // A write elsewhere changed the card or its balance: the header reads it again.
  useDataChanges(PRODUCT_LIST_DATA, () => {
    if (!holder.isClosed) void runReportingErrors(() => holder.loadProductDetails(cardKey));
  });
  const state = useHolderState(holder);
  const details = state instanceof SectionLoaded ? (state.value as ProductDetails) : null;
  // The card's status has no key among the analytics properties: the event names the product.
  useEffect(() => {
    if (details)
      void trackPageDisplay(tracker, 'singleProductDetails', {
        properties: { productRef: cardKey.productReference },
      });
  }, [details, tracker, cardKey]);
  if (details)
    return (
      <SingleProductHeaderView
        card={details.card}
        productRef={cardKey.productReference}
        loaded={details}
        identifierKinds={details.identifierKinds}
      />
    );
  if (!(state instanceof SectionFailed)) return null;
  return (
    <ErrorView
      title={l10n.globalOopsErrorTitle}
      message={l10n.globalServiceErrorMessage}
      retryLabel={l10n.retry}
      onRetry={() => {
        void trackClickEventWithProperties(tracker, 'userEngagementSingleProductDetailsRetry', {
          properties: { productRef: cardKey.productReference },
        });
        void runReportingErrors(() => holder.loadProductDetails(cardKey));
      }}
    />
  );
}

function NoProductHeader({ context }: { context: SectionContext }) {
  const l10n = appLocalizationsOf();
  const navigation = useNavigation();
  const tracker = useAnalyticsTracker();
  const presenter = useDialogPresenter();
  const registry = useRegistry();
  const holder = usePageHolder(provideEngagementHeaderHolder);
  useFirstLoad(holder, (h) => void runReportingErrors(() => h.loadEngagementHeader()));
  // The greeting names the user: a change of the profile reads it again.
  useDataChanges([ChangedData.profile], () => {
    if (!holder.isClosed) void runReportingErrors(() => holder.loadEngagementHeader());
  });
  const state = useHolderState(holder);
  if (!(state instanceof EngagementHeaderState)) return null;
  return (
    <NoProductHeaderView
      firstName={state.firstName}
      lastName={state.lastName}
      allInOneEnabled={state.allInOneEnabled}
      home={context.home}
      pendingBanner={context.home?.hasPendingTransactionsSection ? <PendingTransactionsBanner /> : null}
      onLogo={() => {
        void trackClickEvent(tracker, 'userEngagementNoProductHeaderLogo');
        void navigation.navigate(new HomeRouter());
      }}
      onManageBenefits={() => {
        void trackClickEvent(tracker, 'userEngagementNoProductManageMyBenefits');
        void runReportingErrors(() =>
          openEngagementLink(
            {
              kind: 'cardPage',
              tabType: 'manageBenefits',
              webViewType: 'manageBenefits',
              card: engagementCardOf(context.cardParameter),
            },
            { navigation, links: engagementLinksOf(registry), l10n, presenter },
          ),
        );
      }}
      onAddCard={() => {
        void trackClickEvent(tracker, 'enableAddCardButton');
        void navigation.navigate(new AddCardFlowRoute());
      }}
    />
  );
}

function CardActivationBanner({ context }: { context: SectionContext }) {
  const l10n = appLocalizationsOf();
  const navigation = useNavigation();
  const tracker = useAnalyticsTracker();
  const registry = useRegistry();
  const presenter = useDialogPresenter();
  // The card's flow is decided (its activation list read) before a page opens: a second tap in
  // the meantime would open that page twice.
  const { busy: deciding, run } = useSingleRun();
  const waiting = context.home?.cards.find(
    (c) => c.status === CardLifecycleStatus.inactive || c.status === CardLifecycleStatus.activating,
  );
  if (!waiting || context.onProductPage) return null;
  const productRef = waiting.balances[0]?.product.reference ?? '';
  const nativeCompany = waiting.settings.activationStrategy === ActivationStrategyType.nativeCompany;
  return (
    <button
      type="button"
      className="home-banner-row"
      data-testid="card-activation-banner"
      data-card={waiting.cardRef}
      aria-busy={deciding || undefined}
      onClick={() =>
        run(() => {
          void trackClickEventWithProperties(tracker, 'userEngagementCardActivationBannerActivate', {
            properties: { productRef },
          });
          // The card's own activation flow decides the page: its code, its terms, a web flow or the
          // pending-activation page.
          const key = new CardKey({
            cardClass: waiting.cardClass,
            cardRef: waiting.cardRef,
            productRef,
            accountRef: waiting.accountRef,
          });
          return runReportingErrors(() => openCardActivation(registry, key, navigation, l10n, presenter));
        })
      }
    >
      <span>{nativeCompany ? l10n.cardPendingActivationButton : l10n.cardActivateButton}</span>
      <AppIconView icon={AppIcon.goArrow} size={16} />
    </button>
  );
}

function LastCardOperation({ context }: { context: SectionContext }) {
  const l10n = appLocalizationsOf();
  const navigation = useNavigation();
  const tracker = useAnalyticsTracker();
  const holder = usePageHolder(provideLastOperationHolder);
  const noCard = namesNoCard(context.cardParameter);
  useFirstLoad(holder, (h) => {
    if (!noCard) void runReportingErrors(() => h.loadLastOperation(context.cardParameter));
  });
  // A payment or another write added an operation: the last one is read again.
  useDataChanges([ChangedData.operations], () => {
    if (!noCard && !holder.isClosed)
      void runReportingErrors(() => holder.loadLastOperation(context.cardParameter));
  });
  const state = useHolderState(holder);
  const placeholder = (
    <section className="home-block" aria-labelledby="last-operation-title">
      <h2 id="last-operation-title" className="home-block__title">
        {l10n.cardLastCardOperation}
      </h2>
      <p className="home-block__empty">{l10n.cardLastCardOperationEmpty}</p>
    </section>
  );
  if (noCard) return placeholder;
  if (state instanceof SectionLoading)
    return <div className="home-skeleton home-skeleton--row" aria-hidden="true" />;
  if (state instanceof SectionFailed) return placeholder;
  const operation = (state as SectionLoaded<LastOperation | null>).value;
  if (!operation) return placeholder;
  return (
    <section className="home-block" aria-labelledby="last-operation-title" data-testid="last-operation">
      <div className="home-block__header">
        <h2 id="last-operation-title" className="home-block__title">
          {l10n.cardLastCardOperation}
        </h2>
        <SeeAll
          label={l10n.seeAllTransactionsListSemanticsLabel}
          testId="userEngagementLastCardOperationWidgetSeeAllButton"
          onTap={() => {
            void trackClickEvent(tracker, 'userEngagementLastCardSeeAll');
            void navigation.navigate(
              new CardOperationsListRoute(
                new CardOperationsListRouteArgs({ cardParameter: context.cardParameter }),
              ),
            );
          }}
        />
      </div>
      <div className="home-operation">
        <div className="home-operation__left">
          <span className="home-operation__label" data-testid="last-operation-label">
            {operation.label === '' ? l10n.cardOperationUnknownAffiliateLabel : operation.label}
          </span>
          <time dateTime={operation.date.toISOString()}>{formatShortDate(operation.date)}</time>
        </div>
        <span
          className={
            operation.amountMinor < 0
              ? 'home-operation__amount'
              : 'home-operation__amount home-operation__amount--credit'
          }
          data-testid="last-operation-amount"
        >
          {formatMinorAmount(operation.amountMinor, operation.currency)}
        </span>
      </div>
    </section>
  );
}

/**
 * The balance details block of a card: its title and see-all, and the line of what expires first
 * ("Use €19.71 before 1/31/2027", the amount emphasised) when there is one and it is shown. A
 * card without loads gets the empty block, which has no see-all.
 */
export function BalanceDetailsBlock({
  expiring,
  empty,
  onSeeAll,
}: {
  expiring: FirstExpiringAmount | null;
  empty: boolean;
  onSeeAll(): void;
}) {
  const l10n = appLocalizationsOf();
  if (empty)
    return (
      <section className="home-block home-block--divided" aria-labelledby="balance-details-title">
        <h2 id="balance-details-title" className="home-block__title">
          {l10n.cardLastBalanceDetails}
        </h2>
        <p className="home-block__empty">{l10n.cardLastBalanceDetailsEmpty}</p>
      </section>
    );
  let line: ReactNode = null;
  if (expiring?.showExpiringAmount) {
    const placeholder = '{amount}';
    const message = l10n.balanceDetailsUseAmountBeforeDateText(placeholder, formatShortDate(expiring.date));
    const [before = '', ...rest] = message.split(placeholder);
    line = (
      <p className="home-expiring" data-testid="expiring-amount-line">
        {before}
        <strong className="home-expiring__amount">{formatAmount(expiring.amount, expiring.currency)}</strong>
        {rest.join(placeholder)}
      </p>
    );
  }
  return (
    <section
      className="home-block home-block--divided"
      aria-labelledby="balance-details-title"
      data-testid="balance-details-block"
    >
      <div className="home-block__header">
        <h2 id="balance-details-title" className="home-block__title">
          {l10n.cardLastBalanceDetails}
        </h2>
        <SeeAll
          label={l10n.seeAllBalanceListSemanticsLabel}
          testId="userEngagementBalanceDetailsTitleSeeAllButton"
          onTap={onSeeAll}
        />
      </div>
      {line}
    </section>
  );
}

function ExpiringAmounts({ context }: { context: SectionContext }) {
  const navigation = useNavigation();
  const tracker = useAnalyticsTracker();
  const holder = usePageHolder(provideExpiringAmountHolder);
  useFirstLoad(holder, (h) => void runReportingErrors(() => h.loadExpiringAmount(context.cardParameter)));
  // A payment or another write changed the card's balances: the first expiring amount is read again.
  useDataChanges([ChangedData.balances], () => {
    if (!holder.isClosed) void runReportingErrors(() => holder.loadExpiringAmount(context.cardParameter));
  });
  const state = useHolderState(holder);
  const { cardClass, cardReference, productReference } = context.cardParameter;
  const seeAll = () => {
    void trackClickEvent(tracker, 'userEngagementBalanceDetailsSeeAll');
    // The list opens above the product page (the app's root router holds it), so its Back and the
    // browser's back return to the product page rather than leaving the app.
    void navigation.push(
      new BalanceDetailsListRoute(
        new BalanceDetailsListRouteArgs({ cardClass, cardReference, productReference }),
      ),
    );
  };
  if (state instanceof SectionLoading)
    return <div className="home-skeleton home-skeleton--expiring" aria-hidden="true" />;
  if (state instanceof SectionLoaded) {
    const expiring = state.value as FirstExpiringAmount | null;
    return <BalanceDetailsBlock expiring={expiring} empty={expiring === null} onSeeAll={seeAll} />;
  }
  // The details could not be read: the block keeps its see-all, whose list page offers a retry.
  if (state instanceof SectionFailed)
    return <BalanceDetailsBlock expiring={null} empty={false} onSeeAll={seeAll} />;
  // The feature is off, or the page names no card.
  return null;
}

function PaymentButtons({ context }: { context: SectionContext }) {
  const navigation = useNavigation();
  const tracker = useAnalyticsTracker();
  const registry = useRegistry();
  const qrPayment = useQrPaymentSession();
  const presenter = useDialogPresenter();
  const l10n = appLocalizationsOf();
  // The wallet buttons and their payment methods come from the wallet area (one holder per page).
  const source = useMemo(() => walletPaymentMethodsSource(registry), [registry]);
  const [reloadKey, setReloadKey] = useState(0);
  // Back in the foreground, the payment methods are read again (a card added or removed in the
  // wallet app shows at once).
  useEffect(() => {
    const onVisibility = () => {
      if (document.visibilityState === 'visible') setReloadKey((n) => n + 1);
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, []);
  const card = context.pageCard ?? context.home?.cards[0];
  if (!card) return null;
  const { cardClass, cardReference, productReference } = context.cardParameter;
  const paymentCard = {
    cardClass: card.cardClass || cardClass,
    cardRef: card.cardRef || cardReference,
    productRef: productReference,
    accountRef: card.accountRef,
  };
  const walletCard = new CardKey(paymentCard);
  return (
    <div className="home-payments">
      <PaymentMethodsSection
        card={paymentCard}
        source={source}
        reloadKey={reloadKey}
        walletButton={(entry) => (
          <CardWalletButton
            entry={entry}
            card={walletCard}
            holder={source.holder}
            onFlowEnded={() => setReloadKey((n) => n + 1)}
            onAdded={() => void runRateAppCheck(() => rateUsCheckSourcesOf(registry), presenter, l10n)}
          />
        )}
        onQrPayPressed={() => {
          void trackClickEvent(tracker, 'qrcodePayButton');
          return runReportingErrors(() =>
            startQrPayment(qrPayment, registry, paymentCard, (route) => void navigation.push(route)),
          );
        }}
      />
    </div>
  );
}

/** Follows an engagement link of a section: the app's own pages, or the link opener for outside addresses. */
function useEngagementLinks(context: SectionContext) {
  const l10n = appLocalizationsOf();
  const navigation = useNavigation();
  const presenter = useDialogPresenter();
  const registry = useRegistry();
  return (request: { link: string; autoconnectRequired: boolean; title: string }) =>
    runReportingErrors(async () =>
      openEngagementLink(
        await resolveEngagementLink(
          { ...request, card: engagementCardOf(context.cardParameter) },
          autoconnectLinkOf(registry),
        ),
        { navigation, links: engagementLinksOf(registry), l10n, presenter },
      ),
    );
}

/** The icon a communication banner's action button carries. */
const communicationActionIconOf = (icon: 'chat' | 'go_arrow' | null) =>
  icon === 'chat' ? AppIcon.chat : icon === 'go_arrow' ? AppIcon.goArrow : null;

function CommunicationSection({ section, context }: { section: HomeSectionEntry; context: SectionContext }) {
  const l10n = appLocalizationsOf();
  const tracker = useAnalyticsTracker();
  const follow = useEngagementLinks(context);
  const holder = usePageHolder((registry) =>
    provideCommunicationBannerHolder(registry, engagementCardOf(context.cardParameter)),
  );
  const refs =
    context.cardParameter.productReference !== ''
      ? [context.cardParameter.productReference]
      : productRefsOf(context.home?.cards ?? (context.pageCard ? [context.pageCard] : []));
  useFirstLoad(holder, (h) => void runReportingErrors(() => h.loadBanner(section.id, refs)));
  const state = useHolderState(holder);
  const [shown, setShown] = useState(true);
  if (!shown || !(state instanceof SectionLoaded)) return null;
  const { banner, closable } = (state as SectionLoaded<ShownBanner>).value;
  const geolocation = banner.reference === GEOLOCATION_SECTION_ID;
  const actionIcon = communicationActionIconOf(banner.actionIcon);
  const act = () => {
    // The geolocation banner leads to the settings, whatever link its content carries.
    if (geolocation) {
      void trackClickEventWithProperties(tracker, 'userEngagementOpenAppSettings', {
        properties: { bannerRef: banner.reference },
      });
      void runReportingErrors(async () => void (await openLocationSettings()));
      return;
    }
    void trackClickEventWithProperties(tracker, 'userEngagementCommunicationSectionAction', {
      properties: { bannerRef: banner.reference, bannerTitle: banner.title },
    });
    if (!banner.actionUrl) return;
    void follow({
      link: banner.actionUrl,
      autoconnectRequired: banner.autoconnectRequired,
      title: banner.title,
    });
  };
  return (
    <section
      className="home-communication"
      aria-labelledby={`communication-${banner.reference}`}
      data-testid="communication-banner"
    >
      <div className="home-communication__text">
        <h2 id={`communication-${banner.reference}`} className="home-communication__title">
          {banner.title}
        </h2>
        {banner.body ? <p className="home-communication__body">{banner.body}</p> : null}
        {banner.actionLabel && (banner.actionUrl || geolocation) ? (
          <button
            type="button"
            className="home-link-button"
            data-testid="userEngagementCommunicationSectionChatbotButton"
            onClick={act}
          >
            {actionIcon && banner.actionIconPosition === 'start' ? (
              <AppIconView icon={actionIcon} size={16} />
            ) : null}
            <span>{banner.actionLabel}</span>
            {actionIcon && banner.actionIconPosition === 'end' ? (
              <AppIconView icon={actionIcon} size={16} />
            ) : null}
          </button>
        ) : null}
      </div>
      {banner.imageUrl ? (
        <span className="home-communication__image" data-testid="communication-banner-image">
          <RemoteImage url={banner.imageUrl} height={90} fit="contain" semanticLabel="" />
        </span>
      ) : null}
      {closable ? (
        <button
          type="button"
          className="home-icon-button"
          aria-label={l10n.globalClose}
          onClick={() =>
            void holder.dismiss(section.id).then((stored) => {
              if (stored) setShown(false);
            })
          }
        >
          <AppIconView icon={AppIcon.closeBanner} size={20} />
        </button>
      ) : null}
    </section>
  );
}

/** A banner section of the layout, from the configured source, drawn by the engagement area's view. */
function BannerSection({ section, context }: { section: HomeSectionEntry; context: SectionContext }) {
  const registry = useRegistry();
  const navigation = useNavigation();
  const tracker = useAnalyticsTracker();
  const l10n = appLocalizationsOf();
  // The engagement area names the fourth text of the card parameter "extra": here the account.
  const { cardClass, cardReference, productReference, accountReference } = context.cardParameter;
  const engagementCard = { cardClass, cardReference, productReference, extra: accountReference };
  return (
    <BannerSectionView
      makeHolder={() => provideBannerSectionHolder(registry)}
      sectionReference={section.id}
      cardParameter={engagementCard}
      skeleton={<div className="home-skeleton home-skeleton--banner" aria-hidden="true" />}
      onOpen={(item) => {
        void trackClickEventWithProperties(tracker, 'bannerSection', {
          properties: { bannerRef: item.reference, bannerTitle: item.title },
        });
        openBanner(navigation, promotionalBannerDetailsOf(item, engagementCard), l10n);
      }}
      onSeeAll={(reference, label) =>
        void navigation.push(
          new PromotionalBannerListRoute({
            bannerReference: reference,
            bannerTitle: label,
            cardParameter: context.cardParameter,
          }),
        )
      }
    />
  );
}

function OutletsSection({ section, context }: { section: HomeSectionEntry; context: SectionContext }) {
  const l10n = appLocalizationsOf();
  const navigation = useNavigation();
  const settled = context.onContentSettled;
  // The section draws its entry points at once: its content has settled when it is on screen.
  useEffect(() => settled?.(), [settled]);
  const { cardClass, cardReference, productReference } = context.cardParameter;
  const title = l10n.userEngagementOutletSectionDiscoverOnMap;
  // The tile replaces the pages of the discover page's router (the map is a place, not a step).
  const openMap = () =>
    void navigation.navigate(
      new DiscoverRoute({ cardClass, cardReference, productReference, pageTitle: title }),
    );
  return (
    <section className="home-block home-outlet-tile" aria-labelledby="outlets-title">
      <AppIconView icon={outletSectionIconOf(context.home?.productKind)} size={26} />
      <h2 id="outlets-title" className="home-block__title">
        {title}
      </h2>
      <button
        type="button"
        className="home-link-button"
        data-testid="userEngagementOutletSectionViewMerchantsButton"
        onClick={openMap}
      >
        {l10n.userEngagementOutletSectionViewMerchants}
      </button>
      <OutletsNearby sectionKind={section.id} productRef={productReference} />
    </section>
  );
}

function PendingTransactionsBanner() {
  const l10n = appLocalizationsOf();
  const navigation = useNavigation();
  return (
    <button
      type="button"
      className="home-banner-row"
      data-testid="pending-transactions-banner"
      onClick={() => void navigation.push(new PendingTransactionListRoute())}
    >
      <AppIconView icon={AppIcon.clockPendingTransactionBanner} size={20} />
      <span>{l10n.pendingTransactionBannerLabelText}</span>
      <AppIconView icon={AppIcon.chevronRight} size={16} />
    </button>
  );
}

/**
 * The top-up and transfer buttons, each in its half (a missing one leaves its half empty): a tap
 * sends the button's click event with the page's product, then opens its web page.
 */
function WebActions({
  context,
  topUp,
  transfer,
}: {
  context: SectionContext;
  topUp: boolean;
  transfer: boolean;
}) {
  const l10n = appLocalizationsOf();
  const navigation = useNavigation();
  const tracker = useAnalyticsTracker();
  const open = (event: 'requestTopUp' | 'transferBalances', kind: string, title: string) => {
    void trackClickEventWithProperties(tracker, event, {
      properties: { productRef: context.cardParameter.productReference },
    });
    void navigation.navigate(
      new GenericWebViewRoute({
        title,
        genericWebViewType: kind,
        parameter: context.cardParameter,
        userAgent: 'ZComponentMobile',
      }),
    );
  };
  return (
    <div className="home-halves">
      <div>
        {topUp ? (
          <button
            type="button"
            className="home-link-button"
            data-testid="requestTopUpButton"
            onClick={() => open('requestTopUp', 'askForFunds', l10n.requestTopUpWebViewPageTitle)}
          >
            <AppIconView icon={AppIcon.requestTopUp} size={20} />
            <span>{l10n.requestTopUpWebViewPageTitle}</span>
          </button>
        ) : null}
      </div>
      <div>
        {transfer ? (
          <button
            type="button"
            className="home-link-button"
            data-testid="transferBalancesButton"
            onClick={() =>
              open('transferBalances', 'transferBalances', l10n.transferBalancesWebViewPageTitle)
            }
          >
            <AppIconView icon={AppIcon.transferBalances} size={20} />
            <span>{l10n.transferBalancesWebViewPageTitle}</span>
          </button>
        ) : null}
      </div>
    </div>
  );
}

/** The statements and ask-for-funds links of the shown card and product (none without a card). */
function CardStatements({ context }: { context: SectionContext }) {
  const { cardClass, cardReference, productReference, accountReference } = context.cardParameter;
  const card =
    context.pageCard ??
    context.home?.cards.find((c) => c.cardRef === cardReference && c.cardClass === cardClass) ??
    null;
  return (
    <StatementsSection
      cardKey={
        new CardKey({
          cardClass,
          cardRef: cardReference,
          productRef: productReference,
          accountRef: accountReference,
        })
      }
      card={card}
    />
  );
}

/**
 * The button of a payment web flow (SMS or local payment): its web page titled by the flow's own
 * page title, with the user agent the payment pages expect.
 */
function WebEntry({
  context,
  kind,
  label,
  title,
  testId,
}: {
  context: SectionContext;
  kind: string;
  label: string;
  title: string;
  testId: string;
}) {
  const navigation = useNavigation();
  return (
    <button
      type="button"
      className="home-link-button"
      data-testid={testId}
      onClick={() =>
        void navigation.navigate(
          new GenericWebViewRoute({
            title,
            genericWebViewType: kind,
            parameter: context.cardParameter,
            userAgent: 'ZComponentMobile',
          }),
        )
      }
    >
      {label}
    </button>
  );
}

function Footer({ joieDeVivre }: { joieDeVivre: boolean }) {
  const holder = usePageHolder((registry) => registry.get(FooterBannerStateHolderToken));
  useFirstLoad(holder, (h) => void runReportingErrors(() => h.loadFooter()));
  const state = useHolderState(holder);
  if (!(state instanceof SectionLoaded) && !(state instanceof SectionFailed)) return null;
  const image = state instanceof SectionLoaded ? (state.value as string | null) : null;
  return (
    <div className="home-footer" data-testid="home-footer">
      {image ? (
        <img className="home-footer__image" src={image} alt="" />
      ) : (
        <AppIllustrationView
          illustration={
            joieDeVivre ? AppIllustration.userEngagementJoieDeVivre : AppIllustration.userEngagementFooter
          }
          width={390}
          height={120}
        />
      )}
    </div>
  );
}

function Partners() {
  return (
    <div className="home-partners">
      <AppIconView icon={AppIcon.solutionDefaultOrFlexibleBenfitsServicesOrPrepaySolutions} size={18} />
    </div>
  );
}

/** The view of one section, chosen by its kind; an unknown kind takes no space and leaves a log line. */
export function HomeSectionView({
  section,
  context,
}: {
  section: HomeSectionEntry;
  context: SectionContext;
}): ReactNode {
  const l10n = appLocalizationsOf();
  switch (section.kind) {
    case HomeSectionKind.multiProductHeader:
      return <MultiProductHeader />;
    case HomeSectionKind.singleProductHeader:
      return <SingleProductHeader context={context} />;
    case HomeSectionKind.noProductHeader:
      return <NoProductHeader context={context} />;
    case HomeSectionKind.cardActivationBanner:
      return <CardActivationBanner context={context} />;
    case HomeSectionKind.lastCardOperation:
      return <LastCardOperation context={context} />;
    case HomeSectionKind.paymentButtons:
      return <PaymentButtons context={context} />;
    case HomeSectionKind.expiringAmounts:
      return <ExpiringAmounts context={context} />;
    case HomeSectionKind.communications:
      return <CommunicationSection section={section} context={context} />;
    case HomeSectionKind.bannerCarrousel:
      return <BannerSection section={section} context={context} />;
    case HomeSectionKind.outlets:
      return <OutletsSection section={section} context={context} />;
    case HomeSectionKind.partners:
      return <Partners />;
    case HomeSectionKind.footer:
      return <Footer joieDeVivre={false} />;
    case HomeSectionKind.joieDeVivreFooter:
      return <Footer joieDeVivre />;
    case HomeSectionKind.smsPaymentButton:
      return (
        <WebEntry
          context={context}
          kind="smsPayment"
          label={l10n.smsPaymentButtonTitle}
          title={l10n.smsPaymentWebviewPageTitle}
          testId="userEngagementSmsPaymentSectionSmsPaymentButton"
        />
      );
    case HomeSectionKind.pendingTransactions:
      return <PendingTransactionsBanner />;
    case HomeSectionKind.statements:
    case HomeSectionKind.askForFunds:
    case HomeSectionKind.statementsAskForFunds:
      return <CardStatements context={context} />;
    case HomeSectionKind.requestTopUp:
      return <WebActions context={context} topUp transfer={false} />;
    case HomeSectionKind.transferBalances:
      return <WebActions context={context} topUp={false} transfer />;
    case HomeSectionKind.requestTopUpAndTransferBalances:
      return <WebActions context={context} topUp transfer />;
    case HomeSectionKind.localPayment:
      return (
        <WebEntry
          context={context}
          kind="localPayment"
          label={l10n.localPaymentButtonText}
          title={l10n.localPaymentWebviewPageTitle}
          testId="userEngagementLocalPaymentSection"
        />
      );
    default:
      log.debug(`Unknown section type ${section.kind.name}`);
      return null;
  }
}
