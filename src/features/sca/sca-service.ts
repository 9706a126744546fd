import {
  IdemiaError,
  IdemiaSdkException,
  type IdemiaDeviceBiometricType,
  type ScaPendingTransaction,
  type ScaUpdateTransaction,
} from '@/platform/idemia';
import { createLogger, errorKind, type Logger } from '@/platform/logging';
import { AuthorizationExpiredException } from '@/features/auth-core';
import type { ScaTransactionOperations } from './pending-transactions';
import type { ScaRepository } from './sca-repository';

/** The SCA service other subsystems get from the registry: the repository's calls and the stale-transaction clean-up. */
export class ScaService {
  constructor(
    readonly repository: ScaRepository,
    readonly transactions: ScaTransactionOperations,
    private readonly logger: Logger = createLogger('Sca'),
  ) {}

  isRegistered(): Promise<boolean> {
    return this.repository.isScaRegistered();
  }

  getBiometricType(): Promise<IdemiaDeviceBiometricType> {
    return this.repository.getScaBiometricType();
  }

  getFactorStatus(): Promise<ScaUpdateTransaction> {
    return this.repository.getScaFactorStatus();
  }

  clearRegistration(): Promise<void> {
    return this.repository.clearScaRegistration();
  }

  /**
   * Keeps only the wanted transaction in the SDK's cache and returns it (absent when it is not
   * pending). An erased registration is cleared and ends the session.
   */
  async removeStaleScaTransactions(
    transactionId: string | null | undefined,
  ): Promise<ScaPendingTransaction | undefined> {
    let pending: ScaPendingTransaction[];
    try {
      pending = await this.repository.getScaPendingTransactions();
    } catch (error) {
      if (error instanceof IdemiaSdkException) {
        if (error.errorType === IdemiaError.registrationErased) {
          // The session ends whether or not the SDK manages to drop the erased registration.
          try {
            await this.repository.clearScaRegistration();
          } catch (clearError) {
            this.logger.debug(`SCA clear registration failed: ${errorKind(clearError)}`);
          }
          throw new AuthorizationExpiredException();
        }
        return undefined;
      }
      throw error;
    }
    let wanted: ScaPendingTransaction | undefined;
    for (const transaction of pending) {
      if (transactionId !== null && transactionId !== undefined && transaction.id === transactionId)
        wanted = transaction;
      else this.transactions.discardScaTransaction(transaction);
    }
    return wanted;
  }
}
