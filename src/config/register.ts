/**
 * The configuration road: the technical configuration repository (cache first, fetched under the
 * configuration lock from the stored environment and country) and the features configuration,
 * which reads with the user's low token. The bundled asset is chosen here.
 */
import { token, type FeatureRegistrations, type Registrar } from '@/core/registry';
import { CacheStoreToken, CrashReportServiceToken } from '@/core/services/definitions';
import { PreferencesToken } from '@/core/services/module-values/preferences';
import {
  ApiCallWrapperToken,
  BackendApiClientToken,
  defineWithHelpers,
  deviceIdentityOf,
  perRegistry,
  userDeviceInfoOf,
} from '@/data/register';
import { TechnicalConfigurationRepository } from '@/data/storage/cached-entries';
import { ConfigurationAssetLoader } from './environment/api-environment';
import { BuiltAssetBundle } from './environment/asset-bundle';
import {
  AuthenticationLogsSwitch,
  FeaturesConfigurationApi,
  FeaturesConfigurationRepository,
  retryTwicePolicy,
} from './features/repository';
import type { LowTokenProvider } from './ports';
import type { TechnicalConfiguration } from './technical/model';
import { TechnicalConfigurationSource } from './technical/repository';

/** The configuration asset of this build, parsed once per registry. */
export function configurationAssetOf(registrar: Registrar): ConfigurationAssetLoader {
  return perRegistry(
    registrar,
    'ConfigurationAssetLoader',
    () => new ConfigurationAssetLoader(new BuiltAssetBundle()),
  );
}

/** The switch of the authentication log, which every features configuration read sets. */
export function authenticationLogsSwitchOf(registrar: Registrar): AuthenticationLogsSwitch {
  return perRegistry(registrar, 'AuthenticationLogsSwitch', () => new AuthenticationLogsSwitch());
}

export const TechnicalConfigurationRepositoryToken = token<
  TechnicalConfigurationRepository<TechnicalConfiguration>
>('TechnicalConfigurationRepository');
export const technicalConfigurationRepositoryDefinition = defineWithHelpers(
  TechnicalConfigurationRepositoryToken,
  'lazySingleton',
  [CacheStoreToken, BackendApiClientToken, PreferencesToken],
  (registrar, cache, endpoints, preferences) =>
    new TechnicalConfigurationRepository(
      cache,
      new TechnicalConfigurationSource(
        endpoints,
        deviceIdentityOf(registrar),
        configurationAssetOf(registrar),
        preferences,
      ),
      userDeviceInfoOf(registrar),
      preferences,
    ),
);

/**
 * The features configuration: one repository per registry (it keeps the last PIN-block key in
 * memory), reading with the low token of `lowTokens`, which is looked up at the first read.
 */
export function featuresConfigurationOf(
  registrar: Registrar,
  lowTokens: () => LowTokenProvider,
): FeaturesConfigurationRepository {
  return perRegistry(registrar, 'FeaturesConfigurationRepository', () => {
    const crashReporter = registrar.get(CrashReportServiceToken);
    return new FeaturesConfigurationRepository(
      registrar.get(CacheStoreToken),
      new FeaturesConfigurationApi(registrar.get(ApiCallWrapperToken), deviceIdentityOf(registrar)),
      configurationAssetOf(registrar),
      registrar.get(PreferencesToken),
      registrar.get(TechnicalConfigurationRepositoryToken),
      { getAuthorization: (authentication, level) => lowTokens().getAuthorization(authentication, level) },
      authenticationLogsSwitchOf(registrar),
      retryTwicePolicy(crashReporter),
    );
  });
}

/** The configuration road, by manifest entry. */
export const configRegistrations: FeatureRegistrations = [
  [
    312,
    {
      definition: technicalConfigurationRepositoryDefinition,
      why: 'fetches through the backend endpoints with the install identity and the bundled asset, caches in the cache store and records the flow flag in the preferences; no token is needed for the configuration request',
    },
  ],
];
