/*
 * Exercises the engagement repository over real card and product repositories that share one
 * cache, with a stub endpoint that records what it is asked. A test usually fills the cache
 * through a forced refresh, then moves the clock, removes a part or asks for a card, and reads the
 * outcome from the recorded requests and the cache itself. The payment card lookup at the end is
 * separate: it runs on plain stubs and checks which source is called, in which order, and how
 * failures are mapped.
 */
import { describe, expect, it } from 'vitest';
import type { FeatureConfiguration } from '@/config/features/model';
import type { TechnicalConfiguration } from '@/config/technical/model';
import { DataFailure, DataFailureKind, DataSource, DataSuccess } from '@/data/repository/result';
import { guardedStores } from '@/data/repository/test-support';
import { Field } from '@/data/storage/cache-store';
import { threePartKey } from '@/data/storage/list-caches';
import { cardDtoFromJson } from '../mappers/card-dto';
import type { Card } from '../models/card';
import { minimalCardJson, product } from '../test-fixtures';
import { CardLookupResult, LoadPaymentCard } from '../use-cases/load-payment-card';
import { CardRepository, CARDS_LIFETIME_SECONDS } from './card-repository';
import {
  EngagementRepository,
  type EngagementAnswer,
  type EngagementCodecs,
  type EngagementRequest,
} from './engagement-repository';
import { ProductRepository } from './product-repository';

type Json = Record<string, unknown>;
/**
 * Passes JSON through unchanged, so what a test reads from the cache can be compared directly with
 * the literals in `answer`.
 */
const identity = { toJson: (v: Json) => v, fromJson: (j: unknown) => j as Json };
const codecs: EngagementCodecs<Json, Json, Json, Json> = {
  section: identity,
  user: identity,
  operation: identity,
  balanceDetail: identity,
  // With the single reference MEAL-FR the section key is just `MEAL-FR`, which a test below uses
  // as a literal. With no location and the limit of 5, the banner key is `MEAL-FR||5`.
  sectionKey: (refs) => refs.join(','),
  bannerKey: (refs, location, limit) =>
    `${refs.join(',')}|${location ? `${location.latitude},${location.longitude}` : ''}|${limit}`,
};

const MEAL = product('MEAL-FR');
/**
 * The id is derived from the reference, so C-2 has the id `id-C-2`, and a test can tell from a
 * request whether the right card was looked up.
 */
const cardJson = (ref: string) =>
  minimalCardJson({
    card_ref: ref,
    id: `id-${ref}`,
    balances: [{ product_ref: 'MEAL-FR', remaining_amount: 12.3 }],
  });

/**
 * The answer depends on `refs` alone, not on the request, so a card outside `refs` stays absent
 * however often it is asked for. The two null parts cover absence: a null list is cached as an
 * empty list, a null first expiring detail as JSON null.
 */
function answer(refs: string[]): EngagementAnswer<Json, Json, Json, Json> {
  return {
    cards: refs.map((ref) => cardDtoFromJson(cardJson(ref))),
    products: [MEAL],
    communicationSections: [{ id: 'comm' }],
    outletSections: null,
    bannerSections: [{ id: 'banner' }],
    user: { name: 'Alice' },
    cardOperations: [{ id: 'op-1' }],
    balanceDetails: [{ id: 'bd-1' }],
    firstExpiringBalanceDetails: null,
  };
}

async function harness(refs: string[] = ['C-1']) {
  const { clock, cache, crash, guard } = await guardedStores();
  // Fills constructor parameters that the cache reads and writes of both repositories never touch.
  // A test that made either one fetch from its own backend would fail on this empty object.
  const unused = {} as never;
  const cards = new CardRepository(unused, cache, unused, unused, unused, guard, crash, clock);
  const products = new ProductRepository(unused, cache, unused, guard, crash, clock);
  const requests: EngagementRequest[] = [];
  const endpoint = {
    // The comma expression records the request before answering, so the length of `requests` is
    // the number of endpoint calls.
    requestEngagement: async (request: EngagementRequest) => (requests.push(request), answer(refs)),
  };
  // With no feature flag on, the wallet extension refresh is skipped and the technical
  // configuration below is not read.
  const features = {
    getFeaturesConfiguration: async () => ({ features: [] }) as unknown as FeatureConfiguration,
  };
  const technical = { technicalConfiguration: async () => ({}) as TechnicalConfiguration };
  const repository = new EngagementRepository(
    endpoint,
    codecs,
    cache,
    cards,
    products,
    features,
    technical,
    guard,
    clock,
  );
  return { repository, cache, clock, requests, cards, products, features, technical, guard };
}

const refsOf = (cards: readonly Card[]) => cards.map((c) => c.cardRef);

