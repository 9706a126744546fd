import { loadAreas } from '@/data/loading';
import type { FeatureScreens } from '@/navigation/screens';
import { loadProfileServices } from './loading';

const withServices = <T>(page: Promise<T>) =>
  Promise.all([loadProfileServices(), loadAreas('engagement'), page]).then(([, , loaded]) => loaded);

/** The screens of the profile area, by route name; each loads with its services on first navigation. */
export const profileScreens: FeatureScreens = {
  UserRouter: () => import('./pages/user-router-page').then((page) => page.UserRouterScreen),
  AccountRoute: () => withServices(import('./account/account-page')).then((page) => page.AccountScreen),
  ProfileRoute: () => withServices(import('./pages/profile-page')).then((page) => page.ProfileScreen),
  RateUsRoute: () => withServices(import('./rate-us/rate-us-page')).then((page) => page.RateUsScreen),
};
