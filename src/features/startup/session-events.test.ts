// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { UnauthorizedException, TooManyRequestsException } from '@/data/http/failures';
import { RepositoryGuard } from '@/data/repository/guard';
import { DataFailureKind, DataSource, DataSuccess, type DataResult } from '@/data/repository/result';
import { NoStoredSessionException, SessionErrorReactor } from '@/data/session/session-error-reactor';
import { CacheStore } from '@/data/storage/cache-store';
import { freshDatabase } from '@/data/storage/test-support';
import { AuthorizationSessionPort, SessionEventRelay } from '@/features/auth';
import { AppEventBus, AppEventKind, AppEventStateHolder, type AppEvent } from './app-events';
import { SimulatedCrashReporter } from '@/platform/logging/crash-reporter';
import { appEventTarget } from './session-events';

/** What the user does when the app asks for the session again. */
type Step = 'signsInAgain' | 'refused';

/**
 * Replaced before each test. `sessionPieces` and `build` read it when they are called, so both
 * must be called inside a test, not while a `describe` block is being set up.
 */
let cache: CacheStore;
beforeEach(async () => {
  const { database } = freshDatabase();
  await database.openLocalDatabase();
  cache = new CacheStore(database);
});

/**
 * The real pieces between a refused call and the app's answer: the event bus and its holder (whose
 * states are noted), the relay, the session port and the repository guard over them.
 */
function sessionPieces({ tokensGoneWhileRestoring }: { tokensGoneWhileRestoring: boolean }) {
  // The mark functions answer "no mark" and drop what is written, so nothing is carried from one
  // test to the next through them.
  const bus = new AppEventBus({
    readMark: async () => null,
    writeMark: async () => undefined,
    deleteMark: async () => undefined,
  });
  const holder = new AppEventStateHolder(bus);
  // Notes state names in order and keeps repeats. The fixtures count entries to tell how often a
  // sign-in was asked for, so two requests must show as two entries.
  const states: string[] = [];
  holder.subscribe((state) => void states.push(state.constructor.name));
  const relay = new SessionEventRelay();
  // No router is given, so `root` falls back to a function that answers null and
  // `watchReauthentication` does not run. Nothing here notices a user who leaves the login page; a
  // test has to post `authenticationFailure` itself.
  relay.attach(appEventTarget(bus));
  const logouts: string[] = [];
  // The last argument is passed only for `tokensGoneWhileRestoring`. It then reports a stored
  // authorization except while the bus is restoring the session, which models tokens withdrawn
  // during the new sign-in. Otherwise the argument is left out altogether, and the port falls back
  // on what it does without one.
  const port = new AuthorizationSessionPort(
    relay,
    {
      getAuthorization: async () => {
        throw new Error('not used');
      },
    },
    { technicalConfiguration: async () => ({ authentication: {} }) as never },
    { logout: async () => void logouts.push('logout') },
    ...(tokensGoneWhileRestoring ? [{ hasStoredAuthorization: async () => !bus.isRestoringSession }] : []),
  );
  // The reactor and the guard get the same port, so both act on one relay and one bus. With
  // separate ports, the restore asked for on one could not be followed on the other.
  const guard = new RepositoryGuard(
    new SessionErrorReactor(cache, port),
    port,
    async () => true,
    new SimulatedCrashReporter(),
  );
  return { bus, states, relay, logouts, port, guard };
}

