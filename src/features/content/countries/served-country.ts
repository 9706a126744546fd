/**
 * Whether the country the user chose is still served. The served countries are the content
 * service's country list, kept 15 minutes in the local cache so that a relaunch within that time
 * needs no network. A selected country that the list no longer holds is cleared and the user is
 * logged out; a list that cannot be read only answers false (nothing is cleared on a guess).
 */
import { isProgrammingError } from '@/data/http/failures';

export interface ServedCountry {
  /** The country's name as the content service writes it ("Austria"). */
  readonly name: string;
  /** The ISO code ("AT"); empty when the list has none. */
  readonly isoCode: string;
}

export interface SelectedCountry {
  /** The name of the country enumeration's value ("austria"). */
  readonly name: string;
  /** The stored country code ("at"). */
  readonly code: string;
}

export interface ServedCountryDependencies {
  /** The stored selection, or null when none is selected. */
  selectedCountry(): Promise<SelectedCountry | null>;
  /** The served countries, from the unexpired cached list or else the content service. */
  servedCountries(): Promise<readonly ServedCountry[]>;
  /** Resets the selection to none. */
  clearSelectedCountry(): Promise<void>;
  /** Ends the stored session (tokens, user name, user-scoped caches). */
  logoutAndClear(): Promise<void>;
}

const squeeze = (text: string): string => text.replace(/[\s_-]+/g, '').toLowerCase();

export function isServed(selected: SelectedCountry, served: readonly ServedCountry[]): boolean {
  const code = squeeze(selected.code);
  const name = squeeze(selected.name);
  return served.some(
    (country) =>
      (country.isoCode !== '' && squeeze(country.isoCode) === code) || squeeze(country.name) === name,
  );
}

export async function checkSelectedCountryActive(deps: ServedCountryDependencies): Promise<boolean> {
  const selected = await deps.selectedCountry();
  if (!selected) return false;
  let served: readonly ServedCountry[];
  try {
    served = await deps.servedCountries();
  } catch (error) {
    if (isProgrammingError(error)) throw error;
    return false;
  }
  if (isServed(selected, served)) return true;
  await deps.clearSelectedCountry();
  await deps.logoutAndClear();
  return false;
}
