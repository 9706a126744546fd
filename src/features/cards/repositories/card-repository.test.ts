// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CardSchemeKind, FeatureFlag } from '@/config/features/enums';
import type { FeatureConfiguration } from '@/config/features/model';

import { CoreEndpoints } from '@/data/endpoints/core-endpoints';
import { ApiCallRunner } from '@/data/http/api-call';
import {
  DataFailure,
  DataFailureKind,
  DataSource,
  FetchStrategy,
  type DataResult,
} from '@/data/repository/result';
import { guardedStores } from '@/data/repository/test-support';
import { Field } from '@/data/storage/cache-store';
import { SimulatedConnectivity } from '@/platform/connectivity/simulated';
import { CARD_LIST_PATH, cardsWorld, simulatedBenefitsTechnical } from '@mock/backend/cards';
import { scriptBackendAnswer } from '@mock/backend/toolkit';
import { CARLA, CARLA_CARD_COUNT, UNREADABLE_CARD_REF, completeCardWorld } from '@mock/cards/seed';

import { issueToken } from '@mock/natives/zqconnect-state';
import { withMockWorld } from '@mock/testing';
import { CardNetwork } from '../models/enums';
import type { Product } from '../models/product';
import type { CardListEndpoint, CardPageRequest } from '../ports';
import { CardRepository, CARDS_LIFETIME_SECONDS } from './card-repository';
import { ProductRepository } from './product-repository';
import { ProductListApiDataSource } from './product-sources';
import { runWithLockTimeout } from '@/data/lock/process-lock';
import { CardLookupResult, LoadPaymentCard } from '../use-cases/load-payment-card';
import { FetchAllCardsUseCase } from '../use-cases/card-list-use-cases';
import { cardRequestContext } from '../test-fixtures';

/**
 * The tests below edit the mock world's lists in place, for example by pushing a broken product or
 * a fifth card for ALICE, and later tests still expect the seeded contents. They rely on each test
 * starting from a fresh world.
 */
const { server } = withMockWorld();
const ALICE = 'alice@demo.zelqora.test';
const BRUNO = 'bruno@demo.zelqora.test';

const technical = simulatedBenefitsTechnical({ benefits: { acceptLanguage: 'fr-FR' }, features: [] });

/**
 * Holds just the two parts these tests need; the double cast hides that from the type checker.
 * Code that starts reading another part of the configuration will find undefined here until it is
 * added.
 */
function features(
  defaultNetwork: (typeof CardSchemeKind.values)[number] = CardSchemeKind.none,
  flags: FeatureFlag[] = [],
): FeatureConfiguration {
  return {
    features: flags,
    cards: { defaultPaymentNetwork: defaultNetwork },
  } as unknown as FeatureConfiguration;
}

/**
 * An endpoints object replaces the card requests only. Products are still fetched over HTTP from
 * the mock backend, and card reads through such an object leave no trace in seen.
 */
interface Options {
  user?: string;
  features?: FeatureConfiguration;
  endpoints?: CardListEndpoint;
}

/**
 * Builds the real card and product repositories over one cache, guard, crash log and clock, and
 * returns the recorders beside them. Because the clock is shared, advancing it ages the cached
 * cards and the cached products alike.
 */
async function harness(options: Options = {}) {
  const user = options.user ?? ALICE;
  const { clock, cache, crash, guard } = await guardedStores();
  // Both repositories use this one context, so products and cards are asked for the same user. The
  // callback issues a token each time it is called rather than keeping one.
  const context = cardRequestContext(technical, () => ({
    token: issueToken('access', user, ['users-api'], 3_600_000, 'grant-cards'),
    userId: user,
  }));
  const core = new CoreEndpoints(new ApiCallRunner(new SimulatedConnectivity()), {
    browserManagedHeaders: false,
  });
  // Each inner array is one call to the push profile. The tags are copied on arrival, so a later
  // change to the caller's array cannot alter what was recorded.
  const tags: string[][] = [];
  const wallet: string[] = [];
  const cards = new CardRepository(
    options.endpoints ?? core,
    cache,
    context,
    { getFeaturesConfiguration: async () => options.features ?? features() },
    { setProductTags: async (t) => void tags.push([...t]) },
    guard,
    crash,
    clock,
    { refreshWalletExtension: async () => void wallet.push('refresh') },
  );
  const products = new ProductRepository(
    new ProductListApiDataSource(core),
    cache,
    context,
    guard,
    crash,
    clock,
  );
  return { cards, products, cache, clock, crash, tags, wallet };
}

