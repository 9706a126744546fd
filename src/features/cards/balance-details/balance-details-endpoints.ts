/**
 * The two balance-details requests: GET ".../users/{user}/cards/{class}-{reference}/balances" on
 * the user-scoped backend and GET "/balance-details" on the second backend. Both answer the
 * records of the list; the repository reads them into items.
 */
import type { ApiCallRunner } from '@/data/http/api-call';
import type {
  AuthorizationToken,
  BackendSettings,
  ClientDeviceContext,
} from '@/data/endpoints/core-endpoints';
import { bearerAuthorizationHeader } from '@/data/http/headers';
import { apiClientFor, userBackendHeaders } from '@/data/endpoints/backend-requests';
import { executeRequest, requireJsonObject, type ClientBuildOptions } from '@/data/http/http-client';
import { ApiKind, RouteKind, requestTags, type RequestTags } from '@/data/http/kinds';
import { apiPath } from '@/data/http/request-path';
import { balanceDetailsDataResponse, balanceDetailsEnvelopeResponse } from './balance-detail';

/** The card and product a balance-details request is about. */
export interface BalanceDetailsTarget {
  readonly cardClass: string;
  readonly cardReference: string;
  readonly productReference: string;
}

export interface UserBackendBalanceDetailsRequest extends BalanceDetailsTarget {
  readonly backend: BackendSettings;
  readonly authorization: AuthorizationToken;
  readonly context: ClientDeviceContext;
  readonly acceptLanguage: string;
}

/** What every request of the second backend carries. */
export interface BffRequestBase {
  readonly baseUrl: string;
  readonly timeoutInSeconds: number;
  readonly authorization: AuthorizationToken;
  readonly context: ClientDeviceContext;
  readonly acceptLanguage: string;
  readonly environmentName: string;
  readonly appVersion: string;
  /** "" when the configuration has none: the header is then left out. */
  readonly tenantId: string;
  /** null when no country is selected: the header is then left out. */
  readonly countryCode: string | null;
}

export interface BffBalanceDetailsRequest extends BalanceDetailsTarget, BffRequestBase {
  /** "" when the card is unknown: the query entry is then left out. */
  readonly cardId: string;
}

/** The second backend's requests carry no API-kind or route-kind tags. */
export const UNTAGGED: RequestTags = {} as RequestTags;

const presentOrNull = (text: string | null | undefined): string | null =>
  text === null || text === undefined || text === '' ? null : text;

/** The headers of the second backend; absent values are left out. */
export function bffHeaders(request: BffRequestBase): Record<string, string | null> {
  return {
    Authorization: bearerAuthorizationHeader(request.authorization.token),
    'Accept-Language': presentOrNull(request.acceptLanguage),
    'x-app-env': presentOrNull(request.environmentName),
    'X-App-Version': presentOrNull(request.appVersion),
    'x-tenant-id': presentOrNull(request.tenantId),
    'x-country': presentOrNull(request.countryCode),
  };
}

/**
 * Query keys whose empty text means "not given": an unknown card has no identifier, and a product
 * reference or code the caller does not know is left out. Every other key sends an empty text as
 * it is (an empty card reference is the backend's to refuse).
 */
export const EMPTY_MEANS_ABSENT: ReadonlySet<string> = new Set(['card_id', 'product_ref', 'product_code']);

/** A query without its absent entries: null and undefined values, and empty texts of `EMPTY_MEANS_ABSENT` keys. */
export function presentQuery(
  entries: Record<string, string | number | null | undefined>,
): Record<string, string | number> {
  const query: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(entries)) {
    if (value === null || value === undefined) continue;
    if (value === '' && EMPTY_MEANS_ABSENT.has(key)) continue;
    query[key] = value;
  }
  return query;
}

export class BalanceDetailsEndpoints {
  constructor(
    private readonly calls: ApiCallRunner,
    private readonly build: ClientBuildOptions = {},
  ) {}

  /** The records of the user-scoped answer ({"data": [...]}). */
  fetchFromUserBackend(request: UserBackendBalanceDetailsRequest): Promise<unknown[]> {
    const { backend, authorization, context } = request;
    return this.calls.executeApiCall(async () => {
      const client = apiClientFor(backend, context, this.build);
      const response = await executeRequest(
        {
          method: 'GET',
          path: apiPath`/users/${authorization.userId}/cards/${`${request.cardClass}-${request.cardReference}`}/balances`,
          query: { product_ref: request.productReference },
          headers: userBackendHeaders(backend, authorization, request.acceptLanguage),
          extras: requestTags(ApiKind.cards, RouteKind.getBalanceDetails),
        },
        client,
        'object',
      );
      return balanceDetailsDataResponse(requireJsonObject(response.data)).data;
    });
  }

  /** The records of the second backend's envelope, or null when the answer has no body. */
  fetchFromBff(request: BffBalanceDetailsRequest): Promise<unknown[] | null> {
    const { context } = request;
    return this.calls.executeApiCall(async () => {
      const client = apiClientFor(request, context, this.build);
      const response = await executeRequest(
        {
          method: 'GET',
          path: '/balance-details',
          query: presentQuery({
            card_ref: request.cardReference,
            card_class: request.cardClass,
            product_ref: request.productReference,
            card_id: request.cardId,
          }),
          headers: bffHeaders(request),
          extras: UNTAGGED,
        },
        client,
        'object',
      );
      if (response.data === null || response.data === undefined || response.data === '') return null;
      return balanceDetailsEnvelopeResponse(response.data).data;
    });
  }
}
