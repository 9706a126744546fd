/**
 * The legacy authorization service: it drives one ZQConnect session from a single loop, asks its
 * login screen for what the session needs through flow events, and turns the finished session
 * into an `Authorization`. Used while the preference "IsNewAuthenticationFlow" is not true.
 *
 * Nothing it logs or reports holds what the user typed or a token: the crash log redacts, and the
 * start-session request is logged without its access token.
 */
import type { OwnDeviceChallenges } from '../own-device-challenges';
import type { AuthenticationConfiguration } from '@/config/technical/model';
import {
  classifyNetworkFailure,
  isProgrammingError,
  NetworkFailureKind,
  NotFoundException,
  UnauthorizedException,
} from '@/data/http/failures';
import type { Clock } from '@/platform/clock/clock';
import { createLogger, errorKind, type CrashReporter, type Logger } from '@/platform/logging';
import {
  AuthenticationErrorKind,
  buildZQConnectConfiguration,
  DeviceChallengeData,
  ExternalProviderData,
  mapZQConnectErrorCode,
  PhoneNumberData,
  StartSessionRequest,
  StartStepRequest,
  StepResult,
  ZQConnectError,
  ZQConnectException,
  ZQConnectFailure,
  type ZQConnect,
  type ZQConnectTokens,
} from '@/platform/zqconnect';
import { maskPhoneNumber } from '../authenticate';
import {
  Authorization,
  AuthorizationLevelKey,
  nowOf,
  CancelledAuthenticationException,
} from '@/features/auth-core';
import {
  isRateLimited,
  isRefusal,
  TokenRefreshRateLimitedException,
  type ZQConnectAccess,
} from '../connect-client';
import { legacyLowSessionScopes } from '../token-revocation';
import { SecureKey, type AuthTokenStorage } from '../token-storage';
import {
  AuthenticationStepException,
  ExternalAuthenticationCancelledException,
  ExternalCancelSignal,
  FlowEventStream,
  FlowRequest,
  LegacyInvalidSessionException,
  NoNetworkAuthenticationException,
  TooManyAttemptsException,
  UserCancelSignal,
  type LegacyCredentials,
} from './legacy-flow-events';

export const START_SESSION_TIMEOUT_MS = 15_000;
export const DEVICE_CHALLENGE_WAIT_MS = 1_000;
/** A one-time code is asked again at most this many times per started step. */
export const ONE_TIME_CODE_RETRIES = 3;
export const INITIALIZATION_FAILED = 'AuthSdk initialization failed';
export const START_SESSION_TIMEOUT = 'start session timeout';
export const MEDIUM_SCOPES: readonly string[] = ['openid', 'profile', 'sca-registration-api'];

/** The scopes a session of the loop is started with. */
export interface StartSessionParameters {
  readonly scopes: readonly string[];
}

/** What a sign-in keeps from step to step: the user's name and password, the last refusal, the trust answered. */
interface SignInProgress {
  userName: string | null;
  password: string | null;
  previousError: AuthenticationStepException | null;
  previousStep: StepType | null;
  /** The trust question answered yes during this sign-in. */
  trustedBySignIn: boolean;
}

/** One run of a step of a session. */
interface StepRun {
  readonly sessionId: string;
  readonly step: StepType;
  lastResult: StepResult | null;
  lastError: ZQConnectError | null;
  complete(value: string | undefined, withTrustDevice?: boolean): Promise<void>;
  begin(): Promise<StepResult>;
}

export interface LoopOptions {
  providerName?: string;
  password?: string;
  userName?: string;
  traceParentId?: string;
  accessToken?: string;
  retryOnce?: boolean;
  deviceChallenge?: string;
  /** Where this run's flow events go; the service's own stream when not given. */
  events?: FlowEventStream;
}

/** The crash reporter's side of the service: a log line with its map, and non-fatal records. */
export interface LegacyCrashLog {
  crashLog(message: string, params?: Record<string, unknown>): Promise<void>;
}

/** The login analytics event (a page display of "loginPage"). */
export interface LoginEventSink {
  trackDisplayEvent(page: string, properties: Readonly<Record<string, string>>): Promise<void>;
}

