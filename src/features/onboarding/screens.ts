/**
 * How the onboarding area's classes load (with the areas they build on, named by key) and what the
 * other areas read of them. The classes stay out of the start-up bundle until a screen line
 * loads the area.
 */
import { configServices } from '@/config/loading';
import { dataServices, deferredServices, loadAreas, type ClassesOf } from '@/data/loading';
import type { FeatureScreens } from '@/navigation/screens';

/**
 * The classes behind this area's definitions, loaded with the first screen that uses them. Not
 * with the sign-in classes: the intro page of a first launch shows without them (what needs them
 * loads them first).
 */
export const onboardingServices = deferredServices('onboarding', () => import('./services'), {
  key: 'onboarding',
  needs: [dataServices, configServices, 'content'],
});

/** Loads the classes of the onboarding services and of the areas below them. */
export function loadOnboardingServices(): Promise<void> {
  return onboardingServices.load().then(() => undefined);
}

/** The account page's three legal addresses (the onboarding classes must be loaded). */
export const accountLegalAddressesOf: ClassesOf<typeof onboardingServices>['accountLegalAddressesOf'] = (
  registrar,
) => onboardingServices.get().accountLegalAddressesOf(registrar);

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
