import { loadAreas } from '@/data/loading';
import type { FeatureScreens } from '@/navigation/screens';
import { loadPhoneServices } from './loading';

/** The screens of the phone area, by route name; each loads with its services on first navigation. */
export const phoneScreens: FeatureScreens = {
  // The SMS code step drops the cached profile through the profile area's use case once the number changed.
  AddPhoneNumberFlowRoute: () =>
    Promise.all([loadPhoneServices(), loadAreas('profile'), import('./pages/phone-number-flow-page')]).then(
      ([, , page]) => page.PhoneNumberFlowPage,
    ),
  PhoneCountryCodeListRoute: () =>
    import('./pages/phone-country-code-list-page').then((page) => page.loadScreen()),
};
