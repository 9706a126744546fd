/**
 * The three API call wrappers. Each checks connectivity, runs the call and turns a failure of the
 * HTTP client into one of the app's failure types, labelled with the request's tags, its trace
 * context and the server's correlation id.
 *
 * Failures are classified by status first: 401 and 404 never depend on the body, and the error
 * text reader is total (a malformed body falls back to the status message), so a 401 always
 * reaches session recovery. A repeated correlation header gives its first value.
 */
import type { AxiosError } from 'axios';
import { isOffline, type Connectivity } from '@/platform/connectivity/contract';
import { isObject, tryParseResponseMeta } from './envelope';
import {
  ApiException,
  ConnectivityException,
  NotFoundException,
  TooManyRequestsException,
  ServiceErrorKind,
  UnauthorizedException,
} from './failures';
import { HEADER_API_KIND, HEADER_ROUTE_KIND, HEADER_TRACEPARENT } from './kinds';

/** A failure of the HTTP library (its own test, without loading the library, which loads at the first request). */
function isAxiosError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

export const NO_NETWORK_REASON = 'No network connection';
const LIMIT_CODES_429 = ['BACKEND_LIMIT_EXCEEDED', 'PLATFORM_LIMIT_EXCEEDED'];
const LIMIT_CODE_503 = 'SERVICE_TEMPORARILY_UNAVAILABLE';

// The clients clarify time-outs as ETIMEDOUT; ECONNABORTED is then an aborted request, which is no time-out.
const TIMEOUT_CODES = new Set(['ETIMEDOUT']);
const CONNECTION_ERROR_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);

type TransportKind = 'timeout' | 'connectionError' | 'other';

function transportKind(error: AxiosError): TransportKind {
  if (error.code && TIMEOUT_CODES.has(error.code)) return 'timeout';
  // A transport failure without an answer: a named connection error, or (Node adapters) one without a code.
  if (!error.response && (error.code === undefined || CONNECTION_ERROR_CODES.has(error.code)))
    return 'connectionError';
  return 'other';
}

function headerText(headers: unknown, name: string): string | null {
  if (!headers || typeof headers !== 'object') return null;
  const getter = (headers as { get?: (n: string) => unknown }).get;
  let value: unknown = typeof getter === 'function' ? getter.call(headers, name) : undefined;
  if (value === undefined || value === null) {
    const lower = name.toLowerCase();
    for (const [key, v] of Object.entries(headers as Record<string, unknown>))
      if (key.toLowerCase() === lower) value = v;
  }
  if (value === undefined || value === null || value === false) return null;
  return Array.isArray(value) ? String(value[0]) : String(value);
}

/** The first value of a response header that may have been repeated (repeats arrive joined by ", "). */
function firstHeaderValue(headers: unknown, name: string): string | null {
  const value = headerText(headers, name);
  if (value === null) return null;
  return value.split(',')[0]!.trim();
}

export interface FailureLabels {
  ApiKind: string | null;
  RouteKind: string | null;
  Traceparent: string | null;
  CorrelationId: string;
}

function labelsOf(error: AxiosError): FailureLabels {
  const requestHeaders = error.config?.headers;
  const responseHeaders = error.response?.headers;
  return {
    ApiKind: headerText(requestHeaders, HEADER_API_KIND),
    RouteKind: headerText(requestHeaders, HEADER_ROUTE_KIND),
    Traceparent: headerText(requestHeaders, HEADER_TRACEPARENT),
    CorrelationId: responseHeaders
      ? (firstHeaderValue(responseHeaders, 'X-Correlation-Id') ??
        firstHeaderValue(responseHeaders, 'x-request-id') ??
        '')
      : '',
  };
}

function valueAsText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

function fallbackText(error: AxiosError | Error): string {
  const statusText = isAxiosError(error) ? error.response?.statusText : undefined;
  if (statusText) return statusText;
  return error.message || '';
}

function metaReason(meta: unknown, error: AxiosError | Error): string {
  const parsed = tryParseResponseMeta(meta);
  const code = parsed?.messages.find((m) => m.code !== '')?.code;
  return code ?? fallbackText(error);
}

/** The error text of an API failure: the first non-empty meta code, the "error" value, a plain-text body, else the status message. Never throws. */
export function readApiErrorMessage(error: AxiosError | Error): string {
  const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
  if (isObject(body)) {
    if (body.meta !== null && body.meta !== undefined) return metaReason(body.meta, error);
    if (body.error !== null && body.error !== undefined) return valueAsText(body.error);
    return fallbackText(error);
  }
  if (typeof body === 'string' && body !== '') {
    let decoded: unknown;
    try {
      decoded = JSON.parse(body);
    } catch {
      return body;
    }
    if (!isObject(decoded) || decoded.meta === null || decoded.meta === undefined) return body;
    return metaReason(decoded.meta, error);
  }
  return fallbackText(error);
}