/**
 * Every request URL of the running test, products included. Tests empty it in place after their
 * setup, so that only the requests of the step under test are counted.
 */
const seen: URL[] = [];
beforeEach(() => {
  seen.length = 0;
  // Added before each test and taken off in afterEach. Without that removal the listeners would
  // pile up, and by the third test each request would be recorded three times.
  server.events.on('request:start', ({ request }) => void seen.push(new URL(request.url)));
});
// Removes every listener on the server's events, including the response listener that the wire
// form test adds for itself.
afterEach(() => server.events.removeAllListeners());

/**
 * Matches on the end of the path, so the product requests that nearly every test makes first are
 * left out of the count.
 */
const cardRequests = () => seen.filter((u) => u.pathname.endsWith('/cards'));
/**
 * Throws instead of returning a failure, so a broken setup stops the test with the failure kind in
 * its message. A first call makes a product request, which lands in seen.
 */
const productsOf = async (h: Awaited<ReturnType<typeof harness>>) => {
  const result = await h.products.fetchProducts();
  if (!result.isSuccess) throw new Error(`products failed: ${String(result.kind)}`);
  return result.value;
};
const value = <T>(result: DataResult<T>): T => {
  if (!result.isSuccess) throw new Error(`failed: ${String(result.kind)}`);
  return result.value;
};

describe('products', () => {
  // 59 minutes stays just inside the hour. The count of one product request over both reads shows
  // that the second came from the cache, and the products are compared with equals because object
  // identity is not what matters.
  it('are fetched once, cached for an hour and read from the cache meanwhile', async () => {
    const h = await harness();
    const first = await h.products.fetchProducts();
    expect(first.isSuccess && first.source).toBe(DataSource.remote);
    expect(value(first).map((p) => p.reference)).toEqual(['MEAL-FR', 'GIFT-FR']);
    h.clock.advance(59 * 60_000);
    const second = await h.products.fetchProducts();
    expect(second.isSuccess && second.source).toBe(DataSource.local);
    expect(seen.filter((u) => u.pathname === '/referentials/products')).toHaveLength(1);
    expect(second.isSuccess && second.value.every((p, i) => p.equals(value(first)[i]))).toBe(true);
  });

  it('localOnly with an empty cache is notFound without a request', async () => {
    const h = await harness();
    expect(await h.products.fetchProducts({ strategy: FetchStrategy.localOnly })).toEqual(
      new DataFailure(DataFailureKind.notFound),
    );
    expect(seen).toHaveLength(0);
  });

  // The added record has nothing but its reference. It must neither fail the whole read nor appear
  // in the result, and it leaves exactly one non-fatal report.
  it('one unreadable product is skipped and reported; the others are kept', async () => {
    completeCardWorld();
    cardsWorld().products.push({ product_ref: 'BROKEN' });
    const h = await harness();
    expect(value(await h.products.fetchProducts()).map((p) => p.reference)).toEqual(['MEAL-FR', 'GIFT-FR']);
    expect(h.crash.reports.filter((r) => !r.fatal)).toHaveLength(1);
  });
});

