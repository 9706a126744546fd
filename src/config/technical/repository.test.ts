/*
 * Reads a configuration that was written straight into the cache through a repository whose source
 * has loaded nothing yet. The writer and the repository share one cache, so the entry stored first
 * is the one found later. The read must turn the stored form back into a model without calling the
 * endpoint.
 */
import { describe, expect, it, vi } from 'vitest';
import { envelope, mockTechnicalConfiguration } from '@mock/config/technical-documents';
import { CoreEndpoints } from '@/data/endpoints/core-endpoints';
import { ApiCallRunner } from '@/data/http/api-call';
import { CacheStore, Field } from '@/data/storage/cache-store';
import { TechnicalConfigurationRepository, UserDeviceInfoStore } from '@/data/storage/cached-entries';
import { freshDatabase } from '@/data/storage/test-support';
import { FixedClock } from '@/platform/clock/clock';
import { SimulatedConnectivity } from '@/platform/connectivity/simulated';
import { Preferences } from '@/platform/preferences';
import { memoryArea, SimulatedPreferenceStore } from '@/platform/preferences/test-controls';
import { ConfigurationAssetLoader } from '../environment/api-environment';
import { BuiltAssetBundle } from '../environment/asset-bundle';
import { readTechnicalConfigurationDocument, technicalConfigurationToJson } from './conversions';
import { TechnicalConfigurationSource } from './repository';

describe('the technical configuration source', () => {
  // The source's conversions load apart; this file never loads them through the source before.
  it('reads a cached configuration before anything was fetched in this run', async () => {
    const { database } = freshDatabase();
    await database.openLocalDatabase();
    const cache = new CacheStore(database, new FixedClock(Date.UTC(2026, 0, 1)));
    const stored = readTechnicalConfigurationDocument(envelope(mockTechnicalConfiguration('fr') as never));
    // The entry gets a lifetime of 900 seconds and the clock is fixed, so it is still fresh when
    // the repository reads it.
    await cache.writeCacheEntry(Field.technicalConfiguration, stored, technicalConfigurationToJson, 900);
    const preferences = new Preferences(new SimulatedPreferenceStore(memoryArea()));
    const endpoints = new CoreEndpoints(new ApiCallRunner(new SimulatedConnectivity()), {
      browserManagedHeaders: false,
    });
    // The spy only records calls and leaves the real method in place, so the last assertion is
    // what proves that nothing was requested.
    const fetched = vi.spyOn(endpoints, 'fetchTechnicalConfiguration');
    const identity = { userId: async () => 'u', deviceId: async () => 'd', getUserAgent: async () => 'a' };
    const source = new TechnicalConfigurationSource(
      endpoints,
      identity,
      new ConfigurationAssetLoader(new BuiltAssetBundle({})),
      preferences,
    );
    const repository = new TechnicalConfigurationRepository(
      cache,
      source,
      new UserDeviceInfoStore(cache),
      preferences,
    );
    // Importing the conversions statically above does not fill the variable that `repository.ts`
    // keeps for itself. `fromCached` throws until `technicalConversions()` has resolved, so this
    // read succeeds only if that load is awaited first.
    const read = await repository.getTechnicalConfiguration();
    expect(technicalConfigurationToJson(read)).toEqual(technicalConfigurationToJson(stored));
    expect(fetched).not.toHaveBeenCalled();
  });
});
