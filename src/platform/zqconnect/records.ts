/*
 * Defines the values exchanged over the ZQConnect channel and converts them to and from plain
 * maps. Requests write themselves out with toMap, where an absent optional value becomes null.
 * Answers come in through static fromMap methods, which take fields out with the answer-map
 * readers and pass nested maps on to the decoder of the inner type. Outcomes are carried as a
 * success or a failure that callers chain and transform without unwrapping. Fields are readonly;
 * only the session request builder changes after construction. The two error classes extend Error
 * instead of DataRecord, so they bring their own equality, hash and text.
 */
import {
  baseHash,
  connectSdkExceptionText,
  DataRecord,
  describeRecord,
  F,
  hashOrdered,
  printFields,
  printValue,
} from '@/data/values';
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

// Records print as "Name(field: value, …)"; tokens, client secrets and what the user typed for a
// step are secret fields and print as the mask.

// ---------------------------------------------------------------------------------------------
// Two-sided result

/** The failure of a ZQConnect channel call. */
export class ZQConnectError extends Error {
  /**
   * The message is a plain parameter because Error already owns that property; code and requestId
   * become fields of their own.
   */
  constructor(
    readonly code: string,
    message: string,
    readonly requestId?: string,
  ) {
    super(message);
    // Error subclasses inherit the name "Error", so it is set by hand to tell this class apart in
    // stack traces.
    this.name = 'ZQConnectError';
  }

  /** Decodes a failure answer: the map holds "message" (and usually "code"). */
  static fromMap(map: AnswerMap): ZQConnectError {
    // Read raw so that null and a missing key both become an empty message, while other values go
    // through textForm. With code 400 the error gets the text '400'; with no code at all it gets
    // the text 'null'.
    const message = map.message;
    return new ZQConnectError(
      textForm(map.code),
      message === null || message === undefined ? '' : textForm(message),
      optionalText(map, 'requestId'),
    );
  }

  /**
   * Compares the three data fields only. The stack differs for each place an error is created, so
   * it plays no part.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ZQConnectError &&
      other.code === this.code &&
      other.message === this.message &&
      other.requestId === this.requestId
    );
  }

  /**
   * Must cover the same fields as equals, otherwise two equal errors could get different hashes.
   */
  hashCode(): number {
    return hashOrdered([baseHash(this.code), baseHash(this.message), baseHash(this.requestId)]);
  }

  override toString(): string {
    return printFields('ZQConnectError', [
      ['code', printValue(this.code)],
      ['message', printValue(this.message)],
      ['requestId', printValue(this.requestId)],
    ]);
  }
}

/**
 * Testing isSuccess narrows this union, because the two classes fix it to the literals true and
 * false. Both sides carry T and E so that map can change the value type of a failure too.
 */
export type ZQConnectResult<T, E = ZQConnectError> = ZQConnectSuccess<T, E> | ZQConnectFailure<T, E>;

abstract class ResultBase<T, E> extends DataRecord {
  abstract readonly isSuccess: boolean;

  /** Runs the action with the value when this is a success; returns this same result. */
  ifSuccess(action: (value: T) => void): ZQConnectResult<T, E> {
    // The class is named before its declaration, which works because this line runs only when the
    // method is called. Type arguments do not exist at run time, so the cast to T rests on the
    // constructor's typing. Whatever the action returns is dropped, so a promise from it is not
    // awaited, and an exception it throws reaches the caller.
    if (this instanceof ZQConnectSuccess) action(this.value as T);
    return this as unknown as ZQConnectResult<T, E>;
  }

  /** Runs the action with the error when this is a failure; returns this same result. */
  ifFailure(action: (error: E) => void): ZQConnectResult<T, E> {
    if (this instanceof ZQConnectFailure) action(this.error as E);
    return this as unknown as ZQConnectResult<T, E>;
  }

  /**
   * Changes the value of a success and carries a failure along unchanged. A success holding tokens
   * with expiresIn 300, mapped with t => t.expiresIn, becomes a success holding 300.
   */
  abstract map<R>(transform: (value: T) => R): ZQConnectResult<R, E>;
}

/**
 * Names the members that the success and failure descriptors leave out: they are behaviour or
 * fixed by the class, not data. The descriptors further down do the same with 'toMap' and 'kind'.
 */
