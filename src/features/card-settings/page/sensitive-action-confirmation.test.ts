/*
 * Checks how the end state of a guarded authentication action becomes a confirmation outcome. A
 * fake holder stores a chosen state when its action runs, and `confirm` then reads that state
 * back, so each case needs only a state and the expected result. The cases cover states settled
 * without the user, where the flow page must stay closed, and a state that needs the user, where
 * the page's answer decides.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  AuthenticationParameter,
  AuthenticationPurpose,
  ActionLoadingState,
  AuthenticatedState,
  AuthenticationFailureState,
  VerifyPinRequiredState,
} from '@/features/auth-core';
import { AuthenticationErrorKind } from '@/platform/zqconnect';
import { confirmationThroughAuthentication, sensitiveActionParameter } from './sensitive-action-confirmation';

const reveal = new AuthenticationParameter(AuthenticationPurpose.revealCardInfo);

/** An authentication holder that ends its guarded action on the given state. */
function holderEndingOn(state: (parameter: AuthenticationParameter) => unknown) {
  // The action writes to this same object because `confirm` reads `state` from the holder only
  // after the action has resolved.
  const holder = {
    state: null as unknown,
    startGuardedAction: vi.fn(async (parameter: AuthenticationParameter) => {
      // Building the state from the received request gives it the matching purpose, which
      // `confirm` requires before it accepts a state as its own.
      holder.state = state(parameter);
    }),
  };
  return holder;
}

describe('the strong authentication of a reveal', () => {
  it('asks the step-up of the action itself', async () => {
    const holder = holderEndingOn((p) => new AuthenticatedState(p));
    await confirmationThroughAuthentication(holder, vi.fn()).confirm('revealPin');
    expect(holder.startGuardedAction).toHaveBeenCalledWith(sensitiveActionParameter('revealPin'));
    expect(sensitiveActionParameter('revealPin').purpose).toBe(AuthenticationPurpose.revealPin);
  });

  // Each row holds a title, a state builder, the expected outcome and the expected number of page
  // openings. `noNetwork` is outside the error kinds the rows know, so it ends as 'other'.
  it.each([
    [
      'a session that holds the rights is authorized at once',
      (p: AuthenticationParameter) => new AuthenticatedState(p),
      { kind: 'authorized' },
      0,
    ],
    [
      'an ended session fails with its kind',
      (p: AuthenticationParameter) =>
        new AuthenticationFailureState(p, AuthenticationErrorKind.invalidSession),
      { kind: 'failed', error: 'invalidSession' },
      0,
    ],
    [
      'too many attempts',
      (p: AuthenticationParameter) =>
        new AuthenticationFailureState(p, AuthenticationErrorKind.maxRequestsAttemptReached),
      { kind: 'failed', error: 'maxRequestsAttemptReached' },
      0,
    ],
    [
      'any other failure',
      (p: AuthenticationParameter) => new AuthenticationFailureState(p, AuthenticationErrorKind.noNetwork),
      { kind: 'failed', error: 'other' },
      0,
    ],
    [
      'a holder left loading',
      (p: AuthenticationParameter) => new ActionLoadingState(p),
      { kind: 'failed', error: 'other' },
      0,
    ],
    [
      'the state of another action',
      () => new AuthenticatedState(new AuthenticationParameter(AuthenticationPurpose.appAuthentication)),
      { kind: 'failed', error: 'other' },
      0,
    ],
  ] as const)('%s', async (_, state, outcome, flows) => {
    // The page would answer true, so opening it by mistake in a failing row would yield
    // 'authorized' instead of the expected failure.
    const openFlow = vi.fn(async () => true);
    const result = await confirmationThroughAuthentication(holderEndingOn(state), openFlow).confirm(
      'revealCardInfo',
    );
    expect(result).toEqual(outcome);
    expect(openFlow).toHaveBeenCalledTimes(flows);
  });

  it.each([
    ['passed', true, { kind: 'authorized' }],
    ['left', null, { kind: 'cancelled' }],
  ])(
    'a step for the user opens the authentication flow page with the request: %s',
    async (_, answer, outcome) => {
      const openFlow = vi.fn(async () => answer);
      const holder = holderEndingOn((p) => new VerifyPinRequiredState(p, false));
      expect(await confirmationThroughAuthentication(holder, openFlow).confirm('revealCardInfo')).toEqual(
        outcome,
      );
      // The match is by value, so this separately built request equals the one `confirm` creates.
      expect(openFlow).toHaveBeenCalledWith(reveal);
    },
  );
});
