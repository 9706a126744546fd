/**
 * The number a user enters or confirms in the phone-number forms, and how a number stored in the
 * profile ("+43 6641234567") is split back into its dial code, country and national part.
 */
import { Country } from '@/config/enums/country';
import { countryOfEntry, flagForCountryKey, type CountryEntry } from '@/features/content';
import { FlagCode, flagCodeByName } from './flag-code';

export interface PhoneNumberValue {
  /** The country's calling prefix as the country list gives it ("+43"). */
  readonly dialCode: string;
  /** The national part, digits only. */
  readonly number: string;
  readonly country: Country;
  readonly flagCode: FlagCode;
  /** Whether the dial code may be changed (true for a number read from the profile). */
  readonly isEditable: boolean;
}

/** The catalog key of an entry's country: its English name lower-cased, blanks removed. */
export const countryKeyOf = (entry: Pick<CountryEntry, 'country'>): string =>
  entry.country.toLowerCase().replace(/\s+/g, '');

/** The flag of a supported country by its capitalised key, as a flag code. */
function supportedFlag(key: string): FlagCode | null {
  const flag = flagForCountryKey(key);
  return flag ? flagCodeByName(flag.name) : null;
}

/** The first flag code, in list order, named as the entry's locale or its ISO code; null when none is. */
export function flagCodeOfLocale(entry: Pick<CountryEntry, 'locale' | 'isoCode'>): FlagCode | null {
  return (
    FlagCode.values.find(
      (code) =>
        code !== FlagCode.NULL &&
        (code.name === entry.locale || (entry.isoCode !== '' && code.name === entry.isoCode)),
    ) ?? null
  );
}

/** The flag of an entry: the supported country's by name, else the one its locale or ISO code names. */
export function flagCodeOfEntry(entry: CountryEntry): FlagCode | null {
  return supportedFlag(countryKeyOf(entry)) ?? flagCodeOfLocale(entry);
}

/**
 * A stored number split by the country list: the entry with the longest dial code that starts
 * the text (so "+1" never hides "+1242"), the rest without its surrounding blanks as the national
 * part. Null when no dial code starts it, when nothing follows the dial code, or when the entry's
 * country or flag is unknown.
 */
export function parseStoredPhoneNumber(
  text: string,
  countries: readonly CountryEntry[],
): PhoneNumberValue | null {
  const stored = text.trim();
  let best: CountryEntry | null = null;
  for (const entry of countries) {
    const code = entry.phoneCode.trim();
    if (code === '' || !stored.startsWith(code)) continue;
    if (best === null || code.length > best.phoneCode.trim().length) best = entry;
  }
  if (best === null) return null;
  const dialCode = best.phoneCode.trim();
  const number = stored.slice(dialCode.length).replace(/\D/g, '');
  if (number === '') return null;
  const country = countryOfEntry(best);
  const flagCode = flagCodeOfEntry(best);
  if (country === Country.none || flagCode === null) return null;
  return { dialCode, number, country, flagCode, isEditable: true };
}

/** The number as the code request sends it: dial code and national part without a blank. */
export function phoneNumberForCode(value: PhoneNumberValue | string): string {
  return typeof value === 'string' ? value : `${value.dialCode}${value.number}`;
}

/** The number as the profile keeps it: dial code, one blank, national part. */
export function phoneNumberForProfile(value: Pick<PhoneNumberValue, 'dialCode' | 'number'>): string {
  return `${value.dialCode} ${value.number}`;
}

/** Only the digits of a typed or pasted text ("+33 6 12" keeps 33612). */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');
