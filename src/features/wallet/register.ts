/**
 * The services of the wallet area. Its holders belong to one page each and are made by the
 * area's wiring over the registry's card, configuration and request services, so no manifest
 * entry carries them; the code page's two requests of the user-scoped backend and the card's
 * digitalization requests have theirs.
 */
import { token, type FeatureRegistrations } from '@/core/registry';
import type { IdentityVerificationEndpoint } from '@/features/auth';
import type {
  RequestIdentityVerificationCodeUseCase,
  VerifyIdentityCodeUseCase,
} from './code/identity-code-use-cases';
import type { IdentityVerificationRequestEndpoint } from './code/wallet-code';
import type { CardDigitalizationEndpoints } from './provisioning/digitalization-api';
import { ApiCallerOverTheCacheStoreToken, UserBackendCallRunner, defineWithHelpers } from '@/data/register';
import { walletServices } from './screens';

/*
 * The wallet area's holders are made per page by its wiring (`services.ts`): each add-to-wallet
 * page, code page and card page gets its own. The registry holds the two requests of the code
 * page's identity check, and their use cases over the user account repository, which registers
 * them (in the account-creation area).
 */
/** The check of the e-mailed code ("verify-identity") of the user-scoped backend. */
export const IdentityVerificationApiDataSourceToken = token<IdentityVerificationEndpoint>(
  'IdentityVerificationApiDataSource',
);

/** The request of the e-mailed code ("request-identity-verification") of the user-scoped backend. */
export const IdentityVerificationRequestApiDataSourceToken = token<IdentityVerificationRequestEndpoint>(
  'IdentityVerificationRequestApiDataSource',
);

export const RequestIdentityVerificationCodeUseCaseToken = token<RequestIdentityVerificationCodeUseCase>(
  'RequestIdentityVerificationCodeUseCase',
);
export const VerifyIdentityCodeUseCaseToken = token<VerifyIdentityCodeUseCase>('VerifyIdentityCodeUseCase');

/** A card's digitalization for a wallet (cards API or second backend), over the backend client's runner. */
export const CardDigitalizationApiDataSourceToken = token<CardDigitalizationEndpoints>(
  'CardDigitalizationApiDataSource',
);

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
