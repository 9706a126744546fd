/**
 * The service registry kernel. Every service of the app comes from the one registry; features
 * never construct one.
 *
 * Adding a service: next to its class, export its token and its definition, with the tokens
 * of its constructor's arguments in order:
 *
 *     export const ProductRepositoryToken = token<ProductRepository>('ProductRepository');
 *     export const productRepositoryDefinition = define(
 *       ProductRepositoryToken, 'lazySingleton',
 *       [BackendApiClientToken, AuthorizationProviderToken, KeyValueStorageServiceToken, ApiCallWrapperToken],
 *       (api, authorization, storage, calls) => new ProductRepository(api, authorization, storage, calls),
 *     );
 *
 * The token's name is the service's role, and the manifest row of the same name is the position
 * it fills; the feature's `register.ts` lists the definition (`FeatureRegistrations`), and the
 * conformance test checks its lifetime and its dependencies against that row.
 * An object that prepares itself after it is built (the local store) uses `defineSignalling` and
 * calls `readiness.signalReady(itself)`; start-up awaits `serviceRegistry.allReady()`.
 *
 * Looking a service up: `serviceRegistry.get(token)`; in a view, through a provider
 * (`@/ui/providers`).
 */
export {
  ServiceRegistry,
  ServiceRegistryError,
  token,
  type Lifetime,
  type Registrar,
  type LazyRegistrationOptions,
  type RegistrationOptions,
  type Token,
} from './registry';
export {
  deferred,
  define,
  defineSignalling,
  lookUpService,
  type DeferredToken,
  type ReadinessSignal,
  type ServiceDefinition,
  type TokenValues,
} from './definition';
export {
  EnvironmentFilter,
  EnvironmentFilterToken,
  EnvironmentsToken,
  ENVIRONMENTS_FILTER_INSTANCE_NAME,
  ENVIRONMENTS_INSTANCE_NAME,
} from './environment-filter';
export { serviceRegistry } from './service-registry';
export { type FeatureRegistration, type FeatureRegistrations, type StandInRegistration } from './feature';
