/**
 * The state holder of the current authentication flow. Every operation that needs a proven
 * identity runs here as a guarded action: the holder emits `ActionLoadingState`, runs the
 * purpose's authentication, and turns the one `AuthResult` into one state (or, for a blocked
 * account, a logout first). It also runs the logouts that screens start.
 */
import type { AuthenticationConfiguration } from '@/config/technical/model';
import type { DataResult } from '@/data/repository/result';
import { isProgrammingError } from '@/data/http/failures';
import { ScaBiometricType } from '@/features/sca';
import { createLogger, type Logger } from '@/platform/logging';
import { AuthenticationErrorKind as ErrorKind } from '@/platform/zqconnect';
import { StateHolder } from '@/ui/state/state-holder';
import {
  AuthenticationFailureKind as Kind,
  AuthenticationParameter,
  AuthenticationPurpose as Purpose,
  type AuthenticationFailure,
  type AuthResult,
  type ProviderKind,
  AccountWarningState,
  ActionLoadingState,
  AuthenticatedState,
  AuthenticationFailureState,
  AuthenticationIdleState,
  BiometricsFailedState,
  BiometricVerificationSucceededState,
  ChooseAuthenticationMethodState,
  ChooseBiometricsRequiredState,
  ChoosePinCodeRequiredState,
  copyReauthenticationRequest,
  InvalidCredentialsState,
  KnownUserLoginState,
  LoginFormState,
  LoginRequiredState,
  OtpRequiredState,
  PhoneRequiredState,
  PukCodeRequiredState,
  RememberedLoginClearedState,
  ScaWarningKind,
  SecurityStepCompletedState,
  StartupErrorState,
  VerifyBiometricsRequiredState,
  VerifyPinRequiredState,
  WrongPukCodeState,
  type AuthenticationHolderState,
} from '@/features/auth-core';
import { LoggedOutReason } from '@/ui/state/failure-states';
import type { LogoutOutcome } from './session-end';

export const DEFAULT_FORGOT_PASSWORD_LINK = 'zavezuzerovavad://forgot-password';
export const BIOMETRIC_SUCCESS_DISPLAY_MS = 1000;

/** The texts of the device locale that the holder's states carry. */
export interface HolderTexts {
  introduction: string;
  usernameHint: string;
  passwordHint: string;
  reauthenticationTitle: string;
  reauthenticationDetails: string;
}

export interface LoginContent {
  forgotPasswordLink: string;
  introduction: string;
  information: string;
  usernameHint: string;
  passwordHint: string;
  latestUserName: string;
}

/** The reads of the holder; each answers a result value (only program faults are thrown). */
export interface AuthenticationHolderReads {
  checkForgotSecurityCodeFeatureEnabled(): Promise<DataResult<boolean>>;
  checkFullErrorScreenEnabled(): Promise<DataResult<boolean>>;
  readInAppChallengeAvailable(): Promise<boolean>;
  /** The user profile's user name (local first); null when the profile has none. */
  loadUserName(): Promise<DataResult<string | null>>;
  getLoginContent(): Promise<DataResult<LoginContent>>;
  localizedTextsForDeviceLocale(): Promise<HolderTexts>;
}

/** The work started, not awaited, after a login succeeded. */
export interface AfterLoginTasks {
  refreshScaPushToken(): Promise<void>;
  setCrashReportUserContext(): Promise<void>;
  refreshAnalyticsIdentity(): Promise<void>;
  preloadSessionConfiguration(): Promise<void>;
}

/** What a logout started from the holder needs of the app. */
export interface HolderLogoutSteps {
  /** Whether the features configuration enables strong customer authentication. */
  isStrongCustomerAuthenticationEnabled(): Promise<boolean>;
  /** Sends the empty push token to the SCA provider. */
  clearScaNotificationToken(): Promise<void>;
  postAuthenticationFailureEvent(): void;
  clearCachedConfiguration(): Promise<void>;
  /** The technical configuration's authentication section, fetched again. */
  refetchAuthenticationConfiguration(): Promise<AuthenticationConfiguration>;
  /** The cached technical configuration's authentication section. */
  authenticationConfiguration(): Promise<AuthenticationConfiguration>;
  reportNonFatalError(error: unknown): Promise<void>;
}

