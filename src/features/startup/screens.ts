import type { FeatureScreens } from '@/navigation/screens';

/** The screens of the start-up area, by route name; each page loads on first navigation. */
export const startupScreens: FeatureScreens = {
  SplashRoute: () => import('./splash/splash-page').then((m) => m.SplashScreen),
  UpdateRequiredRoute: () =>
    import('./update-required/update-required-page').then((m) => m.UpdateRequiredScreen),
  InformationRoute: () => import('./information/information-page').then((m) => m.InformationScreen),
};
