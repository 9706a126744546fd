/**
 * The single operations of the country repository, one use case each: what the pages and the
 * other areas ask of the countries (the country list, the countries the app offers, the country
 * choice and the reference the active countries are kept under). Each is a new object per
 * lookup over the one shared repository and answers as the repository does.
 */
import type { Country } from '@/config/enums/country';
import type { DataSuccess } from '@/data/repository/result';
import type { CountryRepository } from './country-repository';
import type { CountryWithLocale } from './country-with-locale';

type Countries = Pick<
  CountryRepository,
  | 'getCountriesWithLocale'
  | 'loadActiveCountries'
  | 'saveSelectedCountry'
  | 'composeCountryScopedKey'
  | 'loadCountryListFor'
>;

/** The countries with their locale: the unexpired cached list, else fetched. */
export class GetCountriesWithLocaleUseCase {
  constructor(private readonly countries: Countries) {}

  async countriesWithLocale(): Promise<CountryWithLocale[]> {
    return (await this.countries.getCountriesWithLocale()).value;
  }
}

/** The countries active for this app version and the selected country. */
export class LoadActiveCountriesUseCase {
  constructor(private readonly countries: Countries) {}

  async activeCountries(): Promise<CountryWithLocale[]> {
    return (await this.countries.loadActiveCountries()).value;
  }
}

/** Stores the country the user chose with its code. */
export class SaveSelectedCountryUseCase {
  constructor(private readonly countries: Countries) {}

  saveSelectedCountry(country: Country): Promise<void> {
    return this.countries.saveSelectedCountry(country);
  }
}

/** The reference a country's active list is kept under (app version, ISO code, environment). */
export class ComposeCountryScopedKeyUseCase {
  constructor(private readonly countries: Countries) {}

  async countryScopedKey(country: Country): Promise<string> {
    const list = await this.countries.getCountriesWithLocale();
    return (await this.countries.composeCountryScopedKey(country, list.value)).value;
  }
}

/** The countries active for one reference: the unexpired cached list, else fetched and resolved. */
export class LoadCountryListForUseCase {
  constructor(private readonly countries: Countries) {}

  countryListFor(reference: string): Promise<DataSuccess<CountryWithLocale[]>> {
    return this.countries.loadCountryListFor(reference);
  }
}
