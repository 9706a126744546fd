// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FeatureConfiguration } from '@/config/features/model';
import type { TechnicalConfiguration } from '@/config/technical/model';
import { ApiCallRunner } from '@/data/http/api-call';
import { DataFailureKind, DataSource } from '@/data/repository/result';
import { guardedStores } from '@/data/repository/test-support';
import { Field } from '@/data/storage/cache-store';
import { SimulatedConnectivity } from '@/platform/connectivity/simulated';
import { scriptBackendAnswer } from '@mock/backend/toolkit';
import { MOCK_BFF_ORIGIN } from '@mock/cards/balance-details';
import {
  BFF_CARD_OPERATIONS_PATH,
  operationSeedOf,
  setCardOperationRecords,
} from '@mock/cards/card-operations';
import { issueToken } from '@mock/natives/zqconnect-state';
import { withMockWorld } from '@mock/testing';
import { CardKey } from '../models/card';
import { CardOperationsEndpoint } from './card-operations-endpoint';
import {
  CARD_OPERATIONS_PAGE_SIZE,
  CardOperationsRepository,
  type CardOperationsApiRequest,
  type CardOperationsLoadingStrategy,
  type OperationCodec,
  type UserOperationsRoad,
} from './card-operations-repository';
import { CardOperationsFailureKind, GetCardOperationsFromBff } from './get-card-operations';
import { cardRequestContext } from '../test-fixtures';

const { server } = withMockWorld();
const ALICE = 'alice@demo.zelqora.test';

/** A small operation model, so these cases show the repository's paging and caching alone. */
interface Op {
  id: string;
  amount: number;
}
const codec: OperationCodec<Op> = {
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

async function harness(options: { strategy?: CardOperationsLoadingStrategy; cardId?: string } = {}) {
  const technical = {
    bff: { uri: MOCK_BFF_ORIGIN, isEnabled: true, minimumApplicationVersion: '' },
    authentication: { tenant: 'tenant-fr' },
    timeoutInSeconds: 30,
  } as unknown as TechnicalConfiguration;
  const { clock, cache, crash, guard } = await guardedStores();
  const context = cardRequestContext(technical, () => ({
    token: issueToken('access', ALICE, ['users-api'], 3_600_000, 'grant-ops'),
    userId: ALICE,
  }));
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
    new CardOperationsEndpoint(new ApiCallRunner(new SimulatedConnectivity()), {
      browserManagedHeaders: false,
    }),
    codec,
    cache,
    context,
    { getFeaturesConfiguration: async () => ({}) as FeatureConfiguration },
    {
      environmentName: async () => 'MOCK',
      appVersion: async () => '4.2.0',
      selectedCountryCode: async () => 'FR',
    },
    { findCardIdentifier: async (_, cardRef) => options.cardId ?? `id-${cardRef}` },
    guard,
    crash,
    clock,
  );
  return {
    repository,
    useCase: new GetCardOperationsFromBff(repository),
    cache,
    clock,
    crash,
    apiCalls,
    setUserAnswer: (a: Op[] | Error) => (userAnswer = a),
  };
}

const seen: Request[] = [];
beforeEach(() => {
  seen.length = 0;
  setCardOperationRecords(ALICE, 'MEAL', 'C-ALICE-1', operationSeedOf('C-ALICE-1', 'MEAL-FR', 25));
  server.events.on('request:start', ({ request }) => void seen.push(request.clone()));
});
afterEach(() => server.events.removeAllListeners());

const key = new CardKey({
  cardClass: 'MEAL',
  cardRef: 'C-ALICE-1',
  productRef: 'MEAL-FR',
  accountRef: 'acc-C-ALICE-1',
});
const page = (pageIndex: number, forceRefresh = false) => ({
  accountRef: key.accountRef,
  cardClass: key.cardClass,
  cardRef: key.cardRef,
  productRef: key.productRef,
  pageIndex,
  forceRefresh,
});
const ids = (result: { isSuccess: boolean; value?: Op[] }) =>
  result.isSuccess ? result.value!.map((o) => o.id) : null;

