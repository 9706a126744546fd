/**
 * The services of the wallet area. Its holders belong to one page each and are made by the
 * area's wiring over the registry's card, configuration and request services, so no manifest
 * entry carries them; the code page's two requests of the user-scoped backend and the card's
 * digitalization requests have theirs.
 */
import { type FeatureRegistrations } from '@/core/registry';
import { ApiCallerOverTheCacheStoreToken, UserBackendCallRunner, defineWithHelpers } from '@/data/register';
import { walletServices } from './screens';
import {
  IdentityVerificationApiDataSourceToken,
  IdentityVerificationRequestApiDataSourceToken,
  CardDigitalizationApiDataSourceToken,
} from './wallet-tokens';

export const identityVerificationApiDataSourceDefinition = defineWithHelpers(
  IdentityVerificationApiDataSourceToken,
  'factory',
  [ApiCallerOverTheCacheStoreToken, UserBackendCallRunner.token],
  (_registrar, caller, calls) => walletServices.get().makeIdentityVerificationApiDataSource(caller, calls),
);

export const identityVerificationRequestApiDataSourceDefinition = defineWithHelpers(
  IdentityVerificationRequestApiDataSourceToken,
  'factory',
  [ApiCallerOverTheCacheStoreToken, UserBackendCallRunner.token],
  (_registrar, caller, calls) =>
    walletServices.get().makeIdentityVerificationRequestApiDataSource(caller, calls),
);

export const cardDigitalizationApiDataSourceDefinition = defineWithHelpers(
  CardDigitalizationApiDataSourceToken,
  'factory',
  [UserBackendCallRunner.token],
  (_registrar, calls) => walletServices.get().makeCardDigitalizationApiDataSource(calls),
);

export const walletRegistrations: FeatureRegistrations = [
  cardDigitalizationApiDataSourceDefinition,
  identityVerificationApiDataSourceDefinition,
  identityVerificationRequestApiDataSourceDefinition,
];
