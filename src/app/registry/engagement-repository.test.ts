/*
 * Runs the second backend's engagement repository against the simulated world and a real cache
 * store. A fetch sends requests through a counting endpoint and leaves its answer in separate
 * cache fields, which the cases read back with each area's own codec. The recorded requests then
 * show whether a later fetch was served from the cache or went to the backend. Each case builds
 * its own repository over an emptied cache.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { TechnicalConfigurationRepositoryToken } from '@/config/register';
import { ServiceRegistry, type Registrar, type Token } from '@/core/registry';
import { CacheStoreToken, LocalDocumentDatabaseServiceToken } from '@/core/services/definitions';
import type { LockOwner } from '@/data/lock/process-lock';
import { loadAreas } from '@/data/register';
import { Field, type CacheStore } from '@/data/storage/cache-store';
import { threePartKey } from '@/data/storage/list-caches';
import { cardsServices } from '@/features/cards';
import { balanceDetailItemFromJson } from '@/features/cards/balance-details/balance-detail';
import type { EngagementApiAnswer } from '@/features/cards/dashboard/engagement-api';
import type { EngagementRequest } from '@/features/cards/repositories/engagement-repository';
import {
  bannerSectionFromJson,
  bannerSectionsCacheKey,
  bannerSectionToJson,
  type BannerSection,
} from '@/features/engagement/banners/banner';
import { profileServices } from '@/features/profile';
import { StoredProfileFormatToken } from '@/features/profile/profile-tokens';
import { engagementApiAs } from '@mock/cards/engagement-testing';
import { withMockWorld } from '@mock/testing';
import { configureServiceRegistry } from './setup';

withMockWorld();
const ALICE = 'alice@demo.zelqora.test';
const PAGE = { cardClass: 'MEAL', cardRef: 'C-ALICE-1', productRef: 'MEAL-FR' };
/**
 * The parts go in the order class, card, product. The cache reads below use this key to find what
 * the repository stored for PAGE.
 */
const PAGE_KEY = threePartKey([PAGE.cardClass, PAGE.cardRef, PAGE.productRef]);

/** The second backend's engagement requests of the simulated world, signed in as Alice, counted. */
function aliceEngagement() {
  const api = engagementApiAs(ALICE, { country: 'france', language: 'fr-FR' });
  const requests: EngagementRequest[] = [];
  return {
    requests,
    requestEngagement(request: EngagementRequest, owner: LockOwner): Promise<EngagementApiAnswer> {
      // Recorded before the call is passed on, so a request that fails is counted too.
      requests.push(request);
      return api.requestEngagement(request, owner);
    },
  };
}

/** A MOCK registry whose features configuration has no features (no wallet extension to refresh). */
async function registrarOverMock(): Promise<{ registrar: Registrar; cache: CacheStore }> {
  const registry = configureServiceRegistry(new ServiceRegistry());
  await registry.get(LocalDocumentDatabaseServiceToken).openLocalDatabase();
  const technical = {
    getTechnicalConfiguration: async () => ({}),
    features: { getFeaturesConfiguration: async () => ({ features: [] }) },
  };
  const registrar: Registrar = {
    get<T>(token: Token<T>, instanceName?: string): T {
      // Only the technical configuration is replaced; other tokens still resolve in the real
      // registry, so the repository works with the registered services.
      return token.key === TechnicalConfigurationRepositoryToken.key
        ? (technical as T)
        : registry.get(token, instanceName);
    },
    signalReady: (instance) => registry.signalReady(instance),
    signalFailed: (instance, error) => registry.signalFailed(instance, error),
  };
  const cache = registry.get(CacheStoreToken);
  // Each case starts from an empty cache (the simulated database outlives the registry).
  await cache.clearCacheExcept([]);
  return { registrar, cache };
}

