/**
 * The cards a user can still activate, one item per card, built from the card list and the
 * features configuration: which activation flows are configured, which identifier names a card,
 * and whether the general card settings activate cards through the card manager.
 */
import {
  ActivationOption,
  ActivationStrategyType,
  CardActivationFlow,
  CardReferenceKind,
  CardSettingsAction,
  CardSettingsGroup,
  FeatureFlag,
} from '@/config/features/enums';
import type { ActivationFlowConfiguration, FeatureConfiguration } from '@/config/features/model';
import { defineRecord, t, type RecordOf } from '@/config/record';
import { defineEnum, type MemberOf } from '@/data/values';
import { CardKey, cardLastFourDigits, type Card } from '@/features/cards';

export const CardActivationAction = defineEnum('CardActivationStatus', ['activate', 'pending'] as const);
export type CardActivationAction = MemberOf<typeof CardActivationAction>;

export const CardActivationScope = defineEnum('CardActivationBannerType', [
  'general',
  'virtualCardsSpecific',
  'plasticCardsSpecific',
] as const);
export type CardActivationScope = MemberOf<typeof CardActivationScope>;

export const CardActivationListFailureKind = defineEnum('GetCardsThatNeedActivationFailureKind', [
  'empty',
  'unauthorized',
  'unknown',
] as const);
export type CardActivationListFailureKind = MemberOf<typeof CardActivationListFailureKind>;

export const CardActivationItem = defineRecord('CardActivationItem', {
  cardKey: t.record<CardKey>(),
  label: t.text,
  colour: t.text,
  activationStrategy: t.enumOf(ActivationStrategyType),
  activationAvailable: t.bool,
  action: t.enumOf(CardActivationAction),
  scope: t.enumOf(CardActivationScope),
});
export type CardActivationItem = RecordOf<typeof CardActivationItem>;

export type CardActivationListResult =
  | { readonly ok: true; readonly items: readonly CardActivationItem[] }
  | { readonly ok: false; readonly failure: CardActivationListFailureKind };

/** The two label messages of the catalog: the last four digits of the number, or the serial number. */
export interface ActivationLabelMessages {
  maskedCardNumber(lastFour: string): string;
  cardNumberPrefixed(reference: string): string;
}

/** The strategy of the first `activateCard` entry of the first `general` card settings section. */
export function generalActivateCardStrategy(
  features: Pick<FeatureConfiguration, 'cardSettings'>,
): CardActivationFlow | null {
  const section = features.cardSettings?.sections.find((s) => s.category === CardSettingsGroup.general);
  const entry = section?.settings.find((s) => s.type === CardSettingsAction.activateCard);
  return entry?.strategy ?? null;
}

/** The strategy of the first `activateCard` entry of any card settings section. */
export function anyActivateCardStrategy(
  features: Pick<FeatureConfiguration, 'cardSettings'>,
): CardActivationFlow | null {
  for (const section of features.cardSettings?.sections ?? []) {
    const entry = section.settings.find((s) => s.type === CardSettingsAction.activateCard);
    if (entry) return entry.strategy;
  }
  return null;
}

/** Whether the configured activation of cards runs through the card-manager SDK. */
export function isCardManagerActivationFlow(flow: CardActivationFlow | null | undefined): boolean {
  return (
    flow === CardActivationFlow.cardManager ||
    flow === CardActivationFlow.cardManagerWithCardDomain ||
    flow === CardActivationFlow.cardManagerWithActivationCode
  );
}

/** The configured activation flows; none without an activation strategy section. */
export function activationFlowsOf(
  features: Pick<FeatureConfiguration, 'cards'>,
): ActivationFlowConfiguration[] {
  return [...(features.cards.activateCardStrategy?.activationFlows ?? [])];
}

/** The first configured identifier of the card list; `unknown` when none is configured. */
export function displayedIdentifierOf(features: Pick<FeatureConfiguration, 'cardList'>): CardReferenceKind {
  return features.cardList.displayedIdentifiers[0] ?? CardReferenceKind.unknown;
}

function labelOf(card: Card, identifier: CardReferenceKind, messages: ActivationLabelMessages): string {
  if (identifier === CardReferenceKind.pan) return messages.maskedCardNumber(cardLastFourDigits(card));
  if (identifier === CardReferenceKind.csn) return messages.cardNumberPrefixed(card.cardRef);
  return '';
}

/** The cards of the list that can be activated, as items in list order; `empty` when there is none. */
export function buildCardActivationList(
  cards: readonly Card[],
  flows: readonly ActivationFlowConfiguration[],
  messages: ActivationLabelMessages,
  identifier: CardReferenceKind,
  features: Pick<FeatureConfiguration, 'features' | 'cards'>,
  cardManagerActivation: boolean,
): CardActivationListResult {
  const empty = { ok: false, failure: CardActivationListFailureKind.empty } as const;
  if (cards.length === 0) return empty;
  if (!features.cards.activateCardStrategy && !cardManagerActivation) return empty;
  const general = features.features.includes(FeatureFlag.buttonAddCard);
  const items: CardActivationItem[] = [];
  for (const card of cards) {
    const strategy = card.settings.activationStrategy;
    const flow = flows.find((f) => f.strategy === strategy);
    const byCardManager = cardManagerActivation && strategy === ActivationStrategyType.cardManager;
    if (!card.settings.canBeActivated || (!flow && !byCardManager)) continue;
    items.push(
      new CardActivationItem({
        cardKey: new CardKey({
          cardClass: card.cardClass,
          cardRef: card.cardRef,
          productRef: card.balances[0]?.product.reference ?? '',
          accountRef: card.accountRef,
        }),
        label: labelOf(card, identifier, messages),
        colour: card.settings.design.color,
        activationStrategy: strategy,
        activationAvailable:
          (flow?.cardSettingsOptions.includes(ActivationOption.activateCard) ?? false) || byCardManager,
        action:
          strategy === ActivationStrategyType.nativeCompany
            ? CardActivationAction.pending
            : CardActivationAction.activate,
        scope: general
          ? CardActivationScope.general
          : card.isVirtual
            ? CardActivationScope.virtualCardsSpecific
            : CardActivationScope.plasticCardsSpecific,
      }),
    );
  }
  return items.length === 0 ? empty : { ok: true, items };
}
