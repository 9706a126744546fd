/**
 * The identity update run after a sign-in and a restored session: the signed-in user's internal
 * technical id (else the device id), the selected country's codes and the device language make
 * the tracking identity that the analytics client, the push provider and the survey see.
 */
import type { DataResult } from '@/data/repository/result';
import type { SecondBackendHomeLists, UserProfile } from '@/features/cards';
import type { SelectedCountryCodes, UserIdentityReads } from '@/features/support';

export interface TrackingIdentitySources {
  /** The user technical id service: it builds, keeps and applies the tracking identity. */
  tracking: { updateTrackingIdentity(user: UserIdentityReads): Promise<void> };
  /** The profile repository: the user-scoped profile, and the kept profile of either backend. */
  profile: {
    getUserProfile(): Promise<DataResult<Pick<UserProfile, 'internalTechnicalId'>>>;
    readKeptUserProfile(): Promise<Pick<UserProfile, 'internalTechnicalId'> | null>;
  };
  /** The country repository: the selected country's codes. */
  countries: { selectedCountryCodes(): Promise<SelectedCountryCodes> };
  /** The device identity of the API caller. */
  device: { deviceId(): Promise<string> };
  /** The home and card-operations repository: the second-backend switch and its home data's user. */
  home: Pick<SecondBackendHomeLists, 'isSecondBackendOn' | 'readEngagementUser'>;
}

export class UpdateTrackingIdentityUseCase {
  constructor(private readonly sources: TrackingIdentitySources) {}

  /**
   * The signed-in user's internal technical id, trimmed: with the second backend on, the kept
   * profile's, else the one of a fresh home answer; otherwise the user-scoped profile's. A read
   * that gives no profile gives "".
   */
  async internalTechnicalId(): Promise<string> {
    const { profile, home } = this.sources;
    const read = async (): Promise<string | null | undefined> => {
      if (!(await home.isSecondBackendOn().catch(() => false))) {
        const answer = await profile.getUserProfile();
        return answer.isSuccess ? answer.value.internalTechnicalId : null;
      }
      const kept = await profile.readKeptUserProfile();
      if (kept) return kept.internalTechnicalId;
      const user = await home.readEngagementUser(null);
      return user.isSuccess ? user.value.internalTechnicalId : null;
    };
    return ((await read().catch(() => null)) ?? '').trim();
  }

  /** Rebuilds the tracking identity; a failure leaves the previous one and never fails the caller. */
  run(): Promise<void> {
    const { tracking, countries, device } = this.sources;
    return tracking
      .updateTrackingIdentity({
        getInternalTechnicalId: () => this.internalTechnicalId(),
        selectedCountry: () => countries.selectedCountryCodes(),
        deviceId: () => device.deviceId(),
      })
      .catch(() => undefined);
  }
}
