/**
 * Which card settings a card offers. Two questions decide each row: does the card itself allow it
 * (its status and the flags of its settings record), and does the features configuration allow it
 * (the feature list and the activation flows). Both must say yes.
 */
import { ActivationOption, FeatureFlag, type ActivationStrategyType } from '@/config/features/enums';
import type { FeatureConfiguration } from '@/config/features/model';
import type { Card, CardRenewalOption } from '@/features/cards';
import { CardLifecycleStatus, CardPageKind } from '@/features/cards';
import { CardSettingKind } from './settings';

const OUT_OF_USE: ReadonlySet<CardLifecycleStatus> = new Set([
  CardLifecycleStatus.expired,
  CardLifecycleStatus.lost,
  CardLifecycleStatus.stolen,
  CardLifecycleStatus.damaged,
]);

/** A card that can no longer be used: expired, lost, stolen or damaged. */
export function isOutOfUse(card: Pick<Card, 'status'>): boolean {
  return OUT_OF_USE.has(card.status);
}

const displayed = (option: CardRenewalOption | null | undefined) => option?.isDisplayed === true;

/**
 * Whether the card allows the setting. With renewal options enabled, the replacement and
 * physical-card rows follow the card's renewal options instead of its older flags.
 */
export function isSettingAllowedByCard(
  card: Card,
  renewalOptionsEnabled: boolean,
  kind: CardSettingKind,
): boolean {
  const s = card.settings;
  const inUse = !isOutOfUse(card);
  const options = s.renewalOptions;
  switch (kind) {
    case CardSettingKind.revealPin:
      return s.isPinRevealFieldDisplayed;
    case CardSettingKind.changePin:
      return s.isChangePinFieldDisplayed;
    case CardSettingKind.blockCardTemporarily:
      return s.isBlockedCardFieldDisplayed && inUse;
    case CardSettingKind.blockCardPermanently:
      return s.isBlockedCardPermanentlyFieldDisplayed && inUse;
    case CardSettingKind.blockAndReplaceCombined:
      return renewalOptionsEnabled
        ? displayed(options?.plasticToPlastic) || displayed(options?.plasticToVirtual)
        : (s.isBlockedCardPermanentlyFieldDisplayed ||
            (s.isRenewCardFieldEnabled && s.isRenewCardFieldDisplayed)) &&
            inUse;
    case CardSettingKind.removeCard:
      return s.canBeDeleted;
    case CardSettingKind.askForCardReplacement:
      return s.isRenewCardFieldDisplayed && s.isRenewCardFieldEnabled;
    case CardSettingKind.activateCard:
    case CardSettingKind.noActivationCode:
      return s.canBeActivated;
    case CardSettingKind.cardReveal:
      return s.isCardRevealFieldDisplayed;
    case CardSettingKind.askForPlasticCard:
      return renewalOptionsEnabled
        ? displayed(options?.virtualToPlastic)
        : card.isVirtual && s.canBeMaterialized && s.materializationStrategy === CardPageKind.webView;
    case CardSettingKind.cardUsageInformation:
      return s.isCardUsageInformationFieldDisplayed;
    case CardSettingKind.cardBlocked:
      return !inUse;
    case CardSettingKind.orderPhysicalCard:
      return renewalOptionsEnabled
        ? displayed(options?.virtualToPlastic)
        : s.canBeMaterialized && card.isVirtual;
    default:
      return false;
  }
}

/** Whether the activation flow configured for this activation strategy offers "I have no activation code". */
export function hasNoActivationCodeFlow(
  strategy: ActivationStrategyType,
  features: Pick<FeatureConfiguration, 'cards'>,
): boolean {
  const flows = features.cards.activateCardStrategy?.activationFlows ?? [];
  const flow = flows.find((entry) => entry.strategy === strategy);
  return flow?.cardSettingsOptions.includes(ActivationOption.noActivationCode) ?? false;
}

/**
 * Whether the configuration lets the row be shown: activation needs the activation feature;
 * "no activation code" needs an activation flow for the card's strategy that offers it. Every
 * other row is left to the card.
 */
export function isSettingPermitted(
  card: Card,
  kind: CardSettingKind,
  features: Pick<FeatureConfiguration, 'cards' | 'features'>,
): boolean {
  if (kind === CardSettingKind.noActivationCode)
    return hasNoActivationCodeFlow(card.settings.activationStrategy, features);
  if (kind === CardSettingKind.activateCard) return features.features.includes(FeatureFlag.activateCard);
  return true;
}
