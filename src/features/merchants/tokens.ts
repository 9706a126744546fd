/** The registry tokens of the merchants area; each name is its manifest row's. */
import { token } from '@/core/registry';
import type { MerchantRepository } from './data/merchant-repository';
import type { OutletSearchDataSource } from './data/outlet-data-sources';
import type { LocationPlatformWrapper, UserLocationService } from './location/user-location';
import type { OutletsSectionStateHolder } from './section/outlets-section-holder';

export const LocationPlatformWrapperToken = token<LocationPlatformWrapper>('LocationPlatformWrapper');
export const UserLocationServiceToken = token<UserLocationService>('UserLocationService');
export const OutletSearchDataSourceToken = token<OutletSearchDataSource>('OutletSearchDataSource');
export const MerchantRepositoryToken = token<MerchantRepository>('MerchantRepository');
export const OutletsSectionStateHolderToken = token<OutletsSectionStateHolder>('OutletsSectionStateHolder');
