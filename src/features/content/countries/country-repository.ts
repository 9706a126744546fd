/**
 * The countries with locale, the country choice and the countries active for the app version.
 *
 * The full list is cached 15 minutes under "allCountriesWithLocale": an unexpired copy is used as
 * it is; an expired copy or none leads to a fetch, and a failed fetch surfaces (an expired list is
 * never handed out). The active countries of a reference are cached 15 minutes under
 * "activeCountriesWithLocale", key "active_countries-" + reference, and asked from the content
 * service as the configuration item "active_countries_" + reference.
 */
import { Country } from '@/config/enums/country';
import { NotFoundException } from '@/data/http/failures';
import { RouteKind } from '@/data/http/kinds';
import { runWithLockTimeout, type LockOwner } from '@/data/lock/process-lock';
import { DataSource, DataSuccess } from '@/data/repository/result';
import { CacheLifetime, Field, type CacheStore, type CachedEntry } from '@/data/storage/cache-store';
import { systemClock, type Clock } from '@/platform/clock/clock';
import { COUNTRY_CODE_PREFERENCE_KEY } from '@/config/technical/repository';
import { COUNTRY_PREFERENCE_KEY } from '@/platform/zqconnect/device-lookups';
import type {
  AppIdentity,
  ContentConfigurationItems,
  CountryPreferencesPort,
  SelectedCountrySource,
} from '../ports';
import { firstConfigurationJson } from '../transport/answer';
import { activeCountriesFor, parseActiveCountriesDocument } from './active-countries';
import {
  ALL_COUNTRIES_REFERENCE,
  countriesFromDocument,
  countryCodeForCountry,
  countryWithLocaleFromJson,
  countryWithLocaleToJson,
  type CountryWithLocale,
} from './country-with-locale';

export const COUNTRIES_LIFETIME_SECONDS = CacheLifetime.fifteenMinutes;
export const ACTIVE_COUNTRIES_LIFETIME_SECONDS = CacheLifetime.fifteenMinutes;
export const ACTIVE_COUNTRIES_REFERENCE_PREFIX = 'active_countries_';
export const ACTIVE_COUNTRIES_CACHE_PREFIX = 'active_countries-';

export class CountryRepository {
  /**
   * The preferences keep the country choice, the cache store the lists; the lists themselves are
   * configuration items of the content service and the selected country is the stored one.
   */
  constructor(
    private readonly preferences: CountryPreferencesPort,
    private readonly cache: CacheStore,
    private readonly items: ContentConfigurationItems,
    private readonly storedCountry: SelectedCountrySource,
    private readonly app: AppIdentity,
    private readonly clock: Clock = systemClock,
  ) {}

  async fetchCountriesWithLocale(owner: LockOwner | null): Promise<CountryWithLocale[]> {
    const answer = await this.items.configurationItemAnswer(
      RouteKind.contentfulAllCountries,
      ALL_COUNTRIES_REFERENCE,
      owner,
    );
    return countriesFromDocument(firstConfigurationJson(answer));
  }

  cacheCountriesWithLocale(list: readonly CountryWithLocale[]): Promise<void> {
    return this.cache.writeCacheEntryKeyed(
      '',
      countryWithLocaleToJson,
      list,
      Field.allCountriesWithLocale,
      COUNTRIES_LIFETIME_SECONDS,
    );
  }

  readCachedCountriesWithLocale(): Promise<CachedEntry<CountryWithLocale[]>> {
    return this.cache.readCacheEntry(Field.allCountriesWithLocale, countryWithLocaleFromJson);
  }

  /** The list: the unexpired cached copy (local), else fetched and cached (remote). */
  getCountriesWithLocale(owner: LockOwner | null = null): Promise<DataSuccess<CountryWithLocale[]>> {
    return runWithLockTimeout(
      async (held) => {
        const cached = await this.cachedOrNull(() => this.readCachedCountriesWithLocale());
        if (cached && !cached.isExpired)
          return new DataSuccess(cached.value, DataSource.local, cached.cacheDate);
        const fetched = await this.fetchCountriesWithLocale(held);
        await this.cacheCountriesWithLocale(fetched);
        return new DataSuccess(fetched, DataSource.remote, this.clock.now());
      },
      { owner },
    );
  }