export interface HolderSessionEnd {
  /** The logout, its tokens withheld from before `prepare` (which answers its configuration) runs. */
  signOutAfter(
    prepare: () => Promise<AuthenticationConfiguration | null>,
    options?: { preserveLowToken?: boolean },
  ): Promise<LogoutOutcome>;
  forgetRememberedTokens(configuration: AuthenticationConfiguration): Promise<boolean>;
}

export interface NewFlowAuthenticationHolderDependencies {
  /** Runs the purpose's authentication (the authorization service's `authenticateForPurpose`). */
  authenticate(parameter: AuthenticationParameter, mode?: ProviderKind): Promise<AuthResult>;
  /** The guarded runner: failures of the app's failure family are reported and swallowed. */
  runUseCaseWithAuthRecovery(action: () => Promise<void>): Promise<void>;
  /** The error-reporting runner: failures of the app's failure family are reported as non-fatal and swallowed. */
  runReportingErrors(action: () => Promise<void>): Promise<void>;
  reads: AuthenticationHolderReads;
  afterLogin: AfterLoginTasks;
  logoutSteps: HolderLogoutSteps;
  sessionEnd: HolderSessionEnd;
  wait(ms: number): Promise<void>;
  logger?: Logger;
}

const LOGIN_PURPOSES: ReadonlySet<Purpose> = new Set<Purpose>([
  Purpose.appAuthentication,
  Purpose.externalAuthentication,
  Purpose.restoreAuthentication,
  Purpose.refreshAuthentication,
]);
const BIOMETRICS_PURPOSES: ReadonlySet<Purpose> = new Set<Purpose>([
  Purpose.enableBiometrics,
  Purpose.disableBiometrics,
]);

/** Failure kinds shown directly as an `AuthenticationFailureState` with their error. */
const FAILURE_ERRORS = new Map<Kind, ErrorKind>([
  [Kind.accountLockedOut, ErrorKind.accountLockedOut],
  [Kind.accountNotVerified, ErrorKind.notVerifiedAccount],
  [Kind.maxRequestsAttemptReached, ErrorKind.maxRequestsAttemptReached],
  [Kind.invalidSession, ErrorKind.invalidSession],
  [Kind.noNetwork, ErrorKind.noNetwork],
  [Kind.serviceUnavailable, ErrorKind.serviceUnavailable],
  // A step the identity side never answered (a device challenge that did not start) is a service
  // that is not there for now: the page offers to try again or to leave.
  [Kind.timeout, ErrorKind.serviceUnavailable],
  [Kind.invalidData, ErrorKind.invalidData],
  [Kind.dataAlreadyUsed, ErrorKind.dataAlreadyUsed],
]);

const BLOCKED_WARNINGS = new Map<Kind, ScaWarningKind>([
  [Kind.accountBlocked, ScaWarningKind.unblockAccount],
  [Kind.accountBlockedPermanently, ScaWarningKind.accountPermanentlyBlock],
  [Kind.maxAppInstanceCountReached, ScaWarningKind.accountBlockMaxAppInstances],
]);

const restoreParameter = () => new AuthenticationParameter(Purpose.restoreAuthentication);

export class NewFlowAuthenticationStateHolder extends StateHolder<AuthenticationHolderState> {
  private readonly deps: NewFlowAuthenticationHolderDependencies;
  private readonly logger: Logger;

  constructor(dependencies: NewFlowAuthenticationHolderDependencies) {
    super(new AuthenticationIdleState(new AuthenticationParameter(Purpose.appAuthentication)));
    this.deps = dependencies;
    this.logger = dependencies.logger ?? createLogger('NewFlowAuthenticationStateHolder');
  }

