export { ServiceRegistry, ServiceRegistryError, token, type Lifetime, type Registrar, type RegistrationOptions, type Token } from './registry';
export { define, defineSignalling, lookUpService, type ReadinessSignal, type ServiceDefinition, type TokenValues } from './definition';
export { configureServiceRegistry, entryToken, type RegistrySetup } from './setup';
export {
  EnvironmentFilter,
  EnvironmentFilterToken,
  EnvironmentsToken,
  ENVIRONMENTS_FILTER_INSTANCE_NAME,
  ENVIRONMENTS_INSTANCE_NAME,
} from './environment-filter';
export { ServiceNotBuiltError } from './placeholder';
export { manifest, type DependencyRef, type ManifestRow } from './manifest';
export { serviceRegistry } from './service-registry';
