/**
 * The country the user chose, as the preferences keep it: its name (the member of `Country`) and
 * its code, each read when asked so that a change of country is seen by the next read.
 */
import { countryFromName, type Country } from '@/config/enums/country';
import type { PreferencesPort } from '@/config/ports';
import { COUNTRY_CODE_PREFERENCE_KEY } from '@/config/technical/preference-keys';
import { COUNTRY_PREFERENCE_KEY } from '@/platform/zqconnect/device-lookups';

export class StoredCountryService {
  constructor(private readonly preferences: Pick<PreferencesPort, 'getString'>) {}

  /** The stored country; none stored, or a name no member has, gives `Country.none`. */
  async selectedCountry(): Promise<Country> {
    return countryFromName((await this.preferences.getString(COUNTRY_PREFERENCE_KEY)) ?? '');
  }

  /** The stored country code as written, "" when none is stored. */
  async selectedCountryCode(): Promise<string> {
    return (await this.preferences.getString(COUNTRY_CODE_PREFERENCE_KEY)) ?? '';
  }
}
