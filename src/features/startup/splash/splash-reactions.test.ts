/*
 * Checks the mapping from restore states to what the splash page does, for the current flow and
 * the old one, by comparing plain reactions without rendering a page. The old flow is covered
 * twice: first with hand-written states, then with a real restore holder over stubs, whose final
 * state goes through the same mapping. The last group controls when the analytics fields finish
 * dropping, to prove that the page event waits for it.
 */
import { describe, expect, it } from 'vitest';
import {
  AuthenticationParameter,
  AuthenticationPurpose as Purpose,
  AuthenticatedState,
  AuthenticationFailureState,
  StartupErrorState,
} from '@/features/auth-core';
import { AuthenticationErrorKind as E } from '@/platform/zqconnect/error-codes';
import { ConnectivityException, NotFoundException, ServiceErrorKind } from '@/data/http/failures';
import { RestoreAuthorizationStateHolder, type RestoreAuthorizationState } from '@/features/auth';
import {
  legacyRestoreReactionOf,
  restoreReactionOf,
  restoreRetryProperties,
  restoreViewOf,
  trackSplashPageAfterAnalyticsFields,
  type LegacyRestoreReaction,
} from './splash-reactions';

const restore = new AuthenticationParameter(Purpose.restoreAuthentication);

describe('splash restore reactions', () => {
  // A null view means that the failure is still tracked but the page keeps its splash visual, as
  // for the unknown error. Only `noNetwork` in these rows counts as a user-side error; the others
  // report "api".
  it.each([
    [E.noNetwork, 'user', 'noNetwork', 'RestoreAuth-NoNetwork'],
    [E.serviceUnavailable, 'api', 'serviceUnavailable', 'RestoreAuth-ServiceUnavailable'],
    [E.unknown, 'api', null, null],
  ] as const)('a %s failure: error source %s, view %s', (error, source, failure, viewName) => {
    const state = new AuthenticationFailureState(restore, error);
    expect(restoreReactionOf(state).track).toEqual({
      flowType: 'restoreAuthentication',
      isRememberMeFlow: 'false',
      pageType: 'error',
      errorType: error.name,
      errorSource: source,
      additionalInformation: 'SplashRoute',
    });
    expect(restoreViewOf(state)).toEqual(
      failure ? { kind: 'failure', failure, viewName } : { kind: 'splash' },
    );
  });

  it('a full-screen start-up error retries as "RestoreAuthSplashPage"', () => {
    const view = restoreViewOf(new StartupErrorState(restore));
    expect(view).toMatchObject({ kind: 'failure', failure: 'genericError' });
    // The view name travels from the view into the retry's properties. An empty name would leave
    // `additionalInformation` out, so the fallback for a wrong view kind makes this comparison
    // fail.
    expect(restoreRetryProperties(restore, view.kind === 'failure' ? view.viewName : '')).toEqual({
      flowType: 'restoreAuthentication',
      isRememberMeFlow: 'false',
      additionalInformation: 'RestoreAuthSplashPage',
    });
  });

  it('too many requests leaves intro (login failed) below the SCA warning', () => {
    const routes = restoreReactionOf(
      new AuthenticationFailureState(restore, E.maxRequestsAttemptReached),
    ).routes;
    // Order matters: the last route is the one on top, so the intro page lies below the warning.
    expect(routes?.map((route) => route.routeName)).toEqual(['IntroductiveRoute', 'ScaWarningMessageRoute']);
  });

  it('an authenticated restore goes home; states of other purposes move nothing', () => {
    expect(restoreReactionOf(new AuthenticatedState(restore)).routes?.map((r) => r.routeName)).toEqual([
      'HomeRouter',
    ]);
    // The app-wide authentication holder also serves other purposes. The same authenticated state
    // that leads home for a restore must give neither tracking nor routes for a login.
    const login = new AuthenticationParameter(Purpose.appAuthentication);
    expect(restoreReactionOf(new AuthenticatedState(login))).toEqual({ track: null, routes: null });
  });
});

