/**
 * How the wallet area's classes load (with the areas they build on, named by key). The classes
 * stay out of the start-up bundle until a wallet page, the wallet button or the card settings
 * load them.
 */
import type { Registrar } from '@/core/registry';
import { deferredServices } from '@/data/loading';
import type * as walletServicesClasses from './services';

export const walletServices = deferredServices<typeof walletServicesClasses>(
  'the wallet area',
  () => import('./services'),
  { key: 'wallet', needs: ['cards'] },
);

/** Loads the classes of the wallet area (and those of the areas it builds on). */
export function loadWalletServices(): Promise<void> {
  return walletServices.load().then(() => undefined);
}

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
