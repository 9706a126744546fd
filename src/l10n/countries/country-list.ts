/**
 * The pieces around country names that the country list page, the phone-number forms and the
 * login help share: the dialling code of the chosen country, the preselection, the order and
 * grouping of the list, and the start of the country list page.
 */
import { runWithLockTimeout, type LockOwner } from '@/data/lock/process-lock';
import { diacriticFreeText } from './diacritics';

/** A country entry as the content service delivers it: a name and its properties. */
export interface CountryEntry {
  readonly name: string;
  /** "phoneCode", "isoCode", "locale", "country", …; a value may be absent. */
  readonly properties: Readonly<Record<string, string | null | undefined>>;
}

/** A member of the app's country enumeration (`name` "none" when nothing is chosen). */
export interface ChosenCountry {
  readonly name: string;
}

/**
 * What the dialling-code read needs of the country repository. Both reads run inside the shared
 * 70-second lock: an implementation passes `owner` on to any locked call of its own, which then
 * runs at once instead of waiting for the lock.
 */
export interface CountryScopeSource {
  getCountries(owner?: LockOwner): Promise<readonly CountryEntry[]>;
  /** The chosen country, read through the repository's `runRepositoryCall`. */
  getSelectedCountry(owner?: LockOwner): Promise<ChosenCountry>;
}

export class CountryPropertyNotFoundError extends Error {
  constructor() {
    super('property not found');
    this.name = 'CountryPropertyNotFoundError';
  }
}

const asciiLower = (text: string): string => text.replace(/[A-Z]/g, (c) => c.toLowerCase());

/** The entry named like the country (letter case ignored, also with its blanks removed). */
export function findCountryEntry(
  entries: readonly CountryEntry[],
  country: ChosenCountry,
): CountryEntry | undefined {
  const wanted = asciiLower(country.name);
  return entries.find((entry) => {
    const name = entry.name.toLowerCase();
    return name === wanted || name.replace(/ /g, '') === wanted;
  });
}

/** The value of one property of an entry; fails with "property not found" when the key is missing. */
export function countryProperty(entry: CountryEntry, key: string): string {
  if (!Object.prototype.hasOwnProperty.call(entry.properties, key)) throw new CountryPropertyNotFoundError();
  return entry.properties[key] ?? '';
}

/**
 * The dialling code of the chosen country ("+33"), the empty text when no country is chosen,
 * none is found or it has no code. Both reads start at once, under the shared 70-second limit.
 */
export function readCountryScopedString(source: CountryScopeSource): Promise<string> {
  return runWithLockTimeout(async (owner) => {
    const [entries, chosen] = await Promise.all([
      source.getCountries(owner),
      source.getSelectedCountry(owner),
    ]);
    if (chosen.name === 'none') return '';
    const entry = findCountryEntry(entries, chosen);
    return entry ? countryProperty(entry, 'phoneCode') : '';
  });
}

/** One row of the country list: the code as received and the localized name. */
export interface CountryListItem {
  readonly countryCode: string;
  readonly name: string;
}

/** Whether an item is the preselected country: its code and the country's name match, letter case ignored. */
export function isPreselectedCountry(
  item: CountryListItem,
  country: ChosenCountry | null | undefined,
): boolean {
  return !!country && item.countryCode.toLowerCase() === country.name.toLowerCase();
}

/** Orders two items by their names without diacritics, code unit by code unit. */
export function compareCountryItems(a: CountryListItem, b: CountryListItem): number {
  const x = diacriticFreeText(a.name);
  const y = diacriticFreeText(b.name);
  return x < y ? -1 : x > y ? 1 : 0;
}

/** The group an item is listed under: the first character of its folded name, in upper case. */
export function countryGroupKey(item: CountryListItem): string {
  return diacriticFreeText(item.name).charAt(0).toUpperCase();
}

/** The list in its order, the preselected country moved to the first place. */
export function orderCountryList(
  items: readonly CountryListItem[],
  preselected?: ChosenCountry | null,
): CountryListItem[] {
  const sorted = [...items].sort(compareCountryItems);
  const index = sorted.findIndex((item) => isPreselectedCountry(item, preselected));
  if (index > 0) sorted.unshift(...sorted.splice(index, 1));
  return sorted;
}

/** The country list page's first build: record its display, then load the list for the preselected country. */
export async function startCountryListPage(
  analytics: { trackPageDisplay(page: 'countryListPage'): void | Promise<void> },
  holder: { load(preselected: ChosenCountry | null | undefined): void | Promise<void> },
  preselected: ChosenCountry | null | undefined,
): Promise<void> {
  await analytics.trackPageDisplay('countryListPage');
  await holder.load(preselected);
}