describe('the card list', () => {
  // Both reads are remoteFirst, since a local-first second read would be answered by the list the
  // first one had just cached and no second request would exist to inspect.
  it('asks page 0 of 50 with digitalisation only when a product has contactless payments', async () => {
    const h = await harness();
    const products = await productsOf(h);
    await h.cards.fetchCards(products, { strategy: FetchStrategy.remoteFirst });
    await h.cards.fetchCards(
      products.map((p) => withoutPayments(p)),
      { strategy: FetchStrategy.remoteFirst },
    );
    // The first two requests stand for the two reads only because each read needs a single page:
    // ALICE's four cards do not fill a page of 50, so no request for page 1 comes between them.
    const [withDetails, without] = cardRequests();
    expect(withDetails!.searchParams.get('with_digitalization')).toBe('true');
    expect(withDetails!.searchParams.get('page_index')).toBe('0');
    expect(withDetails!.searchParams.get('page_size')).toBe('50');
    expect(without!.searchParams.has('with_digitalization')).toBe(false);
  });

  it('decodes the cards with their balances joined to the products and caches them', async () => {
    const h = await harness();
    const result = await h.cards.fetchCards(await productsOf(h));
    const cards = value(result);
    expect(cards.map((c) => c.cardRef)).toEqual(['C-ALICE-1', 'C-ALICE-2', 'C-ALICE-3', 'C-ALICE-4']);
    expect(cards[0]!.balances.map((b) => [b.product.reference, b.remainingAmount, b.currency])).toEqual([
      ['MEAL-FR', 42.5, 'EUR'],
    ]);
    expect(cards[2]!.balances[0]!.product.reference).toBe('GIFT-FR');
    // One call with one tag per card, in card order and with repeats kept: the third tag is
    // GIFT-FR, matching the product of the third card.
    expect(h.tags).toEqual([['MEAL-FR', 'MEAL-FR', 'GIFT-FR', 'MEAL-FR']]);
    const cached = await h.cards.readCachedCards();
    expect(cached.value.every((c, i) => c.equals(cards[i]))).toBe(true);
  });

  it('keeps a balance of 0.29 as 0.29, skips the unreadable card and reports it non-fatal', async () => {
    const h = await harness({ user: BRUNO });
    const cards = value(await h.cards.fetchCards(await productsOf(h)));
    expect(cards.map((c) => c.cardRef)).toEqual(['C-BRUNO-1']);
    expect(cards.map((c) => c.cardRef)).not.toContain(UNREADABLE_CARD_REF);
    // 0.29 is a telling amount: in floating point 0.29 * 100 is 28.999999999999996, so a
    // conversion that cut to whole cents would give 0.28.
    expect(cards[0]!.balances[0]!.remainingAmount).toBe(0.29);
    expect(h.crash.reports.map((r) => [r.fatal, r.reason])).toEqual([
      [false, 'Unreadable card record at position 1 skipped'],
    ]);
  });

  // The columns are title, strategy, age of the cached list in milliseconds, expected source and
  // expected number of card requests. The lifetime is in seconds, so the expired rows add one
  // second and multiply by 1000.
  it.each<[string, FetchStrategy, number, DataSource, number]>([
    ['localFirst with a fresh entry reads the cache', FetchStrategy.localFirst, 60_000, DataSource.local, 0],
    [
      'localFirst with an expired entry fetches',
      FetchStrategy.localFirst,
      (CARDS_LIFETIME_SECONDS + 1) * 1000,
      DataSource.remote,
      1,
    ],
    [
      'localOnly with an expired entry reads the cache',
      FetchStrategy.localOnly,
      (CARDS_LIFETIME_SECONDS + 1) * 1000,
      DataSource.local,
      0,
    ],
    ['remoteFirst fetches even with a fresh entry', FetchStrategy.remoteFirst, 0, DataSource.remote, 1],
  ])('%s', async (_, strategy, age, source, requests) => {
    const h = await harness();
    const products = await productsOf(h);
    await h.cards.fetchCards(products);
    h.clock.advance(age);
    // The read that fills the cache has made a request of its own. Clearing here leaves only those
    // of the read under test, so zero in the table really means no card request.
    seen.length = 0;
    const result = await h.cards.fetchCards(products, { strategy });
    expect(result.isSuccess && result.source).toBe(source);
    expect(cardRequests()).toHaveLength(requests);
  });

  it('a dropped list is asked again even by a local-first read; the cached products stay', async () => {
    const h = await harness();
    const products = await productsOf(h);
    await h.cards.fetchCards(products);
    seen.length = 0;
    await h.cards.clearCachedCards();
    const result = await h.cards.fetchCards(products);
    expect(result.isSuccess && result.source).toBe(DataSource.remote);
    expect(cardRequests()).toHaveLength(1);
    // A localOnly read can succeed only from the cache, so this shows that clearing the cards did
    // not take the products with them.
    expect((await h.products.fetchProducts({ strategy: FetchStrategy.localOnly })).isSuccess).toBe(true);
  });

  it('a cached list that no longer decodes is a miss: the list is fetched again and overwritten', async () => {
    const h = await harness();
    const products = await productsOf(h);
    // The identity encoder stores the half card as it is, with a full lifetime. The entry is
    // fresh, so only its failed decoding can make the local-first read go to the backend.
    await h.cache.writeCacheEntryKeyed(
      '',
      (v) => v,
      [{ cardRef: 'only half a card' }],
      Field.cards,
      CARDS_LIFETIME_SECONDS,
    );
    const result = await h.cards.fetchCards(products);
    expect(result.isSuccess && result.source).toBe(DataSource.remote);
    expect((await h.cards.readCachedCards()).value).toHaveLength(4);
  });

  it('a default network replaces only the cards without one, before they are cached', async () => {
    completeCardWorld();
    const alice = cardsWorld().cardsByUser.get(ALICE)!;
    // The first card carries a network that ends up replaced by the configured default, visa. The
    // other three keep mastercard, which shows that the default does not override a network that
    // was read.
    alice[0] = { ...alice[0], payment_network: 'amex' };
    const h = await harness({ features: features(CardSchemeKind.visa, [FeatureFlag.walletExtension]) });
    const cards = value(await h.cards.fetchCards(await productsOf(h)));
    expect(cards.map((c) => c.network)).toEqual([
      CardNetwork.visa,
      CardNetwork.mastercard,
      CardNetwork.mastercard,
      CardNetwork.mastercard,
    ]);
    // The cache already holds the replaced network, so a later read from it does not depend on the
    // default being applied again.
    expect((await h.cards.readCachedCards()).value[0]!.network).toBe(CardNetwork.visa);
    expect(h.wallet).toEqual(['refresh']);
  });

  // A 404 keeps its own kind, notFound, while a 500 falls to unknown. Neither may empty or replace
  // the cached list, even though the read was remoteFirst.
  it.each<[string, number, DataFailureKind]>([
    ['a missing list', 404, DataFailureKind.notFound],
    ['a server failure', 500, DataFailureKind.unknown],
  ])('%s leaves the cached list as it was', async (_, status, kind) => {
    const h = await harness();
    const products = await productsOf(h);
    await h.cards.fetchCards(products);
    const before = (await h.cards.readCachedCards()).value;
    scriptBackendAnswer(
      'GET',
      CARD_LIST_PATH,
      { status, body: { meta: { status: 'KO', messages: [] } } },
      { status, body: {} },
    );
    const result = await h.cards.fetchCards(products, { strategy: FetchStrategy.remoteFirst });
    // Maps a success to a plain word, so an unexpected success fails the comparison with a
    // readable value instead of passing.
    expect(result.isSuccess ? 'success' : result.kind).toBe(kind);
    expect((await h.cards.readCachedCards()).value.every((c, i) => c.equals(before[i]))).toBe(true);
  });

  it('a refused token ends as unauthorized after the one session retry, and the logout drops the cached cards', async () => {
    const h = await harness();
    const products = await productsOf(h);
    await h.cards.fetchCards(products);
    scriptBackendAnswer('GET', CARD_LIST_PATH, { status: 401, body: {} });
    expect(await h.cards.fetchCards(products, { strategy: FetchStrategy.remoteFirst })).toEqual(
      new DataFailure(DataFailureKind.unauthorized),
    );
    // Unlike the 404 and 500 cases above, a refused token costs the cached list. Reading the
    // missing entry rejects with an exception here and does not return a DataFailure.
    await expect(h.cards.readCachedCards()).rejects.toThrow('NotFoundException');
  });

  it('an answer without "data" is a failure', async () => {
    const h = await harness();
    const products = await productsOf(h);
    // The status is 200 and the meta says OK, so only the absent list can cause the failure. It
    // must not be taken for a user without cards. Nothing is cached yet, so the local-first read
    // does reach the backend.
    scriptBackendAnswer('GET', CARD_LIST_PATH, { status: 200, body: { meta: { status: 'OK' } } });
    expect((await h.cards.fetchCards(products)).isSuccess).toBe(false);
  });
});

