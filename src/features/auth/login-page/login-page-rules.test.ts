/*
 * Pins the three pure rule functions of the login page with tables of cases, one table per
 * function. Each row gives state kinds, plus route names and a registration position where the
 * function needs them, and the result expected from them. Nothing is rendered and no state is
 * shared between rows. The route names become a predicate that stands in for the router's stack,
 * so the rules run without a router.
 */
import { describe, expect, it } from 'vitest';
import { reactionOf, shouldListen, shouldRebuild, type LoginPageStateKind as K } from './login-page-rules';

/**
 * Turns a list of route names into the `stackHolds` predicate by exact name match; called with no
 * names, it answers false for every route.
 */
const stack =
  (...names: string[]) =>
  (name: string) =>
    names.includes(name);

describe('the login page listener filter', () => {
  // Several rows depend on rule order. `LoginSucceeded` after `LoginCredentialsInvalid` is refused
  // even with `HomeRouter` on the stack, because the check on the previous failure runs before the
  // check for home. Moving the home rule up would turn that row's false into true.
  it.each([
    ['a temporary block is always heard', 'LoginSucceeded', 'LoginAccountTemporarilyBlocked', [], true],
    [
      'success right after refused credentials is not',
      'LoginCredentialsInvalid',
      'LoginSucceeded',
      ['HomeRouter'],
      false,
    ],
    ['success with home below is heard', 'Loading', 'LoginSucceeded', ['HomeRouter'], true],
    ['progress after a reset is not', 'LoginReset', 'ScaChallengeRunning', [], false],
    ['success after a running challenge is not', 'ScaChallengeRunning', 'LoginSucceeded', [], false],
    ['the biometrics proposal is not', 'Loading', 'BiometricsProposal', [], false],
    ['anything else is', 'Loading', 'ScaRegistrationRequired', [], true],
  ] as [string, K, K, string[], boolean][])('%s', (_name, previous, next, names, heard) => {
    // The stack predicate matters only when `next` is `LoginSucceeded`; for other kinds the names
    // in a row have no effect.
    expect(shouldListen(previous, next, stack(...names))).toBe(heard);
  });
});

describe('the login page build filter', () => {
  // `BiometricsProposal` appears twice because its answer depends on the state before it: true
  // from `Loading`, false from `ScaOperationFailed`. `ScaRegistrationCheckRunning` belongs to the
  // progress group but is exempt from that group's early false, so it falls through to the kept
  // list, is not found there and rebuilds.
  it.each([
    ['a recoverable error rebuilds', 'Loading', 'LoginRecoverableError', true],
    ['the proposal after loading rebuilds', 'Loading', 'BiometricsProposal', true],
    [
      'the proposal after a failed SCA operation keeps the body',
      'ScaOperationFailed',
      'BiometricsProposal',
      false,
    ],
    ['progress keeps the body', 'Loading', 'ScaChallengeRunning', false],
    ['the registration check rebuilds', 'Loading', 'ScaRegistrationCheckRunning', true],
    ['too many code requests rebuild', 'Loading', 'LoginMaxRequestsReached', true],
    ['refused credentials keep the form', 'LoginForm', 'LoginCredentialsInvalid', false],
    [
      'a blocked account keeps the body (the listener navigates)',
      'LoginForm',
      'LoginAccountTemporarilyBlocked',
      false,
    ],
    ['the login form rebuilds', 'Loading', 'LoginForm', true],
  ] as [string, K, K, boolean][])('%s', (_name, previous, next, rebuilt) => {
    expect(shouldRebuild(previous, next)).toBe(rebuilt);
  });
});

describe('the login page outcomes', () => {
  // The number in a row is read only for `ScaRegistrationRequired`, where 1 gives nothing, 2
  // replaces the page and 3 warns on a cleared stack; other rows pass 0. The trust page row lists
  // `LoginRoute` as well, to prove that `TrustDeviceRoute` is looked up first; with the lookups
  // swapped it would yield `popTop`.
  it.each([
    [
      'a temporary block opens the blocked-account page',
      'LoginAccountTemporarilyBlocked',
      [],
      0,
      { kind: 'push', route: 'AuthenticationErrorRoute' },
    ],
    [
      'too many app instances warn',
      'ScaMaxAppInstancesReached',
      [],
      0,
      { kind: 'warning', warningType: 'accountBlockMaxAppInstances', clearStack: false },
    ],
    [
      'a permanent block warns',
      'ScaAccountPermanentlyBlocked',
      [],
      0,
      { kind: 'warning', warningType: 'accountPermanentlyBlock', clearStack: false },
    ],
    [
      'an account to unblock warns',
      'ScaAccountToUnblock',
      [],
      0,
      { kind: 'warning', warningType: 'unblockAccount', clearStack: false },
    ],
    [
      'success over the trust page goes home',
      'LoginSucceeded',
      ['LoginRoute', 'TrustDeviceRoute'],
      0,
      { kind: 'homeOverTrustDevice' },
    ],
    ['success on the login page pops it', 'LoginSucceeded', ['LoginRoute'], 0, { kind: 'popTop' }],
    [
      'registration state 2 replaces the page by the unblock page',
      'ScaRegistrationRequired',
      [],
      2,
      { kind: 'replace', route: 'ScaUnblockAppRoute' },
    ],
    [
      'a later registration state warns with support on a cleared stack',
      'ScaRegistrationRequired',
      [],
      3,
      { kind: 'warning', warningType: 'unblockAccountWithSupport', clearStack: true },
    ],
    ['an early registration state does nothing', 'ScaRegistrationRequired', [], 1, { kind: 'none' }],
    [
      'an expired session asks to retry',
      'LoginSessionInvalid',
      [],
      0,
      {
        kind: 'dialog',
        title: 'genericErrorTitle',
        message: 'introductiveErrorWarningSessionExpired',
        retryLogin: true,
        resetPhone: false,
      },
    ],
    [
      'a failed step resets the phone and tells',
      'LoginStepFailed',
      [],
      0,
      {
        kind: 'dialog',
        title: 'otpInvalidPhoneNumberPopupContentTitle',
        message: 'otpInvalidPhoneNumberPopupContentDescription',
        retryLogin: false,
        resetPhone: true,
      },
    ],
    ['a failed start goes back to the intro page', 'LoginStartFailed', [], 0, { kind: 'backToIntro' }],
    ['an unexpected start error too', 'LoginStartError', [], 0, { kind: 'backToIntro' }],
    ['a recoverable error stays', 'LoginRecoverableError', [], 0, { kind: 'none' }],
    [
      'a biometric prompt request shows the prompt',
      'ScaBiometricPromptRequested',
      [],
      0,
      { kind: 'biometricPrompt' },
    ],
  ] as [string, K, string[], number, unknown][])('%s', (_name, kind, names, position, expected) => {
    // `reactionOf` builds a new object on each call, so the comparison has to be by structure;
    // `toBe` would fail on identity.
    expect(reactionOf(kind, stack(...names), position)).toEqual(expected);
  });
});
