import { loadAreas } from '@/data/loading';
import type { FeatureScreens } from '@/navigation/screens';
import { loadProfileEditServices } from './loading';

/** The screens of the profile-edit area, by route name; each loads with its services on first navigation. */
export const profileEditScreens: FeatureScreens = {
  // The address use cases run over the user account repository of the sign-up's area.
  EditAddressRoute: () =>
    Promise.all([
      loadProfileEditServices(),
      loadAreas('engagement', 'account-creation'),
      import('./address/edit-address-page'),
    ]).then(([, , page]) => page.EditAddressScreen),
  EditFirstNameRoute: () =>
    Promise.all([loadProfileEditServices(), import('./names/edit-name-pages')]).then(
      ([, page]) => page.EditFirstNameScreen,
    ),
  EditLastNameRoute: () =>
    Promise.all([loadProfileEditServices(), import('./names/edit-name-pages')]).then(
      ([, page]) => page.EditLastNameScreen,
    ),
  EditBirthDateRoute: () =>
    Promise.all([loadProfileEditServices(), import('./names/edit-name-pages')]).then(
      ([, page]) => page.EditBirthDateScreen,
    ),
};
