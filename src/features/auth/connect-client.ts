/**
 * The current flow's driver of one ZQConnect session: it initialises the SDK, starts a session for
 * a set of scopes, walks it from step to step and exchanges it for tokens. It never talks to the
 * user: a step that only the user can answer is started at the SDK and thrown as
 * `AuthSessionStepError` with its data; the answer comes back through `runAuthSessionStep`.
 */
import { ApiException, ServiceErrorKind, TooManyRequestsException } from '@/data/http/failures';
import { printValue } from '@/data/values';
import type { AuthenticationConfiguration } from '@/config/technical/model';
import { appClock } from '@/platform/clock/app-clock';
import type { Clock } from '@/platform/clock/clock';
import { createLogger, errorKind, type CrashReporter, type Logger } from '@/platform/logging';
import {
  buildZQConnectConfiguration,
  DeviceChallengeData,
  StartSessionRequest,
  StartStepRequest,
  ZQConnectFailure,
  type InitializeResult,
  type ResetResult,
  type ZQConnect,
  type ZQConnectError,
  type ZQConnectTokens,
} from '@/platform/zqconnect';
import {
  Authorization,
  nowOf,
  ConnectStepType,
  ProviderKind,
  stepTypeFromText,
  AccountLockedOutException,
  AccountNotVerifiedException,
  AuthSessionStepError,
  CancelledAuthenticationException,
  DataAlreadyUsedException,
  InitializationException,
  InvalidCredentialsException,
  InvalidDataException,
  MaxRequestsAttemptReachedException,
  PasswordExpiredException,
  RefreshTokenException,
  TokenException,
  UnmetAuthenticationRequirementsException,
  WrongPasswordException,
  WrongUsernameException,
  AuthenticationException,
  ScaAuthenticationFailure,
} from '@/features/auth-core';
import type { AuthenticationLog } from '@/features/sca';
import type { TokenExchangeDataSource } from './token-exchange';
import { OwnDeviceChallenges } from './own-device-challenges';

export const SESSION_ID_MISSING = 'Current session id is null.';
export const SESSION_STEP_MISSING = 'Current session step is null.';
export const RETRY_DELAY_MS = 1000;

/** The SDK's two process-wide slots: initialise, then reach the initialised instance. */
export interface ZQConnectAccess {
  initialize(configuration: ReturnType<typeof buildZQConnectConfiguration>): Promise<InitializeResult>;
  require(): ZQConnect;
}

export type Sleep = (ms: number) => Promise<void>;
export const sleep: Sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The exception of a step refused at the SDK, by the SDK's error text (exact comparison). */
export function stepErrorException(message: string): Error {
  switch (message) {
    case 'unmet_authentication_requirements':
    case 'invalid_credentials':
      return new InvalidCredentialsException(0);
    case 'password_expired':
      return new PasswordExpiredException();
    case 'max_requests_attempt_reached':
      return new MaxRequestsAttemptReachedException();
    case 'locked_out_account':
      return new AccountLockedOutException();
    case 'invalid_session':
      return new ScaAuthenticationFailure();
    case 'not_verified_account':
      return new AccountNotVerifiedException();
    case 'invalid_data':
      return new InvalidDataException();
    case 'max_accounts_per_phone_exceeded':
      return new DataAlreadyUsedException();
    default:
      return new AuthenticationException(message);
  }
}

/** SDK answers to a refresh that mean the identity service refused the grant (not that it was unreachable). */
const REFUSAL_TEXTS: ReadonlySet<string> = new Set([
  'invalid_grant',
  'invalid_token',
  'invalid_client',
  'unauthorized_client',
  'unauthorized',
  'access_denied',
  'invalid_scope',
  'invalid_request',
]);
const REFUSAL_CODES: ReadonlySet<string> = new Set(['400', '401', '403']);

/** Whether a failed refresh is a refusal of the identity service; anything else (no answer, transport) is not. */
export function isRefusal(error: ZQConnectError): boolean {
  return REFUSAL_TEXTS.has(error.message) || REFUSAL_CODES.has(error.code);
}