function build(step: Step) {
  const bus = new AppEventBus({
    readMark: async () => null,
    writeMark: async () => undefined,
    deleteMark: async () => undefined,
  });
  const posted: string[] = [];
  // Subscribed before the holder and before the listener that plays the user, so the list starts
  // with the first event of a run. The table compares the whole list, which makes a missing, extra
  // or swapped event fail the test.
  bus.appEventStream((event: AppEvent) => void posted.push(event.kind.name));
  {
    const holder = new AppEventStateHolder(bus);
    void holder.startListeningToAppEvents();
    // The app's answer to the request for the session: a new sign-in, or a refusal.
    bus.appEventStream((event) => {
      // The answers posted below come back through this same listener. Without the filter, each
      // answer would trigger another one without end.
      if (event.kind !== AppEventKind.unauthorized) return;
      // The answer waits for a microtask so that it is not posted from inside the delivery of the
      // request it answers. `unauthorized` therefore stands before its answer in `posted`.
      queueMicrotask(() =>
        bus.post({
          kind:
            step === 'signsInAgain' ? AppEventKind.authenticationSuccess : AppEventKind.authenticationFailure,
        }),
      );
    });
  }
  const relay = new SessionEventRelay();
  relay.attach(appEventTarget(bus));
  const logouts: string[] = [];
  // The authorization source throws instead of answering, so a test cannot quietly pass on an
  // authorization it was not meant to fetch. The logout writes to a list, which lets the tests
  // count how often it ran.
  const port = new AuthorizationSessionPort(
    relay,
    {
      getAuthorization: async () => {
        throw new Error('not used');
      },
    },
    { technicalConfiguration: async () => ({ authentication: {} }) as never },
    { logout: async () => void logouts.push('logout') },
  );
  const guard = new RepositoryGuard(
    new SessionErrorReactor(cache, port),
    port,
    async () => true,
    new SimulatedCrashReporter(),
  );
  return { guard, posted, logouts };
}

/** A call answered by `answers` in turn: a status to throw its failure, 200 for a value. */
function callAnswering(...answers: number[]) {
  let calls = 0;
  const call = async (): Promise<DataResult<string>> => {
    // The last status repeats once the list is used up. With `[401, 200]`, run 1 gets 401, and
    // runs 2 and 3 get 200; with `[401]`, every run is refused.
    const status = answers[Math.min(calls, answers.length - 1)];
    calls += 1;
    if (status === 401) throw new UnauthorizedException();
    if (status === 429) throw new TooManyRequestsException();
    return new DataSuccess('balances', DataSource.remote, new Date(0));
  };
  // `calls` is handed out as a function because the counter goes on changing after this object is
  // returned; a plain number would stay at 0.
  return { call, calls: () => calls };
}

describe('a refused request and the session', () => {
  // status of the request's answers × what the user does → the outcome, the runs and the events.
  it.each([
    {
      answers: [401, 200],
      step: 'signsInAgain',
      outcome: 'balances',
      runs: 2,
      logout: false,
      events: ['unauthorized', 'authenticationSuccess'],
    },
    {
      answers: [401],
      step: 'refused',
      outcome: DataFailureKind.unauthorized,
      runs: 1,
      logout: true,
      events: ['unauthorized', 'authenticationFailure', 'logout'],
    },
    {
      answers: [401, 401],
      step: 'signsInAgain',
      outcome: DataFailureKind.unauthorized,
      runs: 2,
      logout: true,
      events: ['unauthorized', 'authenticationSuccess', 'logout'],
    },
    {
      answers: [429],
      step: 'signsInAgain',
      outcome: DataFailureKind.limited,
      runs: 1,
      logout: false,
      events: ['rateLimitingStarted'],
    },
  ] as const)('answers $answers, user $step', async ({ answers, step, outcome, runs, logout, events }) => {
    const { guard, posted, logouts } = build(step);
    const { call, calls } = callAnswering(...answers);
    const result = await guard.runGuarded(call);
    // `startRateLimiting` is started without being awaited, so its event may come after the
    // guard's result. One timer turn lets such background work finish before the events are
    // compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(result instanceof DataSuccess ? result.value : result.kind.name).toBe(
      typeof outcome === 'string' ? outcome : outcome.name,
    );
    // The number of runs shows whether the guard tried again. For `[401, 401]` it is 2: the first
    // refusal asks for the sign-in, the run after it is refused too, and the call ends with a
    // logout instead of a third run.
    expect(calls()).toBe(runs);
    expect(logouts.length > 0).toBe(logout);
    expect(posted).toEqual(events);
  });
});

