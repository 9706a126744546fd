/**
 * The authentication state holder with the actions of the flow page: the login-name check, the
 * credentials, the forgot-password request, the answers of the later steps (one-time code, phone
 * number, app security code, biometrics, unblock code), the maintenance gate in front of a login
 * and the logouts the page starts. Every action begins with its loading state and ends on a state
 * the page can act on: when the guarded runner swallowed a failure, the action ends on a failure
 * state instead of staying on loading.
 */
import type { AuthenticationFlowHolder, AuthResult } from '@/features/auth-core';
import {
  AuthenticationFailureKind,
  AuthenticationParameter,
  AuthenticationPurpose,
  type ProviderKind,
  ActionLoadingState,
  copyReauthenticationRequest,
  AuthenticationFailureState,
  InvalidCredentialsState,
  LoginFormState,
  LoginRequiredState,
  type AuthenticationHolderState,
  AuthenticationException,
  BiometricsFailedState,
  BiometricVerificationSucceededState,
  ChooseBiometricsRequiredState,
  VerifyBiometricsRequiredState,
  ActionDoneState,
  AuthFlowCancelledState,
  AuthFlowDoneState,
  ForgotPasswordRequestedState,
  LoginValidationFailedState,
  LoginValidationLoadingState,
  MaintenanceRedirectState,
  PinCreationStartedState,
  PukCodeInvalidState,
  PukCodeValidState,
  PukEmailFailedState,
  PukEmailSentState,
} from '@/features/auth-core';
import { AuthenticationErrorKind } from '@/platform/zqconnect/error-codes';
import { LoggedOutReason } from '@/ui/state/failure-states';
import {
  NewFlowAuthenticationStateHolder,
  type NewFlowAuthenticationHolderDependencies,
} from '../new-flow-authentication-holder';
import type { ScaBiometricType, SecurityCodeUseCases } from '@/features/sca';
import { SixDigitCodeValidator, type FieldValidator } from '@/ui/validators';
import type { BiometricPromptTexts } from './sca-step-port';
import type { AppSignOut } from '../upper-area-ports';

/** The answers of the running login's steps (the `LoginSteps` of the authorization service). */
export interface FlowSteps {
  loginWithPassword(userName: string, password: string): Promise<AuthResult>;
  submitPhoneNumber(phoneNumber: string): Promise<AuthResult>;
  submitOneTimeCode(code: string): Promise<AuthResult>;
  resendOneTimeCode(): Promise<AuthResult>;
  declineDeviceTrust(): Promise<AuthResult>;
  verifyPin(pin: string): Promise<AuthResult>;
  /** `afterOffer`: the user accepted the offer to switch biometrics on that follows a new code. */
  verifyWithBiometrics(
    prompt: BiometricPromptTexts,
    biometricType: ScaBiometricType,
    afterOffer?: boolean,
  ): Promise<AuthResult>;
  choosePin(pin: string): Promise<AuthResult>;
  submitPuk(puk: string): Promise<AuthResult>;
  continueAuthenticationStep(): Promise<AuthResult>;
}

export interface AuthenticationFlowDependencies extends NewFlowAuthenticationHolderDependencies {
  steps: FlowSteps;
  /** The configured user-name validators that reject the text (none for an empty text). */
  validateLoginName(text: string): Promise<readonly FieldValidator[]>;
  /** Opens a web address with the platform's link opener. */
  openLink(url: string): Promise<void>;
  maintenance: { isUnderMaintenance(): Promise<boolean>; isApplicationDecommissioned(): Promise<boolean> };
  /** The use cases of the app security code views (switching biometrics, a forgotten code). */
  securityCode?: SecurityCodeUseCases;
  /**
   * Whether the stored country is still served. A withdrawn country is cleared and the stored
   * session ended by the check itself; a list that cannot be read answers false. Without it
   * (a holder built for one operation) every restore goes ahead.
   */
  isStoredCountryAvailable?(): Promise<boolean>;
  /** Asks the backend to e-mail a new unblock code; false when the request failed. */
  requestUnlockEmail?(): Promise<boolean>;
  /** The app's whole sign-out, which ends the session with the holder's own preparation. */
  signOut: AppSignOut;
}

/** The states of the biometric step that follows the offer to switch biometrics on. */
const OFFER_STEP_STATES = [
  ActionLoadingState,
  VerifyBiometricsRequiredState,
  BiometricsFailedState,
  BiometricVerificationSucceededState,
  AuthenticationFailureState,
] as const;

const SESSION_PURPOSES: ReadonlySet<AuthenticationPurpose> = new Set([
  AuthenticationPurpose.appAuthentication,
  AuthenticationPurpose.externalAuthentication,
  AuthenticationPurpose.restoreAuthentication,
  AuthenticationPurpose.refreshAuthentication,
]);

