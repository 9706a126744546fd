/**
 * One request on the signed-in user's own resource ("/users/{user}") of the user-scoped backend:
 * read (GET, a JSON object) or change (PATCH, after which the cached user is dropped), under the
 * shared lock and the repository guard.
 */
import { apiClientFor, userBackendHeaders } from '@/data/endpoints/backend-requests';
import type { ApiCallRunner } from '@/data/http/api-call';
import { executeRequest } from '@/data/http/http-client';
import { ApiKind, RouteKind, requestTags } from '@/data/http/kinds';
import { apiPath } from '@/data/http/request-path';
import { runWithLockTimeout } from '@/data/lock/process-lock';
import { DataSource, DataSuccess, type DataResult } from '@/data/repository/result';
import { Field, type CacheStore } from '@/data/storage/cache-store';
import type { CallGuard, CardRequestContext } from '../ports';
import { backendSettingsOf } from './request-values';

export interface UserResourceDependencies {
  readonly calls: ApiCallRunner;
  readonly context: CardRequestContext;
  readonly cache: Pick<CacheStore, 'deleteCacheEntry'>;
  readonly guard: CallGuard;
  readonly now: () => Date;
}

export function sendUserResourceRequest<T>(
  dependencies: UserResourceDependencies,
  method: 'GET' | 'PATCH',
  body: unknown,
  read: (data: unknown) => T,
): Promise<DataResult<T>> {
  const { calls, context, cache, guard, now } = dependencies;
  return guard.runGuarded(() =>
    runWithLockTimeout(async (owner) => {
      const technical = await context.technicalConfiguration(owner);
      const authorization = await context.authorization(technical, owner);
      const acceptLanguage = await context.acceptLanguage(owner);
      const client = await context.clientContext(owner);
      const backend = backendSettingsOf(technical);
      const value = await calls.executeApiCall(async () => {
        const response = await executeRequest(
          {
            method,
            path: apiPath`/users/${authorization.userId}`,
            headers: userBackendHeaders(backend, authorization, acceptLanguage),
            extras: requestTags(ApiKind.users, method === 'GET' ? RouteKind.profile : RouteKind.editProfile),
            body,
          },
          apiClientFor(backend, client),
          method === 'GET' ? 'object' : 'dynamic',
        );
        return read(response.data);
      });
      if (method === 'PATCH') await cache.deleteCacheEntry(Field.user);
      return new DataSuccess(value, DataSource.remote, now());
    }),
  );
}
