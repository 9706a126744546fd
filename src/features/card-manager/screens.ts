import type { FeatureScreens } from '@/navigation/screens';
import { loadCardManagerServices } from './register';

/** The screens of the sensitive card data area, by route name; each loads with its services on first navigation. */
export const cardManagerScreens: FeatureScreens = {
  RevealCardInfoRoute: () =>
    Promise.all([loadCardManagerServices(), import('./pages/reveal-card-info-page')]).then(
      ([, page]) => page.RevealCardInfoScreen,
    ),
  RevealPinRoute: () =>
    Promise.all([loadCardManagerServices(), import('./pages/reveal-pin-page')]).then(
      ([, page]) => page.RevealPinScreen,
    ),
  ChangePinRoute: () =>
    Promise.all([loadCardManagerServices(), import('./pages/change-pin-page')]).then(
      ([, page]) => page.ChangePinScreen,
    ),
  ChangePinCodeRoute: () =>
    Promise.all([loadCardManagerServices(), import('./pages/change-pin-code-page')]).then(
      ([, page]) => page.ChangePinCodeScreen,
    ),
};
