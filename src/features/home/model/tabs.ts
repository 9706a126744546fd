/**
 * The tabs of the main page: their kinds, the bar's fixed display order, each kind's icon and
 * default label, and the items a tab map gives.
 */
import { defineEnum, type MemberOf } from '@/data/values';
import type { AppLocalizations } from '@/l10n/catalog';

export const TabKind = defineEnum('AppTabType', [
  'home',
  'merchantCatalog',
  'deals',
  'benefits',
  'forYou',
  'userProfile',
  'other',
  'manageBenefits',
] as const);
export type TabKind = MemberOf<typeof TabKind>;

/** The bar's order; `other` is never shown. */
export const TAB_DISPLAY_ORDER: readonly TabKind[] = [
  TabKind.home,
  TabKind.merchantCatalog,
  TabKind.deals,
  TabKind.benefits,
  TabKind.forYou,
  TabKind.manageBenefits,
  TabKind.userProfile,
];

export type TabIcon = 'home' | 'discover' | 'deals' | 'forYou' | 'person' | 'yourBenefits';

const LOOK: Readonly<Record<string, { icon: TabIcon; label: string }>> = {
  home: { icon: 'home', label: 'mainTabsHome' },
  merchantCatalog: { icon: 'discover', label: 'outletsTabTitle' },
  deals: { icon: 'deals', label: 'mainTabsDeals' },
  benefits: { icon: 'deals', label: 'mainTabsBenefits' },
  forYou: { icon: 'forYou', label: 'mainTabsForYou' },
  userProfile: { icon: 'person', label: 'mainTabsAccount' },
  other: { icon: 'deals', label: 'mainTabsDiscover' },
  manageBenefits: { icon: 'yourBenefits', label: 'mainTabsYourBenefits' },
};

export function tabLook(kind: TabKind): { icon: TabIcon; label: string } {
  return LOOK[kind.name] ?? { icon: 'deals', label: '' };
}

/** Enabled tabs with an optional key that overrides the default label. */
export type TabMap = ReadonlyMap<TabKind, string | null>;

export interface TabItem {
  readonly kind: TabKind;
  readonly icon: TabIcon;
  readonly label: string;
}

/** The message of a catalog key, or null when the catalog has no such text message. */
export function catalogText(l10n: AppLocalizations, key: string): string | null {
  const value: unknown = (l10n as unknown as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : null;
}

/** The bar's items: the enabled kinds in display order, whatever order the map holds them in. */
export function tabItems(map: TabMap, l10n: AppLocalizations): TabItem[] {
  return TAB_DISPLAY_ORDER.filter((kind) => map.has(kind)).map((kind) => {
    const look = tabLook(kind);
    const override = map.get(kind);
    const label = (override ? catalogText(l10n, override) : null) ?? catalogText(l10n, look.label) ?? '';
    return { kind, icon: look.icon, label };
  });
}

/** The tabs a state other than the loaded one counts as. */
export const DEFAULT_TAB_MAP: TabMap = new Map<TabKind, string | null>([
  [TabKind.home, null],
  [TabKind.userProfile, null],
]);
