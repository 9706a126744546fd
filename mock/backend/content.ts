/**
 * The content service's address, space and token, and its country list ("all_countries"), which
 * the content area's service answers with the rest of the seeded content.
 */
import { MOCK_CONTENT_ORIGIN } from '../config/technical-documents';
import { slice } from '../world';

export const MOCK_CONTENT_ACCESS_TOKEN = 'mock-content-token';
export const MOCK_CONTENT_SPACE_ID = 'mockspace';

export interface ContentCountry {
  Country: string;
  /**
   * A language alone, or a language and region joined by an underscore, as in "de_AT". Countries
   * may share one: France and Belgium both have "fr", so it does not identify a country.
   */
  Locale: string;
  PhoneCode: string;
  /**
   * Null when an entry carries no code, as the seeded Japan does, so readers must cope with its
   * absence.
   */
  IsoCode: string | null;
}

export function contentCountries(): ContentCountry[] {
  return slice('contentCountries', () => [
    { Country: 'France', Locale: 'fr', PhoneCode: '+33', IsoCode: 'FR' },
    { Country: 'Belgium', Locale: 'fr', PhoneCode: '+32', IsoCode: 'BE' },
    { Country: 'Germany', Locale: 'de', PhoneCode: '+49', IsoCode: 'DE' },
    { Country: 'Austria', Locale: 'de_AT', PhoneCode: '+43', IsoCode: 'AT' },
    { Country: 'Spain', Locale: 'es', PhoneCode: '+34', IsoCode: 'ES' },
    { Country: 'Romania', Locale: 'ro', PhoneCode: '+40', IsoCode: 'RO' },
    { Country: 'Finland', Locale: 'fi', PhoneCode: '+358', IsoCode: 'FI' },
    { Country: 'United Kingdom', Locale: 'en_GB', PhoneCode: '+44', IsoCode: 'GB' },
    { Country: 'Japan', Locale: 'ja', PhoneCode: '+81', IsoCode: null },
  ]);
}

/**
 * A path pattern, not an address to fetch: ":spaceId" stands for one segment, so
 * "/content/v1/spaces/mockspace/" matches it.
 */
export const CONTENT_QUERY_PATH = `${MOCK_CONTENT_ORIGIN}/content/v1/spaces/:spaceId/`;