  /** Emits the loading state, runs the authentication and dispatches its result. */
  async startGuardedAction(parameter: AuthenticationParameter, mode?: ProviderKind): Promise<void> {
    const loading = new ActionLoadingState(parameter);
    this.emitIfOpen(loading);
    await this.deps.runUseCaseWithAuthRecovery(async () => {
      const result = await this.deps.authenticate(parameter, mode);
      await this.dispatchAuthenticationResult(parameter, result);
    });
    this.leaveLoading(loading);
  }

  /**
   * An action that emitted nothing after its loading state (a failure the runner reported and
   * swallowed, or a result with no state of its own) ends on the unknown failure, which every
   * screen answers with a way forward, instead of a spinner that never ends.
   */
  protected leaveLoading(loading: ActionLoadingState): void {
    if (this.state === loading)
      this.emitIfOpen(new AuthenticationFailureState(loading.parameter, ErrorKind.unknown));
  }

  async dispatchAuthenticationResult(parameter: AuthenticationParameter, result: AuthResult): Promise<void> {
    if (result.isSuccess) return this.handleAuthenticationSuccess(parameter);
    const failure: AuthenticationFailure = result;
    const kind = failure.kind;
    const biometricType = () =>
      failure.firstOf<ScaBiometricType>(ScaBiometricType) ?? ScaBiometricType.finger;
    const direct = FAILURE_ERRORS.get(kind);
    if (direct) return this.emitIfOpen(new AuthenticationFailureState(parameter, direct));
    if (BLOCKED_WARNINGS.has(kind)) return this.handleBlockedAccount(parameter, kind);
    switch (kind) {
      case Kind.requireLogin:
        return this.handleRequireLogin(parameter);
      case Kind.wrongCredentials:
        return this.emitIfOpen(new InvalidCredentialsState(parameter, failure.firstInt() ?? 0));
      case Kind.requireVerifyPin:
        return this.emitConfigurationFlagState(parameter);
      case Kind.requireVerifyBiometrics:
        return this.emitIfOpen(
          new VerifyBiometricsRequiredState(
            copyReauthenticationRequest(parameter, { isBiometricVerification: true }),
            biometricType(),
          ),
        );
      case Kind.biometricsFailed:
      case Kind.biometricsBlocked:
        return this.emitIfOpen(
          new BiometricsFailedState(parameter, biometricType(), kind === Kind.biometricsBlocked),
        );
      case Kind.requirePhone:
        return this.emitIfOpen(
          new PhoneRequiredState(copyReauthenticationRequest(parameter, { isScaOnboarding: true })),
        );
      case Kind.requireOtp:
        return this.emitIfOpen(
          new OtpRequiredState(
            copyReauthenticationRequest(parameter, { isScaOnboarding: true }),
            failure.firstText() ?? '',
          ),
        );
      case Kind.requireChoosePinCode: {
        const flag = await this.deps.reads.readInAppChallengeAvailable();
        return this.emitIfOpen(new ChoosePinCodeRequiredState(parameter, flag));
      }
      case Kind.requireChooseBiometrics:
        return this.emitIfOpen(new ChooseBiometricsRequiredState(parameter, biometricType()));
      case Kind.requirePukCode:
        return this.emitIfOpen(
          new PukCodeRequiredState(
            copyReauthenticationRequest(parameter, { isScaUnblock: !parameter.isResetSecurityCode }),
            failure.firstText() ?? '',
          ),
        );
      case Kind.notFound:
        return this.handleAuthenticationError(parameter, ErrorKind.authenticationNotFound);
      case Kind.requireChooseAuthenticationMethod:
        return this.emitIfOpen(new ChooseAuthenticationMethodState(parameter));
      case Kind.wrongPukCode:
        return this.emitIfOpen(new WrongPukCodeState(parameter));
      case Kind.token:
        return this.handleAuthenticationError(parameter, ErrorKind.token);
      default:
        await this.handleAuthenticationError(parameter, ErrorKind.unknown);
        this.logger.debug(`Unhandled AuthenticationFailureKind: ${failure.toString()}`);
    }
  }

