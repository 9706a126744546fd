import { AuthenticationPurpose, type AuthenticationParameter } from '@/features/auth-core';

/**
 * What the code views of the authentication flow hand the flow's state holder: the typed code of
 * an operation, of switching biometrics on or off, and the reset of a forgotten code. Each starts
 * the flow's next step; its answer comes back as a state of that holder.
 */
export interface SecurityCodeConfirmations {
  confirmOperationWithCode(parameter: AuthenticationParameter, code: string): void;
  confirmEnableBiometricsWithCode(parameter: AuthenticationParameter, code: string): void;
  confirmDisableBiometricsWithCode(parameter: AuthenticationParameter, code: string): void;
  startSecurityCodeReset(parameter: AuthenticationParameter): void;
}

/** Hands the code on by the flow's purpose. */
export function dispatchCodeByPurpose(
  confirmations: SecurityCodeConfirmations,
  parameter: AuthenticationParameter,
  code: string,
): void {
  if (parameter.purpose === AuthenticationPurpose.enableBiometrics)
    confirmations.confirmEnableBiometricsWithCode(parameter, code);
  else if (parameter.purpose === AuthenticationPurpose.disableBiometrics)
    confirmations.confirmDisableBiometricsWithCode(parameter, code);
  else confirmations.confirmOperationWithCode(parameter, code);
}
