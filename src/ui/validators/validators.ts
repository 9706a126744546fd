/**
 * The validator classes, one per kind. Each check returns true (valid) or false (invalid);
 * a value of another type than the check expects is invalid unless the check says otherwise.
 *
 * Texts are UTF-16 code units; "trimmed" is `String.prototype.trim`; characters counted as
 * "user-perceived" are grapheme clusters. Patterns are ECMAScript expressions without the
 * Unicode flag, so `\d` is 0–9 and ranges compare code units.
 */
import { graphemes } from '@/data/text';
import type { Clock } from '@/platform/clock/clock';
import { systemClock } from '@/platform/clock/clock';
import type { ValidatorConfigurationView } from './configuration';
import { configuredInt, validatorKindOf } from './configuration';
import { FieldValidator, initFieldValidator } from './field-validator';
import { ConfirmationPair } from './values';

const isText = (value: unknown): value is string => typeof value === 'string';

function countGraphemes(text: string, test: (character: string) => boolean): number {
  let count = 0;
  for (const character of graphemes(text)) if (test(character)) count += 1;
  return count;
}

/** A validator that keeps its configuration's preconditions and sub-configurations. */
abstract class ConfiguredValidator extends FieldValidator {
  constructor(configuration?: ValidatorConfigurationView | null) {
    super();
    initFieldValidator(this, configuration);
  }
}

/** A kind the app does not know. It accepts every value (no screen has a message for it); as a precondition it makes its validator not apply. */
export class UnknownValidator extends FieldValidator {
  readonly validatorName = 'UnknownValidator';
  protected check(): boolean {
    return true;
  }
}

const EMAIL = new RegExp(
  "^[a-zA-Z0-9.a-zA-Z0-9!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9-])?\\.[a-zA-Z0-9.-]+$",
);

export class EmailValidator extends FieldValidator {
  readonly validatorName = 'EmailValidator';
  protected check(input: unknown): boolean {
    return isText(input) && EMAIL.test(input);
  }
}

abstract class CharMinCountValidator extends ConfiguredValidator {
  protected abstract readonly pattern: RegExp;
  constructor(
    readonly min: number,
    configuration?: ValidatorConfigurationView | null,
  ) {
    super(configuration);
  }
  protected check(input: unknown): boolean {
    if (this.min <= 0) return true;
    return isText(input) && countGraphemes(input.trim(), (c) => this.pattern.test(c)) >= this.min;
  }
}

export class LowerCharMinCountValidator extends CharMinCountValidator {
  readonly validatorName = 'LowerCharMinCountValidator';
  protected readonly pattern = /[a-z]/;
}

export class UpperCharMinCountValidator extends CharMinCountValidator {
  readonly validatorName = 'UpperCharMinCountValidator';
  protected readonly pattern = /[A-Z]/;
}

export class NumericCharMinCountValidator extends CharMinCountValidator {
  readonly validatorName = 'NumericCharMinCountValidator';
  protected readonly pattern = /[0-9]/;
}

export class StringLengthValidator extends ConfiguredValidator {
  readonly validatorName = 'StringLengthValidator';
  constructor(
    readonly min: number,
    readonly max: number,
    configuration?: ValidatorConfigurationView | null,
  ) {
    super(configuration);
  }
  protected check(input: unknown): boolean {
    if (!isText(input)) return false;
    const length = input.trim().length;
    return this.min <= length && length <= this.max;
  }
}

export class MinimumStringLengthValidator extends ConfiguredValidator {
  readonly validatorName = 'MinimumStringLengthValidator';
  constructor(
    readonly min: number,
    configuration?: ValidatorConfigurationView | null,
  ) {
    super(configuration);
  }
  protected check(input: unknown): boolean {
    return isText(input) && input.trim().length >= this.min;
  }
}

export class StringFixedLengthValidator extends ConfiguredValidator {
  readonly validatorName = 'StringFixedLengthValidator';
  constructor(
    readonly length: number,
    configuration?: ValidatorConfigurationView | null,
  ) {
    super(configuration);
  }
  protected check(input: unknown): boolean {
    return isText(input) && input.length === this.length;
  }
}

