/**
 * Opening a banner: the place in the app its action names (a home tab, an in-app web page, an
 * information page), else its own details page. The home banner cards and the promotional list
 * page open banners this way.
 */
import type { AppLocalizations } from '@/l10n/catalog';
import type { Navigation } from '@/navigation/router/router-view';
import {
  CustomTabRouter,
  GenericWebViewRoute,
  HomeRouter,
  InformationRoute,
  PromotionalBannerDetailsRoute,
} from '@/navigation/routes/route-classes';
import type { CardParameter } from '../links/engagement-link';
import { bannerLinkOf, type PromotionalBannerDetails } from './banner-action';

/** The home navigation with the custom tab of a destination as its only page. */
export function customTabRoute(tab: string, destination: string, card: CardParameter) {
  return new HomeRouter({
    children: [new CustomTabRouter({ tabType: tab, webViewType: destination, cardParameter: card })],
  });
}

/** Opens a banner: its app link's place, else its details page. */
export function openBanner(
  navigation: Navigation,
  details: PromotionalBannerDetails,
  l10n: AppLocalizations,
): void {
  const link = bannerLinkOf(details);
  if (link === null) {
    void navigation.push(new PromotionalBannerDetailsRoute({ bannerInfo: details }));
    return;
  }
  if (link.kind === 'internalTab') {
    void navigation.navigate(customTabRoute(link.tab.name, link.destination.name, details.cardParameter));
  } else if (link.kind === 'internalWebView') {
    void navigation.navigate(
      new GenericWebViewRoute({
        title: l10n.profileManagePersonalCardField,
        genericWebViewType: link.destination.name,
        parameter: details.cardParameter,
      }),
    );
  } else {
    void navigation.push(
      new InformationRoute({ reference: link.reference, onDismissPressed: () => void navigation.pop() }),
    );
  }
}
