import { createLogger, type Logger } from '@/platform/logging';
import {
  IdemiaAuthenticationFactorStatus,
  IdemiaBiometricResult,
  IdemiaDeviceBiometricType,
  type IdemiaFactorBridge,
  type IdemiaSdkClient,
  type ScaPendingTransaction,
} from '@/platform/idemia';

export { ScaPendingTransaction, ScaRegistrationTransaction, ScaUpdateTransaction } from '@/platform/idemia';

/**
 * The decisions on one SDK transaction record: approve with the app security code or biometrics,
 * reject, switch the biometric factor off, drop it from the SDK's cache. Each decision reaches the
 * SDK at most once per record; these calls go straight to the SDK, outside the repository lock.
 */
export class ScaTransactionOperations {
  constructor(
    private readonly sdkClient: IdemiaSdkClient,
    private readonly factors: IdemiaFactorBridge,
    private readonly logger: Logger = createLogger('Sca'),
  ) {}

  async validateScaPin(transaction: ScaPendingTransaction, securityCode: string): Promise<boolean> {
    if (transaction.rejected) return false;
    if (transaction.validated) return true;
    transaction.validated = await this.factors.validatePinAuthenticationFactor(transaction.id, securityCode);
    return transaction.validated;
  }

  /**
   * Registers the app security code as the PIN factor of a registration or update transaction,
   * at most once per record: a rejected record answers false and a registered one true, without a
   * call.
   */
  async registerScaPinFactor(transaction: ScaPendingTransaction, securityCode: string): Promise<boolean> {
    if (transaction.rejected) return false;
    if (transaction.validated) return true;
    transaction.validated = await this.factors.registerPinAuthenticationFactor(transaction.id, securityCode);
    return transaction.validated;
  }

  async validateScaBiometric(
    transaction: ScaPendingTransaction,
    title: string,
    subtitle: string,
    description: string,
    dismissLabel: string,
  ): Promise<IdemiaBiometricResult> {
    if (transaction.rejected) return IdemiaBiometricResult.failed;
    if (transaction.validated) return IdemiaBiometricResult.success;
    const type = await this.sdkClient.deviceBiometricType();
    if (
      type === IdemiaDeviceBiometricType.none &&
      transaction.biometricFactorStatus === IdemiaAuthenticationFactorStatus.valid
    )
      return IdemiaBiometricResult.failed;
    const result = await this.factors.validateBiometricAuthenticationFactor(
      transaction.id,
      type,
      title,
      subtitle,
      description,
      dismissLabel,
    );
    transaction.validated = result === IdemiaBiometricResult.success;
    return result;
  }

  async rejectPendingTransaction(transaction: ScaPendingTransaction): Promise<boolean> {
    if (transaction.validated || transaction.rejected) return false;
    transaction.rejected = await this.factors.rejectTransaction(transaction.id);
    return transaction.rejected;
  }

  async suspendBiometricFactorForTransaction(transaction: ScaPendingTransaction): Promise<boolean> {
    if (!transaction.validated || transaction.rejected) return false;
    const type = await this.sdkClient.deviceBiometricType();
    return this.factors.suspendAuthenticationFactor(transaction.id, type);
  }

  /** Registers the device's biometrics as a factor of a transaction whose code was verified. */
  async registerBiometricFactorForTransaction(transaction: ScaPendingTransaction): Promise<boolean> {
    if (!transaction.validated || transaction.rejected) return false;
    const type = await this.sdkClient.deviceBiometricType();
    if (type === IdemiaDeviceBiometricType.none) return false;
    return this.factors.registerBiometricAuthenticationFactor(transaction.id, type);
  }

  /** Asks the SDK to drop the transaction from its cache, without waiting or reporting. */
  discardScaTransaction(transaction: ScaPendingTransaction): void {
    this.discardById(transaction.id);
  }

  discardById(transactionId: string): void {
    void this.sdkClient.bridge.removeTransactionFromCache(transactionId).catch(() => undefined);
  }

  async rejectAndDiscardScaTransaction(transaction: ScaPendingTransaction): Promise<void> {
    try {
      await this.rejectPendingTransaction(transaction);
    } catch (error) {
      this.logger.debug(`Error rejecting transaction: ${String(error)}`);
    }
    this.discardScaTransaction(transaction);
  }
}
