/**
 * The registry tokens of the profile-edit area. Its page holders are made per page, without a
 * row; the profile's address use cases run over the user account repository, which registers
 * them (in the account-creation area).
 */
import { token } from '@/core/registry';
import type {
  LoadProfileAddressesUseCase,
  SaveProfileAddressUseCase,
} from './address/address-profile-requests';

export const LoadProfileAddressesUseCaseToken = token<LoadProfileAddressesUseCase>('UseCase465');
export const SaveProfileAddressUseCaseToken = token<SaveProfileAddressUseCase>('UseCase466');
