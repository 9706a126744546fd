import type { FeatureScreens } from '@/navigation/screens';
import { loadSignInServices } from './loading';

/** The screens of the sign-in area, by route name; each page loads (with the services it needs) on first navigation. */
export const authScreens: FeatureScreens = {
  NewLoginRoute: () =>
    Promise.all([loadSignInServices(), import('./flow/authentication-flow-page')]).then(
      ([, m]) => m.AuthenticationFlowScreen,
    ),
  LoginRoute: () =>
    Promise.all([loadSignInServices(), import('./legacy/login-route-screen')]).then(
      ([, m]) => m.LoginRouteScreen,
    ),
  AuthenticationErrorRoute: () =>
    Promise.all([loadSignInServices(), import('./error/authentication-error-page')]).then(
      ([, m]) => m.AuthenticationErrorScreen,
    ),
  EnableBiometricsPopinRoute: () =>
    Promise.all([loadSignInServices(), import('./biometrics-popin/biometrics-popin-page')]).then(
      ([, m]) => m.EnableBiometricsPopinScreen,
    ),
};
