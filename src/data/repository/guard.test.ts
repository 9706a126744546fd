/*
 * Checks how `RepositoryGuard` turns a thrown error into a failure value, and what that does to
 * the session, the cache and the crash reports. Each test builds a guard over a stubbed session
 * whose `events` list records what was asked of it, in order, and runs a call that throws always
 * or only the first time. The cache is real and refilled before each test, so a cleared or kept
 * `cards-` record shows whether the user data was wiped. The last group calls the session error
 * reactor directly, without the guard.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimulatedCrashReporter } from '@/platform/logging/crash-reporter';
import { mapAssociationError } from '../http/server-error-codes';
import {
  ApiException,
  AuthorizationExpiredException,
  ConnectivityException,
  GenericApiFailure,
  NotFoundException,
  ServiceErrorKind,
  TooManyRequestsException,
  UnauthorizedException,
} from '../http/failures';
import {
  NoStoredSessionException,
  SessionErrorReactor,
  type SessionPort,
} from '../session/session-error-reactor';
import { sessionStub } from '../session/test-support';
import { CacheStore, Field } from '../storage/cache-store';
import { freshDatabase } from '../storage/test-support';
import { LockTimeoutException } from '../lock/process-lock';
import { RepositoryGuard } from './guard';
import {
  DataException,
  DataFailure,
  DataFailureKind,
  DataSource,
  DataSuccess,
  type DataResult,
} from './result';

/**
 * Shared by the tests and by the reactor that `build` creates, so it must be filled before `build`
 * is called.
 */
let cache: CacheStore;
beforeEach(async () => {
  const { database } = freshDatabase();
  await database.openLocalDatabase();
  cache = new CacheStore(database);
  // Two records with different fates: the technical configuration survives the end of a session,
  // while the cards are user data and are cleared with it.
  await cache.writeCacheEntry(Field.technicalConfiguration, 1, (v) => v, 900);
  await cache.writeCacheEntry(Field.cards, 1, (v) => v, 300);
});

/**
 * `newFlow` is the answer of the authentication flow flag, which picks the way a session is
 * restored. `overrides` replaces single methods of the session stub, for example to refuse a
 * restore or to leave it unanswered.
 */
function build(newFlow: boolean, overrides: Partial<SessionPort> = {}) {
  const { session, events } = sessionStub({ overrides });
  const crash = new SimulatedCrashReporter();
  const reactor = new SessionErrorReactor(cache, session);
  const guard = new RepositoryGuard(reactor, session, async () => newFlow, crash);
  return { guard, events, crash, reactor };
}

/**
 * One shared instance, so that `toBe(ok)` proves the guard hands on the very result of the call
 * and does not rebuild it.
 */
const ok = new DataSuccess(1, DataSource.remote, new Date(0));
/**
 * Throws on every run, so after a successful restore the second run fails as well. Tests that need
 * a recovery count their runs instead and throw only on the first.
 */
const failing = (error: unknown) => async (): Promise<DataResult<number>> => {
  throw error;
};
const api = (kind: ServiceErrorKind, status = 400, reason = 'INVALID_OTP') =>
  new ApiException({ Reason: reason, HttpCode: status, serviceErrorKind: kind });

