/**
 * The holders of the pending-request pages: approving a request the bank side created (with the
 * device biometrics or the app security code) and rejecting it. A request is decided at most once
 * per page: after an answer, a second tap or a late callback changes nothing.
 */
import { describeProps, PropsValue } from '@/data/values';
import { runGuardedAction, type GuardedHolder } from '@/features/support';
import { ExceptionFailureState, type LoginExpiredFailure } from '@/ui/state/failure-states';
import {
  IdemiaAuthenticationFactorStatus,
  IdemiaDeviceBiometricType,
  IdemiaError,
  IdemiaSdkException,
  type ScaPendingTransaction,
} from '@/platform/idemia';
import { StateHolder } from '@/ui/state/state-holder';
import type { BiometricConfirmationStateHolder } from './biometric-confirmation';

export abstract class PendingRequestState extends PropsValue {
  props(): readonly unknown[] {
    return [];
  }
}

export class FieldlessInitialState extends PendingRequestState {
  static override readonly descriptor = describeProps('FieldlessInitialState');
}
export class FieldlessLoadingState extends PendingRequestState {
  static override readonly descriptor = describeProps('FieldlessLoadingState');
}
export class PendingRequestFaceAvailableState extends PendingRequestState {
  static override readonly descriptor = describeProps('PendingRequestFaceAvailableState');
}
export class PendingRequestFingerAvailableState extends PendingRequestState {
  static override readonly descriptor = describeProps('PendingRequestFingerAvailableState');
}
export class PendingRequestUsePinState extends PendingRequestState {
  static override readonly descriptor = describeProps('PendingRequestUsePinState');
}
export class PendingRequestUseBiometricsState extends PendingRequestState {
  static override readonly descriptor = describeProps('PendingRequestUseBiometricsState');
}
export class PendingRequestExpiredState extends PendingRequestState {
  static override readonly descriptor = describeProps('PendingRequestExpiredState');
}
export class PendingRequestApprovedState extends PendingRequestState {
  static override readonly descriptor = describeProps('PendingRequestApprovedState');
}
export class PendingRequestRefusedState extends PendingRequestState {
  static override readonly descriptor = describeProps('PendingRequestRefusedState');
}
export class PendingRequestWrongPinState extends PendingRequestState {
  static override readonly descriptor = describeProps('PendingRequestWrongPinState');
  constructor(readonly remainingAttempts: number) {
    super();
  }
  override props() {
    return [this.remainingAttempts];
  }
}
export class PendingRequestBlockedState extends PendingRequestState {
  static override readonly descriptor = describeProps('PendingRequestBlockedState');
}
export class PendingRequestMoreRequestsState extends PendingRequestState {
  static override readonly descriptor = describeProps('PendingRequestMoreRequestsState');
}
export class PendingRequestNoMoreRequestsState extends PendingRequestState {
  static override readonly descriptor = describeProps('PendingRequestNoMoreRequestsState');
}
export class PendingRequestOpenMerchantState extends PendingRequestState {
  static override readonly descriptor = describeProps('PendingRequestOpenMerchantState');
  constructor(readonly uri: string) {
    super();
  }
  override props() {
    return [this.uri];
  }
}
export class PendingRequestMerchantUnavailableState extends PendingRequestState {
  static override readonly descriptor = describeProps('PendingRequestMerchantUnavailableState');
}

export type PendingRequestHolderState = PendingRequestState | LoginExpiredFailure | ExceptionFailureState;

/** What the pending-request holders need of the SCA area. */
export interface PendingRequestSources {
  /** Keeps only the wanted transaction in the SDK's cache and answers it (absent when not pending). */
  removeStaleScaTransactions(transactionId: string): Promise<ScaPendingTransaction | undefined>;
  getScaPendingTransactions(): Promise<ScaPendingTransaction[]>;
  deviceBiometricType(): Promise<IdemiaDeviceBiometricType>;
  validateScaPin(transaction: ScaPendingTransaction, code: string): Promise<boolean>;
  rejectPendingTransaction(transaction: ScaPendingTransaction): Promise<boolean>;
  removeTransactionFromCache(transactionId: string): void;
  /** Whether an address may be opened outside the app (http and https only). */
  canOpenExternally(uri: string): boolean;
  reportNonFatalError?(error: unknown): void;
}

