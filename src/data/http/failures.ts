/**
 * The failures of an API call. The call wrappers turn the HTTP client's failures into these types;
 * repositories catch them and map them into failure values.
 */

import { defineEnum, notFoundExceptionText, type MemberOf } from '@/data/values';

export const ServiceErrorKind = defineEnum('ServiceErrorKind', ['none', 'timeout', 'noNetwork'] as const);
export type ServiceErrorKind = MemberOf<typeof ServiceErrorKind>;

export interface ApiExceptionFields {
  Reason: string;
  HttpCode: number;
  serviceErrorKind: ServiceErrorKind;
  ApiKind?: string | null;
  RouteKind?: string | null;
  Traceparent?: string | null;
  CorrelationId?: string | null;
}

/** A failed call with its status (-1 without a response, 0 for the connectivity pre-check). */
export class ApiException extends Error {
  readonly Reason: string;
  readonly HttpCode: number;
  readonly serviceErrorKind: ServiceErrorKind;
  readonly ApiKind: string | null;
  readonly RouteKind: string | null;
  readonly Traceparent: string | null;
  readonly CorrelationId: string | null;

  constructor(fields: ApiExceptionFields) {
    super(`ApiException(${fields.HttpCode}, ${String(fields.serviceErrorKind)})`);
    this.name = 'ApiException';
    this.Reason = fields.Reason;
    this.HttpCode = fields.HttpCode;
    this.serviceErrorKind = fields.serviceErrorKind;
    this.ApiKind = fields.ApiKind ?? null;
    this.RouteKind = fields.RouteKind ?? null;
    this.Traceparent = fields.Traceparent ?? null;
    this.CorrelationId = fields.CorrelationId ?? null;
  }
}

export interface ConnectivityExceptionFields {
  serviceErrorKind: ServiceErrorKind;
  ApiKind?: string | null;
  RouteKind?: string | null;
  Traceparent?: string | null;
  CorrelationId?: string | null;
}

/** No network or a time-out, raised by the configuration wrapper. */
export class ConnectivityException extends Error {
  readonly serviceErrorKind: ServiceErrorKind;
  readonly ApiKind: string | null;
  readonly RouteKind: string | null;
  readonly Traceparent: string | null;
  readonly CorrelationId: string | null;

  constructor(fields: ConnectivityExceptionFields) {
    super(`ConnectivityException(${String(fields.serviceErrorKind)})`);
    this.name = 'ConnectivityException';
    this.serviceErrorKind = fields.serviceErrorKind;
    this.ApiKind = fields.ApiKind ?? null;
    this.RouteKind = fields.RouteKind ?? null;
    this.Traceparent = fields.Traceparent ?? null;
    this.CorrelationId = fields.CorrelationId ?? null;
  }
}

/**
 * The authorization failures: the session may recover from them (refresh, or ask the user) and
 * the failed call is tried once more. The session layer derives its own authentication failures
 * from this class.
 */
export class AuthorizationFailure extends Error {
  constructor(message = 'AuthorizationFailure') {
    super(message);
    this.name = 'AuthorizationFailure';
  }
}

export class UnauthorizedException extends AuthorizationFailure {
  constructor() {
    super('UnauthorizedException');
    this.name = 'UnauthorizedException';
  }
}

/** A stored authorization is missing or expired. */
export class AuthorizationExpiredException extends AuthorizationFailure {
  constructor() {
    super('AuthorizationExpiredException');
    this.name = 'AuthorizationExpiredException';
  }
}

/** A 404 answer, and also what the cache store throws for a missing or unusable entry. */
export class NotFoundException extends Error {
  /** What was not found, when the thrower names it. */
  constructor(readonly target: unknown = null) {
    super('NotFoundException');
    this.name = 'NotFoundException';
  }

  override toString(): string {
    return notFoundExceptionText(this.target);
  }
}

export class TooManyRequestsException extends Error {
  constructor() {
    super('TooManyRequestsException');
    this.name = 'TooManyRequestsException';
  }
}

/** The field-less failure of data access that ends the session with a logout. */
export class GenericApiFailure extends Error {
  readonly details: Readonly<Record<string, unknown>>;
  constructor(details: Record<string, unknown> = {}) {
    super('GenericApiFailure');
    this.name = 'GenericApiFailure';
    this.details = Object.freeze({ ...details });
  }
}

/** A success answer without a body: the call fails instead of returning an empty object. */
export class EmptyResponseBodyError extends TypeError {
  constructor() {
    super('The answer has no body');
    this.name = 'EmptyResponseBodyError';
  }
}

/**
 * Faults of the program rather than failures of the world: anything thrown that is not an
 * `Error`, assertion failures, and the plain run-time errors (reference, range, eval and plain
 * type errors). They are never retried or swallowed. Format errors (`SyntaxError` of a JSON
 * text) and the app's own failure classes (also those derived from `TypeError`, such as an empty
 * answer body) are failures.
 */
export function isProgrammingError(error: unknown): boolean {
  if (!(error instanceof Error)) return true;
  if (error.name === 'AssertionError') return true;
  return (
    error instanceof ReferenceError ||
    error instanceof RangeError ||
    error instanceof EvalError ||
    (error instanceof TypeError && error.constructor === TypeError)
  );
}

const text = (value: string | null | undefined): string =>
  value === null || value === undefined ? 'null' : value;

/** The six crash-report lines of an API failure. */
export function apiErrorCrashReportLines(error: ApiException): string[] {
  return [
    `HttpCode: ${error.HttpCode}`,
    `Reason: ${error.Reason}`,
    `ApiKind: ${text(error.ApiKind)}`,
    `RouteKind: ${text(error.RouteKind)}`,
    `CorrelationId: ${text(error.CorrelationId)}`,
    `Traceparent: ${text(error.Traceparent)}`,
  ];
}

/** The information a crash report carries for a connectivity failure: its kind, in one line. */
export function connectivityReportInformation(error: ConnectivityException): string[] {
  return [`ServiceErrorKind: ${String(error.serviceErrorKind)}`];
}

export function connectivityErrorCrashReportLines(error: ConnectivityException): string[] {
  return connectivityReportInformation(error);
}

/** The network failure kinds that screens and analytics speak of. */
export const NetworkFailureKind = defineEnum('NetworkFailureKind', [
  'unauthorized',
  'notFound',
  'limited',
  'timeout',
  'noNetwork',
  'unknown',
] as const);
export type NetworkFailureKind = MemberOf<typeof NetworkFailureKind>;

export interface NetworkFailure {
  kind: NetworkFailureKind;
  correlationId: string | null;
  traceparent: string | null;
}

/** One network failure kind, with the request's correlation id and trace context, for any failure of a call. */
export function classifyNetworkFailure(error: unknown): NetworkFailure {
  const K = NetworkFailureKind;
  if (error instanceof UnauthorizedException)
    return { kind: K.unauthorized, correlationId: null, traceparent: null };
  if (error instanceof NotFoundException) return { kind: K.notFound, correlationId: null, traceparent: null };
  if (error instanceof TooManyRequestsException)
    return { kind: K.limited, correlationId: null, traceparent: null };
  if (error instanceof ApiException || error instanceof ConnectivityException) {
    const kind =
      error.serviceErrorKind === ServiceErrorKind.timeout
        ? K.timeout
        : error.serviceErrorKind === ServiceErrorKind.noNetwork
          ? K.noNetwork
          : K.unknown;
    return { kind, correlationId: error.CorrelationId || null, traceparent: error.Traceparent };
  }
  return { kind: K.unknown, correlationId: null, traceparent: null };
}
