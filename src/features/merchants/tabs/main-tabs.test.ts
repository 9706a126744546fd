/*
 * Checks how a features configuration becomes the ordered tab map of the bottom bar, and how the
 * holder turns that map into a loading state and then a loaded one. The map cases call the mapping
 * function directly and compare flattened text. The holder cases pass in an async configuration
 * reader and look at the state after load has settled.
 */
import { describe, expect, it } from 'vitest';
import { FeatureFlag } from '@/config/features/enums';
import type { TabsLoaded } from './main-tabs';
import { MainTab, MainTabsHolder, TabsLoading, mainTabMapOf, type MainTabsConfiguration } from './main-tabs';

/**
 * The cast to never lets this one-field object stand for any section type, since the mapping reads
 * only titleKey.
 */
const page = (titleKey: string | null = null) => ({ titleKey }) as never;

const configuration = (overrides: Partial<MainTabsConfiguration> = {}): MainTabsConfiguration => ({
  features: [],
  outlets: null,
  deals: null,
  zelqoraBenefits: null,
  forYou: null,
  ...overrides,
});

/**
 * Keeps the map's insertion order, so toEqual checks the tab order too; a null title leaves the
 * bare name, as with benefits from page().
 */
const tabs = (map: ReadonlyMap<MainTab, string | null>) =>
  [...map.entries()].map(([t, v]) => (v ? `${t.name}:${v}` : t.name));

describe('the main tabs', () => {
  it.each([
    ['nothing configured', configuration(), ['home', 'manageBenefits', 'userProfile']],
    [
      'every web section',
      configuration({ outlets: page('outletsTabTitle'), deals: page('dealsTitle'), zelqoraBenefits: page() }),
      [
        'home',
        'merchantCatalog:outletsTabTitle',
        'deals:dealsTitle',
        'benefits',
        'manageBenefits',
        'userProfile',
      ],
    ],
    [
      'the offers section without its feature',
      configuration({ forYou: page('x') }),
      ['home', 'manageBenefits', 'userProfile'],
    ],
    [
      'the offers feature without its section',
      configuration({ features: [FeatureFlag.forYou] }),
      ['home', 'forYou', 'manageBenefits', 'userProfile'],
    ],
    [
      'the offers feature with its section',
      configuration({ features: [FeatureFlag.forYou], forYou: page('mainTabsForYou') }),
      ['home', 'forYou:mainTabsForYou', 'manageBenefits', 'userProfile'],
    ],
  ])('with %s are %j', (_, config, expected) => {
    expect(tabs(mainTabMapOf(config))).toEqual(expected);
  });

  // With only deals configured the order is home, deals, manageBenefits, userProfile, so deals is
  // index 1. forYou is not in the map, indexOf gives -1, and the holder selects 0.
  it('load with the requested tab selected, the first when it is not offered', async () => {
    const holder = new MainTabsHolder(async () => configuration({ deals: page() }));
    const states: unknown[] = [];
    holder.subscribe((s) => states.push(s));
    await holder.load(MainTab.deals);
    expect(states[0]).toBeInstanceOf(TabsLoading);
    expect((holder.state as TabsLoaded).selectedIndex).toBe(1);
    await holder.load(MainTab.forYou);
    expect((holder.state as TabsLoaded).selectedIndex).toBe(0);
  });

  // The rejection must not escape load: the holder catches it and falls back to the initial
  // two-tab map.
  it('show home and the account when the configuration cannot be read', async () => {
    const holder = new MainTabsHolder(() => Promise.reject(new Error('offline')));
    await holder.load();
    expect(tabs((holder.state as TabsLoaded).tabs)).toEqual(['home', 'userProfile']);
  });
});
