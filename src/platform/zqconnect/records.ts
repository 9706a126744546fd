import type { ChannelValue } from '@/platform/channel';
import {
  asAnswerMap,
  optionalBool,
  optionalInt,
  optionalMap,
  optionalMapList,
  optionalText,
  requiredBool,
  requiredInt,
  requiredText,
  textForm,
  type AnswerMap,
} from './answer-map';

/** Printed in place of a secret (tokens, what the user typed for a step, client secrets). */
const HIDDEN = '***';

function printed(name: string, fields: Record<string, unknown>): string {
  const parts = Object.entries(fields).map(([key, value]) => `${key}: ${value === undefined ? 'null' : Array.isArray(value) ? `[${value.join(', ')}]` : String(value)}`);
  return `${name}(${parts.join(', ')})`;
}

function hidden(value: string | undefined): string | undefined {
  return value === undefined ? undefined : HIDDEN;
}

// ---------------------------------------------------------------------------------------------
// Two-sided result

/** The failure of a ZQConnect channel call. */
export class ZQConnectError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly requestId?: string,
  ) {
    super(message);
    this.name = 'ZQConnectError';
  }

  /** Decodes a failure answer: the map holds "message" (and usually "code"). */
  static fromMap(map: AnswerMap): ZQConnectError {
    const message = map.message;
    return new ZQConnectError(textForm(map.code), message === null || message === undefined ? '' : textForm(message), optionalText(map, 'requestId'));
  }

  equals(other: unknown): boolean {
    return other instanceof ZQConnectError && other.code === this.code && other.message === this.message && other.requestId === this.requestId;
  }

  override toString(): string {
    return printed('ZQConnectError', { code: this.code, message: this.message, requestId: this.requestId });
  }
}

export type ZQConnectResult<T, E = ZQConnectError> = ZQConnectSuccess<T, E> | ZQConnectFailure<T, E>;

abstract class ResultBase<T, E> {
  abstract readonly isSuccess: boolean;

  /** Runs the action with the value when this is a success; returns this same result. */
  ifSuccess(action: (value: T) => void): ZQConnectResult<T, E> {
    if (this instanceof ZQConnectSuccess) action(this.value as T);
    return this as unknown as ZQConnectResult<T, E>;
  }

  /** Runs the action with the error when this is a failure; returns this same result. */
  ifFailure(action: (error: E) => void): ZQConnectResult<T, E> {
    if (this instanceof ZQConnectFailure) action(this.error as E);
    return this as unknown as ZQConnectResult<T, E>;
  }

  abstract map<R>(transform: (value: T) => R): ZQConnectResult<R, E>;
}

export class ZQConnectSuccess<T, E = ZQConnectError> extends ResultBase<T, E> {
  readonly isSuccess = true;
  constructor(readonly value: T) {
    super();
  }
  map<R>(transform: (value: T) => R): ZQConnectResult<R, E> {
    return new ZQConnectSuccess<R, E>(transform(this.value));
  }
  override toString(): string {
    return `ZQConnectSuccess(${String(this.value)})`;
  }
}

export class ZQConnectFailure<T, E = ZQConnectError> extends ResultBase<T, E> {
  readonly isSuccess = false;
  constructor(readonly error: E) {
    super();
  }
  map<R>(_transform: (value: T) => R): ZQConnectResult<R, E> {
    return new ZQConnectFailure<R, E>(this.error);
  }
  override toString(): string {
    return `ZQConnectFailure(${String(this.error)})`;
  }
}

// ---------------------------------------------------------------------------------------------
// Exception of the authentication code

export interface ZQConnectExceptionFields {
  message?: string;
  requestId?: string;
  step?: string;
  error?: string;
  status?: string;
}

/** Thrown and recorded by the authentication code when a ZQConnect operation failed. */
export class ZQConnectException extends Error {
  readonly requestId: string | undefined;
  readonly step: string | undefined;
  readonly error: string | undefined;
  readonly status: string | undefined;
  /** The log line describing the failure; absent when none was given. */
  readonly description: string | undefined;

  constructor(fields: ZQConnectExceptionFields = {}) {
    super(fields.message ?? '');
    this.name = 'ZQConnectException';
    this.description = fields.message;
    this.requestId = fields.requestId;
    this.step = fields.step;
    this.error = fields.error;
    this.status = fields.status;
  }

