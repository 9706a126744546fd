/*
 * Runs the three pure decision functions of the intro page over tables of states and reasons,
 * without a page, a registry or a live holder. Each row gives the input and the plain object
 * expected back, with null meaning that the page does nothing. The page switches on the `kind` of
 * these results, so a changed row means changed navigation, dialog or warning.
 */
import { describe, expect, it } from 'vitest';
import {
  AuthenticationParameter,
  AuthenticationPurpose,
  MaintenanceRedirectState,
} from '@/features/auth-core';
import * as S from '@/features/auth-core';
import { LoggedOutReason } from '@/ui/state/failure-states';
import type { RestoreAuthorizationState } from '@/features/auth';
import { arrivalLogoutOf, introReactionOf, introRestoreReactionOf } from './intro-reactions';

const login = new AuthenticationParameter(AuthenticationPurpose.appAuthentication);
/**
 * Serves as the earlier state in most rows; `introReactionOf` looks at the earlier state only when
 * the new one is the sign-in choice.
 */
const loading = new S.ActionLoadingState(login);

describe('the intro page and the authentication holder', () => {
  it.each([
    [
      'the choice of the way to sign in',
      new S.ChooseAuthenticationMethodState(login),
      loading,
      { kind: 'chooseSignIn' },
    ],
    [
      'the same choice again (no second dialog)',
      new S.ChooseAuthenticationMethodState(login),
      new S.ChooseAuthenticationMethodState(login),
      null,
    ],
    ['a sign-in done without a further step', new S.AuthenticatedState(login), loading, { kind: 'home' }],
    ['maintenance', new MaintenanceRedirectState(login, 'maintenance'), loading, { kind: 'maintenance' }],
    [
      'decommissioning',
      new MaintenanceRedirectState(login, 'decommissioning'),
      loading,
      { kind: 'decommissioning' },
    ],
    [
      'a sign-in that ended the session',
      new S.LoginRequiredState(login, LoggedOutReason.loginFailed),
      loading,
      { kind: 'warning', reason: LoggedOutReason.loginFailed },
    ],
    ['loading', loading, loading, null],
    [
      'a login step (the login page shows it)',
      new S.LoginFormState(login, '', '', '', '', '', ''),
      loading,
      null,
    ],
  ] as const)('%s', (_name, state, before, expected) => {
    // The new state goes first: swapped, the first row would pass loading as the new state and get
    // null instead of `chooseSignIn`.
    expect(introReactionOf(state, before)).toEqual(expected);
  });
});

describe("the intro page's login on the old flow", () => {
  it.each([
    [{ kind: 'FlowResetState' }, null],
    [{ kind: 'SessionRestoredState' }, { kind: 'home' }],
    [{ kind: 'LoginExpiredFailure' }, { kind: 'login' }],
    [{ kind: 'TooManyAttemptsState' }, { kind: 'tooManyAttempts' }],
    [{ kind: 'NoConnectionWarningState' }, { kind: 'error' }],
    [{ kind: 'ServiceErrorState', error: new Error('down') }, { kind: 'error' }],
    [{ kind: 'OperationDoneState' }, { kind: 'warning', reason: LoggedOutReason.accountBlocked }],
    [{ kind: 'InvalidSessionState' }, { kind: 'warning', reason: LoggedOutReason.loginExpired }],
  ] as const)('%o leads to %o', (state, expected) => {
    // The cast lets rows carry little more than `kind`, the one field the switch reads. It also
    // hides a misspelt kind from the type check; such a kind would fall to the default and give
    // null.
    expect(introRestoreReactionOf(state as RestoreAuthorizationState)).toEqual(expected);
  });
});

describe('the logout of an intro page opened for a reason', () => {
  it.each([
    [LoggedOutReason.loginExpired, { preserveLowToken: true }],
    [LoggedOutReason.accountBlocked, { preserveLowToken: false }],
    [LoggedOutReason.loginFailed, null],
    [LoggedOutReason.none, null],
    [undefined, null],
  ] as const)('%o logs out with %o', (reason, expected) => {
    // The reason is matched by its `name`, read with optional chaining, so undefined gives null
    // instead of throwing.
    expect(arrivalLogoutOf(reason)).toEqual(expected);
  });
});