export class OnlyAlphaNumericCharsValidator extends ConfiguredValidator {
  readonly validatorName = 'OnlyAlphaNumericCharsValidator';
  constructor(
    readonly min: number,
    readonly max: number,
    configuration?: ValidatorConfigurationView | null,
  ) {
    super(configuration);
  }
  protected check(input: unknown): boolean {
    if (!isText(input) || !/^[a-zA-Z0-9]+$/.test(input)) return false;
    const length = input.trim().length;
    return this.min <= length && length <= this.max;
  }
}

export class OnlyDigitsFixedLengthValidator extends ConfiguredValidator {
  readonly validatorName = 'OnlyDigitsFixedLengthValidator';
  constructor(
    readonly length: number,
    configuration?: ValidatorConfigurationView | null,
  ) {
    super(configuration);
  }
  protected check(input: unknown): boolean {
    return isText(input) && input.length > 0 && input.length === this.length && /^[0-9]+$/.test(input);
  }
}

export class OnlyDigitsValidator extends FieldValidator {
  readonly validatorName = 'OnlyDigitsValidator';
  protected check(input: unknown): boolean {
    return isText(input) && /^\d+$/.test(input);
  }
}

/** The six-digit codes of one-time passwords and strong-authentication unblocking; built in code, not from a configuration. */
export class SixDigitCodeValidator extends FieldValidator {
  readonly validatorName = 'SixDigitCodeValidator';
  protected check(input: unknown): boolean {
    return isText(input) && /^[0-9]{6}$/.test(input);
  }
}

export class StartsWithLetterValidator extends FieldValidator {
  readonly validatorName = 'StartsWithLetterValidator';
  protected check(input: unknown): boolean {
    return isText(input) && /^[a-zA-Z\u0430-\u044f\u0410-\u042f]/.test(input);
  }
}

/** Escapes one character for use inside a character class. */
function classLiteral(character: string): string {
  return '\\]^-['.includes(character) ? `\\${character}` : character;
}

export class OnlyLettersAndSpecialCharactersValidator extends ConfiguredValidator {
  readonly validatorName = 'OnlyLettersAndSpecialCharactersValidator';
  private readonly pattern: RegExp;
  constructor(
    /** The extra characters allowed besides letters and white space. */
    readonly text: string,
    configuration?: ValidatorConfigurationView | null,
  ) {
    super(configuration);
    const extra = [...text].map(classLiteral).join('');
    this.pattern = new RegExp(
      `^[a-zA-Z\\u0430-\\u044f\\u0410-\\u042f\\u00c0-\\u024f\\u1e00-\\u1eff${extra}\\s]*$`,
    );
  }
  protected check(input: unknown): boolean {
    return isText(input) && this.pattern.test(input);
  }
}

/** The configured prefix list: split at every comma, kept in order. */
function prefixCandidates(text: string): string[] {
  return text.split(',');
}

export class StartsWithValidator extends ConfiguredValidator {
  readonly validatorName = 'StartsWithValidator';
  constructor(
    readonly text: string,
    configuration?: ValidatorConfigurationView | null,
  ) {
    super(configuration);
  }
  protected check(input: unknown): boolean {
    if (!isText(input) || input.length === 0) return false;
    const value = input.trim();
    for (const candidate of prefixCandidates(this.text)) {
      if (candidate.length === 0) continue;
      const prefix = candidate.trim();
      if (prefix.length === 0) return true;
      if (prefix.length > value.length) return false;
      if (value.startsWith(prefix)) return true;
    }
    return false;
  }
}

export class NotStartsWithValidator extends ConfiguredValidator {
  readonly validatorName = 'NotStartsWithValidator';
  constructor(
    readonly text: string,
    configuration?: ValidatorConfigurationView | null,
  ) {
    super(configuration);
  }
  protected check(input: unknown): boolean {
    if (!isText(input)) return false;
    if (input.length === 0) return true;
    const value = input.trim();
    return !prefixCandidates(this.text).some(
      (candidate) => candidate.length > 0 && value.startsWith(candidate.trim()),
    );
  }
}

