/**
 * The services of the content area, by manifest entry: the content service's data source, the
 * engagement layout client, the country repository, the information and tutorial repositories.
 * They read the technical configuration, the stored country and the language mapping through one
 * content context, and run under the one repository guard. Their classes load with the first
 * screen that uses them (`loadContentServices`).
 */
import type { FeatureRegistrations, Registrar, Token } from '@/core/registry';
import {
  CacheStoreToken,
  CrashReportServiceToken,
  LocalDocumentDatabaseServiceToken,
} from '@/core/services/definitions';
import { PreferencesToken } from '@/core/services/module-values/preferences';
import { ApiCallWrapperToken, defineWithHelpers, servicesOfArea } from '@/data/register';
import { coreDataServiceTokens } from '@/data/repository/core-data-tokens';
import type { AuthClasses } from '@/features/auth';
import {
  ContentServiceGraphQLDataSourceToken,
  CountryRepositoryToken,
  EngagementLayoutContentClientToken,
  InformationRepositoryToken,
  TutorialContentRepositoryToken,
  GetCountriesWithLocaleToken,
  LoadActiveCountriesToken,
  SaveSelectedCountryToken,
  ComposeCountryScopedKeyToken,
  LoadCountryListForToken,
  GetInformationContentToken,
  LoadTutorialToken,
} from './tokens';
import type { CountryRepository } from './countries/country-repository';
import {
  contentServices,
  CONTENT_SERVICE_ADDRESS,
  contentContextOf,
  appIdentityOf,
  type ContentClasses,
} from './loading';

export const contentServiceClientDefinition = defineWithHelpers(
  ContentServiceGraphQLDataSourceToken,
  'factory',
  [ApiCallWrapperToken],
  (_registrar, calls) => new (contentServices.get().ContentServiceClient)(calls, CONTENT_SERVICE_ADDRESS),
);

export const engagementLayoutContentClientDefinition = defineWithHelpers(
  EngagementLayoutContentClientToken,
  'lazySingleton',
  [ContentServiceGraphQLDataSourceToken, CrashReportServiceToken],
  (_registrar, client, crashReporter) =>
    new (contentServices.get().EngagementLayoutContentClient)(client, crashReporter),
);

export const countryRepositoryDefinition = defineWithHelpers(
  CountryRepositoryToken,
  'lazySingleton',
  [ContentServiceGraphQLDataSourceToken, CacheStoreToken, PreferencesToken],
  (registrar, client, cache, preferences) =>
    new (contentServices.get().CountryRepository)(
      client,
      cache,
      contentContextOf(registrar),
      preferences,
      appIdentityOf(registrar),
    ),
);

export const informationRepositoryDefinition = defineWithHelpers(
  InformationRepositoryToken,
  'factory',
  [...coreDataServiceTokens, ContentServiceGraphQLDataSourceToken, LocalDocumentDatabaseServiceToken],
  (registrar, ...values) =>
    contentServices
      .get()
      .makeInformationRepository(contentContextOf(registrar), repositoryGuardOf(registrar), ...values),
);

export const tutorialRepositoryDefinition = defineWithHelpers(
  TutorialContentRepositoryToken,
  'factory',
  [ContentServiceGraphQLDataSourceToken, CacheStoreToken],
  (registrar, client, cache) =>
    new (contentServices.get().TutorialRepository)(
      client,
      cache,
      contentContextOf(registrar),
      repositoryGuardOf(registrar),
    ),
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
  (_registrar, repository) => new (contentServices.get().GetInformationContentUseCase)(repository),
);

export const loadTutorialDefinition = defineWithHelpers(
  LoadTutorialToken,
  'factory',
  [TutorialContentRepositoryToken],
  (_registrar, repository) => new (contentServices.get().LoadTutorialUseCase)(repository),
);

export const contentRegistrations: FeatureRegistrations = [
  [291, loadTutorialDefinition],
  [289, getInformationContentDefinition],
  [257, countryUseCase(GetCountriesWithLocaleToken, (c, r) => new c.GetCountriesWithLocaleUseCase(r))],
  [258, countryUseCase(LoadActiveCountriesToken, (c, r) => new c.LoadActiveCountriesUseCase(r))],
  [259, countryUseCase(SaveSelectedCountryToken, (c, r) => new c.SaveSelectedCountryUseCase(r))],
  [260, countryUseCase(ComposeCountryScopedKeyToken, (c, r) => new c.ComposeCountryScopedKeyUseCase(r))],
  [261, countryUseCase(LoadCountryListForToken, (c, r) => new c.LoadCountryListForUseCase(r))],
  [
    99,
    {
      definition: engagementLayoutContentClientDefinition,
      why: 'runs the full layout query through the content data source (a GraphQL client and an empty cache per call) under its own lock; unreadable items go to the crash-report service',
    },
  ],
  [
    100,
    {
      definition: contentServiceClientDefinition,
      why: 'sends each query as a POST through the call wrapper, with a client built per call for the content service address',
    },
  ],
  [
    226,
    {
      definition: countryRepositoryDefinition,
      why: 'reads the country lists through the content data source, caches them in the cache store and stores the country choice in the preferences',
    },
  ],
  [274, informationRepositoryDefinition],
  [
    277,
    {
      definition: tutorialRepositoryDefinition,
      why: 'reads tutorials through the content data source with the content context, caches them in the cache store under the repository guard',
    },
  ],
];

/** The repository guard of the sign-in area, which builds on this one: reached by name once loaded. */
function repositoryGuardOf(registrar: Registrar) {
  return servicesOfArea<AuthClasses>('auth').get().repositoryGuardOf(registrar);
}
