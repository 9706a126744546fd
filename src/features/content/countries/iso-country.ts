/**
 * The ISO 3166-1 table: the 249 countries in alpha-2 order (first AD, AND, 20; last ZW, ZWE,
 * 716), each packed into one `CountryCode`, and the lookup by an alpha-2, alpha-3 or numeric code.
 */
import { iso31661 } from 'iso-3166';
import { CountryCode } from '@/data/values';

export type IsoCountryCode = CountryCode;

export const ISO_COUNTRY_CODES: readonly IsoCountryCode[] = Object.freeze(
  [...iso31661]
    .sort((a, b) => (a.alpha2 < b.alpha2 ? -1 : a.alpha2 > b.alpha2 ? 1 : 0))
    .map((entry) => CountryCode.of(entry.alpha2, entry.alpha3, Number.parseInt(entry.numeric, 10))),
);

const DECIMAL = /^\d+$/;

/**
 * Two characters are compared with the alpha-2 codes, three with the alpha-3 codes, exactly (the
 * table holds capitals); failing that a decimal text is looked up as the numeric code.
 */
export function findIsoCountry(code: string): IsoCountryCode | null {
  if (code.length === 2) {
    const found = ISO_COUNTRY_CODES.find((entry) => entry.alpha2 === code);
    if (found) return found;
  } else if (code.length === 3) {
    const found = ISO_COUNTRY_CODES.find((entry) => entry.alpha3 === code);
    if (found) return found;
  }
  if (!DECIMAL.test(code)) return null;
  const numeric = Number.parseInt(code, 10);
  return ISO_COUNTRY_CODES.find((entry) => entry.numeric === numeric) ?? null;
}
