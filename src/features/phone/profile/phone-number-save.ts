/**
 * The save of a number typed without a code into the profile (PATCH "/users/{id}" with
 * {"personal_info": {"phone_number"}}), as a request of the user account repository: sent through
 * the registry's data source of the user's own resource with the card area's request values,
 * read when it is sent; a saved number drops the cached profile.
 */
import type { Registrar } from '@/core/registry';
import { CacheStoreToken } from '@/core/services/definitions';
import { UserResourceApiDataSourceToken, cardRequestContextIn, loadCardsServices } from '@/features/cards';
import { UserPhoneProfileRepository, type PhoneProfileSource } from './phone-profile-source';

export type PhoneNumberSaveRequests = Pick<PhoneProfileSource, 'savePhoneNumber'>;

/** The save; the profile requests are made at the first save, once the card area is loaded. */
export function phoneNumberSaveRequestsOf(registrar: Registrar): PhoneNumberSaveRequests {
  let profile: UserPhoneProfileRepository | null = null;
  return {
    async savePhoneNumber(phoneNumber) {
      if (!profile) {
        const loaded = await loadCardsServices().then(
          () => true,
          () => false,
        );
        if (!loaded) return false;
        profile = new UserPhoneProfileRepository(
          registrar.get(UserResourceApiDataSourceToken),
          cardRequestContextIn(registrar),
          registrar.get(CacheStoreToken),
        );
      }
      return profile.savePhoneNumber(phoneNumber);
    },
  };
}

/** Saves a number in the profile without a code; answers whether the backend took it. */
export class SavePhoneNumberUseCase {
  constructor(private readonly repository: PhoneNumberSaveRequests) {}

  call(phoneNumber: string): Promise<boolean> {
    return this.repository.savePhoneNumber(phoneNumber);
  }
}
