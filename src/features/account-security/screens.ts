import { loadAreas } from '@/data/loading';
import type { FeatureScreens } from '@/navigation/screens';
import { loadAccountSecurityServices } from './loading';

/** The screens of the account-security area, by route name; each loads with the area's services. */
export const accountSecurityScreens: FeatureScreens = {
  EditPasswordRoute: () =>
    Promise.all([loadAccountSecurityServices(), import('./pages/edit-password-page')]).then(
      ([, page]) => page.EditPasswordScreen,
    ),
  // The holder drops the cached profile through the profile area's repository.
  ChangeEmailRoute: () =>
    Promise.all([
      loadAccountSecurityServices(),
      loadAreas('profile'),
      import('./pages/change-email-page'),
    ]).then(([, , page]) => page.ChangeEmailScreen),
  DeleteAccountRoute: () =>
    Promise.all([loadAccountSecurityServices(), import('./pages/delete-account-page')]).then(
      ([, page]) => page.DeleteAccountScreen,
    ),
};
