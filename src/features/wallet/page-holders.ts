/**
 * The holders of the wallet pages that no registry row holds, one provider per holder type: each
 * makes a new holder over the registry's services. Loaded with the pages, never at start-up.
 */
import type { Registrar } from '@/core/registry';
import { walletServices } from './screens';
import type * as walletServicesClasses from './services';

type WalletClasses = typeof walletServicesClasses;

/** The add-to-wallet page's holder (a new one per page), made by the area over the registry's services. */
export const provideAddToWalletHolder = (
  registrar: Registrar,
): ReturnType<WalletClasses['makeAddToWalletHolder']> =>
  walletServices.get().makeAddToWalletHolder(registrar);

/** The wallet code entry's holder (a new one per page), made by the area over the registry's services. */
export const provideWalletCodeEntryHolder = (
  registrar: Registrar,
): ReturnType<WalletClasses['makeWalletCodeEntryHolder']> =>
  walletServices.get().makeWalletCodeEntryHolder(registrar);

/** The wallet digitization page's holder (a new one per page), made by the area over the registry's services. */
export const provideWalletDigitizationHolder = (
  registrar: Registrar,
): ReturnType<WalletClasses['makeWalletDigitizationHolder']> =>
  walletServices.get().makeWalletDigitizationHolder(registrar);
