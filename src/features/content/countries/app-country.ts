/**
 * The countries of the app: the fifteen supported countries with their flags, the guess of a
 * country from the device locale, and the choice of a country by name.
 */
import { Country } from '@/config/enums/country';
import { Locale } from '@/l10n/locale';
import { FlagsCode } from '@/ui/icons/flags';

export { Country as AppCountry };

/** A country entry of the country list (read-only here). */
export interface CountryEntry {
  readonly country: string;
  readonly locale: string;
  readonly phoneCode: string;
  readonly isoCode: string;
}

let supportedCountryFlags: ReadonlyMap<string, FlagsCode> | undefined;

/** The supported countries by capitalised key, made once on first use. */
function flagTable(): ReadonlyMap<string, FlagsCode> {
  supportedCountryFlags ??= new Map<string, FlagsCode>([
    ['Japan', FlagsCode.JP],
    ['Argentina', FlagsCode.AR],
    ['Austria', FlagsCode.AT],
    ['Bulgaria', FlagsCode.BG],
    ['Colombia', FlagsCode.CO],
    ['Germany', FlagsCode.DE],
    ['Greece', FlagsCode.GR],
    ['Luxembourg', FlagsCode.LU],
    ['Peru', FlagsCode.PE],
    ['Poland', FlagsCode.PL],
    ['Romania', FlagsCode.RO],
    ['Unitedkingdom', FlagsCode.GB],
    ['Slovakia', FlagsCode.SK],
    ['Czechrepublic', FlagsCode.CZ],
    ['Finland', FlagsCode.FI],
  ]);
  return supportedCountryFlags;
}

/** The flag of a country key (first letter upper-cased, the rest kept), or null: a country is supported exactly when it has one. */
export function flagForCountryKey(key: string): FlagsCode | null {
  const capitalised = key.length === 0 ? key : key[0]!.toUpperCase() + key.slice(1);
  return flagTable().get(capitalised) ?? null;
}

export function isSupportedCountry(country: Country): boolean {
  return country !== Country.none && flagForCountryKey(country.name) !== null;
}

/** The country value whose name equals the text, letter case ignored; `none` when none does. */
export function countryByName(name: string): Country {
  const wanted = name.toLowerCase();
  return Country.values.find((value) => value.name.toLowerCase() === wanted) ?? Country.none;
}

/** The country value of an entry's English name: lower-cased, blanks removed. */
export function countryOfEntry(entry: Pick<CountryEntry, 'country'>): Country {
  return countryByName(entry.country.toLowerCase().replace(/\s+/g, ''));
}

/**
 * The country guessed from the device locale (its legacy codes already mapped): the first entry
 * whose locale or non-empty ISO code equals the region, else the first whose locale equals the
 * language; `none` when nothing matches.
 */
export function countryFromLocale(
  device: Locale | null | undefined,
  entries: readonly CountryEntry[],
): Country {
  if (!device) return Country.none;
  const language = device.languageCode.toLowerCase();
  const region = (device.countryCode ?? '').toLowerCase();
  const byRegion =
    region === ''
      ? undefined
      : entries.find(
          (e) =>
            e.locale.toLowerCase() === region || (e.isoCode !== '' && e.isoCode.toLowerCase() === region),
        );
  const match = byRegion ?? entries.find((e) => e.locale.toLowerCase() === language);
  return match ? countryOfEntry(match) : Country.none;
}

/** The device locale of a platform locale name ("de-AT", "in_ID"), legacy codes mapped. */
export function deviceLocaleOf(name: string | undefined): Locale | null {
  return name ? (Locale.parse(name) ?? null) : null;
}
