/**
 * How the profile area's classes load (with the areas they build on, named by key). The classes
 * stay out of the start-up bundle until an account page or a profile read loads them.
 */
import { deferredServices, loadAreas, type ClassesOf } from '@/data/loading';
import type { FeatureScreens } from '@/navigation/screens';

/** The classes behind this area's definitions, loaded with the account tab or the first profile read. */
export const profileServices = deferredServices('the profile area', () => import('./services'), {
  key: 'profile',
  needs: ['auth', 'cards', 'sca', 'engagement', 'onboarding'],
});

/** Loads the classes of the profile area (and those of the areas it builds on). */
export function loadProfileServices(): Promise<void> {
  return profileServices.load().then(() => undefined);
}

/** The classes of this area, for the lower areas that reach them by name once loaded. */
export type ProfileClasses = ClassesOf<typeof profileServices>;

const withServices = <T>(page: Promise<T>) =>
  Promise.all([loadProfileServices(), loadAreas('engagement'), page]).then(([, , loaded]) => loaded);

/** The screens of the profile area, by route name; each loads with its services on first navigation. */
export const profileScreens: FeatureScreens = {
  UserRouter: () => import('./pages/user-router-page').then((page) => page.UserRouterScreen),
  // The menu's sign-out unsubscribes the notification topics with the notifications area's classes.
  AccountRoute: () =>
    Promise.all([loadAreas('notifications'), withServices(import('./account/account-page'))]).then(
      ([, page]) => page.AccountScreen,
    ),
  ProfileRoute: () => withServices(import('./pages/profile-page')).then((page) => page.ProfileScreen),
  RateUsRoute: () => withServices(import('./rate-us/rate-us-page')).then((page) => page.RateUsScreen),
};
