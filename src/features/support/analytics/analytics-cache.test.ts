/*
 * Checks the analytics configuration repository on top of the real cache store and a test database
 * instead of a memory fake. Values are written and read through the repository, while the raw
 * store is used to look at record keys, expiry and dates, or to damage a record. The database is
 * opened before the store is used, and each test gets its own.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FixedClock } from '@/platform/clock/clock';
import { CacheStore, hashCacheKeySuffix } from '@/data/storage/cache-store';
import { freshDatabase } from '@/data/storage/test-support';
import { AnalyticsCacheStore } from './analytics-cache';
import { AnalyticsConfigurationRepository } from './flow-configuration';
import { CacheEntryNotFound } from './ports';

let store: CacheStore;
let repository: AnalyticsConfigurationRepository;
beforeEach(async () => {
  const { database } = freshDatabase();
  await database.openLocalDatabase();
  store = new CacheStore(database);
  // The content query is a stub with an empty answer, because these tests only go through the
  // cache methods.
  repository = new AnalyticsConfigurationRepository(new AnalyticsCacheStore(store), {
    query: async () => ({}),
  });
});

describe('analytics entries in the cache store', () => {
  it('keep the flow configuration per tenant and the tag status per page, without expiry', async () => {
    await repository.writeAnalyticsFlowConfiguration(
      { clickFlows: ['login'], displayFlows: ['other'] },
      'zq-fr',
    );
    await repository.writeAnalyticsTagStatus('homePage', { status: true });
    expect(await repository.readAnalyticsFlowConfiguration('zq-fr')).toEqual({
      clickFlows: ['login'],
      displayFlows: ['other'],
    });
    expect(await repository.readAnalyticsTagStatus('homePage')).toEqual({ status: true });
    expect(await store.isCacheEntryExpired('mixpanelTagStatus', 'homePage')).toBe(false);
    // A record is named by its field, a hyphen and the hash of the key, so the tenant name is not
    // readable in it.
    expect(await store.cacheStoreRecordExists(`mixpanelConfig-${await hashCacheKeySuffix('zq-fr')}`)).toBe(
      true,
    );
  });

  it('a missing entry, or one that no longer decrypts, is not found', async () => {
    await expect(repository.readAnalyticsFlowConfiguration('zq-be')).rejects.toBeInstanceOf(
      CacheEntryNotFound,
    );
    // Writes plain text directly under the record's name, past the encryption, so that reading it
    // fails to decrypt. The caller sees the same error as for an absent entry.
    await store.cacheStoreTransaction(
      `mixpanelTagStatus-${await hashCacheKeySuffix('homePage')}`,
      'not a ciphertext',
    );
    await expect(repository.readAnalyticsTagStatus('homePage')).rejects.toBeInstanceOf(CacheEntryNotFound);
  });

  it.each(['mixpanelConfig', 'mixpanelTagStatus'])(
    'a %s entry is dated at its write time years later',
    async (field) => {
      const { database } = freshDatabase();
      await database.openLocalDatabase();
      const clock = new FixedClock(Date.UTC(2026, 0, 1));
      const dated = new CacheStore(database, clock);
      await new AnalyticsCacheStore(dated).write(field, 'k', '{}');
      // Moves the clock by 3,650 days, far beyond any short lifetime, so an entry with a limit
      // would now be reported as expired.
      clock.advance(10 * 365 * 86_400_000);
      // Reads through the cache store because the analytics wrapper returns the text alone,
      // without date or expiry.
      const entry = await dated.readCachedText(field as 'mixpanelConfig', (t) => t, 'k');
      expect([entry.isExpired, entry.cacheDate.getTime()]).toEqual([false, Date.UTC(2026, 0, 1)]);
    },
  );

  it('an empty stored tag status reads as not seen', async () => {
    await new AnalyticsCacheStore(store).write('mixpanelTagStatus', 'homePage', '');
    expect(await repository.readAnalyticsTagStatus('homePage')).toEqual({ status: false });
  });
});
