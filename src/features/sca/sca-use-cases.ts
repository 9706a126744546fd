/**
 * The single operations of the SCA service, one use case each, for the holders and checks that
 * need one of them and nothing else of the service.
 */
import type {
  IdemiaDeviceBiometricType,
  ScaPendingTransaction,
  ScaRegistrationTransaction,
  ScaUpdateTransaction,
} from '@/platform/idemia';
import type { ScaService } from './sca-service';

abstract class ScaUseCase {
  constructor(protected readonly sca: ScaService) {}
}

export class IsScaRegisteredUseCase extends ScaUseCase {
  invoke(): Promise<boolean> {
    return this.sca.isRegistered();
  }
}

export class GetScaBiometricTypeUseCase extends ScaUseCase {
  invoke(): Promise<IdemiaDeviceBiometricType> {
    return this.sca.getBiometricType();
  }
}

export class GetScaFactorStatusUseCase extends ScaUseCase {
  invoke(): Promise<ScaUpdateTransaction> {
    return this.sca.getFactorStatus();
  }
}

export class ClearScaRegistrationUseCase extends ScaUseCase {
  invoke(): Promise<void> {
    return this.sca.clearRegistration();
  }
}

/** Keeps only the wanted pending transaction in the SDK's cache and answers it. */
export class RemoveStaleScaTransactionsUseCase extends ScaUseCase {
  invoke(transactionId: string | null | undefined): Promise<ScaPendingTransaction | undefined> {
    return this.sca.removeStaleScaTransactions(transactionId);
  }
}

export class GetScaPendingTransactionsUseCase extends ScaUseCase {
  invoke(): Promise<ScaPendingTransaction[]> {
    return this.sca.repository.getScaPendingTransactions();
  }
}

export class SetScaUserNameUseCase extends ScaUseCase {
  invoke(userName: string): Promise<void> {
    return this.sca.repository.setScaUsername(userName);
  }
}

export class RetrieveScaRegistrationTransactionUseCase extends ScaUseCase {
  invoke(bindingCode: string): Promise<ScaRegistrationTransaction> {
    return this.sca.repository.retrieveScaRegistrationTransaction(bindingCode);
  }
}

/** Gives the SDK this device's push token, so requests reach it. */
export class RegisterScaNotificationTokenUseCase extends ScaUseCase {
  invoke(): Promise<void> {
    return this.sca.repository.setScaNotificationToken();
  }
}

/** Gives the SDK an empty push token: no request reaches this device any more. */
export class ClearScaNotificationTokenUseCase extends ScaUseCase {
  invoke(): Promise<void> {
    return this.sca.repository.setScaNotificationToken({ empty: true });
  }
}

export class HasScaPendingTransactionsUseCase extends ScaUseCase {
  async invoke(): Promise<boolean> {
    return (await this.sca.repository.getScaPendingTransactions()).length > 0;
  }
}

/** One pending transaction by its id, leaving the others pending. */
export class FindScaPendingTransactionUseCase extends ScaUseCase {
  async invoke(transactionId: string): Promise<ScaPendingTransaction | undefined> {
    return (await this.sca.repository.getScaPendingTransactions()).find(({ id }) => id === transactionId);
  }
}

/** The use cases by name, as the registry builds them. */
export const scaUseCases = {
  IsScaRegistered: IsScaRegisteredUseCase,
  GetScaBiometricType: GetScaBiometricTypeUseCase,
  GetScaFactorStatus: GetScaFactorStatusUseCase,
  ClearScaRegistration: ClearScaRegistrationUseCase,
  RemoveStaleScaTransactions: RemoveStaleScaTransactionsUseCase,
  GetScaPendingTransactions: GetScaPendingTransactionsUseCase,
  SetScaUserName: SetScaUserNameUseCase,
  RetrieveScaRegistrationTransaction: RetrieveScaRegistrationTransactionUseCase,
  RegisterScaNotificationToken: RegisterScaNotificationTokenUseCase,
  ClearScaNotificationToken: ClearScaNotificationTokenUseCase,
  HasScaPendingTransactions: HasScaPendingTransactionsUseCase,
  FindScaPendingTransaction: FindScaPendingTransactionUseCase,
} as const;

export type ScaUseCaseName = keyof typeof scaUseCases;

/** How long a device challenge's transaction is looked for: tries, and the pause between two. */
export interface TransactionArrival {
  readonly tries: number;
  readonly waitMs: number;
}

/** The push that carries a login's device challenge may reach the SDK a little after the login asks. */
export const DEVICE_CHALLENGE_ARRIVAL: TransactionArrival = { tries: 10, waitMs: 300 };

/**
 * Waits for one pending transaction to reach the SDK: keeps it alone in the SDK's cache as soon as
 * it is there, looking again after each pause; undefined when it never came.
 */
export class AwaitScaTransactionUseCase {
  constructor(
    private readonly keepOnly: Pick<RemoveStaleScaTransactionsUseCase, 'invoke'>,
    private readonly delay: { wait(ms: number): Promise<void> },
  ) {}

  async invoke(
    transactionId: string,
    arrival: TransactionArrival = DEVICE_CHALLENGE_ARRIVAL,
  ): Promise<ScaPendingTransaction | undefined> {
    let transaction = await this.keepOnly.invoke(transactionId);
    for (let tries = 1; !transaction && tries < arrival.tries; tries += 1) {
      await this.delay.wait(arrival.waitMs);
      transaction = await this.keepOnly.invoke(transactionId);
    }
    return transaction;
  }
}