// The target has two ways to report a failed authentication. `authenticationFailure` posts
// `logout` when no request waits, while `postAuthenticationFailure` posts the failure event
// whatever the count is. These tests cover the second.
describe("a logout's authentication-failure event", () => {
  async function listening() {
    const bus = new AppEventBus({
      readMark: async () => null,
      writeMark: async () => undefined,
      deleteMark: async () => undefined,
    });
    const holder = new AppEventStateHolder(bus);
    // Awaited before the relay is attached, so the holder is listening by the time a test posts
    // its first event.
    await holder.startListeningToAppEvents();
    const relay = new SessionEventRelay();
    relay.attach(appEventTarget(bus));
    return { bus, holder, relay };
  }

  it('refuses the requests that wait for the session', async () => {
    const { bus, holder, relay } = await listening();
    // The bus is asked directly, so the target's own `waiting` count stays at 0. The promise is
    // kept and not awaited here, because only the event posted on the next line settles it.
    const answer = bus.unauthorized();
    relay.postAuthenticationFailure();
    await expect(answer).resolves.toBe(false);
    expect(holder.state.constructor.name).toBe('ReauthenticationFailedState');
  });

  it('changes nothing when no request waits: the session is not reported ended', async () => {
    const { holder, relay } = await listening();
    const before = holder.state;
    relay.postAuthenticationFailure();
    // `toBe` compares identity, so even a new state with equal content would fail.
    expect(holder.state).toBe(before);
  });
});

