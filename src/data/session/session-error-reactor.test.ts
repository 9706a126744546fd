/*
 * Checks how a guarded call reacts to each kind of failure, against a session stub that records
 * its events and a cache over a fresh database. A test makes the call reject, then looks at the
 * outcome, the recorded events, the cache or the crash reports. The stub is shared by the tests,
 * so its events and its restore answer are put back before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SimulatedCrashReporter } from '@/platform/logging/crash-reporter';
import {
  ConnectivityException,
  GenericApiFailure,
  ServiceErrorKind,
  UnauthorizedException,
} from '../http/failures';
import { CacheStore, Field } from '../storage/cache-store';
import { freshDatabase } from '../storage/test-support';
import { GuardedCallRunner, SessionErrorReactor } from './session-error-reactor';
import { sessionStub } from './test-support';

let cache: CacheStore;
let restoreAnswer = true;
/**
 * The answer is read at each restore request, so a test can turn it into a refusal after the stub
 * was built.
 */
const { session, events } = sessionStub({ restores: () => restoreAnswer });

beforeEach(async () => {
  const { database } = freshDatabase();
  await database.openLocalDatabase();
  cache = new CacheStore(database);
  await cache.writeCacheEntry(Field.user, 1, (v) => v, 300);
  // Emptied in place, because the stub keeps pushing to this same array; a new array would miss
  // its events.
  events.length = 0;
  restoreAnswer = true;
});

const runner = (newFlow: boolean, crash = new SimulatedCrashReporter()) =>
  new GuardedCallRunner(new SessionErrorReactor(cache, session), session, async () => newFlow, crash);

describe('runGuardedCall', () => {
  it.each([
    [true, ['unauthorized']],
    [false, ['refreshTokens']],
  ])(
    'new flow %s: an authorization failure is retried once after the session retry',
    async (newFlow, expected) => {
      let runs = 0;
      const result = await runner(newFlow).runGuardedCall(async () =>
        runs++ === 0 ? Promise.reject(new UnauthorizedException()) : 'second',
      );
      expect([result, events]).toEqual(['second', expected]);
    },
  );

  it('a refused restore fails with UnauthorizedException without a second run', async () => {
    restoreAnswer = false;
    let runs = 0;
    await expect(
      runner(true).runGuardedCall(async () => (runs++, Promise.reject(new UnauthorizedException()))),
    ).rejects.toBeInstanceOf(UnauthorizedException);
    expect(runs).toBe(1);
  });

  it('a GenericApiFailure ends the session and goes on', async () => {
    const failure = new GenericApiFailure();
    await expect(runner(true).runGuardedCall(() => Promise.reject(failure))).rejects.toBe(failure);
    expect(events).toEqual(['logoutEvent']);
    // The user entry written before each test is gone, since its field is not among those that
    // survive a session end.
    expect(await cache.cacheStoreRecordExists('user-')).toBe(false);
  });

  it('a connectivity failure is reported non-fatal and goes on', async () => {
    const crash = new SimulatedCrashReporter();
    const failure = new ConnectivityException({ serviceErrorKind: ServiceErrorKind.timeout });
    await expect(runner(true, crash).runGuardedCall(() => Promise.reject(failure))).rejects.toBe(failure);
    expect(crash.reports.map((r) => [r.fatal, r.reason])).toEqual([
      [false, 'ServiceErrorKind: ServiceErrorKind.timeout'],
    ]);
  });
});
