import type { FeatureScreens } from '@/navigation/screens';

/** The screens of the onboarding area, by route name; each page loads on first navigation. */
export const onboardingScreens: FeatureScreens = {
  IntroductiveRoute: () => import('./intro/introductive-page').then((m) => m.IntroductiveScreen),
  CountryListRoute: () => import('./country/country-list-page').then((m) => m.CountryListScreen),
  LegalConsentRoute: () => import('./legal-consent/legal-consent-page').then((m) => m.LegalConsentScreen),
  OnboardingLegalsWebViewRoute: () => import('./legals-web-view/legals-web-view-page').then((m) => m.OnboardingLegalsWebViewScreen),
};
