/*
 * Exercises the cached entries against a real CacheStore on a fresh database, with simulated
 * preferences and crash reporting around it. Each test starts from an empty store, so what it
 * finds there was written by its own calls. The device info and configuration tests start several
 * calls at once, because the rule they check is that overlapping callers share one creation or one
 * fetch. Expiry is driven by a fixed clock, and the retry delay by fake timers, so no test waits
 * in real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixedClock } from '@/platform/clock/clock';
import { SimulatedCrashReporter } from '@/platform/logging/crash-reporter';
import { Preferences } from '@/platform/preferences/preferences';
import { memoryArea, SimulatedPreferenceStore } from '@/platform/preferences/test-controls';
import { MissingCountryException } from '../endpoints/core-endpoints';
import { ApiException, EmptyResponseBodyError, NotFoundException, ServiceErrorKind } from '../http/failures';
import { CacheStore, Field } from './cache-store';
import {
  clearCachedConfiguration,
  newDeviceId,
  RateLimitingStore,
  retryTwice,
  TechnicalConfigurationRepository,
  UserDeviceInfoStore,
  UUID_V4_PATTERN,
} from './cached-entries';
import { freshDatabase } from './test-support';

let cache: CacheStore;
beforeEach(async () => {
  const { database } = freshDatabase();
  await database.openLocalDatabase();
  cache = new CacheStore(database);
});

describe('user device info', () => {
  it('new ids are version-4 UUIDs', () => {
    // The ids are random, so several draws are checked. Only the version and variant digits are
    // forced: a byte 6 of 0xff becomes 0x4f, and a byte 8 of 0xff becomes 0xbf.
    for (let i = 0; i < 20; i++) expect(newDeviceId()).toMatch(UUID_V4_PATTERN);
  });

  it('concurrent first requests create one info, kept for the life of the installation', async () => {
    const store = new UserDeviceInfoStore(cache);
    // The store calls this method on itself, so a spy on the instance counts internal writes and
    // still lets them through.
    const write = vi.spyOn(store, 'writeUserDeviceInfo');
    const [a, b, c] = await Promise.all([
      store.getOrCreateUserDeviceInfo(),
      store.getOrCreateUserDeviceInfo(),
      store.deviceId(),
    ]);
    expect(write).toHaveBeenCalledTimes(1);
    expect(a.equals(b)).toBe(true);
    expect(c).toBe(a.deviceId);
    // A second store has no creation in flight to share, so equal ids here can come only from the
    // saved record.
    const later = new UserDeviceInfoStore(cache);
    expect((await later.getOrCreateUserDeviceInfo()).equals(a)).toBe(true);
    expect((await later.readUserDeviceInfo()).isExpired).toBe(false);
  });
});

describe('rate limiting', () => {
  it('round-trips a date-time', async () => {
    const store = new RateLimitingStore(cache);
    const when = new Date(Date.UTC(2026, 5, 1, 12, 0, 0));
    await store.writeRateLimiting(when);
    expect((await store.readRateLimiting()).value.getTime()).toBe(when.getTime());
  });

  it('keeps the mark only while its entry lives, whatever time the mark holds', async () => {
    const clock = new FixedClock(Date.UTC(2026, 5, 1, 12, 0, 0));
    const { database } = freshDatabase();
    await database.openLocalDatabase();
    const store = new RateLimitingStore(new CacheStore(database, clock));
    expect(await store.readRateLimitMark()).toBeNull();
    // A mark two hours ahead, written before the clock was set back.
    const ahead = new Date(clock.nowMs() + 7_200_000);
    // The entry's lifetime counts from the write, not from the time it holds, so a mark two hours
    // ahead still gets five minutes.
    await store.writeRateLimiting(ahead);
    expect(await store.readRateLimitMark()).toEqual(ahead);
    // One millisecond past the 300,000 ms lifetime. The mark itself still lies almost two hours in
    // the future, so comparing it with the clock would wrongly keep it.
    clock.advance(300_001);
    expect(await store.readRateLimitMark()).toBeNull();
  });
});

describe('technical configuration', () => {
  type Model = { version: number; newFlow: boolean };
  const setup = (fetchRemote: () => Promise<Model | null>) => {
    const preferences = new Preferences(new SimulatedPreferenceStore(memoryArea()));
    // There is no `prepare` port, so the repository reads the cache directly without first
    // checking expiry.
    const ports = {
      fetchRemote: vi.fn(fetchRemote),
      toCached: (m: Model) => m,
      fromCached: (j: unknown) => j as Model,
      isNewAuthenticationFlow: (m: Model) => m.newFlow,
    };
    const repository = new TechnicalConfigurationRepository(
      cache,
      ports,
      new UserDeviceInfoStore(cache),
      preferences,
    );
    return { repository, ports, preferences };
  };

  it('simultaneous callers with no fresh entry cause one fetch; the flag becomes a preference', async () => {
    const { repository, ports, preferences } = setup(async () => ({ version: 1, newFlow: true }));
    const results = await Promise.all([
      repository.getTechnicalConfiguration(),
      repository.getTechnicalConfiguration(),
      repository.isNewAuthenticationFlow(),
    ]);
    // Callers that miss the cache queue for the lock and read again once inside, where they find
    // the entry the first one wrote.
    expect(ports.fetchRemote).toHaveBeenCalledTimes(1);
    expect(results.slice(0, 2)).toEqual([
      { version: 1, newFlow: true },
      { version: 1, newFlow: true },
    ]);
    expect(await preferences.readBoolPreference('IsNewAuthenticationFlow')).toBe(true);
    // Fetching also creates the device info, before the configuration is cached.
    expect(await cache.cacheStoreRecordExists('userDeviceInfo-')).toBe(true);
  });

  it('a fetch without a result is NotFoundException', async () => {
    const { repository } = setup(async () => null);
    await expect(repository.getTechnicalConfiguration()).rejects.toBeInstanceOf(NotFoundException);
  });

  it('clearing removes every record of the configuration fields, keyed ones too', async () => {
    await cache.writeCacheEntry(Field.featuresConfiguration, 1, (v) => v, 900, 'FR');
    await cache.writeCacheEntry(Field.technicalConfiguration, 1, (v) => v, 900);
    await cache.writeCacheEntry(Field.cards, 1, (v) => v, 300);
    await clearCachedConfiguration(cache);
    // An entry is two records, its value and its expiry delay. Both `cards` records stay because
    // that field is not in the cleared list.
    expect(await cache.recordKeys()).toEqual(['cards-', 'cards-_cache_expiration_delay']);
  });
});

describe('retryTwice', () => {
  // The default sleep uses `setTimeout`, so the timers must be faked before `retryTwice` is
  // called.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs again after 750 ms, then records and rethrows', async () => {
    const crash = new SimulatedCrashReporter();
    const failure = new ApiException({ Reason: 'X', HttpCode: 500, serviceErrorKind: ServiceErrorKind.none });
    const action = vi.fn(async () => {
      throw failure;
    });
    // The handler is attached at once because the rejection arrives while the timers advance,
    // before the result is awaited.
    const result = retryTwice(action, crash).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(749);
    expect(action).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toBe(failure);
    expect(action).toHaveBeenCalledTimes(2);
    expect(crash.reports[0]?.reason).toContain('HttpCode: 500');
  });

  it.each<[string, () => Promise<number>, unknown]>([
    ['a missing country gives null', async () => Promise.reject(new MissingCountryException()), null],
    [
      'a second run that succeeds gives its value',
      (() => {
        // The counter lives in the closure: the first run sees 0 and rejects, the second sees 1
        // and gives 7.
        let n = 0;
        return async () => (n++ === 0 ? Promise.reject(new Error('once')) : 7);
      })(),
      7,
    ],
  ])('%s', async (_name, action, expected) => {
    const result = retryTwice(action, new SimulatedCrashReporter());
    await vi.advanceTimersByTimeAsync(750);
    expect(await result).toBe(expected);
  });

  it.each<[string, unknown, number]>([
    ['a format error of a JSON text', new SyntaxError('Unexpected token'), 2],
    ['an empty answer body', new EmptyResponseBodyError(), 2],
    ['a reference error', new ReferenceError('x is not defined'), 1],
    ['a thrown text', 'boom', 1],
  ])('%s runs %i time(s)', async (_name, thrown, runs) => {
    const crash = new SimulatedCrashReporter();
    const action = vi.fn(async () => Promise.reject(thrown));
    const result = retryTwice(action, crash).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(750);
    expect(await result).toBe(thrown);
    // A report is made only after a second failure, so two runs mean one report and a single run
    // means none.
    expect([action.mock.calls.length, crash.reports.length]).toEqual([runs, runs === 2 ? 1 : 0]);
  });

  it('a programming error is not retried', async () => {
    const action = vi.fn(async () => Promise.reject(new TypeError('bug')));
    // No timer is advanced here: the error must pass before the sleep, or this await would never
    // settle.
    await expect(retryTwice(action, new SimulatedCrashReporter())).rejects.toBeInstanceOf(TypeError);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
