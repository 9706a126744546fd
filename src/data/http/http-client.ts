/**
 * The HTTP clients of the app and the one way a request is run. A client is built for one call by
 * `createApiClient` (the two REST backends), `createHttpClient` (the configuration API and a few
 * others) or `createContentServiceClient`; it fixes the base URL, the time-out, the default
 * "Connection" header and the single request interceptor that adds the tags and identity headers.
 */
import type * as HttpLibrary from 'axios';
import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { buildTraceparent } from './headers';
import {
  API_KIND_EXTRA,
  HEADER_API_KIND,
  HEADER_CONNECTION,
  HEADER_DEVICE_ID,
  HEADER_ROUTE_KIND,
  HEADER_TRACEPARENT,
  HEADER_USER_AGENT,
  HEADER_USER_ID,
  ROUTE_KIND_EXTRA,
  type RequestTags,
} from './kinds';
import { EmptyResponseBodyError } from './failures';
import { requireSecureAddress, type TransportPolicy } from './transport-security';
import { CONTENT_SERVICE_TIMEOUT_SECONDS, contentServiceTimeoutSeconds } from './content-timeout';

export type ResponseType = 'json' | 'plain' | 'bytes' | 'stream';

/** What the request expects back: `dynamic` leaves the response type alone. */
export type ExpectedResult = 'dynamic' | 'text' | 'object';

export interface RequestOptions {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** The endpoint path after the base URL, with its literal query part if any. */
  path: string;
  query?: Record<string, string | number | boolean>;
  headers?: Record<string, string | null | undefined>;
  extras: RequestTags;
  body?: unknown;
  responseType?: ResponseType;
}

export interface HttpClientOptions {
  baseUrl: string;
  connectTimeoutMs: number;
  sendTimeoutMs: number;
  receiveTimeoutMs: number;
  defaultHeaders: Record<string, string>;
}

export interface HttpResponse<T = unknown> {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  data: T;
}

/** The identity values an interceptor asks for at each request. */
export interface DeviceIdentityProvider {
  userId(): Promise<string>;
  deviceId(): Promise<string>;
  getUserAgent(): Promise<string>;
}

export interface HttpClient {
  readonly options: HttpClientOptions;
  /** The HTTP library's client, made at the first request (the library loads then). */
  axios(): Promise<AxiosInstance>;
}

let httpLibrary: Promise<typeof HttpLibrary> | null = null;

/**
 * The HTTP library, loaded at the first request rather than with the start: a first launch draws
 * its first page before any request is answered. A failed load is tried again at the next call.
 */
export function loadHttpLibrary(): Promise<typeof HttpLibrary> {
  httpLibrary ??= import('axios').catch((error: unknown) => {
    httpLibrary = null;
    throw error;
  });
  return httpLibrary;
}

/** Headers a browser sets itself and refuses from scripts. */
const BROWSER_MANAGED_HEADERS = [HEADER_USER_AGENT, HEADER_CONNECTION];

function runsInBrowser(): boolean {
  return typeof XMLHttpRequest !== 'undefined' || typeof document !== 'undefined';
}

/** The system HTTP proxy that start-up found; every request then goes through it, with no direct fallback. */
export interface SystemProxy {
  host: string;
  port: number;
}

export interface ClientBuildOptions {
  /** Leave "User-Agent" and "Connection" to the platform (true in a browser). */
  browserManagedHeaders?: boolean;
  /** The system proxy; honoured where the platform lets the app route connections (not in a browser). */
  proxy?: SystemProxy | null;
  /** Where plain http may be used; by default only a development build reaching this machine. */
  transport?: TransportPolicy;
}

type TaggedConfig = InternalAxiosRequestConfig & { extras?: Partial<RequestTags> };

/** Steps 1 and 2 of both interceptors: the tags become headers and leave the extras. */
function applyTags(config: TaggedConfig): void {
  const extras = config.extras;
  if (!extras) return;
  const apiKind = extras[API_KIND_EXTRA];
  if (apiKind !== undefined) config.headers.set(HEADER_API_KIND, apiKind.value);
  delete extras[API_KIND_EXTRA];
  const routeKind = extras[ROUTE_KIND_EXTRA];
  if (routeKind !== undefined) config.headers.set(HEADER_ROUTE_KIND, routeKind.value);
  delete extras[ROUTE_KIND_EXTRA];
}

