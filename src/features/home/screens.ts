/**
 * How the home area's classes load (with the areas they build on, named by key) and what the
 * other areas read of them. The classes stay out of the start-up bundle until a screen line
 * loads the area.
 */
import type { Registrar } from '@/core/registry';
import { deferredServices, type ClassesOf } from '@/data/loading';
import type { FeatureScreens } from '@/navigation/screens';

export const homeServices = deferredServices('the home area', () => import('./services'), {
  key: 'home',
  needs: ['cards', 'content', 'engagement', 'sca', 'phone'],
});

/** The area's classes, for the areas below that read them by name once loaded. */
export type HomeClasses = ClassesOf<typeof homeServices>;

/** Loads the classes of the home screens' services (and those of the areas below). */
export function loadHomeServices(): Promise<void> {
  return homeServices.load().then(() => undefined);
}

/** A new inbox holder over the one inbox repository of the registry (for each page that shows the inbox). */
export const inboxHolderIn = (registrar: Registrar) => homeServices.get().inboxHolderOf(registrar);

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
