/**
 * GET "/card-operations" on the second backend: one page of a card's operations. The answer is the
 * {"meta", "data"} envelope whose "data" lists the displayed operations (each an item with its
 * label, displayed status and "card_operation"). An answer without a body or without a list is
 * `null`, which the repository reports as not found.
 */
import type { ApiCallRunner } from '@/data/http/api-call';
import { isObject } from '@/data/http/envelope';
import { apiClientFor } from '@/data/endpoints/backend-requests';
import { executeRequest, type ClientBuildOptions } from '@/data/http/http-client';
import {
  bffHeaders,
  presentQuery,
  UNTAGGED,
  type BffRequestBase,
} from '../balance-details/balance-details-endpoints';

export interface BffCardOperationsRequest extends BffRequestBase {
  readonly cardRef: string;
  readonly accountRef: string;
  readonly cardClass: string;
  readonly productRef: string;
  readonly pageIndex: number;
  /** "" when the card is unknown: the query entry is then left out. */
  readonly cardId: string;
}

/** The operation records of an answer; null without a list; a "data" that is not a list fails the answer. */
export function cardOperationsAnswerRecords(json: unknown): unknown[] | null {
  if (!isObject(json)) throw new TypeError('A card operations answer must be a JSON object');
  const data = json.data;
  if (data === null || data === undefined) return null;
  if (!Array.isArray(data)) throw new TypeError('"data" must be a list');
  return data;
}

export class CardOperationsEndpoint {
  constructor(
    private readonly calls: ApiCallRunner,
    private readonly build: ClientBuildOptions = {},
  ) {}

  fetchCardOperations(request: BffCardOperationsRequest): Promise<unknown[] | null> {
    const { context } = request;
    return this.calls.executeApiCall(async () => {
      const client = apiClientFor(request, context, this.build);
      const response = await executeRequest(
        {
          method: 'GET',
          path: '/card-operations',
          query: presentQuery({
            card_ref: request.cardRef,
            account_ref: request.accountRef,
            card_class: request.cardClass,
            product_ref: request.productRef,
            page_index: request.pageIndex,
            card_id: request.cardId,
          }),
          headers: bffHeaders(request),
          extras: UNTAGGED,
        },
        client,
        'object',
      );
      if (response.data === null || response.data === undefined || response.data === '') return null;
      return cardOperationsAnswerRecords(response.data);
    });
  }
}