describe('runGuarded: what is thrown becomes a failure value', () => {
  // The last column is the number of crash reports. Expected outcomes such as `DataException` or
  // `NotFoundException` give 0, as does a type error, which the guard answers quietly. API,
  // connectivity and lock failures are recorded once each, the lock time-out through the guard's
  // final fallback.
  it.each<[string, unknown, DataFailure, number]>([
    [
      'DataException',
      new DataException(DataFailureKind.notFound),
      new DataFailure(DataFailureKind.notFound),
      0,
    ],
    ['NotFoundException', new NotFoundException(), new DataFailure(DataFailureKind.notFound), 0],
    ['GenericApiFailure', new GenericApiFailure({ a: 1 }), new DataFailure(DataFailureKind.notFound), 0],
    ['ApiException timeout', api(ServiceErrorKind.timeout), new DataFailure(DataFailureKind.timeout), 1],
    [
      'ApiException noNetwork',
      api(ServiceErrorKind.noNetwork),
      new DataFailure(DataFailureKind.noNetwork),
      1,
    ],
    [
      'ApiException none without a mapping',
      api(ServiceErrorKind.none),
      new DataFailure(DataFailureKind.unknown),
      1,
    ],
    [
      'ConnectivityException noNetwork',
      new ConnectivityException({ serviceErrorKind: ServiceErrorKind.noNetwork }),
      new DataFailure(DataFailureKind.noNetwork),
      1,
    ],
    ['a lock time-out', new LockTimeoutException(70_000), new DataFailure(DataFailureKind.unknown), 1],
    ['a type error', new TypeError('x'), new DataFailure(DataFailureKind.unknown), 0],
  ])('%s', async (_name, error, expected, reports) => {
    const { guard, crash } = build(true);
    const result = await guard.runGuarded(failing(error));
    expect(result.equals(expected)).toBe(true);
    expect(crash.reports).toHaveLength(reports);
  });

  it("an ApiException of kind none is mapped by the repository's own mapping", async () => {
    const { guard } = build(true);
    // The mapping is consulted only because the kind is `none`; a `timeout` or `noNetwork` kind
    // would decide the result first. Here it receives 400 and `INVALID_OTP` and gives kind `other`
    // with the detail `invalidOtp`.
    const result = await guard.runGuarded(
      failing(api(ServiceErrorKind.none, 400, 'INVALID_OTP')),
      mapAssociationError,
    );
    expect(String(result)).toBe('DataFailure(kind: DataFailureKind.other, detail: invalidOtp)');
  });

  it('a rate limit gives `limited` after exactly one rate-limit event', async () => {
    const { guard, events } = build(true);
    expect(
      (await guard.runGuarded(failing(new TooManyRequestsException()))).equals(
        new DataFailure(DataFailureKind.limited),
      ),
    ).toBe(true);
    // The rate-limit branch raises the event itself and returns without passing the failure to the
    // reactor, so no second event can follow.
    expect(events).toEqual(['rateLimit']);
  });

  it('a bug is rethrown', async () => {
    const { guard } = build(true);
    // A `ReferenceError` is the exception to "failures become values": it is neither mapped nor
    // recorded, and the promise rejects with it.
    await expect(guard.runGuarded(failing(new ReferenceError('bug')))).rejects.toBeInstanceOf(ReferenceError);
  });

  it('a GenericApiFailure ends the session: logout event and user data cleared', async () => {
    const { guard, events } = build(true);
    await guard.runGuarded(failing(new GenericApiFailure()));
    expect(events).toEqual(['logoutEvent']);
    // Both `cards-` records are gone, the value and its expiration delay, while the pair of the
    // technical configuration remains.
    expect(await cache.recordKeys()).toEqual([
      'technicalConfiguration-',
      'technicalConfiguration-_cache_expiration_delay',
    ]);
  });
});