describe('every page of the card list is read', () => {
  /** The card list endpoint as a backend that honours "page_index": answers from the world's pages. */
  function pagingEndpoint(user: string): CardListEndpoint & { pages: number[] } {
    // The same array is returned to the test and filled by each call, so it shows which pages were
    // asked for and in what order.
    const pages: number[] = [];
    const page = async <T>(request: CardPageRequest, read: (json: unknown) => T): Promise<T[]> => {
      completeCardWorld();
      pages.push(request.pageIndex);
      const all = cardsWorld().cardsByUser.get(user) ?? [];
      // With 60 cards and a page size of 50, page 0 gives records 0 to 49 and page 1 gives 50 to
      // 59; a page past the end is empty. The JSON round trip hands the reader a fresh copy, as if
      // off the wire, so decoding cannot change the mock world.
      return all
        .slice(request.pageIndex * request.pageSize, (request.pageIndex + 1) * request.pageSize)
        .map((json) => read(JSON.parse(JSON.stringify(json))));
    };
    return {
      pages,
      fetchCardList: (request, read) => page(request as CardPageRequest, read),
      fetchCardListWithDigitalization: (request, read) => page(request as CardPageRequest, read),
    };
  }

  // A JavaScript Date reaches from -271821-04-20 to +275760-09-13, both at midnight UTC. The first
  // two values lie just outside these ends and the third far beyond, so none of them gives a valid
  // date, and the card has to survive with a null expiry.
  it.each([
    ['beyond the date range', '+275760-09-14T00:00:01Z'],
    ['before the date range', '-271821-04-19T23:59:59Z'],
    ['with a six-digit year', '+999999-12-31'],
  ])('a card whose expiry is %s reads without its expiry; the list is kept whole', async (_, expiry) => {
    completeCardWorld();
    const [first, ...others] = cardsWorld().cardsByUser.get(ALICE) ?? [];
    const hostile = { ...(first as Record<string, unknown>), expiration_date: expiry };
    const answer = [hostile, ...others];
    const page = async <T>(_request: unknown, read: (json: unknown) => T): Promise<T[]> =>
      answer.map((json) => read(JSON.parse(JSON.stringify(json))));
    // Both requests use the same function, so it does not matter whether the products ask for
    // digitalization. The four records fall short of a full page, which ends the reading after one
    // call.
    const h = await harness({ endpoints: { fetchCardList: page, fetchCardListWithDigitalization: page } });
    const cards = value(await h.cards.fetchCards(await productsOf(h)));
    expect(cards).toHaveLength(answer.length);
    expect(cards[0]!.expirationDate).toBeNull();
    expect(h.crash.reports.filter((r) => r.fatal)).toEqual([]);
  });

  it('a user with 60 cards gets all 60 over two pages of 50', async () => {
    const endpoint = pagingEndpoint(CARLA);
    const h = await harness({ user: CARLA, endpoints: endpoint });
    const cards = value(await h.cards.fetchCards(await productsOf(h)));
    expect(cards).toHaveLength(CARLA_CARD_COUNT);
    // Page 1 holds only 10 of a possible 50 records, and this short page ends the reading without
    // a request for page 2.
    expect(endpoint.pages).toEqual([0, 1]);
    // The last card has index 59 and so comes from the second page. Its balance shows that this
    // page was decoded and joined to the products like the first.
    expect(cards[CARLA_CARD_COUNT - 1]!.balances[0]!.remainingAmount).toBe(10.59);
  });

  it('the whole-list read gets the 60 cards in one page, the kept list first', async () => {
    const endpoint = pagingEndpoint(CARLA);
    const h = await harness({ user: CARLA, endpoints: endpoint });
    const all = new FetchAllCardsUseCase(h.cards);
    const products = await productsOf(h);
    expect(value(await all.fetchAllCards(products))).toHaveLength(CARLA_CARD_COUNT);
    expect(value(await all.fetchAllCards(products))).toHaveLength(CARLA_CARD_COUNT);
    // Two reads but one page request: the first got all 60 cards at once, so it must ask for more
    // than the usual 50, and the second was answered by the cached list.
    expect(endpoint.pages).toEqual([0]);
  });

  it('a backend that ignores the page size gives no more cards than a page holds, reported once', async () => {
    completeCardWorld();
    const all = cardsWorld().cardsByUser.get(CARLA)!;
    const page = async <T>(_request: unknown, read: (json: unknown) => T): Promise<T[]> =>
      all.map((json) => read(JSON.parse(JSON.stringify(json))));
    const h = await harness({
      user: CARLA,
      endpoints: { fetchCardList: page, fetchCardListWithDigitalization: page },
    });
    // The endpoint returns all 60 records whatever is asked. With a page size of 20 the first 20
    // are kept in their order, the other 40 are dropped, and the surplus gives one non-fatal
    // report instead of a failed read.
    const cards = value(
      await h.cards.fetchCards(await productsOf(h), { pageSize: 20, strategy: FetchStrategy.remoteFirst }),
    );
    expect(cards.map((c) => c.cardRef)).toEqual(all.slice(0, 20).map((c) => c.card_ref));
    expect(h.crash.reports.map((r) => [r.fatal, r.errorKind])).toEqual([[false, 'OversizedListError']]);
  });

  it('a backend that repeats its first page ends the reading without doubles', async () => {
    const h = await harness({ user: CARLA });
    const cards = value(await h.cards.fetchCards(await productsOf(h)));
    // Compares the number of distinct references with the number of cards, so any card taken twice
    // from a repeated page would make the two differ. The limit on requests below it guards
    // against reading on without end.
    expect(new Set(cards.map((c) => c.cardRef)).size).toBe(cards.length);
    expect(cardRequests().length).toBeLessThanOrEqual(3);
  });

  it('a full page of unreadable records does not end the reading: the cards after it are kept', async () => {
    completeCardWorld();
    // The edit is made in the world's own list, and the endpoint looks that list up again on each
    // call. It calls completeCardWorld each time as well, so that function must leave an existing
    // list as it is for this test to hold.
    const list = cardsWorld().cardsByUser.get(CARLA)!;
    // The first page of 50 becomes unreadable (no "settings"); the ten cards of page 1 stay.
    list.splice(
      0,
      50,
      ...list.slice(0, 50).map((card) => ({ card_ref: card.card_ref, class: card.class, balances: [] })),
    );
    const endpoint = pagingEndpoint(CARLA);
    const h = await harness({ user: CARLA, endpoints: endpoint });
    const cards = value(await h.cards.fetchCards(await productsOf(h)));
    // The first page yields no usable card, yet page 1 is asked for: a page counts as full by the
    // records it held, not by those that could be read. The ten cards after it are kept, and each
    // of the 50 skipped records is reported.
    expect(endpoint.pages).toEqual([0, 1]);
    expect(cards.map((c) => c.cardRef)).toEqual(list.slice(50).map((c) => c.card_ref));
    expect(h.crash.reports).toHaveLength(50);
  });

  // Zero, a negative and a fractional size all end as a DataFailure of kind unknown, not as a
  // thrown error. The remoteFirst strategy rules out an answer from the cache, so the missing
  // request comes from the refusal itself.
  it.each([0, -1, 2.5])('a page size of %s is refused before any request', async (pageSize) => {
    const h = await harness();
    const products = await productsOf(h);
    seen.length = 0;
    expect(await h.cards.fetchCards(products, { pageSize, strategy: FetchStrategy.remoteFirst })).toEqual(
      new DataFailure(DataFailureKind.unknown),
    );
    expect(cardRequests()).toHaveLength(0);
  });

  it('a single-card lookup asks for pages of 200', async () => {
    const h = await harness();
    await h.cards.fetchCard('MEAL', 'C-ALICE-2', await productsOf(h));
    // A lookup uses a larger page than the 50 of an ordinary list read, so a card far down a long
    // list is found with fewer requests.
    expect(cardRequests()[0]!.searchParams.get('page_size')).toBe('200');
  });
});