/** Whether the identity service answered a refresh by limiting the request rate; the grant itself stands. */
export function isRateLimited(error: ZQConnectError): boolean {
  return error.message === 'max_requests_attempt_reached' || error.code === '429';
}

/**
 * A token refresh that the identity service put off because too many requests reached it. The
 * tokens are kept: a request that needed the refresh starts the rate-limiting period, as a
 * backend's limit answer does, and a sign-in or a restore ends as too many attempts.
 */
export class TokenRefreshRateLimitedException extends TooManyRequestsException {
  constructor() {
    super();
    this.name = 'TokenRefreshRateLimitedException';
  }
}

/**
 * A token refresh that could not reach the identity service (no answer, a transport failure, the
 * SDK not starting). The tokens are kept: the user is not logged out for a network failure.
 */
export class TokenRefreshUnavailableException extends ApiException {
  constructor() {
    super({
      Reason: 'Token refresh unavailable',
      HttpCode: -1,
      serviceErrorKind: ServiceErrorKind.noNetwork,
    });
    this.name = 'TokenRefreshUnavailableException';
  }
}

/** How long the identity side may take to start a device challenge before the step ends. */
export const DEVICE_CHALLENGE_START_TIMEOUT_MS = 30_000;

/** A device challenge whose start the identity side never answered. */
export class DeviceChallengeStartTimeoutException extends ApiException {
  constructor() {
    super({
      Reason: 'Device challenge start timed out',
      HttpCode: -1,
      serviceErrorKind: ServiceErrorKind.timeout,
    });
    this.name = 'DeviceChallengeStartTimeoutException';
  }
}

/** The answer of `started`, or `DeviceChallengeStartTimeoutException` once the app's clock has run `ms` past. */
function withinStartTime<T>(started: Promise<T>, ms: number): Promise<T> {
  let cancel: () => void = () => undefined;
  const timedOut = new Promise<never>((_, reject) => {
    cancel = appClock.schedule(() => reject(new DeviceChallengeStartTimeoutException()), ms);
  });
  return Promise.race([started, timedOut]).finally(cancel);
}

export class ConnectClient {
  sessionId: string | null = null;
  currentStep: ConnectStepType | null = null;
  previousStep: ConnectStepType | null = null;
  /** Present only while a web authentication runs; completing it cancels that authentication. */
  webAuthCancel: (() => void) | null = null;
  /** The device challenges the sessions of this client started. */
  readonly ownChallenges = new OwnDeviceChallenges();
  /** The legacy flow resets the SDK once per app run: true until that reset has started. */
  legacySdkResetPending = true;

  constructor(
    /** The SDK entry this client drives; the legacy flow and the revocation reach the SDK through it too. */
    readonly zqConnect: ZQConnectAccess,
    private readonly tokens: TokenExchangeDataSource,
    private readonly log: AuthenticationLog,
    private readonly crashReporter: CrashReporter,
    private readonly clock: Clock,
    private readonly wait: Sleep = sleep,
    private readonly logger: Logger = createLogger('ConnectClient'),
  ) {}

  /** Forgets the running session: its id, its steps and a pending web authentication. */
  clearSession(): void {
    this.sessionId = null;
    this.currentStep = null;
    this.previousStep = null;
    this.webAuthCancel = null;
  }

  /** Tells the initialised SDK to drop its configuration; fails when the SDK was never initialised. */
  resetSdk(): Promise<ResetResult> {
    return Promise.resolve().then(() => this.zqConnect.require().reset());
  }

  logSdkStep(step: ConnectStepType): void {
    this.previousStep = this.currentStep;
    this.currentStep = step;
    this.log.authLog(`Connect step -> ${step.text}`);
  }

  /** Clears the session fields and initialises the SDK; a failure of the call is `InitializationException`. */
  async prepareZQConnect(
    configuration: AuthenticationConfiguration,
    language: string,
  ): Promise<InitializeResult> {
    this.sessionId = null;
    this.currentStep = null;
    this.previousStep = null;
    this.log.authLog('Connect initialize started');
    try {
      return await this.zqConnect.initialize(
        buildZQConnectConfiguration({ authentication: configuration }, language),
      );
    } catch {
      this.log.authLog('Connect initialize failed');
      throw new InitializationException();
    }
  }

