/**
 * `cardFromDto`: the card model of one card object of the card list answer, its balances joined
 * to the user's products. It never fails: everything the object lacks has a default.
 */
import { Logger } from '@/platform/logging';
import {
  BalanceSettings,
  Card,
  CardBalance,
  CardDesign,
  CardDigitizationDetail,
  CardEmployer,
  CardFormFactorEligibility,
  CardHolder,
  CardRenewalFee,
  CardRenewalOption,
  CardRenewalOptions,
  CardSettings,
  DEFAULT_CARD_DESIGN,
} from '../models/card';
import { ActivationStrategyType } from '@/config/features/enums';
import {
  CardDeliveryStrategy,
  CardEndUsage,
  CardLifecycleStatus,
  CardRenewalEligibility,
  RenewalStrategy,
  activationStrategyFromWire,
  cardNetworkFromText,
  cardPageKindFromWire,
  contactlessPaymentsFromWire,
  lookupByName,
} from '../models/enums';
import type { Product } from '../models/product';
import type { CardBalanceDto, CardDto, CardRenewalOptionDto, CardSettingsDto } from './card-dto';

const log = new Logger('cards');

/**
 * The raw backend text is appended directly, so the trailing space is part of the message.
 */
export const UNKNOWN_ACTIVATION_STRATEGY_LOG =
  'Unknown ActivationStrategyType value received from card API: ';

/**
 * The caller chooses what an unrecognised text means. Both uses in this module pass `notEligible`,
 * so a missing or unfamiliar value doesn't offer a renewal.
 */
export const renewalEligibilityOf = (
  text: string | null | undefined,
  fallback: CardRenewalEligibility,
): CardRenewalEligibility =>
  lookupByName(CardRenewalEligibility, text, 'ignoreCaseWithoutUnderscores', fallback);

/**
 * Joins one balance to its product. The result is null when no product matches, and `cardFromDto`
 * then leaves the balance out instead of building one without a product.
 */
function balanceOf(dto: CardBalanceDto, products: readonly Product[]): CardBalance | null {
  // The comparison is exact, including case, and the first match wins if two products share a
  // reference. A balance sent without "product_ref" has "" here and matches only a product whose
  // reference is also "".
  const product = products.find((p) => p.reference === dto.productRef);
  if (!product) return null;
  const s = dto.settings;
  return new CardBalance({
    remainingAmount: dto.remainingAmount,
    dailyLimit: dto.dailyLimit,
    dailyRemainingAmount: dto.dailyRemainingAmount,
    currency: dto.currency,
    product,
    settings:
      s === null
        ? null
        : new BalanceSettings({
            isRequestForFundsFieldDisplayed: s.isRequestForFundsFieldDisplayed,
            isRequestStatementsFieldDisplayed: s.isRequestStatementsFieldDisplayed,
            isRequestSmsPaymentFieldDisplayed: s.isRequestSmsPaymentFieldDisplayed,
            isTransferBalancesFieldDisplayed: s.isRequestTransferFundsFieldDisplayed,
            isRequestLocalPaymentFieldDisplayed: s.isRequestLocalPaymentFieldDisplayed,
          }),
  });
}

/**
 * A null option stays null, so the model can still tell a direction that was not sent from one
 * that is hidden. The fee changes its member name on the way: the option's `amount` becomes
 * `value`, because the model uses the same `CardRenewalFee` for this fee and the card-level one.
 */
function renewalOptionOf(dto: CardRenewalOptionDto | null): CardRenewalOption | null {
  if (dto === null) return null;
  return new CardRenewalOption({
    isDisplayed: dto.isDisplayed,
    eligibility: renewalEligibilityOf(dto.cardRenewalEligibility, CardRenewalEligibility.notEligible),
    fee:
      dto.cardRenewalFee === null
        ? null
        : new CardRenewalFee({ value: dto.cardRenewalFee.amount, currency: dto.cardRenewalFee.currency }),
    deliveryStrategy: lookupByName(
      CardDeliveryStrategy,
      dto.cardDeliveryStrategy,
      'ignoreCase',
      CardDeliveryStrategy.none,
    ),
    renewalStrategy: lookupByName(
      RenewalStrategy,
      dto.cardRenewalStrategy,
      'ignoreCase',
      RenewalStrategy.none,
    ),
    needsComplementaryInformation: dto.needsComplementaryInformation,
    isCardBlockRequired: dto.isCardBlockRequired,
  });
}

function activationStrategyOf(text: string | null): ActivationStrategyType {
  const strategy = activationStrategyFromWire(text);
  // Leaves a trace of the raw text, since the model keeps just the enum value `unknown` and the
  // text would otherwise be lost. The mapping goes on normally after it.
  if (strategy === ActivationStrategyType.unknown) log.debug(UNKNOWN_ACTIVATION_STRATEGY_LOG + String(text));
  return strategy;
}

/**
 * Missing parts are treated in different ways. The design falls back to the shared
 * `DEFAULT_CARD_DESIGN`, so the model always has one, while the renewal fee, the form factor
 * eligibility and the renewal options stay null and must be checked by whoever uses them.
 */
