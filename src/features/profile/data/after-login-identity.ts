/**
 * What a sign-in (and a restored session) learns of the user from the profile: the user name
 * the sign-in pages greet, the profile read once for the later pages, and the crash reporter's
 * user context built from the tracking identity.
 */
import { DataSource, DataSuccess, type DataResult } from '@/data/repository/result';
import type { UserProfile } from '@/features/cards';
import type { SelectedCountryCodes, UserIdentityReads } from '@/features/support';

export interface AfterLoginIdentitySources {
  /** The one cached profile read, on the backend in use. */
  readProfile(): Promise<DataResult<Pick<UserProfile, 'username'>>>;
  /**
   * The kept profile, read without the server: a user asked to sign in again is greeted by the
   * name it holds, and no request goes out with a token that may no longer be good.
   */
  keptProfile(): Promise<Pick<UserProfile, 'username'> | null>;
  /** The user name kept by the sign-in, "" when none is kept. */
  storedUserName(): Promise<string>;
  /** The selected country's codes, as the country list gives them. */
  selectedCountry(): Promise<SelectedCountryCodes>;
  /** The tracking identity, handed to the crash reporter (it is rebuilt by the identity update). */
  tracking: {
    setCrashReportUserContext(user: Pick<UserIdentityReads, 'selectedCountry'>): Promise<void>;
  };
  now(): Date;
}

export class AfterLoginIdentity {
  constructor(private readonly sources: AfterLoginIdentitySources) {}

  /** The signed-in user's name: the kept profile's, else the name the sign-in kept; `null` when neither is known. */
  async loadUserIdentity(): Promise<DataResult<{ readonly userName: string | null }>> {
    const kept = await this.sources.keptProfile().catch(() => null);
    const userName = kept?.username?.trim() || (await this.sources.storedUserName().catch(() => '')).trim();
    return new DataSuccess({ userName: userName || null }, DataSource.local, this.sources.now());
  }

  /** The crash reporter's user: the tracking id once built, else the device id. */
  setCrashReportUserContext(): Promise<void> {
    return this.sources.tracking
      .setCrashReportUserContext({ selectedCountry: () => this.sources.selectedCountry() })
      .catch(() => undefined);
  }

  /** The restore's read of the user's details: the profile, read once so the later pages find it cached. */
  async collectUserDetails(): Promise<void> {
    await this.sources.readProfile().catch(() => undefined);
  }
}
