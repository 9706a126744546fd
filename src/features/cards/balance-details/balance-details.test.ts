// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { ApiCallRunner } from '@/data/http/api-call';
import { DataSource, type DataResult } from '@/data/repository/result';
import { guardedStores } from '@/data/repository/test-support';
import { Field } from '@/data/storage/cache-store';
import { SimulatedConnectivity } from '@/platform/connectivity/simulated';
import { MOCK_BENEFITS_CLIENT_ID, simulatedBenefitsTechnical } from '@mock/backend/cards';
import { scriptBackendAnswer } from '@mock/backend/toolkit';
import {
  BALANCES_PATH,
  BFF_BALANCE_DETAILS_PATH,
  MOCK_BFF_ORIGIN,
  setBalanceDetailRecords,
} from '@mock/cards/balance-details';

import { issueToken } from '@mock/natives/zqconnect-state';
import { withMockWorld } from '@mock/testing';
import { CardKey } from '../models/card';
import type { BalanceDetailItem } from './balance-detail';
import { BalanceDetailsEndpoints } from './balance-details-endpoints';
import {
  BalanceDetailsEmpty,
  BalanceDetailsFailed,
  BalanceDetailsListHolder,
  BalanceDetailsLoaded,
  BalanceDetailsLoading,
  type BalanceDetailsListState,
} from './balance-details-list-holder';
import { BalanceDetailsRepository } from './balance-details-repository';
import { BalanceDetailsFailureKind, GetBalanceDetails } from './get-balance-details';
import { cardRequestContext } from '../test-fixtures';

const { server } = withMockWorld();
const ALICE = 'alice@demo.zelqora.test';
const BRUNO = 'bruno@demo.zelqora.test';

/**
 * Settings a single test may change. `country` tells undefined from null: leaving it out selects
 * FR, while null means that no country is selected.
 */
interface Options {
  user?: string;
  bff?: boolean;
  country?: string | null;
  tenant?: string;
  cardId?: string;
}

/**
 * Builds the repository with the real endpoints and the use case on top of it. Only the
 * surroundings are simulated: connectivity, request context, app values and card lookup. Cache,
 * guard, crash reporter and clock come from one `guardedStores` call, and the repository gets that
 * same clock, so advancing it in a test ages the cached entries.
 */
async function harness(options: Options = {}) {
  const user = options.user ?? ALICE;
  const technical = simulatedBenefitsTechnical({
    bff: { uri: MOCK_BFF_ORIGIN, isEnabled: true, minimumApplicationVersion: '' },
    authentication: { tenant: options.tenant ?? 'tenant-fr' },
  });
  const { clock, cache, crash, guard } = await guardedStores();
  // The session is given as a function, so a token is issued when the context asks for one and
  // belongs to the user of this harness.
  const context = cardRequestContext(technical, () => ({
    token: issueToken('access', user, ['users-api'], 3_600_000, 'grant-balances'),
    userId: user,
  }));
  // Records the lookups as "class-reference", so a test can check which card was asked for and how
  // often.
  const lookups: string[] = [];
  const repository = new BalanceDetailsRepository(
    new BalanceDetailsEndpoints(new ApiCallRunner(new SimulatedConnectivity()), {
      browserManagedHeaders: false,
    }),
    cache,
    context,
    {
      environmentName: async () => 'MOCK',
      appVersion: async () => '4.2.0',
      // Compared with undefined rather than defaulted with `??`, which would also turn an explicit
      // null into FR.
      selectedCountryCode: async () => (options.country === undefined ? 'FR' : options.country),
    },
    {
      findCardIdentifier: async (cardClass, cardRef) => {
        lookups.push(`${cardClass}-${cardRef}`);
        // Only a missing `cardId` falls back to the derived identifier, for example "id-C-ALICE-1"
        // for the card C-ALICE-1.
        return options.cardId ?? `id-${cardRef}`;
      },
    },
    guard,
    crash,
    clock,
  );
  // The switch is fixed for the life of the harness. Tests that call the repository directly pick
  // the backend by method and bypass it.
  const useCase = new GetBalanceDetails(repository, { isBffEnabled: async () => options.bff === true });
  return { repository, useCase, cache, clock, crash, lookups };
}