describe('one card', () => {
  it('is found in the list with its source and date', async () => {
    const h = await harness();
    const result = await h.cards.fetchCard('MEAL', 'C-ALICE-2', await productsOf(h));
    expect(result.isSuccess && [result.value.cardRef, result.value.isVirtual, result.source]).toEqual([
      'C-ALICE-2',
      true,
      DataSource.remote,
    ]);
  });

  it('a card missing from a fresh cached list is asked of the backend before notFound', async () => {
    const h = await harness();
    const products = await productsOf(h);
    await h.cards.fetchCards(products);
    completeCardWorld();
    // The new card is added after the list was cached, so the cache is fresh but lacks it. It
    // copies the first card and with it the class MEAL, which the lookup must match along with the
    // reference.
    cardsWorld()
      .cardsByUser.get(ALICE)!
      .push({ ...cardsWorld().cardsByUser.get(ALICE)![0], card_ref: 'C-ALICE-NEW', id: 'id-new' });
    seen.length = 0;
    const found = await h.cards.fetchCard('MEAL', 'C-ALICE-NEW', products);
    expect(found.isSuccess && [found.value.id, found.source]).toEqual(['id-new', DataSource.remote]);
    // The cached list is searched first and its miss costs exactly one request. The lookup of
    // C-NOBODY after it ends as notFound, since the backend does not have that card either.
    expect(cardRequests()).toHaveLength(1);
    expect(await h.cards.fetchCard('MEAL', 'C-NOBODY', products)).toEqual(
      new DataFailure(DataFailureKind.notFound),
    );
  });

  it('localOnly never asks the backend: a card not cached is notFound', async () => {
    const h = await harness();
    const products = await productsOf(h);
    await h.cards.fetchCards(products);
    seen.length = 0;
    expect(
      await h.cards.fetchCard('MEAL', 'C-NOBODY', products, { strategy: FetchStrategy.localOnly }),
    ).toEqual(new DataFailure(DataFailureKind.notFound));
    expect(cardRequests()).toHaveLength(0);
  });

  it('the same class and reference of another class is not the card', async () => {
    const h = await harness();
    // C-ALICE-1 exists, but as a MEAL card. The reference alone is not enough for a match: the
    // class has to agree too.
    expect(await h.cards.fetchCard('GIFT', 'C-ALICE-1', await productsOf(h))).toEqual(
      new DataFailure(DataFailureKind.notFound),
    );
  });
});

