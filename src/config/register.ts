/**
 * The configuration road: the technical configuration repository (cache first, fetched under the
 * configuration lock from the stored environment and country) and the features configuration,
 * which reads with the user's low token. The bundled asset is chosen here. How the classes load
 * and the helpers are in `loading.ts` (re-exported here).
 */
import { token, type FeatureRegistrations } from '@/core/registry';
import { CacheStoreToken } from '@/core/services/definitions';
import { PreferencesToken } from '@/core/services/module-values/preferences';
import {
  BackendApiClientToken,
  defineWithHelpers,
  deviceIdentityOf,
  userDeviceInfoOf,
} from '@/data/register';
import {
  configServices,
  configurationAssetOf,
  StoredEnvironmentServiceToken,
  TechnicalConfigurationRepositoryToken,
} from './loading';
import type {
  GetTechnicalConfiguration,
  IsNewAuthenticationFlow,
} from './technical/technical-configuration-use-cases';

export {
  authenticationLogsSwitchOf,
  configServices,
  configurationAssetOf,
  featuresConfigurationOf,
  StoredEnvironmentServiceToken,
  TechnicalConfigurationRepositoryToken,
} from './loading';

export const technicalConfigurationRepositoryDefinition = defineWithHelpers(
  TechnicalConfigurationRepositoryToken,
  'lazySingleton',
  [CacheStoreToken, BackendApiClientToken, PreferencesToken],
  (registrar, cache, endpoints, preferences) =>
    new (configServices.get().TechnicalConfigurationRepository)(
      cache,
      new (configServices.get().TechnicalConfigurationSource)(
        endpoints,
        deviceIdentityOf(registrar),
        configurationAssetOf(registrar),
        preferences,
      ),
      userDeviceInfoOf(registrar),
      preferences,
    ),
);

export const GetTechnicalConfigurationToken = token<GetTechnicalConfiguration>('UseCase364');
export const IsNewAuthenticationFlowToken = token<IsNewAuthenticationFlow>('UseCase365');

export const getTechnicalConfigurationDefinition = defineWithHelpers(
  GetTechnicalConfigurationToken,
  'factory',
  [TechnicalConfigurationRepositoryToken],
  (_, repository) => new (configServices.get().GetTechnicalConfiguration)(repository),
);
export const isNewAuthenticationFlowDefinition = defineWithHelpers(
  IsNewAuthenticationFlowToken,
  'factory',
  [TechnicalConfigurationRepositoryToken],
  (_, repository) => new (configServices.get().IsNewAuthenticationFlow)(repository),
);

/** The stored backend environment, a new reader per lookup over the preferences. */
export const storedEnvironmentServiceDefinition = defineWithHelpers(
  StoredEnvironmentServiceToken,
  'factory',
  [PreferencesToken],
  (_, preferences) => new (configServices.get().StoredEnvironmentService)(preferences),
);

/** The configuration road, by manifest entry. */
export const configRegistrations: FeatureRegistrations = [
  [
    312,
    {
      definition: technicalConfigurationRepositoryDefinition,
      why: 'fetches through the backend endpoints with the install identity and the bundled asset, caches in the cache store and records the flow flag in the preferences; no token is needed for the configuration request',
    },
  ],
  [137, storedEnvironmentServiceDefinition],
  [364, getTechnicalConfigurationDefinition],
  [365, isNewAuthenticationFlowDefinition],
];
