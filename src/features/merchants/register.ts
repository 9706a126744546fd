/**
 * The merchants area: outlet records, the outlet requests of both backends, their caches and
 * data sources, the outlet search loader, the filters and the main page's tabs, and the user's
 * position. Its services are made in `wiring.ts`; the classes load with `loadMerchantsServices`.
 */
import type { FeatureRegistrations } from '@/core/registry';
import { SecureStorageServiceToken } from '@/core/services/module-values/secure-storage-service';
import { deferredServices, defineWithHelpers } from '@/data/register';
import type * as merchantsServicesClasses from './services';
import {
  LocationPlatformWrapperToken,
  MerchantRepositoryToken,
  OutletSearchDataSourceToken,
  OutletsSectionStateHolderToken,
  UserLocationServiceToken,
} from './tokens';

export const merchantsServices = deferredServices<typeof merchantsServicesClasses>('the merchants area', () =>
  import('./services').then(async (module) => {
    await module.loadDependencies();
    return module;
  }),
);

const wiring = () => merchantsServices.get().wiring;

export const locationPlatformWrapperDefinition = defineWithHelpers(
  LocationPlatformWrapperToken,
  'lazySingleton',
  [],
  () => wiring().makeLocationPlatformWrapper(),
);

export const userLocationServiceDefinition = defineWithHelpers(
  UserLocationServiceToken,
  'lazySingleton',
  [LocationPlatformWrapperToken, SecureStorageServiceToken],
  (_registrar, wrapper, secure) => wiring().makeUserLocationService(wrapper, secure),
);

export const outletSearchDataSourceDefinition = defineWithHelpers(
  OutletSearchDataSourceToken,
  'factory',
  [],
  (registrar) => wiring().makeOutletSearchDataSource(registrar),
);

export const merchantRepositoryDefinition = defineWithHelpers(
  MerchantRepositoryToken,
  'lazySingleton',
  [],
  (registrar) => wiring().makeMerchantRepository(registrar),
);

export const outletsSectionStateHolderDefinition = defineWithHelpers(
  OutletsSectionStateHolderToken,
  'factory',
  [],
  (registrar) => wiring().makeOutletsSectionStateHolder(registrar),
);

export const merchantsRegistrations: FeatureRegistrations = [
  [
    103,
    {
      definition: locationPlatformWrapperDefinition,
      why: 'wraps the location channel of the platform layer, not a module value',
    },
  ],
  [104, userLocationServiceDefinition],
  [
    160,
    {
      definition: outletSearchDataSourceDefinition,
      why: 'sends its requests through the call wrapper with the request values of the cards area',
    },
  ],
  [
    271,
    {
      definition: merchantRepositoryDefinition,
      why: 'holds the two outlet data sources, the second-backend switch and the repository guard',
    },
  ],
  [
    600,
    {
      definition: outletsSectionStateHolderDefinition,
      why: 'asks the location service, the preferences, the maps configuration and the outlet search itself instead of three use cases',
    },
  ],
];

/** Loads the classes of the merchants area (and those of the areas it builds on). */
export function loadMerchantsServices(): Promise<void> {
  return merchantsServices.load().then(() => undefined);
}
