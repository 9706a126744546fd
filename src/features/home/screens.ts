import type { FeatureScreens } from '@/navigation/screens';
import { loadHomeServices } from './loading';

/**
 * The screens of the home area, by route name; each loads on first navigation with the classes
 * of the services it uses.
 */
export const homeScreens: FeatureScreens = {
  HomeRouter: () =>
    Promise.all([loadHomeServices(), import('./pages/main-page')]).then(([, page]) => page.HomeRouterScreen),
  EngagementRouter: () => import('./pages/nested-router-page').then((page) => page.NestedRouterScreen),
  UserEngagementRouter: () => import('./pages/nested-router-page').then((page) => page.NestedRouterScreen),
  UserEngagementRoute: () =>
    Promise.all([loadHomeServices(), import('./pages/user-engagement-page')]).then(
      ([, page]) => page.UserEngagementScreen,
    ),
  ProductDetailsUserEngagementRoute: () =>
    Promise.all([loadHomeServices(), import('./pages/product-details-page')]).then(
      ([, page]) => page.ProductDetailsScreen,
    ),
};