  /** The information map of crash logs and non-fatal records, keys in this order. */
  toMap(): Record<string, string | null> {
    return {
      message: this.description ?? null,
      requestId: this.requestId ?? null,
      step: this.step ?? null,
      error: this.error ?? null,
      status: this.status ?? null,
    };
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ZQConnectException)) return false;
    const a = this.toMap();
    const b = other.toMap();
    return (Object.keys(a) as (keyof typeof a)[]).every((key) => a[key] === b[key]);
  }

  override toString(): string {
    const m = this.toMap();
    return [`message:${m.message}`, `requestId:${m.requestId}`, `step:${m.step}`, `error:${m.error}`, `status:${m.status}`].join(' | ');
  }
}

// ---------------------------------------------------------------------------------------------
// Requests

/** Sent by `initialize`. */
export class ZQConnectConfiguration {
  constructor(
    readonly baseUrl: string,
    readonly clientId: string,
    readonly redirectUri: string,
    readonly tenant: string,
    readonly language: string,
    readonly lastDigits: number,
    readonly isDebuggable: boolean,
  ) {}

  toMap(): { [key: string]: ChannelValue } {
    return {
      baseUrl: this.baseUrl,
      clientId: this.clientId,
      redirectUri: this.redirectUri,
      tenant: this.tenant,
      language: this.language,
      lastDigits: this.lastDigits,
      isDebuggable: this.isDebuggable,
    };
  }

  toString(): string {
    return printed('ZQConnectConfiguration', this.toMap());
  }
}

/** Sent by `startSession`. Build it with `StartSessionRequest.builder`. */
export class StartSessionRequest {
  constructor(
    readonly scopes: readonly string[],
    readonly accessToken?: string,
    readonly providerName?: string,
    readonly scheme?: string,
    readonly traceParentId?: string,
  ) {}

  static builder(scopes: readonly string[]): StartSessionRequestBuilder {
    return new StartSessionRequestBuilder(scopes);
  }

  toMap(): { [key: string]: ChannelValue } {
    return {
      scopes: [...this.scopes],
      accessToken: this.accessToken ?? null,
      providerName: this.providerName ?? null,
      scheme: this.scheme ?? null,
      traceParentId: this.traceParentId ?? null,
    };
  }

  toString(): string {
    return printed('StartSessionRequest', {
      scopes: this.scopes,
      accessToken: hidden(this.accessToken),
      providerName: this.providerName,
      scheme: this.scheme,
      traceParentId: this.traceParentId,
    });
  }
}

export class StartSessionRequestBuilder {
  private accessToken?: string;
  private traceParentId?: string;
  private providerName?: string;
  private scheme?: string;

  constructor(private readonly scopes: readonly string[]) {}

  withAccessToken(accessToken: string | undefined): this {
    this.accessToken = accessToken;
    return this;
  }

  withTraceParentId(traceParentId: string | undefined): this {
    this.traceParentId = traceParentId;
    return this;
  }

  /** Names an external identity provider; its scheme is kept in lower case. */
  withProvider(providerName: string, scheme?: string): this {
    this.providerName = providerName;
    this.scheme = scheme?.toLowerCase();
    return this;
  }

  build(): StartSessionRequest {
    return new StartSessionRequest([...this.scopes], this.accessToken, this.providerName, this.scheme, this.traceParentId);
  }
}

/** Sent by `startStep`, `completeStep` and `skipStep`. */
export class StartStepRequest {
  constructor(
    readonly type: string,
    readonly sessionId: string,
    readonly data?: string,
    readonly withTrustDevice = false,
    readonly traceParentId?: string,
  ) {}

  toMap(): { [key: string]: ChannelValue } {
    return {
      type: this.type,
      sessionId: this.sessionId,
      data: this.data ?? null,
      withTrustDevice: this.withTrustDevice,
      traceParentId: this.traceParentId ?? null,
    };
  }

  toString(): string {
    // What the user entered (a password, a one-time code) never appears in a printed form.
    return printed('StartStepRequest', {
      type: this.type,
      sessionId: this.sessionId,
      data: hidden(this.data),
      withTrustDevice: this.withTrustDevice,
      traceParentId: this.traceParentId,
    });
  }
}

