import { NotFoundException, isProgrammingError } from '@/data/http/failures';
import {
  IdemiaAuthenticationFactorStatus,
  IdemiaBiometricResult,
  IdemiaDeviceBiometricType,
  IdemiaError,
  IdemiaSdkException,
  isBlockedStatus,
  type IdemiaSdkClient,
  type ScaPendingTransaction,
  type ScaRegistrationTransaction,
  type ScaUpdateTransaction,
} from '@/platform/idemia';
import {
  AccountBlockedException,
  AuthCancelledException,
  AuthCancelledKind,
  AuthenticationException,
  ScaAuthenticationFailure,
  ScaBiometricType,
  ScaPinFactorBlockedException,
} from '@/features/auth-core';
import type { ScaTransactionOperations } from './pending-transactions';
import { runIdemiaOperation, type AuthenticationLog, type IdemiaOperationHost } from './run-idemia-operation';

export { ScaBiometricType };

/** How a biometric prompt that did not pass ends the step. */
export function authCancelledKindOf(result: IdemiaBiometricResult): AuthCancelledKind {
  return result === IdemiaBiometricResult.blocked
    ? AuthCancelledKind.blocked
    : result === IdemiaBiometricResult.cancelled
      ? AuthCancelledKind.cancelled
      : AuthCancelledKind.failed;
}

/**
 * Runs a biometric step where the SDK's refused credentials mean the biometrics are blocked
 * (too many failed attempts), not a wrong app security code.
 */
export async function biometricsBlockedOnRefusedCredentials<T>(
  biometricType: ScaBiometricType,
  action: () => Promise<T>,
): Promise<T> {
  try {
    return await action();
  } catch (error) {
    if (error instanceof IdemiaSdkException && error.errorType === IdemiaError.invalidCredentials)
      throw new AuthCancelledException(AuthCancelledKind.blocked, [biometricType]);
    throw error;
  }
}

/** The platform's biometric service: the kinds of biometrics enrolled on the device. */
export interface EnrolledBiometrics {
  getAvailableBiometrics(): Promise<readonly unknown[]>;
}

/**
 * The SCA SDK steps that the authentication service runs through `runIdemiaOperation`; each
 * name is the step's log name.
 */
export class ScaAuthenticationOperations implements IdemiaOperationHost {
  constructor(
    private readonly log: AuthenticationLog,
    readonly sdkClient: IdemiaSdkClient,
    private readonly transactions: ScaTransactionOperations,
    private readonly biometrics: EnrolledBiometrics,
  ) {}

  authLog(message: string, properties?: Record<string, string>): void {
    this.log.authLog(message, properties);
  }

  getBiometricsType(): Promise<ScaBiometricType> {
    return runIdemiaOperation(
      this,
      async () => {
        const enrolled = await this.biometrics.getAvailableBiometrics();
        if (enrolled.length === 0) return ScaBiometricType.none;
        const type = await this.sdkClient.deviceBiometricType();
        return type === IdemiaDeviceBiometricType.face
          ? ScaBiometricType.face
          : type === IdemiaDeviceBiometricType.finger
            ? ScaBiometricType.finger
            : ScaBiometricType.none;
      },
      'getBiometricsType',
    );
  }

  async isBiometricsEnabled(): Promise<boolean> {
    try {
      return await runIdemiaOperation(
        this,
        async () => {
          const update = await this.sdkClient.retrieveUpdateTransaction();
          if (isBlockedStatus(update.pinFactorStatus)) {
            await this.transactions.rejectAndDiscardScaTransaction(update);
            throw new ScaPinFactorBlockedException();
          }
          const biometricValid = update.biometricFactorStatus === IdemiaAuthenticationFactorStatus.valid;
          const type = await this.getBiometricsType();
          await this.transactions.rejectAndDiscardScaTransaction(update);
          return biometricValid && type !== ScaBiometricType.none;
        },
        'isBiometricsEnabled',
      );
    } catch (error) {
      if (error instanceof ScaPinFactorBlockedException || isProgrammingError(error)) throw error;
      return false;
    }
  }

  /**
   * Approves a pending transaction with the app security code. A refused code usually arrives as
   * the SDK's error; an SDK that answers plain false has not approved anything either, so that
   * answer fails the step instead of passing for an approval.
   */
  verifyPin(transactionId: string, securityCode: string): Promise<string> {
    return runIdemiaOperation(
      this,
      async () => {
        const transaction = await this.pickPendingTransaction(transactionId);
        if (!(await this.transactions.validateScaPin(transaction, securityCode)))
          throw new AuthenticationException();
        return transaction.id;
      },
      'verifyPin',
    );
  }

  /**
   * Checks the code of an account already enrolled (on another device, or before another user's
   * enrolment on this one) on the registration transaction of the binding code: a matching code
   * registers this device for the user. The transaction leaves the SDK's cache whatever happens.
   */
  verifyRegistrationPin(userName: string, bindingCode: string, securityCode: string): Promise<void> {
    return runIdemiaOperation(
      this,
      async () => {
        const registration = await runIdemiaOperation(this, () =>
          this.fetchRegistrationTransaction(userName, bindingCode),
        );
        try {
          if (!(await this.transactions.validateScaPin(registration, securityCode)))
            throw new AuthenticationException();
        } finally {
          this.transactions.discardScaTransaction(registration);
        }
      },
      'verifyPin',
    );
  }

