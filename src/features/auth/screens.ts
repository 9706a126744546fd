import type { FeatureScreens } from '@/navigation/screens';

/** The screens of the sign-in area, by route name; each page loads on first navigation. */
export const authScreens: FeatureScreens = {
  NewLoginRoute: () => import('./flow/authentication-flow-page').then((m) => m.AuthenticationFlowScreen),
  LoginRoute: () => import('./login-page/login-page').then((m) => m.LoginScreen),
  AuthenticationErrorRoute: () => import('./error/authentication-error-page').then((m) => m.AuthenticationErrorScreen),
};
