import type { FeatureScreens } from '@/navigation/screens';
import { loadWalletServices } from './loading';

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
