/**
 * The services of the engagement area: the content document page's holder over the content
 * area's information repository, the content assets, the link opener and the maintenance watch
 * of the start-up area, and the address search page's holder. Their classes load with the first screen that uses them
 * (`loadEngagementServices`).
 */
import { type FeatureRegistrations } from '@/core/registry';
import { PreferencesToken } from '@/core/services/module-values/preferences';
import { SecureStorageServiceToken } from '@/core/services/module-values/secure-storage-service';
import { defineWithHelpers } from '@/data/register';
import { coreDataServiceTokens } from '@/data/repository/core-data-tokens';
import { PlaceSearchStateHolderToken, PopInCounterRepositoryToken } from './tokens';
import { engagementServices } from './loading';
import { engagementUseCaseRegistrations } from './use-case-registrations';

export const popInCounterRepositoryDefinition = defineWithHelpers(
  PopInCounterRepositoryToken,
  'factory',
  [...coreDataServiceTokens, SecureStorageServiceToken, PreferencesToken],
  (_registrar, ...values) => engagementServices.get().makePopInCounterRepository(...values),
);

export const placeSearchStateHolderDefinition = defineWithHelpers(
  PlaceSearchStateHolderToken,
  'factory',
  [],
  (registrar) => engagementServices.get().makePlaceSearchHolder(registrar),
);

export const engagementRegistrations: FeatureRegistrations = [
  [263, popInCounterRepositoryDefinition],
  [
    574,
    {
      definition: placeSearchStateHolderDefinition,
      why: 'builds its two use cases over the places data sources itself (technical configuration, call wrapper, country list)',
    },
  ],
  ...engagementUseCaseRegistrations,
];
