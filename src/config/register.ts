/**
 * The configuration road: the configuration repository (the technical configuration, cache first
 * and fetched under the configuration lock from the stored environment and country, and the
 * features configuration, which it reads with the user's low token). The bundled asset is chosen here. How the classes load
 * and the helpers are in `loading.ts` (re-exported here).
 */
import { token, type FeatureRegistrations } from '@/core/registry';
import { LocalDocumentDatabaseServiceToken } from '@/core/services/definitions';
import { PreferencesToken } from '@/core/services/module-values/preferences';
import { defineWithHelpers } from '@/data/register';
import { coreDataServiceTokens } from '@/data/repository/core-data-tokens';
import {
  authenticationLogsSwitchOf,
  configServices,
  configurationAssetOf,
  StoredEnvironmentServiceToken,
  TechnicalConfigurationRepositoryToken,
} from './loading';
import type { FeaturesConfigurationUseCase } from './features/use-case';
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
  [...coreDataServiceTokens, LocalDocumentDatabaseServiceToken],
  (registrar, ...values) =>
    configServices.get().makeConfigurationRepository(
      {
        registrar,
        assets: configurationAssetOf(registrar),
        logsSwitch: authenticationLogsSwitchOf(registrar),
      },
      ...values,
    ),
);

export const GetTechnicalConfigurationToken = token<GetTechnicalConfiguration>('GetTechnicalConfiguration');
export const IsNewAuthenticationFlowToken = token<IsNewAuthenticationFlow>('IsNewAuthenticationFlow');
export const FeaturesConfigurationUseCaseToken = token<FeaturesConfigurationUseCase>(
  'FeaturesConfigurationUseCase',
);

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

export const featuresConfigurationUseCaseDefinition = defineWithHelpers(
  FeaturesConfigurationUseCaseToken,
  'factory',
  [TechnicalConfigurationRepositoryToken],
  (_, repository) => new (configServices.get().FeaturesConfigurationUseCase)(repository),
);

/** The stored backend environment, a new reader per lookup over the preferences. */
export const storedEnvironmentServiceDefinition = defineWithHelpers(
  StoredEnvironmentServiceToken,
  'factory',
  [PreferencesToken],
  (_, preferences) => new (configServices.get().StoredEnvironmentService)(preferences),
);

/** The configuration road. */
export const configRegistrations: FeatureRegistrations = [
  technicalConfigurationRepositoryDefinition,
  storedEnvironmentServiceDefinition,
  getTechnicalConfigurationDefinition,
  isNewAuthenticationFlowDefinition,
  featuresConfigurationUseCaseDefinition,
];
