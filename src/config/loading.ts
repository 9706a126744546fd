/**
 * How the configuration road's classes load, its token and the helpers made once per registry
 * (the bundled asset's loader, the authentication log's switch, the features configuration).
 * Part of the shell; the definitions and the registrations stay in `register.ts`.
 */
import { token, type Registrar } from '@/core/registry';
import { CacheStoreToken, CrashReportServiceToken } from '@/core/services/definitions';
import { PreferencesToken } from '@/core/services/module-values/preferences';
import { deferredServices, deviceIdentityOf, perRegistry } from '@/data/loading';
import { ApiCallWrapperToken } from '@/data/tokens';
import type { TechnicalConfigurationRepository } from '@/data/storage/cached-entries';
import type { ConfigurationAssetLoader, StoredEnvironmentService } from './environment/api-environment';
import type { AuthenticationLogsSwitch, FeaturesConfigurationRepository } from './features/repository';
import type { LowTokenProvider } from './ports';
import type { TechnicalConfiguration } from './technical/model';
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

/** The stored backend environment's name. */
export const StoredEnvironmentServiceToken = token<StoredEnvironmentService>('ServiceOverAModuleValue137');

export const TechnicalConfigurationRepositoryToken = token<
  TechnicalConfigurationRepository<TechnicalConfiguration>
>('TechnicalConfigurationRepository');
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
