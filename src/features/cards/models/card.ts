/**
 * The card model: one payment card of the user as every card screen, setting and operation sees
 * it. Built from the card list answer (`cardFromDto`) or from the cache (`cachedCardFromJson`). All
 * records are immutable values; each balance carries its product.
 */
import { ActivationStrategyType } from '@/config/features/enums';
import { defineRecord, t, type RecordOf } from '@/config/record';
import type { DateTime } from '@/data/text';
import {
  CardDeliveryStrategy,
  CardEndUsage,
  CardLifecycleStatus,
  CardNetwork,
  CardPageKind,
  CardRenewalEligibility,
  ContactlessPaymentKind,
  RenewalStrategy,
} from './enums';
import type { Product } from './product';

export { stringOrEmpty } from '../mappers/json-members';

export const CardHolder = defineRecord('CardHolder', { reference: t.opt(t.text), fullName: t.opt(t.text) });
export type CardHolder = RecordOf<typeof CardHolder>;

export const CardEmployer = defineRecord('CardEmployer', { reference: t.opt(t.text), name: t.opt(t.text) });
export type CardEmployer = RecordOf<typeof CardEmployer>;

export const BalanceSettings = defineRecord('BalanceSettings', {
  isRequestForFundsFieldDisplayed: t.bool,
  isRequestStatementsFieldDisplayed: t.bool,
  isRequestSmsPaymentFieldDisplayed: t.bool,
  isTransferBalancesFieldDisplayed: t.bool,
  isRequestLocalPaymentFieldDisplayed: t.bool,
});
export type BalanceSettings = RecordOf<typeof BalanceSettings>;

/**
 * One balance. Amounts are in the currency's units exactly as the backend sends them (0.29 stays
 * 0.29); nothing is scaled or rounded here.
 */
export const CardBalance = defineRecord('CardBalance', {
  remainingAmount: t.opt(t.double),
  dailyLimit: t.opt(t.double),
  dailyRemainingAmount: t.opt(t.double),
  currency: t.text,
  product: t.record<Product>(),
  settings: t.opt(t.record<BalanceSettings>()),
});
export type CardBalance = RecordOf<typeof CardBalance>;

export const CardRenewalFee = defineRecord('CardRenewalFee', { value: t.double, currency: t.text });
export type CardRenewalFee = RecordOf<typeof CardRenewalFee>;

export const CardFormFactorEligibility = defineRecord('CardFormFactorEligibility', {
  virtual: t.bool,
  plastic: t.bool,
});
export type CardFormFactorEligibility = RecordOf<typeof CardFormFactorEligibility>;

export const CardRenewalOption = defineRecord('CardRenewalOption', {
  isDisplayed: t.bool,
  eligibility: t.enumOf(CardRenewalEligibility),
  fee: t.opt(t.record<CardRenewalFee>()),
  deliveryStrategy: t.enumOf(CardDeliveryStrategy),
  renewalStrategy: t.enumOf(RenewalStrategy),
  needsComplementaryInformation: t.bool,
  isCardBlockRequired: t.bool,
});
export type CardRenewalOption = RecordOf<typeof CardRenewalOption>;

export const CardRenewalOptions = defineRecord('CardRenewalOptions', {
  plasticToPlastic: t.opt(t.record<CardRenewalOption>()),
  virtualToVirtual: t.opt(t.record<CardRenewalOption>()),
  plasticToVirtual: t.opt(t.record<CardRenewalOption>()),
  virtualToPlastic: t.opt(t.record<CardRenewalOption>()),
});
export type CardRenewalOptions = RecordOf<typeof CardRenewalOptions>;

export const CardDesign = defineRecord('CardDesign', { color: t.text, orientation: t.text, logoUri: t.text });
export type CardDesign = RecordOf<typeof CardDesign>;

/** The design of a card the backend sends none for: ARGB FF91D1F6 written in decimal. */
export const DEFAULT_CARD_DESIGN: CardDesign = new CardDesign({
  color: '4287746550',
  orientation: 'horizontal',
  logoUri: '',
});

