import { ChannelNames, MethodChannel, PlatformException, type ChannelValue } from '@/platform/channel';
import { crashReporter, createLogger, redactText, type CrashReporter, type Logger } from '@/platform/logging';
import { asAnswerMap, optionalText, type AnswerMap } from './answer-map';
import {
  AutoconnectTokenResult,
  InitializeResult,
  LogoutResult,
  ResetResult,
  StartSessionResult,
  StepResult,
  ZQConnectConfiguration,
  ZQConnectError,
  ZQConnectFailure,
  ZQConnectSuccess,
  ZQConnectTokens,
  type StartSessionRequest,
  type StartStepRequest,
  type ZQConnectResult,
} from './records';

/**
 * The app side of the ZQConnect identity SDK: one operation per channel method. Every operation
 * but `initialize` and `reset` answers a `ZQConnectResult`; a failure answer (a map holding
 * "message"), no answer, or a platform exception become a `ZQConnectFailure`. A malformed success
 * answer is a programming fault of the native side and its `TypeError` propagates.
 */
export class ZQConnect {
  constructor(private readonly channel: MethodChannel = new MethodChannel(ChannelNames.zqconnect)) {}

  /** The process-wide entry point: initialises the facade and remembers it once the SDK said yes. */
  static initialize(configuration: ZQConnectConfiguration): Promise<InitializeResult> {
    return zqConnectEntry.initialize(configuration);
  }

  async initialize(configuration: ZQConnectConfiguration): Promise<InitializeResult> {
    const answer = await this.channel.invokeMethod('initialize', {
      configuration: configuration.toMap(),
      traceParentId: null,
    });
    const map = asAnswerMap(answer);
    // The SDK refuses an initialisation the way it refuses every other call (a map holding
    // "message"): that is a refusal, not a malformed answer.
    if (!('state' in map) && 'message' in map)
      return new InitializeResult(false, ZQConnectError.fromMap(map), optionalText(map, 'requestId'));
    return InitializeResult.fromMap(map);
  }

  startSession(request: StartSessionRequest): Promise<ZQConnectResult<StartSessionResult>> {
    return this.wrapped('startSession', request.toMap(), StartSessionResult.fromMap);
  }

  startStep(request: StartStepRequest): Promise<ZQConnectResult<StepResult>> {
    return this.wrapped('startStep', request.toMap(), StepResult.fromMap);
  }

  completeStep(request: StartStepRequest): Promise<ZQConnectResult<StepResult>> {
    return this.wrapped('completeStep', request.toMap(), StepResult.fromMap);
  }

  skipStep(request: StartStepRequest): Promise<ZQConnectResult<StepResult>> {
    return this.wrapped('skipStep', request.toMap(), StepResult.fromMap);
  }

  startWebAuth(challengeUrl: string): Promise<ZQConnectResult<StepResult>> {
    return this.wrapped('startWebAuth', { challengeUrl }, StepResult.fromMap);
  }

  completeSession(sessionId: string): Promise<ZQConnectResult<ZQConnectTokens>> {
    return this.wrapped('completeSession', { sessionId, traceParentId: null }, ZQConnectTokens.fromMap);
  }

  refreshToken(refreshToken: string): Promise<ZQConnectResult<ZQConnectTokens>> {
    return this.wrapped('refreshToken', { refreshToken, traceParentId: null }, ZQConnectTokens.fromMap);
  }

  logout(token: string): Promise<ZQConnectResult<LogoutResult>> {
    return this.wrapped('logout', { token, traceParentId: null }, LogoutResult.fromMap);
  }

  async reset(): Promise<ResetResult> {
    const answer = await this.channel.invokeMethod('reset');
    return ResetResult.fromMap(asAnswerMap(answer));
  }

  autoconnect(
    token: string,
    clientSecret: string,
    targetId: string,
  ): Promise<ZQConnectResult<AutoconnectTokenResult>> {
    return this.wrapped(
      'autoconnect',
      { token, clientSecret, targetId, traceParentId: null },
      AutoconnectTokenResult.fromMap,
    );
  }

  private async wrapped<T>(
    method: string,
    args: { [key: string]: ChannelValue },
    decode: (map: AnswerMap) => T,
  ): Promise<ZQConnectResult<T>> {
    let answer: ChannelValue;
    try {
      answer = await this.channel.invokeMethod(method, args);
    } catch (error) {
      if (error instanceof PlatformException)
        return new ZQConnectFailure(new ZQConnectError(error.code, error.message || 'PlatformException'));
      throw error;
    }
    if (answer === null || answer === undefined)
      return new ZQConnectFailure(new ZQConnectError('-1', 'No response from native'));
    const map = asAnswerMap(answer);
    if ('message' in map) return new ZQConnectFailure(ZQConnectError.fromMap(map));
    return new ZQConnectSuccess(decode(map));
  }
}

/**
 * The two process-wide slots: the facade, made on first use, and the initialised instance, filled
 * by the first `initialize` that answers `state` true and never cleared afterwards.
 */
export class ZQConnectEntry {
  private facade: ZQConnect | undefined;
  private initialised: ZQConnect | undefined;

  constructor(private readonly makeFacade: () => ZQConnect = () => new ZQConnect()) {}

  async initialize(configuration: ZQConnectConfiguration): Promise<InitializeResult> {
    this.facade ??= this.makeFacade();
    const result = await this.facade.initialize(configuration);
    if (result.state) this.initialised = this.facade;
    return result;
  }

  /** The initialised instance; fails before the first successful initialisation. */
  require(): ZQConnect {
    if (!this.initialised)
      throw new ZQConnectError('0', 'ZQConnect is not initialized. Call ZQConnect.initialize(...) first.');
    return this.initialised;
  }
}

export const zqConnectEntry = new ZQConnectEntry();

/** The initialised facade; every caller reaches it this way for every operation but `initialize`. */
export function requireZQConnect(): ZQConnect {
  return zqConnectEntry.require();
}

/** The authentication section's fields that the SDK needs. */
export interface ZQConnectAuthenticationSettings {
  uri: string;
  clientId: string;
  redirectUri: string;
  tenant: string;
}

/**
 * The configuration that `initialize` sends. The SDK's debug mode follows the build: it is on in
 * every build but production, so a shipped app never runs the SDK debuggable.
 */
export function buildZQConnectConfiguration(
  technicalConfiguration: { authentication: ZQConnectAuthenticationSettings },
  language: string,
  debuggable: boolean = __MOCK_BUILD__,
): ZQConnectConfiguration {
  const section = technicalConfiguration.authentication;
  const baseUrl = section.uri.endsWith('/') ? section.uri : `${section.uri}/`;
  return new ZQConnectConfiguration(
    baseUrl,
    section.clientId,
    section.redirectUri,
    section.tenant,
    language,
    2,
    debuggable,
  );
}

/** Reports an SDK event: to the developer log, then to the crash reporter's log with its parameters. */
export class ZQConnectCrashLog {
  constructor(
    private readonly reporter: CrashReporter = crashReporter,
    private readonly logger: Logger = createLogger('ZQConnect'),
  ) {}

  async crashLog(message: string, params: Record<string, unknown> = {}): Promise<void> {
    this.logger.debug(message);
    const lines = Object.entries(params).map(
      ([key, value]) => `${key}:${value === null || value === undefined ? 'null' : String(value)}`,
    );
    await this.reporter.log(redactText(`${message}\n${lines.join('\n')}`));
  }
}

const defaultCrashLog = new ZQConnectCrashLog();

export function crashLog(message: string, params: Record<string, unknown> = {}): Promise<void> {
  return defaultCrashLog.crashLog(message, params);
}
