/**
 * The sections of the home page and of a product's page: their kinds, the entry of one section
 * and the two builders that decide which sections appear and in which order. Each kind is drawn
 * by its own view; the builders only decide presence and order.
 */
import { FeatureFlag } from '@/config/features/enums';
import { defineEnum, type MemberOf } from '@/data/values';
import { CardEndUsage } from '@/features/cards';
import type { Card, BalanceSettings, Product } from '@/features/cards';

export const HomeSectionKind = defineEnum('HomeSectionKind', [
  'multiProductHeader',
  'singleProductHeader',
  'noProductHeader',
  'cardActivationBanner',
  'lastCardOperation',
  'paymentButtons',
  'expiringAmounts',
  'communications',
  'bannerCarrousel',
  'outlets',
  'partners',
  'footer',
  'joieDeVivreFooter',
  'smsPaymentButton',
  'pendingTransactions',
  'statements',
  'askForFunds',
  'statementsAskForFunds',
  'requestTopUp',
  'transferBalances',
  'requestTopUpAndTransferBalances',
  'localPayment',
  'unknown',
] as const);
export type HomeSectionKind = MemberOf<typeof HomeSectionKind>;

/** One section of a page: for sections the builders add, the id is the kind's name. */
export interface HomeSectionEntry {
  readonly id: string;
  readonly kind: HomeSectionKind;
}

export const entryOf = (kind: HomeSectionKind, id: string = kind.name): HomeSectionEntry =>
  Object.freeze({ id, kind });

export const GEOLOCATION_SECTION_ID = 'enable_geolocation';
export const VOUCHER_WALLET_DETAILS_ID = 'voucher-wallet-details';
export const AROUND_OUTLETS_ID = 'around';

const LAYOUT_STRINGS: Readonly<Record<string, HomeSectionKind>> = {
  communications: HomeSectionKind.communications,
  banner_carrousel: HomeSectionKind.bannerCarrousel,
  outlets: HomeSectionKind.outlets,
  partners: HomeSectionKind.partners,
};

/** The kind of a remote layout string, compared exactly; any other string is `unknown`. */
export function sectionKindOfLayoutString(text: string | null | undefined): HomeSectionKind {
  return (
    (text !== null && text !== undefined && Object.hasOwn(LAYOUT_STRINGS, text)
      ? LAYOUT_STRINGS[text]
      : undefined) ?? HomeSectionKind.unknown
  );
}

/** The kind of a stored member name; no equal name is `unknown`. */
export function sectionKindOfName(name: string | null | undefined): HomeSectionKind {
  return (typeof name === 'string' ? HomeSectionKind.byName(name) : undefined) ?? HomeSectionKind.unknown;
}

export const isFooterKind = (kind: HomeSectionKind) =>
  kind === HomeSectionKind.footer || kind === HomeSectionKind.joieDeVivreFooter;

/** The five option flags of a card's first option (its first balance's settings); all false when missing. */
export interface OptionFlags {
  readonly askForFunds: boolean;
  readonly statements: boolean;
  readonly smsPayment: boolean;
  readonly transferBalances: boolean;
  readonly localPayment: boolean;
}

const NO_FLAGS: OptionFlags = {
  askForFunds: false,
  statements: false,
  smsPayment: false,
  transferBalances: false,
  localPayment: false,
};

export function optionFlagsOf(settings: BalanceSettings | null | undefined): OptionFlags {
  if (!settings) return NO_FLAGS;
  return {
    askForFunds: settings.isRequestForFundsFieldDisplayed,
    statements: settings.isRequestStatementsFieldDisplayed,
    smsPayment: settings.isRequestSmsPaymentFieldDisplayed,
    transferBalances: settings.isTransferBalancesFieldDisplayed,
    localPayment: settings.isRequestLocalPaymentFieldDisplayed,
  };
}

const isVoucherWallet = (card: Card | undefined) => card?.endUsage === CardEndUsage.vouchersWallet;

/** The sections that the option flags and feature switches give one product, in their order (home steps 4.2 to 4.8). */
function productActionSections(
  flags: OptionFlags,
  features: ReadonlySet<FeatureFlag>,
  card: Card | undefined,
  pending: boolean,
  withPending: boolean,
): HomeSectionEntry[] {
  const list: HomeSectionEntry[] = [];
  if (features.has(FeatureFlag.smsPayment)) {
    if (flags.statements && flags.askForFunds) list.push(entryOf(HomeSectionKind.statementsAskForFunds));
    else if (flags.statements) list.push(entryOf(HomeSectionKind.statements));
    else if (flags.askForFunds) list.push(entryOf(HomeSectionKind.askForFunds));
  }
  if (features.has(FeatureFlag.hasRequestTopUpAndTransferBalances)) {
    if (flags.askForFunds && flags.transferBalances)
      list.push(entryOf(HomeSectionKind.requestTopUpAndTransferBalances));
    else if (flags.askForFunds) list.push(entryOf(HomeSectionKind.requestTopUp));
    else if (flags.transferBalances) list.push(entryOf(HomeSectionKind.transferBalances));
  }
  if (card && !isVoucherWallet(card))
    list.push(entryOf(HomeSectionKind.lastCardOperation), entryOf(HomeSectionKind.expiringAmounts));
  if (withPending && pending) list.push(entryOf(HomeSectionKind.pendingTransactions));
  if (features.has(FeatureFlag.smsPayment) && flags.smsPayment)
    list.push(entryOf(HomeSectionKind.smsPaymentButton));
  if (features.has(FeatureFlag.localPayment) && flags.localPayment)
    list.push(entryOf(HomeSectionKind.localPayment));
  list.push(entryOf(HomeSectionKind.paymentButtons));
  return list;
}

