// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { ContentSectionKind, ContentSource } from '@/config/features/enums';

import { ApiCallRunner } from '@/data/http/api-call';
import { DataFailure, DataFailureKind, type DataResult } from '@/data/repository/result';
import { CacheStore } from '@/data/storage/cache-store';
import { freshDatabase } from '@/data/storage/test-support';
import { cardRequestContext } from '@/features/cards/test-fixtures';
import {
  BannerSectionRepository,
  BannerSectionsApiDataSource,
} from '@/features/engagement/banners/banner-section';
import type { ContentContext } from '@/features/content/ports';
import { FixedClock } from '@/platform/clock/clock';
import { SimulatedConnectivity } from '@/platform/connectivity/simulated';
import { simulatedBenefitsTechnical } from '../backend/cards';

import { issueToken } from '../natives/zqconnect-state';
import { withMockWorld } from '../testing';
import { AUSTRIA_DEALS_SECTION, bannerControls } from './banners';

// Exercises a banner section read from the repository down to the simulated banners endpoint, with
// a real API runner and cache store and stubs for configuration and the content service. Each test
// builds its own repository on a fresh database and picks the source, which decides whether the
// backend or the content stub is asked. The backend's request log is the shared state: tests
// compare it with exact lists or counts, so it has to be empty when each one starts.
withMockWorld();

/**
 * Serves as both the token's user and the user id of the request, so the two agree when the
 * backend checks them.
 */
const ALICE = 'alice@demo.zelqora.test';
const technical = simulatedBenefitsTechnical({ contentful: {} });

/**
 * A returned result passes through untouched; a thrown error becomes a failure of kind `unknown`,
 * so the tests can read `isSuccess` instead of catching.
 */
const guard = {
  async runGuarded<T, D extends string = string>(
    call: () => Promise<DataResult<T, D>>,
  ): Promise<DataResult<T, D>> {
    try {
      // The `await` matters: without it a rejected promise would leave the `try` before the
      // `catch` could turn it into a failure.
      return await call();
    } catch {
      return new DataFailure<D>(DataFailureKind.unknown);
    }
  },
};

/**
 * The seeded Vienna item is tied to MEAL-FR; no seeded item names GIFT-FR.
 */
const MEAL = { reference: 'MEAL-FR', kind: 'eatFood' };
const GIFT = { reference: 'GIFT-FR', kind: 'none' };

async function repository(source: ContentSource) {
  const clock = new FixedClock(Date.UTC(2026, 0, 5, 9));
  const { database } = freshDatabase();
  await database.openLocalDatabase();
  // An empty collection for every query; the spy shows whether the content service was asked at
  // all.
  const content = { queryContentService: vi.fn(async () => ({ bannerSectionCollection: { items: [] } })) };
  const repo = new BannerSectionRepository(
    content,
    new CacheStore(database, clock),
    {
      technicalConfiguration: async () => technical,
      languagesConfiguration: async () => ({ languageConfigurations: new Map() }),
      selectedCountryCode: async () => 'at',
      deviceLocale: () => 'en_GB',
    } as unknown as ContentContext,
    guard,
    clock,
    {
      banners: new BannerSectionsApiDataSource(
        new ApiCallRunner(new SimulatedConnectivity()),
        cardRequestContext(technical, () => ({
          token: issueToken('access', ALICE, ['users-api'], 60_000, 'grant-1'),
          userId: ALICE,
        })),
      ),
      // The one entry that routes the read: `api` leads to the banners endpoint, `contentful` to
      // the content stub.
      features: async () => ({ engagementLoading: [{ type: ContentSectionKind.banner, source }] as never }),
    },
  );
  return { repo, content };
}

const request = (limit: number, forceRefresh = false) => ({
  sectionReference: AUSTRIA_DEALS_SECTION,
  location: null,
  limit,
  forceRefresh,
});

describe('banner sections of the user-scoped backend', () => {
  it('reads the section in its wire form for the products asked, each item with its products', async () => {
    const { repo, content } = await repository(ContentSource.api);
    const result = await repo.fetchBannerSection([MEAL, GIFT], request(200));
    expect(content.queryContentService).not.toHaveBeenCalled();
    if (!result.isSuccess) throw new Error('expected the section');
    expect(result.value.label).toBe('Deals near you');
    expect(result.value.category.name).toBe('flashDeals');
    // Vienna stays because its one product, MEAL-FR, was asked. Graz names no products, and an
    // empty list passes the backend's `every` check, so it is returned for any request.
    expect(result.value.items.map((i) => [i.reference, i.capabilities.map((c) => c.name)])).toEqual([
      ['AT_banner_wien', []],
      ['AT_banner_graz', []],
    ]);
    // The wire item holds just the string "MEAL-FR", while the result carries the product's kind
    // as well.
    expect(result.value.items[0]!.associatedProducts).toEqual([MEAL]);
    // One request carries both products; the handler splits the comma-separated references and
    // reads the page size as a number.
    expect(bannerControls.requests()).toEqual([{ productRefs: ['MEAL-FR', 'GIFT-FR'], pageSize: 200 }]);
  });

  it('keeps the sections five minutes per products and limit; a forced refresh asks again', async () => {
    const { repo } = await repository(ContentSource.api);
    await repo.fetchBannerSection([MEAL], request(5));
    const cached = await repo.fetchBannerSection([MEAL], request(5));
    expect(cached.isSuccess && cached.source.name).toBe('local');
    await repo.fetchBannerSection([MEAL], request(5, true));
    // Three reads, two requests: the first and the forced one. The middle read came from the local
    // cache.
    expect(bannerControls.requests()).toHaveLength(2);
  });

  it('a failing banners answer is a failure value, and the next read answers again', async () => {
    // One answer is scripted, so the first read uses it up and the second reaches the seeded
    // sections. The second success also shows that the failure was not kept as the cached answer.
    bannerControls.failNext(500);
    const { repo } = await repository(ContentSource.api);
    expect((await repo.fetchBannerSection([MEAL], request(5))).isSuccess).toBe(false);
    expect((await repo.fetchBannerSection([MEAL], request(5))).isSuccess).toBe(true);
  });

  it('with the content service as source the backend is not asked', async () => {
    const { repo, content } = await repository(ContentSource.contentful);
    const result = await repo.fetchBannerSection([MEAL], request(5));
    expect(content.queryContentService).toHaveBeenCalledTimes(1);
    // The stub's empty collection holds no section to return, so this read ends as a failure
    // although the query itself answered.
    expect(result.isSuccess).toBe(false);
    expect(bannerControls.requests()).toEqual([]);
  });
});