/** Errors that lock the code for good: the user must unblock the account. */
function isLock(error: IdemiaSdkException): boolean {
  return (
    error.errorType === IdemiaError.credentialsLocked ||
    error.errorType === IdemiaError.credentialsBlocked ||
    error.errorType === IdemiaError.authenticationFactorBlocked ||
    (error.errorType === IdemiaError.invalidCredentials && error.remainingAttempts === 0)
  );
}

/** The outcome of a refused code check, by the SDK's error. */
export function codeFailureState(error: IdemiaSdkException): PendingRequestState {
  const remaining = error.detail?.remainAttempt;
  if (remaining !== undefined && remaining >= 1) return new PendingRequestWrongPinState(remaining);
  // An error that says nothing of attempts (a service or session failure) does not block the account.
  return isLock(error) ? new PendingRequestBlockedState() : new PendingRequestRefusedState();
}

const FINAL_STATES = [PendingRequestApprovedState, PendingRequestRefusedState, PendingRequestBlockedState];

export class PendingRequestStateHolder
  extends StateHolder<PendingRequestHolderState>
  implements GuardedHolder<PendingRequestHolderState>
{
  private busy = false;
  private decided = false;
  private confirmation: BiometricConfirmationStateHolder | null = null;
  private biometricRequest: {
    transaction: ScaPendingTransaction;
    biometricType: IdemiaDeviceBiometricType;
  } | null = null;

  constructor(private readonly sources: PendingRequestSources) {
    super(new FieldlessInitialState());
  }

  isLoadingState(state: PendingRequestHolderState): boolean {
    return state instanceof FieldlessLoadingState;
  }

  /** The request was answered on this page: approved, refused, or the code blocked. */
  get isDecided(): boolean {
    return this.decided;
  }

  private guarded(action: () => Promise<void>): Promise<void> {
    return runGuardedAction(this, action);
  }

  private settle(state: PendingRequestState): void {
    if (FINAL_STATES.some((kind) => state instanceof kind)) this.decided = true;
    this.emitIfOpen(state);
  }

  /** Only one decision runs at a time, and none after the request was decided. */
  private async decide(action: () => Promise<void>): Promise<void> {
    if (this.busy || this.decided) return;
    this.busy = true;
    try {
      await this.guarded(action);
    } finally {
      this.busy = false;
    }
  }

  async loadBiometricType(): Promise<void> {
    const type = await this.sources.deviceBiometricType();
    if (type === IdemiaDeviceBiometricType.face) this.emitIfOpen(new PendingRequestFaceAvailableState());
    else if (type === IdemiaDeviceBiometricType.finger)
      this.emitIfOpen(new PendingRequestFingerAvailableState());
  }

  /** Biometrics when the request takes them and the device has them, else the code. */
  async chooseFactor(transactionId: string): Promise<void> {
    // Guarded, unlike the bare flow: a failure shows an error with a way forward, not an empty page.
    this.emitIfOpen(new FieldlessLoadingState());
    await this.guarded(async () => {
      const transaction = await this.sources.removeStaleScaTransactions(transactionId);
      if (!transaction) return this.emitIfOpen(new PendingRequestExpiredState());
      const type = await this.sources.deviceBiometricType();
      if (
        transaction.biometricFactorStatus === IdemiaAuthenticationFactorStatus.valid &&
        type !== IdemiaDeviceBiometricType.none
      ) {
        this.biometricRequest = { transaction, biometricType: type };
        this.emitIfOpen(new PendingRequestUseBiometricsState());
      } else this.emitIfOpen(new PendingRequestUsePinState());
    });
  }

  /** Switches to the app security code (after a biometric error). */
  useCode(): void {
    if (!this.decided) this.emitIfOpen(new PendingRequestUsePinState());
  }

  approveWithCode(code: string, transactionId: string): Promise<void> {
    return this.decide(async () => {
      this.emitIfOpen(new FieldlessLoadingState());
      const transaction = await this.sources.removeStaleScaTransactions(transactionId);
      if (!transaction) return this.emitIfOpen(new PendingRequestExpiredState());
      let approved: boolean;
      try {
        approved = await this.sources.validateScaPin(transaction, code);
      } catch (error) {
        if (!(error instanceof IdemiaSdkException)) throw error;
        return this.settle(codeFailureState(error));
      }
      this.settle(approved ? new PendingRequestApprovedState() : new PendingRequestRefusedState());
    });
  }

  /** The transaction the biometric confirmation works on, and the device's kind (after the choice of biometrics). */
  get biometricConfirmationRequest(): {
    transaction: ScaPendingTransaction;
    biometricType: IdemiaDeviceBiometricType;
  } | null {
    return this.decided ? null : this.biometricRequest;
  }

  /**
   * The biometric confirmation of the chosen request, made once for this holder (a view mounted
   * again over it finds the same one, so the transaction is never confirmed twice) and closed
   * with it.
   */
  biometricConfirmation(
    make: (request: {
      transaction: ScaPendingTransaction;
      biometricType: IdemiaDeviceBiometricType;
    }) => BiometricConfirmationStateHolder,
  ): BiometricConfirmationStateHolder | null {
    const request = this.biometricConfirmationRequest;
    if (!request) return this.confirmation;
    if (!this.confirmation || this.confirmation.isClosed) this.confirmation = make(request);
    return this.confirmation;
  }

  protected override onClose(): void {
    super.onClose();
    this.confirmation?.close();
  }

  /** The biometric confirmation approved the request: it is decided. */
  biometricsApproved(): void {
    if (this.decided) return;
    this.biometricRequest = null;
    this.settle(new PendingRequestApprovedState());
  }

  checkRemainingRequests(): Promise<void> {
    return this.guarded(async () => {
      this.emitIfOpen(new FieldlessLoadingState());
      const pending = await this.sources.getScaPendingTransactions();
      this.emitIfOpen(
        pending.length > 0 ? new PendingRequestMoreRequestsState() : new PendingRequestNoMoreRequestsState(),
      );
    });
  }

  openMerchant(url: string): Promise<void> {
    return this.guarded(async () => {
      this.emitIfOpen(new FieldlessLoadingState());
      this.emitIfOpen(
        this.sources.canOpenExternally(url)
          ? new PendingRequestOpenMerchantState(url)
          : new PendingRequestMerchantUnavailableState(),
      );
    });
  }
}

