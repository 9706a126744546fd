/*
 * Runs AppInfo against a real cache store over a fresh database, while the package, locale,
 * preference, configuration and card-fetch dependencies are small stubs. The appInfo helper builds
 * one instance from the few values a test wants to vary and returns the fetch spy with it, so a
 * test can tell a cache hit from a refetch. Tests that need a hit write to the shared cache before
 * they look anything up. Both the store and AppInfo read a clock fixed at the same instant, which
 * makes returned dates exact.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FixedClock } from '@/platform/clock/clock';
import { runWithLockTimeout } from '../lock/process-lock';
import { DataFailure, DataFailureKind, DataSource, DataSuccess, type DataResult } from '../repository/result';
import { CacheStore, Field } from '../storage/cache-store';
import { freshDatabase } from '../storage/test-support';
import { AppInfo, type VersionRequirement } from './app-info';

type Entry = { label: string; product: string; card: string };
const NOW = Date.UTC(2026, 2, 1);
let cache: CacheStore;

// A new database for each test keeps cards written by one test from turning the next test's
// expected miss into a hit. It must be open before the store is used.
beforeEach(async () => {
  const { database } = freshDatabase();
  await database.openLocalDatabase();
  cache = new CacheStore(database, new FixedClock(NOW));
});

function appInfo(
  options: {
    version?: string;
    requirement?: VersionRequirement | null;
    stored?: string | null;
    fetched?: DataResult<{ entries: Entry[] }>;
  } = {},
) {
  const fetchCardEntries = vi.fn(
    async () =>
      options.fetched ??
      new DataSuccess(
        { entries: [{ label: 'Remote card', product: 'P1', card: 'C1' }] },
        DataSource.remote,
        new Date(NOW),
      ),
  );
  const info = new AppInfo<null, Entry>({
    packageInfo: { appVersion: async () => options.version ?? '4.2.0' },
    locale: { platformLocale: () => 'fr_FR' },
    preferences: { getString: async () => options.stored ?? null },
    technicalConfiguration: { getTechnicalConfiguration: async () => null },
    // Compared with undefined instead of using ??, because null is a case of its own: a
    // configuration without the section. With ??, the "no section" row would get the default 4.1.0
    // requirement and 4.2.0 would be accepted.
    versionRequirement: () =>
      options.requirement === undefined ? { isEnabled: true, minimumVersion: '4.1.0' } : options.requirement,
    cache,
    readCardEntry: (json) => json as Entry,
    fetchCardEntries,
    // The order matters: findCardText compares the second text with its second argument and the
    // third with its first. With product P1 and card C1, the matching call is therefore
    // findCardText('C1', 'P1').
    cardEntryTexts: (e) => [e.label, e.product, e.card],
    clock: new FixedClock(NOW),
  });
  return { info, fetchCardEntries };
}

describe('app facts', () => {
  it.each([
    [null, 'PROD'],
    ['PREPROD', 'PREPROD'],
    ['MOCK', 'MOCK'],
  ])('stored environment %j is %s', async (stored, name) => {
    expect(await appInfo({ stored }).info.getApiEnvironmentName()).toBe(name);
  });

  it('the device locale tag uses "-"', () => {
    expect(appInfo().info.getDeviceLocaleTag()).toBe('fr-FR');
  });

  // The switch is checked before any version is compared, so 9.0.0 is refused when it is off. With
  // it on, 4.0.9 against 4.1.0 differs at the minor number (0 < 1) and is refused, equality is
  // accepted, and a requirement naming no minimum accepts any version.
  it.each<[string, string, VersionRequirement | null, boolean]>([
    ['newer app', '4.2.0', { isEnabled: true, minimumVersion: '4.1.0' }, true],
    ['equal', '4.1.0', { isEnabled: true, minimumVersion: '4.1.0' }, true],
    ['older app', '4.0.9', { isEnabled: true, minimumVersion: '4.1.0' }, false],
    ['switch off, app newer', '9.0.0', { isEnabled: false, minimumVersion: '4.1.0' }, false],
    ['no section', '4.2.0', null, false],
    ['no version named', '1.0.0', { isEnabled: true, minimumVersion: '' }, true],
  ])('version check: %s', async (_name, version, requirement, accepted) => {
    const result = await appInfo({ version, requirement }).info.isAppVersionAccepted();
    expect([result.value, result.date.getTime()]).toEqual([accepted, NOW]);
  });
});

describe('card lookups', () => {
  it('reads the cached cards first', async () => {
    await cache.writeCacheEntryKeyed(
      '',
      (e: Entry) => e,
      [{ label: 'Meal', product: 'P1', card: 'C1' }],
      Field.cards,
      300,
    );
    const { info, fetchCardEntries } = appInfo();
    // The cached label differs from the stub's "Remote card", so the text itself shows which
    // source answered.
    expect(await info.findCardText('C1', 'P1')).toBe('Meal');
    expect(fetchCardEntries).not.toHaveBeenCalled();
  });

  // Nothing was written, so the cache read ends in NotFoundException, the one error
  // getCardsLocalFirst turns into a forced fetch.
  it('refetches on a cache miss', async () => {
    const { info, fetchCardEntries } = appInfo();
    expect(await info.findCardText('C1', 'P1')).toBe('Remote card');
    expect(fetchCardEntries).toHaveBeenCalledWith({ forceRefresh: true });
  });

  // Three different paths end in the same "": the empty reference returns before the lock is
  // taken, C9 matches no fetched entry, and the failed fetch becomes a DataException that
  // findCardText swallows.
  it.each<[string, string, string, DataResult<{ entries: Entry[] }> | undefined]>([
    ['an empty reference', '', 'P1', undefined],
    ['no match', 'C9', 'P1', undefined],
    ['a failed fetch', 'C1', 'P1', new DataFailure(DataFailureKind.noNetwork)],
  ])('%s gives ""', async (_name, first, second, fetched) => {
    expect(await appInfo({ fetched }).info.findCardText(first, second)).toBe('');
  });

  it('inside a locked action, the lookup and the version check with its owner run at once', async () => {
    await cache.writeCacheEntryKeyed(
      '',
      (e: Entry) => e,
      [{ label: 'Meal', product: 'P1', card: 'C1' }],
      Field.cards,
      300,
    );
    const { info } = appInfo();
    // Only the lock's timer is faked (the store keeps its own scheduling): a nested call that
    // waited for the lock would never settle here, instead of settling after 70 s.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // Both calls receive the owner of the action already holding the lock.
      const result = runWithLockTimeout(async (owner) => [
        await info.findCardText('C1', 'P1', owner),
        (await info.isAppVersionAccepted(owner)).value,
      ]);
      await expect(result).resolves.toEqual(['Meal', true]);
    } finally {
      // Restored in finally so that a failed expectation does not leave fake timers on for later
      // tests.
      vi.useRealTimers();
    }
  });

  // Called directly, without findCardText's catch around it, the failure keeps its kind for the
  // caller.
  it('a failed fetch surfaces from getCardsLocalFirst as a DataException', async () => {
    await expect(
      appInfo({ fetched: new DataFailure(DataFailureKind.unauthorized) }).info.getCardsLocalFirst(),
    ).rejects.toMatchObject({ kind: DataFailureKind.unauthorized });
  });
});
