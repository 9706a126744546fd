/**
 * The holders of the wallet pages that no registry row holds, one provider per holder type: each
 * makes a new holder over the registry's services. Loaded with the pages, never at start-up.
 */
import type { Registrar } from '@/core/registry';
import { CacheStoreToken } from '@/core/services/definitions';
import { DataWrite } from '@/data/changes/data-changes';
import { ServicesNotLoadedError } from '@/data/register';
import { walletAccountRequestsPort } from './upper-area-ports';
import { featuresConfigurationWithTokensOf } from '@/features/auth';
import { RequestIdentityVerificationCodeUseCaseToken, VerifyIdentityCodeUseCaseToken } from './wallet-tokens';
import { WalletCodeEntryHolder } from './code/wallet-code';
import {
  AddToWalletHolder,
  WalletDigitizationHolder,
  type AddToWalletSources,
} from './flow/wallet-flow-holders';
import {
  isIdentityVerificationRequired,
  isStrongAuthenticationRequired,
} from './payment-methods/payment-methods';
import { walletProfileReadIn } from './provisioning/profile-read';
import { ProvisionCardToWallet } from './provisioning/provision-card';
import { reportIn, walletCardIn, makePaymentMethods, digitalizationApiIn } from './wallet-sources';
function flowSourcesIn(registrar: Registrar): AddToWalletSources {
  const methods = makePaymentMethods(registrar);
  const api = digitalizationApiIn(registrar);
  const features = featuresConfigurationWithTokensOf(registrar);
  const provisioning = new ProvisionCardToWallet({
    loadCard: (key) => walletCardIn(registrar, key),
    loadContactlessPaymentOptions: () => methods.loadContactlessPaymentOptions(),
    requestCardDigitalization: (card, request) => api.requestCardDigitalization(card, request),
    loadUserProfile: walletProfileReadIn(registrar, reportIn(registrar)),
    report: reportIn(registrar),
  });
  return {
    provisionCardToWallet: (kind, key) => provisioning.provisionCardToWallet(kind, key),
    isStrongAuthenticationRequired: async () =>
      isStrongAuthenticationRequired(await features.getFeaturesConfiguration()),
    isIdentityVerificationRequired: async (kind) =>
      isIdentityVerificationRequired(await features.getFeaturesConfiguration(), kind),
    clearCachedCards: () => registrar.get(CacheStoreToken).changes.changed(DataWrite.walletProvisioning),
  };
}

/** The add-to-wallet page's holder (a new one per page), made by the area over the registry's services. */
export function provideAddToWalletHolder(registrar: Registrar): AddToWalletHolder {
  return new AddToWalletHolder(flowSourcesIn(registrar));
}

/** The wallet digitization page's holder (a new one per page), made by the area over the registry's services. */
export function provideWalletDigitizationHolder(registrar: Registrar): WalletDigitizationHolder {
  return new WalletDigitizationHolder(flowSourcesIn(registrar));
}

/** The wallet code entry's holder (a new one per page), made by the area over the registry's services. */
export function provideWalletCodeEntryHolder(registrar: Registrar): WalletCodeEntryHolder {
  // Both requests are the user account repository's, whose classes load with the account-creation area.
  const loadUserAccount = () => walletAccountRequestsPort.load();
  return new WalletCodeEntryHolder({
    // A failed load is a code that was not sent, not a fault of the page.
    requestIdentityVerification: (request) =>
      loadUserAccount().then(
        () => registrar.get(RequestIdentityVerificationCodeUseCaseToken).call(request),
        () => Promise.reject(new ServicesNotLoadedError('the account-creation area')),
      ),
    verifyIdentity: (code) =>
      loadUserAccount().then(
        () => registrar.get(VerifyIdentityCodeUseCaseToken).call(code),
        () => 'otherError' as const,
      ),
  });
}
