/**
 * How the phone area's classes load (with the areas they build on, named by key): with the flow's
 * first page, the dial-code list, or home, whose phone-number pop-in reads the profile through them.
 */
import { deferredServices, loadAreas, type ClassesOf } from '@/data/loading';
import type { FeatureScreens } from '@/navigation/screens';

export const phoneServices = deferredServices('the phone area', () => import('./services'), {
  key: 'phone',
  needs: ['auth', 'cards', 'content', 'card-settings', 'engagement'],
});

export function loadPhoneServices(): Promise<void> {
  return phoneServices.load().then(() => undefined);
}

/** The classes of this area, as a lower area reads them by name. */
export type PhoneClasses = ClassesOf<typeof phoneServices>;

/** The screens of the phone area, by route name; each loads with its services on first navigation. */
export const phoneScreens: FeatureScreens = {
  // The flow reads the profile and the SMS code step drops its cached copy through the profile
  // area's use cases; a number saved without a code goes through the user account repository.
  AddPhoneNumberFlowRoute: () =>
    Promise.all([
      loadPhoneServices(),
      loadAreas('profile', 'account-creation'),
      import('./pages/phone-number-flow-page'),
    ]).then(([, , page]) => page.PhoneNumberFlowPage),
  // The list's holder is registered with the use case of every known country, in the onboarding
  // area (its port is filled once this area's classes are in).
  PhoneCountryCodeListRoute: () =>
    Promise.all([
      phoneServices.load().then((classes) => classes.loadKnownCountries()),
      import('./pages/phone-country-code-list-page'),
    ]).then(([, page]) => page.PhoneCountryCodeListScreen),
};
