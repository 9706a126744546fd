import { ArgsRecord, printValue, type FieldKindOrSpec, type RecordDescriptor, toSpec } from '@/data/values';

/** The optional view key of a screen (identifies the screen's view among its siblings). */
export type ViewKey = string;

/**
 * Base of every argument class: immutable fields in a fixed order, compared by value (an
 * argument record of the value kernel) and printed as "Name{field: value, …}". Class names are
 * constants because minified builds rename classes.
 */
export abstract class RouteArgs extends ArgsRecord {
  /** The printed class name of the argument class. */
  abstract readonly argsClassName: string;
  /** The field names, in printed order. */
  abstract readonly argsFields: readonly string[];

  /** The value of one field, by its name. */
  field(name: string): unknown {
    return (this as unknown as Record<string, unknown>)[name];
  }

  override toString(): string {
    const { fields } = (this.constructor as unknown as { descriptor: RecordDescriptor }).descriptor;
    return `${this.argsClassName}{${fields.map(([name, spec]) => `${name}: ${printValue(this.field(name), spec)}`).join(', ')}}`;
  }
}

/** The fields of an argument object built from its constructor input `T`, defaults `D` filled in. */
export type ArgsFields<T, D extends keyof T = never> = {
  readonly [K in keyof T]-?: K extends D
    ? Exclude<T[K], undefined>
    : undefined extends T[K]
      ? Exclude<T[K], undefined> | null
      : T[K];
};

/** An argument class: constructed from its named fields, `key` and other optional fields defaulting to null. */
export interface ArgsClass<T, D extends keyof T = never> {
  new (init: T): RouteArgs & ArgsFields<T, D>;
  readonly argsClassName: string;
  readonly argsFields: readonly (keyof T & string)[];
  readonly descriptor: RecordDescriptor;
}

/**
 * Declares an argument class named `className` with its fields, in printed order, and the kind
 * of each (how it compares and prints). Fields missing from the constructor input take their
 * default, or null.
 */
export function defineArgs<T extends object, D extends keyof T = never>(
  className: string,
  fields: { readonly [K in keyof T & string]-?: FieldKindOrSpec },
  defaults: { readonly [K in D]: Exclude<T[K], undefined> } = {} as {
    readonly [K in D]: Exclude<T[K], undefined>;
  },
): ArgsClass<T, D> {
  const names = Object.freeze(Object.keys(fields)) as readonly (keyof T & string)[];
  const descriptor: RecordDescriptor = Object.freeze({
    name: className,
    fields: Object.freeze(
      names.map(
        (name) =>
          [name, toSpec((fields as Record<string, FieldKindOrSpec>)[name] as FieldKindOrSpec)] as const,
      ),
    ),
  });
  class Args extends RouteArgs {
    static readonly descriptor = descriptor;
    static readonly argsClassName = className;
    static readonly argsFields = names;
    readonly argsClassName = className;
    readonly argsFields = names;
    constructor(init: T) {
      super();
      const source = init as Record<string, unknown>;
      const fallback = defaults as Record<string, unknown>;
      for (const name of names) {
        const given = source[name];
        Object.defineProperty(this, name, {
          value: given !== undefined ? given : (fallback[name] ?? null),
          enumerable: true,
        });
      }
      Object.freeze(this);
    }
  }
  Object.defineProperty(Args, 'name', { value: className });
  return Args as unknown as ArgsClass<T, D>;
}
