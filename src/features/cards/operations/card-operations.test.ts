// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { FeatureConfiguration } from '@/config/features/model';
import { DataFailureKind, DataSource } from '@/data/repository/result';
import { MOCK_BFF_ORIGIN } from '@mock/cards/balance-details';
import { issueToken } from '@mock/natives/zqconnect-state';
import { withMockWorld } from '@mock/testing';
import {
  CARD_OPERATIONS_PAGE_SIZE,
  CardOperationsRepository,
  type CardOperationsApiRequest,
  type CardOperationsLoadingStrategy,
  type UserOperationsRoad,
} from './card-operations-repository';
import { codec, ids, page, type Op, operationsStores } from './test-support';

withMockWorld();
const alice = () => ({
  token: issueToken('access', 'alice@demo.zelqora.test', ['users-api'], 3_600_000, 'grant-ops'),
  userId: 'alice@demo.zelqora.test',
});

async function harness(options: { strategy?: CardOperationsLoadingStrategy } = {}) {
  const { clock, cache, crash, guard, context } = await operationsStores(MOCK_BFF_ORIGIN, alice);
  const apiCalls: { strategy: CardOperationsLoadingStrategy; request: CardOperationsApiRequest }[] = [];
  let userAnswer: Op[] | Error = [{ id: 'u1', amount: -0.29 }];
  const road: UserOperationsRoad<Op[], Op> = {
    loadingSettings: () => ({ strategy: options.strategy ?? 'cardNumber', legacyRequest: true }),
    cardOperationsApiFor: (strategy) => ({
      fetchCardOperations: async (request) => {
        apiCalls.push({ strategy, request });
        if (userAnswer instanceof Error) throw userAnswer;
        return userAnswer;
      },
    }),
    cardOperationsMapperFor: () => (answer) => answer.filter((op) => op.amount !== 0),
  };
  const repository = new CardOperationsRepository<Op[], Op>(
    road,
    codec,
    cache,
    context,
    { getFeaturesConfiguration: async () => ({}) as FeatureConfiguration },
    guard,
    clock,
  );
  return { repository, crash, apiCalls, setUserAnswer: (a: Op[] | Error) => (userAnswer = a) };
}

describe('card operations from the user-scoped backend', () => {
  it('calls the API of the loading strategy with the card key, page size 50 and the legacy flag, and maps the answer', async () => {
    const h = await harness({ strategy: 'accountNumber' });
    h.setUserAnswer([
      { id: 'u1', amount: -0.29 },
      { id: 'zero', amount: 0 },
    ]);
    const result = await h.repository.fetchCardOperationsFromUserBackend(page(0));
    expect(ids(result)).toEqual(['u1']);
    expect(h.apiCalls).toEqual([
      {
        strategy: 'accountNumber',
        request: expect.objectContaining({
          accountRef: 'acc-C-ALICE-1',
          cardClass: 'MEAL',
          cardRef: 'C-ALICE-1',
          productRef: 'MEAL-FR',
          pageIndex: 0,
          pageSize: CARD_OPERATIONS_PAGE_SIZE,
          legacyRequest: true,
        }),
      },
    ]);
  });

  it('serves page 0 from the cache, always asks for later pages, and refetches on a forced refresh', async () => {
    const h = await harness();
    await h.repository.fetchCardOperationsFromUserBackend(page(0));
    const cached = await h.repository.fetchCardOperationsFromUserBackend(page(0));
    expect(cached.isSuccess && cached.source).toBe(DataSource.local);
    await h.repository.fetchCardOperationsFromUserBackend(page(2));
    h.setUserAnswer([{ id: 'fresh', amount: -2 }]);
    expect(ids(await h.repository.fetchCardOperationsFromUserBackend(page(0, true)))).toEqual(['fresh']);
    expect(h.apiCalls.map((c) => c.request.pageIndex)).toEqual([0, 2, 0]);
    expect(
      ids({ isSuccess: true, value: (await h.repository.readCachedCardOperations(page(0))).value }),
    ).toEqual(['fresh']);
  });

  it.each([-1, 1.5, Number.NaN])('a page index of %s is refused without a request', async (index) => {
    const h = await harness();
    const result = await h.repository.fetchCardOperationsFromUserBackend(page(index));
    expect(result.isSuccess).toBe(false);
    expect(!result.isSuccess && result.kind).toBe(DataFailureKind.unknown);
    expect(h.apiCalls).toHaveLength(0);
  });
});