  async handleAuthenticationSuccess(parameter: AuthenticationParameter): Promise<void> {
    if (LOGIN_PURPOSES.has(parameter.purpose)) this.startAfterLoginTasks();
    const securityStep =
      BIOMETRICS_PURPOSES.has(parameter.purpose) ||
      parameter.isScaOnboarding ||
      parameter.isScaUnblock ||
      parameter.isResetSecurityCode;
    if (!securityStep) return this.emitIfOpen(new AuthenticatedState(parameter));
    if (parameter.isBiometricVerification) {
      this.emitIfOpen(new BiometricVerificationSucceededState(parameter));
      const flag = await this.deps.reads.readInAppChallengeAvailable();
      await this.deps.wait(BIOMETRIC_SUCCESS_DISPLAY_MS);
      return this.emitIfOpen(new SecurityStepCompletedState(parameter, flag));
    }
    const flag = await this.deps.reads.readInAppChallengeAvailable();
    this.emitIfOpen(new SecurityStepCompletedState(parameter, flag));
  }

  private startAfterLoginTasks(): void {
    const tasks = this.deps.afterLogin;
    for (const task of [
      tasks.refreshScaPushToken,
      tasks.setCrashReportUserContext,
      tasks.refreshAnalyticsIdentity,
      tasks.preloadSessionConfiguration,
    ]) {
      // Started, never awaited: none of them holds up or fails the login.
      void Promise.resolve()
        .then(() => task.call(tasks))
        .catch((error: unknown) => {
          if (isProgrammingError(error)) this.logger.error('After-login task failed', error);
        });
    }
  }

  async handleRequireLogin(parameter: AuthenticationParameter): Promise<void> {
    const texts = await this.deps.reads.localizedTextsForDeviceLocale();
    switch (parameter.purpose) {
      case Purpose.appAuthentication:
      case Purpose.refreshAuthentication:
      case Purpose.externalAuthentication: {
        const content = await this.deps.reads.getLoginContent();
        if (content.isSuccess) {
          const c = content.value;
          return this.emitIfOpen(
            new LoginFormState(
              parameter,
              c.forgotPasswordLink,
              c.introduction,
              c.information,
              c.usernameHint,
              c.passwordHint,
              c.latestUserName,
            ),
          );
        }
        return this.emitIfOpen(
          new LoginFormState(
            parameter,
            DEFAULT_FORGOT_PASSWORD_LINK,
            texts.introduction,
            '',
            texts.usernameHint,
            texts.passwordHint,
            '',
          ),
        );
      }
      case Purpose.restoreAuthentication:
        await this.forgetRememberedLogin();
        return this.emitIfOpen(
          new LoginRequiredState(
            parameter,
            parameter.isRememberMeFlow ? LoggedOutReason.loginFailed : LoggedOutReason.none,
          ),
        );
      case Purpose.enableBiometrics:
      case Purpose.disableBiometrics:
        return;
      default: {
        const profile = await this.deps.reads.loadUserName();
        if (profile.isSuccess && profile.value) {
          return this.emitIfOpen(
            new KnownUserLoginState(
              parameter,
              texts.reauthenticationTitle,
              texts.reauthenticationDetails,
              profile.value,
              texts.usernameHint,
              texts.passwordHint,
            ),
          );
        }
        return this.emitIfOpen(new AuthenticationFailureState(parameter, ErrorKind.unknown));
      }
    }
  }

  async handleAuthenticationError(parameter: AuthenticationParameter, error: ErrorKind): Promise<void> {
    const purpose = parameter.purpose;
    if (
      (purpose === Purpose.appAuthentication && error === ErrorKind.token) ||
      purpose === Purpose.restoreAuthentication
    ) {
      return this.handleRestoreError(parameter, error);
    }
    if (purpose === Purpose.appAuthentication || purpose === Purpose.externalAuthentication) {
      // A login that failed half-way leaves no session behind (a relaunch would restore it
      // silently); its low token is kept aside as the remembered login, for another try.
      await this.deps.runReportingErrors(
        async () => void (await this.logoutFromHolder({ preserveLowToken: true })),
      );
      return this.emitIfOpen(new LoginRequiredState(parameter, LoggedOutReason.loginFailed));
    }
    this.emitIfOpen(new AuthenticationFailureState(parameter, error));
  }

