/**
 * The save of a number typed without a code into the profile (PATCH "/users/{id}" with
 * {"personal_info": {"phone_number"}}), as a request of the user account repository: sent over
 * its call wrapper with the card area's request values, read when it is sent; a saved number
 * drops the cached profile.
 */
import type { Registrar } from '@/core/registry';
import { CacheStoreToken } from '@/core/services/definitions';
import type { ApiCallRunner } from '@/data/http/api-call';
import { cardRequestContextIn, loadCardsServices } from '@/features/cards';
import { UserPhoneProfileRepository, type PhoneProfileSource } from './phone-profile-source';

export type PhoneNumberSaveRequests = Pick<PhoneProfileSource, 'savePhoneNumber'>;

/** The save over `calls`; the profile requests are made at the first save, once the card area is loaded. */
export function phoneNumberSaveRequestsOver(
  calls: ApiCallRunner,
  registrar: Registrar,
): PhoneNumberSaveRequests {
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
          calls,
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
