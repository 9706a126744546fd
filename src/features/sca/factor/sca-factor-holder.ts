/**
 * The app-wide holder of this device's SCA factors: it checks the app security code on an update
 * transaction, tells whether biometrics can serve as a factor, enables biometrics (SDK prompt,
 * then registration), reports whether they are enrolled, and disables them. The transaction of
 * one page's code check is the one the next page enables or disables biometrics on.
 */
import { isProgrammingError } from '@/data/http/failures';
import {
  IdemiaAuthenticationFactorStatus,
  IdemiaBiometricResult,
  IdemiaDeviceBiometricType,
  IdemiaError,
  IdemiaSdkException,
  type ScaUpdateTransaction,
} from '@/platform/idemia';
import { createLogger, errorKind, type Logger } from '@/platform/logging';
import { StateHolder } from '@/ui/state/state-holder';
import type { ScaTransactionOperations } from '../pending-transactions';
import {
  ScaFactorBiometricsAvailableState,
  ScaFactorBiometricsEnabledState,
  ScaFactorBiometricsUnavailableState,
  ScaFactorBlockedState,
  ScaFactorCancelledState,
  ScaFactorEnablingDoneState,
  ScaFactorEnrolledState,
  ScaFactorFailedState,
  ScaFactorIdleState,
  ScaFactorNotEnrolledState,
  ScaFactorPinVerifiedState,
  ScaFactorProcessingState,
  ScaFactorTransactionNotFoundState,
  ScaFactorWrongPinState,
  type ScaBiometricPrompt,
  type ScaFactorState,
} from './factor-states';

/**
 * One second between ScaFactorBiometricsEnabledState and ScaFactorEnablingDoneState, so the first
 * stays on show before the second replaces it.
 */
export const ENABLING_DONE_DELAY_MS = 1000;

export interface ScaFactorHolderDependencies {
  /** The device's biometric kind as the SDK reports it. */
  biometricType(): Promise<IdemiaDeviceBiometricType>;
  /** The SDK's biometric prompt, run under the SCA lock. */
  runBiometricPrompt(prompt: ScaBiometricPrompt): Promise<IdemiaBiometricResult>;
  /** The current update transaction, fetched under the SCA lock. */
  fetchUpdateTransaction(): Promise<ScaUpdateTransaction>;
  /** Whether the features configuration enables strong customer authentication. */
  isStrongCustomerAuthenticationEnabled(): Promise<boolean>;
  /**
   * Narrowed to the five operations the holder calls, so a test can hand in a small object in
   * place of the whole class.
   */
  transactions: Pick<
    ScaTransactionOperations,
    | 'validateScaPin'
    | 'registerBiometricFactorForTransaction'
    | 'suspendBiometricFactorForTransaction'
    | 'rejectPendingTransaction'
    | 'discardScaTransaction'
  >;
  /**
   * Used once, between the enabled and the done state; a test can resolve it at once to skip the
   * pause.
   */
  wait(ms: number): Promise<void>;
  logger?: Logger;
}

/** SDK error kinds after which the factor is locked. */
const LOCKING_ERRORS: ReadonlySet<IdemiaError> = new Set<IdemiaError>([
  IdemiaError.credentialsLocked,
  IdemiaError.credentialsBlocked,
  IdemiaError.authenticationFactorBlocked,
  IdemiaError.invalidCredentials,
]);

/** Whether a device with this biometric kind, under this configuration, offers biometrics as SCA factor. */
export function isBiometricFactorAvailable(
  type: IdemiaDeviceBiometricType,
  strongCustomerAuthenticationEnabled: boolean,
): boolean {
  // Both conditions must hold: a face device with the switch off gives false, and so does kind
  // none with the switch on.
  return type !== IdemiaDeviceBiometricType.none && strongCustomerAuthenticationEnabled;
}

/**
 * Keeps at most one update transaction between calls: verifyFactorCode stores it, and a completed
 * enableBiometricFactor or disableBiometricFactor discards and clears it. checkBiometricEnrolment
 * works on a transaction of its own and leaves the held one alone.
 */
