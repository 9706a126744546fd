import type { FeatureScreens } from '@/navigation/screens';
import { loadMerchantsServices } from './loading';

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
