/**
 * The registry tokens of the engagement area's data road (its data sources and platform
 * facilities), named after their manifest rows. They load with the registrations and the area's
 * classes, never with the shell.
 */
import { token } from '@/core/registry';
import type { StoreRatingFacility } from '@/platform/store-rating';
import type { BannerSectionsApiDataSource } from './banners/banner-section';

/** The user-scoped backend's banner sections, over their runner and the user's request context. */
export const BannerSectionsApiDataSourceToken = token<BannerSectionsApiDataSource>(
  'BannerSectionsApiDataSource',
);

/** The phone's app store rating: opens the app's store page (a platform facility, no state of its own). */
export const StoreRatingToken = token<StoreRatingFacility>('StoreRating');