export class ScaFactorStateHolder extends StateHolder<ScaFactorState> {
  /**
   * Turns true once loadBiometricAvailability has met a face device; no method here turns it back.
   */
  isFace = false;
  private held: ScaUpdateTransaction | undefined;
  private readonly deps: ScaFactorHolderDependencies;
  private readonly logger: Logger;

  constructor(dependencies: ScaFactorHolderDependencies) {
    super(new ScaFactorIdleState());
    this.deps = dependencies;
    this.logger = dependencies.logger ?? createLogger('ScaFactorStateHolder');
  }

  get heldTransaction(): ScaUpdateTransaction | undefined {
    return this.held;
  }

  /**
   * The device's kind is read outside the try, so a failure there reaches the caller instead of
   * counting as unavailable.
   */
  async loadBiometricAvailability(): Promise<void> {
    this.emitIfOpen(new ScaFactorIdleState(false));
    const type = await this.deps.biometricType();
    if (type === IdemiaDeviceBiometricType.face) this.isFace = true;
    let enabled: boolean;
    try {
      enabled = await this.deps.isStrongCustomerAuthenticationEnabled();
    } catch (error) {
      // An ordinary error while reading the configuration counts as switched off, which ends in
      // the unavailable state. Programming errors and thrown values that are not Error objects go
      // on to the caller.
      if (!(error instanceof Error) || isProgrammingError(error)) throw error;
      enabled = false;
    }
    this.emitIfOpen(
      isBiometricFactorAvailable(type, enabled)
        ? new ScaFactorBiometricsAvailableState(type)
        : new ScaFactorBiometricsUnavailableState(),
    );
  }

  async verifyFactorCode(code: string): Promise<void> {
    this.emitIfOpen(new ScaFactorProcessingState(this.isFace));
    try {
      const transaction = await this.deps.fetchUpdateTransaction();
      // The older transaction is discarded only after the new one has arrived, so a failed fetch
      // leaves the earlier one held.
      if (this.held) this.deps.transactions.discardScaTransaction(this.held);
      this.held = transaction;
      const accepted = await this.deps.transactions.validateScaPin(transaction, code);
      // A plain refusal tells nothing about the attempts left, so none is shown.
      this.emitIfOpen(accepted ? new ScaFactorPinVerifiedState() : new ScaFactorWrongPinState(undefined));
    } catch (error) {
      if (!(error instanceof IdemiaSdkException)) throw error;
      // The order of these branches matters. A missing transaction is recognised first, whatever
      // its attempt count. Then a count other than 0, undefined included, means a wrong code:
      // invalidCredentials with 2 left shows 2. Only at 0 does the kind decide: invalidCredentials
      // gives the blocked state, a kind outside LOCKING_ERRORS the failed one.
      if (error.errorType === IdemiaError.transactionNotFound)
        this.emitIfOpen(new ScaFactorTransactionNotFoundState());
      else if (error.remainingAttempts !== 0)
        this.emitIfOpen(new ScaFactorWrongPinState(error.remainingAttempts));
      else if (LOCKING_ERRORS.has(error.errorType)) this.emitIfOpen(new ScaFactorBlockedState(this.isFace));
      // Service or session failures have used no attempt: the check failed, the code is not blocked.
      else this.emitIfOpen(new ScaFactorFailedState(this.isFace));
    }
  }