export interface LegacyServiceDependencies {
  zqConnect: ZQConnectAccess;
  storage: AuthTokenStorage;
  crashLog: LegacyCrashLog;
  crashReporter: Pick<CrashReporter, 'recordError'>;
  analytics: LoginEventSink;
  /** The selected country's name and the device's mobile services ("gms", "apns", …). */
  loginEventContext(): Promise<{ country: string; mobileServices: string }>;
  /** The device language, deprecated subtags replaced. */
  language(): string;
  clock: Clock;
  /** Waits; injected so tests run without real time. */
  wait?: (ms: number) => Promise<void>;
  logger?: Logger;
  /** Where the device challenges this service starts are recorded as the app's own. */
  ownChallenges?: Pick<OwnDeviceChallenges, 'begin'>;
}

/** A restart of the loop with other inputs (a changed user name, or the one retry). */
class RestartSignal extends Error {
  constructor(readonly options: LoopOptions) {
    super('restart');
    this.name = 'RestartSignal';
  }
}

type StepType = string;

function stepOf(result: StepResult | null): StepType | null {
  return result?.absoluteStep?.type ?? null;
}

function failureOf(error: ZQConnectException): ZQConnectError {
  return new ZQConnectError(error.status ?? '', error.error ?? error.message, error.requestId);
}

export class LegacyAuthorizationService {
  /** The SDK said yes to its configuration; cleared by a refused initialisation and by a reset. */
  sdkInitialized = false;
  readonly events = new FlowEventStream();
  private readonly wait: (ms: number) => Promise<void>;
  private readonly logger: Logger;

  constructor(private readonly deps: LegacyServiceDependencies) {
    this.wait = deps.wait ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
    this.logger = deps.logger ?? createLogger('LegacyAuthorizationService');
  }

  private sdk(): ZQConnect {
    return this.deps.zqConnect.require();
  }

  private async report(error: unknown, params: Record<string, unknown> = {}): Promise<void> {
    await this.deps.crashReporter
      .recordError(error, {
        fatal: false,
        information: Object.entries(params).map(
          ([k, v]) => `${k}:${v === null || v === undefined ? 'null' : String(v)}`,
        ),
      })
      .catch(() => undefined);
  }

  private async logAndReport(message: string, exception: ZQConnectException): Promise<void> {
    await this.deps.crashLog.crashLog(message, exception.toMap()).catch(() => undefined);
    await this.report(exception, exception.toMap());
  }

  // -------------------------------------------------------------------------------------------
  // SDK operations

  /** Initialises the SDK for the configuration; answers the parameters of the session to start. */
  async initZQConnectSession(
    configuration: AuthenticationConfiguration,
    scopes: readonly string[],
  ): Promise<StartSessionParameters> {
    const zqConfiguration = buildZQConnectConfiguration(
      { authentication: configuration },
      this.deps.language(),
    );
    let answer: Awaited<ReturnType<ZQConnectAccess['initialize']>> | null = null;
    try {
      answer = await this.deps.zqConnect.initialize(zqConfiguration);
    } catch (error) {
      if (isProgrammingError(error)) throw error;
    }
    if (answer?.state === true) {
      this.sdkInitialized = true;
      return { scopes };
    }
    this.sdkInitialized = false;
    const printed = answer?.error ? answer.error.toString() : undefined;
    const exception = new ZQConnectException({
      message: INITIALIZATION_FAILED,
      requestId: answer?.requestId,
      step: 'init_session',
      error: printed,
      status: printed,
    });
    await this.deps.crashLog.crashLog(INITIALIZATION_FAILED, exception.toMap()).catch(() => undefined);
    await this.deps.crashLog
      .crashLog('init_session_params', { baseUrl: zqConfiguration.baseUrl, tenant: zqConfiguration.tenant })
      .catch(() => undefined);
    await this.report(exception, exception.toMap());
    throw exception;
  }

  /** The low-level scopes: the low scopes without SCA registration, else the plain scopes. */
  lowScopes(configuration: AuthenticationConfiguration): readonly string[] {
    return legacyLowSessionScopes(configuration);
  }

