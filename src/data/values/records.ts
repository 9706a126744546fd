/**
 * Base classes of value records. Each concrete class declares, as a static `descriptor`, its
 * printed name and its fields (in declaration order, with their kinds); the base class gives
 * `equals`, `hashCode` and `toString` from it.
 */
import {
  baseEquals,
  baseHash,
  deepEquals,
  deepHash,
  isAbsent,
  numbersEqual,
  shallowListEquals,
  shallowListHash,
  shallowMapEquals,
  shallowMapHash,
} from './equality';
import type { MapLike } from './equality';
import { toSpec } from './fields';
import type { FieldKindOrSpec, FieldSpec } from './fields';
import { ORDERED_SEED, combine, finish, hashOrdered, hashUnordered, identityHash } from './hash';
import { printFields, printValue } from './print';

/**
 * How a record's hash code is made (all agree with equality):
 * - `typed`: the ordered combination of the runtime type and every field (data records);
 * - `fields`: the ordered combination of the fields without the type (a single field: its
 *   own hash code alone);
 * - `xor`: the exclusive-or of the fields' hash codes (argument records).
 */
export type HashRule = 'typed' | 'fields' | 'xor';

export interface RecordDescriptor {
  /** The class name as printed (explicit: minified builds rename classes). */
  readonly name: string;
  /** Fields in declaration order: the order of comparison, hashing and printing. */
  readonly fields: readonly (readonly [string, FieldSpec])[];
  readonly hash?: HashRule;
}

export interface PropsDescriptor {
  /** The class name, which is the whole printed form of a property-list class. */
  readonly name: string;
  readonly hash?: Exclude<HashRule, 'xor'>;
}

/** Names of the data fields of record type `T` (everything but the base-class members). */
export type FieldNames<T> = Exclude<keyof T & string, keyof ValueRecord>;

/**
 * Describes a data or argument record. `T` is the record's own class, so the type checker
 * insists that every field is listed; `Skip` names members that are not fields (getters).
 */
export function describeRecord<T, Skip extends FieldNames<T> = never>(
  name: string,
  fields: { readonly [K in Exclude<FieldNames<T>, Skip>]: FieldKindOrSpec },
  options: { hash?: HashRule } = {},
): RecordDescriptor {
  const list = Object.entries(fields as Record<string, FieldKindOrSpec>).map(
    ([field, kind]) => [field, toSpec(kind)] as const,
  );
  return Object.freeze({
    name,
    fields: Object.freeze(list),
    ...(options.hash ? { hash: options.hash } : {}),
  });
}

/** Describes a property-list class by its printed name. */
export function describeProps(
  name: string,
  options: { hash?: Exclude<HashRule, 'xor'> } = {},
): PropsDescriptor {
  return Object.freeze({ name, ...(options.hash ? { hash: options.hash } : {}) });
}

interface Described<D> {
  readonly descriptor?: D;
}

function descriptorOf<D>(value: object): D {
  const descriptor = (value.constructor as Described<D>).descriptor;
  if (descriptor === undefined) throw new TypeError(`${value.constructor.name} declares no value descriptor`);
  return descriptor;
}

/** The runtime type's contribution to a hash: one value per class (variants differ). */
function typeHash(value: object): number {
  return identityHash(value.constructor);
}

function fieldOf(record: object, field: string): unknown {
  return (record as Record<string, unknown>)[field];
}

/** Common surface of every value record. */
export abstract class ValueRecord {
  abstract equals(other: unknown): boolean;
  abstract hashCode(): number;
  abstract toString(): string;
}

/** How one kind of record compares and hashes its fields. */
interface FieldRules {
  sameType(self: object, other: object): boolean;
  fieldEquals(spec: FieldSpec, a: unknown, b: unknown): boolean;
  fieldHash(spec: FieldSpec, value: unknown): number;
  defaultHash: HashRule;
}

