/**
 * The enumerations of the card model and the one name lookup that reads them from texts.
 *
 * Texts are matched against member names in one of three ways: exactly, ignoring case, or ignoring
 * case with every "_" removed from the text first ("not_eligible" finds `notEligible`). Nothing else
 * is normalised, so "WEB_VIEW" does not find `webView` unless underscores are dropped.
 */
import { ActivationStrategyType } from '@/config/features/enums';
import { defineEnum, type EnumMember, type EnumerationMeta, type MemberOf } from '@/data/values';

/** The card's lifecycle state; it prints as "CardState.active". */
export const CardLifecycleStatus = defineEnum('CardState', [
  'inProduction',
  'issued',
  'inactive',
  'activating',
  'active',
  'blocking',
  'unblocking',
  'blocked',
  'expired',
  'lost',
  'stolen',
  'damaged',
  'blacklisted',
  'other',
  'delivering',
] as const);
export type CardLifecycleStatus = MemberOf<typeof CardLifecycleStatus>;

export const CardEndUsage = defineEnum('EndUsageType', ['card', 'vouchersWallet'] as const);
export type CardEndUsage = MemberOf<typeof CardEndUsage>;

export const CardNetwork = defineEnum('CardProvider', ['none', 'visa', 'maestro', 'mastercard'] as const);
export type CardNetwork = MemberOf<typeof CardNetwork>;

export const ContactlessPaymentKind = defineEnum('ContactLessPayment', [
  'none',
  'googlePay',
  'applePay',
  'merchantEmvQrCode',
] as const);
export type ContactlessPaymentKind = MemberOf<typeof ContactlessPaymentKind>;

export const CardPageKind = defineEnum('MaterializationStrategyType', ['none', 'webView', 'native'] as const);
export type CardPageKind = MemberOf<typeof CardPageKind>;

export const CardRenewalEligibility = defineEnum('CardRenewalEligibilityType', [
  'eligible',
  'notEligible',
  'eligibleWithFee',
  'insufficientFund',
  'undefined',
] as const);
export type CardRenewalEligibility = MemberOf<typeof CardRenewalEligibility>;

export const CardDeliveryStrategy = defineEnum('CardRenewalDeliveryStrategy', [
  'home',
  'office',
  'email',
  'none',
  'undefined',
] as const);
export type CardDeliveryStrategy = MemberOf<typeof CardDeliveryStrategy>;

export const RenewalStrategy = defineEnum('CardRenewalStrategy', [
  'native',
  'webview',
  'none',
  'undefined',
] as const);
export type RenewalStrategy = MemberOf<typeof RenewalStrategy>;

export const MerchantsRelationship = defineEnum('MerchantsRelationshipType', [
  'affiliates',
  'partners',
] as const);
export type MerchantsRelationship = MemberOf<typeof MerchantsRelationship>;

export type NameMatch = 'exact' | 'ignoreCase' | 'ignoreCaseWithoutUnderscores';

/** The first member whose name matches the text, or `fallback`; an absent text gives `fallback`. */
export function lookupByName<M extends EnumMember>(
  enumeration: EnumerationMeta<M>,
  text: string | null | undefined,
  match: NameMatch,
  fallback: M,
): M {
  if (text === null || text === undefined) return fallback;
  if (match === 'exact') return enumeration.byName(text) ?? fallback;
  const wanted = (match === 'ignoreCaseWithoutUnderscores' ? text.replace(/_/g, '') : text).toLowerCase();
  return enumeration.values.find((member) => member.name.toLowerCase() === wanted) ?? fallback;
}

const ACTIVATION_WIRE_TEXTS: ReadonlyArray<readonly [string, ActivationStrategyType]> = [
  ['zcomponent', ActivationStrategyType.zComponent],
  ['local_web_view', ActivationStrategyType.localWebView],
  ['native_company', ActivationStrategyType.nativeCompany],
  ['card_manager', ActivationStrategyType.cardManager],
  ['none', ActivationStrategyType.none],
];

/** The activation strategy of its exact wire text; absent gives `none`, any other text `unknown`. */
export function activationStrategyFromWire(text: string | null | undefined): ActivationStrategyType {
  if (text === null || text === undefined) return ActivationStrategyType.none;
  return ACTIVATION_WIRE_TEXTS.find(([wire]) => wire === text)?.[1] ?? ActivationStrategyType.unknown;
}

/** The wire text of an activation strategy; `unknown` has none and is written as "none". */
export function activationStrategyToWire(strategy: ActivationStrategyType): string {
  return ACTIVATION_WIRE_TEXTS.find(([, member]) => member === strategy)?.[0] ?? 'none';
}

/** "visa", "maestro" or "mastercard" in any letter case; anything else is `none`. */
export function cardNetworkFromText(text: string | null | undefined): CardNetwork {
  const lower = (text ?? '').toLowerCase();
  return lower === 'visa'
    ? CardNetwork.visa
    : lower === 'maestro'
      ? CardNetwork.maestro
      : lower === 'mastercard'
        ? CardNetwork.mastercard
        : CardNetwork.none;
}

const CONTACTLESS_WIRE_TEXTS: Readonly<Record<string, ContactlessPaymentKind>> = {
  apple_pay: ContactlessPaymentKind.applePay,
  google_pay: ContactlessPaymentKind.googlePay,
  emv_qr_code: ContactlessPaymentKind.merchantEmvQrCode,
};

/** The payment means of their wire texts, order kept; unknown texts are dropped. */
export function contactlessPaymentsFromWire(texts: readonly string[]): ContactlessPaymentKind[] {
  return texts.flatMap((text) =>
    Object.prototype.hasOwnProperty.call(CONTACTLESS_WIRE_TEXTS, text) ? [CONTACTLESS_WIRE_TEXTS[text]!] : [],
  );
}

/** The materialisation page kind: "native" or "web_view" exactly, anything else (also absent) `none`. */
export function cardPageKindFromWire(text: string | null | undefined): CardPageKind {
  return text === 'native'
    ? CardPageKind.native
    : text === 'web_view'
      ? CardPageKind.webView
      : CardPageKind.none;
}
