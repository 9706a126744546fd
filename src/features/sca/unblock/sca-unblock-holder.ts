/**
 * The unblocking of a blocked app security code: the backend e-mails a six-digit unblock code,
 * the SDK checks it on its update transaction, and a new app security code is registered on that
 * transaction. Also the logout of the account warning page. One holder for the app's life.
 */
import { describeProps, PropsValue } from '@/data/values';
import type { DataResult } from '@/data/repository/result';
import {
  IdemiaError,
  IdemiaPukAuthenticationResult,
  IdemiaSdkException,
  type ScaUpdateTransaction,
} from '@/platform/idemia';
import { createLogger, errorKind, type Logger } from '@/platform/logging';
import { StateHolder } from '@/ui/state/state-holder';

export abstract class UnblockState extends PropsValue {
  props(): readonly unknown[] {
    return [];
  }
}
export class UnblockInitialState extends UnblockState {
  static override readonly descriptor = describeProps('UnblockInitialState');
}
export class UnblockLoadingState extends UnblockState {
  static override readonly descriptor = describeProps('UnblockLoadingState');
}
export class UnblockEmailSentState extends UnblockState {
  static override readonly descriptor = describeProps('UnblockEmailSentState');
}
export class UnblockFailureState extends UnblockState {
  static override readonly descriptor = describeProps('UnblockFailureState');
}
export class UnblockCodeAcceptedState extends UnblockState {
  static override readonly descriptor = describeProps('UnblockCodeAcceptedState');
}
export class UnblockCodeRefusedState extends UnblockState {
  static override readonly descriptor = describeProps('UnblockCodeRefusedState');
}
export class UnblockRegistrationErasedState extends UnblockState {
  static override readonly descriptor = describeProps('UnblockRegistrationErasedState');
}
/** The new code was registered; it is held for the interrupted step and never printed. */
export class UnblockNewCodeRegisteredState extends UnblockState {
  static override readonly descriptor = describeProps('UnblockNewCodeRegisteredState');
  constructor(readonly code: string) {
    super();
  }
}
export class UnblockNewCodeRefusedState extends UnblockState {
  static override readonly descriptor = describeProps('UnblockNewCodeRefusedState');
}
export class UnblockLoggedOutState extends UnblockState {
  static override readonly descriptor = describeProps('UnblockLoggedOutState');
  constructor(readonly registered: boolean) {
    super();
  }
  override props() {
    return [this.registered];
  }
}

/** The unblock code: exactly six digits. */
export const UNBLOCK_CODE_RULE = /^\d{6}$/;

export function isUnblockCode(code: unknown): boolean {
  return typeof code === 'string' && UNBLOCK_CODE_RULE.test(code);
}

export interface ScaUnblockDependencies {
  /** Whether a typed unblock code has the code's form (six digits); the holder's own rule when absent. */
  isUnblockCode?(code: string): boolean;
  /** The SDK's update transaction (under the SCA repository lock). */
  getFactorStatus(): Promise<ScaUpdateTransaction>;
  clearRegistration(): Promise<void>;
  isRegistered(): Promise<boolean>;
  isPukCodeMatching(transactionId: string, code: string): Promise<IdemiaPukAuthenticationResult>;
  rejectPendingTransaction(transaction: ScaUpdateTransaction): Promise<boolean>;
  discardScaTransaction(transaction: ScaUpdateTransaction): void;
  registerScaPinFactor(transaction: ScaUpdateTransaction, code: string): Promise<boolean>;
  /** Asks the backend to e-mail the unblock code. */
  requestScaUnlockEmail(): Promise<DataResult<true>>;
  /** Ends the session (the farewell page is not shown). */
  logOutUser(): Promise<void>;
  logger?: Logger;
}

export class ScaUnblockStateHolder extends StateHolder<UnblockState> {
  private heldTransaction: ScaUpdateTransaction | undefined;
  private readonly logger: Logger;

  constructor(private readonly deps: ScaUnblockDependencies) {
    super(new UnblockInitialState());
    this.logger = deps.logger ?? createLogger('ScaUnblock');
  }