/**
 * The requests of the running test in the order they started. Its length is how the tests tell a
 * cache answer from a backend answer.
 */
const seen: Request[] = [];
beforeEach(() => {
  // The array is emptied in place because the listener and the helpers hold on to this same array.
  seen.length = 0;
  // A clone is kept so the recorded request stays readable after the mock server has handled the
  // original.
  server.events.on('request:start', ({ request }) => void seen.push(request.clone()));
});
// Without this, each test would add another listener and a single request would be recorded
// several times.
afterEach(() => server.events.removeAllListeners());

const urls = () => seen.map((r) => new URL(r.url));
const ALICE_CARD = { cardClass: 'MEAL', cardReference: 'C-ALICE-1', productReference: 'MEAL-FR' };
/**
 * Unwraps a result where success is a precondition of the test, so a failed setup stops with its
 * kind instead of a confusing later mismatch.
 */
const value = <T>(result: DataResult<T>): T => {
  if (!result.isSuccess) throw new Error(`failed: ${String(result.kind)}`);
  return result.value;
};
const remaining = (items: readonly BalanceDetailItem[]) => items.map((i) => i.remainingAmount);

// Runs the same cases against both backends, since callers should see no difference in caching,
// failures or skipped records. The first path holds `%40` because the "@" of the user's address is
// percent-encoded as a path segment.
describe.each([
  ['user-scoped backend', false, '/users/alice%40demo.zelqora.test/cards/MEAL-C-ALICE-1/balances'],
  ['second backend', true, '/bff/balance-details'],
])('balance details from the %s', (_, bff, path) => {
  it('are fetched, cached for five minutes and read from the cache meanwhile', async () => {
    const h = await harness({ bff });
    const first = await h.useCase.getBalanceDetails({ ...ALICE_CARD, forceRefresh: false });
    // A failed result makes the left side `false`, which does not equal the list, so one assertion
    // covers both success and content.
    expect(first.isSuccess && remaining(first.items)).toEqual([42.5, 0]);
    expect(urls().map((u) => u.pathname)).toEqual([path]);
    // Four minutes in, the entry is still inside its five-minute lifetime and no second request is
    // made. Two more minutes bring its age to six, so the third call has to ask the backend again.
    h.clock.advance(4 * 60_000);
    const second = await h.useCase.getBalanceDetails({ ...ALICE_CARD, forceRefresh: false });
    expect(second.isSuccess && remaining(second.items)).toEqual([42.5, 0]);
    expect(seen).toHaveLength(1);
    h.clock.advance(2 * 60_000);
    await h.useCase.getBalanceDetails({ ...ALICE_CARD, forceRefresh: false });
    expect(seen).toHaveLength(2);
  });

  it('a forced refresh asks again and replaces the cache entry', async () => {
    const h = await harness({ bff });
    // The cache is filled from the user backend in both runs. In the second-backend run, the
    // refresh therefore also shows that one backend's answer replaces an entry written from the
    // other.
    await h.repository.fetchBalanceDetailsFromUserBackend({ ...ALICE_CARD, forceRefresh: false });
    setBalanceDetailRecords(ALICE, 'MEAL', 'C-ALICE-1', 'MEAL-FR', [
      { currency: 'EUR', remaining_amount: 7, product_ref: 'MEAL-FR' },
    ]);
    // Forgets the request that filled the cache, so the count below covers the refresh alone.
    seen.length = 0;
    const refreshed = await h.useCase.getBalanceDetails({ ...ALICE_CARD, forceRefresh: true });
    expect(refreshed.isSuccess && remaining(refreshed.items)).toEqual([7]);
    expect(seen).toHaveLength(1);
    // Reads the entry straight from the cache, which proves that the new amount was stored and not
    // merely returned.
    expect(remaining((await h.repository.fetchBalanceDetailsList(ALICE_CARD)).value)).toEqual([7]);
  });

  it.each([
    [401, BalanceDetailsFailureKind.unauthorized],
    [404, BalanceDetailsFailureKind.notFound],
    [500, BalanceDetailsFailureKind.unknown],
  ])('HTTP %i is the failure %s', async (status, kind) => {
    const h = await harness({ bff });
    // The answer is scripted on the path of the backend under test; on the other path it would
    // never be served.
    scriptBackendAnswer('GET', bff ? BFF_BALANCE_DETAILS_PATH : BALANCES_PATH, {
      status,
      body: { meta: { status: 'KO', messages: [{ code: 'X', level: 'ERROR', text: '' }] } },
    });
    expect(await h.useCase.getBalanceDetails({ ...ALICE_CARD, forceRefresh: false })).toEqual({
      isSuccess: false,
      kind,
    });
  });

  it('one record without a currency is skipped and reported; cents stay exact', async () => {
    // This user's records include one that cannot be read. The two readable amounts still arrive,
    // and the skipped record leads to exactly one non-fatal report, so a bad record does not fail
    // the whole list.
    const h = await harness({ bff, user: BRUNO });
    const result = await h.useCase.getBalanceDetails({
      cardClass: 'MEAL',
      cardReference: 'C-BRUNO-1',
      productReference: 'MEAL-FR',
      forceRefresh: false,
    });
    expect(result.isSuccess && remaining(result.items)).toEqual([0.17, 0.12]);
    expect(h.crash.reports).toHaveLength(1);
    expect(h.crash.reports[0]).toMatchObject({ fatal: false });
  });

  it('a cached entry that no longer decodes is a miss: fetched again and overwritten', async () => {
    const h = await harness({ bff });
    // Plants an entry under the key the repository builds for this card. The encoder returns its
    // input unchanged, so the text "broken" is stored where an amount is expected and decoding
    // fails on the next read.
    await h.cache.writeCacheEntryKeyed(
      'MEAL-C-ALICE-1-MEAL-FR',
      (x: unknown) => x,
      [{ remainingAmount: 'broken' }],
      Field.balanceDetailsList,
      300,
    );
    const result = await h.useCase.getBalanceDetails({ ...ALICE_CARD, forceRefresh: false });
    expect(result.isSuccess && remaining(result.items)).toEqual([42.5, 0]);
    expect(seen).toHaveLength(1);
    // The direct read succeeds with two items, so the unreadable entry was overwritten and not
    // just passed over.
    expect((await h.repository.fetchBalanceDetailsList(ALICE_CARD)).value).toHaveLength(2);
  });
});

