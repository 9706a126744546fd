/** A small operation model and the card page of the card-operations repositories' cases. */
import type { TechnicalConfiguration } from '@/config/technical/model';
import { guardedStores } from '@/data/repository/test-support';
import { CardKey } from '../models/card';
import { cardRequestContext } from '../test-fixtures';
import type { OperationCodec } from './card-operations-repository';

/** A small operation model, so these cases show the repository's paging and caching alone. */
export interface Op {
  id: string;
  amount: number;
}
export const codec: OperationCodec<Op> = {
  toJson: (op) => ({ id: op.id, amount: op.amount }),
  fromJson: (json) => {
    const o = json as Record<string, unknown>;
    if (typeof o.id !== 'string' || typeof o.amount !== 'number') throw new TypeError('not an operation');
    return { id: o.id, amount: o.amount };
  },
  fromBffRecord: (json) => {
    // The second backend's item wraps the record, its amount written as text.
    const o = (json as { card_operation?: Record<string, unknown> }).card_operation ?? {};
    if (typeof o.operation_ref !== 'string' || typeof o.amount !== 'string')
      throw new TypeError('not an operation');
    return { id: o.operation_ref, amount: Number(o.amount) };
  },
};

export const key = new CardKey({
  cardClass: 'MEAL',
  cardRef: 'C-ALICE-1',
  productRef: 'MEAL-FR',
  accountRef: 'acc-C-ALICE-1',
});
export const page = (pageIndex: number, forceRefresh = false) => ({
  accountRef: key.accountRef,
  cardClass: key.cardClass,
  cardRef: key.cardRef,
  productRef: key.productRef,
  pageIndex,
  forceRefresh,
});
export const ids = (result: { isSuccess: boolean; value?: Op[] }) =>
  result.isSuccess ? result.value!.map((o) => o.id) : null;

/** The stores, guard and card request context of a repository case, the second backend on at `bffOrigin`. */
export async function operationsStores(bffOrigin: string, session: Parameters<typeof cardRequestContext>[1]) {
  const technical = {
    bff: { uri: bffOrigin, isEnabled: true, minimumApplicationVersion: '' },
    authentication: { tenant: 'tenant-fr' },
    timeoutInSeconds: 30,
  } as unknown as TechnicalConfiguration;
  const stores = await guardedStores();
  return { ...stores, context: cardRequestContext(technical, session) };
}
