/**
 * The rows of the country list: each entry with its flag and its localized name, sorted and
 * grouped by the localized name with accents folded; the page's current country moved to the top
 * and out of its letter group.
 */
import { Country } from '@/config/enums/country';
import { diacriticFreeText } from '@/l10n/countries/diacritics';
import { FlagsCode, flagsCodeOfIso } from '@/ui/icons/flags';
import { countryOfEntry, flagForCountryKey, type CountryEntry } from '@/features/content';

export interface CountryRow {
  /** The entry's English name. */
  readonly name: string;
  readonly flag: FlagsCode;
  readonly localizedName: string;
}

export interface CountryListLoaded {
  readonly groups: ReadonlyMap<string, readonly CountryRow[]>;
  readonly letters: readonly string[];
  readonly rows: readonly CountryRow[];
  readonly country: Country;
}

/** The localized name of an entry: the catalog's country name of its value (blanks removed). */
export type CountryNamer = (key: string) => string;

export function countryRow(entry: CountryEntry, localizedName: CountryNamer): CountryRow {
  const key = entry.country.toLowerCase().replace(/\s+/g, '');
  return {
    name: entry.country,
    flag: flagForCountryKey(key) ?? flagsCodeOfIso(entry.isoCode) ?? FlagsCode.UN,
    localizedName: localizedName(key),
  };
}

const folded = (text: string): string => diacriticFreeText(text);
const compare = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

export function buildCountryRows(
  entries: readonly CountryEntry[],
  localizedName: CountryNamer,
  country: Country,
): CountryListLoaded {
  const rows = entries
    .map((entry) => countryRow(entry, localizedName))
    .sort((a, b) => compare(folded(a.localizedName), folded(b.localizedName)));
  if (country !== Country.none) {
    const index = rows.findIndex((row) => row.name.toLowerCase().replace(/\s+/g, '') === country.name);
    if (index > 0) rows.unshift(...rows.splice(index, 1));
  }
  const current =
    country !== Country.none && rows[0] && countryOfEntry({ country: rows[0].name }) === country
      ? rows[0]
      : null;
  const groups = new Map<string, CountryRow[]>();
  for (const row of rows) {
    if (row === current) continue;
    const letter = folded(row.localizedName).charAt(0).toUpperCase();
    const group = groups.get(letter);
    if (group) group.push(row);
    else groups.set(letter, [row]);
  }
  return { groups, letters: [...groups.keys()], rows, country };
}

/** The section letter a row shows: its group's letter when it is the group's first row, else "". */
export function sectionLetter(loaded: CountryListLoaded, row: CountryRow): string {
  const letter = folded(row.localizedName).charAt(0).toUpperCase();
  return loaded.groups.get(letter)?.[0] === row ? letter : '';
}