export class SpecialCharacterValidator extends ConfiguredValidator {
  readonly validatorName = 'SpecialCharacterValidator';
  constructor(
    readonly min: number,
    /** The special characters; empty means every character that is not a basic Latin letter or digit. */
    readonly text: string,
    configuration?: ValidatorConfigurationView | null,
  ) {
    super(configuration);
  }
  protected check(input: unknown): boolean {
    if (!isText(input)) return false;
    const special =
      this.text.length > 0 ? (c: string) => this.text.includes(c) : (c: string) => !/^[a-zA-Z0-9]/.test(c);
    return countGraphemes(input.trim(), special) >= this.min;
  }
}

export class MustNotContainValidator extends FieldValidator {
  readonly validatorName = 'MustNotContainValidator';
  constructor(
    /** The forbidden characters. */
    readonly text: string,
  ) {
    super();
  }
  protected check(input: unknown): boolean {
    if (!isText(input) || input.length === 0 || this.text.length === 0) return true;
    const value = input.trim().toLowerCase();
    return !graphemes(this.text).some((character) => value.includes(character));
  }
}

export class MustNotContainUsernameValidator extends FieldValidator {
  readonly validatorName = 'MustNotContainUsernameValidator';
  /** Set by the form from the user's data before it validates. */
  username = '';
  protected check(input: unknown): boolean {
    if (!isText(input) || input.length === 0 || this.username.length === 0) return true;
    return !input.trim().toLowerCase().includes(this.username.trim().toLowerCase());
  }
}

export class MustNotContainFirstNameOrLastNameValidator extends FieldValidator {
  readonly validatorName = 'MustNotContainFirstNameOrLastNameValidator';
  /** Set by the form from the user's data before it validates. */
  firstName = '';
  lastName = '';
  protected check(input: unknown): boolean {
    if (!isText(input)) return false;
    if (input.length === 0) return true;
    const value = input.toLowerCase();
    if (this.firstName.length > 0 && value.includes(this.firstName.toLowerCase())) return false;
    if (this.lastName.length > 0 && value.includes(this.lastName.toLowerCase())) return false;
    return true;
  }
}

export class ApplicableToCountryValidator extends ConfiguredValidator {
  readonly validatorName = 'ApplicableToCountryValidator';
  constructor(
    /** The country code this validator's owner applies to. */
    readonly text: string,
    configuration?: ValidatorConfigurationView | null,
  ) {
    super(configuration);
  }
  protected check(input: unknown): boolean {
    return isText(input) && input.toLowerCase() === this.text.toLowerCase();
  }
}

export class StringsEqualityValidator extends FieldValidator {
  readonly validatorName = 'StringsEqualityValidator';
  protected check(input: unknown): boolean {
    return input instanceof ConfirmationPair && input.isConfirmationMatching;
  }
}

export type DateValidatorKind = 'dateInterval' | 'minimumAge' | 'maximumAge';

/** Reads a date input as its calendar fields; null for anything that is not a valid date. */
function calendarDate(input: unknown): { year: number; month: number; day: number } | null {
  if (input instanceof Date) {
    if (Number.isNaN(input.getTime())) return null;
    return { year: input.getFullYear(), month: input.getMonth(), day: input.getDate() };
  }
  if (
    typeof input === 'object' &&
    input !== null &&
    'epochMicros' in input &&
    'isUtc' in input &&
    'toDate' in input
  ) {
    const value = input as { isUtc: boolean; toDate(): Date };
    const date = value.toDate();
    return value.isUtc
      ? { year: date.getUTCFullYear(), month: date.getUTCMonth(), day: date.getUTCDate() }
      : { year: date.getFullYear(), month: date.getMonth(), day: date.getDate() };
  }
  return null;
}

/**
 * Birth-date checks by whole years. "The date plus N years" is local midnight of the same
 * month and day N years later; 29 February rolls over to 1 March in years without it.
 */
export class DateValidator extends ConfiguredValidator {
  readonly validatorName = 'DateValidator';
  constructor(
    readonly kind: DateValidatorKind,
    readonly min: number | null,
    readonly max: number | null,
    configuration?: ValidatorConfigurationView | null,
    private readonly clock: Clock = systemClock,
  ) {
    super(configuration);
  }

  private static plusYears(date: { year: number; month: number; day: number }, years: number): number {
    const shifted = new Date(2000, date.month, date.day);
    shifted.setFullYear(date.year + years, date.month, date.day);
    return shifted.getTime();
  }

