/**
 * The services of the content area: the content service's data source, the
 * engagement layout client, the country repository, the information and tutorial repositories.
 * They read the technical configuration, the stored country and the language mapping through one
 * content context, and run under the one repository guard. Their classes load with the first
 * screen that uses them (`loadContentServices`).
 */
import type { LanguagesConfigurationRepository } from '@/config/languages/languages-configuration';
import { token, define, type Registrar, type FeatureRegistrations, type Token } from '@/core/registry';
import { signInServicesPort, type ContentContext, type FeaturesSource } from './ports';
import type { CountryRepository } from './countries/country-repository';
import type {
  ComposeCountryScopedKeyUseCase,
  GetCountriesWithLocaleUseCase,
  LoadActiveCountriesUseCase,
  LoadCountryListForUseCase,
  SaveSelectedCountryUseCase,
} from './countries/country-use-cases';
import type { StoredCountryService } from './countries/stored-country';
import type { ContentLanguageCache } from './languages/content-language-cache';
import type { ContentContextService } from './context/content-context-service';
import type { ContentLocaleService } from './context/content-locale-service';
import type { EngagementLayoutContentClient, EngagementLayoutRepository } from './engagement/layout';
import type { InformationRepository } from './information/information-repository';
import type { ContentServiceClient } from './transport/content-client';
import type { ContentItemsDataSource } from './transport/content-items';
import type { ContentServiceTransport } from './transport/content-transport';
import type { TutorialRepository } from './tutorials/tutorial-repository';
import { crashReporter } from '@/platform/logging/crash-reporter';
import { CacheStoreToken, LocalDocumentDatabaseServiceToken } from '@/core/services/definitions';
import { PreferencesToken } from '@/core/services/module-values/preferences';
import { SecureStorageServiceToken } from '@/core/services/module-values/secure-storage-service';
import { TechnicalConfigurationRepositoryToken } from '@/config/loading';
import { defineWithHelpers, LanguagesConfigurationCallRunner } from '@/data/register';
import { coreDataServiceTokens } from '@/data/repository/core-data-tokens';
import type { CallGuard } from './guard';
import {
  contentPageServices,
  contentServices,
  CONTENT_SERVICE_ADDRESS,
  appIdentityOf,
  type ContentClasses,
} from './screens';
import {
  ContentServiceGraphQLDataSourceToken,
  GetInformationContentToken,
  LoadTutorialToken,
  SetPaymentTutorialDoneToken,
} from './content-tokens';

/*
 * The registry tokens of the content area, named after their manifest positions. Pages look their
 * services up by these; `register.ts` puts the definitions at the positions.
 */
/** The content service's address and call runner, one constant for the process. */
export const ContentServiceTransportToken = token<ContentServiceTransport>('ContentServiceTransport');

export const CountryRepositoryToken = token<CountryRepository>('CountryRepository');
export const InformationRepositoryToken = token<InformationRepository>('InformationRepository');
export const TutorialContentRepositoryToken = token<TutorialRepository>('TutorialContentRepository');
export const EngagementLayoutContentClientToken = token<EngagementLayoutContentClient>(
  'EngagementLayoutContentClient',
);
/** The content cache service: the engagement layout's sections, cached in the cache store. */
export const ContentCacheServiceToken = token<EngagementLayoutRepository>('ContentCacheService');
export const GetCountriesWithLocaleToken = token<GetCountriesWithLocaleUseCase>('GetCountriesWithLocale');
export const LoadActiveCountriesToken = token<LoadActiveCountriesUseCase>('LoadActiveCountries');
export const SaveSelectedCountryToken = token<SaveSelectedCountryUseCase>('SaveSelectedCountry');
export const ComposeCountryScopedKeyToken = token<ComposeCountryScopedKeyUseCase>('ComposeCountryScopedKey');
export const LoadCountryListForToken = token<LoadCountryListForUseCase>('LoadCountryListFor');

/** The country the preferences keep. */
export const StoredCountryServiceToken = token<StoredCountryService>('StoredCountryService');

/** The language mapping kept in the local database, and the content locale it gives. */
export const ContentLanguageCacheToken = token<ContentLanguageCache>('ContentLanguageCache');

/** The content context: configuration, stored country, device locale and the cached language mapping. */
export const ContentContextToken = token<ContentContextService>('ContentContext');

/** What every content read takes of the other areas. */
export function contentContextOf(registrar: Registrar): ContentContext {
  return registrar.get(ContentContextToken);
}
/** The content locale of the selected country. */
export const SelectedCountryContentLocaleToken = token<ContentLocaleService>('SelectedCountryContentLocale');
/** The content locale of the first country whose languages match the device (before a country is chosen). */
export const AnyCountryContentLocaleToken = token<ContentLocaleService>('AnyCountryContentLocale');

/** The content service's languages configuration, cached in the cache store. A new one per lookup. */
export const LanguagesConfigurationRepositoryToken = token<LanguagesConfigurationRepository>(
  'LanguagesConfigurationRepository',
);