  /** Completes the session and builds its `Authorization`; the user name falls back as the SDK leaves it. */
  async completeSessionAndAuthorize(sessionId: string, fallbackUserName = ''): Promise<Authorization> {
    const result = await this.sdk().completeSession(sessionId);
    if (result instanceof ZQConnectFailure) {
      const message = `Complete: [status] ${result.error.code} - [error] ${result.error.message}`;
      const exception = new ZQConnectException({
        message,
        requestId: result.error.requestId,
        step: '',
        error: result.error.message,
        status: result.error.code,
      });
      await this.logAndReport(`complete_session: ${sessionId}`, exception);
      throw exception;
    }
    return this.authorizationOf(result.value, fallbackUserName);
  }

  private async authorizationOf(
    tokens: ZQConnectTokens,
    fallbackUserName: string | null,
  ): Promise<Authorization> {
    let userName = tokens.username || tokens.email || '';
    if (!userName)
      userName = (await this.deps.storage.readSecureValue(SecureKey.userName)) || fallbackUserName || '';
    const authorization = new Authorization(
      tokens.accessToken ?? '',
      tokens.refreshToken ?? '',
      nowOf(this.deps.clock).addMicros((tokens.expiresIn ?? 0) * 1_000_000),
      userName,
      tokens.email ?? '',
      tokens.scopes ?? [],
    );
    if (!authorization.accessToken)
      throw new ZQConnectException({
        message: 'Invalid authentication: Empty access token',
        step: 'complete_session',
      });
    if (!authorization.userName)
      throw new ZQConnectException({
        message: 'Invalid authentication: Empty username',
        step: 'complete_session',
      });
    return authorization;
  }

  /** Completes a step with what the user entered; a refusal is logged, reported and thrown. */
  async completeSdkStep(
    value: string | undefined,
    sessionId: string,
    stepType: string,
    options: { withTrustDevice?: boolean } = {},
  ): Promise<StepResult> {
    const result = await this.sdk().completeStep(
      new StartStepRequest(stepType, sessionId, value, options.withTrustDevice ?? false),
    );
    if (!(result instanceof ZQConnectFailure)) return result.value;
    const message = `Complete step: [status] ${result.error.code} - [error] ${result.error.message} - [nextStep] ${stepType}`;
    const exception = new ZQConnectException({
      message,
      requestId: result.error.requestId,
      step: stepType,
      error: result.error.message,
      status: result.error.code,
    });
    await this.logAndReport(`complete_step: ${stepType}`, exception);
    throw exception;
  }

  /**
   * Asks the one-time code again while the latest answer refuses it as invalid, at most
   * `ONE_TIME_CODE_RETRIES` times; stops at the first accepted code or any other refusal.
   */
  async retryOneTimeCode(
    lastResult: StepResult | null,
    sessionId: string,
    stepType: string,
    lastError: ZQConnectError,
    destination: string | null,
    events: FlowEventStream = this.events,
  ): Promise<{ result: StepResult | null; error: ZQConnectError | null }> {
    let error: ZQConnectError | null = lastError;
    let result = lastResult;
    for (let pass = 0; pass < ONE_TIME_CODE_RETRIES; pass++) {
      if (
        error === null ||
        mapZQConnectErrorCode(error.message) !== AuthenticationErrorKind.invalidCredentials
      )
        break;
      const exception = new ZQConnectException({
        message: `Complete step: [status] ${error.code} - [error] ${error.message} - [nextStep] ${stepOf(result) ?? ''}`,
        requestId: result?.requestId,
        step: stepType,
        error: error.message,
        status: error.code,
      });
      await this.logAndReport(`otp_error: ${stepType}`, exception);
      const code = await this.ask<string>(events, (request) => ({
        kind: 'otpRequested',
        errorKind: mapZQConnectErrorCode(error!.message),
        destination,
        request,
      }));
      try {
        result = await this.completeSdkStep(code, sessionId, stepType);
        error = null;
      } catch (thrown) {
        if (!(thrown instanceof ZQConnectException)) throw thrown;
        error = failureOf(thrown);
      }
    }
    return { result, error };
  }

  /** True only when the trusted-device mark of the stored user holds "true". */
  async isDeviceTrusted(): Promise<boolean> {
    try {
      return (
        (await this.deps.storage.readSecureValue(await this.deps.storage.trustDeviceTokenKey())) === 'true'
      );
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      return false;
    }
  }

