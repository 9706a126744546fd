import type { ChannelValue } from '@/platform/channel';

/**
 * Readers of the string-keyed maps that the ZQConnect channel answers. A required key that is
 * missing, or any key holding a value of another type, fails with a `TypeError`: a malformed
 * answer is a programming fault of the native side, not a failure of the operation.
 */
export type AnswerMap = Readonly<Record<string, ChannelValue | undefined>>;

function fail(key: string, expected: string, value: unknown): never {
  const found = value === undefined ? 'nothing' : Array.isArray(value) ? 'a list' : typeof value;
  throw new TypeError(`ZQConnect answer key "${key}": expected ${expected}, found ${found}`);
}

/** A map answer copied into a plain string-keyed map; anything else is a type error. */
export function asAnswerMap(value: unknown, what = 'answer'): AnswerMap {
  if (value === null || typeof value !== 'object' || Array.isArray(value) || value instanceof Uint8Array)
    fail(what, 'a map', value);
  return { ...(value as Record<string, ChannelValue>) };
}

export function optionalText(map: AnswerMap, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') fail(key, 'a text', value);
  return value;
}

export function requiredText(map: AnswerMap, key: string): string {
  const value = optionalText(map, key);
  if (value === undefined) fail(key, 'a text', map[key]);
  return value;
}

export function optionalBool(map: AnswerMap, key: string): boolean | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') fail(key, 'a truth value', value);
  return value;
}

export function requiredBool(map: AnswerMap, key: string): boolean {
  const value = optionalBool(map, key);
  if (value === undefined) fail(key, 'a truth value', map[key]);
  return value;
}

export function optionalInt(map: AnswerMap, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) fail(key, 'an integer', value);
  return value;
}

export function requiredInt(map: AnswerMap, key: string): number {
  const value = optionalInt(map, key);
  if (value === undefined) fail(key, 'an integer', map[key]);
  return value;
}

export function optionalMap(map: AnswerMap, key: string): AnswerMap | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  return asAnswerMap(value, key);
}

export function optionalMapList(map: AnswerMap, key: string): AnswerMap[] | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) fail(key, 'a list of maps', value);
  return value.map((entry, index) => asAnswerMap(entry, `${key}[${index}]`));
}

/** The text form of any channel value, as the native side's own `toString` would give it. */
export function textForm(value: ChannelValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value instanceof Uint8Array ? Array.from(value) : value);
}
