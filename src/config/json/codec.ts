/**
 * Strict JSON readers and writers for the configuration documents and their cached forms.
 *
 * A codec reads one present (non-null) JSON value and writes it back. A shape lists the keys of one
 * JSON object, in writing order, each required, optional (absent and null read as null) or with a
 * default. A value of another JSON type than its codec expects fails the whole read with
 * `ConfigurationTypeError`; a coerced number whose text is no number fails with
 * `ConfigurationFormatError`. Keys a shape does not name are ignored.
 */

import { isDecimalIntegerText, isDecimalNumberText } from '@/data/text/numbers';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export class ConfigurationTypeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'ConfigurationTypeError';
  }
}

export class ConfigurationFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConfigurationFormatError';
  }
}

export interface Codec<T> {
  read(value: unknown, path: string): T;
  write(value: T): Json;
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function typeError(path: string, expected: string, value: unknown): ConfigurationTypeError {
  return new ConfigurationTypeError(`${path || '$'}: expected ${expected}, found ${kindOf(value)}`);
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function expectObject(value: unknown, path: string): Record<string, unknown> {
  if (!isJsonObject(value)) throw typeError(path, 'object', value);
  return value;
}

/** A decimal integer text ("42", "-7"); no hexadecimal, no blanks, no trailing characters; null beyond the number range. */
export function parseDecimalInteger(text: string): number | null {
  if (!isDecimalIntegerText(text)) return null;
  const value = Number.parseInt(text, 10);
  return Number.isFinite(value) ? value : null;
}

/** A decimal number text ("5", "-0.5", "1e3"); null for anything else and for texts beyond the number range ("1e400"). */
export function parseDecimalNumber(text: string): number | null {
  if (!isDecimalNumberText(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

const truncate = (n: number): number => (Object.is(Math.trunc(n), -0) ? 0 : Math.trunc(n));

/** How deep documents may nest; deeper ones fail with `ConfigurationFormatError` instead of exhausting the stack. */
export const MAX_JSON_DEPTH = 64;

/** A number the document may carry: a finite one ("1e400" reads as Infinity and is refused). */
function finite(value: number, path: string): number {
  if (!Number.isFinite(value)) throw new ConfigurationFormatError(`${path || '$'}: number out of range`);
  return value;
}

/**
 * Checks a parsed JSON value without recursion: no deeper than `maxDepth` arrays and objects,
 * every number finite. A failure is a `ConfigurationFormatError` naming where it was found.
 */
export function checkJsonBounds(value: unknown, maxDepth = MAX_JSON_DEPTH): void {
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop()!;
    if (typeof item === 'number') finite(item, '');
    if (typeof item !== 'object' || item === null) continue;
    if (depth >= maxDepth) throw new ConfigurationFormatError(`$: nested deeper than ${maxDepth} levels`);
    for (const child of Array.isArray(item) ? item : Object.values(item)) pending.push([child, depth + 1]);
  }
}

export const text: Codec<string> = {
  read: (value, path) => {
    if (typeof value !== 'string') throw typeError(path, 'string', value);
    return value;
  },
  write: (value) => value,
};

export const bool: Codec<boolean> = {
  read: (value, path) => {
    if (typeof value !== 'boolean') throw typeError(path, 'boolean', value);
    return value;
  },
  write: (value) => value,
};

/** Any JSON number, its fraction cut off toward zero. */
export const int: Codec<number> = {
  read: (value, path) => {
    if (typeof value !== 'number') throw typeError(path, 'number', value);
    return truncate(finite(value, path));
  },
  write: (value) => truncate(value),
};

/** Any JSON number, fraction kept. */
export const double: Codec<number> = {
  read: (value, path) => {
    if (typeof value !== 'number') throw typeError(path, 'number', value);
    return finite(value, path);
  },
  write: (value) => value,
};

/** A JSON boolean, or any other value whose text is "true" once trimmed and lower-cased. */
export function jsonToBool(value: unknown): boolean {
  return typeof value === 'boolean' ? value : String(value).trim().toLowerCase() === 'true';
}

/** An integer, a truncated fraction, or a decimal integer text; any other text is a format error. */
export function jsonToInt(value: unknown, path = ''): number {
  if (typeof value === 'number') return truncate(finite(value, path));
  const parsed = parseDecimalInteger(String(value));
  if (parsed === null) throw new ConfigurationFormatError(`${path}: not an integer: ${String(value)}`);
  return parsed;
}

/** A number, or a decimal number text ("5" gives 5.0); any other text is a format error. */
export function jsonToDouble(value: unknown, path = ''): number {
  if (typeof value === 'number') return finite(value, path);
  const parsed = parseDecimalNumber(String(value));
  if (parsed === null) throw new ConfigurationFormatError(`${path}: not a number: ${String(value)}`);
  return parsed;
}

export const coercedBool: Codec<boolean> = {
  read: (value) => jsonToBool(value),
  write: (value) => (value ? 'true' : 'false'),
};
export const coercedInt: Codec<number> = {
  read: (value, path) => jsonToInt(value, path),
  write: (value) => String(value),
};
export const coercedDouble: Codec<number> = {
  read: (value, path) => jsonToDouble(value, path),
  write: (value) => value,
};

export function list<T>(item: Codec<T>): Codec<T[]> {
  return {
    read: (value, path) => {
      if (!Array.isArray(value)) throw typeError(path, 'array', value);
      return value.map((element, index) => {
        const at = `${path}[${index}]`;
        if (element === null || element === undefined) throw typeError(at, 'a value', element);
        return item.read(element, at);
      });
    },
    write: (value) => value.map((element) => item.write(element)),
  };
}

export const textList = list(text);

/** A JSON object of strings, kept as a map in its key order. */
export const textMap: Codec<Map<string, string>> = {
  read: (value, path) => {
    const object = expectObject(value, path);
    const out = new Map<string, string>();
    for (const [key, entry] of Object.entries(object)) out.set(key, text.read(entry, `${path}.${key}`));
    return out;
  },
  write: (value) => Object.fromEntries(value),
};

type Mode<T> =
  | { readonly kind: 'required' }
  | { readonly kind: 'optional' }
  | { readonly kind: 'default'; readonly value: T | (() => T) };

export interface FieldSpec<T> {
  readonly key: string;
  readonly codec: Codec<NonNullable<T>>;
  readonly mode: Mode<T>;
}

export function req<T>(key: string, codec: Codec<T>): FieldSpec<T> {
  return { key, codec: codec as Codec<NonNullable<T>>, mode: { kind: 'required' } };
}

export function opt<T>(key: string, codec: Codec<T>): FieldSpec<T | null> {
  return { key, codec: codec as Codec<NonNullable<T>>, mode: { kind: 'optional' } };
}

export function def<T>(key: string, codec: Codec<T>, value: T | (() => T)): FieldSpec<T> {
  return { key, codec: codec as Codec<NonNullable<T>>, mode: { kind: 'default', value } };
}

export type Shape = Record<string, FieldSpec<unknown>>;
export type ShapeValue<S extends Shape> = { [K in keyof S]: S[K] extends FieldSpec<infer T> ? T : never };

/** Reads and writes one JSON object by its shape; writing emits every key, absent values as null. */
export function shape<S extends Shape>(fields: S): Codec<ShapeValue<S>> & { readonly fields: S } {
  return {
    fields,
    read: (value, path) => {
      const object = expectObject(value, path);
      const out: Record<string, unknown> = {};
      for (const [name, spec] of Object.entries(fields)) {
        const raw = object[spec.key];
        const at = path ? `${path}.${spec.key}` : spec.key;
        if (raw === null || raw === undefined) {
          if (spec.mode.kind === 'required')
            throw new ConfigurationTypeError(`${at}: required key is missing`);
          out[name] =
            spec.mode.kind === 'optional'
              ? null
              : typeof spec.mode.value === 'function'
                ? (spec.mode.value as () => unknown)()
                : spec.mode.value;
        } else {
          out[name] = spec.codec.read(raw, at);
        }
      }
      return out as ShapeValue<S>;
    },
    write: (value) => {
      const out: JsonObject = {};
      for (const [name, spec] of Object.entries(fields)) {
        const v = (value as Record<string, unknown>)[name];
        out[spec.key] = v === null || v === undefined ? null : spec.codec.write(v as NonNullable<unknown>);
      }
      return out;
    },
  };
}

let recursiveDepth = 0;

/** Runs one level of a self-referring codec, refusing documents nested deeper than `MAX_JSON_DEPTH`. */
function nested<R>(path: string, run: () => R): R {
  if (recursiveDepth >= MAX_JSON_DEPTH)
    throw new ConfigurationFormatError(`${path || '$'}: nested deeper than ${MAX_JSON_DEPTH} levels`);
  recursiveDepth += 1;
  try {
    return run();
  } finally {
    recursiveDepth -= 1;
  }
}

/** A codec whose definition refers to itself (validators nest, up to `MAX_JSON_DEPTH` levels). */
export function lazy<T>(make: () => Codec<T>): Codec<T> {
  let codec: Codec<T> | undefined;
  return {
    read: (value, path) => nested(path, () => (codec ??= make()).read(value, path)),
    write: (value) => nested('', () => (codec ??= make()).write(value)),
  };
}

/**
 * Parses a JSON text; a text that is not JSON fails with `ConfigurationTypeError`, one nested
 * deeper than `MAX_JSON_DEPTH` or holding a number out of range with `ConfigurationFormatError`.
 */
export function decodeJsonText(source: string): unknown {
  let value: unknown;
  try {
    value = JSON.parse(source) as unknown;
  } catch (error) {
    throw new ConfigurationTypeError(`not a JSON text: ${(error as Error).message}`);
  }
  checkJsonBounds(value);
  return value;
}