  /**
   * Works on the held transaction when there is one and then ignores the code; the code serves
   * only to fetch and check a transaction here when none is held.
   */
  async enableBiometricFactor(
    cancelLabel: string,
    subtitle: string,
    title: string,
    code?: string,
  ): Promise<void> {
    // Taken once, so the prompt's outcome is registered on the transaction chosen at the start,
    // across the awaits below.
    let transaction = this.held;
    try {
      if (!transaction && code !== undefined) {
        transaction = await this.deps.fetchUpdateTransaction();
        await this.deps.transactions.validateScaPin(transaction, code);
      }
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      // Returning here keeps the biometric prompt from opening after the fetch or the code check
      // threw.
      return this.emitIfOpen(
        error instanceof IdemiaSdkException && error.errorType === IdemiaError.transactionNotFound
          ? new ScaFactorTransactionNotFoundState()
          : new ScaFactorFailedState(this.isFace),
      );
    }
    // Reached with neither a held transaction nor a code: the call ends without a state change.
    if (!transaction) return;
    try {
      this.emitIfOpen(new ScaFactorIdleState(this.isFace));
      const result = await this.deps.runBiometricPrompt({ title, subtitle, cancelLabel });
      if (result === IdemiaBiometricResult.success) {
        this.emitIfOpen(new ScaFactorProcessingState(this.isFace));
        // A successful prompt alone enables nothing; the registration must also return true. On
        // false the held transaction is kept, so a further call can use it without a code.
        if (await this.deps.transactions.registerBiometricFactorForTransaction(transaction)) {
          this.emitIfOpen(new ScaFactorBiometricsEnabledState(this.isFace));
          // Released before the pause, so a second call without a code during that second finds no
          // transaction and stops at the guard above.
          if (this.held) this.deps.transactions.discardScaTransaction(this.held);
          this.held = undefined;
          await this.deps.wait(ENABLING_DONE_DELAY_MS);
          this.emitIfOpen(new ScaFactorEnablingDoneState());
        } else {
          this.emitIfOpen(new ScaFactorFailedState(this.isFace));
        }
      } else if (result === IdemiaBiometricResult.blocked)
        this.emitIfOpen(new ScaFactorBlockedState(this.isFace));
      else if (result === IdemiaBiometricResult.cancelled)
        this.emitIfOpen(new ScaFactorCancelledState(this.isFace));
      else this.emitIfOpen(new ScaFactorFailedState(this.isFace));
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.emitIfOpen(
        error instanceof IdemiaSdkException && error.errorType === IdemiaError.transactionNotFound
          ? new ScaFactorTransactionNotFoundState()
          : new ScaFactorFailedState(this.isFace),
      );
    }
  }

  async checkBiometricEnrolment(): Promise<void> {
    let transaction: ScaUpdateTransaction | undefined;
    try {
      transaction = await this.deps.fetchUpdateTransaction();
      // A status other than notEnrolled, unknown or valid emits nothing, so the previous state
      // stays.
      const status = transaction.biometricFactorStatus;
      if (
        status === IdemiaAuthenticationFactorStatus.notEnrolled ||
        status === IdemiaAuthenticationFactorStatus.unknown
      )
        this.emitIfOpen(new ScaFactorNotEnrolledState());
      else if (status === IdemiaAuthenticationFactorStatus.valid)
        this.emitIfOpen(new ScaFactorEnrolledState());
      // The transaction was fetched just to read the status, so it is rejected afterwards. A
      // failure here is only logged, because the enrolment state has already been emitted and does
      // not depend on it.
      try {
        await this.deps.transactions.rejectPendingTransaction(transaction);
      } catch (error) {
        this.logger.debug(`Failure on rejecting transaction ${errorKind(error)}`);
      }
    } finally {
      // Undefined when the fetch itself threw; then there is nothing to discard and the error goes
      // on to the caller.
      if (transaction) this.deps.transactions.discardScaTransaction(transaction);
    }
  }

  /**
   * Needs the transaction a preceding verifyFactorCode left held; without one it returns with no
   * state change.
   */
  async disableBiometricFactor(): Promise<void> {
    const transaction = this.held;
    if (!transaction) return;
    this.emitIfOpen(new ScaFactorProcessingState(this.isFace));
    try {
      const suspended = await this.deps.transactions.suspendBiometricFactorForTransaction(transaction);
      this.emitIfOpen(suspended ? new ScaFactorNotEnrolledState() : new ScaFactorFailedState(this.isFace));
      // Runs after a refusal as well as a success, so the next attempt needs a new
      // verifyFactorCode. When the suspension throws, this is skipped and the transaction stays
      // held.
      this.deps.transactions.discardScaTransaction(transaction);
      this.held = undefined;
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.emitIfOpen(new ScaFactorFailedState(this.isFace));
    }
  }

  /** Puts the holder back to its idle state (a page's cancel). */
  reset(): void {
    // Only the state changes: the held transaction is neither discarded nor cleared.
    this.emitIfOpen(new ScaFactorIdleState(this.isFace));
  }
}