const footerOf = (features: ReadonlySet<FeatureFlag>) =>
  entryOf(features.has(FeatureFlag.joieDeVivre) ? HomeSectionKind.joieDeVivreFooter : HomeSectionKind.footer);

/** What the home builder reads besides the products and cards. */
export interface HomeBuilderInput {
  readonly products: readonly Product[];
  readonly cards: readonly Card[];
  readonly features: readonly FeatureFlag[];
  /** Whether the pending-transactions section shows (`pendingTransactionsShown`). */
  readonly hasPendingTransactions: boolean;
  /** The remote sections of the engagement layout (empty when there is no user or no card). */
  readonly remoteSections: readonly HomeSectionEntry[];
  /** Whether the location section of the features configuration is present; the location entries are considered only then. */
  readonly locationConfigured: boolean;
  readonly locationPermissionGranted: boolean;
  readonly geolocationBannerHidden: boolean;
}

export type UserProductCount = 'none' | 'one' | 'several';

export function userProductCount(products: readonly unknown[], cards: readonly unknown[]): UserProductCount {
  if (products.length >= 2 || cards.length >= 2) return 'several';
  if (products.length === 1 || cards.length === 1) return 'one';
  return 'none';
}

/** The home page's sections for the user as a whole (no product, one product, several). */
export function buildHomeSections(input: HomeBuilderInput): HomeSectionEntry[] {
  const features = new Set(input.features);
  const count = userProductCount(input.products, input.cards);
  const own: HomeSectionEntry[] = [];
  const firstCard = input.cards[0];
  if (count === 'several') {
    own.push(entryOf(HomeSectionKind.multiProductHeader));
    if (input.hasPendingTransactions) own.push(entryOf(HomeSectionKind.pendingTransactions));
    own.push(entryOf(HomeSectionKind.cardActivationBanner));
  } else if (count === 'one') {
    own.push(entryOf(HomeSectionKind.singleProductHeader));
    own.push(
      ...productActionSections(
        optionFlagsOf(firstCard?.balances[0]?.settings),
        features,
        firstCard,
        input.hasPendingTransactions,
        true,
      ),
    );
  } else {
    own.push(entryOf(HomeSectionKind.noProductHeader));
    if (input.hasPendingTransactions) own.push(entryOf(HomeSectionKind.pendingTransactions));
  }
  let remote = [...input.remoteSections];
  if (input.locationConfigured) {
    if (count === 'several') {
      remote = remote.filter((s) => s.kind !== HomeSectionKind.outlets);
      if (!input.locationPermissionGranted && !input.geolocationBannerHidden)
        own.push(entryOf(HomeSectionKind.communications, GEOLOCATION_SECTION_ID));
    } else if (
      !remote.some((s) => s.kind === HomeSectionKind.outlets) &&
      firstCard &&
      !isVoucherWallet(firstCard)
    ) {
      own.push(entryOf(HomeSectionKind.outlets, AROUND_OUTLETS_ID));
    }
  }
  const list = [...own, ...remote];
  if (input.products.length > 0) list.push(footerOf(features));
  return list;
}

/** The sections of one product's page. */
export function buildProductSections(input: {
  readonly card: Card;
  readonly productRef: string;
  readonly extraSections: readonly HomeSectionEntry[];
  readonly features: readonly FeatureFlag[];
  readonly hasPendingTransactions: boolean;
}): HomeSectionEntry[] {
  const features = new Set(input.features);
  const { card } = input;
  const list: HomeSectionEntry[] = [entryOf(HomeSectionKind.singleProductHeader)];
  const hasOptions = card.balances.length > 0;
  if (hasOptions) {
    // An option of another product says nothing about this page's product: no match reads as no flags.
    const option = card.balances.find((b) => b.product.reference === input.productRef);
    list.push(...productActionSections(optionFlagsOf(option?.settings), features, card, false, false));
  }
  if (isVoucherWallet(card)) list.push(entryOf(HomeSectionKind.communications, VOUCHER_WALLET_DETAILS_ID));
  if (input.hasPendingTransactions) list.push(entryOf(HomeSectionKind.pendingTransactions));
  if (hasOptions) {
    if (!input.extraSections.some((s) => s.kind === HomeSectionKind.outlets) && !isVoucherWallet(card))
      list.push(entryOf(HomeSectionKind.outlets, AROUND_OUTLETS_ID));
    list.push(...input.extraSections, footerOf(features));
  }
  return list;
}

/** Whether the pending-transactions section shows: the feature, the switch, a registered device and a request carrying a transaction. */
export function pendingTransactionsShown(input: {
  features: readonly FeatureFlag[];
  switchOn: boolean;
  deviceRegistered: boolean;
  requestsWithTransaction: number;
}): boolean {
  return (
    input.features.includes(FeatureFlag.strongCustomerAuthentication) &&
    input.switchOn &&
    input.deviceRegistered &&
    input.requestsWithTransaction > 0
  );
}