type ResultMethods = 'isSuccess' | 'ifSuccess' | 'ifFailure' | 'map';

export class ZQConnectSuccess<T, E = ZQConnectError> extends ResultBase<T, E> {
  /**
   * Uses unknown for the value because a static member cannot refer to the type parameters of its
   * class.
   */
  static readonly descriptor = describeRecord<ZQConnectSuccess<unknown>, ResultMethods>('ZQConnectSuccess', {
    value: F.object,
  });
  readonly isSuccess = true;
  constructor(readonly value: T) {
    super();
  }
  map<R>(transform: (value: T) => R): ZQConnectResult<R, E> {
    // If the transform throws, the exception goes to the caller; it is not turned into a failure.
    return new ZQConnectSuccess<R, E>(transform(this.value));
  }
}

export class ZQConnectFailure<T, E = ZQConnectError> extends ResultBase<T, E> {
  static readonly descriptor = describeRecord<ZQConnectFailure<unknown>, ResultMethods>('ZQConnectFailure', {
    error: F.object,
  });
  readonly isSuccess = false;
  constructor(readonly error: E) {
    super();
  }
  map<R>(_transform: (value: T) => R): ZQConnectResult<R, E> {
    // The transform is never called. A new object is built for the new value type, but it holds
    // the same error instance.
    return new ZQConnectFailure<R, E>(this.error);
  }
}

// ---------------------------------------------------------------------------------------------
// Exception of the authentication code

export interface ZQConnectExceptionFields {
  /**
   * Feeds both the Error message and the description field, which differ when it is left out.
   */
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
    // Error needs a text, so a missing message becomes an empty one here, while description stays
    // undefined. That keeps "no message" apart from an empty message: the first gives null in
    // toMap, the second gives ''.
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
    // All five keys are present, with null for an absent field, which equals and hashCode below
    // rely on.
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
    // Comparing the maps instead of the fields keeps equality in step with toMap. Both maps have
    // the same fixed keys, so walking through the keys of one is enough.
    const a = this.toMap();
    const b = other.toMap();
    return (Object.keys(a) as (keyof typeof a)[]).every((key) => a[key] === b[key]);
  }

  hashCode(): number {
    // Object.values follows the order in which toMap writes its keys, so reordering that map also
    // changes the hash.
    return hashOrdered(Object.values(this.toMap()).map(baseHash));
  }

  /** "message:… | requestId:… | step:… | error:… | status:…"; an absent field prints as null. */
  override toString(): string {
    return connectSdkExceptionText(this.description, this.requestId, this.step, this.error, this.status);
  }
}

// ---------------------------------------------------------------------------------------------
// Requests

/** Sent by `initialize`. */
export class ZQConnectConfiguration extends DataRecord {
  static readonly descriptor = describeRecord<ZQConnectConfiguration, 'toMap'>('ZQConnectConfiguration', {
    baseUrl: F.text,
    clientId: F.text,
    redirectUri: F.text,
    tenant: F.text,
    language: F.text,
    lastDigits: F.int,
    isDebuggable: F.bool,
  });

  constructor(
    readonly baseUrl: string,
    readonly clientId: string,
    readonly redirectUri: string,
    readonly tenant: string,
    readonly language: string,
    readonly lastDigits: number,
    readonly isDebuggable: boolean,
  ) {
    super();
  }

  /**
   * The key order is part of what the tests check, so a new field needs a deliberate place here as
   * well as in the descriptor and the constructor.
   */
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
}

/** Sent by `startSession`. Build it with `StartSessionRequest.builder`. */
export class StartSessionRequest extends DataRecord {
  /**
   * The secret kind concerns printing; toMap still sends the real access token.
   */
  static readonly descriptor = describeRecord<StartSessionRequest, 'toMap'>('StartSessionRequest', {
    scopes: F.list(F.text),
    accessToken: F.secret(),
    providerName: F.text,
    scheme: F.text,
    traceParentId: F.text,
  });

  /**
   * The four optional parameters are all texts, so the compiler cannot notice two swapped
   * arguments. The builder avoids this by setting them by name.
   */
  constructor(
    readonly scopes: readonly string[],
    readonly accessToken?: string,
    readonly providerName?: string,
    readonly scheme?: string,
    readonly traceParentId?: string,
  ) {
    super();
  }

  static builder(scopes: readonly string[]): StartSessionRequestBuilder {
    return new StartSessionRequestBuilder(scopes);
  }