/** The content service's GraphQL client, for the lists of content items. */
export const ContentServiceOverTheContentClientToken = token<ContentServiceClient>(
  'ContentServiceOverTheContentClient',
);
/** The communication sections, banner sections and single banners of the content service. */
export const ContentDataSourceToken = token<ContentItemsDataSource>('ContentDataSource');

export const contentServiceTransportDefinition = define(ContentServiceTransportToken, 'factory', [], () =>
  contentServices.get().contentServiceTransport(CONTENT_SERVICE_ADDRESS),
);

/** Each query a POST to the content service, through its transport's call runner. */
export const contentServiceClientDefinition = define(
  ContentServiceGraphQLDataSourceToken,
  'factory',
  [ContentServiceTransportToken],
  (transport) => new (contentServices.get().ContentServiceClient)(transport.calls, transport.address),
);

/** The content service's GraphQL client over the content transport, for the lists of content items. */
export const contentServiceOverTheContentClientDefinition = define(
  ContentServiceOverTheContentClientToken,
  'factory',
  [ContentServiceTransportToken],
  (transport) => new (contentServices.get().ContentServiceClient)(transport.calls, transport.address),
);

export const contentDataSourceDefinition = define(
  ContentDataSourceToken,
  'factory',
  [ContentServiceOverTheContentClientToken],
  (client) => new (contentPageServices.get().ContentItemsDataSource)(client),
);

/**
 * The engagement layout's full query, over its own client of the content service; unreadable
 * items go to the process-wide crash reporter.
 */
export const engagementLayoutContentClientDefinition = define(
  EngagementLayoutContentClientToken,
  'lazySingleton',
  [ContentServiceTransportToken],
  (transport) => {
    const { ContentServiceClient } = contentServices.get();
    return new (contentPageServices.get().EngagementLayoutContentClient)(
      new ContentServiceClient(transport.calls, transport.address),
      crashReporter,
    );
  },
);

/**
 * The content cache service over the engagement layout client, the content context and the
 * cache store; the features configuration is read with the sign-in area's tokens and each fetch
 * runs under the repository guard.
 */
export const contentCacheServiceDefinition = defineWithHelpers(
  ContentCacheServiceToken,
  'lazySingleton',
  [EngagementLayoutContentClientToken, ContentContextToken, CacheStoreToken],
  (registrar, layouts, context, cache) =>
    new (contentPageServices.get().EngagementLayoutRepository)(
      layouts,
      cache,
      context,
      featuresWithTokensOf(registrar),
      repositoryGuardOf(registrar),
    ),
);

export const countryRepositoryDefinition = defineWithHelpers(
  CountryRepositoryToken,
  'lazySingleton',
  [
    ...coreDataServiceTokens,
    PreferencesToken,
    LocalDocumentDatabaseServiceToken,
    ContentLanguageCacheToken,
    StoredCountryServiceToken,
  ],
  (registrar, ...values) => contentServices.get().makeCountryRepository(appIdentityOf(registrar), ...values),
);

export const informationRepositoryDefinition = defineWithHelpers(
  InformationRepositoryToken,
  'factory',
  [...coreDataServiceTokens, ContentServiceGraphQLDataSourceToken, LocalDocumentDatabaseServiceToken],
  (registrar, ...values) =>
    contentPageServices
      .get()
      .makeInformationRepository(contentContextOf(registrar), repositoryGuardOf(registrar), ...values),
);

export const tutorialRepositoryDefinition = defineWithHelpers(
  TutorialContentRepositoryToken,
  'factory',
  [
    ...coreDataServiceTokens,
    ContentServiceGraphQLDataSourceToken,
    ContentContextToken,
    AnyCountryContentLocaleToken,
    LocalDocumentDatabaseServiceToken,
    SecureStorageServiceToken,
    PreferencesToken,
  ],
  (registrar, ...values) =>
    contentPageServices.get().makeTutorialRepository(repositoryGuardOf(registrar), ...values),
);

/** The single operations of the country repository, each a new use case per lookup. */
const countryUseCase = <T>(
  serviceToken: Token<T>,
  make: (classes: ContentClasses, repository: CountryRepository) => T,
) =>
  defineWithHelpers(serviceToken, 'factory', [CountryRepositoryToken], (_registrar, repository) =>
    make(contentServices.get(), repository),
  );

export const getInformationContentDefinition = defineWithHelpers(
  GetInformationContentToken,
  'factory',
  [InformationRepositoryToken],
  (_registrar, repository) => new (contentPageServices.get().GetInformationContentUseCase)(repository),
);

export const loadTutorialDefinition = defineWithHelpers(
  LoadTutorialToken,
  'factory',
  [TutorialContentRepositoryToken],
  (_registrar, repository) => new (contentPageServices.get().LoadTutorialUseCase)(repository),
);

export const setPaymentTutorialDoneDefinition = defineWithHelpers(
  SetPaymentTutorialDoneToken,
  'factory',
  [TutorialContentRepositoryToken],
  (_registrar, repository) => new (contentPageServices.get().SetPaymentTutorialDone)(repository),
);