  /** Stores the country member's name and its code together. */
  saveSelectedCountry(country: Country, owner: LockOwner | null = null): Promise<void> {
    return runWithLockTimeout(
      async (held) => {
        const list = (await this.getCountriesWithLocale(held)).value;
        await Promise.all([
          this.preferences.setStringPreference(COUNTRY_PREFERENCE_KEY, country.name),
          this.preferences.setStringPreference(
            COUNTRY_CODE_PREFERENCE_KEY,
            countryCodeForCountry(country, list),
          ),
        ]);
      },
      { owner },
    );
  }

  /** The selected country as the preferences keep it: its stored value and its code ("" when none). */
  async storedCountryTexts(): Promise<{ storedValue: string | null; code: string }> {
    const read = (key: string) => this.preferences.getString(key).catch(() => null);
    return {
      storedValue: await read(COUNTRY_PREFERENCE_KEY),
      code: (await read(COUNTRY_CODE_PREFERENCE_KEY)) ?? '',
    };
  }

  /** The reference of the active countries: app version, the country's ISO code when found, environment name. */
  composeCountryScopedKey(
    country: Country,
    list: readonly CountryWithLocale[],
    owner: LockOwner | null = null,
  ): Promise<DataSuccess<string>> {
    return runWithLockTimeout(
      async () => {
        const [version, environment] = await Promise.all([this.app.appVersion(), this.app.environmentName()]);
        const entry =
          country === Country.none
            ? undefined
            : list.find((e) => e.country.replaceAll(' ', '').toLowerCase() === country.name);
        const parts =
          entry && entry.isoCode !== '' ? [version, entry.isoCode, environment] : [version, environment];
        return new DataSuccess(parts.join('-'), DataSource.local, this.clock.now());
      },
      { owner },
    );
  }

  /** The countries active for a reference: the unexpired cached list, else fetched, resolved and cached. */
  loadCountryListFor(
    reference: string,
    owner: LockOwner | null = null,
  ): Promise<DataSuccess<CountryWithLocale[]>> {
    return runWithLockTimeout(
      async (held) => {
        const cached = await this.cachedOrNull(() =>
          this.cache.readCacheEntry(
            Field.activeCountriesWithLocale,
            countryWithLocaleFromJson,
            ACTIVE_COUNTRIES_CACHE_PREFIX + reference,
          ),
        );
        if (cached && !cached.isExpired)
          return new DataSuccess(cached.value, DataSource.local, cached.cacheDate);
        let resolved: CountryWithLocale[];
        try {
          resolved = await this.fetchActiveCountries(reference, held);
        } catch (error) {
          throw error instanceof NotFoundException
            ? error
            : new NotFoundException(ACTIVE_COUNTRIES_REFERENCE_PREFIX + reference);
        }
        await this.cache.writeCacheEntryKeyed(
          ACTIVE_COUNTRIES_CACHE_PREFIX + reference,
          countryWithLocaleToJson,
          resolved,
          Field.activeCountriesWithLocale,
          ACTIVE_COUNTRIES_LIFETIME_SECONDS,
        );
        return new DataSuccess(resolved, DataSource.remote, this.clock.now());
      },
      { owner },
    );
  }

  /** The active countries of the selected country's reference for this app version. */
  async loadActiveCountries(owner: LockOwner | null = null): Promise<DataSuccess<CountryWithLocale[]>> {
    return runWithLockTimeout(
      async (held) => {
        const list = (await this.getCountriesWithLocale(held)).value;
        const reference = (
          await this.composeCountryScopedKey(await this.storedCountry.selectedCountry(), list, held)
        ).value;
        return this.loadCountryListFor(reference, held);
      },
      { owner },
    );
  }

  private async fetchActiveCountries(reference: string, owner: LockOwner): Promise<CountryWithLocale[]> {
    const answer = await this.items.configurationItemAnswer(
      RouteKind.contentfulActiveCountries,
      ACTIVE_COUNTRIES_REFERENCE_PREFIX + reference,
      owner,
    );
    const entries = parseActiveCountriesDocument(firstConfigurationJson(answer));
    const [version, known] = await Promise.all([this.app.appVersion(), this.getCountriesWithLocale(owner)]);
    return activeCountriesFor(entries, version, known.value);
  }

  private async cachedOrNull<T>(read: () => Promise<CachedEntry<T>>): Promise<CachedEntry<T> | null> {
    try {
      return await read();
    } catch (error) {
      if (error instanceof NotFoundException) return null;
      throw error;
    }
  }
}