describe('session recovery', () => {
  // The flag decides the recovery: the new flow asks for a sign-in, recorded as `unauthorized`,
  // and the old one refreshes the tokens.
  it.each([
    [true, ['unauthorized']],
    [false, ['refreshTokens']],
  ])('new flow %s: recover, then the second run gives its result', async (newFlow, expected) => {
    const { guard, events } = build(newFlow);
    let runs = 0;
    // `runs++` yields 0 on the first run, which is refused, and 1 on the second, which succeeds.
    // The events therefore hold the one restore and no logout.
    const result = await guard.runGuarded(async () =>
      runs++ === 0 ? Promise.reject(new UnauthorizedException()) : ok,
    );
    expect(result).toBe(ok);
    expect(events).toEqual(expected);
  });

  it('a second 401 logs out, reports and gives `unauthorized`', async () => {
    const { guard, events } = build(true);
    const result = await guard.runGuarded(failing(new AuthorizationExpiredException()));
    expect(result.equals(new DataFailure(DataFailureKind.unauthorized))).toBe(true);
    // The order matters: the restore is asked for first, the second refusal then logs out, and
    // only after that does the reactor announce the failure and clear the cards.
    expect(events).toEqual(['unauthorized', 'logout', 'authenticationFailure']);
    expect(await cache.cacheStoreRecordExists('cards-')).toBe(false);
  });

  it('a logout that fails still gives `unauthorized`, clears the user data and is reported', async () => {
    const { guard, events, crash } = build(true, {
      // This override replaces the stub's own logout, so it records its event itself before it
      // throws; otherwise the order below could not be checked.
      logout: async () => {
        events.push('logout');
        throw new Error('token store unavailable');
      },
    });
    const result = await guard.runGuarded(failing(new UnauthorizedException()));
    expect(result.equals(new DataFailure(DataFailureKind.unauthorized))).toBe(true);
    expect(events).toEqual(['unauthorized', 'logout', 'authenticationFailure']);
    expect(await cache.cacheStoreRecordExists('cards-')).toBe(false);
    // Exactly one report, not fatal, and it is for the logout's error: the refusal itself is not
    // recorded as a crash.
    expect(crash.reports.map((r) => [r.fatal, r.errorKind])).toEqual([[false, 'Error']]);
  });

  // A request still running when its session was ended (the user is on the intro page) must not
  // reopen the sign-in, nor log out and announce the ended session a second time.
  it.each([true, false])(
    'new flow %s: a refusal with no session stored gives `unauthorized` and asks for nothing',
    async (newFlow) => {
      // Without a stored session the restore ends before anything is asked. The guard then returns
      // without calling the reactor, which is why the cards are still there afterwards.
      const { guard, events } = build(newFlow, { hasStoredSession: async () => false });
      const result = await guard.runGuarded(failing(new UnauthorizedException()));
      expect(result.equals(new DataFailure(DataFailureKind.unauthorized))).toBe(true);
      expect(events).toEqual([]);
      expect(await cache.cacheStoreRecordExists('cards-')).toBe(true);
    },
  );

  // A logout under way withholds its tokens before they are deleted: the call sends nothing, and
  // the tokens still stored must not make the guard ask for a new sign-in or retry.
  it('a call refused for want of a session is `unauthorized` at once, without restore or retry', async () => {
    const { guard, events } = build(true);
    let runs = 0;
    const result = await guard.runGuarded(async () => {
      runs += 1;
      throw new NoStoredSessionException();
    });
    expect(result.equals(new DataFailure(DataFailureKind.unauthorized))).toBe(true);
    // One run and no events: the guard answers this exception before it reaches the recovery, so
    // the call is not repeated.
    expect([runs, events]).toEqual([1, []]);
    expect(await cache.cacheStoreRecordExists('cards-')).toBe(true);
  });

  it('a session store that cannot be read still asks for the session', async () => {
    const { guard, events } = build(true, {
      // A failed read is not the same as "no session stored". Taking it for that would end the
      // call as `unauthorized` although a restore could still succeed.
      hasStoredSession: () => Promise.reject(new Error('secure storage unavailable')),
    });
    let runs = 0;
    const result = await guard.runGuarded(async () =>
      runs++ === 0 ? Promise.reject(new UnauthorizedException()) : ok,
    );
    expect(result).toBe(ok);
    expect(events).toEqual(['unauthorized']);
  });

  it('a refused restore logs out', async () => {
    // The restore answers `false` instead of failing. That counts as a refusal, so the call is not
    // sent again and the session is logged out.
    const { guard, events } = build(true, { requestSessionRestore: async () => false });
    expect(
      (await guard.runGuarded(failing(new UnauthorizedException()))).equals(
        new DataFailure(DataFailureKind.unauthorized),
      ),
    ).toBe(true);
    expect(events).toContain('logout');
  });

  it.each([
    [
      'no network',
      new ConnectivityException({ serviceErrorKind: ServiceErrorKind.noNetwork }),
      DataFailureKind.noNetwork,
    ],
    ['a time-out', api(ServiceErrorKind.timeout, -1, ''), DataFailureKind.timeout],
  ])('a refresh that fails with %s keeps the tokens', async (_name, error, kind) => {
    // The old flow is used because only there does the recovery call `refreshTokens`. Its error is
    // no authorization failure, so it goes through the ordinary mapping and gives its own kind,
    // with neither a logout nor a clearing of the cards.
    const { guard, events } = build(false, {
      refreshTokens: async () => {
        throw error;
      },
    });
    const result = await guard.runGuarded(failing(new UnauthorizedException()));
    expect(result.equals(new DataFailure(kind))).toBe(true);
    expect(events).not.toContain('logout');
    expect(await cache.cacheStoreRecordExists('cards-')).toBe(true);
  });

  describe('with fake timers', () => {
    // Runs after the outer `beforeEach`, so the database is opened and filled on real timers and
    // only the test body sees the fake ones.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('a restore that never answers ends after 70 s with `timeout`, tokens kept', async () => {
      const { guard, events } = build(true, { requestSessionRestore: () => new Promise(() => undefined) });
      // Left without `await` on purpose: the promise settles only once the clock has moved, so
      // awaiting it here would hang the test. The asynchronous advance also lets pending promises
      // run, which the guard needs to get as far as its timer.
      const result = guard.runGuarded(failing(new UnauthorizedException()));
      await vi.advanceTimersByTimeAsync(70_000);
      expect((await result).equals(new DataFailure(DataFailureKind.timeout))).toBe(true);
      expect(events).not.toContain('logout');
    });

    it('a sign-in under way that never ends lets a call that joined it end after 70 s with `timeout`', async () => {
      // The call joins a sign-in that another call started. The result is `timeout` and not
      // `unauthorized`, since the sign-in was not refused, only unanswered. One run and no events
      // show that the call was not repeated and asked for no sign-in of its own.
      const { guard, events } = build(true, { joinSessionRestore: () => new Promise(() => undefined) });
      let runs = 0;
      const result = guard.runGuarded(async () => {
        runs += 1;
        throw new NoStoredSessionException();
      });
      await vi.advanceTimersByTimeAsync(70_000);
      expect((await result).equals(new DataFailure(DataFailureKind.timeout))).toBe(true);
      expect([runs, events]).toEqual([1, []]);
    });
  });
});

