import type { FeatureScreens } from '@/navigation/screens';
import { loadAuthServices, loadSignInServices } from '@/features/auth/register';

/** The screens of the SCA area, by route name; each page loads on first navigation, with the services it uses. */
export const scaScreens: FeatureScreens = {
  ScaCheckPinCodeRoute: () =>
    Promise.all([loadAuthServices(), import('./code/check-pin-code-page')]).then(
      ([, m]) => m.ScaCheckPinCodeScreen,
    ),
  ScaSetupPinRoute: () =>
    Promise.all([loadAuthServices(), import('./code/security-code-choice-page')]).then(
      ([, m]) => m.SecurityCodeChoiceScreen,
    ),
  ScaPendingRequestRoute: () =>
    Promise.all([loadAuthServices(), import('./pending/pending-request-pages')]).then(
      ([, m]) => m.ScaPendingRequestScreen,
    ),
  ScaPendingRequestRejectionRoute: () =>
    Promise.all([loadAuthServices(), import('./pending/pending-request-pages')]).then(
      ([, m]) => m.ScaPendingRequestRejectionScreen,
    ),
  ScaWarningAccountRoute: () =>
    Promise.all([loadAuthServices(), import('./warning/sca-warning-account-page')]).then(
      ([, m]) => m.ScaWarningAccountScreen,
    ),
  ScaWarningMessageRoute: () =>
    Promise.all([loadAuthServices(), import('./warning/sca-warning-account-page')]).then(
      ([, m]) => m.ScaWarningMessageScreen,
    ),
  ScaSuccessRoute: () => import('./success/sca-success-page').then((m) => m.ScaSuccessScreen),
  ScaBiometricRoute: () =>
    Promise.all([loadAuthServices(), import('./biometrics/biometric-pages')]).then(
      ([, m]) => m.ScaBiometricScreen,
    ),
  ScaEnableBiometricRoute: () =>
    Promise.all([loadAuthServices(), import('./biometrics/biometric-pages')]).then(
      ([, m]) => m.ScaEnableBiometricScreen,
    ),
  EnableBiometricsPopinRoute: () =>
    Promise.all([loadSignInServices(), import('./biometrics/biometrics-popin-page')]).then(
      ([, m]) => m.EnableBiometricsPopinScreen,
    ),
  BiometricRoute: () =>
    Promise.all([loadAuthServices(), import('./biometric-unlock/biometric-unlock-page')]).then(
      ([, m]) => m.BiometricUnlockScreen,
    ),
  TrustDeviceRoute: () => import('./trusted-device/trust-device-page').then((m) => m.TrustDeviceScreen),
  ScaUnblockAppRoute: () =>
    Promise.all([loadAuthServices(), import('./unblock/sca-unblock-page')]).then(
      ([, m]) => m.ScaUnblockAppScreen,
    ),
  ScaWarningRoute: () => import('./warning/sca-warning-account-page').then((m) => m.ScaWarningScreen),
};
