/**
 * Configuration records on the value-semantics kernel: `defineRecord` makes a `DataRecord` class
 * from the printed class name and the fields in declared order, each with its kind, so equality,
 * hash codes and the printed form "Name(field: value, ...)" all come from the kernel. Field types
 * are carried along so that constructors and readers are type-checked.
 */
import {
  DataRecord,
  F,
  type EnumMember,
  type EnumerationMeta,
  type FieldSpec,
  type MemberOf,
  type RecordDescriptor,
} from '@/data/values';
import type { Duration } from '@/data/values';
import type { DateTime } from '@/data/text/date-time';

export interface Typed<T> {
  readonly spec: FieldSpec;
  /** Carries the field's value type; never set. */
  readonly type?: T;
}

const typed = <T>(spec: FieldSpec): Typed<T> => ({ spec });

export const t = {
  text: typed<string>(F.text),
  int: typed<number>(F.int),
  double: typed<number>(F.double),
  bool: typed<boolean>(F.bool),
  duration: typed<Duration>(F.duration),
  headers: typed<ReadonlyMap<string, string>>(F.headers),
  enumOf<E extends EnumerationMeta<EnumMember>>(_enumeration: E): Typed<MemberOf<E>> {
    return typed(F.enumeration);
  },
  record<T>(): Typed<T> {
    return typed(F.record);
  },
  map<V>(value: Typed<V>): Typed<ReadonlyMap<string, V>> {
    return typed(F.map(value.spec));
  },
  dateTime: typed<DateTime>(F.dateTime),
  list<T>(item: Typed<T>): Typed<readonly T[]> {
    return typed(F.list(item.spec));
  },
  /** An optional value: absent is null and prints "null". */
  opt<T>(item: Typed<T>): Typed<T | null> {
    return item as Typed<T | null>;
  },
  /** A secret: printed as the mask whenever present. */
  secret<T>(item: Typed<T>): Typed<T> {
    return typed(F.secret(item.spec));
  },
  /** A field that prints under another name than its own (the name logs have always shown). */
  printedAs<T>(label: string, item: Typed<T>): Typed<T> {
    return typed({ ...item.spec, label });
  },
};

export type PropsOf<S> = { readonly [K in keyof S]: S[K] extends Typed<infer T> ? T : never };

export interface RecordClass<P> {
  new (props: P): Readonly<P> & DataRecord;
  readonly descriptor: RecordDescriptor;
}

/** Builds the class of one immutable configuration record. */
export function defineRecord<const S extends Record<string, Typed<unknown>>>(
  name: string,
  fields: S,
): RecordClass<PropsOf<S>> {
  const names = Object.keys(fields);
  const descriptor: RecordDescriptor = Object.freeze({
    name,
    fields: Object.freeze(Object.entries(fields).map(([field, kind]) => [field, kind.spec] as const)),
  });
  class ConfigurationRecord extends DataRecord {
    static readonly descriptor = descriptor;
    constructor(props: PropsOf<S>) {
      super();
      const target = this as unknown as Record<string, unknown>;
      for (const field of names) target[field] = (props as Record<string, unknown>)[field] ?? null;
      Object.freeze(this);
    }
  }
  return ConfigurationRecord as unknown as RecordClass<PropsOf<S>>;
}

export type RecordOf<C> = C extends RecordClass<infer P> ? Readonly<P> & DataRecord : never;