  async sendUnblockEmail(): Promise<void> {
    this.emitIfOpen(new UnblockLoadingState());
    await this.disposeUnblockTransaction();
    let result: DataResult<true>;
    try {
      result = await this.deps.requestScaUnlockEmail();
    } catch {
      result = { isSuccess: false } as DataResult<true>;
    }
    this.emitIfOpen(result.isSuccess ? new UnblockEmailSentState() : new UnblockFailureState());
  }

  /** Rejects and drops the held update transaction; a failure (none held included) is only logged. */
  async disposeUnblockTransaction(): Promise<void> {
    try {
      const transaction = this.heldTransaction;
      if (!transaction) throw new Error('no update transaction');
      this.heldTransaction = undefined;
      await this.deps.rejectPendingTransaction(transaction);
      this.deps.discardScaTransaction(transaction);
    } catch (error) {
      this.logger.debug(`Unblock dispose updateTransaction error: ${errorKind(error)}`);
    }
  }

  async checkUnblockCode(code: string): Promise<void> {
    this.emitIfOpen(new UnblockLoadingState());
    const hasCodeForm = this.deps.isUnblockCode ? this.deps.isUnblockCode(code) : isUnblockCode(code);
    if (!hasCodeForm) return this.emitIfOpen(new UnblockCodeRefusedState());
    try {
      this.heldTransaction = await this.deps.getFactorStatus();
      const result = await this.matchPukCode(this.heldTransaction, code);
      this.emitIfOpen(
        result === IdemiaPukAuthenticationResult.successful
          ? new UnblockCodeAcceptedState()
          : new UnblockCodeRefusedState(),
      );
    } catch (error) {
      if (!(error instanceof IdemiaSdkException)) throw error;
      if (error.errorType === IdemiaError.registrationErased) {
        await this.deps.clearRegistration();
        return this.emitIfOpen(new UnblockRegistrationErasedState());
      }
      this.logger.debug(`validatePukCode ex: ${errorKind(error)}`);
      this.emitIfOpen(new UnblockFailureState());
    }
  }

  async matchPukCode(
    transaction: ScaUpdateTransaction,
    code: string,
  ): Promise<IdemiaPukAuthenticationResult> {
    if (transaction.rejected) return IdemiaPukAuthenticationResult.unsuccessful;
    return this.deps.isPukCodeMatching(transaction.id, code);
  }

  /**
   * Registers the new app security code on the transaction whose unblock code matched. The SDK's
   * unclassified failure is tried once more; any other failure refuses the code at once. Once
   * registered, the transaction has served: it leaves the SDK's cache.
   */
  async registerNewCode(code: string): Promise<void> {
    this.emitIfOpen(new UnblockLoadingState());
    const transaction = this.heldTransaction;
    let registered = false;
    for (let attempt = 1; transaction !== undefined; attempt += 1) {
      try {
        registered = await this.deps.registerScaPinFactor(transaction, code);
        break;
      } catch (error) {
        if (!(error instanceof IdemiaSdkException)) throw error;
        this.logger.debug(`register new code ex: ${errorKind(error)}`);
        if (error.errorType !== IdemiaError.otherErrorType || attempt >= 2) break;
      }
    }
    if (registered) await this.disposeUnblockTransaction();
    this.emitIfOpen(registered ? new UnblockNewCodeRegisteredState(code) : new UnblockNewCodeRefusedState());
  }

  /**
   * The logout of the account warning page: whether this device is registered, then the session
   * ends. A failed logout is the failure state (the page stays, its button tries again) and rejects.
   */
  async logOutForUnblock(): Promise<void> {
    this.emitIfOpen(new UnblockLoadingState());
    let registered = false;
    try {
      registered = await this.deps.isRegistered();
    } catch (error) {
      this.logger.debug(`isRegistered ex: ${errorKind(error)}`);
    }
    // A logout that left the session on the device is a failure, never shown as logged out.
    let loggedOut = false;
    try {
      await this.deps.logOutUser();
      loggedOut = true;
    } finally {
      this.emitIfOpen(loggedOut ? new UnblockLoggedOutState(registered) : new UnblockFailureState());
    }
  }
}
