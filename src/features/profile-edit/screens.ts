import { loadAreas } from '@/data/loading';
import type { FeatureScreens } from '@/navigation/screens';
import { loadProfileEditServices } from './loading';

/** The screens of the profile-edit area, by route name; each loads with its services on first navigation. */
export const profileEditScreens: FeatureScreens = {
  EditAddressRoute: () =>
    Promise.all([
      loadProfileEditServices(),
      loadAreas('engagement'),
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
