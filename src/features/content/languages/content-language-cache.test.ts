// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { configurationWorld } from '@mock/config/handlers';
import { MOCK_CONTENT_ORIGIN, envelope, mockTechnicalConfiguration } from '@mock/config/technical-documents';
import { withMockWorld } from '@mock/testing';
import { buildTechnicalConfiguration } from '@/config/technical/convert';
import { parseDeliveredTechnicalConfiguration } from '@/config/technical/delivered';
import { ApiCallRunner } from '@/data/http/api-call';
import { CacheStore, Field } from '@/data/storage/cache-store';
import { freshDatabase } from '@/data/storage/test-support';
import { languagesConfigurationFromJson } from '@/config/languages/languages-configuration';
import { SimulatedConnectivity } from '@/platform/connectivity/simulated';
import { ContentServiceClient } from '../transport/content-client';
import { ContentLanguageCache } from './content-language-cache';

withMockWorld();

/**
 * Each call opens a fresh database, so a case starts with nothing cached. A null country code
 * stands for no country chosen yet.
 */
async function setUp(countryCode: string | null, deviceLocale = 'fr_FR', configurationFails = false) {
  const { database } = freshDatabase();
  await database.openLocalDatabase();
  const technical = buildTechnicalConfiguration(
    parseDeliveredTechnicalConfiguration(envelope(mockTechnicalConfiguration('fr'))),
  );
  // Counts requests for the technical configuration, which the cache needs before it can ask the
  // service; the tests read it as the number of fetches.
  let configurationReads = 0;
  const languages = new ContentLanguageCache(
    database,
    { getString: async (key) => (key === 'CountryCodePreferenceKey' ? countryCode : null) },
    new ContentServiceClient(new ApiCallRunner(new SimulatedConnectivity()), MOCK_CONTENT_ORIGIN, {
      browserManagedHeaders: false,
    }),
    {
      technicalConfiguration: async () => {
        // Counted before the throw, so failed reads are included.
        configurationReads += 1;
        if (configurationFails) throw new Error('no configuration');
        return technical;
      },
      deviceLocale: () => deviceLocale,
    },
  );
  // This second store works on the same database as the cache under test, so a case can inspect
  // what was really written.
  return { languages, cache: new CacheStore(database), reads: () => configurationReads };
}

describe('the content language cache', () => {
  it('fetches the mapping once and then answers from the local database', async () => {
    const { languages, cache, reads } = await setUp('fr');
    expect([...(await languages.languagesConfiguration(null)).languageConfigurations.get('fr')!]).toEqual([
      'fr',
      'fr-FR',
    ]);
    // The answer is ignored: this call is here for the counter, which would reach 2 if the mapping
    // were fetched again.
    await languages.languagesConfiguration(null);
    expect(reads()).toBe(1);
    // Reads the entry straight from the store, showing that the mapping was persisted and not
    // merely held in memory.
    const cached = await cache.readCachedEntry(Field.languagesConfiguration, languagesConfigurationFromJson);
    expect(cached.value.languageConfigurations.has('fr')).toBe(true);
  });

  it('keeps no empty mapping', async () => {
    const { languages, cache } = await setUp('fr');
    // Must come before the first read, since the mapping is fetched on demand. An empty one is a
    // valid answer, returned without an error.
    configurationWorld.setLanguageMapping({});
    expect((await languages.languagesConfiguration(null)).languageConfigurations.size).toBe(0);
    // The rejection is the proof that no entry was written; a stored empty mapping would resolve
    // here.
    await expect(
      cache.readCachedEntry(Field.languagesConfiguration, languagesConfigurationFromJson),
    ).rejects.toThrow();
  });

  // For "fr" the mock mapping lists "fr" and "fr-FR". Device "fr_FR" matches on its language and
  // gives "fr"; "de_AT" matches neither, so the first entry, again "fr", is taken. Without a
  // country or a mapping the result is "en".
  it.each([
    ['the device language among the country', 'fr', 'fr_FR', false, 'fr'],
    ['no match: the first language of the country', 'fr', 'de_AT', false, 'fr'],
    ['no stored country', null, 'fr_FR', false, 'en'],
    ['no mapping to be had', 'fr', 'fr_FR', true, 'en'],
  ])('content locale with %s', async (_case, code, device, fails, locale) => {
    const { languages } = await setUp(code, device, fails);
    // In the last row the configuration read throws, yet the locale still resolves: that failure
    // must not reach the caller.
    expect(await languages.contentLocale(null)).toBe(locale);
  });
});
