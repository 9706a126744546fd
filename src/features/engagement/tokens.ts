/** The registry tokens of the engagement area, named after their manifest rows. */
import { token } from '@/core/registry';
import type { PopinStore } from '@/features/support';
import type { OverCoreData } from '@/data/repository/core-data-repository';
import type { BannerSectionRepository, GetBannerSection } from './banners/banner-section';
import type {
  GetPlaceAddress,
  PlaceDetailsDataSource,
  PlacePredictionsDataSource,
  PlacePredictionsRepository,
  PlaceSearchStateHolder,
} from './place-search/place-search';
import type { PopinSequenceStateHolder, SelectPopins } from './popins/popin-queue';
import type { GetCustomTabFlowLink } from './custom-tab/flow-link';
/** The per-user pop-in counters and flags. */
export const PopInCounterRepositoryToken = token<PopinStore>('PopInCounterRepository');
/** The address search page's holder, one per page. */
export const PlaceSearchStateHolderToken = token<PlaceSearchStateHolder>('PlaceSearchStateHolder');
/** The places predictions of a typed text, over its runner and the API caller's identity. */
export const PlacePredictionsApiDataSourceToken = token<PlacePredictionsDataSource>(
  'PlacePredictionsApiDataSource',
);
/** The place predictions with the request values of the content context. */
export const PlacePredictionsRepositoryToken = token<PlacePredictionsRepository>(
  'PlacePredictionsRepository',
);
/** A chosen place's details (its postal address), over its runner and the API caller's identity. */
export const PlaceDetailsApiDataSourceToken = token<PlaceDetailsDataSource>('PlaceDetailsApiDataSource');
/** A chosen place's postal address, its country named as the country list names it. */
export const GetPlaceAddressToken = token<GetPlaceAddress>('GetPlaceAddress');
/** The content repository of the banner lists: banner sections and single banners, cached. */
export const BannerContentRepositoryToken = token<BannerSectionRepository & OverCoreData>(
  'BannerContentRepository',
);
/** The backend's address of a custom tab's web flow, over the two link repositories and the cache store. */
export const GetCustomTabFlowLinkToken = token<GetCustomTabFlowLink>('GetCustomTabFlowLink');
/** A view's banner section, kept to what the user's cards, the configuration and the phone can use. */
export const GetBannerSectionToken = token<GetBannerSection>('GetBannerSection');
/** The selection of a screen's pop-ins, one per registry: home pop-ins are chosen once per run. */
export const SelectPopinsToken = token<SelectPopins>('SelectPopins');
/** A screen's queue of pop-ins: a new one for each screen that shows them. */
export const PopinSequenceStateHolderToken = token<PopinSequenceStateHolder>('PopinSequenceStateHolder');
