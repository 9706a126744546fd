/**
 * What the intro page does with a state of the app-wide authentication holder while it is the
 * top page: the choice of the way to sign in, home after a sign-in that needed no further step,
 * the maintenance or decommissioning information, or the warning of a sign-in that ended the
 * session. Every other state (loading, the login steps the login page shows) asks nothing of it.
 */
import { LoggedOutReason } from '@/ui/state/failure-states';
import {
  AuthenticatedState,
  ChooseAuthenticationMethodState,
  LoginRequiredState,
  type AuthenticationHolderState,
  MaintenanceRedirectState,
} from '@/features/auth-core';
import type { RestoreAuthorizationState } from '@/features/auth';

export type IntroReaction =
  | { readonly kind: 'chooseSignIn' }
  | { readonly kind: 'home' }
  | { readonly kind: 'maintenance' }
  | { readonly kind: 'decommissioning' }
  | { readonly kind: 'warning'; readonly reason: LoggedOutReason }
  | null;

/**
 * The logout the intro page runs once when it opens for a reason: an expired login keeps its low
 * token aside (a remembered login can then be offered), a blocked account keeps nothing; any other
 * reason leaves the session as it is.
 */
export function arrivalLogoutOf(reason: unknown): { readonly preserveLowToken: boolean } | null {
  const name = (reason as { name?: string } | null | undefined)?.name;
  if (name === LoggedOutReason.loginExpired.name) return { preserveLowToken: true };
  if (name === LoggedOutReason.accountBlocked.name) return { preserveLowToken: false };
  return null;
}

export function introReactionOf(
  state: AuthenticationHolderState,
  before: AuthenticationHolderState,
): IntroReaction {
  if (state instanceof ChooseAuthenticationMethodState)
    return before instanceof ChooseAuthenticationMethodState ? null : { kind: 'chooseSignIn' };
  if (state instanceof LoginRequiredState) return { kind: 'warning', reason: state.reason };
  if (state instanceof AuthenticatedState) return { kind: 'home' };
  if (state instanceof MaintenanceRedirectState)
    return { kind: state.informationReference === 'maintenance' ? 'maintenance' : 'decommissioning' };
  return null;
}

/** What the intro page does with a state of the old flow's session restore, started by its login button. */
export type IntroRestoreReaction =
  | { readonly kind: 'home' }
  | { readonly kind: 'login' }
  | { readonly kind: 'tooManyAttempts' }
  | { readonly kind: 'error' }
  | { readonly kind: 'warning'; readonly reason: LoggedOutReason }
  | null;

/**
 * A stored session that still opens goes home; one that does not (or none at all) leads to the
 * login page; a blocked account or an invalid session keep the intro page with their warning; a
 * failure to reach the services shows the error dialog, and the login button can be tried again.
 */
export function introRestoreReactionOf(state: RestoreAuthorizationState): IntroRestoreReaction {
  switch (state.kind) {
    case 'SessionRestoredState':
      return { kind: 'home' };
    case 'LoginExpiredFailure':
      return { kind: 'login' };
    case 'TooManyAttemptsState':
      return { kind: 'tooManyAttempts' };
    case 'AuthenticationErrorState':
    case 'ServiceErrorState':
    case 'NoConnectionWarningState':
      return { kind: 'error' };
    case 'OperationDoneState':
      return { kind: 'warning', reason: LoggedOutReason.accountBlocked };
    case 'InvalidSessionState':
      return { kind: 'warning', reason: LoggedOutReason.loginExpired };
    default:
      return null;
  }
}
