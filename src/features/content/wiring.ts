/**
 * How the content area's repositories are put together: each over the common base of the
 * repositories (the four data services first), then its own collaborators.
 */
import type { ApiCallRunner } from '@/data/http/api-call';
import { overCoreDataServices } from '@/data/repository/core-data-repository';
import { CacheStore } from '@/data/storage/cache-store';
import type { LocalDatabase } from '@/data/storage/local-database';
import { CountryRepository } from './countries/country-repository';
import { InformationRepository } from './information/information-repository';
import type { CallGuard } from './guard';
import type {
  AppIdentity,
  ContentConfigurationItems,
  ContentContext,
  CountryPreferencesPort,
  SelectedCountrySource,
} from './ports';
import type { ContentServiceClient } from './transport/content-client';

const InformationRepositoryOverCore = overCoreDataServices(InformationRepository);
const CountryRepositoryOverCore = overCoreDataServices(CountryRepository);

/**
 * The country lists: asked as configuration items through the content language cache (which
 * holds the content data source), cached over the local database, the choice kept in the
 * preferences and the selected country read from the stored-country service.
 */
export function makeCountryRepository(
  app: AppIdentity,
  apiClient: object,
  authorization: object,
  keyValues: object,
  calls: object,
  preferences: CountryPreferencesPort,
  database: LocalDatabase,
  items: ContentConfigurationItems,
  storedCountry: SelectedCountrySource,
): CountryRepository {
  return new CountryRepositoryOverCore(
    apiClient,
    authorization,
    keyValues,
    calls,
    preferences,
    new CacheStore(database),
    items,
    storedCountry,
    app,
  );
}

/**
 * The information pages: asked through the content data source, cached over the local database
 * (the cache store's own form), under the repository guard.
 */
export function makeInformationRepository(
  context: ContentContext,
  guard: CallGuard,
  apiClient: object,
  authorization: object,
  keyValues: object,
  calls: ApiCallRunner,
  client: ContentServiceClient,
  database: LocalDatabase,
): InformationRepository {
  return new InformationRepositoryOverCore(
    apiClient,
    authorization,
    keyValues,
    calls,
    client,
    new CacheStore(database),
    context,
    guard,
  );
}
