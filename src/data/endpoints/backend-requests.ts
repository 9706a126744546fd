/**
 * The pieces every backend request of the endpoints starts from: the client built from the
 * backend's address and time-out with the device's identity values, and the headers the
 * user-scoped backend asks of each request (the client pair and the bearer token).
 */
import { bearerAuthorizationHeader } from '../http/headers';
import { createApiClient, type ClientBuildOptions, type HttpClient } from '../http/http-client';
import type { AuthorizationToken, BackendSettings, ClientDeviceContext } from './core-endpoints';

/** Where a client sends its requests and how long it waits for each answer. */
export interface ClientAddress {
  readonly baseUrl: string;
  readonly timeoutInSeconds: number;
}

/** The API client of a backend, carrying the device's identity values on each request. */
export function apiClientFor(
  address: ClientAddress,
  context: ClientDeviceContext,
  build: ClientBuildOptions = {},
): HttpClient {
  return createApiClient(
    context.deviceId,
    address.timeoutInSeconds,
    address.baseUrl,
    context.userAgent,
    context.userId,
    build,
  );
}

/**
 * The user-scoped backend's headers: the client pair and the bearer token, and Accept-Language
 * when a language is passed; an empty language leaves that header out.
 */
export function userBackendHeaders(
  backend: BackendSettings,
  authorization: AuthorizationToken,
  acceptLanguage?: string | null,
): Record<string, string | null | undefined> {
  const headers: Record<string, string | null | undefined> = {
    'X-Client-Id': backend.clientId,
    'X-Client-Secret': backend.clientSecret,
    Authorization: bearerAuthorizationHeader(authorization.token),
  };
  if (acceptLanguage !== undefined) headers['Accept-Language'] = acceptLanguage || null;
  return headers;
}
