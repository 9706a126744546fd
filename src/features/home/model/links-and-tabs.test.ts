/*
 * Checks the tab model and the single-card summary through their exported functions. A tab map
 * from the merchants area is turned into the bar's own kinds, a map of kinds into labelled items
 * in the bar's order, and the route tests follow a kind to its route and back. The labels come
 * from the English catalog, loaded once before the suites.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { CustomTabRouter, EngagementRouter, UserRouter } from '@/navigation/routes/route-classes';
import { card, GIFT, MEAL } from '../test-fixtures';
import { EMPTY_CARD_PARAMETER, singleCardSummary } from './card-parameter';
import { MainTab } from '@/features/merchants';
import { homeTabMapOf, tabOfRoute, tabRouteOf } from './main-tabs';
import { TabKind, tabItems } from './tabs';

const en = await lookupAppLocalizations(new Locale('en'));

describe('tabs', () => {
  it('keep the display order whatever order the map holds, and the default label for a key the catalog lacks', () => {
    // The map lists the account first and home last. 'dealsTitle' has no text in the catalog, so
    // deals falls back to mainTabsDeals, while home's 'mainTabsForYou' has one and replaces
    // mainTabsHome.
    const items = tabItems(
      new Map<TabKind, string | null>([
        [TabKind.userProfile, null],
        [TabKind.deals, 'dealsTitle'],
        [TabKind.home, 'mainTabsForYou'],
      ]),
      en,
    );
    expect(items.map((i) => [i.kind.name, i.label])).toEqual([
      ['home', en.mainTabsForYou],
      ['deals', en.mainTabsDeals],
      ['userProfile', en.mainTabsAccount],
    ]);
  });

  it('are the main tabs the merchants area loaded, by the same names', () => {
    const map = homeTabMapOf(
      new Map<MainTab, string | null>([
        [MainTab.home, null],
        [MainTab.deals, 'dealsTitle'],
        [MainTab.manageBenefits, null],
        [MainTab.userProfile, null],
      ]),
    );
    expect([...map.entries()].map(([k, v]) => [k.name, v])).toEqual([
      ['home', null],
      ['deals', 'dealsTitle'],
      ['manageBenefits', null],
      ['userProfile', null],
    ]);
  });

  // forYou and deals share one route class, so the way back depends on the kind's name carried in
  // tabType.
  it.each([TabKind.home, TabKind.userProfile, TabKind.forYou, TabKind.deals])(
    '%s has a route that leads back to it',
    (kind) => {
      expect(tabOfRoute(tabRouteOf(kind))).toBe(kind);
    },
  );

  it('know the pages of the home router only', () => {
    expect(tabOfRoute(new EngagementRouter())).toBe(TabKind.home);
    expect(tabOfRoute(new UserRouter())).toBe(TabKind.userProfile);
    // The route name matches the custom tab, but byName finds no kind called 'nonsense', so the
    // result is null rather than a default tab.
    expect(tabOfRoute(new CustomTabRouter({ tabType: 'nonsense', webViewType: '' }))).toBeNull();
  });
});

describe('single card summary', () => {
  it('names the one card with at most one balance, else nothing', () => {
    expect(singleCardSummary([card('C-1')])).toEqual({
      cardClass: 'MEAL',
      cardReference: 'C-1',
      productReference: 'MEAL-AT',
      accountReference: 'acc-C-1',
    });
    expect(singleCardSummary([card('C-0', [])]).productReference).toBe('');
    // A second balance gives the empty parameter just as a second card does, although there is
    // still a single card.
    expect(singleCardSummary([card('C-1', [MEAL, GIFT])])).toEqual(EMPTY_CARD_PARAMETER);
    expect(singleCardSummary([card('C-1'), card('C-2')])).toEqual(EMPTY_CARD_PARAMETER);
    expect(singleCardSummary([])).toEqual(EMPTY_CARD_PARAMETER);
  });
});
