/**
 * How the flow page answers a failed switch of biometrics (on or off). A session that ended or
 * is unknown keeps the user on the page with a dialog to start the switch again; a factor step
 * whose own view tells the failure, and a locked account (its own page), keep their answer; every
 * other failure goes back to the profile page, where a dialog says the switch did not happen.
 */
import { AuthenticationErrorKind as ErrorKind } from '@/platform/zqconnect/error-codes';

export type BiometricsSwitchFailureReaction = 'retryDialog' | 'profileWithError' | 'asBuilt';

const SESSION_KINDS: ReadonlySet<ErrorKind> = new Set([
  ErrorKind.authenticationNotFound,
  ErrorKind.invalidSession,
]);

export function biometricsSwitchFailureReaction(
  error: ErrorKind,
  onFactorStep: boolean,
): BiometricsSwitchFailureReaction {
  if (SESSION_KINDS.has(error)) return 'retryDialog';
  if (error === ErrorKind.accountLockedOut) return 'asBuilt';
  if (error === ErrorKind.serviceUnavailable && onFactorStep) return 'asBuilt';
  return 'profileWithError';
}
