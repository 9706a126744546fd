/**
 * "Use passcode instead" on the biometric unlock page: the user leaves the device's biometric
 * check for the ordinary login. Without strong customer authentication the remembered session
 * cannot be confirmed with the app security code, so it is signed out first and the login starts
 * from the credentials.
 */
import { isProgrammingError } from '@/data/http/failures';

export interface PasscodeLoginDependencies {
  /** Whether the features configuration enables strong customer authentication. */
  isStrongCustomerAuthenticationEnabled(): Promise<boolean>;
  signOut(): Promise<void>;
  /** The login action: its maintenance and decommissioning gates, then the login itself. */
  login(): Promise<void>;
}

export async function loginWithPasscodeInstead(deps: PasscodeLoginDependencies): Promise<void> {
  let scaEnabled = false;
  try {
    scaEnabled = await deps.isStrongCustomerAuthenticationEnabled();
  } catch (error) {
    // A configuration that does not read counts as strong authentication off.
    if (isProgrammingError(error)) throw error;
  }
  if (!scaEnabled) await deps.signOut();
  await deps.login();
}
