/**
 * The tabs of the main page's bottom bar, from the features configuration: home always, each web
 * tab whose section is configured (the merchant catalogue among them), the offers tab when the
 * feature is listed, the benefits management tab always, and the account last. Each tab carries
 * its configured title key, when it has one.
 */
import { FeatureFlag } from '@/config/features/enums';
import { isFeatureEnabled, type FeatureConfiguration } from '@/config/features/model';
import { defineEnum, type MemberOf } from '@/data/values';
import { StateHolder } from '@/ui/state/state-holder';

export const MainTab = defineEnum('AppTabType', [
  'home',
  'merchantCatalog',
  'deals',
  'benefits',
  'forYou',
  'manageBenefits',
  'userProfile',
] as const);
export type MainTab = MemberOf<typeof MainTab>;

/** Tab to its configured title key (null without one), in the tabs' order. */
export type MainTabMap = ReadonlyMap<MainTab, string | null>;

export type MainTabsConfiguration = Pick<
  FeatureConfiguration,
  'features' | 'outlets' | 'deals' | 'zelqoraBenefits' | 'forYou'
>;

export function mainTabMapOf(configuration: MainTabsConfiguration): MainTabMap {
  const map = new Map<MainTab, string | null>([[MainTab.home, null]]);
  const sections: [MainTab, { titleKey?: string | null } | null | undefined][] = [
    [MainTab.merchantCatalog, configuration.outlets],
    [MainTab.deals, configuration.deals],
    [MainTab.benefits, configuration.zelqoraBenefits],
  ];
  for (const [tab, section] of sections) if (section) map.set(tab, section.titleKey ?? null);
  if (isFeatureEnabled(configuration as FeatureConfiguration, FeatureFlag.forYou))
    map.set(MainTab.forYou, configuration.forYou?.titleKey ?? null);
  map.set(MainTab.manageBenefits, null);
  map.set(MainTab.userProfile, null);
  return map;
}

/** Before the configuration is read the bar shows home and the account. */
export const INITIAL_TAB_MAP: MainTabMap = new Map<MainTab, string | null>([
  [MainTab.home, null],
  [MainTab.userProfile, null],
]);

export class TabsLoading {
  readonly tabs = INITIAL_TAB_MAP;
}

export class TabsLoaded {
  constructor(
    readonly selectedIndex: number,
    readonly tabs: MainTabMap,
  ) {}
}

export type TabsState = TabsLoading | TabsLoaded;

export class MainTabsHolder extends StateHolder<TabsState> {
  constructor(private readonly configuration: () => Promise<MainTabsConfiguration>) {
    super(new TabsLoading());
  }

  /** Builds the tab map and selects the requested tab (the first when it is not offered). */
  async load(requested: MainTab = MainTab.home): Promise<void> {
    this.emitIfOpen(new TabsLoading());
    let tabs: MainTabMap;
    try {
      tabs = mainTabMapOf(await this.configuration());
    } catch {
      tabs = INITIAL_TAB_MAP;
    }
    const index = [...tabs.keys()].indexOf(requested);
    this.emitIfOpen(new TabsLoaded(index < 0 ? 0 : index, tabs));
  }
}