  private async setTrustedDeviceMark(value: string | null): Promise<void> {
    try {
      const key = await this.deps.storage.trustDeviceTokenKey();
      if (value === null) await this.deps.storage.deleteSecureValue(key);
      else await this.deps.storage.secureStorageWrite(key, value);
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.logger.debug(`Trusted-device mark not written: ${errorKind(error)}`);
    }
  }

  /**
   * Refreshes the low token through the SDK and stores it under "AuthorizationLow". A refresh that
   * could not reach the identity side fails with `NoNetworkAuthenticationException`, one it put off
   * for the request rate with `TokenRefreshRateLimitedException` (the tokens are kept); a refusal or any other failure is reported and fails with `UnauthorizedException`.
   */
  async refreshLowAuthorizationViaSdk(
    configuration: AuthenticationConfiguration,
    cached: Authorization | null,
  ): Promise<Authorization> {
    const current =
      cached ?? (await this.deps.storage.readAuthorizationFromStorage(AuthorizationLevelKey.low));
    try {
      if (!this.sdkInitialized) await this.initZQConnectSession(configuration, this.lowScopes(configuration));
      const result = await this.sdk().refreshToken(current.refreshToken);
      if (result instanceof ZQConnectFailure) throw result.error;
      const refreshed = await this.authorizationOf(result.value, null);
      await this.deps.storage.writeSecureJson(AuthorizationLevelKey.low, refreshed.toJson());
      return refreshed;
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      if (error instanceof UnauthorizedException || error instanceof NotFoundException) throw error;
      // A refresh that never reached the identity side, or that it put off for the request rate,
      // keeps the tokens; only a refusal ends the session.
      if (error instanceof ZQConnectError && isRateLimited(error))
        throw new TokenRefreshRateLimitedException();
      if (
        classifyNetworkFailure(error).kind === NetworkFailureKind.noNetwork ||
        (error instanceof ZQConnectError && !isRefusal(error))
      )
        throw new NoNetworkAuthenticationException();
      await this.report(error);
      throw new UnauthorizedException();
    }
  }

  /** The login analytics event: success, or the error kind of a refused step. */
  async trackLoginEvent(errorKindOfFailure: AuthenticationErrorKind | null = null): Promise<void> {
    try {
      const context = await this.deps.loginEventContext();
      const flow: Record<string, string> =
        errorKindOfFailure === null
          ? { flowType: 'login', pageType: 'success' }
          : { flowType: 'login', errorSource: 'user', pageType: 'error', errorType: errorKindOfFailure.name };
      await this.deps.analytics.trackDisplayEvent('loginPage', {
        country: context.country,
        mobileServices: context.mobileServices,
        ...flow,
        page: 'loginPage',
      });
    } catch (error) {
      this.logger.debug(`Login event not tracked: ${errorKind(error)}`);
    }
  }

  // -------------------------------------------------------------------------------------------
  // Entry points

  /** The low-level login: a visible session for the low scopes; stores "AuthorizationLow". */
  async authenticateLow(
    configuration: AuthenticationConfiguration,
    events?: FlowEventStream,
  ): Promise<Authorization> {
    const parameters = await this.initZQConnectSession(configuration, this.lowScopes(configuration));
    const authorization = await this.authenticate(false, parameters, {
      retryOnce: true,
      ...(events ? { events } : {}),
    });
    await this.deps.storage.writeSecureJson(AuthorizationLevelKey.low, authorization.toJson());
    return authorization;
  }

  /**
   * A new low token with the configured low scopes, obtained silently from the stored one (its
   * access token opens the session); stores "AuthorizationLow".
   */
  async refreshLowTokenWithScopes(
    configuration: AuthenticationConfiguration,
    stored: Authorization,
  ): Promise<Authorization> {
    const parameters = await this.initZQConnectSession(configuration, this.lowScopes(configuration));
    const authorization = await this.authenticate(true, parameters, { accessToken: stored.accessToken });
    await this.deps.storage.writeSecureJson(AuthorizationLevelKey.low, authorization.toJson());
    return authorization;
  }