describe('the new-authentication-flow flag', () => {
  it('a flag that cannot be read is reported, counts as false and never fails the mapping', async () => {
    const { session, events } = sessionStub();
    const crash = new SimulatedCrashReporter();
    const flag = () => Promise.reject(new Error('no technical configuration'));
    // Built by hand because `build` takes a plain boolean, while this flag has to reject.
    const guard = new RepositoryGuard(new SessionErrorReactor(cache, session), session, flag, crash);
    expect(
      (await guard.runGuarded(failing(new DataException(DataFailureKind.timeout)))).equals(
        new DataFailure(DataFailureKind.timeout),
      ),
    ).toBe(true);
    let runs = 0;
    const result = await guard.runGuarded(async () =>
      runs++ === 0 ? Promise.reject(new UnauthorizedException()) : ok,
    );
    expect(result).toBe(ok);
    // The unreadable flag counts as `false`, so the old flow's refresh is used and the call still
    // succeeds.
    expect(events).toEqual(['refreshTokens']);
    // Two reports for two reads of the flag, one while mapping the `DataException` and one while
    // restoring the session. The failures of the calls themselves add none.
    expect(crash.reports.map((r) => r.errorKind)).toEqual(['Error', 'Error']);
  });
});

describe('handleSessionError', () => {
  // The columns are the failure, whether events are on, the events expected and whether user data
  // is cleared. Authorization and generic failures clear it even with events off, when
  // `sessionEnded` takes the place of the usual event. Other failures leave session and cache
  // alone.
  it.each<[string, unknown, boolean, string[], boolean]>([
    ['authorization failure, events on', new UnauthorizedException(), true, ['authenticationFailure'], true],
    ['authorization failure, events off', new AuthorizationExpiredException(), false, ['sessionEnded'], true],
    ['generic failure, events off', new GenericApiFailure(), false, ['sessionEnded'], true],
    ['ApiException', api(ServiceErrorKind.none), true, [], false],
    ['anything else', new Error('x'), true, [], false],
  ])('%s', async (_name, failure, emitEvents, expectedEvents, cleared) => {
    const { reactor, events } = build(emitEvents);
    // The guard passes its flow flag as this second argument; here it is given directly, so the
    // flag handed to `build` has no effect on the outcome.
    await reactor.handleSessionError(failure, emitEvents);
    expect(events).toEqual(expectedEvents);
    expect(await cache.cacheStoreRecordExists('cards-')).toBe(!cleared);
    // Checked in every row: the technical configuration stays, whatever the failure.
    expect(await cache.cacheStoreRecordExists('technicalConfiguration-')).toBe(true);
  });
});
