/**
 * The common base of the repositories: the four data services every repository is built on
 * (the backend API client, the authorization provider, the key-value storage and the API call
 * wrapper, always in that order as its first four constructor arguments) and its own list of
 * pending operations, which starts with one fresh, empty entry for every new repository object.
 *
 *     class CountryRepository extends CoreDataRepository<Authorization, KeyValues> {
 *       constructor(apiClient, authorization, keyValues, calls, private readonly client: …) {
 *         super(apiClient, authorization, keyValues, calls);
 *       }
 *     }
 *
 * A repository's own operations run through `track`, so `hasPendingOperations` tells whether one
 * of them is under way (the operations of one repository never see another repository's).
 */

/** One entry of a repository's pending-operation list: the operations it has under way. */
export interface PendingOperations {
  readonly running: Set<Promise<unknown>>;
}

function emptyPendingOperations(): PendingOperations {
  return { running: new Set() };
}

export abstract class CoreDataRepository<
  ApiClient extends object = object,
  Authorization extends object = object,
  KeyValues extends object = object,
  Calls extends object = object,
> {
  /** This repository's pending operations: one fresh entry per object, never shared. */
  protected readonly pendingOperations: PendingOperations[] = [emptyPendingOperations()];

  protected constructor(
    protected readonly apiClient: ApiClient,
    protected readonly authorization: Authorization,
    protected readonly keyValues: KeyValues,
    protected readonly calls: Calls,
  ) {}

  /** Whether one of this repository's tracked operations has not settled yet. */
  get hasPendingOperations(): boolean {
    return this.pendingOperations.some((entry) => entry.running.size > 0);
  }

  /** Runs an operation as one of this repository's pending operations until it settles. */
  protected track<T>(operation: () => Promise<T>): Promise<T> {
    const entry = this.pendingOperations[0]!;
    const running = operation();
    entry.running.add(running);
    const settle = () => entry.running.delete(running);
    running.then(settle, settle);
    return running;
  }
}
