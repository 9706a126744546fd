/**
 * How the merchants area's classes load. The classes stay out of the start-up bundle until the
 * merchants tab or one of its pages loads them.
 */
import { deferredServices } from '@/data/loading';
import type { FeatureScreens } from '@/navigation/screens';

/** The classes behind this area's definitions, with the dependencies their module loads first. */
export const merchantsServices = deferredServices(
  'the merchants area',
  () =>
    import('./services').then(async (module) => {
      await module.loadDependencies();
      return module;
    }),
  { key: 'merchants' },
);

/** Loads the classes of the merchants area (and those of the areas it builds on). */
export function loadMerchantsServices(): Promise<void> {
  return merchantsServices.load().then(() => undefined);
}

/** The merchants area's pages. */
export const merchantsScreens: FeatureScreens = {
  DiscoverRoute: () =>
    Promise.all([loadMerchantsServices(), import('./discover/discover-page')]).then(
      ([, m]) => m.DiscoverScreen,
    ),
  SearchOutletsRoute: () =>
    Promise.all([loadMerchantsServices(), import('./search/search-outlets-page')]).then(
      ([, m]) => m.SearchOutletsScreen,
    ),
  FiltersOutletsRoute: () =>
    Promise.all([loadMerchantsServices(), import('./filters/filters-outlets-page')]).then(
      ([, m]) => m.FiltersOutletsScreen,
    ),
};
