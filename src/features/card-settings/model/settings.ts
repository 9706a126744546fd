/**
 * The card settings vocabulary: a setting's kind, its section and strategy are the features
 * configuration's enumerations (unknown names read as `none`, `none` and `webFlow`); a row of the
 * page is one `CardSettingItem`. Sections are an ordered map, in the order the loader fills them.
 */
import type { CardReferenceKind } from '@/config/features/enums';
import { CardActivationFlow, CardSettingsAction, CardSettingsGroup } from '@/config/features/enums';
import { defineRecord, t, type RecordOf } from '@/config/record';
import { defineEnum, type MemberOf } from '@/data/values';

export const CardSettingKind = CardSettingsAction;
export type CardSettingKind = CardSettingsAction;
export const CardSettingSectionKind = CardSettingsGroup;
export type CardSettingSectionKind = CardSettingsGroup;
export const CardSettingStrategy = CardActivationFlow;
export type CardSettingStrategy = CardActivationFlow;

/** The digitization status of a card in the device wallet; an unknown name counts as `notDigitized`. */
export const DigitizationStatus = defineEnum('DigitizationStatus', [
  'notDigitized',
  'pending',
  'activated',
  'suspended',
  'deactivated',
  'requiresActivation',
] as const);
export type DigitizationStatus = MemberOf<typeof DigitizationStatus>;

/** One row of the card settings page. */
export const CardSettingItem = defineRecord('CardSettingItem', {
  kind: t.enumOf(CardSettingsAction),
  value: t.text,
  strategy: t.enumOf(CardActivationFlow),
  isBlocked: t.bool,
  isDefault: t.bool,
  isAvailable: t.bool,
});
export type CardSettingItem = RecordOf<typeof CardSettingItem>;

/** The page's sections in display order; only sections with rows are present. */
export type CardSettingSections = ReadonlyMap<CardSettingsGroup, readonly CardSettingItem[]>;

/** Which card-number fields the page shows. */
export type CardNumberField = CardReferenceKind;

/** The first item of a kind, searching the sections in order and each section's items in order. */
export function findCardSettingItem(
  sections: CardSettingSections,
  kind: CardSettingsAction,
): CardSettingItem | null {
  for (const items of sections.values()) {
    const found = items.find((item) => item.kind === kind);
    if (found) return found;
  }
  return null;
}
