/**
 * How the card activation area's classes load (with the areas they build on, named by key) and what the
 * other areas read of them. The classes stay out of the start-up bundle until a screen line
 * loads the area.
 */
import { deferredServices, loadAreas } from '@/data/loading';
import type { FeatureScreens } from '@/navigation/screens';

/** The classes behind this area's definitions, loaded with its first page. */
export const cardActivationServices = deferredServices(
  'the card activation area',
  () => import('./services'),
  {
    key: 'card-activation',
    needs: ['auth', 'cards', 'content', 'engagement', 'onboarding', 'notifications'],
  },
);

/** Loads the classes the area's services are built from (and those of the areas below). */
export function loadCardActivationServices(): Promise<void> {
  return cardActivationServices.load().then(() => undefined);
}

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
  // The add-card use cases read the signed-in user's request values from the user account
  // repository of the sign-up's area.
  AddCardFlowRoute: () =>
    Promise.all([
      loadCardActivationServices(),
      loadAreas('account-creation'),
      import('./add-card/add-card-page'),
    ]).then(([, , page]) => page.AddCardFlowScreen),
};