/** Sets the user agent when there is one; otherwise (outside a browser) keeps the HTTP library's own from being sent. */
function setUserAgent(config: TaggedConfig, userAgent: string, browser: boolean): void {
  if (browser) return;
  if (userAgent !== '') config.headers.set(HEADER_USER_AGENT, userAgent);
  else config.headers.set(HEADER_USER_AGENT, false);
}

export interface FixedIdentity {
  userId: string;
  deviceId: string;
  userAgent: string;
}

type Interceptor = (config: TaggedConfig) => TaggedConfig | Promise<TaggedConfig>;

/** The interceptor of `createApiClient`: identity values fixed when the client is built; empty ones are not sent. */
export class FixedIdentityHeaderInterceptor {
  private readonly browser: boolean;
  constructor(
    readonly identity: FixedIdentity,
    build: ClientBuildOptions = {},
  ) {
    this.browser = build.browserManagedHeaders ?? runsInBrowser();
  }

  readonly intercept = (config: TaggedConfig): TaggedConfig => {
    applyTags(config);
    if (this.identity.userId !== '') config.headers.set(HEADER_USER_ID, this.identity.userId);
    if (this.identity.deviceId !== '') config.headers.set(HEADER_DEVICE_ID, this.identity.deviceId);
    config.headers.set(HEADER_TRACEPARENT, buildTraceparent());
    setUserAgent(config, this.identity.userAgent, this.browser);
    return config;
  };
}

/** The interceptor of `createHttpClient`: identity values asked at each request; the ids are sent even when empty. */
export class ProvidedIdentityHeaderInterceptor {
  private readonly browser: boolean;
  constructor(
    readonly provider: DeviceIdentityProvider,
    build: ClientBuildOptions = {},
  ) {
    this.browser = build.browserManagedHeaders ?? runsInBrowser();
  }

  readonly intercept = async (config: TaggedConfig): Promise<TaggedConfig> => {
    applyTags(config);
    config.headers.set(HEADER_USER_ID, await this.provider.userId());
    config.headers.set(HEADER_DEVICE_ID, await this.provider.deviceId());
    config.headers.set(HEADER_TRACEPARENT, buildTraceparent());
    setUserAgent(config, await this.provider.getUserAgent(), this.browser);
    return config;
  };
}

function buildClient(
  baseUrl: string,
  timeoutSeconds: number,
  defaultHeaders: Record<string, string>,
  interceptor: Interceptor,
  build: ClientBuildOptions,
): HttpClient {
  // A client for a plain-http address is never made outside MOCK and local development.
  requireSecureAddress(baseUrl, "A client's base address", build.transport);
  const browser = build.browserManagedHeaders ?? runsInBrowser();
  const timeoutMs = Math.round(timeoutSeconds * 1000);
  const options: HttpClientOptions = {
    baseUrl: baseUrl.replace(/\/+$/, ''),
    connectTimeoutMs: timeoutMs,
    sendTimeoutMs: timeoutMs,
    receiveTimeoutMs: timeoutMs,
    defaultHeaders,
  };
  const sentDefaults = Object.fromEntries(
    Object.entries(defaultHeaders).filter(([name]) => !(browser && BROWSER_MANAGED_HEADERS.includes(name))),
  );
  let made: Promise<AxiosInstance> | null = null;
  const instance = () =>
    (made ??= loadHttpLibrary().then(({ default: axios }) => {
      const client = axios.create({
        timeout: timeoutMs,
        headers: sentDefaults,
        // A status outside 2xx fails as the HTTP client's failure, which the call wrappers map.
        validateStatus: (status) => status >= 200 && status < 300,
        transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: true },
        ...(build.proxy && !browser
          ? { proxy: { protocol: 'http', host: build.proxy.host, port: build.proxy.port } }
          : {}),
      });
      client.interceptors.request.use(interceptor);
      return client;
    })).catch((error: unknown) => {
      made = null;
      throw error;
    });
  return { options, axios: instance };
}

