import { describe, expect, it } from 'vitest';
import { AuthenticationParameter, AuthenticationPurpose as Purpose } from '@/features/auth/auth-types';
import {
  AuthenticatedState,
  AuthenticationErrorKind as E,
  AuthenticationFailureState,
  StartupErrorState,
} from '@/features/auth/authentication-states';
import { restoreReactionOf, restoreRetryProperties, restoreViewOf } from './splash-reactions';

const restore = new AuthenticationParameter(Purpose.restoreAuthentication);

describe('splash restore reactions', () => {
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
    expect(routes?.map((route) => route.routeName)).toEqual(['IntroductiveRoute', 'ScaWarningMessageRoute']);
  });

  it('an authenticated restore goes home; states of other purposes move nothing', () => {
    expect(restoreReactionOf(new AuthenticatedState(restore)).routes?.map((r) => r.routeName)).toEqual([
      'HomeRouter',
    ]);
    const login = new AuthenticationParameter(Purpose.appAuthentication);
    expect(restoreReactionOf(new AuthenticatedState(login))).toEqual({ track: null, routes: null });
  });
});
