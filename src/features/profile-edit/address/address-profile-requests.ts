/**
 * The profile's home and work addresses as requests of the user account repository: the read
 * (GET "/users/{id}") and the save of one of them, sent to the backend the second-backend switch
 * names when the save starts: PATCH "/users/{id}" through the registry's data source of the
 * user's own resource under the repository guard, with the card area's request values read when
 * each is sent, or PATCH "/user-profile" through the profile repository's second backend (the
 * cached user dropped after it, as the first backend's save does).
 */
import type { Registrar } from '@/core/registry';
import { CacheStoreToken } from '@/core/services/definitions';
import type { DataResult } from '@/data/repository/result';
import { repositoryGuardOf } from '@/features/auth';
import { ClearCachedProfileToken } from '@/data/repository/cached-profile-drop-token';
import {
  UserResourceApiDataSourceToken,
  cardRequestContextIn,
  loadCardsServices,
  NO_PERSONAL_INFO_CHANGE,
  secondBackendOnIn,
  type RemotePersonalInfoDto,
} from '@/features/cards';
import { UpdatePersonalInfoBffToken, loadProfileServices } from '@/features/profile';
import { AddressProfileRepository } from './address-profile';
import type { AddressProfileSource, ProfileAddress, ProfileAddresses } from './edit-address-form-holder';

export type AddressProfileRequests = AddressProfileSource;

/**
 * The personal information holding only the home (or else the work) address: each part given is
 * sent, an emptied one as an empty text (a cleared part is cleared), the others left out.
 */
export function addressChangeOf(isHome: boolean, address: Partial<ProfileAddress>): RemotePersonalInfoDto {
  const wire = {
    streetNumber: address.streetNumber ?? null,
    streetName: address.streetName ?? null,
    cityName: address.cityName ?? null,
    zipCode: address.zipCode ?? null,
    cityCode: null,
    countyName: address.countyName ?? null,
    countyCode: null,
    countryName: address.countryName ?? null,
    addressComplement: address.addressComplement ?? null,
  };
  return isHome
    ? { ...NO_PERSONAL_INFO_CHANGE, homeAddress: wire }
    : { ...NO_PERSONAL_INFO_CHANGE, workAddress: wire };
}

/** The save of an address on the second backend: the change sent, then the cached user dropped. */
async function saveOnSecondBackend(
  registrar: Registrar,
  isHome: boolean,
  address: Partial<ProfileAddress>,
): Promise<DataResult<null>> {
  await loadProfileServices();
  const saved = await registrar.get(UpdatePersonalInfoBffToken).run(addressChangeOf(isHome, address));
  if (saved.isSuccess) await registrar.get(ClearCachedProfileToken).run();
  return saved;
}

/** Both requests; the profile requests are made at the first one, once the card area is loaded. */
export function addressProfileRequestsOf(registrar: Registrar): AddressProfileRequests {
  let profile: AddressProfileRepository | null = null;
  const profileRequests = async () => {
    await loadCardsServices();
    profile ??= new AddressProfileRepository(
      registrar.get(UserResourceApiDataSourceToken),
      cardRequestContextIn(registrar),
      registrar.get(CacheStoreToken),
      repositoryGuardOf(registrar),
    );
    return profile;
  };
  return {
    loadAddresses: async () => (await profileRequests()).loadAddresses(),
    saveAddress: async (isHome, address) =>
      (await secondBackendOnIn(registrar))
        ? saveOnSecondBackend(registrar, isHome, address)
        : (await profileRequests()).saveAddress(isHome, address),
  };
}

/** The home and work addresses of the signed-in user's profile. */
export class LoadProfileAddressesUseCase {
  constructor(private readonly repository: Pick<AddressProfileRequests, 'loadAddresses'>) {}

  call(): Promise<DataResult<ProfileAddresses>> {
    return this.repository.loadAddresses();
  }
}

/** Saves the home (or else the work) address of the signed-in user's profile; the cached user is dropped. */
export class SaveProfileAddressUseCase {
  constructor(private readonly repository: Pick<AddressProfileRequests, 'saveAddress'>) {}

  call(isHome: boolean, address: Partial<ProfileAddress>): Promise<DataResult<null>> {
    return this.repository.saveAddress(isHome, address);
  }
}
