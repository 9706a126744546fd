/** Profile editing: the edit-address form and page; what the other areas import of it. */
export { loadProfileEditServices } from './loading';
export { LoadProfileAddressesUseCaseToken, SaveProfileAddressUseCaseToken } from './tokens';
export {
  LoadProfileAddressesUseCase,
  SaveProfileAddressUseCase,
  addressProfileRequestsOf,
} from './address/address-profile-requests';
export type { AddressProfileRequests } from './address/address-profile-requests';
export type { ProfileAddress, ProfileAddresses } from './address/edit-address-form-holder';