async function engagementRepository() {
  const { registrar, cache } = await registrarOverMock();
  const endpoint = aliceEngagement();
  // The repository gets the same cache object that the cases read and clear, so they see its
  // writes directly.
  const repository = profileServices
    .get()
    .makeEngagementRepository(registrar, {}, {}, {}, {}, endpoint, cache);
  // This is the endpoint's live array: it grows with later fetches, so a case that needs an
  // earlier count has to save the length first.
  return { repository, cache, registrar, requests: endpoint.requests };
}

const contentBanner: BannerSection = bannerSectionFromJson({
  reference: 'content-banners',
  label: 'From the content service',
  category: 'offers',
  items: [],
});

/** The engagement answer of a product page, kept part by part where the areas that show them read. */
describe("the second backend's engagement repository", () => {
  beforeAll(() => loadAreas('profile', 'engagement'), 60_000);

  it("keeps a card's answer in the forms its areas read, beside the content service's banners, and reads it back without asking", async () => {
    const { repository, cache, registrar, requests } = await engagementRepository();
    const bannerKey = bannerSectionsCacheKey([PAGE.productRef], null, 5);
    // Seeded before the fetch so that the case can tell whether the engagement answer overwrites
    // banners that came from the content service.
    await cache.writeCacheEntryKeyed(
      bannerKey,
      bannerSectionToJson,
      [contentBanner],
      Field.bannerSections,
      300,
    );

    const first = await repository.fetchContentCollection(PAGE);
    expect(first.isSuccess && first.value.cards.some((c) => c.cardRef === PAGE.cardRef)).toBe(true);

    const cards = cardsServices.get();
    const operations = await cache.loadCachedList(
      Field.cardOperations,
      cards.cardOperationCodec.fromJson,
      PAGE_KEY,
    );
    // The second backend's first page of the card's operations, newest first.
    expect(operations.length).toBe(10);
    expect([operations[0]!.operationRef, operations[0]!.amount, operations[0]!.label]).toEqual([
      'op-C-ALICE-1-0001',
      -350,
      'Boulangerie Lumière',
    ]);
    const details = await cache.loadCachedList(Field.balanceDetailsList, balanceDetailItemFromJson, PAGE_KEY);
    expect(details.length).toBeGreaterThan(0);
    const profile = await cache.readCacheValue(Field.user, (json) =>
      registrar.get(StoredProfileFormatToken).fromMap(json),
    );
    expect(profile.username).toBe(ALICE);
    // The seeded section is still the only one under its key, so the fetch neither replaced it nor
    // added to it.
    expect(await cache.loadCachedList(Field.bannerSections, bannerSectionFromJson, bannerKey)).toEqual([
      contentBanner,
    ]);

    // The card's id was first looked up in the cards of an answer for no card, then the card was asked for.
    expect(requests.map((r) => [r.cardRef, r.forceRefresh])).toEqual([
      ['', true],
      [PAGE.cardRef, false],
    ]);
    const again = await repository.fetchContentCollection(PAGE);
    // Still the two requests of the first fetch, so the second was answered without the backend.
    expect(requests.length).toBe(2);
    expect(again.isSuccess && again.value.bannerSections).toEqual(
      first.isSuccess && first.value.bannerSections,
    );
    expect(again.isSuccess && again.value.cardOperations.length).toBe(10);
  });

  it("asks the backend again once the page's operations and balance details are dropped", async () => {
    const { repository, cache, requests } = await engagementRepository();
    await repository.fetchContentCollection(PAGE);
    // Marks where the first fetch's requests end, so that the slice below holds only what the
    // second one sends.
    const before = requests.length;
    // Only these two fields are dropped; whatever else the first fetch stored stays in the cache.
    await cache.clearFields([Field.cardOperations, Field.balanceDetailsList]);

    const after = await repository.fetchContentCollection(PAGE);
    expect(after.isSuccess && after.value.cardOperations.length).toBe(10);
    // One request and not two: the card's id did not have to be looked up again through an answer
    // for no card, as it was on an empty cache. The page is asked for without a forced refresh.
    expect(requests.slice(before).map((r) => [r.cardRef, r.forceRefresh])).toEqual([[PAGE.cardRef, false]]);
  });
});