const DATA_RULES: FieldRules = {
  sameType: (self, other) => other.constructor === self.constructor,
  fieldEquals(spec, a, b) {
    switch (spec.kind) {
      case 'value':
      case 'identity':
        if (isAbsent(a) || isAbsent(b)) return isAbsent(a) && isAbsent(b);
        return a === b || (typeof a === 'number' && typeof b === 'number' && numbersEqual(a, b));
      case 'int':
      case 'double':
        if (isAbsent(a) || isAbsent(b)) return isAbsent(a) && isAbsent(b);
        return typeof a === 'number' && typeof b === 'number' ? numbersEqual(a, b) : baseEquals(a, b);
      case 'list':
      case 'map':
      case 'set':
        if (isAbsent(a) || isAbsent(b)) return isAbsent(a) && isAbsent(b);
        return deepEquals(a, b);
      default:
        return baseEquals(a, b);
    }
  },
  fieldHash: (spec, value) =>
    spec.kind === 'list' || spec.kind === 'map' || spec.kind === 'set' ? deepHash(value) : baseHash(value),
  defaultHash: 'typed',
};

const ARGS_RULES: FieldRules = {
  sameType: (self, other) =>
    other instanceof (self.constructor as abstract new (...args: never[]) => unknown),
  fieldEquals(spec, a, b) {
    switch (spec.kind) {
      case 'value':
      case 'identity':
      case 'int':
      case 'double':
        // Absent equals only absent (null or undefined alike); NaN never equals anything.
        if (isAbsent(a) || isAbsent(b)) return isAbsent(a) && isAbsent(b);
        return a === b;
      case 'list':
        return shallowListEquals(
          a as readonly unknown[] | null | undefined,
          b as readonly unknown[] | null | undefined,
        );
      case 'map':
        return shallowMapEquals(a as MapLike | null | undefined, b as MapLike | null | undefined);
      case 'set':
        if (a === b) return true;
        if (!(a instanceof Set) || !(b instanceof Set) || a.size !== b.size) return false;
        return [...a].every((x) => [...b].some((y) => baseEquals(x, y)));
      default:
        return baseEquals(a, b);
    }
  },
  fieldHash(spec, value) {
    switch (spec.kind) {
      case 'list':
        return shallowListHash(value as readonly unknown[] | null | undefined);
      case 'map':
        return shallowMapHash(value as MapLike | null | undefined);
      case 'set':
        return value instanceof Set ? hashUnordered([...value].map(baseHash)) : baseHash(value);
      default:
        return baseHash(value);
    }
  },
  defaultHash: 'xor',
};

/** Which equality a record follows: generated data records, or route arguments and single-value states. */
export type RecordRules = 'data' | 'args';

function rulesOf(kind: RecordRules): FieldRules {
  return kind === 'data' ? DATA_RULES : ARGS_RULES;
}

/**
 * Equality of `self` (an instance of a class with a static `descriptor`) with `other`.
 * Classes that extend `DataRecord` or `ArgsRecord` get it as `equals`; classes that must
 * extend something else (errors) call it from their own `equals`.
 */
export function recordEquals(self: object, other: unknown, kind: RecordRules = 'data'): boolean {
  if (isAbsent(other) || typeof other !== 'object') return false;
  if (other === self) return true;
  const rules = rulesOf(kind);
  if (!rules.sameType(self, other)) return false;
  for (const [field, spec] of descriptorOf<RecordDescriptor>(self).fields) {
    if (!rules.fieldEquals(spec, fieldOf(self, field), fieldOf(other, field))) return false;
  }
  return true;
}

/** The hash code that agrees with `recordEquals`; computed on request without building lists. */
export function recordHashCode(self: object, kind: RecordRules = 'data'): number {
  const rules = rulesOf(kind);
  const descriptor = descriptorOf<RecordDescriptor>(self);
  const rule = descriptor.hash ?? rules.defaultHash;
  const fields = descriptor.fields;
  if (rule === 'xor') {
    let h = 0;
    for (const [field, spec] of fields) h = (h ^ rules.fieldHash(spec, fieldOf(self, field))) >>> 0;
    return h;
  }
  if (rule === 'fields' && fields.length === 1) {
    const [field, spec] = fields[0]!;
    return rules.fieldHash(spec, fieldOf(self, field)) >>> 0;
  }
  let h = ORDERED_SEED;
  if (rule === 'typed') h = combine(h, typeHash(self));
  for (const [field, spec] of fields) h = combine(h, rules.fieldHash(spec, fieldOf(self, field)));
  return finish(h);
}

