/**
 * How the strong-authentication area's classes load, and what the other areas read of them: the
 * pending-transaction operations of the registry's SCA service and the SCA operations of the login
 * chains (`operations-wiring.ts`, loaded with the classes).
 */
import { deferredServices, loadAreas, type ClassesOf } from '@/data/loading';
import { contentPageServices } from '@/features/content';
import type { FeatureScreens } from '@/navigation/screens';

/** The classes behind this area's definitions, loaded with the first screen that uses them. */
export const scaServices = deferredServices(
  'strong authentication',
  () => import('./services'),
  // The enrolment's phone code page reads an information page of the content service.
  { key: 'sca', needs: [contentPageServices] },
);

type Wiring = ClassesOf<typeof scaServices>;
const wiring = (): Wiring => scaServices.get();

/** The pending-transaction operations of the registry's SCA service. */
export const scaTransactionsOf: Wiring['scaTransactionsOf'] = (r) => wiring().scaTransactionsOf(r);
/** The SCA operations of the login chains, writing to the authentication log. */
export const scaAuthenticationOperationsOf: Wiring['scaAuthenticationOperationsOf'] = (r, log) =>
  wiring().scaAuthenticationOperationsOf(r, log);

/** The screens of the SCA area, by route name; each page loads on first navigation, with the services it uses. */
export const scaScreens: FeatureScreens = {
  ScaCheckPinCodeRoute: () =>
    Promise.all([loadAreas('auth'), import('./code/check-pin-code-page')]).then(
      ([, m]) => m.ScaCheckPinCodeScreen,
    ),
  ScaSetupPinRoute: () =>
    Promise.all([loadAreas('auth'), import('./code/security-code-choice-page')]).then(
      ([, m]) => m.SecurityCodeChoiceScreen,
    ),
  ScaPendingRequestRoute: () =>
    Promise.all([loadAreas('auth'), import('./pending/pending-request-pages')]).then(
      ([, m]) => m.ScaPendingRequestScreen,
    ),
  ScaPendingRequestRejectionRoute: () =>
    Promise.all([loadAreas('auth'), import('./pending/pending-request-pages')]).then(
      ([, m]) => m.ScaPendingRequestRejectionScreen,
    ),
  ScaWarningAccountRoute: () =>
    Promise.all([loadAreas('auth'), import('./warning/sca-warning-account-page')]).then(
      ([, m]) => m.ScaWarningAccountScreen,
    ),
  ScaWarningMessageRoute: () =>
    Promise.all([loadAreas('auth'), import('./warning/sca-warning-account-page')]).then(
      ([, m]) => m.ScaWarningMessageScreen,
    ),
  ScaSuccessRoute: () => import('./success/sca-success-page').then((m) => m.ScaSuccessScreen),
  ScaBiometricRoute: () =>
    Promise.all([loadAreas('auth'), import('./biometrics/biometric-pages')]).then(
      ([, m]) => m.ScaBiometricScreen,
    ),
  ScaEnableBiometricRoute: () =>
    Promise.all([loadAreas('auth'), import('./biometrics/biometric-pages')]).then(
      ([, m]) => m.ScaEnableBiometricScreen,
    ),
  BiometricRoute: () =>
    Promise.all([loadAreas('auth'), import('./biometric-unlock/biometric-unlock-page')]).then(
      ([, m]) => m.BiometricUnlockScreen,
    ),
  TrustDeviceRoute: () => import('./trusted-device/trust-device-page').then((m) => m.TrustDeviceScreen),
  ScaUnblockAppRoute: () =>
    Promise.all([loadAreas('auth'), import('./unblock/sca-unblock-page')]).then(
      ([, m]) => m.ScaUnblockAppScreen,
    ),
  ScaWarningRoute: () => import('./warning/sca-warning-account-page').then((m) => m.ScaWarningScreen),
};
