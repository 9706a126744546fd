import type { FeatureScreens } from '@/navigation/screens';
import { loadAuthServices } from './register';

/** The screens of the sign-in area, by route name; each page loads (with the services it needs) on first navigation. */
export const authScreens: FeatureScreens = {
  NewLoginRoute: () =>
    Promise.all([loadAuthServices(), import('./flow/authentication-flow-page')]).then(
      ([, m]) => m.AuthenticationFlowScreen,
    ),
  LoginRoute: () =>
    Promise.all([loadAuthServices(), import('./login-page/login-page')]).then(([, m]) => m.LoginScreen),
  AuthenticationErrorRoute: () =>
    Promise.all([loadAuthServices(), import('./error/authentication-error-page')]).then(
      ([, m]) => m.AuthenticationErrorScreen,
    ),
};
