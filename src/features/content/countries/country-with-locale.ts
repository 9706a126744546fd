/**
 * The countries the app knows, from the content service's configuration item "all_countries":
 * name, locale, telephone prefix and ISO code; their cached form; and the lookups other areas
 * make in that list (a property of the user's country, its language code).
 */
import { Country } from '@/config/enums/country';
import { def, req, shape, text, type ShapeValue } from '@/config/json/codec';
import { defineRecord, t, type RecordOf } from '@/config/record';
import { contentNode, documentDataList } from '../transport/answer';
import { findIsoCountry, type IsoCountryCode } from './iso-country';

export const ALL_COUNTRIES_REFERENCE = 'all_countries';

export const CountryWithLocale = defineRecord('CountryWithLocale', {
  country: t.text,
  locale: t.text,
  phoneCode: t.text,
  isoCode: t.text,
});
export type CountryWithLocale = RecordOf<typeof CountryWithLocale>;

const contentEntry = contentNode(
  shape({
    country: req('Country', text),
    locale: req('Locale', text),
    phoneCode: req('PhoneCode', text),
    isoCode: def('IsoCode', text, ''),
  }),
);

const countryOf = (value: ShapeValue<typeof cachedEntry.fields>): CountryWithLocale =>
  new CountryWithLocale(value);

/** The entries of the configuration item's "json"; one malformed entry fails the whole list. */
export function countriesFromDocument(document: unknown): CountryWithLocale[] {
  return documentDataList(document).map((entry, index) =>
    countryOf(contentEntry.read(entry, `json.data[${index}]`)),
  );
}

const cachedEntry = shape({
  country: req('country', text),
  isoCode: req('isoCode', text),
  locale: req('locale', text),
  phoneCode: req('phoneCode', text),
});

export const countryWithLocaleToJson = (entry: CountryWithLocale): unknown => cachedEntry.write(entry);
export const countryWithLocaleFromJson = (json: unknown): CountryWithLocale =>
  countryOf(cachedEntry.read(json, ''));

export const CountryProperty = ['country', 'locale', 'phoneCode', 'isoCode'] as const;
export type CountryProperty = (typeof CountryProperty)[number];

/** The property map of an entry. */
export function countryProperties(entry: CountryWithLocale): Record<string, string | null> {
  return { country: entry.country, locale: entry.locale, phoneCode: entry.phoneCode, isoCode: entry.isoCode };
}

/** The entry of a country member: its name equals the entry's name lower-cased, with or without its spaces. */
export function findCountryEntry(
  country: Country,
  list: readonly CountryWithLocale[],
): CountryWithLocale | null {
  if (country === Country.none) return null;
  const name = country.name.toLowerCase();
  return (
    list.find(
      (entry) =>
        entry.country.toLowerCase() === name || entry.country.replaceAll(' ', '').toLowerCase() === name,
    ) ?? null
  );
}

/** The named property of the country's entry; "" without one. */
export function countryPropertyLookup(
  country: Country,
  list: readonly CountryWithLocale[],
  property: string,
): string {
  const entry = findCountryEntry(country, list);
  if (!entry) return '';
  const properties = countryProperties(entry);
  if (!(property in properties)) throw new RangeError('property not found');
  return properties[property] ?? '';
}

/**
 * The language code of the user's country: the entry's locale in capitals looked up as an ISO
 * code (its alpha-3 code), else the entry's ISO code; that code looked up again gives the
 * alpha-2 code in lower case. Null for `none` or when neither gives a code.
 */
export function countryLanguageCode(country: Country, list: readonly CountryWithLocale[]): string | null {
  if (country === Country.none) return null;
  const byLocale = findIsoCountry(countryPropertyLookup(country, list, 'locale').toUpperCase());
  const code = byLocale ? byLocale.alpha3 : countryPropertyLookup(country, list, 'isoCode');
  if (code === '') return null;
  return findIsoCountry(code)?.alpha2.toLowerCase() ?? '';
}

/**
 * The code stored under "CountryCodePreferenceKey": the entry's ISO code, else its locale, in
 * lower case; "" for `none` or a country without an entry.
 */
export function countryCodeForCountry(country: Country, list: readonly CountryWithLocale[]): string {
  if (country === Country.none) return '';
  const entry = list.find((e) => e.country.replaceAll(' ', '').toLowerCase() === country.name);
  if (!entry) return '';
  return (entry.isoCode !== '' ? entry.isoCode : entry.locale).toLowerCase();
}

/**
 * The ISO codes of the stored country (its stored value, matched on the entries' names, case and
 * blanks aside): the entry's ISO code, else its locale, looked up in the ISO table. The ISO code
 * comes first: a locale is a language ("fr" for Belgium too), which would name another country.
 * Null for no stored country, `none`, a country without an entry or a code the table lacks.
 */
export function isoCountryOfStored(
  storedValue: string | null,
  list: readonly CountryWithLocale[],
): IsoCountryCode | null {
  const stored = storedValue?.trim().toLowerCase() ?? '';
  if (stored === '' || stored === Country.none.name) return null;
  const squeezed = stored.replaceAll(' ', '');
  const entry = list.find(
    (candidate) =>
      candidate.country.toLowerCase() === stored ||
      candidate.country.replaceAll(' ', '').toLowerCase() === squeezed,
  );
  if (!entry) return null;
  for (const code of [entry.isoCode, entry.locale]) {
    const found = code.trim() === '' ? null : findIsoCountry(code.trim().toUpperCase());
    if (found) return found;
  }
  return null;
}
