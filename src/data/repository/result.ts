/**
 * Repository results. Above the repository layer failures are values: every repository
 * operation returns `DataSuccess` or `DataFailure`. Repositories and DTO mappers signal a known
 * failure by throwing `DataException`.
 */

import { DataRecord, F, defineEnum, describeRecord, type MemberOf } from '@/data/values';

export const DataFailureKind = defineEnum('DataFailureKind', [
  'notFound',
  'unauthorized',
  'timeout',
  'noNetwork',
  'tooManyRequest',
  'invalidCredentials',
  'limited',
  'unknown',
  'other',
] as const);
export type DataFailureKind = MemberOf<typeof DataFailureKind>;

export const DataSource = defineEnum('RepositoryDataSourceType', ['remote', 'local'] as const);
export type DataSource = MemberOf<typeof DataSource>;

/** How a repository fetch uses its local copy. */
export const FetchStrategy = defineEnum('FetchStrategy', ['localFirst', 'remoteFirst', 'localOnly'] as const);
export type FetchStrategy = MemberOf<typeof FetchStrategy>;

/** A value and where it came from; `date` is when it was obtained (the answer's time, or the cache date). */
export class DataSuccess<T> extends DataRecord {
  static readonly descriptor = describeRecord<DataSuccess<unknown>, 'isSuccess'>('DataSuccess', {
    value: F.object,
    source: F.enumeration,
    date: F.object,
    isStale: F.bool,
  });
  readonly isSuccess = true as const;
  constructor(
    readonly value: T,
    readonly source: DataSource,
    readonly date: Date,
    readonly isStale = false,
  ) {
    super();
  }
}

/** A failure value; `detail` holds the calling feature's own failure member when `kind` is `other`. */
export class DataFailure<D extends string = string> extends DataRecord {
  static readonly descriptor = describeRecord<DataFailure, 'isSuccess'>('DataFailure', {
    kind: F.enumeration,
    detail: F.value,
  });
  readonly isSuccess = false as const;
  constructor(
    readonly kind: DataFailureKind,
    readonly detail: D | null = null,
  ) {
    super();
  }
}

export type DataResult<T, D extends string = string> = DataSuccess<T> | DataFailure<D>;

export class DataException<D extends string = string> extends Error {
  constructor(
    readonly kind: DataFailureKind,
    readonly detail: D | null = null,
  ) {
    super(`DataException(${String(kind)})`);
    this.name = 'DataException';
  }
}

/** A failure value as a repository's own mapping gives it: a plain kind, or `other` with a feature detail. */
export type FailureValue<D extends string = string> =
  { kind: Exclude<MemberOf<typeof DataFailureKind>['name'], 'other'> } | { kind: 'other'; detail: D };

export function failureOf<D extends string>(value: FailureValue<D>): DataFailure<D> {
  return value.kind === 'other'
    ? new DataFailure<D>(DataFailureKind.other, value.detail)
    : new DataFailure<D>(DataFailureKind[value.kind]);
}
