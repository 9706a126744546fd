import { loadAreas } from '@/data/loading';
import type { FeatureScreens } from '@/navigation/screens';
import { loadPhoneServices } from './loading';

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
  PhoneCountryCodeListRoute: () =>
    import('./pages/phone-country-code-list-page').then((page) => page.loadScreen()),
};
