/**
 * What the intro page does with a state of the app-wide authentication holder while it is the
 * top page: the choice of the way to sign in, home after a sign-in that needed no further step,
 * the maintenance or decommissioning information, or the warning of a sign-in that ended the
 * session. Every other state (loading, the login steps the login page shows) asks nothing of it.
 */
import type { LoggedOutReason } from '@/features/support/guarded/failure-states';
import {
  AuthenticatedState,
  ChooseAuthenticationMethodState,
  LoginRequiredState,
  type AuthenticationHolderState,
} from '@/features/auth/authentication-states';
import { MaintenanceRedirectState } from '@/features/auth/flow/flow-states';

export type IntroReaction =
  | { readonly kind: 'chooseSignIn' }
  | { readonly kind: 'home' }
  | { readonly kind: 'maintenance' }
  | { readonly kind: 'decommissioning' }
  | { readonly kind: 'warning'; readonly reason: LoggedOutReason }
  | null;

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
