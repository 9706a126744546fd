/**
 * How the wallet area's classes load (with the areas they build on, named by key). The classes
 * stay out of the start-up bundle until a wallet page, the wallet button or the card settings
 * load them.
 */
import { deferredServices } from '@/data/loading';
import type { FeatureScreens } from '@/navigation/screens';

export const walletServices = deferredServices('the wallet area', () => import('./services'), {
  key: 'wallet',
  needs: ['cards'],
});

/** Loads the classes of the wallet area (and those of the areas it builds on). */
export function loadWalletServices(): Promise<void> {
  return walletServices.load().then(() => undefined);
}

/** The screens of the wallet area, by route name; each loads with its services on first navigation. */
export const walletScreens: FeatureScreens = {
  AddToWalletRoute: () =>
    Promise.all([loadWalletServices(), import('./pages/add-to-wallet-page')]).then(
      ([, page]) => page.AddToWalletScreen,
    ),
  CardDigitizationResultRoute: () =>
    Promise.all([loadWalletServices(), import('./pages/add-to-wallet-page')]).then(
      ([, page]) => page.CardDigitizationResultScreen,
    ),
};
