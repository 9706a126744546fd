/**
 * The rules of the "LoginRoute" page over the states of its login state holder (the SCA step
 * holder): which states reach the page's listener, which rebuild its body, and where each
 * outcome leads. States are named by their `kind` (class names do not survive a minified build).
 */
export const LOGIN_PAGE_STATE_KINDS = [
  'LoginAccountTemporarilyBlocked',
  'LoginAccountLockedOut',
  'LoginAccountNotVerified',
  'LoginSessionInvalid',
  'LoginCredentialsInvalid',
  'LoginStepFailed',
  'LoginMaxRequestsReached',
  'LoginStartFailed',
  'LoginStartError',
  'ScaOperationFailed',
  'LoginRecoverableError',
  'LoginSucceeded',
  'LoginRestoring',
  'LoginRestoredWithLink',
  'LoginReset',
  'ScaChallengeRunning',
  'ScaBiometricChallengeRunning',
  'ScaChallengeWithoutTransaction',
  'ScaRegistrationCheckRunning',
  'ScaRegistrationUpdated',
  'ScaRegistrationRequired',
  'ScaMaxAppInstancesReached',
  'ScaAccountPermanentlyBlocked',
  'ScaAccountToUnblock',
  'ScaBiometricPromptRequested',
  'BiometricsProposal',
  'LoginProfileLoaded',
  'LoginStepRestarted',
  'LoginForm',
  'Loading',
] as const;
export type LoginPageStateKind = (typeof LOGIN_PAGE_STATE_KINDS)[number];

/** The states that carry an error; the recoverable ones and SCA operation failures keep the page. */
const ERROR_FAMILY: ReadonlySet<LoginPageStateKind> = new Set([
  'LoginStartError',
  'ScaOperationFailed',
  'LoginRecoverableError',
]);
/** The progress group of the holder's states. */
const PROGRESS: ReadonlySet<LoginPageStateKind> = new Set([
  'ScaBiometricChallengeRunning',
  'ScaChallengeRunning',
  'LoginSucceeded',
  'ScaRegistrationCheckRunning',
  'LoginRestoring',
]);
const FAILURES_BEFORE_SUCCESS: ReadonlySet<LoginPageStateKind> = new Set([
  'LoginMaxRequestsReached',
  'LoginCredentialsInvalid',
  'LoginStepFailed',
  'LoginRestoring',
  'LoginRestoredWithLink',
]);

/** Whether the listener hears `next` after `previous`; the first matching rule wins. */
export function shouldListen(
  previous: LoginPageStateKind,
  next: LoginPageStateKind,
  stackHolds: (routeName: string) => boolean,
): boolean {
  if (
    [
      'LoginAccountTemporarilyBlocked',
      'LoginSessionInvalid',
      'LoginStepFailed',
      'LoginAccountNotVerified',
      'LoginStartFailed',
      'LoginAccountLockedOut',
    ].includes(next)
  )
    return true;
  if (next === 'LoginSucceeded' && FAILURES_BEFORE_SUCCESS.has(previous)) return false;
  if (next === 'LoginSucceeded' && stackHolds('HomeRouter')) return true;
  if (PROGRESS.has(next) && previous === 'LoginReset') return false;
  if (
    next === 'LoginSucceeded' &&
    (previous === 'ScaChallengeRunning' || previous === 'ScaRegistrationCheckRunning')
  )
    return false;
  if (
    [
      'BiometricsProposal',
      'LoginProfileLoaded',
      'ScaChallengeWithoutTransaction',
      'ScaOperationFailed',
      'ScaChallengeRunning',
    ].includes(next)
  )
    return false;
  return true;
}

