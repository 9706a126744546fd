/**
 * How the content area's repositories are put together: each over the common base of the
 * repositories (the four data services first), then its own collaborators.
 */
import type { ApiCallRunner } from '@/data/http/api-call';
import { overCoreDataServices } from '@/data/repository/core-data-repository';
import { CacheStore } from '@/data/storage/cache-store';
import type { LocalDatabase } from '@/data/storage/local-database';
import { LanguagesConfigurationRepository } from '@/config/languages/languages-configuration';
import { CountryRepository } from './countries/country-repository';
import { CONTENT_SERVICE_ADDRESS } from './content-service-address';
import type {
  AppIdentity,
  ContentConfigurationItems,
  ContentContext,
  CountryPreferencesPort,
  SelectedCountrySource,
} from './ports';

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

const LanguagesConfigurationRepositoryOverCore = overCoreDataServices(LanguagesConfigurationRepository);

/**
 * The content service's languages configuration: asked through its own call runner with the
 * configuration of the content context, cached fifteen minutes in the cache store. Its position
 * lists its own collaborators before the four data services.
 */
export function makeLanguagesConfigurationRepository(
  runner: ApiCallRunner,
  cache: CacheStore,
  context: Pick<ContentContext, 'technicalConfiguration'>,
  apiClient: object,
  authorization: object,
  keyValues: object,
  calls: object,
): LanguagesConfigurationRepository {
  return new LanguagesConfigurationRepositoryOverCore(
    apiClient,
    authorization,
    keyValues,
    calls,
    cache,
    runner,
    { getTechnicalConfiguration: (owner) => context.technicalConfiguration(owner ?? null) },
    CONTENT_SERVICE_ADDRESS,
  );
}

/** The classes of the content area's registered services, loaded with the first screen that needs them. */
export { countryFromName } from '@/config/enums/country';
export { getApiEnvironmentName } from '@/config/environment/api-environment';
export {
  LanguagesConfiguration,
  LanguagesConfigurationRepository,
} from '@/config/languages/languages-configuration';
export { COUNTRY_CODE_PREFERENCE_KEY } from '@/config/technical/repository';
export { platformLocaleName } from '@/platform/zqconnect';
export { COUNTRY_PREFERENCE_KEY } from '@/platform/zqconnect/device-lookups';
export { CountryRepository } from './countries/country-repository';
export { StoredCountryService } from './countries/stored-country';
export { ContentLanguageCache } from './languages/content-language-cache';
export { ContentContextService } from './context/content-context-service';
export { ContentLocaleService } from './context/content-locale-service';
export {
  ComposeCountryScopedKeyUseCase,
  GetCountriesWithLocaleUseCase,
  LoadActiveCountriesUseCase,
  LoadCountryListForUseCase,
  SaveSelectedCountryUseCase,
} from './countries/country-use-cases';
export { ContentServiceClient } from './transport/content-client';
export { contentServiceTransport } from './transport/content-transport';
export { contentServiceClientOf } from './transport/content-client-of';
