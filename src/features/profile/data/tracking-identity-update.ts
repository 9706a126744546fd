/**
 * The identity update run after a sign-in and a restored session: the signed-in user's internal
 * technical id (else the device id), the selected country's codes and the device language make
 * the tracking identity that the analytics client, the push provider and the survey see.
 */
import type { DataResult } from '@/data/repository/result';
import type { SecondBackendHomeLists, UserProfile } from '@/features/cards';
import { findIsoCountry, isoCountryOfStored, type CountryRepository } from '@/features/content';
import type { SelectedCountryCodes, UserIdentityReads } from '@/features/support';

/** What the selected country's codes are read from: the stored texts and the country list. */
export type CountryCodeReads = Pick<CountryRepository, 'storedCountryTexts' | 'getCountriesWithLocale'>;

/**
 * The selected country's stored value and its two ISO codes: the country's entry in the country
 * list gives both; without the list (or an entry), the stored country code does.
 */
export async function selectedCountryCodesOf(countries: CountryCodeReads): Promise<SelectedCountryCodes> {
  const { storedValue, code } = await countries.storedCountryTexts();
  const list = await countries.getCountriesWithLocale().then(
    (answer) => answer.value,
    () => [],
  );
  const iso = isoCountryOfStored(storedValue, list) ?? findIsoCountry(code.toUpperCase());
  return { storedValue, code3: iso?.alpha3 ?? null, region: iso?.alpha2 ?? null };
}

export interface TrackingIdentitySources {
  /** The user technical id service: it builds, keeps and applies the tracking identity. */
  tracking: { updateTrackingIdentity(user: UserIdentityReads): Promise<void> };
  /** The profile repository: the user-scoped profile, and the kept profile of either backend. */
  profile: {
    getUserProfile(): Promise<DataResult<Pick<UserProfile, 'internalTechnicalId'>>>;
    readKeptUserProfile(): Promise<Pick<UserProfile, 'internalTechnicalId'> | null>;
  };
  /** The country repository: the selected country's stored texts and the country list. */
  countries: CountryCodeReads;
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
        selectedCountry: () => selectedCountryCodesOf(countries),
        deviceId: () => device.deviceId(),
      })
      .catch(() => undefined);
  }
}