export function cardSettingsFromDto(s: CardSettingsDto): CardSettings {
  // Null here makes `renewalOptions` null as a whole. An empty settings object instead gives a
  // `CardRenewalOptions` whose four directions are each null, so users of the model have to expect
  // both shapes.
  const renewal = s.cardRenewalSettings;
  return new CardSettings({
    isNotificationFieldDisplayed: s.isNotificationFieldDisplayed,
    areNotificationsEnabled: s.areNotificationsEnabled,
    isPinRevealFieldDisplayed: s.isPinRevealFieldDisplayed,
    isChangePinFieldDisplayed: s.isChangePinFieldDisplayed,
    isBlockedCardFieldDisplayed: s.isBlockedCardFieldDisplayed,
    isBlockedTemporarily: s.isBlockedTemporarily,
    isBlockedCardPermanentlyFieldDisplayed: s.isBlockedCardPermanentlyFieldDisplayed,
    isRenewCardFieldDisplayed: s.isRenewCardFieldDisplayed,
    isRenewCardFieldEnabled: s.isRenewCardFieldEnabled,
    cardProviderSupportNumber: s.cardProviderSupportNumber,
    canBeLoaded: s.canBeLoaded,
    canBeDeleted: s.canBeDeleted,
    canBeActivated: s.canBeActivated,
    cardRenewalFee:
      s.cardRenewalFee === null
        ? null
        : new CardRenewalFee({ value: s.cardRenewalFee.value, currency: s.cardRenewalFee.currency }),
    formFactorEligibility:
      s.cardRenewalFormFactorEligibility === null
        ? null
        : new CardFormFactorEligibility({
            virtual: s.cardRenewalFormFactorEligibility.virtual,
            plastic: s.cardRenewalFormFactorEligibility.plastic,
          }),
    cardRenewalEligibility: renewalEligibilityOf(
      s.cardRenewalEligibility,
      CardRenewalEligibility.notEligible,
    ),
    activationStrategy: activationStrategyOf(s.activationStrategy),
    design:
      s.cardDesignInfo === null
        ? DEFAULT_CARD_DESIGN
        : new CardDesign({
            color: s.cardDesignInfo.color,
            orientation: s.cardDesignInfo.orientation,
            logoUri: s.cardDesignInfo.logoUri,
          }),
    isCardRevealFieldDisplayed: s.isCardRevealFieldDisplayed,
    materializationStrategy: cardPageKindFromWire(s.materializationStrategy),
    canBeMaterialized: s.canBeMaterialized,
    isCardUsageInformationFieldDisplayed: s.isCardUsageInformationFieldDisplayed,
    renewalOptions:
      renewal === null
        ? null
        : new CardRenewalOptions({
            plasticToPlastic: renewalOptionOf(renewal.plasticToPlasticRenewal),
            virtualToVirtual: renewalOptionOf(renewal.virtualToVirtualRenewal),
            plasticToVirtual: renewalOptionOf(renewal.plasticToVirtualRenewal),
            virtualToPlastic: renewalOptionOf(renewal.virtualToPlasticRenewal),
          }),
  });
}

/**
 * Nulls are flattened: a missing id or masked PAN becomes "", a missing status is looked up as
 * 'other', and cardholder and employer are always objects, possibly with null members. The
 * products must be loaded before this is called, because with an empty list every balance is
 * dropped and the card has none.
 */
export function cardFromDto(dto: CardDto, products: readonly Product[]): Card {
  return new Card({
    id: dto.id ?? '',
    cardRef: dto.cardRef,
    cardClass: dto.cardClass,
    status: lookupByName(CardLifecycleStatus, dto.status ?? 'other', 'ignoreCase', CardLifecycleStatus.other),
    maskedPan: dto.maskedPan ?? '',
    accountRef: dto.accountRef,
    scheme: dto.scheme,
    isRechargeable: dto.isRechargeable,
    isAnonymous: dto.isAnonymous,
    contactlessPayments: contactlessPaymentsFromWire(dto.contactlessPayments),
    expirationDate: dto.expirationDate,
    cardholder: new CardHolder({
      reference: dto.cardholder?.reference ?? null,
      fullName: dto.cardholder?.fullName ?? null,
    }),
    balances: dto.balances.flatMap((balance) => {
      // Returning an empty list from `flatMap` removes the balance: of three balances with one
      // unknown product, two remain, in their original order. Positions in the model's balances
      // therefore may not match those in `dto.balances`.
      const joined = balanceOf(balance, products);
      return joined ? [joined] : [];
    }),
    settings: cardSettingsFromDto(dto.settings),
    employer: new CardEmployer({ reference: dto.employer?.ref ?? null, name: dto.employer?.name ?? null }),
    digitizationDetails: (dto.digitalizationDetails ?? []).map((d) => new CardDigitizationDetail({ ...d })),
    network: cardNetworkFromText(dto.paymentNetwork),
    isVirtual: dto.isVirtual,
    endUsage: lookupByName(CardEndUsage, dto.endUsageType, 'ignoreCaseWithoutUnderscores', CardEndUsage.card),
  });
}
