import { runWithLockTimeout, type LockOwner } from '@/data/lock/process-lock';

/**
 * What the shared routines need of the configuration repository: the technical configuration,
 * cache first and fetched when missing or expired. An operation already running under the
 * process lock passes its owner, so the read joins that hold instead of waiting behind it.
 */
export interface TechnicalConfigurationRepositoryPort<C> {
  getTechnicalConfiguration(owner?: LockOwner): Promise<C>;
}

export interface LockedReadOptions {
  /** The owner of an enclosing locked operation (a maintenance check that reads the configuration). */
  owner?: LockOwner | null;
}

/** Reads the technical configuration under the process lock (70 s time-out). */
export function readTechnicalConfiguration<C>(
  repository: TechnicalConfigurationRepositoryPort<C>,
  options: LockedReadOptions = {},
): Promise<C> {
  return runWithLockTimeout((owner) => repository.getTechnicalConfiguration(owner), {
    owner: options.owner ?? null,
  });
}

/** The use case that state holders of many areas call for the technical configuration. */
export class LoadTechnicalConfiguration<C> {
  constructor(private readonly repository: TechnicalConfigurationRepositoryPort<C>) {}

  loadTechnicalConfiguration(options: LockedReadOptions = {}): Promise<C> {
    return readTechnicalConfiguration(this.repository, options);
  }
}

export function loadTechnicalConfiguration<C>(
  useCase: LoadTechnicalConfiguration<C>,
  options: LockedReadOptions = {},
): Promise<C> {
  return useCase.loadTechnicalConfiguration(options);
}

/** The card-operation repository's card-manager operation, as the locked runner calls it. */
export interface CardManagerOperationPort<R, V> {
  cardManagerOperation(cardReference: string, value: V, owner: LockOwner): Promise<R>;
}

/**
 * Runs one card-manager operation under the process lock. The operation reads the technical
 * configuration inside the lock; it passes the owner on, so that read does not wait for itself.
 */
export function runCardManagerOperationLocked<R, V>(
  repository: CardManagerOperationPort<R, V>,
  cardReference: string,
  value: V,
): Promise<R> {
  return runWithLockTimeout((owner) => repository.cardManagerOperation(cardReference, value, owner));
}