  toMap(): { [key: string]: ChannelValue } {
    // The list is copied, so a change to the map's array does not reach this record. Since ??
    // replaces only null and undefined, an empty text is sent as it is.
    return {
      scopes: [...this.scopes],
      accessToken: this.accessToken ?? null,
      providerName: this.providerName ?? null,
      scheme: this.scheme ?? null,
      traceParentId: this.traceParentId ?? null,
    };
  }
}

/**
 * Collects the optional parts of a session request by name. The with-methods can come in any
 * order, and a later call overwrites an earlier one.
 */
export class StartSessionRequestBuilder {
  private accessToken?: string;
  private traceParentId?: string;
  private providerName?: string;
  private scheme?: string;

  constructor(private readonly scopes: readonly string[]) {}

  /**
   * Accepts undefined so that a caller can pass on a token it may not have; doing so also clears
   * one set before.
   */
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
    // 'App-Scheme' is stored as 'app-scheme'. Without a scheme the field becomes undefined, even
    // if an earlier call had set one.
    this.scheme = scheme?.toLowerCase();
    return this;
  }

  build(): StartSessionRequest {
    // Copies the scopes at this moment, so built requests do not share a list with the caller or
    // with each other. The order follows the constructor, not the order of the with-methods.
    return new StartSessionRequest(
      [...this.scopes],
      this.accessToken,
      this.providerName,
      this.scheme,
      this.traceParentId,
    );
  }
}

/** Sent by `startStep`, `completeStep` and `skipStep`. What the user entered (a password, a one-time code) is secret. */
export class StartStepRequest extends DataRecord {
  static readonly descriptor = describeRecord<StartStepRequest, 'toMap'>('StartStepRequest', {
    type: F.text,
    sessionId: F.text,
    data: F.secret(),
    withTrustDevice: F.bool,
    traceParentId: F.text,
  });

  /**
   * The trust flag comes before the trace id, so a caller giving only a trace id must still fill
   * the fourth position; undefined there selects false.
   */
  constructor(
    readonly type: string,
    readonly sessionId: string,
    readonly data?: string,
    readonly withTrustDevice = false,
    readonly traceParentId?: string,
  ) {
    super();
  }

  toMap(): { [key: string]: ChannelValue } {
    return {
      type: this.type,
      sessionId: this.sessionId,
      data: this.data ?? null,
      withTrustDevice: this.withTrustDevice,
      traceParentId: this.traceParentId ?? null,
    };
  }
}

// ---------------------------------------------------------------------------------------------
// Answers

export class InitializeResult extends DataRecord {
  static readonly descriptor = describeRecord<InitializeResult>('InitializeResult', {
    state: F.bool,
    error: F.object,
    requestId: F.text,
  });

  constructor(
    readonly state: boolean,
    readonly error?: ZQConnectError,
    readonly requestId?: string,
  ) {
    super();
  }

  static fromMap(map: AnswerMap): InitializeResult {
    // The error map may hold a request id of its own. It stays inside the ZQConnectError, while
    // the one beside state goes into this result.
    const error = optionalMap(map, 'error');
    return new InitializeResult(
      requiredBool(map, 'state'),
      error ? ZQConnectError.fromMap(error) : undefined,
      optionalText(map, 'requestId'),
    );
  }
}

/** A step of a ZQConnect session; both fields empty when the answer had no step map. */
export class AuthStep extends DataRecord {
  static readonly descriptor = describeRecord<AuthStep>('AuthStep', { type: F.text, phase: F.text });

  constructor(
    readonly type?: string,
    readonly phase?: string,
  ) {
    super();
  }

  static fromMap(map: AnswerMap | undefined): AuthStep {
    // Lets a caller pass the outcome of an optional lookup directly, without testing it first.
    if (!map) return new AuthStep();
    return new AuthStep(optionalText(map, 'type'), optionalText(map, 'phase'));
  }
}

export class StartSessionResult extends DataRecord {
  static readonly descriptor = describeRecord<StartSessionResult>('StartSessionResult', {
    sessionId: F.text,
    absoluteStep: F.record,
  });

  constructor(
    readonly sessionId?: string,
    readonly absoluteStep?: AuthStep,
  ) {
    super();
  }

