/**
 * Types the country-name generator's tables and functions for TypeScript importers.
 */
export declare const groupDir: string;
export declare const countryCases: readonly (readonly [key: string, code: string, english: string])[];
/**
 * A null code skips CLDR and takes the hand-written Netherlands Antilles name.
 */
export declare const furtherCountries: readonly (readonly [key: string, code: string | null])[];
export declare const fixedNames: Readonly<Record<string, Readonly<Record<string, string>>>>;
export declare const austrianNames: Readonly<Record<string, string>>;
export declare function buildCountryLists(): Record<string, Record<string, string>>;
/**
 * Locales with an underscore, such as de_AT, are filled up from `lists.de`.
 */
export declare function renderCountryGroup(
  lists?: Record<string, Record<string, string>>,
): Record<string, string>;
