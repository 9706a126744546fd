import { Country } from '@/config/enums/country';
import { enumByName } from '@/config/enums/enumeration';
import { COUNTRY_CODE_PREFERENCE_KEY } from '@/config/technical/preference-keys';
import { COUNTRY_PREFERENCE_KEY } from '@/platform/zqconnect/device-lookups';

export interface CountryCodeRepairSources {
  readString(key: string): Promise<string | null>;
  /** Stores the country and its code again (the code from the country list). */
  saveSelectedCountry(country: Country): Promise<void>;
}

/**
 * An installation that chose its country before the code was stored beside it gets the code now:
 * the version key, the configuration requests and the crash reports all read the code. Nothing
 * happens without a chosen country or when a code is stored.
 */
export async function storeCountryCodeWhenMissing(sources: CountryCodeRepairSources): Promise<void> {
  const name = await sources.readString(COUNTRY_PREFERENCE_KEY);
  const country = name === null ? null : enumByName(Country, name);
  if (!country || country === Country.none) return;
  const code = await sources.readString(COUNTRY_CODE_PREFERENCE_KEY);
  if (code !== null && code !== '') return;
  await sources.saveSelectedCountry(country);
}
