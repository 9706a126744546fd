/**
 * The strong authentication of a reveal through the card manager. The app's authentication holder
 * runs the action's step-up: a session that already holds the action's rights is authorized at
 * once; a step-up that needs the user (the app security code on the PIN pad, biometrics, a new
 * login) opens the authentication flow page, which answers true once the step is passed and
 * nothing when the user leaves it. A failure carries the holder's error kind.
 */
import {
  AuthenticationParameter,
  AuthenticationPurpose,
  ActionLoadingState,
  AuthenticatedState,
  AuthenticationFailureState,
  AuthenticationIdleState,
} from '@/features/auth-core';
import type {
  ConfirmationErrorKind,
  ConfirmationOutcome,
  SensitiveAction,
  SensitiveActionConfirmation,
} from './row-decisions';

/** The part of the authentication holder a confirmation uses. */
export interface GuardedActionRunner {
  readonly state: unknown;
  startGuardedAction(parameter: AuthenticationParameter): Promise<void>;
}

/** The request of a sensitive action, as the authentication holder and its page take it. */
export const sensitiveActionParameter = (action: SensitiveAction) =>
  new AuthenticationParameter(
    action === 'revealPin' ? AuthenticationPurpose.revealPin : AuthenticationPurpose.revealCardInfo,
  );

const ERROR_KINDS: ReadonlySet<string> = new Set([
  'authenticationNotFound',
  'invalidSession',
  'maxRequestsAttemptReached',
  'token',
]);

export function confirmationErrorKind(name: string): ConfirmationErrorKind {
  return ERROR_KINDS.has(name) ? (name as ConfirmationErrorKind) : 'other';
}

export function confirmationThroughAuthentication(
  holder: GuardedActionRunner,
  /** Opens the authentication flow page for the request; true when the user passed its step. */
  openAuthenticationFlow: (parameter: AuthenticationParameter) => Promise<unknown>,
): SensitiveActionConfirmation {
  return {
    async confirm(action: SensitiveAction): Promise<ConfirmationOutcome> {
      const parameter = sensitiveActionParameter(action);
      await holder.startGuardedAction(parameter);
      const state = holder.state;
      const ours =
        state !== null &&
        typeof state === 'object' &&
        (state as { parameter?: unknown }).parameter instanceof AuthenticationParameter &&
        (state as { parameter: AuthenticationParameter }).parameter.purpose === parameter.purpose;
      if (ours && state instanceof AuthenticatedState) return { kind: 'authorized' };
      if (ours && state instanceof AuthenticationFailureState)
        return { kind: 'failed', error: confirmationErrorKind(state.error.name) };
      if (!ours || state instanceof ActionLoadingState || state instanceof AuthenticationIdleState)
        return { kind: 'failed', error: 'other' };
      // A step the user answers on the authentication flow page.
      const passed = await openAuthenticationFlow(parameter);
      return passed === true ? { kind: 'authorized' } : { kind: 'cancelled' };
    },
  };
}
