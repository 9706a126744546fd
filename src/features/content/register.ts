/**
 * The services of the content area, by manifest entry: the content service's data source, the
 * engagement layout client, the country repository, the information and tutorial repositories.
 * They read the technical configuration, the stored country and the language mapping through one
 * content context, and run under the one repository guard. Their classes load with the first
 * screen that uses them (`loadContentServices`).
 */
import { define, type FeatureRegistrations, type Registrar } from '@/core/registry';
import { crashReporter } from '@/platform/logging/crash-reporter';
import { CacheStoreToken } from '@/core/services/definitions';
import { PreferencesToken } from '@/core/services/module-values/preferences';
import { defineWithHelpers, servicesOfArea } from '@/data/register';
import type { AuthClasses } from '@/features/auth';
import {
  ContentServiceTransportToken,
  ContentServiceGraphQLDataSourceToken,
  CountryRepositoryToken,
  EngagementLayoutContentClientToken,
  InformationRepositoryToken,
  TutorialContentRepositoryToken,
} from './tokens';
import { contentServices, CONTENT_SERVICE_ADDRESS, contentContextOf, appIdentityOf } from './loading';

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

/**
 * The engagement layout's full query, over its own client of the content service; unreadable
 * items go to the process-wide crash reporter.
 */
export const engagementLayoutContentClientDefinition = define(
  EngagementLayoutContentClientToken,
  'lazySingleton',
  [ContentServiceTransportToken],
  (transport) => {
    const classes = contentServices.get();
    return new classes.EngagementLayoutContentClient(
      new classes.ContentServiceClient(transport.calls, transport.address),
      crashReporter,
    );
  },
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
  [36, contentServiceTransportDefinition],
  [99, engagementLayoutContentClientDefinition],
  [100, contentServiceClientDefinition],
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

/** The repository guard of the sign-in area, which builds on this one: reached by name once loaded. */
function repositoryGuardOf(registrar: Registrar) {
  return servicesOfArea<AuthClasses>('auth').get().repositoryGuardOf(registrar);
}
