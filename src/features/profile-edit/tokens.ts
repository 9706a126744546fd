/**
 * The registry tokens of the profile-edit area. The edit-address form's holder sits at its row;
 * the name and birth-date holders are made per page, without one. The profile's address use
 * cases run over the user account repository, which registers them (in the account-creation area).
 */
import { token } from '@/core/registry';
import type { EditAddressFormHolder } from './address/edit-address-form-holder';
import type {
  LoadProfileAddressesUseCase,
  SaveProfileAddressUseCase,
} from './address/address-profile-requests';

export const LoadProfileAddressesUseCaseToken = token<LoadProfileAddressesUseCase>(
  'LoadProfileAddressesUseCase',
);
export const SaveProfileAddressUseCaseToken = token<SaveProfileAddressUseCase>('SaveProfileAddressUseCase');
/** The edit-address form's holder, a new one for each page. */
export const EditAddressFormHolderToken = token<EditAddressFormHolder>('EditAddressFormHolder');
