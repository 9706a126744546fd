/**
 * How the engagement area's classes load (with the areas they build on, named by key). The
 * classes stay out of the start-up bundle until a screen line loads the area; what the pages
 * build over them is in `holders.ts`.
 */
import { deferredServices, dataServices, loadAreas, type ClassesOf } from '@/data/loading';
import { contentPageServices } from '@/features/content';
import type { FeatureScreens } from '@/navigation/screens';

export const engagementServices = deferredServices('the engagement area', () => import('./services'), {
  key: 'engagement',
  needs: ['content', contentPageServices, 'cards', 'card-settings'],
});

/** Loads the classes the engagement services are built from (and those of the areas below). */
export function loadEngagementServices(): Promise<void> {
  return engagementServices.load().then(() => undefined);
}

/** The classes of this area's services, as the areas that reach them by name read them. */
export type EngagementClasses = ClassesOf<typeof engagementServices>;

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
