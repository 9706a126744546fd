/**
 * The engagement area's registry tokens that its pages, holders and classes look up; the definitions
 * behind them are in `register.ts`.
 */
import { token } from '@/core/registry';
import type { PopinStore } from '@/features/support';
import type { GetBannerSection, BannerSectionsApiDataSource } from './banners/banner-section';
import type { PlacePredictionsRepository, PlaceSearchStateHolder } from './place-search/place-search';
import type { StoreRatingFacility } from '@/platform/store-rating';
import type { GetCustomTabFlowLink } from './custom-tab/flow-link';
import type { BannerActionStateHolder } from './promotional/banner-action';

/* The registry tokens of the engagement area, named after their manifest rows. */
/** The per-user pop-in counters and flags. */
export const PopInCounterRepositoryToken = token<PopinStore>('PopInCounterRepository');
/** The address search page's holder, one per page. */
export const PlaceSearchStateHolderToken = token<PlaceSearchStateHolder>('PlaceSearchStateHolder');

/** The place predictions with the request values of the content context. */
export const PlacePredictionsRepositoryToken = token<PlacePredictionsRepository>(
  'PlacePredictionsRepository',
);

/** A view's banner section, kept to what the user's cards, the configuration and the phone can use. */
export const GetBannerSectionToken = token<GetBannerSection>('GetBannerSection');

/*
 * The registry tokens of the engagement area's data road (its data sources and platform
 * facilities), named after their manifest rows. They load with the registrations and the area's
 * classes, never with the shell.
 */
/** The user-scoped backend's banner sections, over their runner and the user's request context. */
export const BannerSectionsApiDataSourceToken = token<BannerSectionsApiDataSource>(
  'BannerSectionsApiDataSource',
);

/** The phone's app store rating: opens the app's store page (a platform facility, no state of its own). */
export const StoreRatingToken = token<StoreRatingFacility>('StoreRating');

/** The backend's address of a custom tab's web flow, over the two link repositories and the cache store. */
export const GetCustomTabFlowLinkToken = token<GetCustomTabFlowLink>('GetCustomTabFlowLink');

/** A banner details page's holder (a new one per page). */
export const BannerActionStateHolderToken = token<BannerActionStateHolder>('BannerActionStateHolder');
