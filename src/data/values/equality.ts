/**
 * Value equality and hashing of any value, used by the record base classes and usable on
 * their own for plain values.
 *
 * - `baseEquals` / `baseHash`: a value's own equality: primitives by value (numbers
 *   numerically, all NaNs alike), objects with an `equals` method by it, anything else
 *   (enumeration members, callbacks, plain class instances) by identity.
 * - `deepEquals` / `deepHash`: collections by content at every depth: arrays in order,
 *   `Set`s and `Map`s (and plain objects used as maps) regardless of order; anything else by
 *   `baseEquals`.
 * - `shallowListEquals`, `shallowMapEquals` and their hashes: collections one level deep,
 *   elements by `baseEquals`.
 */
import {
  HASH_ABSENT,
  HASH_FALSE,
  HASH_TRUE,
  combine,
  hashNumber,
  hashOrdered,
  hashString,
  hashUnordered,
  identityHash,
} from './hash';

/** An object with value equality of its own (every record of the kernel is one). */
export interface ValueEquatable {
  equals(other: unknown): boolean;
  hashCode(): number;
}

export function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

function hasOwnEquality(value: object): value is ValueEquatable {
  const candidate = value as Partial<ValueEquatable>;
  return typeof candidate.equals === 'function' && typeof candidate.hashCode === 'function';
}

/** A plain object (`{…}` literal or prototype-less), treated as a map from its keys. */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Numbers are equal when numerically equal (0 equals -0) or both NaN. */
export function numbersEqual(a: number, b: number): boolean {
  return a === b || (Number.isNaN(a) && Number.isNaN(b));
}

/** A value's own equality: identity first, then the type's equality. */
export function baseEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (isAbsent(a) || isAbsent(b)) return isAbsent(a) && isAbsent(b);
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a === 'object' && hasOwnEquality(a)) return a.equals(b);
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  return false;
}

/** A value's own hash code, agreeing with `baseEquals`. */
export function baseHash(value: unknown): number {
  switch (typeof value) {
    case 'undefined':
      return HASH_ABSENT;
    case 'boolean':
      return value ? HASH_TRUE : HASH_FALSE;
    case 'number':
      return hashNumber(value);
    case 'bigint':
      return hashString(value.toString());
    case 'string':
      return hashString(value);
    case 'symbol':
      return hashString(value.toString());
    case 'function':
      return identityHash(value);
    case 'object':
      if (value === null) return HASH_ABSENT;
      if (hasOwnEquality(value)) return value.hashCode() >>> 0;
      if (value instanceof Date) return hashNumber(value.getTime());
      return identityHash(value);
  }
  return 0;
}

type MapLike = ReadonlyMap<unknown, unknown> | Record<string, unknown>;

function isMapLike(value: unknown): value is MapLike {
  return value instanceof Map || isPlainObject(value);
}

function entriesOf(map: MapLike): [unknown, unknown][] {
  return map instanceof Map ? [...map.entries()] : Object.entries(map);
}

function sizeOf(map: MapLike): number {
  return map instanceof Map ? map.size : Object.keys(map).length;
}

function isIterableObject(value: unknown): value is Iterable<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Iterable<unknown>)[Symbol.iterator] === 'function'
  );
}

/**
 * Whether two bags of items hold the same items with the same counts, regardless of order.
 * The items of `a` are counted in a table keyed by hash and taken off while walking `b`.
 */
function sameBag<T>(
  a: readonly T[],
  b: readonly T[],
  hash: (item: T) => number,
  equal: (x: T, y: T) => boolean,
): boolean {
  if (a.length !== b.length) return false;
  const table = new Map<number, { item: T; count: number }[]>();
  for (const item of a) {
    const h = hash(item);
    const bucket = table.get(h) ?? [];
    const slot = bucket.find((s) => equal(s.item, item));
    if (slot) slot.count += 1;
    else bucket.push({ item, count: 1 });
    table.set(h, bucket);
  }
  for (const item of b) {
    const slot = table.get(hash(item))?.find((s) => s.count > 0 && equal(s.item, item));
    if (!slot) return false;
    slot.count -= 1;
  }
  return true;
}

/** Deep content equality of collections (lists in order; maps and sets regardless of order). */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a))
    return Array.isArray(b) && a.length === b.length && a.every((x, i) => deepEquals(x, b[i]));
  if (a instanceof Set) {
    return b instanceof Set && sameBag([...a], [...b], deepHash, deepEquals);
  }
  if (isMapLike(a)) {
    if (!isMapLike(b) || sizeOf(a) !== sizeOf(b)) return false;
    return sameBag(
      entriesOf(a),
      entriesOf(b),
      entryDeepHash,
      ([ka, va], [kb, vb]) => deepEquals(ka, kb) && deepEquals(va, vb),
    );
  }
  if (isIterableObject(a) && typeof a !== 'string' && !hasOwnEquality(a as object)) {
    if (!isIterableObject(b) || Array.isArray(b) || b instanceof Set || b instanceof Map) return false;
    const xs = [...a];
    const ys = [...b];
    return xs.length === ys.length && xs.every((x, i) => deepEquals(x, ys[i]));
  }
  if (Array.isArray(b) || b instanceof Set || isMapLike(b)) return false;
  return baseEquals(a, b);
}

function entryDeepHash([key, value]: [unknown, unknown]): number {
  return combine(deepHash(key), deepHash(value));
}

/** Deep content hash, agreeing with `deepEquals`. */
export function deepHash(value: unknown): number {
  if (Array.isArray(value)) return hashOrdered(value.map(deepHash));
  if (value instanceof Set) return hashUnordered([...value].map(deepHash));
  if (isMapLike(value)) return hashUnordered(entriesOf(value).map(entryDeepHash));
  if (isIterableObject(value) && typeof value !== 'string' && !hasOwnEquality(value as object))
    return hashOrdered([...value].map(deepHash));
  return baseHash(value);
}

/** Lists one level deep: same list, or same length with elements equal by `baseEquals`. */
export function shallowListEquals(
  a: readonly unknown[] | null | undefined,
  b: readonly unknown[] | null | undefined,
): boolean {
  if (a === b) return true;
  if (isAbsent(a) || isAbsent(b)) return isAbsent(a) && isAbsent(b);
  return a.length === b.length && a.every((x, i) => baseEquals(x, b[i]));
}

export function shallowListHash(list: readonly unknown[] | null | undefined): number {
  return isAbsent(list) ? HASH_ABSENT : hashOrdered(list.map(baseHash));
}

/** Maps one level deep: same entries (keys and values by `baseEquals`), order ignored. */
export function shallowMapEquals(a: MapLike | null | undefined, b: MapLike | null | undefined): boolean {
  if (a === b) return true;
  if (isAbsent(a) || isAbsent(b)) return isAbsent(a) && isAbsent(b);
  if (sizeOf(a) !== sizeOf(b)) return false;
  return sameBag(
    entriesOf(a),
    entriesOf(b),
    ([k, v]) => combine(baseHash(k), baseHash(v)),
    ([ka, va], [kb, vb]) => baseEquals(ka, kb) && baseEquals(va, vb),
  );
}

export function shallowMapHash(map: MapLike | null | undefined): number {
  return isAbsent(map)
    ? HASH_ABSENT
    : hashUnordered(entriesOf(map).map(([k, v]) => combine(baseHash(k), baseHash(v))));
}

export type { MapLike };