  static fromMap(map: AnswerMap): StartSessionResult {
    // A missing id leaves the field undefined, but one of the wrong kind, such as the number 42,
    // throws a TypeError and rejects the whole answer.
    const sessionId = optionalText(map, 'sessionId');
    const step = optionalMap(map, 'absoluteStep');
    // Alternative steps and the request id are checked for their form only.
    optionalMapList(map, 'alternativeSteps')?.forEach((entry) => AuthStep.fromMap(entry));
    optionalText(map, 'requestId');
    // A missing step stays undefined here instead of becoming an empty AuthStep, so callers can
    // tell the two apart.
    return new StartSessionResult(sessionId, step ? AuthStep.fromMap(step) : undefined);
  }
}

/** The step data of an external identity provider. */
export class ExternalProviderData extends DataRecord {
  static readonly descriptor = describeRecord<ExternalProviderData, 'kind'>('ExternalProviderData', {
    challengeUrl: F.text,
    autoStartToken: F.secret(),
  });
  /**
   * The tag that tells the members of StepData apart; as const keeps the literal type, so a switch
   * on kind narrows the union.
   */
  readonly kind = 'externalProvider' as const;
  constructor(
    readonly challengeUrl?: string,
    readonly autoStartToken?: string,
  ) {
    super();
  }
}

/** The visible parts and the length of the phone number that receives the one-time code. */
export class PhoneNumberData extends DataRecord {
  static readonly descriptor = describeRecord<PhoneNumberData, 'kind'>('PhoneNumberData', {
    prefix: F.text,
    suffix: F.text,
    length: F.int,
  });
  readonly kind = 'phoneNumber' as const;
  constructor(
    readonly prefix: string,
    readonly suffix: string,
    readonly length: number,
  ) {
    super();
  }
}

/** The SCA transaction that a device challenge asks the user to approve. */
export class DeviceChallengeData extends DataRecord {
  static readonly descriptor = describeRecord<DeviceChallengeData, 'kind'>('DeviceChallengeData', {
    deviceVerificationId: F.text,
  });
  readonly kind = 'deviceChallenge' as const;
  constructor(readonly deviceVerificationId: string) {
    super();
  }
}

/**
 * Carries no fields: that the answer was of this kind is all a caller learns, and the device token
 * read while decoding is not kept.
 */
export class TrustedDeviceData extends DataRecord {
  static readonly descriptor = describeRecord<TrustedDeviceData, 'kind'>('TrustedDeviceData', {});
  readonly kind = 'trustedDevice' as const;
}

export class LocalProviderData extends DataRecord {
  static readonly descriptor = describeRecord<LocalProviderData, 'kind'>('LocalProviderData', {});
  readonly kind = 'localProvider' as const;
}

/**
 * A new member needs its own kind literal and a branch in decodeStepData, placed with care because
 * the first matching branch wins.
 */
export type StepData =
  ExternalProviderData | PhoneNumberData | DeviceChallengeData | TrustedDeviceData | LocalProviderData;

/** Picks the kind of the "data" map of a step answer by its keys, in a fixed order of tests. */
export function decodeStepData(map: AnswerMap): StepData {
  // The in operator asks whether the key exists, so a null value still selects the branch. A map
  // with both protocolType and suffix is decoded as external provider data, because this test
  // comes first.
  if ('protocolType' in map) {
    // These two reads drop their results; they only make a value of the wrong kind fail the
    // decoding.
    optionalText(map, 'protocolType');
    optionalText(map, 'qrData');
    return new ExternalProviderData(optionalText(map, 'challengeUrl'), optionalText(map, 'autoStartToken'));
  }
  // The suffix alone selects this kind, but prefix and length are then required as well.
  if ('suffix' in map) {
    return new PhoneNumberData(
      requiredText(map, 'prefix'),
      requiredText(map, 'suffix'),
      requiredInt(map, 'length'),
    );
  }
  // Testing for the key and not its value lets a null id in. For example, deviceVerificationId
  // null with 'd-1' under the other key gives a DeviceChallengeData holding 'd-1'.
  if ('deviceVerificationId' in map) {
    // Some SDK versions send the id under a misspelt key and leave the right one null.
    const id =
      map.deviceVerificationId === null
        ? requiredText(map, 'deviceVerificiationId')
        : requiredText(map, 'deviceVerificationId');
    return new DeviceChallengeData(id);
  }
  if ('deviceToken' in map) {
    requiredText(map, 'deviceToken');
    return new TrustedDeviceData();
  }
  // Both keys must be there; a map with only one of them falls through to the error below.
  if ('local' in map && 'provider' in map) {
    requiredText(map, 'local');
    requiredText(map, 'provider');
    return new LocalProviderData();
  }
  // Reached by an empty map as well as by unfamiliar keys. It is a TypeError, the same class that
  // other malformed answers raise.
  throw new TypeError('Unknown StepData type');
}

