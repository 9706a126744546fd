/**
 * The registry token of the signed-in user's profile read, beside the profile record: the
 * profile area registers the read over its user repository, and the areas below it that show
 * what the profile holds (the phone number) take it from here.
 */
import { token } from '@/core/registry';
import type { DataResult } from '@/data/repository/result';
import type { UserProfile } from './user-profile';

/** The user's profile: the cached copy while it is fresh, else the backend's (always with `forceRefresh`). */
export interface UserProfileRead {
  run(options?: { forceRefresh?: boolean }): Promise<DataResult<UserProfile>>;
}

export const GetUserProfileToken = token<UserProfileRead>('GetUserProfile');

/** The profile's phone number ("" when it has none), or the failure of its read. */
export interface PhoneNumberRead {
  call(): Promise<{ readonly ok: true; readonly value: string } | { readonly ok: false }>;
}

/** The profile's phone number, the kept profile first: the phone-number flow's current number. */
export const GetPhoneNumberToken = token<PhoneNumberRead>('GetPhoneNumberUseCase');