  protected check(input: unknown): boolean {
    const date = calendarDate(input);
    if (date === null) return false;
    const now = this.clock.nowMs();
    const reachedMin = () => this.min !== null && DateValidator.plusYears(date, this.min) < now;
    const beforeMax = () => this.max !== null && DateValidator.plusYears(date, this.max) > now;
    switch (this.kind) {
      case 'dateInterval':
        return beforeMax() && reachedMin();
      case 'minimumAge':
        return reachedMin();
      case 'maximumAge':
        return beforeMax();
    }
  }
}

const CENTURIES: Readonly<Record<string, string>> = {
  '+': '1800',
  '-': '1900',
  Y: '1900',
  X: '1900',
  W: '1900',
  V: '1900',
  U: '1900',
  A: '2000',
  B: '2000',
  C: '2000',
  D: '2000',
  E: '2000',
  F: '2000',
};

const CHECK_CHARACTERS = '0123456789ABCDEFHJKLMNPRSTUVWXY';

function isStrictDate(year: string, month: string, day: string): boolean {
  if (!/^\d{4}$/.test(year) || !/^\d{2}$/.test(month) || !/^\d{2}$/.test(day)) return false;
  const y = Number(year);
  const m = Number(month);
  const d = Number(day);
  if (m < 1 || m > 12 || d < 1) return false;
  const probe = new Date(Date.UTC(2000, m - 1, d));
  probe.setUTCFullYear(y, m - 1, d);
  return probe.getUTCMonth() === m - 1 && probe.getUTCDate() === d;
}

/** The Finnish personal identity code check: date, century sign, individual number and control character. */
export function isFinnishPersonalIdentityCode(value: string): boolean {
  if (value.length !== 11) return false;
  const day = value.slice(0, 2);
  const month = value.slice(2, 4);
  const shortYear = value.slice(4, 6);
  const sign = value.charAt(6);
  const individual = value.slice(7, 10);
  const control = value.charAt(10);
  const century = Object.hasOwn(CENTURIES, sign) ? CENTURIES[sign] : undefined;
  if (century === undefined) return false;
  const year = century.slice(0, 2) + shortYear;
  if (!isStrictDate(year, month, day)) return false;
  if (!/^\d+$/.test(individual)) return false;
  const digits = day + month + shortYear + individual;
  if (!/^\d+$/.test(digits)) return false;
  return control.toUpperCase() === CHECK_CHARACTERS.charAt(Number(digits) % 31);
}

/** Six digits, an asterisk in place of the century sign, then four letters or digits. */
export function isMaskedIdentityCode(value: string): boolean {
  return /^\d{6}[*](\d|[a-z]|[A-Z]){4}$/.test(value);
}

export class StandardSocialSecurityNumberValidator extends FieldValidator {
  readonly validatorName = 'StandardSocialSecurityNumberValidator';
  protected check(input: unknown): boolean {
    return isText(input) && isFinnishPersonalIdentityCode(input);
  }
}

export class CustomSocialSecurityNumberValidator extends FieldValidator {
  readonly validatorName = 'CustomSocialSecurityNumberValidator';
  protected check(input: unknown): boolean {
    return isText(input) && (isMaskedIdentityCode(input) || isFinnishPersonalIdentityCode(input));
  }
}

/**
 * Valid when at least one sub-validator does not apply or accepts the value. Every
 * sub-validator runs (no early stop); each receives the value part of the input.
 */
export class CombinedValidator extends ConfiguredValidator {
  readonly validatorName = 'CombinedValidator';
  constructor(
    readonly subValidators: readonly FieldValidator[],
    configuration: ValidatorConfigurationView | null,
    private readonly applies: (validator: FieldValidator, value: unknown) => boolean,
  ) {
    super(configuration);
  }

  /** The `min` of the kept sub-configurations of a kind, as screens show it in messages. */
  subConfigurationMin(kind: 'numericCharMinCount' | 'specialCharacter'): number | null {
    const entry = (this.subConfigurations ?? []).find((c) => validatorKindOf(c) === kind);
    return entry === undefined ? null : configuredInt(entry.min);
  }

  protected check(input: unknown): boolean {
    let anyPasses = false;
    for (const validator of this.subValidators) {
      validator.input = input;
      const passes = !this.applies(validator, input) || validator.isValid();
      anyPasses ||= passes;
    }
    return anyPasses;
  }
}
