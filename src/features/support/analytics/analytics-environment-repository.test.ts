/*
 * Tests how the install's stored country and secure values are read, using plain objects in place
 * of preferences and secure storage. Entries absent from those objects read as null, as on an
 * install that has not stored them.
 */
import { describe, expect, it } from 'vitest';
import { appSecureStorageOptions } from '@/platform/secure-storage/contract';
import { freshDatabase } from '@/data/storage/test-support';
import { COUNTRY_PREFERENCE_KEY } from '@/platform/zqconnect/device-lookups';
import { AnalyticsEnvironmentRepository } from './analytics-environment-repository';

/**
 * `reads` collects the options passed with each secure read, in call order, so a test can check
 * them afterwards.
 */
function repositoryWith(stored: Record<string, string>, secrets: Record<string, string> = {}) {
  const { database } = freshDatabase();
  const reads: unknown[] = [];
  return {
    reads,
    repository: new AnalyticsEnvironmentRepository(
      { getString: async (key) => stored[key] ?? null },
      database,
      { environmentName: async () => 'MOCK' },
      {
        options: appSecureStorageOptions,
        storage: {
          read: async (key: string, options: unknown) => {
            reads.push(options);
            return secrets[key] ?? null;
          },
        } as never,
      },
    ),
  };
}

describe('the analytics environment of the install', () => {
  // Three different stored situations give the same null: nothing stored, the explicit 'none', and
  // an unknown name. A known name keeps its stored form beside the display form, 'austria' and
  // 'Austria'.
  it.each([
    ['no country stored', {}, null],
    ['the stored "none"', { [COUNTRY_PREFERENCE_KEY]: 'none' }, null],
    ['a name no country has', { [COUNTRY_PREFERENCE_KEY]: 'atlantis' }, null],
    [
      'a known country, its English name capitalised',
      { [COUNTRY_PREFERENCE_KEY]: 'austria' },
      { storedValue: 'austria', englishName: 'Austria' },
    ],
  ])('reads %s as the selected country', async (_case, stored, expected) => {
    expect(await repositoryWith(stored).repository.selectedCountry()).toEqual(expected);
  });

  it("reads secure values with the app's option set", async () => {
    const { repository, reads } = repositoryWith({}, { TrackingId: 'abc' });
    expect(await repository.readSecureValue('TrackingId')).toBe('abc');
    expect(await repository.readSecureValue('Missing')).toBeNull();
    // Two reads, two entries: the option set is passed for the absent value as well.
    expect(reads).toEqual([appSecureStorageOptions, appSecureStorageOptions]);
  });
});