  /** Runs a whole session for the scopes and returns its tokens. */
  async connectAuthenticate(
    configuration: AuthenticationConfiguration,
    scopes: readonly string[],
    language: string,
    options: { accessToken?: string; providerKind?: ProviderKind } = {},
  ): Promise<Authorization> {
    const providerKind = options.providerKind ?? ProviderKind.native;
    this.log.authLog('Connect authenticate started', { type: providerKind.name });
    try {
      const result = await this.prepareZQConnect(configuration, language);
      if (!result || !result.state || result.error) throw new InitializationException();
      await this.startConnectSession(configuration, scopes, options.accessToken, providerKind);
      return await this.completeAuthSession();
    } catch (error) {
      this.log.authLog('Connect authenticate failed', { error: errorKind(error) });
      this.logger.debug(`_authenticate ${errorKind(error)}`);
      throw error;
    }
  }

  async startConnectSession(
    configuration: AuthenticationConfiguration,
    scopes: readonly string[],
    accessToken: string | undefined,
    providerKind: ProviderKind,
  ): Promise<void> {
    const providerName = providerKind === ProviderKind.external ? configuration.externalProvider : undefined;
    const builder = StartSessionRequest.builder(scopes).withAccessToken(accessToken);
    if (providerName) builder.withProvider(providerName, schemeOf(configuration.redirectUri));
    const result = await this.zqConnect.require().startSession(builder.build());
    if (result instanceof ZQConnectFailure) {
      const message = result.error.message;
      const error =
        message === 'unmet_authentication_requirements'
          ? new UnmetAuthenticationRequirementsException()
          : new AuthenticationException(`Start session error: ${message}`);
      this.log.authLog('Connect start session failed', { error: errorKind(error) });
      throw error;
    }
    const answer = result.value;
    this.sessionId = answer.sessionId ?? null;
    if (this.sessionId === null)
      throw new AuthenticationException(`AuthSdk error - session: ${printValue(answer)} - sessionId: null`);
    this.logSdkStep(stepTypeFromText(answer.absoluteStep?.type));
  }

  async completeAuthSession(): Promise<Authorization> {
    if (this.currentStep === null) throw new AuthenticationException(SESSION_STEP_MISSING);
    await this.handleStep(this.previousStep, this.currentStep);
    if (this.sessionId === null) throw new AuthenticationException(SESSION_ID_MISSING);
    return this.completeSessionWithRetry(this.sessionId);
  }

  /** Returns only for `success`; a repeated step is wrong credentials; any other step is started and thrown. */
  async handleStep(previous: ConnectStepType | null, step: ConnectStepType): Promise<void> {
    if (step === ConnectStepType.success) return;
    if (step === previous) {
      if (step === ConnectStepType.password) throw new WrongPasswordException();
      if (step === ConnectStepType.username) throw new WrongUsernameException();
      throw new AuthenticationException();
    }
    if (this.sessionId === null) throw new AuthenticationException(SESSION_ID_MISSING);
    // A device challenge's transaction is this app's own: its push must not be offered as a
    // request waiting elsewhere.
    const ended = step === ConnectStepType.deviceChallenge ? this.ownChallenges.begin() : null;
    try {
      const starting = this.zqConnect
        .require()
        .startStep(new StartStepRequest(step.text, this.sessionId, undefined, false));
      // A challenge start that never answers ends the step rather than holding the user for ever.
      const result = ended
        ? await withinStartTime(starting, DEVICE_CHALLENGE_START_TIMEOUT_MS)
        : await starting;
      if (result instanceof ZQConnectFailure) throw stepErrorException(result.error.message);
      const data = result.value.data;
      ended?.(data instanceof DeviceChallengeData ? data.deviceVerificationId : undefined);
      throw new AuthSessionStepError(step, data);
    } finally {
      ended?.();
    }
  }

