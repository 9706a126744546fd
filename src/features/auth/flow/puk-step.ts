/**
 * The unblock code (PUK) step of a login whose app security code is blocked: the six-digit code
 * e-mailed to the user is checked on the user's update transaction, which stays held until the
 * new app security code is registered on it (or the chain ends and it is dropped).
 */
import { AuthenticationException, WrongPukCodeException } from '@/features/auth-core';
import {
  runIdemiaOperation,
  type ScaAuthenticationOperations,
  type ScaTransactionOperations,
} from '@/features/sca';
import { type ScaUpdateTransaction } from '@/platform/idemia/bridge';
import { IdemiaPukAuthenticationResult } from '@/platform/idemia';

/** The unblock code's rule: exactly six ASCII digits. */
export const PUK_CODE_PATTERN = /^[0-9]{6}$/;

export interface PukUnblockPort {
  /**
   * Checks the unblock code for the user on a fresh update transaction and answers that
   * transaction. A transaction already rejected fails with `AuthenticationException`; a refused
   * code with `WrongPukCodeException`.
   */
  verifyPuk(userName: string, puk: string): Promise<ScaUpdateTransaction>;
  /** Registers the new app security code on the transaction the unblock code opened; it is dropped either way. */
  registerNewPin(pin: string, update: ScaUpdateTransaction): Promise<void>;
  /** Drops a held transaction from the SDK's cache. */
  discard(update: ScaUpdateTransaction): void;
}

type Operations = Pick<
  ScaAuthenticationOperations,
  'sdkClient' | 'authLog' | 'getBiometricsType' | 'registerNewPin'
>;

/** The unblock step over the SCA SDK operations (logged and mapped by the operation runner). */
export class ScaPukUnblockStep implements PukUnblockPort {
  constructor(
    private readonly operations: Operations,
    private readonly transactions: Pick<ScaTransactionOperations, 'discardScaTransaction'>,
    private readonly factors: {
      isPukCodeMatching(transactionId: string, code: string): Promise<IdemiaPukAuthenticationResult>;
    },
  ) {}

  verifyPuk(userName: string, puk: string): Promise<ScaUpdateTransaction> {
    return runIdemiaOperation(
      this.operations,
      async () => {
        const client = this.operations.sdkClient;
        await client.setUsername(userName);
        const update = await client.retrieveUpdateTransaction();
        if (update.rejected) throw new AuthenticationException();
        let result: IdemiaPukAuthenticationResult;
        try {
          result = await this.factors.isPukCodeMatching(update.id, puk);
        } catch (error) {
          this.transactions.discardScaTransaction(update);
          throw error;
        }
        if (result !== IdemiaPukAuthenticationResult.successful) {
          this.transactions.discardScaTransaction(update);
          throw new WrongPukCodeException();
        }
        return update;
      },
      'verifyPuk',
    );
  }

  registerNewPin(pin: string, update: ScaUpdateTransaction): Promise<void> {
    return this.operations.registerNewPin(pin, update);
  }

  discard(update: ScaUpdateTransaction): void {
    this.transactions.discardScaTransaction(update);
  }
}
