/** Profile editing: the edit-address form and page; what the other areas import of it. */
export { loadProfileEditServices } from './screens';
export { LoadProfileAddressesUseCaseToken, SaveProfileAddressUseCaseToken } from './register';
export {
  LoadProfileAddressesUseCase,
  SaveProfileAddressUseCase,
  addressProfileRequestsOf,
} from './address/address-profile-requests';
export type { AddressProfileRequests } from './address/address-profile-requests';
export type { ProfileAddress, ProfileAddresses } from './address/edit-address-form-holder';