/** The error text of the body-message wrapper: the "error" value or a plain-text body, else the status message. */
export function readBodyErrorMessage(error: AxiosError | Error): string {
  const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
  if (isObject(body) && body.error !== null && body.error !== undefined) return valueAsText(body.error);
  if (typeof body === 'string' && body !== '') return body;
  return fallbackText(error);
}

function isRateLimited(status: number, reason: string): boolean {
  return (
    (status === 429 && LIMIT_CODES_429.includes(reason)) || (status === 503 && reason === LIMIT_CODE_503)
  );
}

/** What the wrappers read from a failed call once the status tests have passed. */
interface ClassifiedFailure {
  labels: FailureLabels;
  status: number | undefined;
  reason: string;
  transport: TransportKind;
}

interface StatusRules {
  /** Whether 429 and 503 with a limit code are rate limits. */
  rateLimits: boolean;
  readReason: (error: AxiosError) => string;
}

/**
 * The steps the three wrappers share: a failure that is not the HTTP client's passes through;
 * 401, 404 and (where tested) the rate limits raise their own failures by status; otherwise the
 * labels, the status, the error text and the transport kind are returned for the wrapper to raise.
 */
function classifyFailure(error: unknown, rules: StatusRules): ClassifiedFailure {
  if (!isAxiosError(error)) throw error;
  const labels = labelsOf(error);
  const status = error.response?.status;
  if (status === 401) throw new UnauthorizedException();
  if (status === 404) throw new NotFoundException();
  const reason = rules.readReason(error);
  if (rules.rateLimits && status !== undefined && isRateLimited(status, reason))
    throw new TooManyRequestsException();
  return { labels, status, reason, transport: transportKind(error) };
}

const REST_RULES: StatusRules = { rateLimits: true, readReason: readApiErrorMessage };
const BODY_MESSAGE_RULES: StatusRules = { rateLimits: false, readReason: readBodyErrorMessage };

/** Runs endpoint calls inside the wrappers; the connectivity state is read once per call. */
export class ApiCallRunner {
  constructor(private readonly connectivity: Connectivity) {}

  private async offline(): Promise<boolean> {
    return isOffline(await this.connectivity.checkConnectivity());
  }

  /** The wrapper of `createApiClient` clients (both REST backends). */
  async executeApiCall<T>(call: () => Promise<T>): Promise<T> {
    if (await this.offline())
      throw new ApiException({
        Reason: NO_NETWORK_REASON,
        HttpCode: 0,
        serviceErrorKind: ServiceErrorKind.noNetwork,
      });
    try {
      return await call();
    } catch (error) {
      const { labels, status, reason, transport } = classifyFailure(error, REST_RULES);
      const serviceErrorKind =
        transport === 'timeout'
          ? ServiceErrorKind.timeout
          : transport === 'connectionError'
            ? ServiceErrorKind.noNetwork
            : ServiceErrorKind.none;
      throw new ApiException({ Reason: reason, HttpCode: status ?? -1, serviceErrorKind, ...labels });
    }
  }

  /** The wrapper of `createHttpClient` clients (the configuration API): no network and time-outs are connectivity failures. */
  async executeApiCallWithConnectivityFailure<T>(call: () => Promise<T>): Promise<T> {
    if (await this.offline())
      throw new ConnectivityException({ serviceErrorKind: ServiceErrorKind.noNetwork });
    try {
      return await call();
    } catch (error) {
      const { labels, status, reason, transport } = classifyFailure(error, REST_RULES);
      if (transport === 'timeout')
        throw new ConnectivityException({ serviceErrorKind: ServiceErrorKind.timeout, ...labels });
      throw new ApiException({
        Reason: reason,
        HttpCode: status ?? -1,
        serviceErrorKind:
          transport === 'connectionError' ? ServiceErrorKind.noNetwork : ServiceErrorKind.none,
        ...labels,
      });
    }
  }

  /** The wrapper of the content-service requests: no rate-limit tests, the body's text as reason, every transport failure but a time-out of kind none. */
  async executeApiCallWithBodyMessage<T>(call: () => Promise<T>): Promise<T> {
    if (await this.offline())
      throw new ApiException({
        Reason: NO_NETWORK_REASON,
        HttpCode: 0,
        serviceErrorKind: ServiceErrorKind.noNetwork,
      });
    try {
      return await call();
    } catch (error) {
      const { labels, status, reason, transport } = classifyFailure(error, BODY_MESSAGE_RULES);
      const serviceErrorKind = transport === 'timeout' ? ServiceErrorKind.timeout : ServiceErrorKind.none;
      throw new ApiException({ Reason: reason, HttpCode: status ?? -1, serviceErrorKind, ...labels });
    }
  }
}
