/**
 * The services of the content area, by manifest entry: the content service's data source, the
 * engagement layout client, the country repository, the information and tutorial repositories.
 * They read the technical configuration, the stored country and the language mapping through one
 * content context, and run under the one repository guard. Their classes load with the first
 * screen that uses them (`loadContentServices`).
 */
import { TechnicalConfigurationRepositoryToken } from '@/config/register';
import type { FeatureRegistrations, Registrar } from '@/core/registry';
import { CacheStoreToken, CrashReportServiceToken } from '@/core/services/definitions';
import { PreferencesToken } from '@/core/services/module-values/preferences';
import type { LockOwner } from '@/data/lock/process-lock';
import {
  APP_VERSION,
  ApiCallWrapperToken,
  deferredServices,
  defineWithHelpers,
  perRegistry,
} from '@/data/register';
import { loadAuthServices, repositoryGuardOf } from '@/features/auth/register';
import type { AppIdentity, ContentContext } from './ports';
import type * as contentServicesClasses from './services';
import {
  ContentServiceGraphQLDataSourceToken,
  CountryRepositoryToken,
  EngagementLayoutContentClientToken,
  InformationRepositoryToken,
  TutorialContentRepositoryToken,
} from './tokens';

export const contentServices = deferredServices<typeof contentServicesClasses>(
  'the content area',
  () => import('./services'),
);

/** Loads the classes the content services are built from (and those of the areas below). */
export function loadContentServices(): Promise<void> {
  return Promise.all([loadAuthServices(), contentServices.load()]).then(() => undefined);
}

/**
 * The content service's GraphQL address: the simulated one in builds that carry the simulated
 * world (whatever the bundler's optimisation mode), the hosted service otherwise.
 */
export const CONTENT_SERVICE_ADDRESS: string =
  (import.meta.env.VITE_CONTENT_SERVICE_ADDRESS as string | undefined) ??
  (__MOCK_BUILD__ ? 'https://content.mock.myzelqora.test' : 'https://graphql.contentful.com');

/** What every content read takes of the other areas, once per registry. */
export function contentContextOf(registrar: Registrar): ContentContext {
  return perRegistry(registrar, 'ContentContext', () => {
    const classes = contentServices.get();
    const preferences = registrar.get(PreferencesToken);
    const technical = registrar.get(TechnicalConfigurationRepositoryToken);
    const cache = registrar.get(CacheStoreToken);
    const calls = registrar.get(ApiCallWrapperToken);
    // Read on behalf of the locked operation that asks, so its configuration read never waits for that lock.
    const languagesFor = (owner: LockOwner | null) =>
      new classes.LanguagesConfigurationRepository(
        cache,
        calls,
        { getTechnicalConfiguration: () => technical.getTechnicalConfiguration(owner) },
        CONTENT_SERVICE_ADDRESS,
      );
    return {
      technicalConfiguration: (owner) => technical.getTechnicalConfiguration(owner),
      selectedCountry: async () =>
        classes.countryFromName((await preferences.getString(classes.COUNTRY_PREFERENCE_KEY)) ?? ''),
      selectedCountryCode: async () =>
        (await preferences.getString(classes.COUNTRY_CODE_PREFERENCE_KEY)) ?? '',
      deviceLocale: () => classes.platformLocaleName() ?? 'en',
      // Without a language mapping content is asked in the default locale, never not at all.
      languagesConfiguration: (owner) =>
        languagesFor(owner)
          .getLanguagesConfiguration()
          .then(
            (result) => result.value,
            () => new classes.LanguagesConfiguration({ languageConfigurations: new Map() }),
          ),
    };
  });
}

function appIdentityOf(registrar: Registrar): AppIdentity {
  const preferences = registrar.get(PreferencesToken);
  return {
    appVersion: async () => APP_VERSION,
    environmentName: () => contentServices.get().getApiEnvironmentName(preferences),
  };
}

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
  [ContentServiceGraphQLDataSourceToken, CacheStoreToken],
  (registrar, client, cache) =>
    new (contentServices.get().InformationRepository)(
      client,
      cache,
      contentContextOf(registrar),
      repositoryGuardOf(registrar),
    ),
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

export const contentRegistrations: FeatureRegistrations = [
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
  [
    274,
    {
      definition: informationRepositoryDefinition,
      why: 'reads information pages through the content data source with the content context, caches them in the cache store under the repository guard',
    },
  ],
  [
    277,
    {
      definition: tutorialRepositoryDefinition,
      why: 'reads tutorials through the content data source with the content context, caches them in the cache store under the repository guard',
    },
  ],
];
