/**
 * Building validators from their configurations and running them over a field's value.
 */
import { defineEnum } from '@/data/values';
import type { MemberOf } from '@/data/values';
import type { Clock } from '@/platform/clock/clock';
import { systemClock } from '@/platform/clock/clock';
import type { ValidatorConfigurationView } from './configuration';
import {
  CONFIGURATION_TYPE_NAME,
  configuredInt,
  configuredList,
  configuredText,
  validatorKindOf,
} from './configuration';
import { InvalidArgumentError } from './field-validator';
import type { FieldValidator } from './field-validator';
import {
  ApplicableToCountryValidator,
  CombinedValidator,
  CustomSocialSecurityNumberValidator,
  DateValidator,
  EmailValidator,
  LowerCharMinCountValidator,
  MinimumStringLengthValidator,
  MustNotContainFirstNameOrLastNameValidator,
  MustNotContainUsernameValidator,
  MustNotContainValidator,
  NotStartsWithValidator,
  NumericCharMinCountValidator,
  OnlyAlphaNumericCharsValidator,
  OnlyDigitsFixedLengthValidator,
  OnlyDigitsValidator,
  OnlyLettersAndSpecialCharactersValidator,
  SpecialCharacterValidator,
  StandardSocialSecurityNumberValidator,
  StartsWithLetterValidator,
  StartsWithValidator,
  StringFixedLengthValidator,
  StringLengthValidator,
  StringsEqualityValidator,
  UnknownValidator,
  UpperCharMinCountValidator,
} from './validators';
import { ConditionedValue, ConfirmationPair } from './values';

/** What validators may need from their surroundings (date checks read the current time). */
export interface ValidatorEnvironment {
  readonly clock?: Clock;
}

const C = CONFIGURATION_TYPE_NAME;

function required<T>(value: T | null, message: string): T {
  if (value === null) throw new InvalidArgumentError(message);
  return value;
}

const minFrom = (c: ValidatorConfigurationView, v: string) =>
  required(configuredInt(c.min), `Min from ${C} argument should not be null in ${v}`);
const maxFrom = (c: ValidatorConfigurationView, v: string) =>
  required(configuredInt(c.max), `Max from ${C} argument should not be null in ${v}`);
const minArg = (c: ValidatorConfigurationView, v: string) =>
  required(configuredInt(c.min), `Min argument should not be null in ${v}`);
const maxArg = (c: ValidatorConfigurationView, v: string) =>
  required(configuredInt(c.max), `Max argument should not be null in ${v}`);
const textArg = (c: ValidatorConfigurationView, v: string) =>
  required(configuredText(c.text), `Text argument should not be null in ${v}`);

/**
 * Builds the validator of a configuration's kind. Throws `InvalidArgumentError` with the
 * kind's message when a required parameter is missing; an unknown kind gives an
 * `UnknownValidator`, never a failure.
 */
export function createValidator(
  configuration: ValidatorConfigurationView,
  environment: ValidatorEnvironment = {},
): FieldValidator {
  const validator = createValidatorOfKind(configuration, environment);
  // Preconditions are built again each time a conditioned value is checked; building them
  // once here makes a malformed one fail the build (nothing built for the field) instead of
  // making a later validation throw.
  for (const precondition of validator.preconditions ?? []) createValidator(precondition, environment);
  return validator;
}