export class RejectionConfirmState extends PendingRequestState {
  static override readonly descriptor = describeProps('RejectionConfirmState');
}
export class RejectionDoneState extends PendingRequestState {
  static override readonly descriptor = describeProps('RejectionDoneState');
}
export class RejectionExpiredState extends PendingRequestState {
  static override readonly descriptor = describeProps('RejectionExpiredState');
}
export class RejectionLeaveState extends PendingRequestState {
  static override readonly descriptor = describeProps('RejectionLeaveState');
}
export class RejectionCancelledState extends PendingRequestState {
  static override readonly descriptor = describeProps('RejectionCancelledState');
}

export class PendingRequestRejectionStateHolder
  extends StateHolder<PendingRequestHolderState>
  implements GuardedHolder<PendingRequestHolderState>
{
  private started = false;

  constructor(private readonly sources: PendingRequestSources) {
    super(new RejectionConfirmState());
  }

  isLoadingState(state: PendingRequestHolderState): boolean {
    return state instanceof FieldlessLoadingState;
  }

  /** Rejects the request once: every other listed transaction leaves the SDK's cache first. */
  async rejectRequest(transactionId: string): Promise<void> {
    if (this.started) return;
    this.started = true;
    await runGuardedAction(this, async () => {
      this.emitIfOpen(new FieldlessLoadingState());
      let rejected = false;
      try {
        for (const transaction of await this.sources.getScaPendingTransactions()) {
          if (transaction.id !== transactionId) {
            this.sources.removeTransactionFromCache(transaction.id);
            continue;
          }
          rejected = await this.sources.rejectPendingTransaction(transaction);
          break;
        }
      } catch (error) {
        // The SDK could not reject it (gone, or the SDK failed): the user is told it cannot be processed.
        if (!(error instanceof IdemiaSdkException)) throw error;
        this.sources.reportNonFatalError?.(error);
        rejected = false;
      }
      this.emitIfOpen(rejected ? new RejectionDoneState() : new RejectionExpiredState());
    });
    // A failure that did not end in a result leaves the expired content with its way home.
    if (this.state instanceof FieldlessLoadingState || this.state instanceof ExceptionFailureState)
      this.emitIfOpen(new RejectionExpiredState());
  }

  leave(): void {
    this.emitIfOpen(new RejectionLeaveState());
  }

  cancel(): void {
    if (!(this.state instanceof FieldlessLoadingState)) this.emitIfOpen(new RejectionCancelledState());
  }
}