/** "Name(field: value, …)" with every field in declared order; secrets masked. */
export function recordToString(self: object): string {
  const descriptor = descriptorOf<RecordDescriptor>(self);
  return printFields(
    descriptor.name,
    descriptor.fields.map(
      ([field, spec]) => [spec.label ?? field, printValue(fieldOf(self, field), spec)] as const,
    ),
  );
}

/**
 * A generated-style data record: equal to a value of exactly the same class whose fields are
 * equal in declaration order. Doubles: 0.0 equals -0.0, NaN equals NaN (JavaScript has a
 * single NaN, so payloads cannot differ); collections compare deeply (lists in order, maps
 * and sets regardless of order); absent equals only absent. Hash: type and fields in order.
 */
export abstract class DataRecord extends ValueRecord {
  override equals(other: unknown): boolean {
    return recordEquals(this, other, 'data');
  }

  override hashCode(): number {
    return recordHashCode(this, 'data');
  }

  override toString(): string {
    return recordToString(this);
  }
}

/**
 * A route argument record or hand-written single-value state: equal to a value of its class
 * whose fields are equal, each by its own equality. Doubles compare numerically (0.0 equals
 * -0.0, NaN never equals anything); lists and maps one level deep (maps regardless of order);
 * callbacks by identity. Hash: exclusive-or of the fields' hash codes.
 */
export abstract class ArgsRecord extends ValueRecord {
  override equals(other: unknown): boolean {
    return recordEquals(this, other, 'args');
  }

  override hashCode(): number {
    return recordHashCode(this, 'args');
  }

  override toString(): string {
    return recordToString(this);
  }
}

/**
 * A class compared through its property list: an ordered list of values built on request.
 * Equal to a value of exactly the same class whose property list has the same length and
 * equal entries (numbers numerically, texts by content, members by identity, nested values by
 * their equality, lists and maps by content). Its printed form is its class name alone.
 *
 * Property-list idioms (in `props()`):
 * - a fixed value: write the constant (`return ['maintenance']`);
 * - a spread list: `...this.items` puts the elements, not the list, at that position;
 * - a parent's list: derived classes return `[...own, ...super.props()]`;
 * - a field left out: do not list it.
 */
export abstract class PropsValue extends ValueRecord {
  /** Every concrete class declares its own: `static override readonly descriptor = describeProps('Name')`. */
  static readonly descriptor?: PropsDescriptor;

  /** The property list; a new list on every call. */
  abstract props(): readonly unknown[];

  override equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof PropsValue) || other.constructor !== this.constructor) return false;
    const mine = this.props();
    const theirs = other.props();
    return mine.length === theirs.length && mine.every((entry, i) => deepEquals(entry, theirs[i]));
  }

  override hashCode(): number {
    const hashes = this.props().map(deepHash);
    return descriptorOf<PropsDescriptor>(this).hash === 'fields'
      ? hashOrdered(hashes)
      : hashOrdered([typeHash(this), ...hashes]);
  }

  override toString(): string {
    return descriptorOf<PropsDescriptor>(this).name;
  }
}

/**
 * The printed name of a record or property-list class (explicit, never the minified
 * constructor name).
 */
export function printedNameOf(value: ValueRecord): string {
  return descriptorOf<RecordDescriptor | PropsDescriptor>(value).name;
}

/**
 * For conformance tests: whether a class declares its own descriptor (a derived class that
 * forgot would print and compare as its parent).
 */
export function declaresOwnDescriptor(ctor: abstract new (...args: never[]) => ValueRecord): boolean {
  return Object.hasOwn(ctor, 'descriptor');
}
