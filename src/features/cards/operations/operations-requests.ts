/**
 * The two operations requests of the user-scoped backend: one page of an account's operations and
 * one page of a card's operations. Both answer {"data": [operation records]}; the records are read
 * into operations (without label and displayed status) in answer order, and an unreadable record
 * is skipped and handed back for reporting.
 */
import type { ApiCallRunner } from '@/data/http/api-call';
import type {
  AuthorizationToken,
  BackendSettings,
  ClientDeviceContext,
} from '@/data/endpoints/core-endpoints';
import { isObject } from '@/data/http/envelope';
import { apiClientFor, userBackendHeaders } from '@/data/endpoints/backend-requests';
import { executeRequest, requireJsonObject, type ClientBuildOptions } from '@/data/http/http-client';
import { ApiKind, RouteKind, requestTags } from '@/data/http/kinds';
import { apiPath } from '@/data/http/request-path';
import { defineEnum, type MemberOf } from '@/data/values';
import type { SkippedRecord } from '../mappers/card-dto';
import { presentQuery } from '../balance-details/balance-details-endpoints';
import { readCardOperations, toCardOperation, type CardOperation } from './card-operation';

export const OperationsStatusFilter = defineEnum('OperationsStatusFilter', {
  allAffectingBalance: { queryText: 'allAffectingBalance' },
  allExceptExpired: { queryText: 'allExceptExpired' },
});
export type OperationsStatusFilter = MemberOf<typeof OperationsStatusFilter>;

/** Operations per page of both requests. */
export const OPERATIONS_PAGE_SIZE = 50;

export interface OperationsRequest {
  readonly backend: BackendSettings;
  readonly authorization: AuthorizationToken;
  readonly context: ClientDeviceContext;
  readonly acceptLanguage: string;
  /** The two identifiers of the account or card, joined with "-" in the path. */
  readonly firstId: string;
  readonly secondId: string;
  readonly productRef: string | null;
  readonly productCode: string | null;
  readonly pageIndex: number;
  readonly statusFilter: OperationsStatusFilter;
}

export interface OperationsPage {
  readonly operations: CardOperation[];
  readonly skipped: SkippedRecord[];
}

/** The records of an answer: "data" must be a list. */
export function operationsAnswerRecords(json: unknown): unknown[] {
  if (!isObject(json) || !Array.isArray(json.data))
    throw new TypeError('An operations answer must hold a "data" list');
  return json.data;
}

export class OperationsEndpoints {
  constructor(
    private readonly calls: ApiCallRunner,
    private readonly build: ClientBuildOptions = {},
  ) {}

  /** GET …/users/{user}/accounts/{a}-{b}/operations with the request's status filter. */
  fetchAccountOperations(request: OperationsRequest): Promise<OperationsPage> {
    return this.fetch(request, 'accounts', request.statusFilter);
  }

  /** GET …/users/{user}/cards/{a}-{b}/operations; the card request always asks for every operation affecting the balance. */
  fetchCardOperations(request: OperationsRequest): Promise<OperationsPage> {
    return this.fetch(request, 'cards', OperationsStatusFilter.allAffectingBalance);
  }

  private fetch(
    request: OperationsRequest,
    collection: 'accounts' | 'cards',
    filter: OperationsStatusFilter,
  ): Promise<OperationsPage> {
    const { backend, authorization, context } = request;
    const pair = `${request.firstId}-${request.secondId}`;
    return this.calls.executeApiCall(async () => {
      const client = apiClientFor(backend, context, this.build);
      const response = await executeRequest(
        {
          method: 'GET',
          path:
            collection === 'accounts'
              ? apiPath`/users/${authorization.userId}/accounts/${pair}/operations`
              : apiPath`/users/${authorization.userId}/cards/${pair}/operations`,
          query: presentQuery({
            product_ref: request.productRef,
            product_code: request.productCode,
            page_index: request.pageIndex,
            page_size: OPERATIONS_PAGE_SIZE,
            status: filter.queryText,
          }),
          headers: userBackendHeaders(backend, authorization, request.acceptLanguage),
          extras: requestTags(
            collection === 'accounts' ? ApiKind.accounts : ApiKind.cards,
            RouteKind.operations,
          ),
        },
        client,
        'object',
      );
      return readCardOperations(
        operationsAnswerRecords(requireJsonObject(response.data)),
        toCardOperation,
        request.pageIndex * OPERATIONS_PAGE_SIZE,
      );
    });
  }
}
