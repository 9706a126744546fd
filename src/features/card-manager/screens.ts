/**
 * How the sensitive card data area's classes load (with the areas they build on, named by key) and what the
 * other areas read of them. The classes stay out of the start-up bundle until a screen line
 * loads the area.
 */
import { deferredServices, loadAreas } from '@/data/loading';
import type { FeatureScreens } from '@/navigation/screens';

/** The classes behind this area's definitions, loaded with its first page. */
export const cardManagerServices = deferredServices(
  'the sensitive card data area',
  () => import('./services'),
  { key: 'card-manager', needs: ['cards'] },
);

/** Loads the classes the sensitive card data services are built from (and those of the card area). */
export function loadCardManagerServices(): Promise<void> {
  return cardManagerServices.load().then(() => undefined);
}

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
