import { loadAreas } from '@/data/loading';
import type { FeatureScreens } from '@/navigation/screens';
import { loadAccountCreationServices } from './loading';

/** The screens of the account-creation area, by route name; each loads with its services on first navigation. */
export const accountCreationScreens: FeatureScreens = {
  OnboardingRoute: () =>
    Promise.all([loadAccountCreationServices(), loadAreas('auth'), import('./pages/onboarding-page')]).then(
      ([, , page]) => page.OnboardingScreen,
    ),
  SelectDocumentIdRoute: () =>
    import('./pages/select-document-id-page').then((page) => page.SelectDocumentIdScreen),
  NotVerifiedAccountRoute: () =>
    Promise.all([loadAccountCreationServices(), import('./not-verified/not-verified-account-page')]).then(
      ([, page]) => page.NotVerifiedAccountScreen,
    ),
  OnboardingFinalRoute: () =>
    import('./pages/onboarding-final-page').then((page) => page.OnboardingFinalScreen),
};
