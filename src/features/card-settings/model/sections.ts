/**
 * The sections of the card settings page for one card. Each section tries its kinds in a fixed
 * order; a kind becomes a row when the configuration has an entry for it (only the card-blocked
 * notice needs none) and both the card and the configuration allow it. Wallet rows need the card's
 * wallet data instead. Sections without rows are left out.
 */
import { CardActivationFlow, CardReferenceKind, CardSettingsGroup } from '@/config/features/enums';
import type { CardSettingsSectionDetailConfiguration, FeatureConfiguration } from '@/config/features/model';
import type { Card } from '@/features/cards';
import { isSettingAllowedByCard, isSettingPermitted } from './availability';
import {
  CardSettingItem,
  CardSettingKind,
  DigitizationStatus,
  type CardNumberField,
  type CardSettingSections,
} from './settings';

const K = CardSettingKind;

/** The kinds of each section, in the order of its rows; sections in page order. */
export const SECTION_KINDS: ReadonlyArray<readonly [CardSettingsGroup, readonly CardSettingKind[]]> = [
  [
    CardSettingsGroup.general,
    [
      K.cardReveal,
      K.activateCard,
      K.noActivationCode,
      K.revealPin,
      K.changePin,
      K.blockCardTemporarily,
      K.blockCardPermanently,
      K.blockAndReplaceCombined,
      K.cardBlocked,
      K.cardUsageInformation,
    ],
  ],
  [CardSettingsGroup.googlePay, [K.paymentCardStatus, K.setDefaultPaymentCard, K.deletePaymentCard]],
  [
    CardSettingsGroup.manageMyCard,
    [K.askForCardReplacement, K.askForPlasticCard, K.orderPhysicalCard, K.removeCard],
  ],
];

/** The card's state in the device wallet. */
export interface CardWalletData {
  readonly status: DigitizationStatus | null;
  readonly isDefault: boolean | null;
}

/** The configured entry of a kind: the first over the configured lists in order. */
export function configurationEntryOf(
  features: Pick<FeatureConfiguration, 'cardSettings'>,
  kind: CardSettingKind,
): CardSettingsSectionDetailConfiguration | null {
  for (const section of features.cardSettings?.sections ?? []) {
    const entry = section.settings.find((setting) => setting.type === kind);
    if (entry) return entry;
  }
  return null;
}

/** A row's strategy: the web flow without an entry or when the entry forces it, else the entry's own. */
export function strategyOf(entry: CardSettingsSectionDetailConfiguration | null): CardActivationFlow {
  return entry === null || entry.webFlow ? CardActivationFlow.webFlow : entry.strategy;
}

/** The rows of the card, by section; an empty map when the card gets none. */
export function buildCardSettingSections(
  card: Card,
  features: FeatureConfiguration,
  wallet: CardWalletData | null,
): CardSettingSections {
  const sections = new Map<CardSettingsGroup, CardSettingItem[]>();
  const add = (section: CardSettingsGroup, item: CardSettingItem) => {
    const list = sections.get(section);
    if (list) list.push(item);
    else sections.set(section, [item]);
  };
  const renewalOptionsEnabled = features.cardSettings?.isNewCardSettingsApiStructure ?? false;
  for (const [section, kinds] of SECTION_KINDS) {
    for (const kind of kinds) {
      const entry = configurationEntryOf(features, kind);
      if (section === CardSettingsGroup.googlePay) {
        if (entry === null || wallet === null || wallet.status === null || wallet.isDefault === null)
          continue;
        if (kind === K.paymentCardStatus && wallet.status === DigitizationStatus.notDigitized) continue;
        add(
          section,
          new CardSettingItem({
            kind,
            value: wallet.status.name,
            strategy: CardActivationFlow.webFlow,
            isBlocked: false,
            isDefault: wallet.isDefault,
            isAvailable: wallet.status !== DigitizationStatus.notDigitized,
          }),
        );
        continue;
      }
      if (entry === null && kind !== K.cardBlocked) continue;
      if (!isSettingAllowedByCard(card, renewalOptionsEnabled, kind)) continue;
      if (!isSettingPermitted(card, kind, features)) continue;
      add(
        section,
        new CardSettingItem({
          kind,
          value: '',
          strategy: strategyOf(entry),
          isBlocked: card.settings.isBlockedTemporarily,
          isDefault: false,
          isAvailable: false,
        }),
      );
    }
  }
  return sections;
}

/** The card-number fields of a configuration section; none configured gives [`none`]. */
export function cardNumberFields(
  features: Pick<FeatureConfiguration, 'cardSettings' | 'cardDetails'>,
  section: 'cardSettingsConfiguration' | 'cardDetailsConfiguration',
): CardNumberField[] {
  const fields =
    section === 'cardSettingsConfiguration'
      ? (features.cardSettings?.displayedIdentifiers ?? [])
      : features.cardDetails.displayedIdentifiers;
  return fields.length === 0 ? [CardReferenceKind.none] : [...fields];
}

/** The phone wallet's view of a card (its status by member name); unknown gives no wallet rows. */
export function walletDataOf(wallet: {
  status: string | null;
  isDefault: boolean | null;
}): CardWalletData | null {
  const status = wallet.status === null ? null : DigitizationStatus.byName(wallet.status);
  if (!status || wallet.isDefault === null) return null;
  return { status, isDefault: wallet.isDefault };
}

/** The device wallet's view of a card as the card list reports it: the first token's status. */
export function walletDataFromCard(card: Card): CardWalletData {
  const token = card.digitizationDetails[0];
  if (!token) return { status: DigitizationStatus.notDigitized, isDefault: false };
  const wanted = token.tokenStatus.replace(/_/g, '').toLowerCase();
  const status =
    wanted === 'active'
      ? DigitizationStatus.activated
      : (DigitizationStatus.values.find((member) => member.name.toLowerCase() === wanted) ??
        DigitizationStatus.notDigitized);
  return { status, isDefault: false };
}
