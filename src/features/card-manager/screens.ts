import { loadAreas } from '@/data/loading';
import type { FeatureScreens } from '@/navigation/screens';
import { loadCardManagerServices } from './loading';

/** The reveal pages also build the rate-us check over the engagement area's services. */
const loadRevealServices = () => Promise.all([loadCardManagerServices(), loadAreas('engagement')]);

/** The screens of the sensitive card data area, by route name; each loads with its services on first navigation. */
export const cardManagerScreens: FeatureScreens = {
  RevealCardInfoRoute: () =>
    Promise.all([loadRevealServices(), import('./pages/reveal-card-info-page')]).then(
      ([, page]) => page.RevealCardInfoScreen,
    ),
  RevealPinRoute: () =>
    Promise.all([loadRevealServices(), import('./pages/reveal-pin-page')]).then(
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