  /**
   * Starts the session's current step again (the identity side sends a new one-time code) and
   * throws the step it asks for, as a started step does.
   */
  async restartCurrentStep(): Promise<void> {
    if (this.currentStep === null) throw new AuthenticationException(SESSION_STEP_MISSING);
    return this.handleStep(null, this.currentStep);
  }

  /** Sends the user's answer to a step and returns the step that comes next. */
  async runAuthSessionStep(step: ConnectStepType, data?: string): Promise<ConnectStepType> {
    if (this.sessionId === null) throw new AuthenticationException(SESSION_ID_MISSING);
    const result = await this.zqConnect
      .require()
      .completeStep(new StartStepRequest(step.text, this.sessionId, data, false));
    if (result instanceof ZQConnectFailure) throw stepErrorException(result.error.message);
    if (this.currentStep === null) throw new AuthenticationException(SESSION_STEP_MISSING);
    const next = stepTypeFromText(result.value.absoluteStep?.type);
    // A next step the client does not know cannot be driven: fail instead of waiting for ever.
    if (next === ConnectStepType.unknown) throw new AuthenticationException(SESSION_STEP_MISSING);
    return next;
  }

  /** Exchanges the finished session for tokens, once more after one second when refused. */
  async completeSessionWithRetry(sessionId: string, retry = true): Promise<Authorization> {
    this.zqConnect.require();
    const result = await this.tokens.sessionTokens(sessionId);
    if (!(result instanceof ZQConnectFailure)) return this.authorizationFromTokens(result.value);
    const message = result.error.message;
    const error = new TokenException(
      message === 'invalid_grant'
        ? 'Token response error: invalid_grant'
        : `Token response error: ${message}`,
    );
    this.log.authLog('Connect complete session failed', {
      willRetry: String(retry),
      error: errorKind(error),
    });
    if (!retry) throw error;
    await this.wait(RETRY_DELAY_MS);
    return this.completeSessionWithRetry(sessionId, false);
  }

  async completeDeviceChallenge(data: string): Promise<Authorization> {
    this.logSdkStep(await this.runAuthSessionStep(ConnectStepType.deviceChallenge, data));
    return this.completeAuthSession();
  }

  /** Runs the external provider's web login; `cancelWebAuthentication` ends the wait without a result. */
  async webAuthenticate(challengeUrl: string): Promise<Authorization> {
    let cancel!: () => void;
    const cancelled = new Promise<'cancelled'>((resolve) => (cancel = () => resolve('cancelled')));
    this.webAuthCancel = cancel;
    const call = this.zqConnect
      .require()
      .startWebAuth(challengeUrl)
      .then(
        () => 'completed' as const,
        () => 'completed' as const,
      );
    const outcome = await Promise.race([call, cancelled]);
    this.webAuthCancel = null;
    if (outcome === 'cancelled') throw new CancelledAuthenticationException();
    this.logSdkStep(await this.runAuthSessionStep(ConnectStepType.external));
    return this.completeAuthSession();
  }

  /** Completes `webAuthCancel` when a web authentication runs (the user came back without finishing). */
  cancelWebAuthentication(): void {
    this.webAuthCancel?.();
  }

  /**
   * Renews the low token through the SDK, once more after one second when it fails. A refusal is
   * `RefreshTokenException`; a rate-limited refresh is `TokenRefreshRateLimitedException` and one
   * that never reached the identity service `TokenRefreshUnavailableException`, so that the caller
   * keeps the tokens.
   */
  async refreshThroughZQConnect(
    configuration: AuthenticationConfiguration,
    language: string,
    refreshToken: string,
    retry = true,
  ): Promise<Authorization> {
    this.log.authLog('Connect refresh token started');
    let error: Error;
    let tokens: ZQConnectTokens | null = null;
    try {
      await this.prepareZQConnect(configuration, language);
      this.zqConnect.require();
      const result = await this.tokens.refreshedTokens(refreshToken);
      if (!(result instanceof ZQConnectFailure)) tokens = result.value;
      error = refreshFailureOf(result instanceof ZQConnectFailure ? result.error : null);
    } catch (thrown) {
      if (
        !(thrown instanceof Error) ||
        thrown instanceof TypeError ||
        thrown instanceof RangeError ||
        thrown instanceof ReferenceError
      )
        throw thrown;
      error = new TokenRefreshUnavailableException();
    }
    // The SDK answered with fresh tokens: the refresh token is used up, so what follows is never retried.
    if (tokens) return this.authorizationFromTokens(tokens);
    this.log.authLog('Connect refresh token failed', { willRetry: String(retry), error: errorKind(error) });
    if (!retry) {
      await this.crashReporter.recordError(error, { fatal: false }).catch(() => undefined);
      throw error;
    }
    await this.wait(RETRY_DELAY_MS);
    return this.refreshThroughZQConnect(configuration, language, refreshToken, false);
  }

