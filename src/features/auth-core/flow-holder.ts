/**
 * The app-wide authentication flow holder as the areas see it: its state stream and the actions
 * the flow's pages, the SCA pages and the session's pages start on it. The sign-in area's holder
 * implements it; the token of the registry's one holder is typed with it.
 */
import type { AuthenticationErrorKind as ErrorKind } from '@/platform/zqconnect';
import type { StateHolder } from '@/ui/state/state-holder';
import type { LoggedOutReason } from '@/ui/state/failure-states';
import type {
  AuthenticationFailureKind as Kind,
  AuthenticationParameter,
  AuthResult,
  ProviderKind,
  ScaBiometricType,
} from './auth-types';
import type { AuthenticationHolderState } from './authentication-states';

/** The three texts of the system's biometric prompt. */
export interface BiometricPromptTexts {
  title: string;
  subtitle: string;
  cancelLabel: string;
}

/** What a logout did: the flow, the tokens kept and revoked, the steps that failed. */
export interface LogoutOutcome {
  readonly flow: 'new' | 'legacy';
  /** The low token was kept aside for a remembered login (not revoked). */
  readonly lowTokenKept: boolean;
  readonly revoked: number;
  readonly notRevoked: number;
  /** No configuration was known, so nothing could be revoked. */
  readonly withoutConfiguration: boolean;
  /** Error kinds of the local steps (deletions, writes) that failed: class names only. */
  readonly localFailures: readonly string[];
  /** Error kinds of the revocation steps that failed. */
  readonly revocationFailures: readonly string[];
  readonly complete: boolean;
}