  async handleRestoreError(parameter: AuthenticationParameter, error: ErrorKind): Promise<void> {
    if (error === ErrorKind.authenticationNotFound) {
      return this.emitIfOpen(
        new LoginRequiredState(
          parameter,
          parameter.isRememberMeFlow ? LoggedOutReason.loginFailed : LoggedOutReason.none,
        ),
      );
    }
    const fullScreen = await this.deps.reads.checkFullErrorScreenEnabled();
    if (fullScreen.isSuccess && fullScreen.value) return this.emitIfOpen(new StartupErrorState(parameter));
    this.emitIfOpen(new LoginRequiredState(parameter, LoggedOutReason.none));
  }

  /** Logs out keeping the low token, then shows the warning of the block. */
  async handleBlockedAccount(parameter: AuthenticationParameter, kind: Kind): Promise<void> {
    await this.logoutFromHolder({ preserveLowToken: true });
    const warning = BLOCKED_WARNINGS.get(kind);
    this.emitIfOpen(
      warning
        ? new AccountWarningState(parameter, warning)
        : new AuthenticationFailureState(parameter, ErrorKind.unknown),
    );
  }

  async emitConfigurationFlagState(parameter: AuthenticationParameter): Promise<void> {
    const result = await this.deps.reads.checkForgotSecurityCodeFeatureEnabled();
    this.emitIfOpen(new VerifyPinRequiredState(parameter, result.isSuccess && result.value));
  }

  /** The logout of the holder: the SCA push token is cleared first when SCA is enabled. */
  async logoutFromHolder(options: { preserveLowToken?: boolean } = {}): Promise<LogoutOutcome> {
    const steps = this.deps.logoutSteps;
    try {
      if (await steps.isStrongCustomerAuthenticationEnabled()) await steps.clearScaNotificationToken();
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      await steps.reportNonFatalError(error).catch(() => undefined);
    }
    return this.logoutAndClear({ preserveLowToken: options.preserveLowToken ?? false });
  }

  /**
   * Posts the authentication-failure event, clears the cached configurations, fetches the
   * technical configuration again and logs out with it. The session's tokens are withheld from
   * before the clearing: a page still loading reads the cleared configurations again, and would
   * otherwise send a token the logout revokes a moment later. A configuration that cannot be
   * cleared or fetched does not stop the logout: it runs without a configuration then (tokens
   * deleted, nothing revoked), and the outcome says so.
   */
  async logoutAndClear(options: { preserveLowToken?: boolean } = {}): Promise<LogoutOutcome> {
    return this.deps.sessionEnd.signOutAfter(() => this.prepareLogout(), {
      preserveLowToken: options.preserveLowToken ?? false,
    });
  }

  /**
   * What the holder's logouts run with the session's tokens withheld: the authentication-failure
   * event, the cached configurations cleared, the technical configuration fetched again. Answers
   * the configuration to revoke with, none when it cannot be had.
   */
  protected async prepareLogout(): Promise<AuthenticationConfiguration | null> {
    const steps = this.deps.logoutSteps;
    steps.postAuthenticationFailureEvent();
    try {
      await steps.clearCachedConfiguration();
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.logger.debug('Cached configuration not cleared before logout');
    }
    try {
      return await steps.refetchAuthenticationConfiguration();
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.logger.debug('No configuration for the logout: the tokens are deleted without revocation');
      return null;
    }
  }

  /** Forgets the remembered login: revokes and deletes its token, then emits the cleared state. */
  async forgetRememberedLogin(): Promise<void> {
    const parameter = restoreParameter();
    const loading = new ActionLoadingState(parameter);
    this.emitIfOpen(loading);
    await this.deps.runReportingErrors(async () => {
      const configuration = await this.deps.logoutSteps.authenticationConfiguration();
      await this.deps.sessionEnd.forgetRememberedTokens(configuration);
      this.emitIfOpen(new RememberedLoginClearedState(parameter));
    });
    this.leaveLoading(loading);
  }
}
