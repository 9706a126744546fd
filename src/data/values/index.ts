/**
 * Value semantics kernel: equality, hash codes and printed forms of the app's value classes
 * and enumerations. Use it for every record, state, event, argument and model; never write a
 * second equality or printing mechanism.
 *
 * ## Three kinds of value class
 *
 * 1. Data records (configuration models, variants of screen-state unions) extend `DataRecord`
 *    and declare a static descriptor: the printed class name and every field, in declaration
 *    order, with its kind (`F.*`, see fields.ts):
 *
 *        export class RateTheAppConfiguration extends DataRecord {
 *          static readonly descriptor = describeRecord<RateTheAppConfiguration>('RateTheAppConfiguration', {
 *            minimumDays: F.int,
 *            snoozePeriod: F.int,
 *          });
 *          constructor(readonly minimumDays: number, readonly snoozePeriod: number) { super(); }
 *        }
 *
 *    The type checker insists that every field is listed (`describeRecord<T, 'getterName'>`
 *    skips non-field getters). `equals`: exactly the same class, fields in order; doubles
 *    0.0 == -0.0 and NaN == NaN (JavaScript has one NaN: payloads cannot be told apart);
 *    lists deep and in order; maps and sets deep and regardless of order; absent equals only
 *    absent. `hashCode`: runtime type plus every field in order (option `hash: 'fields'` for
 *    single-field records that hash as their field). `toString`:
 *    "RateTheAppConfiguration(minimumDays: 3, snoozePeriod: 7)".
 *
 * 2. Route argument records and hand-written single-value states extend `ArgsRecord` with the
 *    same kind of descriptor. `equals`: the other is an instance of the class; fields by their
 *    own equality; doubles numerically (NaN never equal, 0.0 == -0.0); lists and maps one level
 *    deep; callbacks (`F.callback`) by identity, so keep one function reference per callback.
 *    `hashCode`: exclusive-or of the fields' hashes. Same printed form as data records.
 *
 * 3. Property-list classes (states, events, failures, request descriptions) extend
 *    `PropsValue`, declare `static override readonly descriptor = describeProps('Name')` and implement
 *    `props()`: the ordered list of values compared and hashed. Fixed values are literals in
 *    the list; a spread list is `...this.items`; a derived class appends its parent's list
 *    (`[...own, ...super.props()]`) and declares its own descriptor; fields left out are
 *    simply not listed. The printed form is the class name alone.
 *
 * A class that must extend something else (an `Error`) declares the same static descriptor
 * and calls `recordEquals(this, other)`, `recordHashCode(this)` and `recordToString(this)`
 * (pass 'args' for the argument-record rules).
 *
 * A class with a printed form of its own overrides `toString()` and builds it with
 * `printValue`; the fixed forms of the data and session exceptions and of card-manager
 * messages are ready-made in printed-forms.ts (`notFoundExceptionText`,
 * `authenticationStepExceptionText`, `sessionStepExceptionText`, `connectSdkExceptionText`,
 * `cardManagerMessageText` which masks "pan", "securityCode", "dynamic_security_code",
 * "pin" and "value", …).
 *
 * ## Printed forms of values (`printValue`)
 *
 * absent → "null"; texts as they are; booleans; `F.int` in decimal; `F.double` "1.0", "-0.0",
 * "2.5"; lists "[a, b]"; maps "{k: v}"; sets "{a, b}"; enumeration members "EnumName.member";
 * nested records by their own form. Fields declared with `F.secret(kind)` print as "***"
 * (`MASK`) whenever present; maps declared with `F.headers` mask the values of keys naming
 * secrets, authorization or tokens. Use `F.secret` for client secrets, access and refresh
 * tokens, API keys, encryption keys, card numbers, security codes, PINs and one-time codes.
 *
 * ## Enumerations
 *
 *     export const PinType = defineEnum('PinType', ['numeric', 'alphanumeric'] as const);
 *     export type PinType = MemberOf<typeof PinType>;
 *     String(PinType.numeric) === 'PinType.numeric'
 *
 * Members may carry constant fields (`defineEnum('CurrencyIsoCode', { AED: { numericCode: 784 } })`).
 * `values`, `byName` and `has` are on the enumeration; members compare by identity.
 *
 * ## Plain values
 *
 * `baseEquals`/`baseHash` (own equality), `deepEquals`/`deepHash` (collections by content),
 * `shallowListEquals`, `shallowMapEquals` serve values that are not records. Hash numbers are
 * never stored, sent or shown, and tests check properties (equal values, equal hashes), not
 * numbers. `DateTime` (instant to the microsecond plus UTC flag) lives in `@/data/text`;
 * `Duration` is here.
 */
export {
  DataRecord,
  ArgsRecord,
  PropsValue,
  ValueRecord,
  describeRecord,
  describeProps,
  printedNameOf,
  declaresOwnDescriptor,
  recordEquals,
  recordHashCode,
  recordToString,
} from './records';
export type { RecordDescriptor, PropsDescriptor, HashRule, FieldNames, RecordRules } from './records';
export { F, toSpec } from './fields';
export type { FieldKind, FieldSpec, FieldKindOrSpec } from './fields';
export { printValue, printFields, MASK, isSecretKey } from './print';
export { defineEnum, isEnumMember } from './enumeration';
export type { EnumMember, Enumeration, EnumerationMeta, MemberOf } from './enumeration';
export {
  baseEquals,
  baseHash,
  deepEquals,
  deepHash,
  shallowListEquals,
  shallowListHash,
  shallowMapEquals,
  shallowMapHash,
  numbersEqual,
  isAbsent,
  isPlainObject,
} from './equality';
export type { ValueEquatable, MapLike } from './equality';
export {
  combine,
  finish,
  hashOrdered,
  hashUnordered,
  hashNumber,
  hashString,
  identityHash,
  HASH_ABSENT,
  HASH_TRUE,
  HASH_FALSE,
} from './hash';
export { Duration } from './duration';
export { CountryCode } from './country-code';
export { DataIntegrityError, ParameterError } from './errors';
export {
  authenticationStepExceptionText,
  sessionStepExceptionMessage,
  sessionStepExceptionText,
  connectSdkExceptionText,
  notFoundExceptionText,
  dataIntegrityErrorText,
  parameterErrorText,
  cardManagerMessageText,
  cardManagerResultText,
  CARD_MANAGER_SECRET_KEYS,
} from './printed-forms';