  /** The high-level renewal on top of a low token; stores "AuthorizationHigh". */
  async runHighAuthentication(
    configuration: AuthenticationConfiguration,
    low: Authorization,
    deviceChallenge: string | null,
    events?: FlowEventStream,
  ): Promise<Authorization> {
    const parameters = await this.initZQConnectSession(configuration, configuration.highScopes);
    const authorization = await this.authenticate(false, parameters, {
      accessToken: low.accessToken,
      ...(deviceChallenge ? { deviceChallenge } : {}),
      ...(events ? { events } : {}),
    });
    await this.deps.storage.writeSecureJson(AuthorizationLevelKey.high, authorization.toJson());
    return authorization;
  }

  // -------------------------------------------------------------------------------------------
  // The session loop

  /** Runs the loop; a restart (changed user name, the one retry) begins again without retry. */
  async authenticate(
    silent: boolean,
    parameters: StartSessionParameters,
    options: LoopOptions,
  ): Promise<Authorization> {
    let current = options;
    for (;;) {
      try {
        return await this.runLoop(silent, parameters, current);
      } catch (error) {
        if (error instanceof RestartSignal) {
          current = error.options;
          continue;
        }
        throw error;
      }
    }
  }

  private ask<T>(
    events: FlowEventStream,
    event: (request: FlowRequest<T>) => Parameters<FlowEventStream['send']>[0],
  ): Promise<T> {
    const request = new FlowRequest<T>();
    const sent = event(request);
    // A step the user must answer while no login screen listens (a renewal started by a
    // background read) fails at once: waiting would hold the caller, and every lock it holds, forever.
    if (!events.hasListeners) {
      return Promise.reject(
        new ZQConnectException({ message: `No login screen to answer ${sent.kind}`, step: sent.kind }),
      );
    }
    events.send(sent);
    return request.answer;
  }

  private async runLoop(
    silent: boolean,
    parameters: StartSessionParameters,
    options: LoopOptions,
  ): Promise<Authorization> {
    let retryOnce = options.retryOnce ?? false;
    try {
      return await this.loopSteps(silent, parameters, options, () => {
        retryOnce = false;
      });
    } catch (error) {
      if (error instanceof RestartSignal) throw error;
      this.logger.debug(`Legacy authentication failed: ${errorKind(error)}`);
      if (error instanceof ExternalCancelSignal) {
        await this.report(error, { errorCode: 'external_authentication_cancelled' });
        throw new ExternalAuthenticationCancelledException({
          errorCode: 'external_authentication_cancelled',
        });
      }
      if (error instanceof UserCancelSignal) {
        await this.report(error, { errorCode: 'authentication_cancelled' });
        throw new CancelledAuthenticationException({ errorCode: 'authentication_cancelled' });
      }
      if (error instanceof TooManyAttemptsException || error instanceof LegacyInvalidSessionException) {
        await this.report(error, error.details);
        throw error;
      }
      if (
        error instanceof AuthenticationStepException &&
        error.errorKind === AuthenticationErrorKind.maxRequestsAttemptReached
      ) {
        const exception = new ZQConnectException({
          message: error.message,
          requestId: error.requestId,
          step: error.step,
          error: error.errorKind.name,
        });
        await this.logAndReport(error.message, exception);
        throw new TooManyAttemptsException(exception.toMap());
      }
      if (isProgrammingError(error)) throw error;
      if (retryOnce) throw new RestartSignal({ ...options, retryOnce: false });
      const exception =
        error instanceof AuthenticationStepException
          ? new ZQConnectException({
              message: error.toString(),
              requestId: error.requestId,
              step: error.step,
              error: error.errorKind.name,
            })
          : error instanceof ZQConnectException
            ? error
            : new ZQConnectException({ message: error instanceof Error ? error.message : String(error) });
      await this.logAndReport(exception.message, exception);
      throw exception;
    }
  }

