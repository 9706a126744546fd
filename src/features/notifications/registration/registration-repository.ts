/**
 * The registration's repository: each operation runs under the shared lock and inside the
 * repository guard, so its caller gets a `DataSuccess` or a `DataFailure`; the use cases above
 * turn those into their failure kinds.
 */
import { runWithLockTimeout, type LockOwner } from '@/data/lock/process-lock';
import { DataSource, DataSuccess, type DataFailure, type DataResult } from '@/data/repository/result';
import type { OptInsFailureKind, OptInsResult } from '../optins/optins-holder';
import type {
  NotificationRegistration,
  RegistrationCard,
  RegistrationMode,
  RegistrationProduct,
  RegistrationRun,
} from './notification-registration';

export interface Guard {
  runGuarded<T>(call: () => Promise<DataResult<T>>): Promise<DataResult<T>>;
}

export class PushNotificationRegistrationRepository {
  constructor(
    private readonly registration: NotificationRegistration,
    private readonly guard: Guard,
  ) {}

  private locked<T>(action: (owner: LockOwner) => Promise<T>): Promise<DataResult<T>> {
    return this.guard.runGuarded(() =>
      runWithLockTimeout(
        async (owner) => new DataSuccess(await action(owner), DataSource.remote, new Date()),
      ),
    );
  }

  registerAllCards(run: RegistrationRun): Promise<DataResult<null>> {
    return this.locked(async (owner) => {
      await this.registration.registerAllCards(run, owner);
      return null;
    });
  }

  unregisterAllCards(
    run: RegistrationRun,
    options?: { updatePreferences?: boolean },
  ): Promise<DataResult<null>> {
    return this.locked(async (owner) => {
      await this.registration.unregisterAllCards(run, owner, options);
      return null;
    });
  }

  /** One card's account, silently (a card just added). */
  registerCard(run: RegistrationRun): Promise<DataResult<null>> {
    return this.locked(async (owner) => {
      await this.registration.sendRegistration(run, true, owner);
      return null;
    });
  }

  /** A card just added, unless the user turned notifications off (see the registration). */
  registerAddedCard(
    card: RegistrationCard,
    products: readonly RegistrationProduct[],
  ): Promise<DataResult<null>> {
    return this.locked(async (owner) => {
      await this.registration.registerAddedCard(card, products, owner);
      return null;
    });
  }

  readNotificationsEnabled(): Promise<DataResult<boolean>> {
    return this.locked(() => this.registration.readNotificationsEnabled());
  }
}

/** A repository failure as a use case's kind: the three named kinds, anything else `unknown`. */
export function failureKindOfUseCase(failure: DataFailure): OptInsFailureKind {
  const name = failure.kind.name;
  return name === 'notFound' || name === 'unauthorized' || name === 'timeout' ? name : 'unknown';
}

export function resultOfUseCase<T>(result: DataResult<T>): OptInsResult<T> {
  return result.isSuccess
    ? { ok: true, value: result.value }
    : { ok: false, failure: failureKindOfUseCase(result) };
}

export type { RegistrationMode };