export interface AuthenticationFlowHolder extends StateHolder<AuthenticationHolderState> {
  startGuardedAction(parameter: AuthenticationParameter, mode?: ProviderKind): Promise<void>;
  /**
   * Three results the forms must show rather than end the login on: an expired password (its own
   * message under the password field), a password the SDK asked for again (a refused password),
   * and the trust question, which this flow does not ask: the device stays untrusted and the
   * login goes on.
   */
  dispatchAuthenticationResult(parameter: AuthenticationParameter, result: AuthResult): Promise<void>;
  handleAuthenticationSuccess(parameter: AuthenticationParameter): Promise<void>;
  handleRequireLogin(parameter: AuthenticationParameter): Promise<void>;
  handleAuthenticationError(parameter: AuthenticationParameter, error: ErrorKind): Promise<void>;
  handleRestoreError(parameter: AuthenticationParameter, error: ErrorKind): Promise<void>;
  /** Logs out keeping the low token, then shows the warning of the block. */
  handleBlockedAccount(parameter: AuthenticationParameter, kind: Kind): Promise<void>;
  emitConfigurationFlagState(parameter: AuthenticationParameter): Promise<void>;
  /** The logout of the holder: the SCA push token is cleared first when SCA is enabled. */
  logoutFromHolder(options?: { preserveLowToken?: boolean }): Promise<LogoutOutcome>;
  /**
   * Posts the authentication-failure event, clears the cached configurations, fetches the
   * technical configuration again and logs out with it. The session's tokens are withheld from
   * before the clearing: a page still loading reads the cleared configurations again, and would
   * otherwise send a token the logout revokes a moment later. A configuration that cannot be
   * cleared or fetched does not stop the logout: it runs without a configuration then (tokens
   * deleted, nothing revoked), and the outcome says so.
   */
  logoutAndClear(options?: { preserveLowToken?: boolean }): Promise<LogoutOutcome>;
  /** Forgets the remembered login: revokes and deletes its token, then emits the cleared state. */
  forgetRememberedLogin(): Promise<void>;
  /** Checks the typed login name; a name that passes gives the login form again. */
  validateLoginName(parameter: AuthenticationParameter, login: string): Promise<void>;
  loginWithPassword(parameter: AuthenticationParameter, password: string, login: string): Promise<void>;
  /** A web address opens outside the app; the app's own link opens the forgot-password page. */
  requestForgotPassword(parameter: AuthenticationParameter, link: string): Promise<void>;
  submitPhoneNumber(parameter: AuthenticationParameter, phoneNumber: string): Promise<void>;
  submitOneTimeCode(parameter: AuthenticationParameter, code: string): Promise<void>;
  /** A new one-time code for the code step: the session starts that step again. */
  resumeAuthenticationSession(parameter: AuthenticationParameter): Promise<void>;
  verifyPin(parameter: AuthenticationParameter, pin: string): Promise<void>;
  verifyWithBiometrics(
    parameter: AuthenticationParameter,
    prompt: BiometricPromptTexts,
    biometricType: ScaBiometricType,
  ): Promise<void>;
  choosePin(parameter: AuthenticationParameter, pin: string): Promise<void>;
  /** The unblock code as typed: whether it has its six digits (the page's message and button follow it). */
  checkPukCodeFormat(parameter: AuthenticationParameter, code: string): void;
  /** A new unblock code by e-mail. */
  resendPukEmail(parameter: AuthenticationParameter): Promise<void>;
  /** Checks the unblock code for the session's user; a new app security code is chosen next. */
  verifyPukCode(parameter: AuthenticationParameter, code: string): Promise<void>;
  /** The code typed for the flow's pending operation (a login's device challenge, a card operation). */
  confirmOperationWithCode(parameter: AuthenticationParameter, code: string): Promise<void>;
  /** The code checked before biometrics are switched on; the biometric step follows. */
  confirmEnableBiometricsWithCode(parameter: AuthenticationParameter, code: string): Promise<void>;
  /** The code checked, then biometrics switched off. */
  confirmDisableBiometricsWithCode(parameter: AuthenticationParameter, code: string): Promise<void>;
  /** The biometric prompt that switches biometrics on, after the code was checked. */
  enableBiometricsWithPrompt(parameter: AuthenticationParameter, prompt: BiometricPromptTexts): Promise<void>;
  /** A forgotten code: the flow goes on as a reset of the app security code. */
  startSecurityCodeReset(parameter: AuthenticationParameter): Promise<void>;
  /** A new code was chosen: the biometrics pop-in comes back for it (nothing when the flow has no code use cases). */
  resetBiometricsPopin(): Promise<void>;
  /** Runs the chain's pending step: the step after the app security code, when biometrics are declined. */
  continueAuthenticationStep(parameter: AuthenticationParameter): Promise<void>;
  emitPinCreationStarted(parameter: AuthenticationParameter): void;
  /** The biometric step the user asked for (biometrics accepted, a failed prompt tried again). */
  emitVerifyBiometricsStep(parameter: AuthenticationParameter, biometricType: ScaBiometricType): void;
  emitAuthFlowCancelled(parameter: AuthenticationParameter): void;
  emitAuthFlowDone(parameter: AuthenticationParameter): void;
  /** Maintenance and decommissioning come before any login attempt. */
  /**
   * The maintenance gate in front of a login, then the login itself. `mode` is the way of signing
   * in: `notDefined` (the intro page's login) lets a configured external provider ask the user
   * first; none signs in natively.
   */
  checkMaintenanceThenProceed(parameter: AuthenticationParameter, mode?: ProviderKind): Promise<void>;
  /** The remembered user's sign-in ("Continue as"): it goes on from the remembered login, without a password. */
  restoreRememberedSession(): Promise<void>;
  /** The stored session again (start-up, a retry after a failed restore). */
  restoreSession(): Promise<void>;
  refreshSession(): Promise<void>;
  /** Logs out and sends the user back to the start with the reason. */
  logoutWithReason(
    parameter: AuthenticationParameter,
    reason: LoggedOutReason,
    options?: {
      preserveLowToken?: boolean;
    },
  ): Promise<void>;
  logoutAndEmit(
    parameter: AuthenticationParameter,
    options?: {
      preserveLowToken?: boolean;
    },
  ): Promise<void>;
  isSessionPurpose(parameter: AuthenticationParameter): boolean;
}
