/*
 * Checks the equality, hash and printing rules of the three record families against small fixture
 * classes. Data and argument records are driven by the field list in their static descriptor,
 * property-list classes by the list that `props()` returns, and an error class reaches the same
 * logic through free functions. The factories `validator` and `args` build a full record from
 * defaults plus overrides, so a case states just the fields it is about. Where two values must be
 * equal, the cases usually compare their hash codes too, since equal values with different hashes
 * would break hashed lookup. Fixtures are built afresh, so the cases need no particular order.
 */
import { describe, expect, it } from 'vitest';
import {
  ArgsRecord,
  DataRecord,
  PropsValue,
  declaresOwnDescriptor,
  defineEnum,
  describeProps,
  describeRecord,
  F,
  recordEquals,
  recordHashCode,
  recordToString,
} from '.';
import type { MemberOf } from '.';

// Fixtures shaped like the app's records, small enough to show each rule.

const Strategy = defineEnum('FilterStrategy', ['standard', 'byProduct'] as const);
/**
 * The type shares its name with the constant above; TypeScript keeps types and values apart, so
 * `strategy: Strategy` means the type while `Strategy.standard` reads the value.
 */
type Strategy = MemberOf<typeof Strategy>;

/**
 * Serves both as a record under test and as the nested record inside `Validator`. Its printed name
 * is given as text and differs from the class name, so nothing may depend on the two matching.
 */
class BoundingBox extends DataRecord {
  static readonly descriptor = describeRecord<BoundingBox>('CountryBoundingBoxConfiguration', {
    isMain: F.bool,
    minimumLatitude: F.double,
    maximumLongitude: F.double,
  });
  constructor(
    readonly isMain: boolean,
    readonly minimumLatitude: number,
    readonly maximumLongitude: number,
  ) {
    super();
  }
}

/**
 * Mixes scalar, collection, enumeration and nested-record fields, so one fixture reaches the
 * different branches of the data rules. Fields are looked up by name and compared in descriptor
 * order, stopping at the first difference.
 */
class Validator extends DataRecord {
  static readonly descriptor = describeRecord<Validator>('ValidatorConfiguration', {
    key: F.text,
    min: F.int,
    preconditions: F.list(),
    headers: F.map(),
    tags: F.set(),
    strategy: F.enumeration,
    nested: F.record,
  });
  constructor(
    readonly key: string,
    readonly min: number | null,
    readonly preconditions: readonly unknown[] | null,
    readonly headers: ReadonlyMap<string, unknown> | Record<string, unknown> | null,
    readonly tags: ReadonlySet<unknown> | null,
    readonly strategy: Strategy,
    readonly nested: BoundingBox | null,
  ) {
    super();
  }
}

const box = () => new BoundingBox(true, 1.5, 2.5);
/**
 * Overrides are typed `unknown` and the result is cast, which lets a case put null, undefined or a
 * stub object in any field. `...over` comes last, so even an explicit undefined replaces the
 * default. Each call makes new lists, maps, sets and boxes; shared ones would let equality succeed
 * by identity and prove nothing about content.
 */
const validator = (over: Partial<Record<keyof Validator, unknown>> = {}) => {
  const v = {
    key: 'stringLength',
    min: 1,
    preconditions: [box(), [1, 2]],
    headers: new Map<string, unknown>([
      ['a', 1],
      ['b', [1]],
    ]),
    tags: new Set(['x', 'y']),
    strategy: Strategy.standard,
    nested: box(),
    ...over,
  } as Validator;
  return new Validator(v.key, v.min, v.preconditions, v.headers, v.tags, v.strategy, v.nested);
};

// Two variants of one union: separate classes with the same fields.
abstract class Discover extends DataRecord {
  /**
   * Neither variant below adds a constructor or a field, so two instances with the same arguments
   * differ in nothing but their class and its descriptor.
   */
  constructor(
    readonly zoom: number,
    readonly outlets: readonly string[],
  ) {
    super();
  }
}
class UpdateZoom extends Discover {
  static readonly descriptor = describeRecord<UpdateZoom>('DiscoverState.updateZoom', {
    zoom: F.double,
    outlets: F.list(),
  });
}
class UpdateExtent extends Discover {
  static readonly descriptor = describeRecord<UpdateExtent>('DiscoverState.updateExtent', {
    zoom: F.double,
    outlets: F.list(),
  });
}
/**
 * With an empty field list the comparison loop has nothing to do, so equality rests on the class
 * check and the hash on the type's contribution alone.
 */
