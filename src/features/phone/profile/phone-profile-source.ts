/**
 * What the phone-number flow reads and writes of the user's profile: the number of the profile's
 * personal information, its verification flag, and the save of a new number (PATCH
 * "/users/{id}" with {"personal_info": {"phone_number"}}), which drops the cached profile.
 */
import { DataWrite, type AnnouncesChanges } from '@/data/changes/data-changes';
import { requireJsonObject } from '@/data/http/http-client';
import { runWithLockTimeout } from '@/data/lock/process-lock';
import { userResourceRequestOf, type CardRequestContext, type UserResourceEndpoint } from '@/features/cards';

/** The phone part of a profile answer. */
export interface PhoneProfile {
  /** The number of the personal information; "" when none. */
  readonly personalPhoneNumber: string;
  /** The profile's own top-level number; "" when none. */
  readonly phoneNumber: string;
  readonly phoneNumberNeedsVerification: boolean;
}

/** The port the flow and the home pop-in read the profile through. */
export interface PhoneProfileSource {
  /** The profile's phone number, "" for none; throws when the profile cannot be read. */
  getPhoneNumber(): Promise<string>;
  /** The phone part of a fresh read of the profile; throws when it cannot be read. */
  readPhoneProfile(): Promise<PhoneProfile>;
  /** Saves the number in the profile; answers whether the backend took it. */
  savePhoneNumber(phoneNumber: string): Promise<boolean>;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const objectOf = (value: unknown): Record<string, unknown> | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;

/** The phone part of a profile answer's "data"; the flag may come as a boolean or as "true". */
export function readPhoneProfile(json: Record<string, unknown>): PhoneProfile {
  const data = objectOf(json.data) ?? {};
  const personal = objectOf(data.personal_info);
  const flag = data.phone_number_needs_verification;
  return {
    personalPhoneNumber: textOf(personal?.phone_number),
    phoneNumber: textOf(data.phone_number),
    phoneNumberNeedsVerification: flag === true || flag === 'true',
  };
}

/** Whether the number must be confirmed: the flag is set and a number is there. */
export const isPhoneCheckRequired = (profile: PhoneProfile): boolean =>
  profile.phoneNumberNeedsVerification && profile.personalPhoneNumber.trim() !== '';

/** Whether a number must be collected: the flag is set, or the profile has no number at all. */
export const isPhoneCollectionRequired = (profile: PhoneProfile): boolean =>
  profile.phoneNumberNeedsVerification ||
  (profile.phoneNumber.trim() === '' && profile.personalPhoneNumber.trim() === '');

/** The profile of the user-scoped backend, read and written under the shared lock. */
export class UserPhoneProfileRepository implements PhoneProfileSource {
  constructor(
    private readonly endpoint: Pick<UserResourceEndpoint, 'send'>,
    private readonly context: Pick<
      CardRequestContext,
      'technicalConfiguration' | 'authorization' | 'acceptLanguage'
    >,
    private readonly cache: AnnouncesChanges,
  ) {}

  async getPhoneNumber(): Promise<string> {
    return (await this.readPhoneProfile()).personalPhoneNumber;
  }

  readPhoneProfile(): Promise<PhoneProfile> {
    return this.send('GET', undefined, (data) => readPhoneProfile(requireJsonObject(data)));
  }

  async savePhoneNumber(phoneNumber: string): Promise<boolean> {
    try {
      await this.send('PATCH', { personal_info: { phone_number: phoneNumber } }, () => null);
      await this.cache.changes.changed(DataWrite.phoneChange).catch(() => undefined);
      return true;
    } catch {
      return false;
    }
  }

  private send<T>(method: 'GET' | 'PATCH', body: unknown, read: (data: unknown) => T): Promise<T> {
    return runWithLockTimeout(async (owner) =>
      this.endpoint.send(await userResourceRequestOf(this.context, owner), method, body, read),
    );
  }
}