describe('the engagement collection', () => {
  it('a forced refresh stores every part; the only card selects the per-card caches', async () => {
    const h = await harness();
    const result = await h.repository.fetchContentCollection({ forceRefresh: true });
    // A failed result makes this `false`, which cannot equal the array, so the check also covers
    // success.
    expect(result.isSuccess && [refsOf(result.value.cards), result.source]).toEqual([
      ['C-1'],
      DataSource.remote,
    ]);
    expect(h.requests[0]).toMatchObject({ forceRefresh: true, cardId: '', cardRef: '' });
    // The request named no card, but the answer holds exactly one, so its class, its reference and
    // the product of its first balance form the per-card key.
    const key = threePartKey(['MEAL', 'C-1', 'MEAL-FR']);
    expect(await h.cache.loadCachedList(Field.balanceDetailsList, identity.fromJson, key)).toEqual([
      { id: 'bd-1' },
    ]);
    expect(await h.cache.loadCachedList(Field.cardOperations, identity.fromJson, key)).toEqual([
      { id: 'op-1' },
    ]);
    // The null outlet sections must be stored as an empty list; with no entry at all, the next
    // assembly from the cache would count the part as missing and call the endpoint.
    expect(await h.cache.loadCachedList(Field.outletSections, identity.fromJson, 'MEAL-FR')).toEqual([]);
    expect(refsOf((await h.cards.readCachedCards()).value)).toEqual(['C-1']);
  });

  it('an answer with a part that cannot be cached stores none of its parts: the cache stays whole', async () => {
    const h = await harness(['C-1']);
    await h.repository.fetchContentCollection({ forceRefresh: true });
    // The next answer's operations have no JSON form: they are cached after the cards.
    const failing = new EngagementRepository(
      { requestEngagement: async () => answer(['C-2']) },
      { ...codecs, operation: { ...identity, toJson: () => undefined as unknown as Json } },
      h.cache,
      h.cards,
      h.products,
      h.features,
      h.technical,
      h.guard,
      h.clock,
    );
    expect((await failing.fetchContentCollection({ forceRefresh: true })).isSuccess).toBe(false);
    // C-2 was handed to the batch before the operations, so finding C-1 here shows that nothing
    // reaches the cache ahead of the commit.
    expect(refsOf((await h.cards.readCachedCards()).value)).toEqual(['C-1']);
    const key = threePartKey(['MEAL', 'C-1', 'MEAL-FR']);
    expect(await h.cache.loadCachedList(Field.cardOperations, identity.fromJson, key)).toEqual([
      { id: 'op-1' },
    ]);
  });

  it('without refresh, every cached part is used even when expired, without a request, and reported as remote and not stale, dated with the cached cards', async () => {
    const h = await harness();
    await h.repository.fetchContentCollection({ forceRefresh: true });
    // One minute past the lifetime: 300 + 60 seconds, times 1000 for milliseconds.
    h.clock.advance((CARDS_LIFETIME_SECONDS + 60) * 1000);
    // Class, reference and product must all be given; otherwise the per-card parts come back empty
    // without their caches being read.
    const result = await h.repository.fetchContentCollection({
      cardClass: 'MEAL',
      cardRef: 'C-1',
      productRef: 'MEAL-FR',
    });
    expect(h.requests).toHaveLength(1);
    const cachedCards = await h.cards.readCachedCards();
    expect(result.isSuccess && [result.source, result.isStale, result.date]).toEqual([
      DataSource.remote,
      false,
      cachedCards.cacheDate,
    ]);
    // The null first expiring detail is a stored value read back, not a missing entry, which would
    // have led to a second request.
    expect(
      result.isSuccess && [
        result.value.balanceDetails,
        result.value.firstExpiringBalanceDetails,
        result.value.user,
      ],
    ).toEqual([[{ id: 'bd-1' }], null, { name: 'Alice' }]);
  });

  it('a missing part sends the collection to the endpoint', async () => {
    const h = await harness();
    await h.repository.fetchContentCollection({ forceRefresh: true });
    // One unreadable part is enough to give up the whole assembly, even though the cards and
    // products are still cached.
    await h.cache.deleteCacheEntry(Field.user);
    const result = await h.repository.fetchContentCollection();
    expect(h.requests.map((r) => r.forceRefresh)).toEqual([true, false]);
    expect(result.isSuccess && result.source).toBe(DataSource.remote);
  });

  it('a card asked for with an empty cache: its id comes from a nested forced refresh, without waiting for the locks', async () => {
    const h = await harness(['C-1', 'C-2']);
    const result = await h.repository.fetchContentCollection({
      cardClass: 'MEAL',
      cardRef: 'C-2',
      forceRefresh: true,
    });
    // The empty cache has no id for C-2, so a refresh without a card runs first and supplies
    // `id-C-2` for the real request. The nested call passes on the lock owner it runs under;
    // without it, it would wait for a lock its own caller holds.
    expect(h.requests.map((r) => [r.forceRefresh, r.cardId])).toEqual([
      [true, ''],
      [true, 'id-C-2'],
    ]);
    expect(result.isSuccess).toBe(true);
  });
});

