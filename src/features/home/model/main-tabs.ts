/** The tabs the features configuration enables and the route each tab shows. */
import type { CustomTabRouterArgs } from '@/navigation/routes/route-args';
import { CustomTabRouter, EngagementRouter, UserRouter } from '@/navigation/routes/route-classes';
import type { RouteInfo } from '@/navigation/routes/route-info';
import type { StackRouter } from '@/navigation/router/stack-router';
import type { MainTabMap } from '@/features/merchants';
import { TabKind, type TabMap } from './tabs';

/** The bar's tab map of the main tabs the merchants area's holder loaded (the kinds share their names). */
export function homeTabMapOf(tabs: MainTabMap): TabMap {
  const map = new Map<TabKind, string | null>();
  for (const [tab, titleKey] of tabs) {
    const kind = TabKind.byName(tab.name);
    if (kind) map.set(kind, titleKey);
  }
  return map;
}

/** The route of a tab inside the home router: the engagement router, the account router or the custom tab. */
export function tabRouteOf(kind: TabKind): RouteInfo {
  if (kind === TabKind.home) return new EngagementRouter();
  if (kind === TabKind.userProfile) return new UserRouter();
  return new CustomTabRouter({ tabType: kind.name, webViewType: kind.name });
}

/** The tab a page of the home router belongs to, or null. */
export function tabOfRoute(route: RouteInfo): TabKind | null {
  switch (route.routeName) {
    case EngagementRouter.routeName:
      return TabKind.home;
    case UserRouter.routeName:
      return TabKind.userProfile;
    case CustomTabRouter.routeName: {
      const tabType = (route.args as CustomTabRouterArgs | null)?.tabType;
      return typeof tabType === 'string' ? (TabKind.byName(tabType) ?? null) : null;
    }
    default:
      return null;
  }
}

/** The web tabs whose page a second tap reloads. */
const RELOADED_WEB_TABS: readonly TabKind[] = [TabKind.manageBenefits, TabKind.forYou];

/**
 * A tap on a tab of the main page: the active web tab of the benefits or the offers reloads its
 * page; another tab comes back as it was left when it is on the stack, or is opened.
 */
export function onHomeTabTapped(
  router: Pick<StackRouter, 'pages' | 'popUntil' | 'push'>,
  kind: TabKind,
  active: TabKind,
  reloadWebTab: (tabType: string) => void,
): void {
  if (kind === active) {
    if (RELOADED_WEB_TABS.includes(kind)) reloadWebTab(kind.name);
    return;
  }
  if (router.pages.some((page) => tabOfRoute(page.route) === kind))
    router.popUntil((page) => tabOfRoute(page.route) === kind);
  else void router.push(tabRouteOf(kind));
}