/** The stored country, a new reader per lookup over the preferences. */
export const storedCountryServiceDefinition = defineWithHelpers(
  StoredCountryServiceToken,
  'factory',
  [PreferencesToken],
  (_, preferences) => new (contentServices.get().StoredCountryService)(preferences),
);

/**
 * The language mapping over the local database, fetched through the content data source; the
 * configuration it fetches with is the technical configuration's content settings.
 */
export const contentLanguageCacheDefinition = defineWithHelpers(
  ContentLanguageCacheToken,
  'factory',
  [LocalDocumentDatabaseServiceToken, PreferencesToken, ContentServiceGraphQLDataSourceToken],
  (registrar, database, preferences, client) =>
    new (contentServices.get().ContentLanguageCache)(
      database,
      preferences,
      client,
      contentLanguageSettingsOf(registrar),
    ),
);

/** What the content caches fetch with: the technical configuration's content settings and the device locale. */
function contentLanguageSettingsOf(registrar: Registrar) {
  return {
    technicalConfiguration: (owner: Parameters<ContentContext['technicalConfiguration']>[0]) =>
      registrar.get(TechnicalConfigurationRepositoryToken).getTechnicalConfiguration(owner),
    deviceLocale: () => contentServices.get().platformLocaleName() ?? 'en',
  };
}

/**
 * The content context over the local database: the stored country from the preferences and the
 * language mapping cached in the local database, fetched through the content data source.
 */
export const contentContextDefinition = defineWithHelpers(
  ContentContextToken,
  'factory',
  [LocalDocumentDatabaseServiceToken, PreferencesToken, ContentServiceGraphQLDataSourceToken],
  (registrar, database, preferences, client) =>
    new (contentServices.get().ContentContextService)(
      database,
      preferences,
      client,
      contentLanguageSettingsOf(registrar),
    ),
);

/** The content locale of one scope, over the content context. */
const contentLocaleDefinition = (
  localeToken: typeof SelectedCountryContentLocaleToken,
  scope: 'selectedCountry' | 'anyCountry',
) =>
  defineWithHelpers(
    localeToken,
    'factory',
    [ContentContextToken],
    (_registrar, context) => new (contentServices.get().ContentLocaleService)(context, scope),
  );

export const languagesConfigurationRepositoryDefinition = defineWithHelpers(
  LanguagesConfigurationRepositoryToken,
  'factory',
  [LanguagesConfigurationCallRunner.token, CacheStoreToken, ContentContextToken, ...coreDataServiceTokens],
  (_registrar, ...values) => contentServices.get().makeLanguagesConfigurationRepository(...values),
);

export const contentRegistrations: FeatureRegistrations = [
  storedCountryServiceDefinition,
  contentLanguageCacheDefinition,
  contentContextDefinition,
  languagesConfigurationRepositoryDefinition,
  contentLocaleDefinition(SelectedCountryContentLocaleToken, 'selectedCountry'),
  contentLocaleDefinition(AnyCountryContentLocaleToken, 'anyCountry'),
  loadTutorialDefinition,
  setPaymentTutorialDoneDefinition,
  getInformationContentDefinition,
  countryUseCase(GetCountriesWithLocaleToken, (c, r) => new c.GetCountriesWithLocaleUseCase(r)),
  countryUseCase(LoadActiveCountriesToken, (c, r) => new c.LoadActiveCountriesUseCase(r)),
  countryUseCase(SaveSelectedCountryToken, (c, r) => new c.SaveSelectedCountryUseCase(r)),
  countryUseCase(ComposeCountryScopedKeyToken, (c, r) => new c.ComposeCountryScopedKeyUseCase(r)),
  countryUseCase(LoadCountryListForToken, (c, r) => new c.LoadCountryListForUseCase(r)),
  contentServiceTransportDefinition,
  engagementLayoutContentClientDefinition,
  {
    definition: contentCacheServiceDefinition,
    why: 'fetches the layout through the engagement layout client with the content context and keeps it in the cache store; it has no use for the support data source',
  },
  contentServiceClientDefinition,
  contentServiceOverTheContentClientDefinition,
  contentDataSourceDefinition,
  countryRepositoryDefinition,
  informationRepositoryDefinition,
  tutorialRepositoryDefinition,
];

/** The features configuration of the sign-in area, read with its tokens once its classes load. */
function featuresWithTokensOf(registrar: Registrar): FeaturesSource {
  const auth = signInServicesPort;
  return {
    async getFeaturesConfiguration(owner) {
      await auth.load();
      return auth.get().featuresConfigurationWithTokensOf(registrar).getFeaturesConfiguration(owner);
    },
  };
}

/**
 * The repository guard of the sign-in area, which builds on this one: reached through its port,
 * its classes loaded at the first guarded read (this area's classes load without them).
 */
function repositoryGuardOf(registrar: Registrar): CallGuard {
  const auth = signInServicesPort;
  return {
    async runGuarded(call, mapApiError) {
      await auth.load();
      return auth.get().repositoryGuardOf(registrar).runGuarded(call, mapApiError);
    },
  };
}
