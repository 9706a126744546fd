/**
 * The country of an address's country text: the profile keeps either the country's English name
 * ("Austria") or its two-letter code ("AT"); a code is known for the countries the app serves.
 */
import { Country } from '@/config/enums/country';
import { countryByName, flagForCountryKey } from '@/features/content';
import type { StartCountry } from './edit-address-form-holder';

export function countryOfAddressText(text: string): StartCountry | null {
  const key = text.trim().toLowerCase().replace(/\s+/g, '');
  if (key === '') return null;
  const named = countryByName(key);
  if (named !== Country.none) return { country: named.name, code: flagForCountryKey(named.name)?.name ?? '' };
  if (key.length !== 2) return null;
  const coded = Country.values.find((value) => flagForCountryKey(value.name)?.name.toLowerCase() === key);
  return coded ? { country: coded.name, code: key.toUpperCase() } : null;
}

/** The picked row of the country list ("country,flag,dialling code"); null for any other answer. */
export function pickedCountry(result: unknown): StartCountry | null {
  if (typeof result !== 'string') return null;
  const [country, flag] = result.split(',');
  if (!country || countryByName(country) === Country.none) return null;
  return { country: countryByName(country).name, code: flag && flag !== 'UN' ? flag.toUpperCase() : '' };
}
