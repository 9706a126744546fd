import type { FeatureScreens } from '@/navigation/screens';
import { loadMerchantsServices } from './loading';

/** The merchants area's pages; the discover page itself is the onboarding area's, with this area's body. */
export const merchantsScreens: FeatureScreens = {
  SearchOutletsRoute: () =>
    Promise.all([loadMerchantsServices(), import('./search/search-outlets-page')]).then(
      ([, m]) => m.SearchOutletsScreen,
    ),
  FiltersOutletsRoute: () =>
    Promise.all([loadMerchantsServices(), import('./filters/filters-outlets-page')]).then(
      ([, m]) => m.FiltersOutletsScreen,
    ),
};
