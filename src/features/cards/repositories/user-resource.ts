/**
 * One request on the signed-in user's own resource ("/users/{user}") of the user-scoped backend:
 * read (GET, a JSON object) or change (PATCH, after which the cached user is dropped), under the
 * shared lock and the repository guard.
 */
import { DataWrite, type AnnouncesChanges } from '@/data/changes/data-changes';
import { apiClientFor, userBackendHeaders } from '@/data/endpoints/backend-requests';
import type {
  AuthorizationToken,
  BackendSettings,
  ClientDeviceContext,
} from '@/data/endpoints/core-endpoints';
import type { ApiCallRunner } from '@/data/http/api-call';
import { executeRequest } from '@/data/http/http-client';
import { ApiKind, RouteKind, requestTags } from '@/data/http/kinds';
import { apiPath } from '@/data/http/request-path';
import { runWithLockTimeout, type LockOwner } from '@/data/lock/process-lock';
import { DataSource, DataSuccess, type DataResult } from '@/data/repository/result';
import type { CallGuard, CardRequestContext } from '../ports';
import { backendSettingsOf } from './request-values';

/** What one request of the user's resource carries: the backend, the user's authorization, the language. */
export interface UserResourceRequest {
  readonly backend: BackendSettings;
  readonly authorization: AuthorizationToken;
  readonly acceptLanguage: string;
}

/**
 * The user's own resource of the user-scoped backend: run by that backend's call runner, with the
 * install's identity (user and device ids, user agent) its requests send.
 */
export class UserResourceEndpoint {
  constructor(
    private readonly identity: { getClientDeviceContext(): Promise<ClientDeviceContext> },
    private readonly calls: ApiCallRunner,
  ) {}

  async send<T>(
    request: UserResourceRequest,
    method: 'GET' | 'PATCH',
    body: unknown,
    read: (data: unknown) => T,
  ): Promise<T> {
    const client = await this.identity.getClientDeviceContext();
    return this.calls.executeApiCall(async () => {
      const response = await executeRequest(
        {
          method,
          path: apiPath`/users/${request.authorization.userId}`,
          headers: userBackendHeaders(request.backend, request.authorization, request.acceptLanguage),
          extras: requestTags(ApiKind.users, method === 'GET' ? RouteKind.profile : RouteKind.editProfile),
          body,
        },
        apiClientFor(request.backend, client),
        method === 'GET' ? 'object' : 'dynamic',
      );
      return read(response.data);
    });
  }
}

/** The request values of `context` for one request under the lock `owner` holds. */
export async function userResourceRequestOf(
  context: Pick<CardRequestContext, 'technicalConfiguration' | 'authorization' | 'acceptLanguage'>,
  owner: LockOwner,
): Promise<UserResourceRequest> {
  const technical = await context.technicalConfiguration(owner);
  return {
    backend: backendSettingsOf(technical),
    authorization: await context.authorization(technical, owner),
    acceptLanguage: await context.acceptLanguage(owner),
  };
}

export interface UserResourceDependencies {
  readonly calls: ApiCallRunner;
  readonly context: CardRequestContext;
  readonly cache: AnnouncesChanges;
  readonly guard: CallGuard;
  readonly now: () => Date;
}

/** The request through `endpoint`, with the request values of `context`. */
export function sendThroughUserResource<T>(
  dependencies: Omit<UserResourceDependencies, 'calls' | 'context'> & {
    readonly context: Pick<CardRequestContext, 'technicalConfiguration' | 'authorization' | 'acceptLanguage'>;
    readonly endpoint: (owner: LockOwner) => Pick<UserResourceEndpoint, 'send'>;
  },
  method: 'GET' | 'PATCH',
  body: unknown,
  read: (data: unknown) => T,
): Promise<DataResult<T>> {
  const { endpoint, context, cache, guard, now } = dependencies;
  return guard.runGuarded(() =>
    runWithLockTimeout(async (owner) => {
      const request = await userResourceRequestOf(context, owner);
      const value = await endpoint(owner).send(request, method, body, read);
      // A change of the user's data (the address) is a profile edit for every page that shows it.
      if (method === 'PATCH') await cache.changes.changed(DataWrite.profileEdit);
      return new DataSuccess(value, DataSource.remote, now());
    }),
  );
}

/** The request over `calls`, with the device context of the request context. */
export function sendUserResourceRequest<T>(
  dependencies: UserResourceDependencies,
  method: 'GET' | 'PATCH',
  body: unknown,
  read: (data: unknown) => T,
): Promise<DataResult<T>> {
  const { calls, context } = dependencies;
  const endpoint = (owner: LockOwner) =>
    new UserResourceEndpoint({ getClientDeviceContext: () => context.clientContext(owner) }, calls);
  return sendThroughUserResource({ ...dependencies, endpoint }, method, body, read);
}