  private async startSession(parameters: StartSessionParameters, options: LoopOptions) {
    const builder = StartSessionRequest.builder(parameters.scopes)
      .withAccessToken(options.accessToken)
      .withTraceParentId(options.traceParentId);
    if (options.providerName) builder.withProvider(options.providerName);
    const request = builder.build();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new ZQConnectException({ message: START_SESSION_TIMEOUT })),
        START_SESSION_TIMEOUT_MS,
      );
    });
    try {
      return { request, result: await Promise.race([this.sdk().startSession(request), timeout]) };
    } finally {
      clearTimeout(timer);
    }
  }

  private async loopSteps(
    silent: boolean,
    parameters: StartSessionParameters,
    options: LoopOptions,
    switchOffRetry: () => void,
  ): Promise<Authorization> {
    const { request, result: started } = await this.startSession(parameters, options);
    if (started instanceof ZQConnectFailure) return this.failedStart(request, started.error);
    const sessionId = started.value.sessionId;
    if (!sessionId)
      throw new ZQConnectException({ message: 'AuthSDK session_id is null', step: 'start_session' });

    const events = options.events ?? this.events;
    const trusted = await this.isDeviceTrusted();
    let step: StepType | null = started.value.absoluteStep?.type ?? null;
    if (!((step === 'phone_number_otp' && trusted) || (silent && options.deviceChallenge)))
      events.send({ kind: 'flowStarted' });

    const progress: SignInProgress = {
      userName: options.userName ?? null,
      password: options.password ?? null,
      previousError: null,
      previousStep: null,
      trustedBySignIn: false,
    };
    // The answer whose next step is the one being run: a refused step leaves it, so the step is run again.
    let lastResult: StepResult | null = new StepResult(started.value.absoluteStep);

    while (step !== null) {
      const run = this.stepRun(sessionId, step, lastResult);
      switch (step) {
        case 'phone_number_otp':
          await this.runOneTimeCodeStep(run, trusted, events);
          break;
        case 'external': {
          const startedStep = await run.begin();
          if (!(startedStep.data instanceof ExternalProviderData))
            throw new AuthenticationStepException(
              'result is not a ExternalProviderData',
              AuthenticationErrorKind.unknown,
              startedStep.requestId ?? '',
              step,
            );
          if (!startedStep.data.challengeUrl)
            throw new AuthenticationStepException(
              'ExternalProviderData does not contain a ChallengeUrl',
              AuthenticationErrorKind.unknown,
              startedStep.requestId ?? '',
              step,
            );
          switchOffRetry();
          const answer = await this.sdk().startWebAuth(startedStep.data.challengeUrl);
          if (answer instanceof ZQConnectFailure) run.lastError = answer.error;
          else run.lastResult = answer.value;
          break;
        }
        case 'password':
          await this.runPasswordStep(run, progress, options, events);
          break;
        case 'username': {
          await run.begin();
          if (progress.userName === null) {
            const entered = await this.ask<LegacyCredentials>(events, (request) => ({
              kind: 'usernameRequested',
              previousError: progress.previousError,
              request,
            }));
            progress.userName = entered.userName;
            progress.password = entered.password;
          }
          await run.complete(progress.userName.toLowerCase());
          break;
        }
        case 'phone_collection': {
          await run.begin();
          let kind: AuthenticationErrorKind | null = null;
          for (;;) {
            const phone = await this.ask<string>(events, (request) => ({
              kind: 'phoneNumberRequested',
              errorKind: kind,
              request,
            }));
            run.lastError = null;
            await run.complete(phone);
            const refused = run.lastError as ZQConnectError | null;
            if (refused === null) break;
            kind = mapZQConnectErrorCode(refused.message);
          }
          break;
        }
        case 'device_challenge':
          await this.runDeviceChallengeStep(run, options, events);
          break;
        case 'trusted_device':
        case 'trusted_browser': {
          await run.begin();
          const trust = await this.ask<boolean>(events, (request) => ({
            kind: 'trustDeviceRequested',
            request,
          }));
          await run.complete(undefined, trust);
          const refused = run.lastError as ZQConnectError | null;
          if (refused && mapZQConnectErrorCode(refused.message) === AuthenticationErrorKind.invalidSession)
            throw new LegacyInvalidSessionException({ message: refused.message, step });
          // Kept for the end of the sign-in: the mark is the signed-in user's, whose name is stored
          // only then (written now, it would land under no user's name and trust whoever signs in
          // next on this phone).
          if (trust && refused === null) progress.trustedBySignIn = true;
          break;
        }
        default: {
          await run.begin();
          this.logger.debug(`Unknown authentication step ${step}`);
          await run.complete(undefined);
        }
      }
      lastResult = run.lastResult;
      await this.afterStep(run, progress);
      progress.previousStep = step;
      step = stepOf(lastResult);
    }

    const authorization = await this.completeSessionAndAuthorize(sessionId, progress.userName ?? '');
    await this.deps.storage.secureStorageWrite(SecureKey.userName, authorization.userName);
    if (progress.trustedBySignIn) await this.setTrustedDeviceMark('true');
    events.send({ kind: 'authenticationSucceeded' });
    await this.trackLoginEvent(null);
    return authorization;
  }

  /** A session the SDK would not start: logged with its request (less the token), the SDK reset. */
  private async failedStart(request: StartSessionRequest, error: ZQConnectError): Promise<never> {
    const message = `AuthSDK session_id is null, Error: ${error.message} | SupportId: ${error.requestId ?? ''}`;
    const { accessToken: _hidden, ...logged } = request.toMap();
    await this.deps.crashLog.crashLog(message, logged).catch(() => undefined);
    const exception = new ZQConnectException({
      message,
      requestId: error.requestId,
      step: 'start_session',
      error: error.message,
      status: error.code,
    });
    await this.logAndReport('start_session_null', exception);
    const reset = await this.sdk()
      .reset()
      .catch(() => null);
    this.sdkInitialized = false;
    await this.deps.crashLog
      .crashLog(`AuthSDK resetResult: ${reset?.state ?? 'null'}`)
      .catch(() => undefined);
    throw exception;
  }

  /** One run of a step: its answer so far, the error it ended with, and how it is started and answered. */
  private stepRun(sessionId: string, step: StepType, lastResult: StepResult | null): StepRun {
    const run: StepRun = {
      sessionId,
      step,
      lastResult,
      lastError: null,
      complete: async (value, withTrustDevice = false) => {
        try {
          run.lastResult = await this.completeSdkStep(value, sessionId, step, { withTrustDevice });
        } catch (error) {
          if (!(error instanceof ZQConnectException)) throw error;
          run.lastError = failureOf(error);
        }
      },
      begin: async () => {
        const answer = await this.sdk().startStep(new StartStepRequest(step, sessionId, undefined, false));
        if (answer instanceof ZQConnectFailure) throw answer.error;
        return answer.value;
      },
    };
    return run;
  }

  /** What a step's error means for the sign-in: the end of it, or the step asked again with the error. */
  private async afterStep(run: StepRun, progress: SignInProgress): Promise<void> {
    const { step } = run;
    const error = run.lastError as ZQConnectError | null;
    if (step === 'external' && error && (error.code === '7000' || error.code === '7031'))
      throw new ExternalCancelSignal();
    progress.previousError = null;
    if (error && error.message) {
      const exception = new AuthenticationStepException(
        error.message,
        mapZQConnectErrorCode(error.message),
        run.lastResult?.requestId ?? '',
        step,
      );
      await this.trackLoginEvent(exception.errorKind);
      const asksUser = step === 'password' || step === 'username' || step === 'phone_collection';
      if (!asksUser || stepOf(run.lastResult) === null) throw exception;
      progress.previousError = exception;
    }
    if (error && step === 'phone_number_otp' && error.code === '500') await this.setTrustedDeviceMark(null);
    if (error && error.code === '408')
      throw new AuthenticationStepException('request timeout', AuthenticationErrorKind.unknown, '', step);
  }

  /** The one-time code by SMS: skipped on a trusted phone, else asked (and asked again once refused). */
  private async runOneTimeCodeStep(run: StepRun, trusted: boolean, events: FlowEventStream): Promise<void> {
    const { step, sessionId } = run;
    if (trusted) {
      const skipped = await this.sdk().skipStep(new StartStepRequest(step, sessionId, undefined, false));
      if (skipped instanceof ZQConnectFailure) {
        run.lastError = skipped.error;
        const message = `Error skipping OTP step: [status] ${skipped.error.code} - [error] ${skipped.error.message}`;
        await this.logAndReport(
          message,
          new ZQConnectException({
            message,
            requestId: skipped.error.requestId,
            step,
            error: skipped.error.message,
            status: skipped.error.code,
          }),
        );
        await this.setTrustedDeviceMark('');
      } else run.lastResult = skipped.value;
      return;
    }
    const startedStep = await this.sdk().startStep(new StartStepRequest(step, sessionId, undefined, false));
    let startError: ZQConnectError | null = null;
    let destination: string | null = null;
    if (startedStep instanceof ZQConnectFailure) {
      startError = startedStep.error;
      const message = `Start OTP step error: [status] ${startError.code} - [error] ${startError.message} - [nextStep] ${step}`;
      await this.logAndReport(
        message,
        new ZQConnectException({
          message,
          requestId: startError.requestId,
          step,
          error: startError.message,
          status: startError.code,
        }),
      );
      const kind = mapZQConnectErrorCode(startError.message);
      if (kind === AuthenticationErrorKind.maxRequestsAttemptReached)
        throw new TooManyAttemptsException({ message: 'maxRequestsAttemptReached', step });
      if (kind !== AuthenticationErrorKind.invalidCredentials)
        throw new ZQConnectException({
          message: startError.message,
          requestId: startError.requestId,
          step,
          status: startError.code,
        });
    } else if (startedStep.value.data instanceof PhoneNumberData) {
      const phone = startedStep.value.data;
      destination = maskPhoneNumber(phone.prefix, phone.suffix, phone.length);
    }
    const code = await this.ask<string>(events, (request) => ({
      kind: 'otpRequested',
      errorKind: startError ? mapZQConnectErrorCode(startError.message) : null,
      destination,
      request,
    }));
    await run.complete(code);
    if (run.lastError !== null) {
      const retried = await this.retryOneTimeCode(
        run.lastResult,
        sessionId,
        step,
        run.lastError,
        destination,
        events,
      );
      run.lastResult = retried.result;
      run.lastError = retried.error;
    }
  }

  /** The password: a known one is sent once, else the user is asked (a new user name starts over). */
  private async runPasswordStep(
    run: StepRun,
    progress: SignInProgress,
    options: LoopOptions,
    events: FlowEventStream,
  ): Promise<void> {
    const { step } = run;
    await run.begin();
    progress.trustedBySignIn = false;
    await this.setTrustedDeviceMark('');
    // A known password is used once: a step asking again means it was refused.
    if (progress.userName !== null && progress.password !== null) {
      const known = progress.password;
      progress.password = null;
      await run.complete(known);
      return;
    }
    const repeated = progress.previousStep === 'password' && progress.previousError === null;
    const entered = await this.ask<LegacyCredentials>(events, (request) => ({
      kind: 'passwordRequested',
      previousError: repeated
        ? new AuthenticationStepException(
            'invalid_credentials',
            AuthenticationErrorKind.invalidCredentials,
            '',
            step,
          )
        : progress.previousError,
      request,
    }));
    if (progress.userName !== null && entered.userName !== progress.userName)
      throw new RestartSignal({
        ...options,
        userName: entered.userName,
        password: entered.password,
        retryOnce: false,
      });
    progress.userName = entered.userName;
    await run.complete(entered.password);
  }

  /** The device challenge: this app's own transaction, answered by the phone. */
  private async runDeviceChallengeStep(
    run: StepRun,
    options: LoopOptions,
    events: FlowEventStream,
  ): Promise<void> {
    const { step } = run;
    // The challenge's transaction is this app's own: its push is not a request waiting elsewhere.
    const ended = this.deps.ownChallenges?.begin();
    let startedStep: StepResult;
    try {
      startedStep = await run.begin();
      const data = startedStep.data;
      ended?.(data instanceof DeviceChallengeData ? data.deviceVerificationId : undefined);
    } finally {
      ended?.();
    }
    if (!(startedStep.data instanceof DeviceChallengeData))
      throw new AuthenticationStepException(
        'result is not a DeviceChallengeData',
        AuthenticationErrorKind.unknown,
        startedStep.requestId ?? '',
        step,
      );
    const answer = await this.ask<string>(events, (request) => ({
      kind: 'deviceChallengeRequested',
      deviceVerificationId: (startedStep.data as DeviceChallengeData).deviceVerificationId,
      deviceChallenge: options.deviceChallenge ?? null,
      request,
    }));
    if (!answer)
      throw new AuthenticationStepException(
        'Device challenge empty transaction id',
        AuthenticationErrorKind.unknown,
        startedStep.requestId ?? '',
        step,
      );
    await this.wait(DEVICE_CHALLENGE_WAIT_MS);
    await run.complete(answer);
  }
}
