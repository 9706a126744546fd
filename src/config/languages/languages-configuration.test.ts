// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { configurationWorld } from '@mock/config/handlers';
import { MOCK_CONTENT_ORIGIN, envelope, mockTechnicalConfiguration } from '@mock/config/technical-documents';
import { withMockWorld } from '@mock/testing';
import { ApiCallRunner } from '@/data/http/api-call';
import { DataSource } from '@/data/repository/result';
import { CacheLifetime, CacheStore, Field } from '@/data/storage/cache-store';
import { freshDatabase } from '@/data/storage/test-support';
import { FixedClock } from '@/platform/clock/clock';
import { SimulatedConnectivity } from '@/platform/connectivity/simulated';
import { buildTechnicalConfiguration } from '../technical/convert';
import { parseDeliveredTechnicalConfiguration } from '../technical/delivered';
import {
  LanguagesConfigurationRepository,
  catalogLocaleWithoutContext,
  languagesConfigurationFromAnswer,
  languagesConfigurationFromJson,
} from './languages-configuration';

withMockWorld();

/**
 * Months count from zero in `Date.UTC`, so this is 15 January 2026, 09:00 UTC.
 */
const START = Date.UTC(2026, 0, 15, 9, 0, 0);

/**
 * Gives each test its own database, cache and repository, so an entry cached by one cannot satisfy
 * another's first read. The clock is returned so a test can move the cache's time.
 */
async function setUp() {
  const { database } = freshDatabase();
  await database.openLocalDatabase();
  const clock = new FixedClock(START);
  const cache = new CacheStore(database, clock);
  // The mock document passes through the delivered-format parser and the converter, and the
  // repository takes its `contentful` settings from the result when it fetches.
  const technical = buildTechnicalConfiguration(
    parseDeliveredTechnicalConfiguration(envelope(mockTechnicalConfiguration('fr'))),
  );
  const repository = new LanguagesConfigurationRepository(
    cache,
    new ApiCallRunner(new SimulatedConnectivity()),
    { getTechnicalConfiguration: async () => technical },
    MOCK_CONTENT_ORIGIN,
    { browserManagedHeaders: false },
  );
  return { repository, cache, clock };
}

describe('languages configuration', () => {
  it('is fetched once, then returned from the cache whatever its age', async () => {
    const { repository, clock } = await setUp();
    const first = await repository.getLanguagesConfiguration(() => new Date(START));
    expect(first.source).toBe(DataSource.remote);
    expect([...first.value.languageConfigurations.get('fr')!]).toEqual(['fr', 'fr-FR']);
    // One hour is four times the 15-minute lifetime the entry was written with, yet the read stays
    // local because `getLanguagesConfiguration` does not look at the entry's age.
    clock.set(START + 3_600_000);
    const later = await repository.getLanguagesConfiguration();
    expect(later.source).toBe(DataSource.local);
    expect(later.value.equals(first.value)).toBe(true);
  });

  // Only a map with at least one key is written, so the direct cache read afterwards finds no
  // entry and rejects.
  it('an empty mapping is returned and not cached', async () => {
    const { repository } = await setUp();
    configurationWorld.setLanguageMapping({});
    expect((await repository.getLanguagesConfiguration()).value.languageConfigurations.size).toBe(0);
    await expect(repository.readCachedLanguagesConfiguration()).rejects.toThrow();
  });

  it('a cached text that no longer decodes is fetched again', async () => {
    const { repository, cache } = await setUp();
    // The identity encoder stores a bare string where a list is expected, so `textList` fails on
    // decoding. The fetch that follows depends on the cache reporting this as `NotFoundException`,
    // since the repository rethrows other errors.
    await cache.writeCacheEntry(
      Field.languagesConfiguration,
      { languageConfigurations: { fr: 'fr' } },
      (v) => v,
      CacheLifetime.fifteenMinutes,
    );
    expect((await repository.getLanguagesConfiguration()).source).toBe(DataSource.remote);
  });

  // Size counts keys, not texts: `a` with two texts is one entry. A missing item or missing `json`
  // gives an empty map instead of an error.
  it.each([
    [{ data: { configurationCollection: { items: [] } } }, 0],
    [{ data: { configurationCollection: { items: [{ reference: 'x' }] } } }, 0],
    [{ data: { configurationCollection: { items: [{ json: { a: ['x', 'y'] } }] } } }, 1],
  ])('answer %j gives %d entries', (answer, size) =>
    expect(languagesConfigurationFromAnswer(answer).languageConfigurations.size).toBe(size),
  );

  // Unlike a fetched answer without `json`, a cached form without `languageConfigurations` is an
  // error, because `undefined` is not an object.
  it('values that are no string lists fail to decode', () => {
    expect(() => languagesConfigurationFromJson({ languageConfigurations: { fr: [1] } })).toThrow();
    expect(() => languagesConfigurationFromJson({})).toThrow();
  });

  // Only the language part decides: `fr_CA` is not a listed locale but `fr` is supported, so it
  // comes back unchanged, while `pt_AT` falls to `en` although `de_AT` is listed. `iw` maps to
  // `he`, which is unsupported. A hyphen also splits the locale and is kept in the result.
  it.each([
    ['fr_CA', 'fr_CA'],
    ['de_AT', 'de_AT'],
    ['it_IT', 'en'],
    ['pt_AT', 'en'],
    ['iw_IL', 'en'],
    ['en-US', 'en-US'],
  ])('device locale %s uses the catalog of %s', (device, locale) =>
    expect(catalogLocaleWithoutContext(device)).toBe(locale),
  );
});