/** Whether the body is rebuilt for `next` after `previous`; the first matching rule wins. */
export function shouldRebuild(previous: LoginPageStateKind, next: LoginPageStateKind): boolean {
  if (next === 'LoginRecoverableError') return true;
  if (next === 'BiometricsProposal' && previous === 'Loading') return true;
  if (PROGRESS.has(next) && next !== 'ScaRegistrationCheckRunning') return false;
  if (next === 'LoginMaxRequestsReached') return true;
  if (next === 'LoginReset') return false;
  if (next === 'BiometricsProposal' && previous === 'ScaOperationFailed') return false;
  const kept: readonly LoginPageStateKind[] = [
    'LoginAccountTemporarilyBlocked',
    'ScaMaxAppInstancesReached',
    'ScaAccountPermanentlyBlocked',
    'ScaAccountToUnblock',
    'ScaRegistrationUpdated',
    'LoginCredentialsInvalid',
    'LoginStepFailed',
    'LoginStepRestarted',
    'ScaOperationFailed',
    'LoginAccountLockedOut',
    'LoginAccountNotVerified',
  ];
  return !kept.includes(next);
}

/** What the listener does for a state it hears. */
export type LoginPageReaction =
  | { kind: 'none' }
  | {
      kind: 'dialog';
      title: 'genericErrorTitle' | 'otpInvalidPhoneNumberPopupContentTitle';
      message: 'introductiveErrorWarningSessionExpired' | 'otpInvalidPhoneNumberPopupContentDescription';
      retryLogin: boolean;
      resetPhone: boolean;
    }
  | { kind: 'push'; route: 'AuthenticationErrorRoute' }
  | {
      kind: 'warning';
      warningType:
        | 'accountBlockMaxAppInstances'
        | 'accountPermanentlyBlock'
        | 'unblockAccount'
        | 'unblockAccountWithSupport';
      clearStack: boolean;
    }
  | { kind: 'homeOverTrustDevice' }
  | { kind: 'popTop' }
  | { kind: 'replace'; route: 'ScaUnblockAppRoute' }
  | { kind: 'biometricPrompt' }
  | { kind: 'backToIntro' };

/**
 * The reaction to a heard state. A registration whose state is at position 2 of its enumeration
 * replaces the page with the unblock page, above 2 goes to the support warning, below nothing.
 */
export function reactionOf(
  kind: LoginPageStateKind,
  stackHolds: (routeName: string) => boolean,
  registrationPosition = 0,
): LoginPageReaction {
  switch (kind) {
    case 'LoginSessionInvalid':
      return {
        kind: 'dialog',
        title: 'genericErrorTitle',
        message: 'introductiveErrorWarningSessionExpired',
        retryLogin: true,
        resetPhone: false,
      };
    case 'LoginStepFailed':
      return {
        kind: 'dialog',
        title: 'otpInvalidPhoneNumberPopupContentTitle',
        message: 'otpInvalidPhoneNumberPopupContentDescription',
        retryLogin: false,
        resetPhone: true,
      };
    case 'LoginStartFailed':
    case 'LoginStartError':
      return { kind: 'backToIntro' };
    case 'LoginAccountTemporarilyBlocked':
      return { kind: 'push', route: 'AuthenticationErrorRoute' };
    case 'ScaMaxAppInstancesReached':
      return { kind: 'warning', warningType: 'accountBlockMaxAppInstances', clearStack: false };
    case 'ScaAccountPermanentlyBlocked':
      return { kind: 'warning', warningType: 'accountPermanentlyBlock', clearStack: false };
    case 'ScaAccountToUnblock':
      return { kind: 'warning', warningType: 'unblockAccount', clearStack: false };
    case 'LoginSucceeded':
      if (stackHolds('TrustDeviceRoute')) return { kind: 'homeOverTrustDevice' };
      if (stackHolds('LoginRoute')) return { kind: 'popTop' };
      return { kind: 'none' };
    case 'ScaRegistrationRequired':
      if (registrationPosition === 2) return { kind: 'replace', route: 'ScaUnblockAppRoute' };
      if (registrationPosition > 2)
        return { kind: 'warning', warningType: 'unblockAccountWithSupport', clearStack: true };
      return { kind: 'none' };
    case 'ScaBiometricPromptRequested':
      return { kind: 'biometricPrompt' };
    default:
      return ERROR_FAMILY.has(kind) && kind !== 'ScaOperationFailed' && kind !== 'LoginRecoverableError'
        ? { kind: 'backToIntro' }
        : { kind: 'none' };
  }
}
