/** The registry tokens of the merchants area; each name is its manifest row's. */
import { token } from '@/core/registry';
import type { LocationPlatform } from '@/platform/location';
import type { MerchantRepository } from './data/merchant-repository';
import type { IsFeatureEnabledUseCase } from './data/feature-flags';
import type { BffOutletDataSource, OutletSearchDataSource } from './data/outlet-data-sources';
import type { OutletEndpoints } from './data/outlet-requests';
import type { LocationPlatformWrapper, UserLocationService } from './location/user-location';
import type {
  GetUserLocationUseCase,
  IsLocationPermissionGrantedUseCase,
  IsLocationServiceEnabledUseCase,
  OpenLocationSettingsUseCase,
  RequestLocationPermissionUseCase,
} from './location/location-use-cases';
import type { LocationPermissionStateHolder } from './location/location-permission-holder';
import type { OutletsSectionStateHolder } from './section/outlets-section-holder';
import type { DiscoverStateHolder } from './discover/discover-state';
import type { MapLayerStateHolder } from './discover/map-layer';
import type { OutletListStateHolder } from './discover/outlet-list';
import type { OutletSheetStateHolder } from './discover/outlet-sheet';
import type { OutletDirectionsStateHolder } from './details/outlet-directions';
import type { OutletFiltersStateHolder } from './filters/outlet-filters-holder';
import type { SearchOutletsStateHolder } from './search/search-outlets-holder';
import type { OutletServicesStateHolder } from './services-menu/outlet-services-holder';
import type { GetOutletServicesList, LoadFilterCategoriesUseCase } from './search/outlet-filters';
import type { GetOutletCommunicationsUseCase } from './details/outlet-links';
import type {
  GetOutletCategoriesUseCase,
  GetOutletSectionUseCase,
  IsOutletsSecondBackendEnabledUseCase,
} from './data/merchant-repository';

/** The device's location facility (a platform object with no state of its own). */
export const LocationPlatformToken = token<LocationPlatform>('LocationPlatform');
export const LocationPlatformWrapperToken = token<LocationPlatformWrapper>('LocationPlatformWrapper');
export const UserLocationServiceToken = token<UserLocationService>('UserLocationService');
export const GetUserLocationToken = token<GetUserLocationUseCase>('GetUserLocation');
export const IsLocationPermissionGrantedToken = token<IsLocationPermissionGrantedUseCase>(
  'IsLocationPermissionGranted',
);
export const IsLocationServiceEnabledToken =
  token<IsLocationServiceEnabledUseCase>('IsLocationServiceEnabled');
export const RequestLocationPermissionToken =
  token<RequestLocationPermissionUseCase>('RequestLocationPermission');
export const OpenLocationSettingsToken = token<OpenLocationSettingsUseCase>('OpenLocationSettings');
/** The outlet requests of the user-scoped backend, over their call runner. */
export const OutletEndpointsToken = token<OutletEndpoints>('OutletEndpoints');
export const OutletSearchDataSourceToken = token<OutletSearchDataSource>('OutletSearchDataSource');
/** The outlet lists, map data and sections of the second backend. */
export const BffOutletDataSourceToken = token<BffOutletDataSource>('BffOutletDataSource');
export const MerchantRepositoryToken = token<MerchantRepository>('MerchantRepository');
/** The outlet services referential of either backend, for the services menu and the filters. */
export const GetOutletServicesListToken = token<GetOutletServicesList>('GetOutletServicesList');
/** The discover page's way back to the user's position (the permission, the service, the settings). */
export const LocationPermissionStateHolderToken = token<LocationPermissionStateHolder>(
  'LocationPermissionStateHolder',
);
export const OutletsSectionStateHolderToken = token<OutletsSectionStateHolder>('OutletsSectionStateHolder');
export const DiscoverStateHolderToken = token<DiscoverStateHolder>('DiscoverStateHolder');
export const MapLayerStateHolderToken = token<MapLayerStateHolder>('MapLayerStateHolder');
export const OutletListStateHolderToken = token<OutletListStateHolder>('OutletListStateHolder');
export const OutletSheetStateHolderToken = token<OutletSheetStateHolder>('OutletSheetStateHolder');
export const OutletServicesStateHolderToken = token<OutletServicesStateHolder>('OutletServicesStateHolder');
export const OutletFiltersStateHolderToken = token<OutletFiltersStateHolder>('OutletFiltersStateHolder');
export const SearchOutletsStateHolderToken = token<SearchOutletsStateHolder>(
  'OutletSearchWithSuggestionsStateHolder',
);
export const OutletDirectionsStateHolderToken = token<OutletDirectionsStateHolder>(
  'OutletDirectionsStateHolder',
);
/** The communications of one outlet (its details sheet). */
export const GetOutletCommunicationsToken = token<GetOutletCommunicationsUseCase>('GetOutletCommunications');
/** Whether the outlets come from the second backend. */
export const IsOutletsSecondBackendEnabledToken = token<IsOutletsSecondBackendEnabledUseCase>(
  'IsOutletsSecondBackendEnabled',
);
/** The outlets of one home section, from the second backend. */
export const GetOutletSectionToken = token<GetOutletSectionUseCase>('GetOutletSection');
/** The outlet categories of a product, from the first backend. */
export const GetOutletCategoriesToken = token<GetOutletCategoriesUseCase>('GetOutletCategories');
/** The category tree of a product for the filters page, from the backend the switch picks. */
export const LoadFilterCategoriesToken = token<LoadFilterCategoriesUseCase>('LoadFilterCategories');
/** Whether a feature flag is on in the features configuration (the outlet pages' feature-flag service). */
export const IsFeatureEnabledToken = token<IsFeatureEnabledUseCase>('IsFeatureEnabled');