export class StepResult extends DataRecord {
  static readonly descriptor = describeRecord<StepResult>('StepResult', {
    absoluteStep: F.record,
    data: F.record,
    requestId: F.text,
  });

  constructor(
    readonly absoluteStep?: AuthStep,
    readonly data?: StepData,
    readonly requestId?: string,
  ) {
    super();
  }

  static fromMap(map: AnswerMap): StepResult {
    const step = optionalMap(map, 'absoluteStep');
    optionalMapList(map, 'alternativeSteps')?.forEach((entry) => AuthStep.fromMap(entry));
    // Without a data map the decoder is not called and data stays undefined. An empty map counts
    // as present, so it would reach decodeStepData and throw there.
    const data = optionalMap(map, 'data');
    return new StepResult(
      step ? AuthStep.fromMap(step) : undefined,
      data ? decodeStepData(data) : undefined,
      optionalText(map, 'requestId'),
    );
  }
}

/**
 * Splits at commas without trimming: 'x,y' gives ['x', 'y']. An empty text gives a list with one
 * empty entry, while undefined stays undefined, so a missing list is not mistaken for a present
 * one.
 */
function splitList(text: string | undefined): string[] | undefined {
  return text === undefined ? undefined : text.split(',');
}

/** The tokens that `completeSession` and `refreshToken` answer. */
export class ZQConnectTokens extends DataRecord {
  static readonly descriptor = describeRecord<ZQConnectTokens>('ZQConnectTokens', {
    accessToken: F.secret(),
    refreshToken: F.secret(),
    scopes: F.list(F.text),
    expiresIn: F.int,
    username: F.text,
    email: F.text,
    requestId: F.text,
  });

  constructor(
    readonly accessToken?: string,
    readonly refreshToken?: string,
    readonly scopes?: readonly string[],
    readonly expiresIn?: number,
    readonly username?: string,
    readonly email?: string,
    readonly requestId?: string,
  ) {
    super();
  }

  static fromMap(map: AnswerMap): ZQConnectTokens {
    // Read for its form only, like the type below; neither value ends up in the record.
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
}

export class LogoutResult extends DataRecord {
  static readonly descriptor = describeRecord<LogoutResult>('LogoutResult', {});

  /**
   * No key is required and nothing from the map is kept, so an empty map also decodes to a result.
   */
  static fromMap(map: AnswerMap): LogoutResult {
    optionalBool(map, 'state');
    optionalText(map, 'error');
    optionalText(map, 'requestId');
    return new LogoutResult();
  }
}

export class ResetResult extends DataRecord {
  static readonly descriptor = describeRecord<ResetResult>('ResetResult', { state: F.bool });

  constructor(readonly state?: boolean) {
    super();
  }

  /**
   * The state has three outcomes: true, false, or undefined when the answer did not say.
   */
  static fromMap(map: AnswerMap): ResetResult {
    return new ResetResult(optionalBool(map, 'state'));
  }
}

/** The answer of `autoconnect`: a short-lived token for one signed-in web page. */
export class AutoconnectTokenResult extends DataRecord {
  static readonly descriptor = describeRecord<AutoconnectTokenResult>('AutoconnectTokenResult', {
    status: F.int,
    expiresIn: F.int,
    tokenType: F.text,
    autoconnectToken: F.secret(),
    error: F.text,
    requestId: F.text,
  });

  constructor(
    readonly status?: number,
    readonly expiresIn?: number,
    readonly tokenType?: string,
    readonly autoconnectToken?: string,
    readonly error?: string,
    readonly requestId?: string,
  ) {
    super();
  }

  /**
   * An error text in the map does not make the decoding fail; it becomes a plain field beside
   * status, and the token may then be undefined.
   */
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
}

/**
 * Passed on so that importers of the records can get the map check from the same module.
 */
export { asAnswerMap };
