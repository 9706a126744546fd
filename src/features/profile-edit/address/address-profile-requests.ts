/**
 * The profile's home and work addresses as requests of the user account repository: the read
 * (GET "/users/{id}") and the save of one of them (PATCH "/users/{id}"), sent through the
 * registry's data source of the user's own resource under the repository guard, with the card
 * area's request values read when each is sent.
 */
import type { Registrar } from '@/core/registry';
import { CacheStoreToken } from '@/core/services/definitions';
import type { DataResult } from '@/data/repository/result';
import { repositoryGuardOf } from '@/features/auth';
import { UserResourceApiDataSourceToken, cardRequestContextIn, loadCardsServices } from '@/features/cards';
import { AddressProfileRepository } from './address-profile';
import type { AddressProfileSource, ProfileAddress, ProfileAddresses } from './edit-address-form-holder';

export type AddressProfileRequests = AddressProfileSource;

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
    saveAddress: async (isHome, address) => (await profileRequests()).saveAddress(isHome, address),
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