export class AuthenticationStateHolder
  extends NewFlowAuthenticationStateHolder
  implements AuthenticationFlowHolder
{
  private readonly flow: AuthenticationFlowDependencies;
  /** The last login form shown, given again once a login name passes its check. */
  private lastLoginForm: LoginFormState | null = null;
  /**
   * Whether the flow is on the offer to switch biometrics on after a new code: from the offer
   * through its biometric step (its prompt, a failed prompt and its retry) until anything else.
   */
  private onBiometricsOffer = false;

  constructor(dependencies: AuthenticationFlowDependencies) {
    super(dependencies);
    this.flow = dependencies;
  }

  override emitIfOpen(state: AuthenticationHolderState): void {
    if (state instanceof LoginFormState) this.lastLoginForm = state;
    if (state instanceof ChooseBiometricsRequiredState) this.onBiometricsOffer = true;
    else if (!OFFER_STEP_STATES.some((type) => state instanceof type)) this.onBiometricsOffer = false;
    super.emitIfOpen(state);
  }

  /**
   * Runs one step answer: loading first, then the result dispatched. A failure the guarded runner
   * reported and swallowed leaves no state behind; the action then ends on the unknown failure,
   * which the page answers with its error handling (never a spinner that does not end).
   */
  private async runStep(parameter: AuthenticationParameter, step: () => Promise<AuthResult>): Promise<void> {
    const loading = new ActionLoadingState(parameter);
    this.emitIfOpen(loading);
    await this.flow.runUseCaseWithAuthRecovery(async () =>
      this.dispatchAuthenticationResult(parameter, await step()),
    );
    this.leaveLoading(loading);
  }

  override async startGuardedAction(parameter: AuthenticationParameter, mode?: ProviderKind): Promise<void> {
    return this.runStep(parameter, () => this.flow.authenticate(parameter, mode));
  }

  /**
   * Three results the forms must show rather than end the login on: an expired password (its own
   * message under the password field), a password the SDK asked for again (a refused password),
   * and the trust question, which this flow does not ask: the device stays untrusted and the
   * login goes on.
   */
  override async dispatchAuthenticationResult(
    parameter: AuthenticationParameter,
    result: AuthResult,
  ): Promise<void> {
    if (!result.isSuccess) {
      switch (result.kind) {
        case AuthenticationFailureKind.requireTrustedDevice:
          return this.dispatchAuthenticationResult(parameter, await this.flow.steps.declineDeviceTrust());
        case AuthenticationFailureKind.passwordExpired:
          return this.emitIfOpen(
            new AuthenticationFailureState(parameter, AuthenticationErrorKind.passwordExpired),
          );
        case AuthenticationFailureKind.wrongPassword:
          return this.emitIfOpen(new InvalidCredentialsState(parameter, 0));
        default:
          break;
      }
    }
    return super.dispatchAuthenticationResult(parameter, result);
  }

  /** Checks the typed login name; a name that passes gives the login form again. */
  async validateLoginName(parameter: AuthenticationParameter, login: string): Promise<void> {
    this.emitIfOpen(new LoginValidationLoadingState(parameter));
    const failed = await this.flow.validateLoginName(login);
    if (failed.length > 0) return this.emitIfOpen(new LoginValidationFailedState(parameter, failed));
    const form = this.lastLoginForm;
    if (form)
      this.emitIfOpen(
        new LoginFormState(
          parameter,
          form.forgotPasswordLink,
          form.introduction,
          form.information,
          form.usernameHint,
          form.passwordHint,
          form.latestUserName,
        ),
      );
    else await this.handleRequireLogin(parameter);
  }

  loginWithPassword(parameter: AuthenticationParameter, password: string, login: string): Promise<void> {
    return this.runStep(parameter, () => this.flow.steps.loginWithPassword(login, password));
  }

  /** A web address opens outside the app; the app's own link opens the forgot-password page. */
  async requestForgotPassword(parameter: AuthenticationParameter, link: string): Promise<void> {
    let scheme: string | null = null;
    try {
      scheme = new URL(link).protocol;
    } catch {
      scheme = null;
    }
    if (scheme === 'http:' || scheme === 'https:') return this.flow.openLink(link);
    this.emitIfOpen(new ForgotPasswordRequestedState(parameter));
  }

  submitPhoneNumber(parameter: AuthenticationParameter, phoneNumber: string): Promise<void> {
    return this.runStep(parameter, () => this.flow.steps.submitPhoneNumber(phoneNumber));
  }

  submitOneTimeCode(parameter: AuthenticationParameter, code: string): Promise<void> {
    return this.runStep(parameter, () => this.flow.steps.submitOneTimeCode(code));
  }

  /** A new one-time code for the code step: the session starts that step again. */
  resumeAuthenticationSession(parameter: AuthenticationParameter): Promise<void> {
    return this.runStep(parameter, () => this.flow.steps.resendOneTimeCode());
  }

  verifyPin(parameter: AuthenticationParameter, pin: string): Promise<void> {
    return this.runStep(parameter, () => this.flow.steps.verifyPin(pin));
  }

  verifyWithBiometrics(
    parameter: AuthenticationParameter,
    prompt: BiometricPromptTexts,
    biometricType: ScaBiometricType,
  ): Promise<void> {
    const afterOffer = this.onBiometricsOffer;
    return this.runStep(parameter, () =>
      this.flow.steps.verifyWithBiometrics(prompt, biometricType, afterOffer),
    );
  }

  choosePin(parameter: AuthenticationParameter, pin: string): Promise<void> {
    return this.runStep(parameter, () => this.flow.steps.choosePin(pin));
  }

  /** The unblock code as typed: whether it has its six digits (the page's message and button follow it). */
  checkPukCodeFormat(parameter: AuthenticationParameter, code: string): void {
    this.emitIfOpen(new ActionLoadingState(parameter));
    const validator = new SixDigitCodeValidator();
    this.emitIfOpen(
      validator.isValid(code)
        ? new PukCodeValidState(parameter)
        : new PukCodeInvalidState(parameter, [validator]),
    );
  }

  /** A new unblock code by e-mail. */
  async resendPukEmail(parameter: AuthenticationParameter): Promise<void> {
    this.emitIfOpen(new ActionLoadingState(parameter));
    let sent = false;
    if (this.flow.requestUnlockEmail)
      await this.flow.runReportingErrors(async () => {
        sent = await this.flow.requestUnlockEmail!();
      });
    this.emitIfOpen(sent ? new PukEmailSentState(parameter) : new PukEmailFailedState(parameter));
  }

  /** Checks the unblock code for the session's user; a new app security code is chosen next. */
  verifyPukCode(parameter: AuthenticationParameter, code: string): Promise<void> {
    return this.runStep(parameter, () => this.flow.steps.submitPuk(code));
  }

  /** The code typed for the flow's pending operation (a login's device challenge, a card operation). */
  confirmOperationWithCode(parameter: AuthenticationParameter, code: string): Promise<void> {
    const useCases = this.flow.securityCode;
    return this.runStep(parameter, () =>
      useCases ? useCases.operationCode(code) : this.flow.steps.verifyPin(code),
    );
  }

  /** The code checked before biometrics are switched on; the biometric step follows. */
  confirmEnableBiometricsWithCode(parameter: AuthenticationParameter, code: string): Promise<void> {
    return this.runSecurityCodeStep(parameter, (useCases) => useCases.enableBiometrics(code));
  }

  /** The code checked, then biometrics switched off. */
  confirmDisableBiometricsWithCode(parameter: AuthenticationParameter, code: string): Promise<void> {
    return this.runSecurityCodeStep(parameter, (useCases) => useCases.disableBiometrics(code));
  }

  /** The biometric prompt that switches biometrics on, after the code was checked. */
  enableBiometricsWithPrompt(
    parameter: AuthenticationParameter,
    prompt: BiometricPromptTexts,
  ): Promise<void> {
    return this.runSecurityCodeStep(parameter, (useCases) => useCases.enableBiometricsWithPrompt(prompt));
  }

  /** A forgotten code: the flow goes on as a reset of the app security code. */
  startSecurityCodeReset(parameter: AuthenticationParameter): Promise<void> {
    const reset = copyReauthenticationRequest(parameter, { isResetSecurityCode: true });
    return this.runSecurityCodeStep(reset, (useCases) => useCases.resetSecurityCode(reset));
  }

  /** A new code was chosen: the biometrics pop-in comes back for it (nothing when the flow has no code use cases). */
  async resetBiometricsPopin(): Promise<void> {
    await this.flow.securityCode?.resetBiometricsPopin();
  }

  private runSecurityCodeStep(
    parameter: AuthenticationParameter,
    step: (useCases: SecurityCodeUseCases) => Promise<AuthResult>,
  ): Promise<void> {
    const useCases = this.flow.securityCode;
    return this.runStep(parameter, async () => {
      if (!useCases) throw new AuthenticationException();
      return step(useCases);
    });
  }

  /** Runs the chain's pending step: the step after the app security code, when biometrics are declined. */
  continueAuthenticationStep(parameter: AuthenticationParameter): Promise<void> {
    return this.runStep(parameter, () => this.flow.steps.continueAuthenticationStep());
  }

  emitPinCreationStarted(parameter: AuthenticationParameter): void {
    this.emitIfOpen(new PinCreationStartedState(parameter));
  }

  /** The biometric step the user asked for (biometrics accepted, a failed prompt tried again). */
  emitVerifyBiometricsStep(parameter: AuthenticationParameter, biometricType: ScaBiometricType): void {
    this.emitIfOpen(
      new VerifyBiometricsRequiredState(
        copyReauthenticationRequest(parameter, { isBiometricVerification: true }),
        biometricType,
      ),
    );
  }

  emitAuthFlowCancelled(parameter: AuthenticationParameter): void {
    this.emitIfOpen(new AuthFlowCancelledState(parameter));
  }

  emitAuthFlowDone(parameter: AuthenticationParameter): void {
    this.emitIfOpen(new AuthFlowDoneState(parameter));
  }

  /** Maintenance and decommissioning come before any login attempt. */
  /**
   * The maintenance gate in front of a login, then the login itself. `mode` is the way of signing
   * in: `notDefined` (the intro page's login) lets a configured external provider ask the user
   * first; none signs in natively.
   */
  async checkMaintenanceThenProceed(parameter: AuthenticationParameter, mode?: ProviderKind): Promise<void> {
    const loading = new ActionLoadingState(parameter);
    this.emitIfOpen(loading);
    let gate: 'maintenance' | 'decommissioning' | null = null;
    await this.flow.runReportingErrors(async () => {
      if (await this.flow.maintenance.isUnderMaintenance()) gate = 'maintenance';
      else if (await this.flow.maintenance.isApplicationDecommissioned()) gate = 'decommissioning';
    });
    if (gate) return this.emitIfOpen(new MaintenanceRedirectState(parameter, gate));
    return this.startGuardedAction(parameter, mode);
  }

  /** The remembered user's sign-in ("Continue as"): it goes on from the remembered login, without a password. */
  restoreRememberedSession(): Promise<void> {
    return this.restoreInServedCountry(
      new AuthenticationParameter(AuthenticationPurpose.appAuthentication, false, false, false, false, true),
    );
  }

  /** The stored session again (start-up, a retry after a failed restore). */
  restoreSession(): Promise<void> {
    return this.restoreInServedCountry(
      new AuthenticationParameter(AuthenticationPurpose.restoreAuthentication),
    );
  }

  /**
   * A restore goes on only while the stored country is served: a retry may come long after the
   * start-up checks, and the country may have been withdrawn meanwhile. Otherwise, and when the
   * check fails, the user is logged out to the intro page with no message.
   */
  private async restoreInServedCountry(parameter: AuthenticationParameter): Promise<void> {
    this.emitIfOpen(new ActionLoadingState(parameter));
    let served = this.flow.isStoredCountryAvailable === undefined;
    if (!served)
      await this.flow.runReportingErrors(async () => {
        served = await this.flow.isStoredCountryAvailable!();
      });
    if (!served) return this.emitIfOpen(new LoginRequiredState(parameter, LoggedOutReason.none));
    return this.startGuardedAction(parameter);
  }

  refreshSession(): Promise<void> {
    return this.startGuardedAction(new AuthenticationParameter(AuthenticationPurpose.refreshAuthentication));
  }

  /** Logs out and sends the user back to the start with the reason. */
  async logoutWithReason(
    parameter: AuthenticationParameter,
    reason: LoggedOutReason,
    options: { preserveLowToken?: boolean } = {},
  ): Promise<void> {
    this.emitIfOpen(new ActionLoadingState(parameter));
    await this.flow.runReportingErrors(async () => void (await this.logoutFromHolder(options)));
    this.emitIfOpen(new LoginRequiredState(parameter, reason));
  }

  /**
   * The app's whole sign-out (the notification topics and the technical id go too), whose session
   * logout posts the authentication failure and fetches the configurations afresh as the holder's
   * own logout does.
   */
  async logoutAndEmit(
    parameter: AuthenticationParameter,
    options: { preserveLowToken?: boolean } = {},
  ): Promise<void> {
    this.emitIfOpen(new ActionLoadingState(parameter));
    await this.flow.runReportingErrors(() =>
      this.flow.signOut.signOut({
        preserveLowToken: options.preserveLowToken ?? false,
        prepareLogout: () => this.prepareLogout(),
      }),
    );
    this.emitIfOpen(new ActionDoneState(parameter));
  }

  isSessionPurpose(parameter: AuthenticationParameter): boolean {
    return SESSION_PURPOSES.has(parameter.purpose);
  }
}

export { LoggedOutReason };
