import { loadAreas } from '@/data/loading';
import type { FeatureScreens } from '@/navigation/screens';

/**
 * Loads a page module with the classes its page looks up. The area has no services of its own:
 * the pages build on the card area's complementary information holder, the session area's
 * web-view action runner and the app's link opener.
 */
function withServices<M>(load: () => Promise<M>): Promise<M> {
  return Promise.all([loadAreas('cards', 'session', 'engagement'), load()]).then(([, page]) => page);
}

/** The screens of the card usage area, by route name; each loads on first navigation. */
export const cardUsageScreens: FeatureScreens = {
  CardUsageInformationRoute: () =>
    withServices(() => import('./usage-info/card-usage-page')).then((m) => m.CardUsageInformationScreen),
  GenericWebViewRoute: () =>
    withServices(() => import('./web-view/generic-web-view-page')).then((m) => m.GenericWebViewScreen),
  CardInfoRoute: () => import('./card-info/card-info-page').then((m) => m.CardInfoScreen),
};
