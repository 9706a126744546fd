/** The classes of the configuration road's registered services, loaded with the first screen that needs them. */
export { TechnicalConfigurationRepository } from '@/data/storage/cached-entries';
export { ConfigurationAssetLoader, StoredEnvironmentService } from './environment/api-environment';
export { BuiltAssetBundle } from './environment/asset-bundle';
export {
  AuthenticationLogsSwitch,
  FeaturesConfigurationApi,
  FeaturesConfigurationRepository,
  retryTwicePolicy,
} from './features/repository';
export { TechnicalConfigurationSource } from './technical/repository';
export {
  GetTechnicalConfiguration,
  IsNewAuthenticationFlow,
} from './technical/technical-configuration-use-cases';
export { ConfigurationRepository, makeConfigurationRepository } from './configuration-repository';
export { FeaturesConfigurationUseCase } from './features/use-case';
