/**
 * How the configuration road's classes load, its token and the helpers made once per registry
 * (the bundled asset's loader, the authentication log's switch) and the features configuration.
 * Part of the shell; the definitions and the registrations stay in `register.ts`.
 */
import { token, type Registrar } from '@/core/registry';
import { deferredServices, perRegistry } from '@/data/loading';
import type { ConfigurationRepository } from './configuration-repository';
import type { ConfigurationAssetLoader, StoredEnvironmentService } from './environment/api-environment';
import type { AuthenticationLogsSwitch, FeaturesConfigurationRepository } from './features/repository';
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
export const StoredEnvironmentServiceToken = token<StoredEnvironmentService>('StoredEnvironmentService');

export const TechnicalConfigurationRepositoryToken = token<ConfigurationRepository>(
  'TechnicalConfigurationRepository',
);
/**
 * The features configuration: part of the registry's configuration repository (it keeps the last
 * PIN-block key in memory), read with the low token of the authorization provider.
 */
export function featuresConfigurationOf(registrar: Registrar): FeaturesConfigurationRepository {
  return registrar.get(TechnicalConfigurationRepositoryToken).features;
}