  /**
   * Exchanges a session token for a short-lived autoconnect token of the target, once more after
   * one second when the SDK refuses. The autoconnect `Authorization` is never stored; neither the
   * token nor the answer is logged (only the error's kind).
   */
  async autoconnectThroughZQConnect(
    sessionToken: string,
    configuration: AuthenticationConfiguration,
    clientSecret: string,
    language: string,
    targetValue: string,
    retry = true,
  ): Promise<Authorization> {
    this.log.authLog('Connect autoconnect token started');
    await this.prepareZQConnect(configuration, language);
    this.zqConnect.require();
    const result = await this.tokens.autoconnectToken(sessionToken, clientSecret, targetValue);
    if (!(result instanceof ZQConnectFailure)) {
      const answer = result.value;
      return new Authorization(
        answer.autoconnectToken ?? '',
        '',
        nowOf(this.clock).addMicros((answer.expiresIn ?? 0) * 1_000_000),
        '',
        '',
        [],
      );
    }
    const error = new TokenException(`Autoconnect token response error: ${result.error.message}`);
    this.log.authLog('Connect autoconnect token failed', {
      willRetry: String(retry),
      error: errorKind(error),
    });
    if (!retry) throw error;
    await this.wait(RETRY_DELAY_MS);
    return this.autoconnectThroughZQConnect(
      sessionToken,
      configuration,
      clientSecret,
      language,
      targetValue,
      false,
    );
  }

  /** The record of a token answer; the user name falls back to the e-mail, then to the stored "UserName". */
  async authorizationFromTokens(tokens: ZQConnectTokens): Promise<Authorization> {
    const stored = tokens.username || tokens.email ? '' : ((await this.tokens.storedUserName()) ?? '');
    const userName = tokens.username || tokens.email || stored;
    if (!userName) throw new WrongUsernameException();
    const expiration = nowOf(this.clock).addMicros((tokens.expiresIn ?? 0) * 1_000_000);
    const authorization = new Authorization(
      tokens.accessToken ?? '',
      tokens.refreshToken ?? '',
      expiration,
      userName,
      tokens.email ?? '',
      tokens.scopes ?? [],
    );
    try {
      await this.tokens.storeUserName(userName);
    } catch (error) {
      // The tokens are issued and their grant used: a user name that cannot be stored is reported, the tokens are kept.
      if (
        !(error instanceof Error) ||
        error instanceof TypeError ||
        error instanceof RangeError ||
        error instanceof ReferenceError
      )
        throw error;
      this.log.authLog('Connect user name not stored', { error: errorKind(error) });
      await this.crashReporter.recordError(error, { fatal: false }).catch(() => undefined);
    }
    return authorization;
  }
}

/** The exception of a failed refresh: the SDK's error when it answered, else none (nothing came back). */
function refreshFailureOf(error: ZQConnectError | null): Error {
  if (error && isRateLimited(error)) return new TokenRefreshRateLimitedException();
  if (error && isRefusal(error))
    return new RefreshTokenException(`Refresh token response error: ${error.message}`);
  return new TokenRefreshUnavailableException();
}

function schemeOf(uri: string): string | undefined {
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(uri);
  return match?.[1]?.toLowerCase();
}
