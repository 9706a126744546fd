import { describe, expect, it } from 'vitest';
import type { ScaPendingTransaction } from '@/platform/idemia';
import type { ScaService } from './sca-service';
import {
  AwaitScaTransactionUseCase,
  FindScaPendingTransactionUseCase,
  HasScaPendingTransactionsUseCase,
} from './sca-use-cases';

/**
 * The casts hide that just this one repository call and the id field exist; a use case that
 * touches more of the service fails here.
 */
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

describe('waiting for a transaction to reach the SDK', () => {
  it.each<[string, number | null, number, boolean]>([
    ['already there', 1, 0, true],
    ['arriving at the third look', 3, 2, true],
    ['arriving at the last look', 4, 3, true],
    ['never arriving', null, 3, false],
  ])('%s: %s looks, %s pauses', async (_name, arrivesAt, pauses, found) => {
    const looks: string[] = [];
    const waits: number[] = [];
    const wait = new AwaitScaTransactionUseCase(
      {
        invoke: async (id) => {
          looks.push(id ?? '');
          // A null arrival never equals the count, so that row uses up its tries.
          return looks.length === arrivesAt ? ({ id } as ScaPendingTransaction) : undefined;
        },
      },
      { wait: async (ms) => void waits.push(ms) },
    );
    const transaction = await wait.invoke('t1', { tries: 4, waitMs: 300 });
    expect(transaction?.id === 't1').toBe(found);
    // Pauses fall between looks, never after the last: four tries without a find give four looks
    // and three waits of 300 ms.
    expect(waits).toEqual(Array<number>(pauses).fill(300));
    expect(looks).toEqual(Array<string>(pauses + 1).fill('t1'));
  });
});
