/*
 * Checks how a failing action ends: as a state on the holder, as a non-fatal crash report, or as a
 * rejection to the caller. A small holder supplies the state and the loading hook, while a
 * simulated reporter collects the reports. Reports are started without being awaited, so cases
 * that read them after a handled failure flush first. Later cases cover closed holders, a failing
 * reporter and the wrapper that works without a holder.
 */
import { describe, expect, it } from 'vitest';
import {
  ApiException,
  ConnectivityException,
  NotFoundException,
  ServiceErrorKind,
  TooManyRequestsException,
  UnauthorizedException,
} from '@/data/http/failures';
import { SimulatedCrashReporter } from '@/platform/logging';
import { StateHolder } from '@/ui/state/state-holder';
import {
  ConnectivityFailureState,
  ExceptionFailureState,
  LoggedOutReason,
  LoginExpiredFailure,
} from '@/ui/state/failure-states';
import { runGuardedAction, runReportingErrors } from './run-guarded-action';

type State = 'idle' | 'loading' | 'loaded' | LoginExpiredFailure | ExceptionFailureState;

class Holder extends StateHolder<State> {
  constructor() {
    super('idle');
  }
  push(state: State): void {
    this.emitIfOpen(state);
  }
  /**
   * Only "loading" counts as unfinished, so a general failure replaces that state but leaves
   * "loaded" or "idle" in place.
   */
  isLoadingState(state: State): boolean {
    return state === 'loading';
  }
}

/**
 * A zero timeout runs after the queued promise callbacks, which gives a report that nobody awaits
 * time to be recorded.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Shared by the table and the loading case; its fields appear in the expected report text in a
 * different order, and the service error kind is absent there.
 */
const apiFailure = new ApiException({
  Reason: 'Internal',
  HttpCode: 500,
  serviceErrorKind: ServiceErrorKind.none,
  ApiKind: 'cards',
  RouteKind: 'getCardList',
  Traceparent: 'tp',
  CorrelationId: 'cid',
});

