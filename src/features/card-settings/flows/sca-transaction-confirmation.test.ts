/*
 * Checks which page states follow when a pending transaction is confirmed with a code, using stubs
 * for the SDK calls and the guarded runner. Each test subscribes to the holder before it confirms,
 * so the recorded list is the full sequence after the initial null state. The loading state comes
 * first, then the lookup of the transaction, and only a found transaction reaches the code
 * validation. SDK failures become states, while any other failure has to leave the holder through
 * the runner.
 */
import { describe, expect, it, vi } from 'vitest';
import { PlatformException } from '@/platform/channel';
import {
  ERROR_IDEMIA,
  ErrorDetailCodec,
  IdemiaAuthenticationFactorStatus,
  IdemiaSdkException,
  ScaErrorCode,
  ScaPendingTransaction,
  type ErrorDetail,
} from '@/platform/idemia';
import { FieldlessLoadingState } from './shared-states';
import {
  ScaTransactionAttemptFailedState,
  ScaTransactionConfirmationHolder,
  ScaTransactionConfirmedState,
  ScaTransactionLockedState,
  ScaTransactionRefusedState,
  TokenPendingState,
  type ScaTransactionConfirmationState,
} from './sca-transaction-confirmation';

/**
 * Builds the exception the way the platform channel would deliver it: the detail is encoded, then
 * decoded again by `fromPlatformError`. Without a detail the platform error carries null, which
 * covers the case where the SDK reports no number.
 */
const sdkError = (detail: ErrorDetail | undefined) =>
  IdemiaSdkException.fromPlatformError(
    new PlatformException(ERROR_IDEMIA, 'failed', detail ? ErrorDetailCodec.encode(detail) : null),
    ErrorDetailCodec,
  );

/**
 * The holder only passes this object on, so the factor statuses are arbitrary: the first enum
 * value will do.
 */
const transaction = new ScaPendingTransaction(
  'tx-1',
  'Payment',
  undefined,
  undefined,
  IdemiaAuthenticationFactorStatus.values[0]!,
  IdemiaAuthenticationFactorStatus.values[0]!,
);

/**
 * Passing `{}` as `found` replaces the whole default, so the lookup gives undefined, as for an
 * unknown identifier.
 */
function setUp(
  validate: () => Promise<boolean>,
  found: { transaction?: ScaPendingTransaction } = { transaction },
) {
  // Runs the action without catching, so an unexpected failure rejects `confirmTransaction` and
  // fails the test.
  const runGuarded = vi.fn(async (action: () => Promise<void>) => action());
  const removeStale = vi.fn(async () => found.transaction);
  const validateScaPin = vi.fn(validate);
  const holder = new ScaTransactionConfirmationHolder({
    removeStaleScaTransactions: removeStale,
    validateScaPin,
    runGuarded,
  });
  const states: ScaTransactionConfirmationState[] = [];
  holder.subscribe((s) => states.push(s));
  return { holder, states, removeStale, validateScaPin, runGuarded };
}

describe('confirming a pending transaction with the app security code', () => {
  // The number is read before the error kind. With 2 the state is attempt-failed carrying 2, even
  // though a kind is present. With -1 neither number check matches, so the kind decides: locked or
  // blocked credentials give the locked state, and others the refused state.
  it.each([
    ['accepted', async () => true, new ScaTransactionConfirmedState()],
    ['not accepted', async () => false, new ScaTransactionRefusedState()],
    [
      'an SDK error with number 2',
      () => Promise.reject(sdkError({ ErrorType: ScaErrorCode.INVALID_CREDENTIALS, remainAttempt: 2 })),
      new ScaTransactionAttemptFailedState(2),
    ],
    [
      'an SDK error without a number',
      () => Promise.reject(sdkError(undefined)),
      new ScaTransactionLockedState(),
    ],
    [
      'a negative number, credentials blocked',
      () => Promise.reject(sdkError({ ErrorType: ScaErrorCode.CREDENTIALS_BLOCKED, remainAttempt: -1 })),
      new ScaTransactionLockedState(),
    ],
    [
      'a negative number, credentials locked',
      () => Promise.reject(sdkError({ ErrorType: ScaErrorCode.CREDENTIALS_LOCKED, remainAttempt: -1 })),
      new ScaTransactionLockedState(),
    ],
    [
      'a negative number of another kind',
      () => Promise.reject(sdkError({ ErrorType: ScaErrorCode.INVALID_CREDENTIALS, remainAttempt: -1 })),
      new ScaTransactionRefusedState(),
    ],
  ])('%s: loading, then the outcome', async (_, validate, outcome) => {
    const { holder, states, validateScaPin } = setUp(validate);
    await holder.confirmTransaction('1357', 'tx-1');
    expect(states).toEqual([new FieldlessLoadingState(), outcome]);
    // Validation receives the transaction object that the lookup returned, not the identifier.
    expect(validateScaPin).toHaveBeenCalledWith(transaction, '1357');
  });

  it('an unknown transaction identifier gives the token-pending state without asking for validation', async () => {
    const { holder, states, validateScaPin, removeStale } = setUp(async () => true, {});
    await holder.confirmTransaction('1357', 'tx-unknown');
    expect(removeStale).toHaveBeenCalledWith('tx-unknown');
    expect(states).toEqual([new FieldlessLoadingState(), new TokenPendingState()]);
    expect(validateScaPin).not.toHaveBeenCalled();
  });

  it('a failure that is not the SDK’s reaches the guarded runner and nothing follows the loading state', async () => {
    const failure = new Error('session expired');
    let caught: unknown;
    // Built by hand because `setUp` has a runner that catches nothing. This one keeps the error
    // and resolves, so `confirmTransaction` resolves too and the states can be checked.
    const holder = new ScaTransactionConfirmationHolder({
      removeStaleScaTransactions: async () => transaction,
      validateScaPin: () => Promise.reject(failure),
      runGuarded: (action) => action().catch((error: unknown) => void (caught = error)),
    });
    const seen: unknown[] = [];
    holder.subscribe((s) => seen.push(s));
    await holder.confirmTransaction('1357', 'tx-1');
    // `toBe` requires the same error object: the holder rethrows it unwrapped, so a runner can
    // still recognise its class.
    expect(caught).toBe(failure);
    expect(seen).toEqual([new FieldlessLoadingState()]);
  });
});
