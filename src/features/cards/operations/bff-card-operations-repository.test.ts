// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiCallRunner } from '@/data/http/api-call';
import { DataSource } from '@/data/repository/result';
import { Field } from '@/data/storage/cache-store';
import { SimulatedConnectivity } from '@/platform/connectivity/simulated';
import { scriptBackendAnswer } from '@mock/backend/toolkit';
import {
  BFF_CARD_OPERATIONS_PATH,
  operationSeedOf,
  setCardOperationRecords,
} from '@mock/cards/card-operations';
import { MOCK_BFF_ORIGIN } from '@mock/cards/balance-details';
import { issueToken } from '@mock/natives/zqconnect-state';
import { withMockWorld } from '@mock/testing';
import { BffCardOperationsRepository } from './bff-card-operations-repository';
import { CardOperationsEndpoint } from './card-operations-endpoint';
import {
  CardOperationsFailureKind,
  cardOperationsPageOf,
  cardOperationsResultOf,
  type PagedRequest,
} from './get-card-operations';
import { codec, ids, key, page, type Op, operationsStores } from './test-support';

const { server } = withMockWorld();
const ALICE = 'alice@demo.zelqora.test';
/**
 * Each call issues a new token, so a read gets one that is fresh for the mock world's current time
 * rather than one fixed when the module loads.
 */
const alice = () => ({
  token: issueToken('access', ALICE, ['users-api'], 3_600_000, 'grant-ops'),
  userId: ALICE,
});

/**
 * Builds a repository over its own stores for one test. The clock returned here is the one given
 * to the repository, so advancing it ages what the repository has cached. The card identifier
 * falls back with `??`, which lets an empty string through as a real answer of the lookup.
 */
async function harness(options: { cardId?: string } = {}) {
  const { clock, cache, crash, guard, context } = await operationsStores(MOCK_BFF_ORIGIN, alice);
  const repository = new BffCardOperationsRepository<Op>(
    new CardOperationsEndpoint(new ApiCallRunner(new SimulatedConnectivity()), {
      browserManagedHeaders: false,
    }),
    codec,
    cache,
    context,
    {
      // These three values come back as request headers in the header test below.
      environmentName: async () => 'MOCK',
      appVersion: async () => '4.2.0',
      selectedCountryCode: async () => 'FR',
    },
    { findCardIdentifier: async (_, cardRef) => options.cardId ?? `id-${cardRef}` },
    guard,
    crash,
    clock,
  );
  // The operations list's second-backend read: the repository page, its failures mapped.
  const useCase = {
    // Tests that need a failure kind go through this wrapper; the others call the repository and
    // see its data result directly.
    getCardOperationsFromBff: async (request: PagedRequest) =>
      cardOperationsResultOf(await repository.fetchCardOperationsFromBff(cardOperationsPageOf(request))),
  };
  return { repository, useCase, cache, clock, crash };
}

/**
 * Shared by all tests here, so it has to be emptied before each one or the request counts would
 * add up.
 */
const seen: Request[] = [];
beforeEach(() => {
  seen.length = 0;
  // 25 records make pages of 10, 10 and 5. Setting them before each test also undoes the lists
  // that single tests put in their place.
  setCardOperationRecords(ALICE, 'MEAL', 'C-ALICE-1', operationSeedOf('C-ALICE-1', 'MEAL-FR', 25));
  // A clone is kept, so reading the recorded request later doesn't touch the one being answered.
  server.events.on('request:start', ({ request }) => void seen.push(request.clone()));
});
// A listener is added before each test; with two of them left in place, one request would be
// recorded twice.
afterEach(() => server.events.removeAllListeners());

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
    // Page 1 starts after the first ten records, so its first operation is number 11.
    expect(ids(second)?.[0]).toBe('op-C-ALICE-1-0011');
    expect(ids(secondAgain)).toEqual(ids(second));
    // Five minutes have not passed yet: page 0 was read twice but asked for once, while page 1 was
    // asked for both times.
    expect(seen.map((r) => new URL(r.url).searchParams.get('page_index'))).toEqual(['0', '1', '1']);
    // The cached entry is wrapped as a success only so that `ids` can read it. It must still hold
    // page 0, not the page 1 records read since.
    expect(
      ids({ isSuccess: true, value: (await h.repository.readCachedCardOperations(page(0))).value }),
    ).toEqual(ids(first));

    // Six minutes is past the five-minute life, so this read makes the fourth request after the
    // three above.
    h.clock.advance(6 * 60_000);
    await h.repository.fetchCardOperationsFromBff(page(0));
    expect(seen).toHaveLength(4);
  });

  it('every page a screen asks for is read, to the last short one', async () => {
    const h = await harness();
    const lengths = [];
    for (let index = 0; index < 4; index += 1)
      lengths.push(ids(await h.repository.fetchCardOperationsFromBff(page(index)))!.length);
    // A page past the end is a success with an empty list, not a failure.
    expect(lengths).toEqual([10, 10, 5, 0]);
  });

  it('a forced refresh of page 0 asks again and rewrites the cache', async () => {
    const h = await harness();
    await h.repository.fetchCardOperationsFromBff(page(0));
    // The backend list changes after page 0 was cached, so "fresh" can only come from a new
    // request.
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
    // The whole query is compared, so an extra parameter fails the test as well as a missing one.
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
    // The empty identifier stands for a card the lookup doesn't know.
    const h = await harness({ cardId: '' });
    await h.repository.fetchCardOperationsFromBff(page(0));
    expect(new URL(seen[0]!.url).searchParams.has('card_id')).toBe(false);
  });

  it('one unreadable record is skipped and reported; the rest is kept', async () => {
    const h = await harness();
    // Record "b" has no amount, so the codec refuses it. The repository skips a record only on a
    // TypeError or RangeError; another error would fail the whole page.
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
    // Stores a value the codec can't read, using an encoder that passes it through unchanged. The
    // key must be the one page 0 is cached under, otherwise the read would miss anyway and prove
    // nothing.
    await h.cache.writeCacheEntryKeyed(
      'MEAL-C-ALICE-1-MEAL-FR',
      (x: unknown) => x,
      [{ id: 7 }],
      Field.cardOperations,
      300,
    );
    // The bad entry causes no failure: the read falls through to one request and returns the full
    // first page.
    expect(ids(await h.repository.fetchCardOperationsFromBff(page(0)))).toHaveLength(10);
    expect(seen).toHaveLength(1);
  });

  // The last row is a success status without a body. The repository throws `notFound` when the
  // endpoint returns null, so such an answer doesn't pass for an empty page.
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
