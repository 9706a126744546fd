import type { FeatureScreens } from '@/navigation/screens';
import { loadStartupServices } from './loading';

/**
 * The screens of the start-up area, by route name; each page loads on first navigation, together
 * with the start-up services (and the sign-in and content classes they build on).
 */
export const startupScreens: FeatureScreens = {
  SplashRoute: () =>
    Promise.all([import('./splash/splash-page'), loadStartupServices()]).then(([m]) => m.SplashScreen),
  UpdateRequiredRoute: () =>
    import('./update-required/update-required-page').then((m) => m.UpdateRequiredScreen),
};
