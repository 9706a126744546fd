// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  AuthenticationParameter,
  AuthenticationPurpose,
  AuthenticationFailureState,
  type AuthenticationHolderState,
} from '@/features/auth-core';
import { AuthenticationErrorKind as E } from '@/platform/zqconnect/error-codes';
import { authenticateSensitiveOperation } from './sensitive-operation';

/**
 * Two parameters with different purposes: the operation under test uses the first, and a failure
 * carrying the second must not end it.
 */
const CARD_STATE = new AuthenticationParameter(AuthenticationPurpose.setCardState);
const REVEAL_PIN = new AuthenticationParameter(AuthenticationPurpose.revealPin);

/**
 * A minimal holder that keeps no current state: a listener hears only what is emitted after it
 * subscribed, and the size of the set shows whether the watch was released.
 */
function states() {
  const listeners = new Set<(state: AuthenticationHolderState) => void>();
  return {
    subscribe(listener: (state: AuthenticationHolderState) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit: (state: AuthenticationHolderState) => listeners.forEach((listener) => listener(state)),
    get watching() {
      return listeners.size;
    },
  };
}

/** A flow page that the test closes with a result, after emitting what the flow emits while it is open. */
function flowPage(
  holder: ReturnType<typeof states>,
  whileOpen: AuthenticationHolderState[],
  result: unknown,
) {
  const opened: AuthenticationParameter[] = [];
  const open = (parameter: AuthenticationParameter) => {
    opened.push(parameter);
    // Emits synchronously, before the page's result exists. A watch that started only after
    // opening the flow would miss these states.
    for (const state of whileOpen) holder.emit(state);
    return Promise.resolve(result);
  };
  return { open, opened };
}

describe('the strong authentication of a sensitive operation', () => {
  // Rows three and four close the page with null, which alone would mean cancelled; the failure
  // emitted while it was open must win. In the last row the purpose differs, so the result true
  // still authorizes.
  it.each([
    ['the flow page passed', [], true, { kind: 'authorized' }],
    ['the user left the flow page', [], null, { kind: 'cancelled' }],
    [
      'the step-up ended too many attempts while the page is still open',
      [new AuthenticationFailureState(CARD_STATE, E.maxRequestsAttemptReached)],
      null,
      { kind: 'failed', error: E.maxRequestsAttemptReached },
    ],
    [
      'the session ended during the step-up',
      [new AuthenticationFailureState(CARD_STATE, E.invalidSession)],
      null,
      { kind: 'failed', error: E.invalidSession },
    ],
    [
      "another operation's failure went by",
      [new AuthenticationFailureState(REVEAL_PIN, E.invalidSession)],
      true,
      { kind: 'authorized' },
    ],
  ] as const)('%s', async (_case, whileOpen, result, outcome) => {
    const holder = states();
    const page = flowPage(holder, [...whileOpen], result);
    expect(await authenticateSensitiveOperation(holder, CARD_STATE, page.open)).toEqual(outcome);
    expect(page.opened).toEqual([CARD_STATE]);
    // The subscription must end on every outcome, or each operation would leave a listener on the
    // app-wide holder.
    expect(holder.watching).toBe(0);
  });

  it('answers the failure at once, without waiting for the flow page to close', async () => {
    const holder = states();
    // This page never closes, so only the emitted failure can settle the outcome.
    const outcome = authenticateSensitiveOperation(holder, CARD_STATE, () => new Promise(() => undefined));
    // No await is needed before emitting, because the call subscribes synchronously before its
    // first await.
    holder.emit(new AuthenticationFailureState(CARD_STATE, E.authenticationNotFound));
    expect(await outcome).toEqual({ kind: 'failed', error: E.authenticationNotFound });
    expect(holder.watching).toBe(0);
  });
});
