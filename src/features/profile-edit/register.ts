/**
 * The services of the profile-edit area: the edit-address form's holder,
 * over the profile's address use cases (registered with the user account repository, in the
 * account-creation area) and the features configuration.
 */
import { token, type FeatureRegistrations } from '@/core/registry';
import type {
  LoadProfileAddressesUseCase,
  SaveProfileAddressUseCase,
} from './address/address-profile-requests';
import { FeaturesConfigurationUseCaseToken } from '@/config/register';
import { defineWithHelpers } from '@/data/register';
import { profileEditServices } from './screens';
import { EditAddressFormHolderToken } from './profile-edit-tokens';

/*
 * The registry tokens of the profile-edit area. The edit-address form's holder sits at its row;
 * the name and birth-date holders are made per page, without one. The profile's address use
 * cases run over the user account repository, which registers them (in the account-creation area).
 */
export const LoadProfileAddressesUseCaseToken = token<LoadProfileAddressesUseCase>(
  'LoadProfileAddressesUseCase',
);
export const SaveProfileAddressUseCaseToken = token<SaveProfileAddressUseCase>('SaveProfileAddressUseCase');

export const editAddressFormHolderDefinition = defineWithHelpers(
  EditAddressFormHolderToken,
  'factory',
  [LoadProfileAddressesUseCaseToken, SaveProfileAddressUseCaseToken, FeaturesConfigurationUseCaseToken],
  (registrar, loadAddresses, saveAddress, features) =>
    profileEditServices.get().makeEditAddressFormHolder(registrar, loadAddresses, saveAddress, features),
);

export const profileEditRegistrations: FeatureRegistrations = [editAddressFormHolderDefinition];