class Loading extends DataRecord {
  static readonly descriptor = describeRecord<Loading>('BiometricWithoutIdemiaState.loading', {});
}

describe('data records', () => {
  it('are equal and hash equal when built separately from the same data', () => {
    expect(validator().equals(validator())).toBe(true);
    expect(validator().hashCode()).toBe(validator().hashCode());
  });

  // Each row changes one field and leaves the rest at the defaults, so a failing row points at the
  // rule for that field's kind.
  it.each<[string, Partial<Record<keyof Validator, unknown>>]>([
    ['text', { key: 'other' }],
    ['absent against 0', { min: null }],
    ['integer', { min: 2 }],
    ['list element', { preconditions: [box(), [1, 3]] }],
    ['list order', { preconditions: [[1, 2], box()] }],
    ['absent list against empty list', { preconditions: null }],
    [
      'map value',
      {
        headers: new Map<string, unknown>([
          ['a', 1],
          ['b', [2]],
        ]),
      },
    ],
    ['set element', { tags: new Set(['x', 'z']) }],
    ['enumeration member', { strategy: Strategy.byProduct }],
    ['nested record', { nested: new BoundingBox(false, 1.5, 2.5) }],
    ['absent nested record', { nested: null }],
  ])('a different %s breaks equality', (_, change) => {
    expect(validator().equals(validator(change))).toBe(false);
    // Repeats the comparison from the other side, because equality has to be symmetric: an absent
    // value must be rejected whether it sits on the left or on the right.
    expect(validator(change).equals(validator())).toBe(false);
  });

  // Null and undefined count as the same absent value, so the hash has to treat them alike as
  // well. The undefined rows work because the factory's spread copies the key even when its value
  // is undefined.
  it.each<[string, Partial<Record<keyof Validator, unknown>>, Partial<Record<keyof Validator, unknown>>]>([
    ['an enumeration field', { strategy: null }, { strategy: undefined }],
    ['a number field', { min: null }, { min: undefined }],
    ['a list field', { preconditions: null }, { preconditions: undefined }],
    ['a nested record', { nested: null }, { nested: undefined }],
  ])('absent is absent, null or undefined: %s', (_, left, right) => {
    expect(validator(left).equals(validator(right))).toBe(true);
    expect(validator(left).hashCode()).toBe(validator(right).hashCode());
  });

  it('an absent list differs from an empty one', () => {
    // As soon as one side is absent, the list rule answers whether both are. For null against `[]`
    // that is false, and the contents are never compared.
    expect(validator({ preconditions: null }).equals(validator({ preconditions: [] }))).toBe(false);
  });

  // The last row has no overrides: the factory already builds separate list objects on each call,
  // so the defaults alone show that list identity does not matter.
  it.each<[string, Partial<Record<keyof Validator, unknown>>, Partial<Record<keyof Validator, unknown>>]>([
    [
      'map entries in another insertion order',
      {},
      {
        headers: new Map<string, unknown>([
          ['b', [1]],
          ['a', 1],
        ]),
      },
    ],
    ['plain-object maps in another key order', { headers: { a: 1, b: [1] } }, { headers: { b: [1], a: 1 } }],
    ['set elements in another order', {}, { tags: new Set(['y', 'x']) }],
    ['lists in new list objects', {}, {}],
  ])('%s compare and hash equal', (_, left, right) => {
    const a = validator(left);
    const b = validator(right);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // Data records treat NaN as equal to NaN, unlike `===`, and 0 as equal to -0, unlike
  // `Object.is`. Neither built-in comparison could replace the numeric rule.
  it.each<[string, [boolean, number, number], [boolean, number, number], boolean]>([
    ['0.0 and -0.0', [true, 0, 1], [true, -0, 1], true],
    ['NaN and NaN', [true, 0, Number.NaN], [true, 0, Number.NaN], true],
    ['different doubles', [true, 0.1, 1], [true, 0.2, 1], false],
    ['different flags', [true, 0, 1], [false, 0, 1], false],
  ])('doubles: %s', (_, a, b, equal) => {
    const x = new BoundingBox(...a);
    const y = new BoundingBox(...b);
    expect(x.equals(y)).toBe(equal);
    // Hashes are compared just for equal pairs. Unequal records may share a hash, so asserting a
    // difference here would demand more than the contract gives.
    if (equal) expect(x.hashCode()).toBe(y.hashCode());
  });

  it('compares with absent and with other values as unequal, and with itself as equal', () => {
    const v = validator();
    expect(v.equals(null)).toBe(false);
    expect(v.equals(undefined)).toBe(false);
    // The string is the record's own printed name, yet it is rejected by the `typeof` test before
    // any constructor or field is read.
    expect(v.equals('ValidatorConfiguration')).toBe(false);
    expect(v.equals(v)).toBe(true);
  });

  it('does not look at fields when compared with itself', () => {
    let reads = 0;
    // Counts calls to the nested field's `equals`. The comma expression adds one and still returns
    // true, so a needless field comparison would show up in the counter rather than as a wrong
    // result.
    const spy = { equals: () => (reads++, true), hashCode: () => 1 };
    const v = validator({ nested: spy });
    expect(v.equals(v)).toBe(true);
    expect(reads).toBe(0);
  });

  it('tells union variants apart although their fields are equal', () => {
    // Both sides hold 18 and `['a']`, so the false can come only from the exact constructor
    // comparison; sharing the parent `Discover` is not enough.
    expect(new UpdateZoom(18, ['a']).equals(new UpdateExtent(18, ['a']))).toBe(false);
    expect(new UpdateZoom(18, ['a']).equals(new UpdateZoom(18, ['a']))).toBe(true);
    expect(new UpdateZoom(18, ['a']).hashCode()).toBe(new UpdateZoom(18, ['a']).hashCode());
  });

  it('records without fields are equal and hash equal within their variant', () => {
    expect(new Loading().equals(new Loading())).toBe(true);
    expect(new Loading().hashCode()).toBe(new Loading().hashCode());
  });

  it('hashes lists in order and maps and sets regardless of order', () => {
    // The two lists hold the same elements, so the hashes can differ only if position takes part
    // in the hash.
    expect(new UpdateZoom(1, ['a', 'b']).hashCode()).not.toBe(new UpdateZoom(1, ['b', 'a']).hashCode());
  });

  it('gives non-negative integer hash codes', () => {
    // The NaN zoom matters here: if NaN leaked into the arithmetic, the result would fail the
    // integer check. The empty record covers a hash made without fields.
    for (const v of [validator(), box(), new Loading(), new UpdateZoom(Number.NaN, [])]) {
      expect(Number.isInteger(v.hashCode())).toBe(true);
      expect(v.hashCode()).toBeGreaterThanOrEqual(0);
    }
  });
});

// Argument records: instance test, own equality per field, collections one level deep.
class SearchArgs extends ArgsRecord {
  /**
   * The descriptor starts with `key` while the constructor takes it last. That is harmless because
   * values are read by field name; descriptor order decides comparison and printing, not how
   * arguments are passed.
   */
  static readonly descriptor = describeRecord<SearchArgs>('SearchOutletsRouteArgs', {
    key: F.value,
    latitude: F.double,
    radius: F.double,
    appliedFilters: F.list(),
    queryParameters: F.map(),
    onDismissPressed: F.callback,
  });
  constructor(
    readonly latitude: number,
    readonly radius: number,
    readonly appliedFilters: readonly unknown[],
    readonly queryParameters: Record<string, string>,
    readonly onDismissPressed: (() => void) | null = null,
    readonly key: string | null = null,
  ) {
    super();
  }
}

/**
 * One shared function for all default records. Callbacks compare by identity, so a closure created
 * inside `args` would make two default records unequal.
 */
const noop = () => undefined;
type SearchFields = {
  latitude: number;
  radius: number;
  appliedFilters: readonly unknown[];
  query: Record<string, string>;
  callback: (() => void) | null;
  key: string | null;
};
const args = (over: Partial<SearchFields> = {}) => {
  const v: SearchFields = {
    latitude: 48.8,
    radius: 10,
    appliedFilters: ['a', 'b'],
    query: { q: '1', r: '2' },
    callback: noop,
    key: null,
    ...over,
  };
  // Overrides use the short names `query` and `callback`, so this call maps them to the
  // constructor's positions. Its order must follow the constructor, not the descriptor.
  return new SearchArgs(v.latitude, v.radius, v.appliedFilters, v.query, v.callback, v.key);
};

describe('argument records', () => {
  it('built separately for the same values are equal and hash equal', () => {
    expect(args().equals(args())).toBe(true);
    expect(args().hashCode()).toBe(args().hashCode());
  });

  // Argument records compare numbers with `===`, so NaN on both sides is unequal here, whereas
  // data records accept it. In the callback row the new arrow function behaves like `noop` but is
  // another object, hence unequal.
  it.each<[string, Partial<SearchFields>, Partial<SearchFields>, boolean]>([
    ['NaN latitude on both sides', { latitude: Number.NaN }, { latitude: Number.NaN }, false],
    ['radius 0.0 against -0.0', { radius: 0 }, { radius: -0 }, true],
    ['filters in another order', {}, { appliedFilters: ['b', 'a'] }, false],
    ['query entries in another insertion order', {}, { query: { r: '2', q: '1' } }, true],
    ['an identical-looking callback', {}, { callback: () => undefined }, false],
    ['a view key on one side', {}, { key: 'k' }, false],
    ['no callback on both sides', { callback: null }, { callback: null }, true],
  ])('%s', (_, left, right, equal) => {
    const a = args(left);
    const b = args(right);
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  // The casts get absent values past the field types. Undefined really arrives in the record for
  // these two fields; for the callback or the key, the constructor's default would turn it into
  // null.
  it.each<[string, Partial<SearchFields>, Partial<SearchFields>]>([
    ['a double', { latitude: null as unknown as number }, { latitude: undefined as unknown as number }],
    ['a list', { appliedFilters: null as unknown as [] }, { appliedFilters: undefined as unknown as [] }],
  ])('absent is absent, null or undefined: %s', (_, left, right) => {
    expect(args(left).equals(args(right))).toBe(true);
    expect(args(left).hashCode()).toBe(args(right).hashCode());
  });

  // The outer lists are walked, but an inner array counts as equal only if it is the same object.
  // Two separate `['x']` therefore differ while `shared` matches itself. Data records compare
  // deeply and would accept both.
  it('compares list elements one level deep, by their own equality', () => {
    expect(args({ appliedFilters: [['x']] }).equals(args({ appliedFilters: [['x']] }))).toBe(false);
    const shared = ['x'];
    expect(args({ appliedFilters: [shared] }).equals(args({ appliedFilters: [shared] }))).toBe(true);
  });

  it('hashes by exclusive-or, so swapping two fields of one kind keeps the hash', () => {
    class Pair extends ArgsRecord {
      static readonly descriptor = describeRecord<Pair>('PairRouteArgs', { a: F.text, b: F.text });
      constructor(
        readonly a: string,
        readonly b: string,
      ) {
        super();
      }
    }
    // The hash starts at 0 and each field's hash is folded in with exclusive-or, which ignores
    // order: 0 ^ x ^ y equals 0 ^ y ^ x. The collision is permitted because equality, checked
    // next, still tells the pairs apart. By the same arithmetic, two equal fields would cancel to
    // 0.
    expect(new Pair('x', 'y').hashCode()).toBe(new Pair('y', 'x').hashCode());
    expect(new Pair('x', 'y').equals(new Pair('y', 'x'))).toBe(false);
  });

  it('single-value states: variants with the same flag are not equal', () => {
    abstract class Approval extends ArgsRecord {
      constructor(readonly isFace: boolean) {
        super();
      }
    }
    class Pending extends Approval {
      static readonly descriptor = describeRecord<Pending>('ScaBiometricApprovalState.pending', {
        isFace: F.bool,
      });
    }
    class Approved extends Approval {
      static readonly descriptor = describeRecord<Approved>('ScaBiometricApprovalState.approved', {
        isFace: F.bool,
      });
    }
    // Argument records test the type with `instanceof` against the left side's class. `Approved`
    // is a sibling of `Pending`, not a subclass, so the test fails before the equal flags are
    // compared.
    expect(new Pending(true).equals(new Approved(true))).toBe(false);
    expect(new Pending(true).equals(new Pending(true))).toBe(true);
    expect(new Pending(true).equals(new Pending(false))).toBe(false);
  });
});

// Property-list classes.
class Maintenance extends PropsValue {
  /**
   * `override` is needed because `PropsValue` itself declares an optional static descriptor; the
   * bases of the record fixtures declare none, so theirs go without it.
   */
  static override readonly descriptor = describeProps('SplashMaintenanceState');
  props() {
    return ['maintenance'];
  }
}
class OtherMaintenance extends PropsValue {
  static override readonly descriptor = describeProps('SplashMaintenanceCheckState');
  props() {
    return ['maintenance'];
  }
}
class Token extends PropsValue {
  static override readonly descriptor = describeProps('TokenRecord');
  constructor(
    readonly a: string,
    readonly b: string,
    readonly c: string,
    readonly scopes: readonly string[],
    readonly extra: readonly string[],
  ) {
    super();
  }
  // Spread lists: the elements, not the lists, take the positions.
  props() {
    // The order here, not the constructor's, fixes the positions: `c` comes before `b`.
    return [this.a, this.c, this.b, ...this.scopes, ...this.extra];
  }
}
class ParentState extends PropsValue {
  static override readonly descriptor = describeProps('ParentState');
  constructor(readonly value: string) {
    super();
  }
  /**
   * The explicit return type keeps the list open for derived classes. An inferred `string[]` would
   * stop them from adding entries of other types.
   */
  props(): readonly unknown[] {
    return [this.value];
  }
}
class Decommissioning extends ParentState {
  static override readonly descriptor = describeProps('DecommissioningState');
  override props(): readonly unknown[] {
    return ['decommissioning', ...super.props()];
  }
}
class TechnicalConfig extends PropsValue {
  static override readonly descriptor = describeProps('TechnicalConfiguration');
  constructor(
    readonly timeout: number,
    readonly features: readonly string[],
    readonly loginValidators: readonly string[],
  ) {
    super();
  }
  // The login validators are left out of the comparison.
  props() {
    return [this.timeout, this.features];
  }
}
class MapState extends PropsValue {
  static override readonly descriptor = describeProps('DiscoverMapState');
  constructor(readonly value: string) {
    super();
  }
  props() {
    // The two constants add positions to the list and feed the hash, but being the same in every
    // instance they can never make two states unequal.
    return [this.value, 18.0, true];
  }
}

describe('property-list classes', () => {
  it('marker classes are equal to every instance of their class and hash equal', () => {
    expect(new Maintenance().equals(new Maintenance())).toBe(true);
    expect(new Maintenance().hashCode()).toBe(new Maintenance().hashCode());
  });

  it('classes with equal lists but different classes are not equal', () => {
    expect(new Maintenance().equals(new OtherMaintenance())).toBe(false);
  });

  it('spread lists compare element by element across positions', () => {
    const a = new Token('1', '2', '3', ['s'], []);
    const b = new Token('1', '2', '3', [], ['s']);
    // Both lists flatten to 1, 3, 2, s, so it no longer shows which field supplied the last entry.
    // The swapped token below gives 1, 2, 3, s and already differs at the second position.
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new Token('1', '3', '2', ['s'], []))).toBe(false);
  });

  it('derived classes append the parent list: different parent entries are unequal', () => {
    expect(new Decommissioning('x').equals(new Decommissioning('x'))).toBe(true);
    expect(new Decommissioning('x').equals(new Decommissioning('y'))).toBe(false);
    // A derived instance never equals a parent instance: the constructors are compared before
    // either property list is built.
    expect(new Decommissioning('x').equals(new ParentState('x'))).toBe(false);
    expect(new Decommissioning('x').props()).toEqual(['decommissioning', 'x']);
  });

  it('fields left out do not take part; fixed values make no difference', () => {
    expect(new TechnicalConfig(30, ['a'], ['v1']).equals(new TechnicalConfig(30, ['a'], ['v2']))).toBe(true);
    // The hash is made from the same `props()` list as equality, so a field left out of one is
    // automatically left out of the other.
    expect(new TechnicalConfig(30, ['a'], ['v1']).hashCode()).toBe(
      new TechnicalConfig(30, ['a'], ['v2']).hashCode(),
    );
    expect(new TechnicalConfig(30, ['a'], []).equals(new TechnicalConfig(31, ['a'], []))).toBe(false);
    expect(new MapState('a').equals(new MapState('a'))).toBe(true);
  });

  it('list entries compare by content: a new list with the same elements is equal', () => {
    // `features` is a single entry rather than a spread, so the two lists are compared by content
    // within one position, and element order still counts.
    expect(new TechnicalConfig(30, ['a', 'b'], []).equals(new TechnicalConfig(30, ['a', 'b'], []))).toBe(
      true,
    );
    expect(new TechnicalConfig(30, ['a', 'b'], []).equals(new TechnicalConfig(30, ['b', 'a'], []))).toBe(
      false,
    );
  });

  it('print as the class name alone', () => {
    expect(String(new TechnicalConfig(30, ['a'], ['secret']))).toBe('TechnicalConfiguration');
    expect(`${new Decommissioning('x')}`).toBe('DecommissioningState');
  });

  it('conformance check finds derived classes that forgot their descriptor', () => {
    // Static members are inherited, so `Forgot.descriptor` yields the parent's descriptor and
    // nothing throws; instances would quietly print as `ParentState`. Only an own-property check
    // can reveal the omission.
    class Forgot extends ParentState {}
    expect(declaresOwnDescriptor(Decommissioning)).toBe(true);
    expect(declaresOwnDescriptor(Forgot)).toBe(false);
  });
});

describe('hash rules that leave the type out', () => {
  class Ratio extends DataRecord {
    /**
     * With the `fields` rule and exactly one field, the field's hash is returned directly, without
     * the seed, the type or the final mixing step. A second field would switch to the ordered
     * combination.
     */
    static readonly descriptor = describeRecord<Ratio>('RatioState', { ratio: F.double }, { hash: 'fields' });
    constructor(readonly ratio: number) {
      super();
    }
  }

  it('a single-field record hashes as its field alone', async () => {
    const { baseHash } = await import('.');
    expect(new Ratio(2).hashCode()).toBe(baseHash(2));
    expect(new Ratio(2.0).hashCode()).toBe(new Ratio(2).hashCode());
    expect(new Ratio(0).hashCode()).toBe(new Ratio(-0).hashCode());
  });

  // Leaving the class out means another class with the same list could hash alike while staying
  // unequal, which is allowed. The null entry also checks that an absent value in the list can be
  // hashed.
  it('property lists may hash without the class and still agree with equality', () => {
    class Entries extends PropsValue {
      static override readonly descriptor = describeProps('EntriesState', { hash: 'fields' });
      constructor(readonly items: readonly string[]) {
        super();
      }
      props() {
        return [this.items, null];
      }
    }
    expect(new Entries(['a']).hashCode()).toBe(new Entries(['a']).hashCode());
    expect(new Entries(['a']).equals(new Entries(['a']))).toBe(true);
  });

  it('an entry made fresh on every request (a completed future) makes instances unequal', () => {
    class Operation extends PropsValue {
      static override readonly descriptor = describeProps('SessionOperation');
      constructor(
        readonly operation: string,
        readonly completer: object | null,
      ) {
        super();
      }
      props() {
        // Without a completer, each call to `props()` creates a new promise, so even two calls on
        // one instance return lists that do not match.
        return [this.operation, this.completer ?? Promise.resolve(true)];
      }
    }
    const completer = {};
    expect(new Operation('refresh', completer).equals(new Operation('refresh', completer))).toBe(true);
    const lone = new Operation('refresh', null);
    expect(lone.equals(new Operation('refresh', null))).toBe(false);
    // Holds only because `equals` returns early for the same object. Without that shortcut the two
    // `props()` calls would produce different promises and the instance would be unequal to
    // itself.
    expect(lone.equals(lone)).toBe(true);
  });
});

describe('records that extend something else', () => {
  class StepError extends Error {
    /**
     * The second type argument exempts members inherited from `Error`, which the type checker
     * would otherwise insist on listing as fields. `message` is not exempted, so it is compared,
     * hashed and printed like a declared field.
     */
    static readonly descriptor = describeRecord<StepError, 'name' | 'stack' | 'cause'>('StepError', {
      message: F.text,
      step: F.text,
      token: F.secret(),
    });
    constructor(
      message: string,
      readonly step: string,
      readonly token: string,
    ) {
      super(message);
    }
    /**
     * A class has one parent, and here it is `Error`, so the record behaviour is delegated. With
     * no kind passed, all the helpers follow the data rules, and `equals` and `hashCode` must keep
     * using the same kind to stay in agreement.
     */
    equals(other: unknown): boolean {
      return recordEquals(this, other);
    }
    hashCode(): number {
      return recordHashCode(this);
    }
    override toString(): string {
      return recordToString(this);
    }
  }

  it('compare, hash and print through the same descriptor', () => {
    const a = new StepError('boom', 'otp', 'abc');
    expect(a.equals(new StepError('boom', 'otp', 'abc'))).toBe(true);
    expect(a.hashCode()).toBe(new StepError('boom', 'otp', 'abc').hashCode());
    expect(a.equals(new StepError('boom', 'pin', 'abc'))).toBe(false);
    // Masking affects the printed form alone: comparison and hashing read the token's real value.
    // Without the `toString` override, `String(a)` would give the standard error text instead of
    // the field list.
    expect(String(a)).toBe('StepError(message: boom, step: otp, token: ***)');
  });
});
