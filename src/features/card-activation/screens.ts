import type { FeatureScreens } from '@/navigation/screens';
import { loadCardActivationServices } from './loading';

/**
 * The screens of the card activation area, by route name; each page loads on first navigation,
 * together with the classes of the services it looks up.
 */
export const cardActivationScreens: FeatureScreens = {
  CardPendingActivationRoute: () =>
    Promise.all([loadCardActivationServices(), import('./activation/pending-activation-page')]).then(
      ([, page]) => page.CardPendingActivationScreen,
    ),
  ActivateCardRoute: () =>
    Promise.all([loadCardActivationServices(), import('./activation/activate-card-page')]).then(
      ([, page]) => page.ActivateCardScreen,
    ),
  ActivateCardWithActivationCodeRoute: () =>
    Promise.all([loadCardActivationServices(), import('./activation/activate-card-page')]).then(
      ([, page]) => page.ActivateCardWithActivationCodeScreen,
    ),
  ActivateCardTermsAndConditionsRoute: () =>
    Promise.all([loadCardActivationServices(), import('./activation/terms-page')]).then(
      ([, page]) => page.ActivateCardTermsScreen,
    ),
  AddCardFlowRoute: () =>
    Promise.all([loadCardActivationServices(), import('./add-card/add-card-page')]).then(
      ([, page]) => page.AddCardFlowScreen,
    ),
};
