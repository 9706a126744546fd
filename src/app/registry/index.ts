/**
 * The service registry. Every service of the app comes from here; features never construct one.
 *
 * Adding a service: next to its class, export its token and its definition, with the tokens
 * of its constructor's arguments in order:
 *
 *     export const ProductRepositoryToken = token<ProductRepository>('ProductRepository');
 *     export const productRepositoryDefinition = define(
 *       ProductRepositoryToken, 'lazySingleton',
 *       [BackendApiClientToken, AuthorizationProviderToken, KeyValueStorageServiceToken, ApiCallWrapperToken, LocalDocumentDatabaseServiceToken],
 *       (api, authorization, storage, calls, database) => new ProductRepository(api, authorization, storage, calls, database),
 *     );
 *
 * The token's name is the name of the service's position in the manifest (`manifest/*.ts`),
 * and one line in `services.ts` puts the definition at that position. The conformance test
 * then checks its lifetime, its name and its dependencies against the position. An object that
 * prepares itself after it is built (the local store) uses `defineSignalling` and calls
 * `readiness.signalReady(itself)`; start-up awaits `serviceRegistry.allReady()`.
 *
 * Looking a service up: `serviceRegistry.get(token)`; in a view, through a provider
 * (`@/app/providers`). `entryToken(n)` answers the token registered at entry n.
 */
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