describe('two calls side by side while the user signs in again', () => {
  // The opt-ins page saves the opt-ins and re-registers push beside it: the save is refused and
  // asks for the sign-in; the re-registration meets that sign-in in one of its moments.
  function signInFixture() {
    // The old session's tokens are gone while the new sign-in runs.
    const {
      guard,
      logouts,
      states: signInsAsked,
      relay,
      bus,
    } = sessionPieces({ tokensGoneWhileRestoring: true });
    return {
      guard,
      logouts,
      // Counts requests over the whole run, not the current state, so a sign-in that was asked for
      // and already answered still counts.
      signInsAsked: () => signInsAsked.filter((name) => name === 'ReauthenticationRequiredState').length,
      signsIn: () => relay.authenticationSucceeded(),
      // Stands in for what `watchReauthentication` posts when the login page leaves the stack, as
      // no router is attached here.
      givesUp: () => bus.post({ kind: AppEventKind.authenticationFailure }),
    };
  }

  // Promise chains that are ready to go on run before a zero timer fires, so after this the calls
  // have moved on to their next real wait.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const outcome = (result: DataResult<string>) =>
    result instanceof DataSuccess ? result.value : result.kind.name;

  /** A call whose runs fail with `failures` in turn, each once it is let go, then succeed. */
  function heldCall(value: string, failures: (() => Error)[]) {
    // With one failure in the list, run 1 is held until `release` and then throws; run 2 finds no
    // entry at index 1 and succeeds at once. The count goes up before the hold, so a held run is
    // already included in `runs`.
    let runs = 0;
    const releases: (() => void)[] = [];
    const call = async (): Promise<DataResult<string>> => {
      const failure = failures[runs];
      runs += 1;
      if (!failure) return new DataSuccess(value, DataSource.remote, new Date(0));
      await new Promise<void>((resolve) => releases.push(resolve));
      throw failure();
    };
    // Lets go the oldest held run. With none held it does nothing and is not remembered, so
    // releasing too early leaves the later run waiting for good.
    return { call, runs: () => runs, release: () => releases.shift()?.() };
  }

  it.each([
    {
      name: 'no token is handed out while the old session ends',
      failure: () => new NoStoredSessionException(),
      refusedAfterSignIn: false,
    },
    {
      name: 'sent with the old token, refused while the user signs in',
      failure: () => new UnauthorizedException(),
      refusedAfterSignIn: false,
    },
    {
      name: 'sent with the old token, refused once the sign-in has ended',
      failure: () => new UnauthorizedException(),
      refusedAfterSignIn: true,
    },
  ])('$name: both finish with the new sign-in, asked for once', async ({ failure, refusedAfterSignIn }) => {
    const { guard, logouts, signInsAsked, signsIn } = signInFixture();
    const save = heldCall('saved', [() => new UnauthorizedException()]);
    const registration = heldCall('registered', [failure]);
    // Both calls start before either is refused, so both belong to the old session. Starting the
    // second one later would test a different case.
    const saved = guard.runGuarded(save.call);
    const registered = guard.runGuarded(registration.call);
    save.release();
    await settle();
    expect(signInsAsked()).toBe(1);
    // In the first two cases the registration fails while the sign-in is still open, so it has to
    // join it. In the third it stays held until after `signsIn`, when there is no sign-in left to
    // join and it must simply run again.
    if (!refusedAfterSignIn) registration.release();
    await settle();
    signsIn();
    if (refusedAfterSignIn) registration.release();
    expect([outcome(await saved), outcome(await registered)]).toEqual(['saved', 'registered']);
    // Each call ran twice, one sign-in served both, and no logout was made. A second request for a
    // sign-in would make the third number 2.
    expect([save.runs(), registration.runs(), signInsAsked(), logouts.length]).toEqual([2, 2, 1, 0]);
  });

  it('a sign-in the user gives up ends both as `unauthorized`, with the one logout', async () => {
    const { guard, logouts, signInsAsked, givesUp } = signInFixture();
    const save = heldCall('saved', [() => new UnauthorizedException()]);
    const registration = heldCall('registered', [() => new NoStoredSessionException()]);
    const saved = guard.runGuarded(save.call);
    const registered = guard.runGuarded(registration.call);
    save.release();
    await settle();
    registration.release();
    await settle();
    givesUp();
    expect([outcome(await saved), outcome(await registered)]).toEqual(['unauthorized', 'unauthorized']);
    // Neither call is run again after the refusal, and although two requests fail, the session is
    // logged out once.
    expect([save.runs(), registration.runs(), signInsAsked(), logouts.length]).toEqual([1, 1, 1, 1]);
  });

  it('a call refused again with the new token is a real refusal: it asks for a sign-in of its own', async () => {
    const { guard, signInsAsked, signsIn } = signInFixture();
    const save = heldCall('saved', [() => new UnauthorizedException()]);
    // Run 1 is refused with the old token after the sign-in has ended, so run 2 follows without a
    // new request. Run 2 is refused with the new token, which brings the requests to 2, and run 3
    // succeeds after the second sign-in.
    const registration = heldCall('registered', [
      () => new UnauthorizedException(),
      () => new UnauthorizedException(),
    ]);
    const saved = guard.runGuarded(save.call);
    const registered = guard.runGuarded(registration.call);
    save.release();
    await settle();
    signsIn();
    // Waiting for the save makes sure the first sign-in is over before the registration's first
    // refusal is let go.
    expect(outcome(await saved)).toBe('saved');
    registration.release();
    await settle();
    registration.release();
    await settle();
    // The second refusal came with the token of the new sign-in: the session is asked for again.
    expect([registration.runs(), signInsAsked()]).toEqual([2, 2]);
    signsIn();
    expect(outcome(await registered)).toBe('registered');
    expect(registration.runs()).toBe(3);
  });
});

