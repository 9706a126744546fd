/**
 * The data road's services: secure values, the call wrapper and the backend endpoints. The
 * platform implementations are chosen here, once: the browser's connectivity and a device
 * description of this web build.
 *
 * How the classes load and the per-registry helpers are in `loading.ts`, the tokens in
 * `tokens.ts` (both re-exported here); this module holds the definitions and the registrations,
 * loaded with the registry setup, never with the shell.
 */
import { define, type FeatureRegistrations } from '@/core/registry';
import { SecureStorageServiceToken } from '@/core/services/module-values/secure-storage-service';
import { dataServices } from './loading';
import { ApiCallWrapperToken, BackendApiClientToken, SecureKeyStorageServiceToken } from './tokens';

export {
  APP_VERSION,
  dataServices,
  defineWithHelpers,
  deferredServices,
  deviceIdentityOf,
  loadAreas,
  perRegistry,
  servicesOfArea,
  ServicesNotLoadedError,
  UnknownAreaError,
  userDeviceInfoOf,
  webDeviceDescription,
  type AreaLoading,
  type DeferredServices,
} from './loading';
export { ApiCallWrapperToken, BackendApiClientToken, SecureKeyStorageServiceToken } from './tokens';

export const secureKeyStorageServiceDefinition = define(
  SecureKeyStorageServiceToken,
  'lazySingleton',
  [SecureStorageServiceToken],
  (service) => new (dataServices.get().SecureValues)(service.storage),
);

export const apiCallWrapperDefinition = define(
  ApiCallWrapperToken,
  'lazySingleton',
  [],
  () => new (dataServices.get().ApiCallRunner)(dataServices.get().simulatedConnectivity),
);

export const backendApiClientDefinition = define(
  BackendApiClientToken,
  'lazySingleton',
  [ApiCallWrapperToken],
  (calls) => new (dataServices.get().CoreEndpoints)(calls),
);

/** The data road, by manifest entry. */
export const dataRegistrations: FeatureRegistrations = [
  [
    105,
    {
      definition: secureKeyStorageServiceDefinition,
      why: 'writes through the platform storage of the secure-storage service (its option sets), so it takes that service, not the crash-report service',
    },
  ],
  [
    209,
    {
      definition: apiCallWrapperDefinition,
      why: 'classifies failures by status and reads connectivity only; the browser connectivity is chosen here, and tokens are asked for by each repository',
    },
  ],
  [
    210,
    {
      definition: backendApiClientDefinition,
      why: 'builds one client per call from the values each request carries (backend settings, token, device context), so it takes only the call wrapper',
    },
  ],
];