describe('the mock card world', () => {
  it('answers the card list in the wire form through the data-access handler', async () => {
    let body: unknown;
    server.events.on('response:mocked', async ({ response, request }) => {
      // Works on a clone because a response body can be read only once and the client still needs
      // the original. The path check skips the product answer, which passes through the same
      // listener.
      if (new URL(request.url).pathname.endsWith('/cards')) body = await response.clone().json();
    });
    const h = await harness();
    await h.cards.fetchCards(await productsOf(h));
    const first = (body as { data: Record<string, unknown>[] }).data[0]!;
    expect(first.contactless_payments).toEqual(['google_pay', 'apple_pay', 'emv_qr_code']);
    expect((first.balances as Record<string, unknown>[])[0]!.product_ref).toBe('MEAL-FR');
  });
});

/**
 * Rebuilds the product through its own constructor, so the copy keeps its class and methods. The
 * empty list comes after the copied fields and therefore wins. This works as long as the
 * constructor takes one object whose keys are the names of the instance's own fields.
 */
function withoutPayments(product: Product): Product {
  return new (product.constructor as new (p: object) => Product)({
    ...Object.fromEntries(Object.entries(product)),
    contactlessPayments: [],
  });
}

describe('nested use of the process lock', () => {
  it('the payment-card lookup decides the switch under the lock, then reads products and the card without waiting', async () => {
    const h = await harness();
    // Measured with the real time and not the harness clock, which moves only when a test advances
    // it. A nested call waiting for a lock that its own caller holds would show up as lost time
    // against the five-second limit.
    const started = Date.now();
    // The second backend is switched off and the content lookup fails, so the card has to be found
    // through the two repositories alone.
    const lookup = new LoadPaymentCard(
      { isBffEnabled: async () => false },
      { fetchContentItem: async () => new DataFailure(DataFailureKind.unknown) },
      h.products,
      h.cards,
    );
    const result = await lookup.loadPaymentCard('acc-C-ALICE-1', 'MEAL', 'C-ALICE-1', 'MEAL-FR');
    expect(result.card?.cardRef).toBe('C-ALICE-1');
    expect(result.equals(CardLookupResult.found(result.card!))).toBe(true);
    expect(Date.now() - started).toBeLessThan(5_000);
  });

  it('a caller holding the lock passes its owner and fetches at once', async () => {
    const h = await harness();
    // Both repository calls receive the owner of the lock already held, which lets them run inside
    // it. Without it they would have to wait for a lock that is not released until they finish.
    const cards = await runWithLockTimeout(async (owner) => {
      const products = value(await h.products.fetchProducts({ owner }));
      return value(await h.cards.fetchCards(products, { owner }));
    });
    expect(cards).toHaveLength(4);
  });
});