export const CardSettings = defineRecord('CardSettings', {
  isNotificationFieldDisplayed: t.bool,
  areNotificationsEnabled: t.bool,
  isPinRevealFieldDisplayed: t.bool,
  isChangePinFieldDisplayed: t.bool,
  isBlockedCardFieldDisplayed: t.bool,
  isBlockedTemporarily: t.bool,
  isBlockedCardPermanentlyFieldDisplayed: t.bool,
  isRenewCardFieldDisplayed: t.bool,
  isRenewCardFieldEnabled: t.bool,
  cardProviderSupportNumber: t.opt(t.text),
  canBeLoaded: t.bool,
  canBeDeleted: t.bool,
  canBeActivated: t.bool,
  cardRenewalFee: t.opt(t.record<CardRenewalFee>()),
  formFactorEligibility: t.opt(t.record<CardFormFactorEligibility>()),
  cardRenewalEligibility: t.enumOf(CardRenewalEligibility),
  activationStrategy: t.enumOf(ActivationStrategyType),
  design: t.record<CardDesign>(),
  isCardRevealFieldDisplayed: t.bool,
  materializationStrategy: t.enumOf(CardPageKind),
  canBeMaterialized: t.bool,
  isCardUsageInformationFieldDisplayed: t.bool,
  renewalOptions: t.opt(t.record<CardRenewalOptions>()),
});
export type CardSettings = RecordOf<typeof CardSettings>;

export const CardDigitizationDetail = defineRecord('CardDigitizationDetail', {
  deviceName: t.text,
  deviceType: t.text,
  tokenType: t.text,
  tokenStatus: t.text,
  walletServiceProvider: t.text,
  dPanId: t.text,
  fPanId: t.text,
});
export type CardDigitizationDetail = RecordOf<typeof CardDigitizationDetail>;

/** One payment card. `maskedPan` is the backend's masked number; the full card number never enters this model. */
export const Card = defineRecord('Card', {
  id: t.text,
  cardRef: t.text,
  cardClass: t.text,
  status: t.enumOf(CardLifecycleStatus),
  maskedPan: t.text,
  accountRef: t.text,
  scheme: t.text,
  isRechargeable: t.bool,
  isAnonymous: t.bool,
  contactlessPayments: t.list(t.enumOf(ContactlessPaymentKind)),
  expirationDate: t.opt(t.dateTime),
  cardholder: t.record<CardHolder>(),
  balances: t.list(t.record<CardBalance>()),
  settings: t.record<CardSettings>(),
  employer: t.record<CardEmployer>(),
  digitizationDetails: t.list(t.record<CardDigitizationDetail>()),
  network: t.enumOf(CardNetwork),
  isVirtual: t.bool,
  endUsage: t.enumOf(CardEndUsage),
});
export type Card = RecordOf<typeof Card>;
export type CardProps = {
  -readonly [K in keyof ConstructorParameters<typeof Card>[0]]: ConstructorParameters<typeof Card>[0][K];
};

/** A copy of a card with some fields replaced. */
export function copyCard(card: Card, changes: Partial<CardProps>): Card {
  const props = Object.fromEntries(
    Card.descriptor.fields.map(([name]) => [name, (card as unknown as Record<string, unknown>)[name]]),
  ) as CardProps;
  return new Card({ ...props, ...changes });
}

/**
 * The status a card is shown with wherever its state is drawn (card faces, home's cells, the
 * product header): a card the user blocked for now reads as blocked, since its lifecycle status
 * stays active behind the temporary block.
 */
export function shownCardStatus(card: Pick<Card, 'status' | 'settings'>): CardLifecycleStatus {
  return card.settings.isBlockedTemporarily && card.status === CardLifecycleStatus.active
    ? CardLifecycleStatus.blocked
    : card.status;
}

/** The last four characters of the masked number, or "" when it has fewer. */
export function cardLastFourDigits(card: Pick<Card, 'maskedPan'>): string {
  return card.maskedPan.length < 4 ? '' : card.maskedPan.slice(-4);
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** "yyyy-MM-dd" of a date (its own calendar day: local, or UTC for a UTC date); absent stays absent. */
export function formatApiDate(date: DateTime | null | undefined): string | null {
  if (date === null || date === undefined) return null;
  const d = date.toDate();
  const [year, month, day] = date.isUtc
    ? [d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate()]
    : [d.getFullYear(), d.getMonth() + 1, d.getDate()];
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}

/** Identifies a card for routes, pages and use cases; the account reference is "" where a page does not know it. */
export const CardKey = defineRecord('CardKey', {
  cardClass: t.text,
  cardRef: t.text,
  productRef: t.text,
  accountRef: t.text,
});
export type CardKey = RecordOf<typeof CardKey>;

/** Whether a card is the one of this class and reference. */
export function isCard(
  card: Pick<Card, 'cardClass' | 'cardRef'>,
  cardClass: string,
  cardRef: string,
): boolean {
  return card.cardClass === cardClass && card.cardRef === cardRef;
}
