import type { FeatureScreens } from '@/navigation/screens';
import { loadMerchantsServices } from '@/features/merchants';
import { loadOnboardingServices } from './loading';

/**
 * The screens of the onboarding area, by route name; each page loads on first navigation,
 * together with the classes of the services it looks up.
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
    Promise.all([loadOnboardingServices(), import('./country-code/country-code-list-page')]).then(
      ([, m]) => m.CountryCodeListScreen,
    ),
  DiscoverRoute: () =>
    Promise.all([loadMerchantsServices(), import('./discover/discover-page')]).then(
      ([, m]) => m.DiscoverScreen,
    ),
  LegalConsentRoute: () =>
    Promise.all([loadOnboardingServices(), import('./legal-consent/legal-consent-page')]).then(
      ([, m]) => m.LegalConsentScreen,
    ),
  OnboardingLegalsWebViewRoute: () =>
    Promise.all([loadOnboardingServices(), import('./legals-web-view/legals-web-view-page')]).then(
      ([, m]) => m.OnboardingLegalsWebViewScreen,
    ),
};
