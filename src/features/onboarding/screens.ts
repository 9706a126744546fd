import type { FeatureScreens } from '@/navigation/screens';
import { loadAreas } from '@/data/loading';
import { loadOnboardingServices } from './loading';

/**
 * The screens of the onboarding area, by route name; each page loads on first navigation,
 * together with the classes of the services it looks up. The pages whose repositories are built
 * over the authorization provider load the sign-in classes too; the intro and the country list
 * do not (a first launch shows them without).
 */
export const onboardingScreens: FeatureScreens = {
  IntroductiveRoute: () =>
    Promise.all([loadOnboardingServices(), import('./intro/introductive-page')]).then(
      ([, m]) => m.IntroductiveScreen,
    ),
  CountryListRoute: () =>
    Promise.all([loadOnboardingServices(), import('./country/country-list-page')]).then(
      ([, m]) => m.CountryListScreen,
    ),
  CountryCodeListRoute: () =>
    Promise.all([
      loadOnboardingServices(),
      import('./country-code/country-code-list-page'),
      loadAreas('auth'),
    ]).then(([, m]) => m.CountryCodeListScreen),
  LegalConsentRoute: () =>
    Promise.all([
      loadOnboardingServices(),
      import('./legal-consent/legal-consent-page'),
      loadAreas('auth'),
    ]).then(([, m]) => m.LegalConsentScreen),
  OnboardingLegalsWebViewRoute: () =>
    Promise.all([
      loadOnboardingServices(),
      import('./legals-web-view/legals-web-view-page'),
      loadAreas('auth'),
    ]).then(([, m]) => m.OnboardingLegalsWebViewScreen),
};