  /** The wanted pending transaction; every other one is dropped from the SDK's cache. */
  async pickPendingTransaction(transactionId: string): Promise<ScaPendingTransaction> {
    const pending = await this.sdkClient.getPendingTransactions();
    let wanted: ScaPendingTransaction | undefined;
    for (const transaction of pending) {
      if (transaction.id === transactionId) wanted = transaction;
      else this.transactions.discardById(transaction.id);
    }
    if (!wanted) throw new ScaAuthenticationFailure();
    return wanted;
  }

  async fetchRegistrationTransaction(
    userName: string,
    bindingCode: string,
  ): Promise<ScaRegistrationTransaction> {
    await this.sdkClient.setUsername(userName);
    return this.sdkClient.retrieveRegistrationTransaction(bindingCode);
  }

  async isRoaming(userName: string, bindingCode: string): Promise<boolean> {
    try {
      return await runIdemiaOperation(
        this,
        async () => {
          const registration = await runIdemiaOperation(this, () =>
            this.fetchRegistrationTransaction(userName, bindingCode),
          );
          if (registration.id === '') throw new NotFoundException('Idemia transaction not generated');
          if (!isBlockedStatus(registration.pinFactorStatus)) return registration.isRoaming;
          if (registration.isRoaming) this.transactions.discardScaTransaction(registration);
          else await this.transactions.rejectAndDiscardScaTransaction(registration);
          throw new AccountBlockedException(registration.isRoaming);
        },
        'isRoaming',
      );
    } catch (error) {
      if (error instanceof AccountBlockedException) throw error;
      return false;
    }
  }

  /**
   * Registers a newly chosen app security code on the registration transaction of the binding
   * code. The transaction is dropped from the SDK's cache whatever happens.
   */
  registerPin(securityCode: string, bindingCode: string, userName: string): Promise<void> {
    return runIdemiaOperation(
      this,
      async () => {
        const registration = await runIdemiaOperation(this, () =>
          this.fetchRegistrationTransaction(userName, bindingCode),
        );
        try {
          if (!(await this.transactions.registerScaPinFactor(registration, securityCode)))
            throw new AuthenticationException();
        } finally {
          this.transactions.discardScaTransaction(registration);
        }
      },
      'registerPin',
    );
  }

  /** Registers a new app security code on an update transaction (after an unblock). */
  registerNewPin(securityCode: string, update: ScaUpdateTransaction): Promise<void> {
    return runIdemiaOperation(
      this,
      async () => {
        try {
          if (!(await this.transactions.registerScaPinFactor(update, securityCode)))
            throw new AuthenticationException();
        } finally {
          this.transactions.discardScaTransaction(update);
        }
      },
      'registerNewPin',
    );
  }

  /**
   * Checks the app security code on the device's update transaction before its biometrics are
   * switched on or off, and answers that transaction. A refused code is the SDK's error.
   */
  verifyPinForBiometrics(securityCode: string): Promise<ScaUpdateTransaction> {
    return runIdemiaOperation(
      this,
      async () => {
        const update = await this.sdkClient.retrieveUpdateTransaction();
        await this.transactions.validateScaPin(update, securityCode);
        return update;
      },
      'verifyPinForBiometrics',
    );
  }

  /**
   * Switches biometrics on for a transaction whose code was verified: the system prompt, then the
   * factor's registration. A prompt that is not passed fails with its outcome; the transaction
   * leaves the SDK cache once the factor is registered. The SDK refuses the credentials once the
   * biometrics failed too often, during the prompt or the registration: that is the blocked
   * biometrics, not a wrong code.
   */
  enableBiometrics(
    transaction: ScaPendingTransaction,
    prompt: { title: string; subtitle: string; cancelLabel: string },
    biometricType: ScaBiometricType,
  ): Promise<void> {
    return runIdemiaOperation(
      this,
      () =>
        biometricsBlockedOnRefusedCredentials(biometricType, async () => {
          const result = await this.sdkClient.triggerBiometric(
            prompt.title,
            prompt.subtitle,
            prompt.cancelLabel,
          );
          if (result !== IdemiaBiometricResult.success)
            throw new AuthCancelledException(authCancelledKindOf(result), [biometricType]);
          if (!(await this.transactions.registerBiometricFactorForTransaction(transaction)))
            throw new AuthCancelledException(AuthCancelledKind.failed, [biometricType]);
          this.transactions.discardScaTransaction(transaction);
        }),
      'enableBiometrics',
    );
  }

  /** Switches the biometric factor off on a transaction whose code was verified. */
  disableBiometrics(transaction: ScaPendingTransaction): Promise<void> {
    return runIdemiaOperation(
      this,
      async () => {
        if (!(await this.transactions.suspendBiometricFactorForTransaction(transaction)))
          throw new AuthenticationException();
        this.transactions.discardScaTransaction(transaction);
      },
      'disableBiometrics',
    );
  }

  isRegistered(userName: string): Promise<boolean> {
    return runIdemiaOperation(
      this,
      async () => {
        await this.sdkClient.setUsername(userName);
        let registered = await this.sdkClient.isRegistered();
        if (registered) {
          try {
            for (const transaction of await this.sdkClient.getPendingTransactions())
              this.transactions.discardById(transaction.id);
          } catch (error) {
            // Only an erased registration means "not registered"; any other SDK failure is the answer's failure.
            if (!(error instanceof IdemiaSdkException) || error.errorType !== IdemiaError.registrationErased)
              throw error;
            await this.sdkClient.invalidateAppSession();
            registered = false;
          }
        }
        return registered;
      },
      'isRegistered',
    );
  }
}