describe('balance details use case', () => {
  it.each([
    ['card class', { cardClass: '' }],
    ['card reference', { cardReference: '' }],
    ['product reference', { productReference: '' }],
  ])('an empty %s is emptyArguments without a request', async (_, change) => {
    // `change` is spread after the card, so each case blanks one part and keeps the other two
    // valid. The request count shows that the check comes before any backend call.
    const h = await harness();
    expect(await h.useCase.getBalanceDetails({ ...ALICE_CARD, ...change, forceRefresh: false })).toEqual({
      isSuccess: false,
      kind: BalanceDetailsFailureKind.emptyArguments,
    });
    expect(seen).toHaveLength(0);
  });

  it('an empty "data" list of the user backend is a success with no items', async () => {
    const h = await harness();
    // The card is known but has no records, which must stay distinct from `notFound`: the result
    // is a success with an empty list.
    setBalanceDetailRecords(ALICE, 'MEAL', 'C-ALICE-1', 'MEAL-FR', []);
    expect(await h.useCase.getBalanceDetails({ ...ALICE_CARD, forceRefresh: false })).toEqual({
      isSuccess: true,
      items: [],
    });
  });

  it('the user-backend request carries the client credentials, the token, the language and the product', async () => {
    const h = await harness();
    await h.useCase.getBalanceDetails({ ...ALICE_CARD, forceRefresh: false });
    // The `!` below rests on the fetch having reached the backend. With a cache answer, `seen`
    // would be empty.
    const [request] = seen;
    expect(new URL(request!.url).searchParams.get('product_ref')).toBe('MEAL-FR');
    expect(request!.headers.get('X-Client-Id')).toBe(MOCK_BENEFITS_CLIENT_ID);
    expect(request!.headers.get('Authorization')).toMatch(/^Bearer /);
    expect(request!.headers.get('Accept-Language')).toBe('fr-FR');
  });
});