// ---------------------------------------------------------------------------------------------
// Answers

export class InitializeResult {
  constructor(
    readonly state: boolean,
    readonly error?: ZQConnectError,
    readonly requestId?: string,
  ) {}

  static fromMap(map: AnswerMap): InitializeResult {
    const error = optionalMap(map, 'error');
    return new InitializeResult(requiredBool(map, 'state'), error ? ZQConnectError.fromMap(error) : undefined, optionalText(map, 'requestId'));
  }

  toString(): string {
    return printed('InitializeResult', { state: this.state, error: this.error, requestId: this.requestId });
  }
}

/** A step of a ZQConnect session; both fields empty when the answer had no step map. */
export class AuthStep {
  constructor(
    readonly type?: string,
    readonly phase?: string,
  ) {}

  static fromMap(map: AnswerMap | undefined): AuthStep {
    if (!map) return new AuthStep();
    return new AuthStep(optionalText(map, 'type'), optionalText(map, 'phase'));
  }

  equals(other: unknown): boolean {
    return other instanceof AuthStep && other.type === this.type && other.phase === this.phase;
  }

  toString(): string {
    return printed('AuthStep', { type: this.type, phase: this.phase });
  }
}

export class StartSessionResult {
  constructor(
    readonly sessionId?: string,
    readonly absoluteStep?: AuthStep,
  ) {}

  static fromMap(map: AnswerMap): StartSessionResult {
    const sessionId = optionalText(map, 'sessionId');
    const step = optionalMap(map, 'absoluteStep');
    // Alternative steps and the request id are checked for their form only.
    optionalMapList(map, 'alternativeSteps')?.forEach((entry) => AuthStep.fromMap(entry));
    optionalText(map, 'requestId');
    return new StartSessionResult(sessionId, step ? AuthStep.fromMap(step) : undefined);
  }

  toString(): string {
    return printed('StartSessionResult', { sessionId: this.sessionId, absoluteStep: this.absoluteStep });
  }
}

/** The step data of an external identity provider. */
export class ExternalProviderData {
  readonly kind = 'externalProvider' as const;
  constructor(
    readonly challengeUrl?: string,
    readonly autoStartToken?: string,
  ) {}
  toString(): string {
    return printed('ExternalProviderData', { challengeUrl: this.challengeUrl, autoStartToken: hidden(this.autoStartToken) });
  }
}

/** The visible parts and the length of the phone number that receives the one-time code. */
export class PhoneNumberData {
  readonly kind = 'phoneNumber' as const;
  constructor(
    readonly prefix: string,
    readonly suffix: string,
    readonly length: number,
  ) {}
  toString(): string {
    return printed('PhoneNumberData', { prefix: this.prefix, suffix: this.suffix, length: this.length });
  }
}

/** The SCA transaction that a device challenge asks the user to approve. */
export class DeviceChallengeData {
  readonly kind = 'deviceChallenge' as const;
  constructor(readonly deviceVerificationId: string) {}
  toString(): string {
    return printed('DeviceChallengeData', { deviceVerificationId: this.deviceVerificationId });
  }
}

export class TrustedDeviceData {
  readonly kind = 'trustedDevice' as const;
  toString(): string {
    return 'TrustedDeviceData()';
  }
}

export class LocalProviderData {
  readonly kind = 'localProvider' as const;
  toString(): string {
    return 'LocalProviderData()';
  }
}

export type StepData = ExternalProviderData | PhoneNumberData | DeviceChallengeData | TrustedDeviceData | LocalProviderData;

/** Picks the kind of the "data" map of a step answer by its keys, in a fixed order of tests. */
export function decodeStepData(map: AnswerMap): StepData {
  if ('protocolType' in map) {
    optionalText(map, 'protocolType');
    optionalText(map, 'qrData');
    return new ExternalProviderData(optionalText(map, 'challengeUrl'), optionalText(map, 'autoStartToken'));
  }
  if ('suffix' in map) {
    return new PhoneNumberData(requiredText(map, 'prefix'), requiredText(map, 'suffix'), requiredInt(map, 'length'));
  }
  if ('deviceVerificationId' in map) {
    // Some SDK versions send the id under a misspelt key and leave the right one null.
    const id = map.deviceVerificationId === null ? requiredText(map, 'deviceVerificiationId') : requiredText(map, 'deviceVerificationId');
    return new DeviceChallengeData(id);
  }
  if ('deviceToken' in map) {
    requiredText(map, 'deviceToken');
    return new TrustedDeviceData();
  }
  if ('local' in map && 'provider' in map) {
    requiredText(map, 'local');
    requiredText(map, 'provider');
    return new LocalProviderData();
  }
  throw new TypeError('Unknown StepData type');
}

