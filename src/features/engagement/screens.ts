import type { FeatureScreens } from '@/navigation/screens';
import { dataServices, loadAreas } from '@/data/loading';
import { loadEngagementServices } from './loading';

/**
 * The screens of the engagement area, by route name; each page loads on first navigation,
 * together with the classes of the services it looks up.
 */
export const engagementScreens: FeatureScreens = {
  InformationRoute: () =>
    Promise.all([loadEngagementServices(), import('./information/information-page')]).then(
      ([, page]) => page.InformationScreen,
    ),
  PromotionalBannerListRoute: () =>
    Promise.all([loadEngagementServices(), import('./promotional/promotional-pages')]).then(
      ([, page]) => page.PromotionalBannerListScreen,
    ),
  CustomTabRouter: () =>
    Promise.all([loadEngagementServices(), import('./custom-tab/custom-tab-page')]).then(
      ([, page]) => page.CustomTabScreen,
    ),
  PromotionalBannerDetailsRoute: () =>
    Promise.all([loadEngagementServices(), import('./promotional/promotional-pages')]).then(
      ([, page]) => page.PromotionalBannerDetailsScreen,
    ),
  GoogleSearchRoute: () =>
    Promise.all([
      loadEngagementServices(),
      dataServices.load(),
      import('./place-search/place-search-page'),
    ]).then(([, , page]) => page.PlaceSearchScreen),
  // A production build carries no diagnostic page.
  ...(import.meta.env.MODE !== 'production'
    ? {
        DiagnosticRoute: () =>
          Promise.all([
            loadAreas('auth'),
            dataServices.load(),
            import('./diagnostics/diagnostic-screen'),
          ]).then(([, , page]) => page.DiagnosticScreen),
      }
    : {}),
};
