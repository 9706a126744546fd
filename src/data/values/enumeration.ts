/**
 * Enumerations: closed, ordered sets of singleton members. A member prints as the
 * enumeration's printed name, a full stop and the member's declared name
 * ("CurrencyIsoCode.AED"); equality and hashing are by identity.
 */

/** One member: its declared name, its position from 0, and its enumeration's printed name. */
export interface EnumMember<N extends string = string> {
  readonly name: N;
  readonly index: number;
  readonly enumName: string;
  /** "EnumName.memberName". */
  toString(): string;
}

export interface EnumerationMeta<M> {
  /** The enumeration's printed name, exactly as logs show it. */
  readonly enumName: string;
  /** All members in declaration order. */
  readonly values: readonly M[];
  /** The member with exactly this declared name. */
  byName(name: string): M | undefined;
  /** Whether `value` is a member of this enumeration. */
  has(value: unknown): value is M;
}

export type Enumeration<N extends string, X extends object = object> = {
  readonly [K in N]: EnumMember<K> & Readonly<X>;
} & EnumerationMeta<EnumMember<N> & Readonly<X>>;

/** The member type of an enumeration: `type Currency = MemberOf<typeof Currency>`. */
export type MemberOf<E> = E extends EnumerationMeta<infer M> ? M : never;

const RESERVED = new Set(['enumName', 'values', 'byName', 'has']);

const memberPrototype = {
  toString(this: EnumMember): string {
    return `${this.enumName}.${this.name}`;
  },
  toJSON(this: EnumMember): string {
    return this.name;
  },
};

/**
 * Declares an enumeration.
 *
 *     export const PinType = defineEnum('PinType', ['numeric', 'alphanumeric'] as const);
 *     export type PinType = MemberOf<typeof PinType>;
 *
 *     export const CurrencyIsoCode = defineEnum('CurrencyIsoCode', {
 *       unknown: { numericCode: 0, locale: '' },
 *       AED: { numericCode: 784, locale: 'ar-AE' },
 *     });
 */
export function defineEnum<const N extends string>(enumName: string, names: readonly N[]): Enumeration<N>;
export function defineEnum<const T extends Record<string, object>>(
  enumName: string,
  members: T,
): Enumeration<keyof T & string, T[keyof T]>;
export function defineEnum(
  enumName: string,
  spec: readonly string[] | Record<string, object>,
): Enumeration<string> {
  const entries: [string, object][] = Array.isArray(spec)
    ? spec.map((name) => [name, {}])
    : Object.entries(spec);
  const values: EnumMember[] = [];
  const byName = new Map<string, EnumMember>();
  const enumeration: Record<string, unknown> = {};
  entries.forEach(([name, extra], index) => {
    if (RESERVED.has(name)) throw new TypeError(`${enumName}: "${name}" cannot be a member name`);
    if (byName.has(name)) throw new TypeError(`${enumName}: member "${name}" declared twice`);
    const member = Object.freeze(
      Object.assign(Object.create(memberPrototype) as object, extra, { name, index, enumName }),
    ) as EnumMember;
    values.push(member);
    byName.set(name, member);
    enumeration[name] = member;
  });
  const frozenValues = Object.freeze(values);
  const memberSet = new Set<unknown>(values);
  Object.assign(enumeration, {
    enumName,
    values: frozenValues,
    byName: (name: string) => byName.get(name),
    has: (value: unknown) => memberSet.has(value),
  });
  return Object.freeze(enumeration) as Enumeration<string>;
}

/** Whether a value is a member of some enumeration declared with `defineEnum`. */
export function isEnumMember(value: unknown): value is EnumMember {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === memberPrototype;
}
