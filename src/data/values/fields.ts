/**
 * Field descriptors: how one field of a value record compares, hashes and prints.
 */

/**
 * - `value`: same value (`===`): booleans, enumeration members, texts or numbers that need no
 *   other rule. Prints by the generic rule (texts as they are, integral numbers without ".0").
 * - `int`: an integer (a 64-bit integer of the backends); prints in decimal.
 * - `double`: prints "1.0", "-0.0"; data records: 0.0 equals -0.0 and NaN equals NaN;
 *   argument records: numeric equality (NaN never equals anything).
 * - `text`: a text; prints as it is.
 * - `record`: a nested value object compared by its own `equals` (identity first).
 * - `object`: any other object, by its own equality when it has one, else by identity.
 * - `list`, `map`, `set`: collections; data records compare them deeply (lists in order, maps
 *   and sets regardless of order), argument records one level deep. `element` tells how the
 *   elements print (e.g. a list of doubles).
 * - `identity`: the same object (callbacks, objects without equality of their own).
 * - `dateTime`, `duration`: compared and hashed by their own equality.
 */
export type FieldKind =
  | 'value'
  | 'int'
  | 'double'
  | 'text'
  | 'record'
  | 'object'
  | 'list'
  | 'map'
  | 'set'
  | 'identity'
  | 'dateTime'
  | 'duration';

export interface FieldSpec {
  readonly kind: FieldKind;
  /** A secret: its printed form is the mask "***" (absent prints "null"). */
  readonly secret?: boolean;
  /** How elements of a collection field print (default: the generic rule). */
  readonly element?: FieldSpec;
  /** For maps: entries whose key names a secret (secret, authorization, token) print masked. */
  readonly maskSecretKeys?: boolean;
  /** Replaces the whole printed value of the field. */
  readonly print?: (value: unknown) => string;
  /** The name the field prints under, where it differs from the field's own name. */
  readonly label?: string;
}

export type FieldKindOrSpec = FieldKind | FieldSpec;

export function toSpec(kind: FieldKindOrSpec): FieldSpec {
  return typeof kind === 'string' ? { kind } : kind;
}

/** Shorthands for field descriptors. */
export const F = {
  value: { kind: 'value' },
  bool: { kind: 'value' },
  enumeration: { kind: 'value' },
  int: { kind: 'int' },
  double: { kind: 'double' },
  text: { kind: 'text' },
  record: { kind: 'record' },
  object: { kind: 'object' },
  identity: { kind: 'identity' },
  callback: { kind: 'identity' },
  dateTime: { kind: 'dateTime' },
  duration: { kind: 'duration' },
  list: (element?: FieldKindOrSpec): FieldSpec =>
    element === undefined ? { kind: 'list' } : { kind: 'list', element: toSpec(element) },
  map: (value?: FieldKindOrSpec): FieldSpec =>
    value === undefined ? { kind: 'map' } : { kind: 'map', element: toSpec(value) },
  set: (element?: FieldKindOrSpec): FieldSpec =>
    element === undefined ? { kind: 'set' } : { kind: 'set', element: toSpec(element) },
  /** A map of headers or parameters: values of secret-named keys print as the mask. */
  headers: { kind: 'map', maskSecretKeys: true },
  /** A field whose value never appears in a printed form. */
  secret: (kind: FieldKindOrSpec = 'text'): FieldSpec => ({ ...toSpec(kind), secret: true }),
  /** A field printed by a function of its own. */
  printedBy: (kind: FieldKindOrSpec, print: (value: unknown) => string): FieldSpec => ({
    ...toSpec(kind),
    print,
  }),
} as const satisfies Record<string, FieldSpec | ((...args: never[]) => FieldSpec)>;