describe('card operations from the second backend', () => {
  it('page 0 is cached for five minutes; later pages always ask and never touch the cache', async () => {
    const h = await harness();
    const first = await h.repository.fetchCardOperationsFromBff(page(0));
    expect(ids(first)).toHaveLength(10);
    expect(first.isSuccess && first.source).toBe(DataSource.remote);
    const again = await h.repository.fetchCardOperationsFromBff(page(0));
    expect(again.isSuccess && again.source).toBe(DataSource.local);
    expect(seen).toHaveLength(1);

    const second = await h.repository.fetchCardOperationsFromBff(page(1));
    const secondAgain = await h.repository.fetchCardOperationsFromBff(page(1));
    expect(ids(second)?.[0]).toBe('op-C-ALICE-1-0011');
    expect(ids(secondAgain)).toEqual(ids(second));
    expect(seen.map((r) => new URL(r.url).searchParams.get('page_index'))).toEqual(['0', '1', '1']);
    expect(
      ids({ isSuccess: true, value: (await h.repository.readCachedCardOperations(page(0))).value }),
    ).toEqual(ids(first));

    h.clock.advance(6 * 60_000);
    await h.repository.fetchCardOperationsFromBff(page(0));
    expect(seen).toHaveLength(4);
  });

  it('every page a screen asks for is read, to the last short one', async () => {
    const h = await harness();
    const lengths = [];
    for (let index = 0; index < 4; index += 1)
      lengths.push(ids(await h.repository.fetchCardOperationsFromBff(page(index)))!.length);
    expect(lengths).toEqual([10, 10, 5, 0]);
  });

  it('a forced refresh of page 0 asks again and rewrites the cache', async () => {
    const h = await harness();
    await h.repository.fetchCardOperationsFromBff(page(0));
    setCardOperationRecords(ALICE, 'MEAL', 'C-ALICE-1', [{ operation_ref: 'fresh', amount: -1 }]);
    expect(ids(await h.repository.fetchCardOperationsFromBff(page(0, true)))).toEqual(['fresh']);
    expect(
      ids({ isSuccess: true, value: (await h.repository.readCachedCardOperations(page(0))).value }),
    ).toEqual(['fresh']);
  });

  it('sends the card, account, product, page and identifier with the app headers', async () => {
    const h = await harness();
    await h.useCase.getCardOperationsFromBff({ key, forceRefresh: false, pageIndex: 0 });
    const request = seen[0]!;
    expect(Object.fromEntries(new URL(request.url).searchParams)).toEqual({
      card_ref: 'C-ALICE-1',
      account_ref: 'acc-C-ALICE-1',
      card_class: 'MEAL',
      product_ref: 'MEAL-FR',
      page_index: '0',
      card_id: 'id-C-ALICE-1',
    });
    expect(
      ['x-app-env', 'X-App-Version', 'x-tenant-id', 'x-country'].map((n) => request.headers.get(n)),
    ).toEqual(['MOCK', '4.2.0', 'tenant-fr', 'FR']);
  });

  it('an unknown card sends no "card_id"', async () => {
    const h = await harness({ cardId: '' });
    await h.repository.fetchCardOperationsFromBff(page(0));
    expect(new URL(seen[0]!.url).searchParams.has('card_id')).toBe(false);
  });

  it('one unreadable record is skipped and reported; the rest is kept', async () => {
    const h = await harness();
    setCardOperationRecords(ALICE, 'MEAL', 'C-ALICE-1', [
      { operation_ref: 'a', amount: -1 },
      { operation_ref: 'b' },
      { operation_ref: 'c', amount: -29 },
    ]);
    expect(ids(await h.repository.fetchCardOperationsFromBff(page(0)))).toEqual(['a', 'c']);
    expect(h.crash.reports).toHaveLength(1);
  });

  it('a cached entry that no longer decodes is a miss', async () => {
    const h = await harness();
    await h.cache.writeCacheEntryKeyed(
      'MEAL-C-ALICE-1-MEAL-FR',
      (x: unknown) => x,
      [{ id: 7 }],
      Field.cardOperations,
      300,
    );
    expect(ids(await h.repository.fetchCardOperationsFromBff(page(0)))).toHaveLength(10);
    expect(seen).toHaveLength(1);
  });

  it.each([
    [{ status: 401, body: { meta: { status: 'KO', messages: [] } } }, CardOperationsFailureKind.unauthorized],
    [{ status: 404, body: { meta: { status: 'KO', messages: [] } } }, CardOperationsFailureKind.notFound],
    [{ status: 500, body: {} }, CardOperationsFailureKind.unknown],
    [{ status: 200 }, CardOperationsFailureKind.notFound],
  ])('the answer %o is the failure %s', async (answer, kind) => {
    const h = await harness();
    scriptBackendAnswer('GET', BFF_CARD_OPERATIONS_PATH, answer);
    expect(await h.useCase.getCardOperationsFromBff({ key, forceRefresh: false, pageIndex: 0 })).toEqual({
      isSuccess: false,
      kind,
    });
  });
});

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
