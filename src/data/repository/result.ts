/**
 * Repository results. Above the repository layer failures are values: every repository
 * operation returns `DataSuccess` or `DataFailure`. Repositories and DTO mappers signal a known
 * failure by throwing `DataException`.
 */

export const DataFailureKind = {
  notFound: 'notFound',
  unauthorized: 'unauthorized',
  timeout: 'timeout',
  noNetwork: 'noNetwork',
  tooManyRequest: 'tooManyRequest',
  invalidCredentials: 'invalidCredentials',
  limited: 'limited',
  unknown: 'unknown',
  other: 'other',
} as const;
export type DataFailureKind = keyof typeof DataFailureKind;

export const DataSource = { remote: 'remote', local: 'local' } as const;
export type DataSource = keyof typeof DataSource;

/** How a repository fetch uses its local copy. */
export const FetchStrategy = { localFirst: 'localFirst', remoteFirst: 'remoteFirst', localOnly: 'localOnly' } as const;
export type FetchStrategy = keyof typeof FetchStrategy;

export class DataSuccess<T> {
  readonly isSuccess = true as const;
  constructor(
    readonly value: T,
    readonly source: DataSource,
    readonly date: Date,
    readonly isStale = false,
  ) {}

  toString(): string {
    return `DataSuccess(value: ${String(this.value)}, source: DataSource.${this.source}, date: ${this.date.toISOString()}, isStale: ${this.isStale})`;
  }
}

/** A failure value; `detail` holds the calling feature's own failure member when `kind` is `other`. */
export class DataFailure<D extends string = string> {
  readonly isSuccess = false as const;
  constructor(
    readonly kind: DataFailureKind,
    readonly detail: D | null = null,
  ) {}

  toString(): string {
    return this.detail === null ? `DataFailure(kind: DataFailureKind.${this.kind})` : `DataFailure(kind: DataFailureKind.${this.kind}, detail: ${this.detail})`;
  }
}

export type DataResult<T, D extends string = string> = DataSuccess<T> | DataFailure<D>;

export class DataException<D extends string = string> extends Error {
  constructor(
    readonly kind: DataFailureKind,
    readonly detail: D | null = null,
  ) {
    super(`DataException(DataFailureKind.${kind})`);
    this.name = 'DataException';
  }
}

/** A failure value as a repository's own mapping gives it: a plain kind, or `other` with a feature detail. */
export type FailureValue<D extends string = string> = { kind: Exclude<DataFailureKind, 'other'> } | { kind: 'other'; detail: D };

export function failureOf<D extends string>(value: FailureValue<D>): DataFailure<D> {
  return value.kind === 'other' ? new DataFailure<D>('other', value.detail) : new DataFailure<D>(value.kind);
}

export function isDataSuccess<T, D extends string>(result: DataResult<T, D>): result is DataSuccess<T> {
  return result.isSuccess;
}
