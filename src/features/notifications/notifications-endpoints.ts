/**
 * The user-scoped backend's requests of this area: the user's opt-ins (read and update) and the
 * subscription and unsubscription of the device's push token for card accounts. Each builds the
 * client, the headers and the tags and runs inside the call wrapper, which maps failures.
 */
import type {
  AuthorizationToken,
  BackendSettings,
  ClientDeviceContext,
} from '@/data/endpoints/core-endpoints';
import type { ApiCallRunner } from '@/data/http/api-call';
import { bearerAuthorizationHeader } from '@/data/http/headers';
import { createApiClient, executeRequest, requireJsonObject } from '@/data/http/http-client';
import { ApiKind, RouteKind, requestTags, type RequestTags } from '@/data/http/kinds';
import { apiPath } from '@/data/http/request-path';
import { optInsFromDtos, optInsWireForm, readOptInsResponse, type OptIn } from './optins/opt-in-records';
import {
  accountNotificationsToJson,
  type AccountNotificationsRequest,
} from './registration/notification-registration';

/** An answer longer than this is not read. */
export const MAX_ANSWER_CHARACTERS = 256_000;

export interface UserRequestContext {
  readonly backend: BackendSettings;
  readonly authorization: AuthorizationToken;
  readonly context: ClientDeviceContext;
  readonly acceptLanguage?: string;
}

const clientOf = ({ backend, context }: UserRequestContext) =>
  createApiClient(
    context.deviceId,
    backend.timeoutInSeconds,
    backend.baseUrl,
    context.userAgent,
    context.userId,
  );

const userHeaders = ({ backend, authorization }: UserRequestContext) => ({
  'X-Client-Id': backend.clientId ?? undefined,
  'X-Client-Secret': backend.clientSecret ?? undefined,
  Authorization: bearerAuthorizationHeader(authorization.token),
});

/** The user's opt-ins list: read and written on the user-scoped backend. */
export class OptInEndpoints {
  constructor(private readonly calls: ApiCallRunner) {}

  fetchOptIns(request: UserRequestContext): Promise<OptIn[]> {
    return this.calls.executeApiCall(async () => {
      const response = await executeRequest(
        {
          method: 'GET',
          path: apiPath`/users/${request.authorization.userId}/optins`,
          headers: userHeaders(request),
          extras: requestTags(ApiKind.users, RouteKind.optIns),
        },
        clientOf(request),
        'object',
      );
      if (JSON.stringify(response.data ?? null).length > MAX_ANSWER_CHARACTERS)
        throw new TypeError('The opt-ins answer is too long');
      return optInsFromDtos(readOptInsResponse(requireJsonObject(response.data)));
    });
  }

  updateOptIns(request: UserRequestContext, optIns: readonly OptIn[]): Promise<void> {
    return this.calls.executeApiCall(async () => {
      await executeRequest(
        {
          method: 'PUT',
          path: apiPath`/users/${request.authorization.userId}/optins`,
          headers: { ...userHeaders(request), 'Content-Type': 'application/json' },
          body: optInsWireForm(optIns),
          extras: requestTags(ApiKind.users, RouteKind.optIns),
        },
        clientOf(request),
        'dynamic',
      );
    });
  }
}

/** The push subscription of the user's card accounts. */
export class NotificationsEndpoints {
  constructor(private readonly calls: ApiCallRunner) {}

  private postAccounts(
    action: 'subscribe' | 'unsubscribe',
    request: UserRequestContext,
    body: AccountNotificationsRequest,
  ): Promise<void> {
    return this.calls.executeApiCall(async () => {
      await executeRequest(
        {
          method: 'POST',
          path: `/notifications/actions/${action}`,
          headers: {
            ...userHeaders(request),
            'Accept-Language': request.acceptLanguage,
            'Content-Type': 'application/json',
          },
          body: accountNotificationsToJson(body),
          // The subscription requests carry no kind tags.
          extras: {} as RequestTags,
        },
        clientOf(request),
        'dynamic',
      );
    });
  }

  subscribe(request: UserRequestContext, body: AccountNotificationsRequest): Promise<void> {
    return this.postAccounts('subscribe', request, body);
  }

  unsubscribe(request: UserRequestContext, body: AccountNotificationsRequest): Promise<void> {
    return this.postAccounts('unsubscribe', request, body);
  }
}