export class StepResult {
  constructor(
    readonly absoluteStep?: AuthStep,
    readonly data?: StepData,
    readonly requestId?: string,
  ) {}

  static fromMap(map: AnswerMap): StepResult {
    const step = optionalMap(map, 'absoluteStep');
    optionalMapList(map, 'alternativeSteps')?.forEach((entry) => AuthStep.fromMap(entry));
    const data = optionalMap(map, 'data');
    return new StepResult(step ? AuthStep.fromMap(step) : undefined, data ? decodeStepData(data) : undefined, optionalText(map, 'requestId'));
  }

  toString(): string {
    return printed('StepResult', { absoluteStep: this.absoluteStep, data: this.data, requestId: this.requestId });
  }
}

function splitList(text: string | undefined): string[] | undefined {
  return text === undefined ? undefined : text.split(',');
}

/** The tokens that `completeSession` and `refreshToken` answer. */
export class ZQConnectTokens {
  constructor(
    readonly accessToken?: string,
    readonly refreshToken?: string,
    readonly scopes?: readonly string[],
    readonly expiresIn?: number,
    readonly username?: string,
    readonly email?: string,
    readonly requestId?: string,
  ) {}

  static fromMap(map: AnswerMap): ZQConnectTokens {
    optionalText(map, 'idToken');
    optionalText(map, 'type');
    splitList(optionalText(map, 'steps'));
    return new ZQConnectTokens(
      optionalText(map, 'accessToken'),
      optionalText(map, 'refreshToken'),
      splitList(optionalText(map, 'scopes')),
      optionalInt(map, 'expiresIn'),
      optionalText(map, 'username'),
      optionalText(map, 'email'),
      optionalText(map, 'requestId'),
    );
  }

  toString(): string {
    return printed('ZQConnectTokens', {
      accessToken: hidden(this.accessToken),
      refreshToken: hidden(this.refreshToken),
      scopes: this.scopes,
      expiresIn: this.expiresIn,
      username: this.username,
      email: this.email,
      requestId: this.requestId,
    });
  }
}

export class LogoutResult {
  static fromMap(map: AnswerMap): LogoutResult {
    optionalBool(map, 'state');
    optionalText(map, 'error');
    optionalText(map, 'requestId');
    return new LogoutResult();
  }
  toString(): string {
    return 'LogoutResult()';
  }
}

export class ResetResult {
  constructor(readonly state?: boolean) {}
  static fromMap(map: AnswerMap): ResetResult {
    return new ResetResult(optionalBool(map, 'state'));
  }
  toString(): string {
    return printed('ResetResult', { state: this.state });
  }
}

/** The answer of `autoconnect`: a short-lived token for one signed-in web page. */
export class AutoconnectTokenResult {
  constructor(
    readonly status?: number,
    readonly expiresIn?: number,
    readonly tokenType?: string,
    readonly autoconnectToken?: string,
    readonly error?: string,
    readonly requestId?: string,
  ) {}

  static fromMap(map: AnswerMap): AutoconnectTokenResult {
    return new AutoconnectTokenResult(
      optionalInt(map, 'status'),
      optionalInt(map, 'expiresIn'),
      optionalText(map, 'tokenType'),
      optionalText(map, 'autoconnectToken'),
      optionalText(map, 'error'),
      optionalText(map, 'requestId'),
    );
  }

  toString(): string {
    return printed('AutoconnectTokenResult', {
      status: this.status,
      expiresIn: this.expiresIn,
      tokenType: this.tokenType,
      autoconnectToken: hidden(this.autoconnectToken),
      error: this.error,
      requestId: this.requestId,
    });
  }
}

export { asAnswerMap };
