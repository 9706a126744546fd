/**
 * The services of the profile-edit area: the edit-address form's holder,
 * over the profile's address use cases (registered with the user account repository, in the
 * account-creation area) and the features configuration.
 */
import type { FeatureRegistrations } from '@/core/registry';
import { FeaturesConfigurationUseCaseToken } from '@/config/register';
import { defineWithHelpers } from '@/data/register';
import { profileEditServices } from './loading';
import {
  EditAddressFormHolderToken,
  LoadProfileAddressesUseCaseToken,
  SaveProfileAddressUseCaseToken,
} from './tokens';

export const editAddressFormHolderDefinition = defineWithHelpers(
  EditAddressFormHolderToken,
  'factory',
  [LoadProfileAddressesUseCaseToken, SaveProfileAddressUseCaseToken, FeaturesConfigurationUseCaseToken],
  (registrar, loadAddresses, saveAddress, features) =>
    profileEditServices.get().makeEditAddressFormHolder(registrar, loadAddresses, saveAddress, features),
);

export const profileEditRegistrations: FeatureRegistrations = [editAddressFormHolderDefinition];
