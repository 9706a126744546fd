import { describe, expect, it } from 'vitest';
import type { ScaPendingTransaction } from '@/platform/idemia';
import type { ScaService } from './sca-service';
import { FindScaPendingTransactionUseCase, HasScaPendingTransactionsUseCase } from './sca-use-cases';

function serviceWithPending(ids: readonly string[]): ScaService {
  const pending = ids.map((id) => ({ id }) as ScaPendingTransaction);
  return { repository: { getScaPendingTransactions: async () => pending } } as unknown as ScaService;
}

describe('the pending-transaction use cases of the SCA service', () => {
  it.each([
    [[], 't1', false, undefined],
    [['t1'], 't1', true, 't1'],
    [['t0', 't2'], 't1', true, undefined],
  ])('with pending %j, asking for %s', async (ids, wanted, anyPending, found) => {
    const sca = serviceWithPending(ids);
    await expect(new HasScaPendingTransactionsUseCase(sca).invoke()).resolves.toBe(anyPending);
    expect((await new FindScaPendingTransactionUseCase(sca).invoke(wanted))?.id).toBe(found);
  });
});