export function createApiClient(
  deviceId: string,
  timeoutSeconds: number,
  baseUrl: string,
  userAgent: string,
  userId: string,
  build: ClientBuildOptions = {},
): HttpClient {
  return buildClient(
    baseUrl,
    timeoutSeconds,
    { [HEADER_CONNECTION]: 'close' },
    new FixedIdentityHeaderInterceptor({ userId, deviceId, userAgent }, build).intercept,
    build,
  );
}

export function createHttpClient(
  baseUrl: string,
  timeoutSeconds: number,
  identityProvider: DeviceIdentityProvider,
  build: ClientBuildOptions = {},
): HttpClient {
  return buildClient(
    baseUrl,
    timeoutSeconds,
    { [HEADER_CONNECTION]: 'close' },
    new ProvidedIdentityHeaderInterceptor(identityProvider, build).intercept,
    build,
  );
}

export { CONTENT_SERVICE_TIMEOUT_SECONDS, contentServiceTimeoutSeconds };

/** The content service's client: no default headers, no identity values (so only the tags and trace context are added). */
export function createContentServiceClient(
  graphQlAddress: string,
  build: ClientBuildOptions = {},
): HttpClient {
  return buildClient(
    graphQlAddress,
    contentServiceTimeoutSeconds(),
    {},
    new FixedIdentityHeaderInterceptor({ userId: '', deviceId: '', userAgent: '' }, build).intercept,
    build,
  );
}

/** The response-type rule: leave a dynamic result or a bytes/stream request alone; text gets plain, the rest JSON. */
export function setResponseTypeForResult(request: RequestOptions, expected: ExpectedResult): RequestOptions {
  if (expected === 'dynamic') return request;
  if (request.responseType === 'bytes' || request.responseType === 'stream') return request;
  return { ...request, responseType: expected === 'text' ? 'plain' : 'json' };
}

const AXIOS_RESPONSE_TYPE = { json: 'json', plain: 'text', bytes: 'arraybuffer', stream: 'stream' } as const;

function flattenHeaders(headers: AxiosResponse['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  // The library's header object turns into a plain one; a plain one stays as it is.
  const plain =
    typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON(): Record<string, unknown> }).toJSON()
      : (headers as Record<string, unknown>);
  for (const [name, value] of Object.entries(plain)) {
    if (value === undefined || value === null) continue;
    out[name.toLowerCase()] = Array.isArray(value) ? value.map(String).join(', ') : String(value);
  }
  return out;
}

/** Runs one request through the client's pipeline. Transport failures surface as the HTTP client's failure. */
export async function executeRequest<T = unknown>(
  request: RequestOptions,
  client: HttpClient,
  expected: ExpectedResult = 'dynamic',
): Promise<HttpResponse<T>> {
  const ready = setResponseTypeForResult(request, expected);
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(ready.headers ?? {}))
    if (value !== null && value !== undefined) headers[name] = value;
  const config = {
    method: ready.method,
    url: client.options.baseUrl + ready.path,
    params:
      ready.query && Object.keys(ready.query).length > 0
        ? new URLSearchParams(Object.entries(ready.query).map(([k, v]) => [k, String(v)]))
        : undefined,
    headers,
    data: ready.body,
    responseType: ready.responseType ? AXIOS_RESPONSE_TYPE[ready.responseType] : undefined,
    extras: { ...ready.extras },
  };
  const response = await (await client.axios()).request<T>(config as Parameters<AxiosInstance['request']>[0]);
  return {
    status: response.status,
    statusText: response.statusText,
    headers: flattenHeaders(response.headers),
    data: response.data,
  };
}

/** The decoded body of a success answer as a JSON object; an absent or empty body fails the call. */
export function requireJsonObject(data: unknown): Record<string, unknown> {
  if (data === null || data === undefined || data === '') throw new EmptyResponseBodyError();
  if (typeof data !== 'object' || Array.isArray(data)) throw new TypeError('The answer is not a JSON object');
  return data as Record<string, unknown>;
}
