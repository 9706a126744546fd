/**
 * Hash building blocks. Hash values live only in memory (never stored, sent or shown), so
 * the numbers themselves are not part of any contract: only "equal values hash equally" and
 * "the ordered combination depends on order" are.
 */

const MASK_29 = 0x1fffffff;

/** Mixes `value` into the running hash `hash` (Jenkins one-at-a-time step, 29 bits, non-negative). */
export function combine(hash: number, value: number): number {
  let h = MASK_29 & (hash + (value | 0));
  h = MASK_29 & (h + ((0x0007ffff & h) << 10));
  return h ^ (h >>> 6);
}

/** Finishes a running hash. */
export function finish(hash: number): number {
  let h = MASK_29 & (hash + ((0x03ffffff & hash) << 3));
  h ^= h >>> 11;
  return MASK_29 & (h + ((0x00003fff & h) << 15));
}

/** The starting value of an ordered combination: `finish(combine(combine(ORDERED_SEED, a), b))` equals `hashOrdered([a, b])`. */
export const ORDERED_SEED = 0x2b1f6a3;

/** The ordered combination of several hash codes: depends on every value and on their order. */
export function hashOrdered(hashes: Iterable<number>): number {
  let h = ORDERED_SEED;
  for (const value of hashes) h = combine(h, value);
  return finish(h);
}

/** The unordered combination of several hash codes: the same for any order of the same values. */
export function hashUnordered(hashes: Iterable<number>): number {
  let sum = 0;
  let count = 0;
  for (const value of hashes) {
    sum = (sum + (value & MASK_29)) & MASK_29;
    count += 1;
  }
  return finish(combine(combine(ORDERED_SEED, sum), count));
}

/** Fixed hash codes of absence, true and false. */
export const HASH_ABSENT = 0x0b5e9d17;
export const HASH_TRUE = 0x04d3c2a1;
export const HASH_FALSE = 0x0a57e3f5;

let nextIdentity = 1;
const identities = new WeakMap<object, number>();

/** A hash code per object identity (stable for the object's life). */
export function identityHash(value: object): number {
  let id = identities.get(value);
  if (id === undefined) {
    id = finish(combine(0x1d2c3b4a, nextIdentity++));
    identities.set(value, id);
  }
  return id;
}

const float = new Float64Array(1);
const floatWords = new Uint32Array(float.buffer);

/**
 * Hash of a number: an integral value hashes as that integer (so 0.0, -0.0 and 0 agree),
 * any other value by its bit pattern. JavaScript has one NaN, so all NaNs hash alike.
 */
export function hashNumber(value: number): number {
  if (Number.isInteger(value) && Number.isSafeInteger(value)) {
    const high = Math.floor(value / 0x1_0000_0000);
    const low = value - high * 0x1_0000_0000;
    return (((low ^ high) >>> 0) & MASK_29) >>> 0;
  }
  float[0] = Number.isNaN(value) ? Number.NaN : value;
  return finish(combine(combine(0x17, floatWords[0] ?? 0), floatWords[1] ?? 0));
}

/** Hash of a text by its characters. */
export function hashString(value: string): number {
  let h = 0x3c6ef372;
  for (let i = 0; i < value.length; i++) h = combine(h, value.charCodeAt(i));
  return finish(h);
}
