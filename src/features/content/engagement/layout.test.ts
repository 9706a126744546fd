/*
 * Runs the layout repository against a fresh database, a fixed clock and a mocked content client,
 * with the feature configuration naming where layouts come from. The first group follows a request
 * to the backend road or the content client, and then to the cached copy. The second group reads
 * stored sections back from JSON and checks how missing or unrecognised fields come out.
 */
import { describe, expect, it, vi } from 'vitest';
import { ContentSectionKind, ContentSource } from '@/config/features/enums';
import type { FeatureConfiguration } from '@/config/features/model';
import { DataException, DataSource } from '@/data/repository/result';
import { CacheStore } from '@/data/storage/cache-store';
import { freshDatabase } from '@/data/storage/test-support';
import { FixedClock } from '@/platform/clock/clock';
import type { CallGuard } from '../guard';
import type { ContentContext } from '../ports';
import {
  cachedLayoutSectionFromJson,
  EngagementLayoutRepository,
  EngagementSectionKind,
  type EngagementLayoutContentClient,
  type LayoutBackendRoad,
} from './layout';

/**
 * Months count from 0 in Date.UTC, so the 0 is January. A fixed start keeps cache times
 * independent of the real clock.
 */
const START = Date.UTC(2026, 0, 15, 9, 0, 0);

/**
 * The selected code "at" is the key into the languages map, whose entry "de-AT" is the hyphenated
 * form the first test expects the road to receive; the device locale is written "de_AT". The casts
 * to never let partial objects pass for the full types.
 */
const context: ContentContext = {
  technicalConfiguration: async () => ({ contentful: {} }) as never,
  selectedCountry: async () => ({}) as never,
  selectedCountryCode: async () => 'at',
  deviceLocale: () => 'de_AT',
  languagesConfiguration: async () => ({ languageConfigurations: new Map([['at', ['de-AT']]]) }) as never,
};

/** The guard turns what a call throws into a rejection the test can read. */
const guard: CallGuard = { runGuarded: (call) => call() };

/**
 * Each test builds its own set, so mock call counts start at zero. The database is opened before
 * the repository gets a store over it.
 */
async function cacheServiceWithLayoutFrom(source: ContentSource) {
  const { database } = freshDatabase();
  await database.openLocalDatabase();
  const clock = new FixedClock(START);
  // Answers with an empty list, which is the value the content service test expects back.
  const layouts = { runFullLayoutQuery: vi.fn(async () => []) };
  const features = {
    getFeaturesConfiguration: async () =>
      ({
        engagementLoading: [{ type: ContentSectionKind.layout, source }],
      }) as unknown as FeatureConfiguration,
  };
  // The store and the repository get the same clock, so both see the same time.
  const service = new EngagementLayoutRepository(
    layouts as unknown as EngagementLayoutContentClient,
    new CacheStore(database, clock),
    context,
    features,
    guard,
    clock,
  );
  return { service, layouts, clock };
}

const products = [
  { reference: 'P1', solution: 'prepaid' },
  { reference: 'P2', solution: 'prepaid' },
];

describe('content cache service: the layout sections from the backend road', () => {
  it('takes the caller road with the product references and the content locale, then serves the cached copy', async () => {
    const { service, layouts } = await cacheServiceWithLayoutFrom(ContentSource.api);
    const road = vi.fn<LayoutBackendRoad>(async () => [
      { reference: 'outlets-1', kind: EngagementSectionKind.outlets },
    ]);

    const first = await service.fetchEngagementLayoutSections(products, road);
    // The isSuccess check narrows the type so that source can be read; a failed result would yield
    // false and fail the comparison.
    expect(first.isSuccess && first.source).toBe(DataSource.remote);
    // The road gets the bare references in product order, not the products. The third argument
    // only has to be neither null nor undefined.
    expect(road).toHaveBeenCalledWith(['P1', 'P2'], 'de-AT', expect.anything());
    expect(layouts.runFullLayoutQuery).not.toHaveBeenCalled();

    // Another caller, even one with no road, reads the live entry of the same products.
    const second = await service.fetchEngagementLayoutSections(products, null);
    expect(second.isSuccess && second.source).toBe(DataSource.local);
    expect(second.isSuccess && second.value.map((s) => s.reference)).toEqual(['outlets-1']);
    expect(road).toHaveBeenCalledTimes(1);
  });

  it('fails with no road when the backend is the source and nothing is cached', async () => {
    // Nothing has been cached yet, so a null road leaves no source to read from. The call rejects
    // and does not resolve to a failed result.
    const { service } = await cacheServiceWithLayoutFrom(ContentSource.api);
    await expect(service.fetchEngagementLayoutSections(products, null)).rejects.toThrow(DataException);
  });

  it('asks the content service, not the road, when the content service is the source', async () => {
    const { service, layouts } = await cacheServiceWithLayoutFrom(ContentSource.contentful);
    // This road also returns an empty list, so the value alone could not tell which source
    // answered; the call counts below do.
    const road = vi.fn<LayoutBackendRoad>(async () => []);
    const result = await service.fetchEngagementLayoutSections(products, road);
    expect(result.isSuccess && result.value).toEqual([]);
    expect(layouts.runFullLayoutQuery).toHaveBeenCalledTimes(1);
    expect(road).not.toHaveBeenCalled();
  });
});

describe('a stored layout section read back', () => {
  it.each([
    [{ reference: 'around', type: 'outlets' }, 'around', EngagementSectionKind.outlets],
    // The member name is bannerCarrousel: the layout string is not a member name.
    [{ reference: 'b', type: 'banner_carrousel' }, 'b', EngagementSectionKind.unknown],
    [{ reference: 'c' }, 'c', EngagementSectionKind.unknown],
    [{ reference: 'c', type: null }, 'c', EngagementSectionKind.unknown],
    [{ type: 'communications' }, '', EngagementSectionKind.communications],
  ])('%j', (json, reference, kind) => {
    // A missing reference reads as "", and a missing, null or unrecognised type reads as unknown,
    // so none of these stored entries makes the reading throw.
    expect(cachedLayoutSectionFromJson(json)).toEqual({ reference, kind });
  });
});
