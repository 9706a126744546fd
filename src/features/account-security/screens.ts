/** How the account-security area's classes load: with its first page, never at start-up. */
import { deferredServices, loadAreas } from '@/data/loading';
import { accountSecurityRequestsPort } from './upper-area-ports';
import type { FeatureScreens } from '@/navigation/screens';

export const accountSecurityServices = deferredServices(
  'the account-security area',
  () => import('./services'),
  { key: 'account-security', needs: ['auth', 'cards'] },
);

/** The area's classes, then the account requests they are registered over (its port is filled once they are in). */
export function loadAccountSecurityServices(): Promise<void> {
  return accountSecurityServices
    .load()
    .then(() => accountSecurityRequestsPort.load())
    .then(() => undefined);
}

/** The screens of the account-security area, by route name; each loads with the area's services. */
export const accountSecurityScreens: FeatureScreens = {
  // The sign-out after a change unsubscribes the notification topics with the notifications
  // area's classes.
  EditPasswordRoute: () =>
    Promise.all([
      loadAccountSecurityServices(),
      loadAreas('notifications'),
      import('./pages/edit-password-page'),
    ]).then(([, , page]) => page.EditPasswordScreen),
  // The holder drops the cached profile through the profile area's repository.
  ChangeEmailRoute: () =>
    Promise.all([
      loadAccountSecurityServices(),
      loadAreas('profile'),
      import('./pages/change-email-page'),
    ]).then(([, , page]) => page.ChangeEmailScreen),
  // So does the deleted account's.
  DeleteAccountRoute: () =>
    Promise.all([
      loadAccountSecurityServices(),
      loadAreas('notifications'),
      import('./pages/delete-account-page'),
    ]).then(([, , page]) => page.DeleteAccountScreen),
};
