/**
 * The common base of the registered repositories: the four data services every repository is
 * built on (the backend API client, the authorization provider, the key-value storage and the
 * API call wrapper, always in that order as its first four constructor arguments) and its own
 * list of pending operations, which starts with one fresh, empty entry for every new object.
 *
 * A repository class keeps its own constructor; `overCoreDataServices` gives the class the
 * registry builds, which takes the four services first and hands the rest on unchanged:
 *
 *     const CountryRepositoryOverCore = overCoreDataServices(CountryRepository);
 *     new CountryRepositoryOverCore(apiClient, authorization, keyValues, calls, client, cache, …);
 *
 * What the base keeps sits under one field, `coreData`, so it never shadows a field of the
 * repository itself.
 */

/** One entry of a repository's pending-operation list: the operations it has under way. */
export interface PendingOperations {
  readonly running: Set<Promise<unknown>>;
}

/** What the base keeps of one repository object. */
export interface CoreData<
  ApiClient extends object = object,
  Authorization extends object = object,
  KeyValues extends object = object,
  Calls extends object = object,
> {
  readonly apiClient: ApiClient;
  readonly authorization: Authorization;
  readonly keyValues: KeyValues;
  readonly calls: Calls;
  /** This repository's own list: one fresh entry per object, never shared with another one. */
  readonly pendingOperations: readonly PendingOperations[];
}

/** The four services of a new repository object, with its own fresh one-entry pending list. */
export function coreDataOf<A extends object, B extends object, K extends object, C extends object>(
  apiClient: A,
  authorization: B,
  keyValues: K,
  calls: C,
): CoreData<A, B, K, C> {
  return { apiClient, authorization, keyValues, calls, pendingOperations: [{ running: new Set() }] };
}

export interface OverCoreData {
  readonly coreData: CoreData;
}

type OverCoreDataConstructor<R, A extends unknown[]> = new (
  apiClient: object,
  authorization: object,
  keyValues: object,
  calls: object,
  ...args: A
) => R & OverCoreData;

/** The class the registry builds for `Repository`: the four data services first, then its own arguments. */
export function overCoreDataServices<R extends object, A extends unknown[]>(
  Repository: new (...args: A) => R,
): OverCoreDataConstructor<R, A> {
  const Base = Repository as unknown as new (...args: unknown[]) => object;
  class RepositoryOverCoreData extends Base implements OverCoreData {
    readonly coreData: CoreData;

    constructor(...args: unknown[]) {
      super(...args.slice(4));
      const [apiClient, authorization, keyValues, calls] = args as [object, object, object, object];
      this.coreData = coreDataOf(apiClient, authorization, keyValues, calls);
    }
  }
  Object.defineProperty(RepositoryOverCoreData, 'name', { value: Repository.name });
  return RepositoryOverCoreData as unknown as OverCoreDataConstructor<R, A>;
}
