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
  deferredServices,
  deviceIdentityOf,
  perRegistry,
  userDeviceInfoOf,
} from '@/data/register';
import type { TechnicalConfigurationRepository } from '@/data/storage/cached-entries';
import type { ConfigurationAssetLoader } from './environment/api-environment';
import type { AuthenticationLogsSwitch, FeaturesConfigurationRepository } from './features/repository';
import type { LowTokenProvider } from './ports';
import type { TechnicalConfiguration } from './technical/model';
import type {
  GetTechnicalConfiguration,
  IsNewAuthenticationFlow,
} from './technical/technical-configuration-use-cases';
import type * as configServicesClasses from './services';

/** The classes behind this area's definitions, loaded with the first screen that uses them. */
export const configServices = deferredServices<typeof configServicesClasses>(
  'the configuration road',
  () => import('./services'),
);

/** The configuration asset of this build, parsed once per registry. */
export function configurationAssetOf(registrar: Registrar): ConfigurationAssetLoader {
  return perRegistry(
    registrar,
    'ConfigurationAssetLoader',
    () => new (configServices.get().ConfigurationAssetLoader)(new (configServices.get().BuiltAssetBundle)()),
  );
}

/** The switch of the authentication log, which every features configuration read sets. */
export function authenticationLogsSwitchOf(registrar: Registrar): AuthenticationLogsSwitch {
  return perRegistry(
    registrar,
    'AuthenticationLogsSwitch',
    () => new (configServices.get().AuthenticationLogsSwitch)(),
  );
}

export const TechnicalConfigurationRepositoryToken = token<
  TechnicalConfigurationRepository<TechnicalConfiguration>
>('TechnicalConfigurationRepository');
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
    return new (configServices.get().FeaturesConfigurationRepository)(
      registrar.get(CacheStoreToken),
      new (configServices.get().FeaturesConfigurationApi)(
        registrar.get(ApiCallWrapperToken),
        deviceIdentityOf(registrar),
      ),
      configurationAssetOf(registrar),
      registrar.get(PreferencesToken),
      registrar.get(TechnicalConfigurationRepositoryToken),
      { getAuthorization: (authentication, level) => lowTokens().getAuthorization(authentication, level) },
      authenticationLogsSwitchOf(registrar),
      configServices.get().retryTwicePolicy(crashReporter),
    );
  });
}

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

/** The configuration road, by manifest entry. */
export const configRegistrations: FeatureRegistrations = [
  [
    312,
    {
      definition: technicalConfigurationRepositoryDefinition,
      why: 'fetches through the backend endpoints with the install identity and the bundled asset, caches in the cache store and records the flow flag in the preferences; no token is needed for the configuration request',
    },
  ],
  [364, getTechnicalConfigurationDefinition],
  [365, isNewAuthenticationFlowDefinition],
];
