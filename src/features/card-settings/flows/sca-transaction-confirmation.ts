/**
 * Confirms one pending strong-authentication transaction with the app security code the user
 * typed: the transaction is picked out of the SDK's pending ones (the others leave its cache),
 * the code is validated for it, and the SDK's answer becomes a page state. Failures the page
 * cannot answer (an expired session, a fault of the pending list) go to the guarded runner.
 */
import { describeProps } from '@/data/values';
import type { ScaPendingTransaction } from '@/platform/idemia/bridge';
import { IdemiaError, IdemiaSdkException } from '@/platform/idemia';
import { StateHolder } from '@/ui/state/state-holder';
import { FieldlessLoadingState, MarkerState, ValueState } from './shared-states';

/** No pending transaction has the identifier. */
export class TokenPendingState extends MarkerState {
  static override readonly descriptor = describeProps('TokenPendingState');
}
export class ScaTransactionConfirmedState extends MarkerState {
  static override readonly descriptor = describeProps('ScaTransactionConfirmedState');
}
/** The code was not accepted, or the SDK failed in no other known way. */
export class ScaTransactionRefusedState extends MarkerState {
  static override readonly descriptor = describeProps('ScaTransactionRefusedState');
}
/** The code was wrong; the value is the SDK's error number (the attempts it reports, 1 or more). */
export class ScaTransactionAttemptFailedState extends ValueState<number> {
  static override readonly descriptor = describeProps('ScaTransactionAttemptFailedState');
}
/** The code credentials are locked or blocked. */
export class ScaTransactionLockedState extends MarkerState {
  static override readonly descriptor = describeProps('ScaTransactionLockedState');
}

export type ScaTransactionConfirmationState =
  | null
  | FieldlessLoadingState
  | TokenPendingState
  | ScaTransactionConfirmedState
  | ScaTransactionRefusedState
  | ScaTransactionAttemptFailedState
  | ScaTransactionLockedState;

export interface ScaTransactionConfirmationDependencies {
  /** Keeps only the transaction with this identifier among the SDK's pending ones and returns it. */
  removeStaleScaTransactions(transactionId: string): Promise<ScaPendingTransaction | undefined>;
  validateScaPin(transaction: ScaPendingTransaction, code: string): Promise<boolean>;
  /** The guarded runner: turns an expired session (and the app's other failures) into its failure states. */
  runGuarded(action: () => Promise<void>): Promise<void>;
}

/** The state an SDK failure of the validation gives, by its error number and kind. */
export function stateOfScaError(error: IdemiaSdkException): ScaTransactionConfirmationState {
  const number = error.remainingAttempts;
  if (number >= 1) return new ScaTransactionAttemptFailedState(number);
  if (number === 0) return new ScaTransactionLockedState();
  const kind = error.errorType;
  return kind === IdemiaError.credentialsLocked || kind === IdemiaError.credentialsBlocked
    ? new ScaTransactionLockedState()
    : new ScaTransactionRefusedState();
}

export class ScaTransactionConfirmationHolder extends StateHolder<ScaTransactionConfirmationState> {
  constructor(private readonly deps: ScaTransactionConfirmationDependencies) {
    super(null);
  }

  /** Confirms the pending transaction with the typed code; the code is not kept. */
  confirmTransaction(code: string, transactionId: string): Promise<void> {
    return this.deps.runGuarded(async () => {
      this.emitIfOpen(new FieldlessLoadingState());
      const transaction = await this.deps.removeStaleScaTransactions(transactionId);
      if (!transaction) return this.emitIfOpen(new TokenPendingState());
      let accepted: boolean;
      try {
        accepted = await this.deps.validateScaPin(transaction, code);
      } catch (error) {
        if (!(error instanceof IdemiaSdkException)) throw error;
        const state = stateOfScaError(error);
        return this.emitIfOpen(state);
      }
      this.emitIfOpen(accepted ? new ScaTransactionConfirmedState() : new ScaTransactionRefusedState());
    });
  }
}
