/**
 * The second-backend branch of the card operations use case: the repository page of a request
 * for one page of a card's operations, and the repository failures mapped to the use case's kinds.
 */
import type { DataResult } from '@/data/repository/result';
import { toUseCaseFailure } from '@/data/repository/use-case-failure';
import { defineEnum, type MemberOf } from '@/data/values';
import type { CardKey } from '../models/card';
import type { CardOperationsPage } from './card-operations-repository';

export const CardOperationsFailureKind = defineEnum('GetCardOperationsUseCaseFailureKind', [
  'notFound',
  'unauthorized',
  'unknown',
] as const);
export type CardOperationsFailureKind = MemberOf<typeof CardOperationsFailureKind>;

/** The use case argument: the card, whether to bypass the cache, and the page (0 first). */
export interface PagedRequest {
  readonly key: CardKey;
  readonly forceRefresh: boolean;
  readonly pageIndex: number;
}

export type CardOperationsResult<Operation> =
  | { readonly isSuccess: true; readonly operations: Operation[] }
  | { readonly isSuccess: false; readonly kind: CardOperationsFailureKind };

/** The repository page of a paged request. */
export function cardOperationsPageOf(request: PagedRequest): CardOperationsPage {
  const { key } = request;
  return {
    accountRef: key.accountRef,
    cardClass: key.cardClass,
    cardRef: key.cardRef,
    productRef: key.productRef,
    pageIndex: request.pageIndex,
    forceRefresh: request.forceRefresh,
  };
}

/** Maps a repository result: notFound and unauthorized keep their names, anything else is unknown. */
export function cardOperationsResultOf<Operation>(
  result: DataResult<Operation[]>,
): CardOperationsResult<Operation> {
  if (result.isSuccess) return { isSuccess: true, operations: result.value };
  return { isSuccess: false, kind: toUseCaseFailure(result.kind, CardOperationsFailureKind) };
}