describe('second-backend balance details request', () => {
  it('carries the card, its identifier and the app headers', async () => {
    const h = await harness({ bff: true });
    await h.repository.fetchBalanceDetailsFromBff({ ...ALICE_CARD, forceRefresh: false });
    const request = seen[0]!;
    // Comparing the whole parameter object also fails on an extra parameter, not only on a missing
    // or wrong one.
    expect(Object.fromEntries(new URL(request.url).searchParams)).toEqual({
      card_ref: 'C-ALICE-1',
      card_class: 'MEAL',
      product_ref: 'MEAL-FR',
      card_id: 'id-C-ALICE-1',
    });
    expect(
      ['x-app-env', 'X-App-Version', 'x-tenant-id', 'x-country', 'Accept-Language'].map((n) =>
        request.headers.get(n),
      ),
    ).toEqual(['MOCK', '4.2.0', 'tenant-fr', 'FR', 'fr-FR']);
    // The client identifier header belongs to the user-backend request and must not appear here.
    expect(request.headers.get('X-Client-Id')).toBeNull();
    // One fetch looks the card up once, by class and reference without the product.
    expect(h.lookups).toEqual(['MEAL-C-ALICE-1']);
  });

  it.each([
    ['no selected country leaves out "x-country"', { country: null }, 'x-country'],
    ['an empty tenant leaves out "x-tenant-id"', { tenant: '' }, 'x-tenant-id'],
  ])('%s', async (_, options, header) => {
    const h = await harness({ bff: true, ...options });
    // Calls the repository directly, since only the outgoing headers matter here. `has` tells a
    // header left out from one sent with an empty value.
    await h.repository.fetchBalanceDetailsFromBff({ ...ALICE_CARD, forceRefresh: false });
    expect(seen[0]!.headers.has(header)).toBe(false);
  });

  it('an unknown card sends no "card_id"', async () => {
    const h = await harness({ bff: true, cardId: '' });
    await h.repository.fetchBalanceDetailsFromBff({ ...ALICE_CARD, forceRefresh: false });
    expect(new URL(seen[0]!.url).searchParams.has('card_id')).toBe(false);
  });

  // Two successful statuses with different meanings: a body that merely lacks "data" counts as an
  // empty list, while no body at all reaches the repository as null and becomes `notFound`.
  it.each([
    [
      'without "data" is an empty list',
      { status: 200, body: { meta: { status: 'OK', messages: [] } } },
      { isSuccess: true, items: [] },
    ],
    [
      'without a body is notFound',
      { status: 200 },
      { isSuccess: false, kind: BalanceDetailsFailureKind.notFound },
    ],
  ])('an answer %s', async (_, answer, expected) => {
    const h = await harness({ bff: true });
    scriptBackendAnswer('GET', BFF_BALANCE_DETAILS_PATH, answer);
    expect(await h.useCase.getBalanceDetails({ ...ALICE_CARD, forceRefresh: false })).toEqual(expected);
  });
});