describe('old-flow restore from the splash', () => {
  // Reduces a reaction to comparable text: a list of route names, each with its warning reason
  // when it has one, or the bare kind when there are no routes. `LoggedOutReason.none` is an
  // object with a name, so it prints as "(none)", while `HomeRouter` has no reason and prints
  // alone.
  const routesOf = (reaction: LegacyRestoreReaction) =>
    reaction.kind === 'routes'
      ? reaction.routes.map((route) => {
          const reason = (route.args as { errorWarningOnAccountLogin?: { name: string } } | undefined)
            ?.errorWarningOnAccountLogin;
          return reason ? `${route.routeName}(${reason.name})` : route.routeName;
        })
      : reaction.kind;

  // `FlowResetState` has no case of its own and falls to the default, "wait". The page handles a
  // restore that ends in that state separately.
  it.each([
    [{ kind: 'FlowResetState' }, 'wait'],
    [{ kind: 'SessionRestoredState' }, ['HomeRouter']],
    [{ kind: 'NoConnectionWarningState' }, 'noConnection'],
    [{ kind: 'ServiceErrorState', error: new Error('down') }, 'error'],
    [{ kind: 'AuthenticationErrorState', error: new Error('sdk') }, 'error'],
    [{ kind: 'OperationDoneState' }, ['IntroductiveRoute(accountBlocked)']],
    [{ kind: 'TooManyAttemptsState' }, ['IntroductiveRoute(loginFailed)', 'ScaWarningMessageRoute']],
    [{ kind: 'InvalidSessionState' }, ['IntroductiveRoute(loginExpired)']],
    [{ kind: 'LoginExpiredFailure' }, ['IntroductiveRoute(none)']],
    [{ kind: 'BiometricsCancelledState' }, ['IntroductiveRoute(none)']],
  ] as const)('%o leads to %o', (state, expected) => {
    expect(routesOf(legacyRestoreReactionOf(state as RestoreAuthorizationState))).toEqual(expected);
  });

  /** The restore holder over a stored session that is (or is not) still there. */
  function restoreOver(low: 'valid' | 'missing' | 'offline') {
    // Collects the side effects in the order they happen, so a test can check both which steps ran
    // and their sequence.
    const calls: string[] = [];
    const holder = new RestoreAuthorizationStateHolder({
      checkSelectedCountryActive: async () => true,
      authenticationConfiguration: async () => ({ lowScopes: ['users-api'], highScopes: ['cards-api'] }),
      isNoConnectionWarningEnabledAtStartup: async () => true,
      isFullErrorScreenEnabledAtStartup: async () => false,
      // The stored session is simulated here: "valid" resolves, "missing" throws a not-found
      // failure and "offline" a connectivity one. The rest of the stubs are the same for all
      // three.
      lowAuthorization: async () => {
        if (low === 'missing') throw new NotFoundException('AuthorizationLow');
        if (low === 'offline')
          throw new ConnectivityException({ serviceErrorKind: ServiceErrorKind.noNetwork });
      },
      invalidateHighAuthorization: async () => void calls.push('dropHigh'),
      isScaRegistrationConfigured: () => false,
      isScaRegistered: async () => false,
      authenticateWithConfiguration: async () => void calls.push('high'),
      logoutAndClear: async () => void calls.push('logout'),
      resetScaRegistration: async () => undefined,
      setCrashReportUserContext: async () => undefined,
      collectUserDetails: async () => undefined,
      trackPage: (name) => void calls.push(name),
      trackClick: () => undefined,
      withLock: (action) => action(),
    });
    return { holder, calls };
  }

  // A valid session drops the high authorization before obtaining it again, then reports the page.
  // The other two stop at the low authorization, so no later step is recorded, not even a logout.
  it.each([
    ['valid', ['HomeRouter'], ['dropHigh', 'high', 'restoreAuthorizationPage']],
    ['missing', ['IntroductiveRoute(none)'], []],
    ['offline', 'noConnection', []],
  ] as const)('a relaunch with a %s stored session ends on %o', async (low, expected, calls) => {
    const { holder, calls: made } = restoreOver(low);
    await holder.restoreAuthorization();
    expect(routesOf(legacyRestoreReactionOf(holder.state))).toEqual(expected);
    expect(made).toEqual(calls);
  });
});

describe('the splash page event', () => {
  it.each([
    ['after the analytics fields are dropped', true, true, ['drop started', 'dropped', 'splashPage']],
    ['after a failed drop as well', false, true, ['drop started', 'drop failed', 'splashPage']],
    ['not once the page is gone', true, false, ['drop started', 'dropped']],
  ])('is sent %s', async (_, dropWorks, stillShown, expected) => {
    const seen: string[] = [];
    // Replaced by the real finisher once `drop` is called. A promise's executor runs
    // synchronously, so it is in place as soon as the function under test has started.
    let finishDrop = () => {};
    const drop = () =>
      new Promise<void>((resolve, reject) => {
        seen.push('drop started');
        finishDrop = () => {
          seen.push(dropWorks ? 'dropped' : 'drop failed');
          if (dropWorks) resolve();
          else reject(new NotFoundException('cache'));
        };
      });
    // Not awaited yet: the drop ends only when `finishDrop` is called below, so awaiting here
    // would hang the test.
    const sent = trackSplashPageAfterAnalyticsFields(
      drop,
      () => stillShown,
      () => void seen.push('splashPage'),
    );
    // Lets pending microtasks run, so that an event sent without waiting for the drop would show
    // up in the next check.
    await Promise.resolve();
    expect(seen).toEqual(['drop started']);
    finishDrop();
    // Resolves for a failed drop too, since the rejection is swallowed before the page is asked
    // whether it is still shown.
    await sent;
    expect(seen).toEqual(expected);
  });
});
