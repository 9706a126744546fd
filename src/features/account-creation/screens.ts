/**
 * How the account-creation area's classes load (with the areas they build on, named by key).
 * They stay out of the start-up bundle until the sign-up's first page loads them.
 */
import { deferredServices, loadAreas } from '@/data/loading';
import type { FeatureScreens } from '@/navigation/screens';

export const accountCreationServices = deferredServices(
  'the account-creation area',
  () => import('./services'),
  { key: 'account-creation', needs: ['onboarding'] },
);

export function loadAccountCreationServices(): Promise<void> {
  return accountCreationServices.load().then(() => undefined);
}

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