describe('balance details list holder', () => {
  const key = new CardKey({ cardClass: 'MEAL', cardRef: 'C-ALICE-1', productRef: 'MEAL-FR', accountRef: '' });
  // Collects the states from the moment of subscribing, so it has to be called before the load.
  // The first collected state is the loading one.
  const statesOf = (holder: BalanceDetailsListHolder) => {
    const states: BalanceDetailsListState[] = [];
    holder.subscribe((s) => states.push(s));
    return states;
  };

  it('emits loading then the loaded items; a failure ends in the failed state, an empty list in the empty state', async () => {
    const h = await harness();
    const holder = new BalanceDetailsListHolder(h.useCase);
    const states = statesOf(holder);
    await holder.loadBalanceDetailsList(key);
    expect(states[0]).toBeInstanceOf(BalanceDetailsLoading);
    expect(states[1]).toBeInstanceOf(BalanceDetailsLoaded);
    expect(remaining((states[1] as BalanceDetailsLoaded).items)).toEqual([42.5, 0]);

    scriptBackendAnswer('GET', BALANCES_PATH, { status: 500, body: {} });
    // The list is cached by now, so the load has to be forced; otherwise the cache would answer
    // and the scripted failure would not be seen.
    await holder.loadBalanceDetailsList(key, true);
    // The first load left two states, so the slice starts at the loading state of the second one.
    expect(states.slice(2).map((s) => s.constructor)).toEqual([BalanceDetailsLoading, BalanceDetailsFailed]);
    expect((holder.state as BalanceDetailsFailed).kind).toBe(BalanceDetailsFailureKind.unknown);

    // Records are emptied after the failed load, and the next forced load shows that the holder
    // recovers from the failed state.
    setBalanceDetailRecords(ALICE, 'MEAL', 'C-ALICE-1', 'MEAL-FR', []);
    await holder.loadBalanceDetailsList(key, true);
    expect(holder.state).toBeInstanceOf(BalanceDetailsEmpty);
  });

  it('an older load that ends last does not replace the newer answer', async () => {
    // The promise constructor runs its function at once, so `release` is already set when the test
    // calls it, which the `!` tells the type checker.
    let release!: () => void;
    const slow = new Promise<void>((resolve) => (release = resolve));
    // `shift` hands these out in call order: the first load gets the answer that waits for
    // `release`, the second gets the immediate one.
    const answers = [
      async () => {
        await slow;
        return { isSuccess: true as const, items: [] };
      },
      async () => ({ isSuccess: true as const, items: [] as BalanceDetailItem[] }),
    ];
    const h = await harness();
    const fresh = value(
      await h.repository.fetchBalanceDetailsFromUserBackend({ ...ALICE_CARD, forceRefresh: false }),
    );
    // The newer answer needs real items so the two outcomes differ. If the late, empty answer won,
    // the holder would not end in `BalanceDetailsLoaded`.
    answers[1] = async () => ({ isSuccess: true as const, items: fresh });
    const holder = new BalanceDetailsListHolder({ getBalanceDetails: () => answers.shift()!() });
    const first = holder.loadBalanceDetailsList(key);
    // The second load finishes while the first still waits. Only then is the first released and
    // awaited, so its answer is certain to arrive last.
    await holder.loadBalanceDetailsList(key, true);
    release();
    await first;
    expect(holder.state).toBeInstanceOf(BalanceDetailsLoaded);
  });

  it('an error escaping the use case ends in the failed state and is passed on to be reported', async () => {
    const holder = new BalanceDetailsListHolder({
      getBalanceDetails: async () => Promise.reject(new Error('lock timed out')),
    });
    // The rejection reaches the caller and the state changes too, so the page leaves loading while
    // the error can still be reported.
    await expect(holder.loadBalanceDetailsList(key)).rejects.toThrow('lock timed out');
    expect(holder.state).toEqual(new BalanceDetailsFailed(BalanceDetailsFailureKind.unknown));
  });

  it('a closed holder drops the answer of a running load', async () => {
    const h = await harness();
    const holder = new BalanceDetailsListHolder(h.useCase);
    const running = holder.loadBalanceDetailsList(key);
    // Closing happens before the load is awaited, so the answer arrives at a closed holder. The
    // load must still resolve quietly instead of throwing.
    holder.close();
    await expect(running).resolves.toBeUndefined();
  });

  it('reads the source of a cached answer as local', async () => {
    const h = await harness();
    await h.repository.fetchBalanceDetailsFromUserBackend({ ...ALICE_CARD, forceRefresh: false });
    // The second call is identical and unforced, with no time passed on the clock, so the entry
    // written by the first one answers it.
    const cached = await h.repository.fetchBalanceDetailsFromUserBackend({
      ...ALICE_CARD,
      forceRefresh: false,
    });
    expect(cached.isSuccess && cached.source).toBe(DataSource.local);
  });
});
