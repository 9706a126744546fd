/** The stored country code of the configuration requests; absent reads as the empty text. */
export const COUNTRY_CODE_PREFERENCE_KEY = 'CountryCodePreferenceKey';
