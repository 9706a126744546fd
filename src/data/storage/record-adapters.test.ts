/*
 * Checks how field lifetimes are merged, both inside a group adapter and across the list of
 * adapters a database is given.
 */
import { describe, expect, it } from 'vitest';
import { CacheLifetime, type FieldName } from './cache-store';
import {
  ConflictingRecordAdapterError,
  FieldRecordAdapter,
  RecordGroupAdapter,
  recordLifetimes,
  type LocalRecordAdapter,
} from './record-adapters';

describe('the record adapters of the local database', () => {
  it('a group adapter holds its own fields and those of the adapters it builds on', () => {
    // `products` arrives through the wrapped adapter and keeps its own hour; joining the group
    // does not level the lifetimes.
    const group = new RecordGroupAdapter(['cards'], new FieldRecordAdapter('products'));
    expect(group.lifetimes).toEqual({ cards: CacheLifetime.fiveMinutes, products: CacheLifetime.oneHour });
  });

  it.each([
    ['the same lifetime twice', [{ lifetimes: { cards: 300 } }, { lifetimes: { cards: 300 } }], null],
    [
      'two lifetimes of one field',
      [{ lifetimes: { cards: 300 } }, { lifetimes: { cards: 60 } }],
      ConflictingRecordAdapterError,
    ],
  ] as [string, LocalRecordAdapter[], typeof ConflictingRecordAdapterError | null][])(
    'joining adapters that give %s',
    (_case, adapters, failure) => {
      // Kept as a function so that `toThrow` can run it: 300 then 300 joins, 300 then 60 throws at
      // the second adapter.
      const join = () => recordLifetimes(adapters);
      if (failure) expect(join).toThrow(failure);
      else expect(join()).toEqual({ cards: 300 } satisfies Partial<Record<FieldName, number>>);
    },
  );
});
