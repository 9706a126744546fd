import { loadAreas } from '@/data/loading';
import type { FeatureScreens } from '@/navigation/screens';
import { loadSessionServices } from './loading';

/** The screens of the session area, by route name; each loads with the services it uses. */
export const sessionScreens: FeatureScreens = {
  ForgotPasswordRoute: () =>
    Promise.all([loadSessionServices(), import('./password-reset/forgot-password-page')]).then(
      ([, m]) => m.ForgotPasswordScreen,
    ),
  // The e-mail links' use cases run over the user-account repository of the sign-up's area.
  DeeplinkRoute: () =>
    Promise.all([
      loadSessionServices(),
      loadAreas('account-creation'),
      import('./deeplink/deeplink-page'),
    ]).then(([, , m]) => m.DeeplinkScreen),
  RateLimitingRoute: () => import('./rate-limiting/rate-limiting-page').then((m) => m.RateLimitingScreen),
};
