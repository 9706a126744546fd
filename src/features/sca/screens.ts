import type { FeatureScreens } from '@/navigation/screens';

/** The screens of the SCA area, by route name; each page loads on first navigation. */
export const scaScreens: FeatureScreens = {
  ScaCheckPinCodeRoute: () => import('./code/check-pin-code-page').then((m) => m.ScaCheckPinCodeScreen),
  ScaSetupPinRoute: () => import('./code/setup-pin-page').then((m) => m.ScaSetupPinScreen),
  ScaWarningAccountRoute: () =>
    import('./warning/sca-warning-account-page').then((m) => m.ScaWarningAccountScreen),
};
