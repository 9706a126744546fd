/**
 * Member readers of the card and product JSON forms. A required member that is missing or of
 * another JSON type fails with `CardJsonError` (a `TypeError`, so the cache reader counts the entry
 * as unreadable and the repository guard answers `unknown`); an optional member that is absent or
 * null gives its default.
 */
import { parseStrictDouble } from '@/data/text';

export class CardJsonError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'CardJsonError';
  }
}

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new CardJsonError(`${what} must be a JSON object`);
  return value;
}

const absent = (value: unknown): value is null | undefined => value === null || value === undefined;

function typed<T>(o: JsonObject, key: string, type: string, test: (v: unknown) => v is T): T | null {
  const value = o[key];
  if (absent(value)) return null;
  if (!test(value)) throw new CardJsonError(`"${key}" must be a ${type}`);
  return value;
}

const isString = (v: unknown): v is string => typeof v === 'string';
const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean';
const isFiniteNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

function required<T>(value: T | null, key: string): T {
  if (value === null) throw new CardJsonError(`"${key}" is required`);
  return value;
}

export const optText = (o: JsonObject, key: string): string | null => typed(o, key, 'string', isString);
export const reqText = (o: JsonObject, key: string): string => required(optText(o, key), key);
export const textOr = (o: JsonObject, key: string, fallback: string): string => optText(o, key) ?? fallback;

export const optBool = (o: JsonObject, key: string): boolean | null => typed(o, key, 'boolean', isBoolean);
export const reqBool = (o: JsonObject, key: string): boolean => required(optBool(o, key), key);
export const boolOr = (o: JsonObject, key: string, fallback: boolean): boolean => optBool(o, key) ?? fallback;

export function optObject(o: JsonObject, key: string): JsonObject | null {
  return typed(o, key, 'object', isJsonObject);
}
export const reqObject = (o: JsonObject, key: string): JsonObject => required(optObject(o, key), key);

export function optList(o: JsonObject, key: string): unknown[] | null {
  return typed(o, key, 'list', Array.isArray);
}
export const reqList = (o: JsonObject, key: string): unknown[] => required(optList(o, key), key);

export function textList(o: JsonObject, key: string, isRequired: boolean): string[] {
  const list = isRequired ? reqList(o, key) : (optList(o, key) ?? []);
  return list.map((item) => {
    if (typeof item !== 'string') throw new CardJsonError(`"${key}" must hold texts`);
    return item;
  });
}

/**
 * An amount of money as the backend writes it: a JSON number as it is (0.29 stays 0.29, no
 * truncation to a whole number), or a decimal text ("250", "12.5"). Absent or null is absent;
 * any other value fails the record.
 */
export function optAmount(o: JsonObject, key: string): number | null {
  const value = o[key];
  if (absent(value)) return null;
  if (isFiniteNumber(value)) return value;
  if (typeof value === 'string') {
    const parsed = parseStrictDouble(value);
    if (parsed !== null && Number.isFinite(parsed)) return parsed;
  }
  throw new CardJsonError(`"${key}" must be an amount`);
}
export const reqAmount = (o: JsonObject, key: string): number => required(optAmount(o, key), key);

/** A JSON value's text form ("42" for the number 42), "" when absent. */
export function stringOrEmpty(value: unknown): string {
  if (absent(value)) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}
