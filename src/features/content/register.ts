/**
 * The services of the content area, by manifest entry: the content service's data source, the
 * country repository, the information and tutorial repositories. They read the technical
 * configuration, the stored country and the language mapping through one content context, and
 * run under the one repository guard.
 */
import { countryFromName } from '@/config/enums/country';
import { getApiEnvironmentName } from '@/config/environment/api-environment';
import { LanguagesConfiguration, LanguagesConfigurationRepository } from '@/config/languages/languages-configuration';
import { TechnicalConfigurationRepositoryToken } from '@/config/register';
import { COUNTRY_CODE_PREFERENCE_KEY } from '@/config/technical/repository';
import type { FeatureRegistrations, Registrar } from '@/core/registry';
import { CacheStoreToken, CrashReportServiceToken } from '@/core/services/definitions';
import { PreferencesToken } from '@/core/services/module-values/preferences';
import type { LockOwner } from '@/data/lock/process-lock';
import { APP_VERSION, ApiCallWrapperToken, defineWithHelpers, perRegistry } from '@/data/register';
import { repositoryGuardOf } from '@/features/auth/register';
import { platformLocaleName } from '@/platform/zqconnect';
import { COUNTRY_PREFERENCE_KEY } from '@/platform/zqconnect/device-lookups';
import { CountryRepository } from './countries/country-repository';
import { EngagementLayoutContentClient } from './engagement/layout';
import { InformationRepository } from './information/information-repository';
import type { AppIdentity, ContentContext } from './ports';
import { ContentServiceGraphQLDataSourceToken, CountryRepositoryToken, EngagementLayoutContentClientToken, InformationRepositoryToken, TutorialContentRepositoryToken } from './tokens';
import { ContentServiceClient } from './transport/content-client';
import { TutorialRepository } from './tutorials/tutorial-repository';

/** The content service's GraphQL address: the hosted service in production, the simulated one otherwise. */
export const CONTENT_SERVICE_ADDRESS: string =
  (import.meta.env.VITE_CONTENT_SERVICE_ADDRESS as string | undefined) ?? (import.meta.env.PROD ? 'https://graphql.contentful.com' : 'https://content.mock.myzelqora.test');

/** What every content read takes of the other areas, once per registry. */
export function contentContextOf(registrar: Registrar): ContentContext {
  return perRegistry(registrar, 'ContentContext', () => {
    const preferences = registrar.get(PreferencesToken);
    const technical = registrar.get(TechnicalConfigurationRepositoryToken);
    const cache = registrar.get(CacheStoreToken);
    const calls = registrar.get(ApiCallWrapperToken);
    // Read on behalf of the locked operation that asks, so its configuration read never waits for that lock.
    const languagesFor = (owner: LockOwner | null) =>
      new LanguagesConfigurationRepository(cache, calls, { getTechnicalConfiguration: () => technical.getTechnicalConfiguration(owner) }, CONTENT_SERVICE_ADDRESS);
    return {
      technicalConfiguration: (owner) => technical.getTechnicalConfiguration(owner),
      selectedCountry: async () => countryFromName((await preferences.getString(COUNTRY_PREFERENCE_KEY)) ?? ''),
      selectedCountryCode: async () => (await preferences.getString(COUNTRY_CODE_PREFERENCE_KEY)) ?? '',
      deviceLocale: () => platformLocaleName() ?? 'en',
      // Without a language mapping content is asked in the default locale, never not at all.
      languagesConfiguration: (owner) =>
        languagesFor(owner)
          .getLanguagesConfiguration()
          .then(
          (result) => result.value,
          () => new LanguagesConfiguration({ languageConfigurations: new Map() }),
        ),
    };
  });
}

function appIdentityOf(registrar: Registrar): AppIdentity {
  const preferences = registrar.get(PreferencesToken);
  return { appVersion: async () => APP_VERSION, environmentName: () => getApiEnvironmentName(preferences) };
}

export const contentServiceClientDefinition = defineWithHelpers(
  ContentServiceGraphQLDataSourceToken,
  'factory',
  [ApiCallWrapperToken],
  (_registrar, calls) => new ContentServiceClient(calls, CONTENT_SERVICE_ADDRESS),
);

export const engagementLayoutContentClientDefinition = defineWithHelpers(
  EngagementLayoutContentClientToken,
  'lazySingleton',
  [ContentServiceGraphQLDataSourceToken, CrashReportServiceToken],
  (_registrar, client, crashReporter) => new EngagementLayoutContentClient(client, crashReporter),
);

export const countryRepositoryDefinition = defineWithHelpers(
  CountryRepositoryToken,
  'lazySingleton',
  [ContentServiceGraphQLDataSourceToken, CacheStoreToken, PreferencesToken],
  (registrar, client, cache, preferences) => new CountryRepository(client, cache, contentContextOf(registrar), preferences, appIdentityOf(registrar)),
);

export const informationRepositoryDefinition = defineWithHelpers(
  InformationRepositoryToken,
  'factory',
  [ContentServiceGraphQLDataSourceToken, CacheStoreToken],
  (registrar, client, cache) => new InformationRepository(client, cache, contentContextOf(registrar), repositoryGuardOf(registrar)),
);

export const tutorialRepositoryDefinition = defineWithHelpers(
  TutorialContentRepositoryToken,
  'factory',
  [ContentServiceGraphQLDataSourceToken, CacheStoreToken],
  (registrar, client, cache) => new TutorialRepository(client, cache, contentContextOf(registrar), repositoryGuardOf(registrar)),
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
