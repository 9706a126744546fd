/**
 * What the login flow asks of strong customer authentication while it signs a user in: approve
 * the pending device challenge with the device's biometrics, register the app security code a
 * new user chose, switch the device biometrics on with that code, and check an unblock code (PUK). The SCA area answers it; `DirectScaLoginStep`
 * does so straight over the SCA SDK operations.
 */
import {
  AuthCancelledException,
  AuthenticationException,
  type BiometricPromptTexts,
} from '@/features/auth-core';
import {
  authCancelledKindOf,
  biometricsBlockedOnRefusedCredentials,
  runIdemiaOperation,
  type ScaAuthenticationOperations,
  type ScaBiometricType,
  type ScaTransactionOperations,
} from '@/features/sca';
import { IdemiaBiometricResult } from '@/platform/idemia';

export type { BiometricPromptTexts };

export interface LoginScaStepPort {
  /**
   * Approves the pending transaction of a device challenge with the device's biometrics and answers
   * what completes the challenge. A check that fails, is cancelled or is blocked is
   * `AuthCancelledException` of that kind carrying the device's biometric kind; credentials the
   * SDK refuses after repeated failures count as blocked. The transaction leaves the SDK cache
   * whatever the outcome.
   */
  approveWithBiometrics(
    transactionId: string,
    prompt: BiometricPromptTexts,
    biometricType: ScaBiometricType,
  ): Promise<string>;
  /** Registers the chosen app security code on the registration transaction of the binding code. */
  registerPin(bindingCode: string, userName: string, pin: string): Promise<void>;
  /** The device's biometric kind for SCA (`none` when the device has no biometrics enrolled). */
  deviceBiometricType(): Promise<ScaBiometricType>;
  /**
   * Checks the app security code on the factors' update transaction, then switches the device
   * biometrics on as a factor with the system prompt. A prompt that is not passed is
   * `AuthCancelledException` of its kind; the transaction does not outlive a failure.
   */
  enableBiometricsWithPin(
    pin: string,
    prompt: BiometricPromptTexts,
    biometricType: ScaBiometricType,
  ): Promise<void>;
}

type Operations = Pick<
  ScaAuthenticationOperations,
  | 'pickPendingTransaction'
  | 'fetchRegistrationTransaction'
  | 'sdkClient'
  | 'authLog'
  | 'getBiometricsType'
  | 'verifyPinForBiometrics'
  | 'enableBiometrics'
>;

interface FactorCalls {
  registerPinAuthenticationFactor(transactionId: string, pin: string): Promise<boolean>;
}

/** The login's SCA step over the SCA SDK operations (each logged and mapped by the operation runner). */
export class DirectScaLoginStep implements LoginScaStepPort {
  constructor(
    private readonly operations: Operations,
    private readonly transactions: Pick<
      ScaTransactionOperations,
      'validateScaBiometric' | 'discardById' | 'discardScaTransaction'
    >,
    private readonly factors: FactorCalls,
  ) {}

  approveWithBiometrics(
    transactionId: string,
    prompt: BiometricPromptTexts,
    biometricType: ScaBiometricType,
  ): Promise<string> {
    return runIdemiaOperation(
      this.operations,
      () =>
        biometricsBlockedOnRefusedCredentials(biometricType, async () => {
          const transaction = await this.operations.pickPendingTransaction(transactionId);
          let result: IdemiaBiometricResult;
          try {
            result = await this.transactions.validateScaBiometric(
              transaction,
              prompt.title,
              prompt.subtitle,
              '',
              prompt.cancelLabel,
            );
          } finally {
            // The challenge is answered once: its transaction leaves the SDK cache whatever the outcome.
            this.transactions.discardScaTransaction(transaction);
          }
          if (result === IdemiaBiometricResult.success) return transaction.id;
          throw new AuthCancelledException(authCancelledKindOf(result), [biometricType]);
        }),
      'validateBiometric',
    );
  }

  registerPin(bindingCode: string, userName: string, pin: string): Promise<void> {
    return runIdemiaOperation(
      this.operations,
      async () => {
        const registration = await this.operations.fetchRegistrationTransaction(userName, bindingCode);
        try {
          if (!(await this.factors.registerPinAuthenticationFactor(registration.id, pin)))
            throw new AuthenticationException();
        } finally {
          this.transactions.discardById(registration.id);
        }
      },
      'registerPin',
    );
  }

  deviceBiometricType(): Promise<ScaBiometricType> {
    return this.operations.getBiometricsType();
  }

  async enableBiometricsWithPin(
    pin: string,
    prompt: BiometricPromptTexts,
    biometricType: ScaBiometricType,
  ): Promise<void> {
    const update = await this.operations.verifyPinForBiometrics(pin);
    try {
      await this.operations.enableBiometrics(update, prompt, biometricType);
    } catch (error) {
      this.transactions.discardScaTransaction(update);
      throw error;
    }
  }
}