describe('runGuardedAction', () => {
  // In the reports column an empty list means nothing was reported, while a list holding one empty
  // string means one report without detail lines.
  it.each([
    {
      name: 'an expired login',
      thrown: new UnauthorizedException(),
      // Compared through equals because the guard creates its own instance; the reason has to
      // match as well as the class.
      state: (s: State) =>
        s instanceof LoginExpiredFailure && s.equals(new LoginExpiredFailure(LoggedOutReason.loginExpired)),
      reports: [] as string[],
    },
    {
      name: 'a connectivity failure',
      thrown: new ConnectivityException({ serviceErrorKind: ServiceErrorKind.noNetwork }),
      state: (s: State) => s instanceof ConnectivityFailureState,
      reports: ['ServiceErrorKind: ServiceErrorKind.noNetwork'],
    },
    {
      name: 'an API failure',
      thrown: apiFailure,
      state: (s: State) => s === 'loaded',
      reports: [
        'HttpCode: 500\nReason: Internal\nApiKind: cards\nRouteKind: getCardList\nCorrelationId: cid\nTraceparent: tp',
      ],
    },
    {
      name: 'a not-found failure',
      thrown: new NotFoundException(),
      state: (s: State) => s === 'loaded',
      reports: [''],
    },
    {
      name: 'a rate limit',
      thrown: new TooManyRequestsException(),
      state: (s: State) => s === 'loaded',
      reports: [''],
    },
    {
      name: 'a format error',
      thrown: new SyntaxError('bad json'),
      // Unlike the TypeError and RangeError further down, a SyntaxError is expected to be reported
      // and swallowed.
      state: (s: State) => s === 'loaded',
      reports: [''],
    },
  ])('handles $name', async ({ thrown, state, reports }) => {
    const holder = new Holder();
    const reporter = new SimulatedCrashReporter();
    await runGuardedAction(
      holder,
      async () => {
        // Gives the holder content before the failure, so the row can tell whether the guard kept
        // or replaced it.
        holder.push('loaded');
        throw thrown;
      },
      reporter,
    );
    await flush();
    expect(state(holder.state)).toBe(true);
    expect(reporter.reports.map((r) => r.information)).toEqual(reports);
    expect(reporter.reports.every((r) => !r.fatal)).toBe(true);
  });

  it('keeps the exception in the connectivity state', async () => {
    const holder = new Holder();
    const failure = new ConnectivityException({ serviceErrorKind: ServiceErrorKind.timeout });
    await runGuardedAction(holder, () => Promise.reject(failure), new SimulatedCrashReporter());
    expect((holder.state as ConnectivityFailureState).exception).toBe(failure);
  });

  // The thrown text shows that a value that is not an Error also propagates; toBe demands the same
  // value, not a wrapper around it.
  it.each([new TypeError('x is undefined'), new RangeError('bad index'), 'a thrown text'])(
    'lets the programming error %s propagate unchanged',
    async (thrown) => {
      const holder = new Holder();
      const reporter = new SimulatedCrashReporter();
      await expect(runGuardedAction(holder, () => Promise.reject(thrown), reporter)).rejects.toBe(thrown);
      expect(reporter.reports).toHaveLength(0);
      expect(holder.state).toBe('idle');
    },
  );

  // Same failure as the API row of the table, but the holder is still on "loading", so the hook
  // returns true and the exception state is emitted.
  it('ends a loading state after a server error instead of leaving the spinner', async () => {
    const holder = new Holder();
    await runGuardedAction(
      holder,
      async () => {
        holder.push('loading');
        throw apiFailure;
      },
      new SimulatedCrashReporter(),
    );
    expect(holder.state).toBeInstanceOf(ExceptionFailureState);
    expect((holder.state as ExceptionFailureState).exception).toBe(apiFailure);
  });

  // Closing only stops the emission: the guard reports first and then calls emitIfOpen, which
  // leaves "idle" untouched.
  it('drops the state of a holder closed during the action but still reports', async () => {
    const holder = new Holder();
    const reporter = new SimulatedCrashReporter();
    await runGuardedAction(
      holder,
      async () => {
        holder.close();
        throw new ConnectivityException({ serviceErrorKind: ServiceErrorKind.noNetwork });
      },
      reporter,
    );
    await flush();
    expect(holder.state).toBe('idle');
    expect(reporter.reports).toHaveLength(1);
  });

  // No reporter is passed because the catch block, the only place that uses one, is not entered.
  it('emits nothing for a successful action, even on a closed holder', async () => {
    const holder = new Holder();
    holder.close();
    await expect(runGuardedAction(holder, async () => {})).resolves.toBeUndefined();
    expect(holder.state).toBe('idle');
  });

  // The rejected report is absorbed by the catch inside the report helper; without it the
  // rejection would go unhandled, since nothing awaits it.
  it('is not failed by a failing crash report', async () => {
    const holder = new Holder();
    const reporter = new SimulatedCrashReporter();
    reporter.recordError = () => Promise.reject(new Error('reporter down'));
    await expect(
      runGuardedAction(holder, () => Promise.reject(new NotFoundException()), reporter),
    ).resolves.toBeUndefined();
  });
});

describe('runReportingErrors', () => {
  it('reports and swallows failures of the app, and rethrows programming errors', async () => {
    const reporter = new SimulatedCrashReporter();
    await runReportingErrors(
      () => Promise.reject(new ConnectivityException({ serviceErrorKind: ServiceErrorKind.timeout })),
      reporter,
    );
    await flush();
    expect(reporter.reports).toHaveLength(1);
    // The same object must come back, so the caller still sees the original error and its stack.
    const fault = new TypeError('null');
    await expect(runReportingErrors(() => Promise.reject(fault), reporter)).rejects.toBe(fault);
  });
});
