/**
 * The dial-code list of the phone-number forms: every country of the content service's list with
 * its localized name, flag and dial code, sorted and grouped by initial, the current country
 * first. The page searches it by the start of the name. Its answer is one text,
 * "country,flag code,dial code", which the phone-number input reads back.
 */
import type { Country } from '@/config/enums/country';
import { countryOfEntry, type CountryEntry } from '@/features/content';
import { StateHolder } from '@/ui/state/state-holder';
import { FlagCode } from '../model/flag-code';
import { flagCodeOfEntry } from '../model/phone-number-value';
import { groupCountryEntries, type GroupedCountries } from './country-grouping';

export interface PhoneCountryEntry {
  readonly displayName: string;
  readonly country: Country;
  readonly flagCode: FlagCode;
  readonly dialCode: string;
}

export interface LocalizedCountryRecord {
  readonly record: CountryEntry;
  readonly displayName: string;
}

export class PhoneCountryListLoadingState {
  readonly kind = 'loading';
}
export class PhoneCountriesLoadedState {
  readonly kind = 'countriesLoaded';
  constructor(readonly records: readonly CountryEntry[]) {}
}
export class PhoneCountryListState {
  readonly kind = 'list';
  constructor(readonly list: GroupedCountries<PhoneCountryEntry>) {}
}
export class PhoneCountryListFailedState {
  readonly kind = 'failed';
}
export type PhoneCountryCodeListState =
  | PhoneCountryListLoadingState
  | PhoneCountriesLoadedState
  | PhoneCountryListState
  | PhoneCountryListFailedState;

/** A record of the list as the page shows it; a record with no known flag gets Romania's, as the list always did. */
export function phoneCountryEntryOf({ record, displayName }: LocalizedCountryRecord): PhoneCountryEntry {
  return {
    displayName,
    country: countryOfEntry(record),
    flagCode: flagCodeOfEntry(record) ?? FlagCode.RO,
    dialCode: record.phoneCode,
  };
}

/** The page's answer for a row. */
export const phoneCountryResultOf = (entry: PhoneCountryEntry): string =>
  `${entry.country.name},${entry.flagCode.name},${entry.dialCode}`;

/** Every country the app knows, as the content service lists them (not only those it is offered in). */
export interface AllCountriesUseCase {
  call(): Promise<readonly CountryEntry[]>;
}

export class PhoneCountryCodeListStateHolder extends StateHolder<PhoneCountryCodeListState> {
  constructor(private readonly countries: AllCountriesUseCase) {
    super(new PhoneCountryListLoadingState());
  }

  async load(): Promise<void> {
    this.emitIfOpen(new PhoneCountryListLoadingState());
    try {
      this.emitIfOpen(new PhoneCountriesLoadedState(await this.countries.call()));
    } catch {
      // A list that cannot be read ends on the page's error view with a retry.
      this.emitIfOpen(new PhoneCountryListFailedState());
    }
  }

  groupPhoneCountries(currentCountry: string, records: readonly LocalizedCountryRecord[]): void {
    this.emitIfOpen(new PhoneCountryListLoadingState());
    this.emitIfOpen(
      new PhoneCountryListState(groupCountryEntries(records.map(phoneCountryEntryOf), currentCountry)),
    );
  }
}
