/**
 * The merchants area's registry tokens that its pages, holders and classes look up; the definitions
 * behind them are in `register.ts`.
 */
import { token } from '@/core/registry';
import type { BffOutletDataSource, OutletSearchDataSource } from './data/outlet-data-sources';
import type { UserLocationService } from './location/user-location';
import type { LocationPermissionStateHolder } from './location/location-permission-holder';
import type { DiscoverStateHolder } from './discover/discover-state';
import type { MapLayerStateHolder } from './discover/map-layer';
import type { OutletListStateHolder } from './discover/outlet-list';
import type { OutletSheetStateHolder } from './discover/outlet-sheet';
import type { OutletDirectionsStateHolder } from './details/outlet-directions';
import type { OutletFiltersStateHolder } from './filters/outlet-filters-holder';
import type { SearchOutletsStateHolder } from './search/search-outlets-holder';
import type { OutletServicesStateHolder } from './services-menu/outlet-services-holder';
import type { GetOutletCommunicationsUseCase } from './details/outlet-links';

export const UserLocationServiceToken = token<UserLocationService>('UserLocationService');

export const OutletSearchDataSourceToken = token<OutletSearchDataSource>('OutletSearchDataSource');
/** The outlet lists, map data and sections of the second backend. */
export const BffOutletDataSourceToken = token<BffOutletDataSource>('BffOutletDataSource');

/** The discover page's way back to the user's position (the permission, the service, the settings). */
export const LocationPermissionStateHolderToken = token<LocationPermissionStateHolder>(
  'LocationPermissionStateHolder',
);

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
