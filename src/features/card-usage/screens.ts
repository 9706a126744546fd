import type { FeatureScreens } from '@/navigation/screens';
import { loadCardUsageServices } from './loading';

/** Loads a page module with the classes its page looks up. */
function withServices<M>(load: () => Promise<M>): Promise<M> {
  return Promise.all([loadCardUsageServices(), load()]).then(([, page]) => page);
}

/** The screens of the card usage area, by route name; each loads on first navigation. */
export const cardUsageScreens: FeatureScreens = {
  CardUsageInformationRoute: () =>
    withServices(() => import('./usage-info/card-usage-page')).then((m) => m.CardUsageInformationScreen),
  GenericWebViewRoute: () =>
    withServices(() => import('./web-view/generic-web-view-page')).then((m) => m.GenericWebViewScreen),
  CardInfoRoute: () => import('./card-info/card-info-page').then((m) => m.CardInfoScreen),
};