function createValidatorOfKind(
  configuration: ValidatorConfigurationView,
  environment: ValidatorEnvironment,
): FieldValidator {
  const c = configuration;
  switch (validatorKindOf(c)) {
    case 'unknownValidator':
      return new UnknownValidator();
    case 'emailFormat':
      return new EmailValidator();
    case 'lowerCharMinCount':
      return new LowerCharMinCountValidator(minFrom(c, 'LowerCharMinCountValidator'), c);
    case 'numericCharMinCount':
      return new NumericCharMinCountValidator(minFrom(c, 'NumericCharMinCountValidator'), c);
    case 'upperCharMinCount':
      return new UpperCharMinCountValidator(minFrom(c, 'UpperCharMinCountValidator'), c);
    case 'minimumStringLength':
      return new MinimumStringLengthValidator(minFrom(c, 'MinimumStringLengthValidator'), c);
    case 'stringLength': {
      const min = minArg(c, 'StringLengthValidator');
      return new StringLengthValidator(min, maxArg(c, 'StringLengthValidator'), c);
    }
    case 'notStartsWith':
      return new NotStartsWithValidator(textArg(c, 'NotStartsWithValidator'), c);
    case 'startsWith':
      return new StartsWithValidator(textArg(c, 'StartsWithValidator'), c);
    case 'stringsEquality':
      return new StringsEqualityValidator();
    case 'onlyDigitsFixedLength': {
      const v = 'OnlyDigitsFixedLengthValidator';
      const min = minFrom(c, v);
      const max = maxFrom(c, v);
      if (min !== max) throw new InvalidArgumentError(`Min and Max arguments should be equal in ${v}`);
      return new OnlyDigitsFixedLengthValidator(min, c);
    }
    case 'onlyAlphaNumericChars': {
      const min = minArg(c, 'OnlyAlphaNumericCharsValidator');
      return new OnlyAlphaNumericCharsValidator(min, maxArg(c, 'OnlyAlphaNumericCharsValidator'), c);
    }
    case 'onlyDigits':
      return new OnlyDigitsValidator();
    case 'dateInterval': {
      const min = configuredInt(c.min);
      const max = configuredInt(c.max);
      if (min === null || max === null)
        throw new InvalidArgumentError('Min and Max arguments should not be null in DateValidator');
      return new DateValidator('dateInterval', min, max, c, environment.clock ?? systemClock);
    }
    case 'minimumAge':
      return new DateValidator(
        'minimumAge',
        minArg(c, 'DateValidator'),
        configuredInt(c.max),
        c,
        environment.clock ?? systemClock,
      );
    case 'maximumAge':
      return new DateValidator(
        'maximumAge',
        configuredInt(c.min),
        maxArg(c, 'DateValidator'),
        c,
        environment.clock ?? systemClock,
      );
    case 'specialCharacter': {
      const min = minArg(c, 'SpecialCharacterValidator');
      return new SpecialCharacterValidator(min, textArg(c, 'SpecialCharacterValidator'), c);
    }
    case 'mustNotContainUsername':
      return new MustNotContainUsernameValidator();
    case 'mustNotContainFirstNameOrLastName':
      return new MustNotContainFirstNameOrLastNameValidator();
    case 'onlyLettersAndSpecialCharacters':
      return new OnlyLettersAndSpecialCharactersValidator(
        textArg(c, 'OnlyLettersAndSpecialCharactersValidator'),
        c,
      );
    case 'startsWithLetter':
      return new StartsWithLetterValidator();
    case 'mustNotContain': {
      const text = configuredText(c.text);
      if (text === null || text.length === 0)
        throw new InvalidArgumentError('Text argument should not be null in MustNotContainValidator');
      return new MustNotContainValidator(text);
    }
    case 'combinedValidator': {
      const entries = configuredList(c.validators);
      if (entries.length === 0)
        throw new InvalidArgumentError(
          `Validators from ${C} argument should not be empty in CombinedValidator`,
        );
      return new CombinedValidator(
        entries.map((entry) => createValidator(entry, environment)),
        c,
        (validator, value) => checkPreconditions(validator, value, environment),
      );
    }
    case 'applicableToCountry':
      return new ApplicableToCountryValidator(textArg(c, 'ApplicableToCountryValidator'), c);
    case 'stringFixedLength':
      return new StringFixedLengthValidator(
        required(configuredInt(c.length), 'Length argument should not be null in StringFixedLengthValidator'),
        c,
      );
    case 'standardSocialSecurityNumberFormat':
      return new StandardSocialSecurityNumberValidator();
    case 'customSocialSecurityNumberFormat':
      return new CustomSocialSecurityNumberValidator();
  }
}

/** One validator per configuration, in order; the first failing entry fails the whole build. */
export function buildValidators(
  configurations: readonly ValidatorConfigurationView[],
  environment: ValidatorEnvironment = {},
): FieldValidator[] {
  return configurations.map((configuration) => createValidator(configuration, environment));
}

/**
 * Whether `validator` applies to `value`. A plain value always applies (the input stays as
 * the caller set it). For a `ConditionedValue` (c, v) each precondition is built and tested on
 * c: an unknown kind or a failing applicable precondition means the validator does not apply;
 * otherwise the validator's input becomes v.
 */
export function checkPreconditions(
  validator: FieldValidator,
  value: unknown,
  environment: ValidatorEnvironment = {},
): boolean {
  if (!(value instanceof ConditionedValue)) return true;
  for (const configuration of validator.preconditions ?? []) {
    const precondition = createValidator(configuration, environment);
    if (precondition instanceof UnknownValidator) return false;
    precondition.input = value.conditionValue;
    if (checkPreconditions(precondition, value.conditionValue, environment) && !precondition.isValid())
      return false;
  }
  validator.input = value.value;
  return true;
}

/** The validators that fail on `value`, in list order (a field is valid when there are none). */
export function failingValidators(
  validators: readonly FieldValidator[],
  value: unknown,
  environment: ValidatorEnvironment = {},
): FieldValidator[] {
  const failures: FieldValidator[] = [];
  for (const validator of validators) {
    validator.input = value;
    if (checkPreconditions(validator, value, environment) && !validator.isValid()) failures.push(validator);
  }
  return failures;
}

export const ValidatorStateType = defineEnum('ValidatorStateType', [
  'valid',
  'invalid',
  'invalidWithHighlight',
] as const);
export type ValidatorStateType = MemberOf<typeof ValidatorStateType>;

/**
 * The state of each validator of a password-like field, for showing the rules beside it:
 * `valid`; `invalidWithHighlight` when it fails while the field holds text; `invalid` when it
 * fails on an empty field. A `StringsEqualityValidator` compares the value with its
 * confirmation only when both hold text (otherwise it shows `invalid`).
 */
export function validatorStates(
  validators: readonly FieldValidator[],
  value: string,
  confirmation = '',
  environment: ValidatorEnvironment = {},
): { validator: FieldValidator; state: ValidatorStateType }[] {
  return validators.map((validator) => {
    if (validator instanceof StringsEqualityValidator) {
      if (value.length === 0 || confirmation.length === 0)
        return { validator, state: ValidatorStateType.invalid };
      const pair = new ConfirmationPair(value, confirmation);
      return {
        validator,
        state: validator.isValid(pair) ? ValidatorStateType.valid : ValidatorStateType.invalidWithHighlight,
      };
    }
    validator.input = value;
    const fails = checkPreconditions(validator, value, environment) && !validator.isValid();
    if (!fails) return { validator, state: ValidatorStateType.valid };
    return {
      validator,
      state: value.length > 0 ? ValidatorStateType.invalidWithHighlight : ValidatorStateType.invalid,
    };
  });
}
