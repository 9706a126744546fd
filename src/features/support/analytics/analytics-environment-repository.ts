/**
 * What the tracking service reads of this install besides the technical configuration: the
 * selected country, the backend environment's name, the secure values the tracking identity is
 * kept under, and the keyed cache of the analytics flow configuration over the local database.
 */
import type { StoredEnvironmentService } from '@/config/environment/api-environment';
import { Country } from '@/config/enums/country';
import { enumByName } from '@/config/enums/enumeration';
import type { SecureStorageService } from '@/core/services/module-values/secure-storage-service';
import { overCoreDataServices } from '@/data/repository/core-data-repository';
import { CacheStore } from '@/data/storage/cache-store';
import type { LocalDatabase } from '@/data/storage/local-database';
import type { Preferences } from '@/platform/preferences/preferences';
import { COUNTRY_PREFERENCE_KEY } from '@/platform/zqconnect/device-lookups';
import { AnalyticsCacheStore } from './analytics-cache';
import type { SelectedCountryInfo } from './ports';

const capitalised = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

export class AnalyticsEnvironmentRepository {
  /** The flow configuration's entries, kept without expiry. */
  readonly flowConfigurationCache: AnalyticsCacheStore;

  constructor(
    private readonly preferences: Pick<Preferences, 'getString'>,
    database: LocalDatabase,
    private readonly environment: Pick<StoredEnvironmentService, 'environmentName'>,
    private readonly secureStorage: Pick<SecureStorageService, 'storage' | 'options'>,
  ) {
    this.flowConfigurationCache = new AnalyticsCacheStore(new CacheStore(database));
  }

  /** The stored country choice; none when nothing, or no longer a known country, is stored. */
  async selectedCountry(): Promise<SelectedCountryInfo | null> {
    const name = await this.preferences.getString(COUNTRY_PREFERENCE_KEY);
    const country = name === null ? null : enumByName(Country, name);
    if (!country || country === Country.none) return null;
    return { storedValue: country.name, englishName: capitalised(country.name) };
  }

  /** DEV, STG, UAT, PREPROD, PROD or MOCK. */
  environmentName(): Promise<string> {
    return this.environment.environmentName();
  }

  /** A value of the app's secure storage (the tracking identity's ids). */
  readSecureValue(key: string): Promise<string | null> {
    return this.secureStorage.storage.read(key, this.secureStorage.options);
  }
}

/** The registry's analytics environment: the four data services first, then its own collaborators. */
export const AnalyticsEnvironmentRepositoryOverCore = overCoreDataServices(AnalyticsEnvironmentRepository);
