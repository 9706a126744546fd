/**
 * The device's biometric check: which kinds are enrolled, whether they can be checked, and the
 * system prompt with a reason text. The SCA SDK shows the same system prompt for its own checks.
 */
export const BIOMETRIC_KINDS = ['face', 'fingerprint', 'iris', 'strong', 'weak'] as const;
export type BiometricKind = (typeof BIOMETRIC_KINDS)[number];

/** How a prompt ended: recognised, not recognised, dismissed by the user, or locked after too many tries. */
export const BIOMETRIC_PROMPT_RESULTS = ['success', 'failure', 'cancelled', 'lockedOut'] as const;
export type BiometricPromptResult = (typeof BIOMETRIC_PROMPT_RESULTS)[number];

export const BiometricMethods = {
  isDeviceSupported: 'isDeviceSupported',
  canCheckBiometrics: 'canCheckBiometrics',
  getAvailableBiometrics: 'getAvailableBiometrics',
  authenticate: 'authenticate',
  openSecuritySettings: 'openSecuritySettings',
} as const;

export interface DeviceBiometrics {
  isDeviceSupported(): Promise<boolean>;
  canCheckBiometrics(): Promise<boolean>;
  /** The enrolled kinds; empty when none is enrolled. */
  getAvailableBiometrics(): Promise<BiometricKind[]>;
  /** Shows the system prompt with the reason text and answers how it ended. */
  authenticate(reason: string): Promise<BiometricPromptResult>;
  /** Opens the phone's security settings (screen lock, face or fingerprint); answers whether they opened. */
  openSecuritySettings(): Promise<boolean>;
}