describe('one card of the engagement data', () => {
  it('comes from the cached list whatever its age, reported as remote and not stale', async () => {
    const h = await harness(['C-1', 'C-2']);
    await h.repository.fetchContentCollection({ forceRefresh: true });
    // One hour, well past the five-minute lifetime.
    h.clock.advance(3600_000);
    const result = await h.repository.fetchContentItem('', 'MEAL', 'C-2', 'MEAL-FR');
    expect(result.isSuccess && [result.value.cardRef, result.source, result.isStale]).toEqual([
      'C-2',
      DataSource.remote,
      false,
    ]);
    expect(h.requests).toHaveLength(1);
  });

  it('a card not in the cached list costs one forced request; absent there too it is notFound', async () => {
    const h = await harness();
    await h.repository.fetchContentCollection({ forceRefresh: true });
    // The id lookup finds a cached list without C-9 and settles for an empty id, so it adds no
    // request of its own. The fresh answer again holds only C-1.
    expect(await h.repository.fetchContentItem('', 'MEAL', 'C-9', '')).toEqual(
      new DataFailure(DataFailureKind.notFound),
    );
    expect(h.requests.map((r) => [r.forceRefresh, r.cardRef])).toEqual([
      [true, ''],
      [true, 'C-9'],
    ]);
  });

  it('the engagement card list reads the cache, else refreshes', async () => {
    const h = await harness();
    const first = await h.repository.readEngagementCardList();
    const second = await h.repository.readEngagementCardList();
    // The first read finds no list and refreshes, which fills the cache; the second is served from
    // it and, unlike the single-card read, says so with `local`.
    expect([first.isSuccess && first.source, second.isSuccess && second.source]).toEqual([
      DataSource.remote,
      DataSource.local,
    ]);
    expect(h.requests).toHaveLength(1);
  });
});

describe('the payment card lookup', () => {
  const card = { cardRef: 'C-1' } as Card;
  const ok = <T>(value: T) => new DataSuccess(value, DataSource.remote, new Date(0));

  // Builds the use case on stubs that log their name when called; a result left out of `results`
  // defaults to success.
  function lookup(
    bff: boolean,
    results: {
      item?: DataSuccess<Card> | DataFailure;
      products?: DataSuccess<never[]> | DataFailure;
      card?: DataSuccess<Card> | DataFailure;
    },
  ) {
    const calls: string[] = [];
    const useCase = new LoadPaymentCard(
      { isBffEnabled: async () => bff },
      { fetchContentItem: async () => (calls.push('engagement'), results.item ?? ok(card)) },
      { fetchProducts: async () => (calls.push('products'), results.products ?? ok([])) },
      { fetchCard: async () => (calls.push('card'), results.card ?? ok(card)) },
    );
    return { run: () => useCase.loadPaymentCard('acc', 'MEAL', 'C-1', 'MEAL-FR'), calls };
  }

  // Each row gives the name, the engagement switch, the overridden results, the expected outcome
  // and the expected calls. `unauthorized` keeps its kind on both roads, while a time-out or a
  // missing network becomes `unknown`.
  it.each<[string, boolean, Parameters<typeof lookup>[1], CardLookupResult, string[]]>([
    ['engagement on', true, {}, CardLookupResult.found(card), ['engagement']],
    [
      'engagement refused',
      true,
      { item: new DataFailure(DataFailureKind.unauthorized) },
      CardLookupResult.failed(DataFailureKind.unauthorized),
      ['engagement'],
    ],
    [
      'engagement time-out',
      true,
      { item: new DataFailure(DataFailureKind.timeout) },
      CardLookupResult.failed(DataFailureKind.unknown),
      ['engagement'],
    ],
    ['engagement off', false, {}, CardLookupResult.found(card), ['products', 'card']],
    [
      'products failing',
      false,
      { products: new DataFailure(DataFailureKind.noNetwork) },
      CardLookupResult.failed(DataFailureKind.unknown),
      ['products'],
    ],
    [
      'card refused',
      false,
      { card: new DataFailure(DataFailureKind.unauthorized) },
      CardLookupResult.failed(DataFailureKind.unauthorized),
      ['products', 'card'],
    ],
  ])('%s', async (_, bff, results, expected, calls) => {
    const l = lookup(bff, results);
    expect((await l.run()).equals(expected)).toBe(true);
    // Comparing the whole list checks the order and also that nothing more was called: after
    // failing products, the card is not requested.
    expect(l.calls).toEqual(calls);
  });
});
