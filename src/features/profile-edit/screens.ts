/**
 * How the profile-edit area's classes load (with the areas they build on, named by key). They
 * stay out of the start-up bundle until the edit-address page opens.
 */
import { deferredServices, loadAreas } from '@/data/loading';
import type { FeatureScreens } from '@/navigation/screens';

export const profileEditServices = deferredServices('the profile-edit area', () => import('./services'), {
  key: 'profile-edit',
  needs: ['auth', 'cards', 'content', 'profile'],
});

/** Loads this area's classes and those of the areas they build on. */
export function loadProfileEditServices(): Promise<void> {
  return profileEditServices.load().then(() => undefined);
}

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
