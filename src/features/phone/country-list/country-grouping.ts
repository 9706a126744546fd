/**
 * The country lists of the pickers: entries sorted by display name in plain text order (UTF-16
 * code units, not the locale's collation), grouped by their first character, and the current
 * country's first entry moved to the front. The moved entry keeps its place in its letter group,
 * so the group's letter stays where the group began.
 */
import { Country } from '@/config/enums/country';

export interface NamedCountryEntry {
  readonly displayName: string;
  readonly country: Country;
}

export interface GroupedCountries<E extends NamedCountryEntry> {
  /** Initial → entries, in the order the initials first appear. */
  readonly groups: ReadonlyMap<string, readonly E[]>;
  /** Every entry, sorted, the current country's first one at the front. */
  readonly entries: readonly E[];
  readonly current: Country;
}

const byDisplayName = (a: NamedCountryEntry, b: NamedCountryEntry) =>
  a.displayName < b.displayName ? -1 : a.displayName > b.displayName ? 1 : 0;

/** The country of a picker's argument: its name with blanks removed, in any case; `none` for "" or an unknown name. */
export function currentCountryOf(name: string): Country {
  const key = name.replace(/\s+/g, '').toLowerCase();
  if (key === '') return Country.none;
  return Country.byName(key) ?? Country.none;
}

export function groupCountryEntries<E extends NamedCountryEntry>(
  unsorted: readonly E[],
  currentName: string,
): GroupedCountries<E> {
  const sorted = [...unsorted].sort(byDisplayName);
  const groups = new Map<string, E[]>();
  for (const entry of sorted) {
    const key = entry.displayName.charAt(0);
    const group = groups.get(key);
    if (group) group.push(entry);
    else groups.set(key, [entry]);
  }
  const current = currentCountryOf(currentName);
  const entries = [...sorted];
  if (current !== Country.none) {
    const index = entries.findIndex((entry) => entry.country === current);
    if (index > 0) entries.unshift(...entries.splice(index, 1));
  }
  return { groups, entries, current };
}

/** The letter shown beside an entry: its group's key on the group's first entry, else "". */
export function letterHeaderOf<E extends NamedCountryEntry>(list: GroupedCountries<E>, entry: E): string {
  const key = entry.displayName.charAt(0);
  return list.groups.get(key)?.[0] === entry ? key : '';
}

/** Whether the list opens with the current country (shown with its check mark). */
export function startsWithCurrentCountry<E extends NamedCountryEntry>(list: GroupedCountries<E>): boolean {
  return list.current !== Country.none && list.entries[0]?.country === list.current;
}

/** The positions of the entries whose display name starts with the typed text, letter case ignored. */
export function filterCountriesByPrefix(entries: readonly NamedCountryEntry[], typed: string): number[] {
  const wanted = typed.toLowerCase();
  const positions: number[] = [];
  entries.forEach((entry, index) => {
    if (entry.displayName.toLowerCase().startsWith(wanted)) positions.push(index);
  });
  return positions;
}