describe("a login and a page's sign-in in place: one re-authentication at a time", () => {
  // A refused request asks for the login (the login page); a web flow whose page needs the high
  // token signs the user in again in place (a face check). Both would run on the one
  // authentication holder and service, and the login's fresh start would end the other's session.
  function fixture() {
    const { guard, port, logouts, states, relay, bus } = sessionPieces({ tokensGoneWhileRestoring: false });
    // The page's face check: it runs until the user answers it; a pass is a sign-in that succeeded.
    const faceChecks: ((outcome: 'passed' | 'cancelled' | 'broken') => void)[] = [];
    // Each face check stays open until a test answers it. A pass posts the success event before
    // the promise resolves, a cancel resolves false with no event, and a broken one rejects.
    const faceCheck = () =>
      new Promise<boolean>((resolve, reject) =>
        faceChecks.push((outcome) => {
          if (outcome === 'broken') return reject(new Error('the step-up failed'));
          if (outcome === 'passed') relay.authenticationSucceeded();
          resolve(outcome === 'passed');
        }),
      );
    return {
      guard,
      port,
      logouts,
      loginsAsked: () => states.filter((name) => name === 'ReauthenticationRequiredState').length,
      // Looks through every state noted so far, so a session that ended for a moment and was then
      // restored would still be reported.
      sessionEnded: () =>
        states.includes('ReauthenticationFailedState') || states.includes('AppLoggedOutState'),
      signInInPlace: () => relay.signInInPlace(faceCheck),
      // Answering a check takes it out of the list, so this is the number of checks still open: 1
      // while one runs, 0 after its answer. Read it before calling `answerFaceCheck`.
      faceChecksRun: () => faceChecks.length,
      answerFaceCheck: (outcome: 'passed' | 'cancelled' | 'broken') => faceChecks.shift()?.(outcome),
      signsInOnLoginPage: () => relay.authenticationSucceeded(),
      leavesLoginPage: () => bus.post({ kind: AppEventKind.authenticationFailure }),
    };
  }

  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const outcome = (result: DataResult<string>) =>
    result instanceof DataSuccess ? result.value : result.kind.name;

  /** A section's read: refused once (its token expired), then answered. */
  function sectionRead() {
    let runs = 0;
    const call = async (): Promise<DataResult<string>> => {
      runs += 1;
      if (runs === 1) throw new UnauthorizedException();
      return new DataSuccess('outlets', DataSource.remote, new Date(0));
    };
    return { call, runs: () => runs };
  }

  it.each([
    {
      first: 'the login (a section was refused first)',
      // The pause lets the refusal reach the bus, so the login is under way when the sign-in in
      // place is asked for. The two promises come back inside an object because an async function
      // would wait for a bare promise, and neither can settle before `signIn` runs.
      start: async (f: ReturnType<typeof fixture>, read: () => Promise<DataResult<string>>) => {
        const section = f.guard.runGuarded(read);
        await settle();
        return { section, inPlace: f.signInInPlace() };
      },
      signIn: (f: ReturnType<typeof fixture>) => f.signsInOnLoginPage(),
      logins: 1,
      faceChecks: 0,
    },
    {
      first: 'the sign-in in place (the web flow asked first)',
      start: async (f: ReturnType<typeof fixture>, read: () => Promise<DataResult<string>>) => {
        const inPlace = f.signInInPlace();
        await settle();
        return { section: f.guard.runGuarded(read), inPlace };
      },
      signIn: (f: ReturnType<typeof fixture>) => f.answerFaceCheck('passed'),
      logins: 0,
      faceChecks: 1,
    },
    {
      first: 'neither (both ask in the same turn)',
      // The read's rejection is handled in a later microtask, while `signInInPlace` is called in
      // this same turn. The sign-in in place is therefore first, which is why a face check and no
      // login is expected.
      start: async (f: ReturnType<typeof fixture>, read: () => Promise<DataResult<string>>) => ({
        section: f.guard.runGuarded(read),
        inPlace: f.signInInPlace(),
      }),
      signIn: (f: ReturnType<typeof fixture>) => f.answerFaceCheck('passed'),
      logins: 0,
      faceChecks: 1,
    },
  ])(
    '$first: the other joins it, and both go on signed in',
    async ({ start, signIn, logins, faceChecks }) => {
      const f = fixture();
      const read = sectionRead();
      const { section, inPlace } = await start(f, read.call);
      await settle();
      // Checked before the answer, while the one re-authentication is still open and its face
      // check still counted.
      expect([f.loginsAsked(), f.faceChecksRun()]).toEqual([logins, faceChecks]);
      signIn(f);
      expect([outcome(await section), await inPlace]).toEqual(['outlets', true]);
      expect([read.runs(), f.loginsAsked(), f.logouts.length, f.sessionEnded()]).toEqual([
        2,
        logins,
        0,
        false,
      ]);
    },
  );

  it.each([
    { answer: 'cancelled', name: 'a face check the user cancels' },
    { answer: 'broken', name: 'a sign-in in place that fails' },
  ] as const)(
    '$name ends the request that joined it, without a login nor a logout; the next refusal asks for the login',
    async ({ answer }) => {
      const f = fixture();
      const inPlace = f.signInInPlace();
      await settle();
      const section = f.guard.runGuarded(sectionRead().call);
      await settle();
      f.answerFaceCheck(answer);
      // A broken face check rejects, yet the page receives false, the same as for a cancel. The
      // joined read ends with that outcome instead of falling back to the login.
      expect([await inPlace, outcome(await section)]).toEqual([false, 'unauthorized']);
      expect([f.loginsAsked(), f.logouts.length, f.sessionEnded()]).toEqual([0, 0, false]);
      // It is over: a request refused now asks for the session as usual.
      const later = f.guard.runGuarded(sectionRead().call);
      await settle();
      expect(f.loginsAsked()).toBe(1);
      f.signsInOnLoginPage();
      expect(outcome(await later)).toBe('outlets');
    },
  );

  it('a login the user leaves ends the sign-in in place that joined it, with the one logout', async () => {
    const f = fixture();
    const section = f.guard.runGuarded(sectionRead().call);
    await settle();
    // The login is already under way, so the target answers with the login's outcome and does not
    // call the face check. That is why its count is 0 below.
    const inPlace = f.signInInPlace();
    await settle();
    f.leavesLoginPage();
    expect([outcome(await section), await inPlace]).toEqual(['unauthorized', false]);
    expect([f.faceChecksRun(), f.loginsAsked(), f.logouts.length, f.sessionEnded()]).toEqual([0, 1, 1, true]);
  });

  it.each([
    { answer: 'passed', logins: 0 },
    { answer: 'cancelled', logins: 1 },
  ] as const)(
    'a request for the login while the sign-in in place runs waits for it; face check $answer: $logins login asked',
    async ({ answer, logins }) => {
      const f = fixture();
      const inPlace = f.signInInPlace();
      await settle();
      // Asks through the port directly instead of through a refused call. A refused call that
      // joined the face check ends when the check fails; this request goes on to ask for the
      // login.
      const asked = f.port.requestSessionRestore();
      await settle();
      expect(f.loginsAsked()).toBe(0);
      f.answerFaceCheck(answer);
      await inPlace;
      await settle();
      expect(f.loginsAsked()).toBe(logins);
      // After a cancel the request hangs on the login, so it must be answered here or `asked`
      // would not settle. After a pass there is no login to answer.
      if (logins > 0) f.signsInOnLoginPage();
      // Signed in either way: in place, or on the login asked once the face check was cancelled.
      expect(await asked).toBe(true);
    },
  );

  it('a second sign-in in place joins the first instead of asking for another face check', async () => {
    const f = fixture();
    const first = f.signInInPlace();
    // Asked in the same turn as the first, with no pause between them, so the first must already
    // be known to the bus when this call is made.
    const second = f.signInInPlace();
    await settle();
    expect(f.faceChecksRun()).toBe(1);
    f.answerFaceCheck('passed');
    // One answer settles both promises, since the second request did not open a check of its own.
    expect([await first, await second]).toEqual([true, true]);
  });
});
