/*
 * Checks the validator package through its index, from configuration object to the verdict on a
 * value. Most tests make a plain configuration with `cfg`, hand it to `createValidator` or
 * `buildValidators`, and then either read the built validator or run a value through it. Two
 * routes lead to a verdict: `check` calls `isValid` directly and never looks at preconditions,
 * while `failingValidators` consults them first and unwraps a `ConditionedValue`. Date tests also
 * pass a fixed clock at build time, so their ages do not depend on the day of the run. Error
 * messages and class names are compared literally, so rewording either one breaks the tables here.
 */
import { describe, expect, it } from 'vitest';
import { FixedClock } from '@/platform/clock/clock';
import { parseIso8601 } from '@/data/text';
import {
  ConditionedValue,
  ConfirmationPair,
  EmailValidator,
  InvalidArgumentError,
  MustNotContainFirstNameOrLastNameValidator,
  MustNotContainUsernameValidator,
  SixDigitCodeValidator,
  StringsEqualityValidator,
  UnknownValidator,
  ValidatorStateType,
  buildValidators,
  checkPreconditions,
  createValidator,
  failingValidators,
  validatorStates,
} from '.';
import type { FieldValidator, ValidatorConfigurationView, CombinedValidator, DateValidator } from '.';

/**
 * Leaves out `key` and makes the rest optional, so a table row can omit exactly the parameter
 * whose absence it tests.
 */
type Config = Partial<Omit<ValidatorConfigurationView, 'key'>>;
/**
 * Fills in empty lists for the two list properties. `rest` is spread last, so a row that brings
 * its own `preconditions` or `validators` replaces the defaults instead of adding to them.
 */
const cfg = (key: string, rest: Config = {}): ValidatorConfigurationView => ({
  key,
  preconditions: [],
  validators: [],
  ...rest,
});
/**
 * Passes the value as an argument, so `isValid` does not fall back to the validator's `input`, and
 * preconditions play no part in the result. Tests that need preconditions go through
 * `failingValidators` or `checkPreconditions` instead.
 */
const check = (validator: FieldValidator, value: unknown) => validator.isValid(value);

describe('construction', () => {
  // Rows hold the kind, the incomplete parameters and the exact message. The wording is not
  // uniform: some kinds say "Min from ValidatorConfiguration argument", others just "Min
  // argument", so a shared message helper would have to keep both forms. Order matters too:
  // `stringLength` with neither bound reports Min, not Max. The three age kinds name the one class
  // they share, `DateValidator`, and `dateInterval` reports either missing bound with the same
  // message.
  it.each<[string, Config, string]>([
    [
      'lowerCharMinCount',
      {},
      'Min from ValidatorConfiguration argument should not be null in LowerCharMinCountValidator',
    ],
    [
      'numericCharMinCount',
      {},
      'Min from ValidatorConfiguration argument should not be null in NumericCharMinCountValidator',
    ],
    [
      'upperCharMinCount',
      {},
      'Min from ValidatorConfiguration argument should not be null in UpperCharMinCountValidator',
    ],
    [
      'minimumStringLength',
      {},
      'Min from ValidatorConfiguration argument should not be null in MinimumStringLengthValidator',
    ],
    ['stringLength', { max: 3 }, 'Min argument should not be null in StringLengthValidator'],
    ['stringLength', { min: 3 }, 'Max argument should not be null in StringLengthValidator'],
    ['stringLength', {}, 'Min argument should not be null in StringLengthValidator'],
    ['notStartsWith', {}, 'Text argument should not be null in NotStartsWithValidator'],
    ['startsWith', {}, 'Text argument should not be null in StartsWithValidator'],
    [
      'onlyDigitsFixedLength',
      { max: 6 },
      'Min from ValidatorConfiguration argument should not be null in OnlyDigitsFixedLengthValidator',
    ],
    [
      'onlyDigitsFixedLength',
      { min: 6 },
      'Max from ValidatorConfiguration argument should not be null in OnlyDigitsFixedLengthValidator',
    ],
    [
      'onlyDigitsFixedLength',
      { min: 6, max: 8 },
      'Min and Max arguments should be equal in OnlyDigitsFixedLengthValidator',
    ],
    [
      'onlyAlphaNumericChars',
      { max: 3 },
      'Min argument should not be null in OnlyAlphaNumericCharsValidator',
    ],
    [
      'onlyAlphaNumericChars',
      { min: 3 },
      'Max argument should not be null in OnlyAlphaNumericCharsValidator',
    ],
    ['dateInterval', { min: 18 }, 'Min and Max arguments should not be null in DateValidator'],
    ['dateInterval', { max: 65 }, 'Min and Max arguments should not be null in DateValidator'],
    ['minimumAge', { max: 3 }, 'Min argument should not be null in DateValidator'],
    ['maximumAge', { min: 3 }, 'Max argument should not be null in DateValidator'],
    ['specialCharacter', { text: '!' }, 'Min argument should not be null in SpecialCharacterValidator'],
    ['specialCharacter', { min: 1 }, 'Text argument should not be null in SpecialCharacterValidator'],
    [
      'onlyLettersAndSpecialCharacters',
      {},
      'Text argument should not be null in OnlyLettersAndSpecialCharactersValidator',
    ],
    ['mustNotContain', {}, 'Text argument should not be null in MustNotContainValidator'],
    ['mustNotContain', { text: '' }, 'Text argument should not be null in MustNotContainValidator'],
    [
      'combinedValidator',
      {},
      'Validators from ValidatorConfiguration argument should not be empty in CombinedValidator',
    ],
    ['applicableToCountry', {}, 'Text argument should not be null in ApplicableToCountryValidator'],
    ['stringFixedLength', {}, 'Length argument should not be null in StringFixedLengthValidator'],
  ])('%s with %j fails with its message', (kind, rest, message) => {
    // An error object is compared by its whole message, where a plain string would also match a
    // mere part of it. The second expectation pins the class, which callers can catch. Both wrap
    // the call in a function, since the throw has to happen inside `expect`.
    expect(() => createValidator(cfg(kind, rest))).toThrow(new InvalidArgumentError(message));
    expect(() => createValidator(cfg(kind, rest))).toThrow(InvalidArgumentError);
  });

  // Kinds are matched in any letter case, as `EMAILFORMAT` shows, and a kind nobody knows gives an
  // `UnknownValidator` instead of an error. Several kinds can lead to one class: the three age
  // kinds differ only in which bounds they require.
  it.each<[string, Config, string]>([
    ['unknownValidator', {}, 'UnknownValidator'],
    ['noSuchKind', {}, 'UnknownValidator'],
    ['EMAILFORMAT', {}, 'EmailValidator'],
    ['onlyDigitsFixedLength', { min: 6, max: 6 }, 'OnlyDigitsFixedLengthValidator'],
    ['minimumAge', { min: 18 }, 'DateValidator'],
    ['maximumAge', { max: 65 }, 'DateValidator'],
    ['dateInterval', { min: 18, max: 65 }, 'DateValidator'],
    ['specialCharacter', { min: 1, text: '' }, 'SpecialCharacterValidator'],
    ['stringsEquality', {}, 'StringsEqualityValidator'],
    ['mustNotContainUsername', {}, 'MustNotContainUsernameValidator'],
    ['mustNotContainFirstNameOrLastName', {}, 'MustNotContainFirstNameOrLastNameValidator'],
    ['startsWithLetter', {}, 'StartsWithLetterValidator'],
    ['standardSocialSecurityNumberFormat', {}, 'StandardSocialSecurityNumberValidator'],
    ['customSocialSecurityNumberFormat', {}, 'CustomSocialSecurityNumberValidator'],
    ['onlyDigits', {}, 'OnlyDigitsValidator'],
  ])('%s with %j builds a %s', (kind, rest, name) => {
    expect(createValidator(cfg(kind, rest)).validatorName).toBe(name);
  });

  // A broken kind is treated more leniently than a broken parameter: it must not throw, even when
  // the entry itself is null or a bare text. The result is the same validator as for an unknown
  // kind, and that one accepts a value when run. The cast lets the table hold shapes that the type
  // forbids.
  it.each<[string, unknown, string]>([
    ['a numeric key', { key: 42 }, 'UnknownValidator'],
    ['an absent key', { key: null }, 'UnknownValidator'],
    ['a member without a name', { key: {} }, 'UnknownValidator'],
    ['an entry that is not an object', null, 'UnknownValidator'],
    ['an entry that is a text', 'emailFormat', 'UnknownValidator'],
  ])('a malformed kind (%s) builds an unknown validator', (_, configuration, name) => {
    expect(createValidator(configuration as ValidatorConfigurationView).validatorName).toBe(name);
  });

  // Parameters are not converted. The text '8' is not read as the number 8, so the first row fails
  // for Min although its max of 20 is fine. NaN counts as missing too; if it got through,
  // comparisons with it would be false for any length.
  it.each<[string, unknown, string]>([
    [
      'a text where a number belongs',
      { key: 'stringLength', min: '8', max: 20 },
      'Min argument should not be null in StringLengthValidator',
    ],
    [
      'a non-finite number',
      { key: 'minimumStringLength', min: Number.NaN },
      'Min from ValidatorConfiguration argument should not be null in MinimumStringLengthValidator',
    ],
    [
      'a number where a text belongs',
      { key: 'startsWith', text: 4 },
      'Text argument should not be null in StartsWithValidator',
    ],
    [
      'sub-validators that are not a list',
      { key: 'combinedValidator', validators: 'x' },
      'Validators from ValidatorConfiguration argument should not be empty in CombinedValidator',
    ],
  ])('a malformed parameter (%s) is a missing one', (_, configuration, message) => {
    expect(() => createValidator(configuration as ValidatorConfigurationView)).toThrow(
      new InvalidArgumentError(message),
    );
  });

  // Building must reach down through nested lists. In the second row `stringFixedLength` is
  // complete, its precondition `applicableToCountry` is complete, and only the precondition below
  // that lacks a min; the message names this innermost validator. Creating preconditions only when
  // a value is checked would move the failure from building the form to validating user input.
  it.each<[string, ValidatorConfigurationView, string]>([
    [
      'a precondition without its parameter',
      cfg('stringFixedLength', { length: 5, preconditions: [cfg('applicableToCountry')] }),
      'Text argument should not be null in ApplicableToCountryValidator',
    ],
    [
      "a precondition's own malformed precondition",
      cfg('stringFixedLength', {
        length: 5,
        preconditions: [
          cfg('applicableToCountry', { text: 'FI', preconditions: [cfg('stringLength', { max: 2 })] }),
        ],
      }),
      'Min argument should not be null in StringLengthValidator',
    ],
    [
      'a malformed precondition of a sub-validator',
      cfg('combinedValidator', {
        validators: [cfg('stringFixedLength', { length: 5, preconditions: [cfg('startsWith')] })],
      }),
      'Text argument should not be null in StartsWithValidator',
    ],
  ])('%s fails the build instead of a later validation', (_, configuration, message) => {
    expect(() => buildValidators([configuration])).toThrow(new InvalidArgumentError(message));
  });

  // The text 'x' is iterable, so spreading it directly would give a list holding 'x'. The result
  // has to be an empty list, not null, because this kind does keep preconditions. With none to
  // satisfy, the conditioned value is checked as usual, and 'abc' fails with 3 characters against
  // a max of 2.
  it('malformed precondition lists count as none', () => {
    const validator = createValidator({
      key: 'stringLength',
      min: 1,
      max: 2,
      preconditions: 'x',
    } as unknown as ValidatorConfigurationView);
    expect(validator.preconditions).toEqual([]);
    expect(failingValidators([validator], new ConditionedValue('FI', 'abc'))).toEqual([validator]);
  });

  it('null entries among preconditions and sub-validators build unknown validators instead of failing', () => {
    const guarded = createValidator({
      key: 'stringLength',
      min: 1,
      max: 2,
      preconditions: [null],
    } as unknown as ValidatorConfigurationView);
    // The null entry becomes an unknown precondition, which holds for no conditioned value, so the
    // validator does not apply. Dropping null entries instead would turn this into an
    // unconditional check.
    expect(checkPreconditions(guarded, new ConditionedValue('FI', 'abc'))).toBe(false);
    const combined = createValidator({
      key: 'combinedValidator',
      validators: [null, cfg('onlyDigits')],
    } as unknown as ValidatorConfigurationView);
    // The null entry keeps its place in the list, so sub-validators stay aligned with the
    // configured order.
    expect((combined as CombinedValidator).subValidators.map((v) => v.validatorName)).toEqual([
      'UnknownValidator',
      'OnlyDigitsValidator',
    ]);
    // The lookup has to step over the null entry without reading a key from it, and answers null
    // when no sub-configuration has the wanted kind.
    expect((combined as CombinedValidator).subConfigurationMin('numericCharMinCount')).toBeNull();
  });

  // Fractions are cut off, not rounded: 2.9 becomes 2, where rounding would give 3, and 4.2
  // becomes 4. The key here is an object whose `name` holds the kind, the second accepted form
  // beside a plain text.
  it('reads the kind from an enumeration member and truncates configured numbers', () => {
    const validator = createValidator({ key: { name: 'stringLength' }, min: 2.9, max: 4.2 });
    expect(validator).toMatchObject({ min: 2, max: 4 });
  });

  // Null and an empty list mean different things: null says the kind ignores preconditions, even
  // configured ones. The comparison is by content because `initFieldValidator` stores a frozen
  // copy, so an identity check against `pre` would fail.
  it('keeps preconditions and sub-configurations only for the kinds that use them', () => {
    const pre = [cfg('applicableToCountry', { text: 'FI' })];
    expect(
      createValidator(cfg('stringLength', { min: 1, max: 2, preconditions: pre })).preconditions,
    ).toEqual(pre);
    expect(createValidator(cfg('emailFormat', { preconditions: pre })).preconditions).toBeNull();
    expect(
      createValidator(cfg('mustNotContain', { text: '#', preconditions: pre })).preconditions,
    ).toBeNull();
  });

  it('builds one validator per entry in order, and fails the whole build at the first bad entry', () => {
    const built = buildValidators([
      cfg('emailFormat'),
      cfg('onlyDigits'),
      cfg('stringFixedLength', { length: 3 }),
    ]);
    expect(built.map((v) => v.validatorName)).toEqual([
      'EmailValidator',
      'OnlyDigitsValidator',
      'StringFixedLengthValidator',
    ]);
    expect(buildValidators([])).toEqual([]);
    // Two entries are bad here, `startsWith` and `stringLength`. The message must come from the
    // earlier one, and the valid `emailFormat` before it is not returned, since a throw leaves no
    // partial list.
    expect(() => buildValidators([cfg('emailFormat'), cfg('startsWith'), cfg('stringLength')])).toThrow(
      'Text argument should not be null in StartsWithValidator',
    );
  });

  // Names are not configuration parameters. They are plain properties that the caller assigns on
  // the built validator before checking a value.
  it('name-containment validators start with empty names', () => {
    expect((createValidator(cfg('mustNotContainUsername')) as MustNotContainUsernameValidator).username).toBe(
      '',
    );
    expect(createValidator(cfg('mustNotContainFirstNameOrLastName'))).toMatchObject({
      firstName: '',
      lastName: '',
    });
  });

  it('combined validators expose the min of their numeric and special sub-configurations', () => {
    const combined = createValidator(
      cfg('combinedValidator', {
        validators: [cfg('numericCharMinCount', { min: 2 }), cfg('specialCharacter', { min: 1, text: '' })],
      }),
    ) as CombinedValidator;
    expect(combined.subConfigurationMin('numericCharMinCount')).toBe(2);
    expect(combined.subConfigurationMin('specialCharacter')).toBe(1);
  });

  // The lookup must read kinds the same way as the build does. One entry gives its kind as an
  // object with a `name`, the other in capitals; a direct comparison of `key` with the asked kind
  // would miss both, although their validators were built correctly.
  it('combined validators find their sub-configurations by the kind the build read, whatever its spelling', () => {
    const combined = createValidator(
      cfg('combinedValidator', {
        validators: [
          { key: { name: 'numericCharMinCount' }, min: 3 },
          cfg('SPECIALCHARACTER', { min: 2, text: '' }),
        ],
      }),
    ) as CombinedValidator;
    expect(combined.subConfigurationMin('numericCharMinCount')).toBe(3);
    expect(combined.subConfigurationMin('specialCharacter')).toBe(2);
  });
});

describe('preconditions', () => {
  // The country is configured as 'fi' while the values below carry 'FI', so these rows also show
  // that the match ignores letter case.
  const onlyForFinland = cfg('stringFixedLength', {
    length: 5,
    preconditions: [cfg('applicableToCountry', { text: 'fi' })],
  });

  // Skipping counts as valid: '123' has 3 characters instead of 5, yet under 'SE' it yields no
  // failure. Under 'FI' the same text fails. A plain text carries no condition to test, so the
  // length rule applies to it even though a precondition is configured.
  it.each<[string, unknown, boolean]>([
    ['a plain text is always checked', '123', false],
    ['a plain valid text', '12345', true],
    ['another country skips the check', new ConditionedValue('SE', '123'), true],
    ['the same country, other letter case, checks the value', new ConditionedValue('FI', '123'), false],
    ['the same country and a valid value', new ConditionedValue('FI', '12345'), true],
  ])('%s', (_, value, valid) => {
    expect(failingValidators(buildValidators([onlyForFinland]), value)).toHaveLength(valid ? 0 : 1);
  });

  // An unknown kind behaves differently in its two roles. Run as a validator it accepts any value,
  // but as a precondition it holds for no conditioned value, so the guarded rule is switched off.
  // A plain 'abc' bypasses preconditions and fails the length of 1.
  it('an unknown precondition kind makes its validator never apply to a conditioned value', () => {
    const [validator] = buildValidators([
      cfg('stringFixedLength', { length: 1, preconditions: [cfg('whatever')] }),
    ]);
    expect(checkPreconditions(validator!, new ConditionedValue('FI', 'abc'))).toBe(false);
    expect(failingValidators([validator!], new ConditionedValue('FI', 'abc'))).toEqual([]);
    expect(failingValidators([validator!], 'abc')).toEqual([validator]);
  });

  // E-mail validators store null for preconditions, so the configured 'FI' has no effect and the
  // value for 'SE' is checked anyway. Compare `stringFixedLength` above, where the same mismatch
  // skips the check.
  it('kinds that keep no preconditions check every value', () => {
    const [email] = buildValidators([
      cfg('emailFormat', { preconditions: [cfg('applicableToCountry', { text: 'FI' })] }),
    ]);
    expect(failingValidators([email!], new ConditionedValue('SE', 'not-an-email'))).toEqual([email]);
  });

  // `checkPreconditions` has a side effect: for a `ConditionedValue` it puts the inner value into
  // `input`, ready for `isValid` without an argument. For a plain value it returns true but leaves
  // `input` alone, so 'x' stays although 'y' was passed, and the caller must set `input` itself.
  // The steps share one validator and depend on their order.
  it('a plain value leaves the input as the caller set it', () => {
    const validator = createValidator(onlyForFinland);
    validator.input = 'x';
    expect(checkPreconditions(validator, 'y')).toBe(true);
    expect(validator.input).toBe('x');
    expect(checkPreconditions(validator, new ConditionedValue('FI', 'z'))).toBe(true);
    expect(validator.input).toBe('z');
  });

  // 'abc' breaks all three rules at once: it is not digits, not an address, and its 3 characters
  // exceed the max of 2. That makes the order of the result visible; it follows the configuration,
  // so a screen showing the first failure depends on how the list is arranged.
  it('keeps failures in configuration order', () => {
    const validators = buildValidators([
      cfg('onlyDigits'),
      cfg('emailFormat'),
      cfg('stringLength', { min: 1, max: 2 }),
    ]);
    expect(failingValidators(validators, 'abc').map((v) => v.validatorName)).toEqual([
      'OnlyDigitsValidator',
      'EmailValidator',
      'StringLengthValidator',
    ]);
  });
});

// Whitespace is handled per kind, so do not move trimming into shared code. `stringLength` trims:
// 7 letters with two spaces on either side make 11 characters but fail a min of 8.
// `onlyDigitsFixedLength` does not: ' 12345' has 6 characters and still fails because of the
// space. `specialCharacter` ignores outer spaces but counts an inner one.
describe('checks', () => {
  // Each entry gives a kind, its parameters and pairs of value and verdict. Input that is not text
  // has no common answer: null fails `stringLength` but passes `numericCharMinCount` with a min of
  // 0, and the number 3 passes `mustNotContain`. Digits mean 0 to 9 for `onlyDigits`, so
  // Arabic-Indic digits fail. The `onlyLettersAndSpecialCharacters` text `]^\` holds characters
  // with a special meaning in a regular expression class; they must count literally, which is why
  // '[' is still refused.
  const cases: [string, Config, [unknown, boolean][]][] = [
    [
      'emailFormat',
      {},
      [
        ['john.doe@example.com', true],
        ['a+b,c@mail.example.org', true],
        ['john@example', false],
        [' john@example.com', false],
        ['john@-example.com', false],
        ['@example.com', false],
        [42, false],
      ],
    ],
    [
      'stringLength',
      { min: 8, max: 20 },
      [
        ['a'.repeat(8), true],
        ['a'.repeat(20), true],
        ['a'.repeat(7), false],
        ['a'.repeat(21), false],
        [`  ${'a'.repeat(7)}  `, false],
        [`  ${'a'.repeat(8)}  `, true],
        [null, false],
      ],
    ],
    [
      'minimumStringLength',
      { min: 3 },
      [
        ['abc', true],
        [' ab ', false],
        ['abcd', true],
      ],
    ],
    [
      'stringFixedLength',
      { length: 4 },
      [
        ['abcd', true],
        [' ab ', true],
        ['abc', false],
        ['abcde', false],
      ],
    ],
    [
      'onlyDigitsFixedLength',
      { min: 6, max: 6 },
      [
        ['123456', true],
        ['12345', false],
        ['1234567', false],
        ['12345a', false],
        [' 12345', false],
      ],
    ],
    ['onlyDigitsFixedLength', { min: 0, max: 0 }, [['', false]]],
    [
      'onlyAlphaNumericChars',
      { min: 2, max: 4 },
      [
        ['ab12', true],
        ['a', false],
        ['abcde', false],
        ['ab-1', false],
        ['ab 1', false],
        ['', false],
      ],
    ],
    [
      'onlyDigits',
      {},
      [
        ['0123', true],
        ['', false],
        ['12a', false],
        ['١٢', false],
      ],
    ],
    [
      'numericCharMinCount',
      { min: 2 },
      [
        ['a1', false],
        ['a1b2', true],
        ['1\u03012', true],
        ['1\u0301', false],
        [5, false],
      ],
    ],
    [
      'numericCharMinCount',
      { min: 0 },
      [
        ['', true],
        [null, true],
      ],
    ],
    [
      'lowerCharMinCount',
      { min: 2 },
      [
        ['aB', false],
        ['abC', true],
        ['ÀÉé', false],
      ],
    ],
    ['lowerCharMinCount', { min: 0 }, [['ABC', true]]],
    [
      'upperCharMinCount',
      { min: 2 },
      [
        ['Ab', false],
        ['ABc', true],
      ],
    ],
    ['upperCharMinCount', { min: 0 }, [['abc', true]]],
    [
      'specialCharacter',
      { min: 1, text: '' },
      [
        ['ab cd', true],
        [' abcd ', false],
        ['ab!', true],
        ['abc', false],
        ['abé', true],
      ],
    ],
    [
      'specialCharacter',
      { min: 2, text: '!?' },
      [
        ['a!b?', true],
        ['a!b#', false],
        ['a!!', true],
      ],
    ],
    [
      'startsWith',
      { text: '04,05' },
      [
        ['0412', true],
        ['0512', true],
        ['0612', false],
        ['', false],
        ['  0412', true],
      ],
    ],
    [
      'startsWith',
      { text: '1234,1' },
      [
        ['12', false],
        ['1234', true],
      ],
    ],
    [
      'startsWith',
      { text: ',  ,9' },
      [
        ['5', true],
        ['', false],
      ],
    ],
    [
      'startsWith',
      { text: ',9' },
      [
        ['5', false],
        ['95', true],
      ],
    ],
    [
      'notStartsWith',
      { text: '04,05' },
      [
        ['', true],
        ['0612', true],
        ['0412', false],
        [' 0512', false],
      ],
    ],
    [
      'notStartsWith',
      { text: ' ' },
      [
        ['x', false],
        ['', true],
      ],
    ],
    ['notStartsWith', { text: ',' }, [['x', true]]],
    [
      'mustNotContain',
      { text: '#<' },
      [
        ['abc', true],
        ['a#c', false],
        ['<b', false],
        ['', true],
        [3, true],
      ],
    ],
    ['mustNotContain', { text: 'X' }, [['x', true]]],
    [
      'startsWithLetter',
      {},
      [
        ['Ivan', true],
        ['Иван', true],
        ['яков', true],
        ['1abc', false],
        ['Ёлка', false],
        ['ёж', false],
        ['Émile', false],
        ['', false],
      ],
    ],
    [
      'onlyLettersAndSpecialCharacters',
      { text: "-'" },
      [
        ["Jean-Luc O'Brien", true],
        ['Zoë Ørsted', true],
        ['Łukasz Ægir', true],
        ['Иван', true],
        ['', true],
        ['R2D2', false],
        ['Anne_Marie', false],
        ['Ёлка', false],
      ],
    ],
    [
      'onlyLettersAndSpecialCharacters',
      { text: ']^\\' },
      [
        ['a]b^c\\', true],
        ['a[b', false],
      ],
    ],
    [
      'onlyLettersAndSpecialCharacters',
      { text: '' },
      [
        ['a×b÷c', true],
        ['a.b', false],
      ],
    ],
    [
      'applicableToCountry',
      { text: 'FI' },
      [
        ['fi', true],
        ['FI', true],
        ['SE', false],
        [null, false],
      ],
    ],
    [
      'stringsEquality',
      {},
      [
        [new ConfirmationPair(' secret ', 'secret'), true],
        [new ConfirmationPair('Secret', 'secret'), false],
        ['secret', false],
      ],
    ],
    ['unknownValidator', {}, [['anything', true]]],
  ];

  describe.each(cases)('%s %j', (kind, rest, table) => {
    it.each(table)('%j → %s', (value, valid) => {
      // A new validator is built for each pair, so nothing one value leaves on an instance can
      // affect the next.
      expect(check(createValidator(cfg(kind, rest)), value)).toBe(valid);
    });
  });

  it('six-digit codes', () => {
    const validator = new SixDigitCodeValidator();
    expect([
      check(validator, '123456'),
      check(validator, '12345'),
      check(validator, '1234567'),
      check(validator, '12345a'),
    ]).toEqual([true, false, false, false]);
  });

  // The first check runs before a username is assigned, and an unset name must forbid nothing.
  // Afterwards ' johndoe ' is found inside 'xxJOHNDOExx', which needs both trimming and case
  // folding. A number passes here.
  it('must-not-contain-username compares trimmed and in any letter case', () => {
    const validator = new MustNotContainUsernameValidator();
    expect(check(validator, 'JohnDoe1')).toBe(true);
    validator.username = ' johndoe ';
    expect(check(validator, 'xxJOHNDOExx')).toBe(false);
    expect(check(validator, 'other')).toBe(true);
    expect(check(validator, '')).toBe(true);
    expect(check(validator, 7)).toBe(true);
  });

  // Either name alone is enough to reject a value: the second check hits only the last name, the
  // third only the first name. Case folding has to cover letters beyond ASCII, since 'Ä' must
  // match 'ä'. Unlike the username validator, this one rejects a number.
  it('must-not-contain-first-or-last-name ignores empty names and letter case', () => {
    const validator = new MustNotContainFirstNameOrLastNameValidator();
    expect(check(validator, 'MeikalainenMatti')).toBe(true);
    validator.firstName = 'Matti';
    validator.lastName = 'Meikäläinen';
    expect(check(validator, 'xMEIKÄLÄINENx')).toBe(false);
    expect(check(validator, 'mattix')).toBe(false);
    expect(check(validator, 'other')).toBe(true);
    expect(check(validator, '')).toBe(true);
    expect(check(validator, 7)).toBe(false);
  });

  // One satisfied sub-validator is enough: 'abc12' passes by its 2 digits, 'abc!' by its special
  // character, while 'abc1' has only 1 digit and no special character. The last expectation shows
  // that the value is handed to the sub-validators through their `input`, so they keep state from
  // the latest check.
  it('combined validators accept a value that satisfies any sub-validator, running all of them', () => {
    const combined = createValidator(
      cfg('combinedValidator', {
        validators: [cfg('numericCharMinCount', { min: 2 }), cfg('specialCharacter', { min: 1, text: '' })],
      }),
    ) as CombinedValidator;
    expect(check(combined, 'abc12')).toBe(true);
    expect(check(combined, 'abc!')).toBe(true);
    expect(check(combined, 'abc1')).toBe(false);
    expect(combined.subValidators.map((v) => v.input)).toEqual(['abc1', 'abc1']);
  });
});

describe('date checks', () => {
  // 2024-06-15 10:00 local time (Europe/Paris).
  const clock = new FixedClock(new Date(2024, 5, 15, 10).getTime());
  const date = (text: string) => parseIso8601(text);
  // Passes the fixed clock in the environment argument. The cast only narrows the static type;
  // nothing here verifies the class.
  const build = (kind: string, rest: Config) => createValidator(cfg(kind, rest), { clock }) as DateValidator;

  // The birthday itself counts: born on 15 June 2006, a person is 18 on the clock's 15 June 2024,
  // and one born a day later is not. The text '2006-06-14' is refused although that date would be
  // old enough, because text is not parsed here.
  it.each<[string, Config, unknown, boolean]>([
    ['18th birthday today', { min: 18 }, date('2006-06-15'), true],
    ['18th birthday tomorrow', { min: 18 }, date('2006-06-16'), false],
    ['a plain Date input', { min: 18 }, new Date(2006, 5, 14), true],
    ['not a date', { min: 18 }, '2006-06-14', false],
    ['an invalid Date', { min: 18 }, new Date(Number.NaN), false],
  ])('minimumAge: %s', (_, rest, value, valid) => {
    expect(build('minimumAge', rest).isValid(value)).toBe(valid);
  });

  // The two clocks lie 1 ms on either side of midnight, and the answer flips between them. Age
  // therefore turns at the start of the local day, not at the hour the clock happens to show. Both
  // times are built from local parts, in line with that rule.
  it('a birthday starts at local midnight', () => {
    const atMidnight = new FixedClock(new Date(2024, 5, 15, 0, 0, 0, 1).getTime());
    expect(
      createValidator(cfg('minimumAge', { min: 18 }), { clock: atMidnight }).isValid(date('2006-06-15')),
    ).toBe(true);
    const justBefore = new FixedClock(new Date(2024, 5, 14, 23, 59, 59, 999).getTime());
    expect(
      createValidator(cfg('minimumAge', { min: 18 }), { clock: justBefore }).isValid(date('2006-06-15')),
    ).toBe(false);
  });

  // Born on 29 February 2004, the person turns 19 in 2023, which has no such day. `Date` rolls 29
  // February 2023 over to 1 March, so the min of 19 is missed on 28 February and met the day
  // after.
  it('29 February reaches the age on 1 March in years without it', () => {
    const feb28 = new FixedClock(new Date(2023, 1, 28, 12).getTime());
    const mar1 = new FixedClock(new Date(2023, 2, 1, 12).getTime());
    expect(
      createValidator(cfg('minimumAge', { min: 19 }), { clock: feb28 }).isValid(new Date(2004, 1, 29)),
    ).toBe(false);
    expect(
      createValidator(cfg('minimumAge', { min: 19 }), { clock: mar1 }).isValid(new Date(2004, 1, 29)),
    ).toBe(true);
  });

  // The lower bound is inclusive and the upper one exclusive. On 15 June 2024, a birth date of 16
  // June 1959 still gives an age of 64 and passes, while 15 June 1959 gives 65 and fails. A max of
  // 65 thus means "not yet 65".
  it.each<[string, unknown, boolean]>([
    ['an age of 17', date('2007-01-01'), false],
    ['an age of 18', date('2006-01-01'), true],
    ['an age of 64', date('1960-01-01'), true],
    ['65 years and one day', date('1959-06-14'), false],
    ['65th birthday today', date('1959-06-15'), false],
    ['65th birthday tomorrow', date('1959-06-16'), true],
  ])('dateInterval 18–65: %s', (_, value, valid) => {
    expect(build('dateInterval', { min: 18, max: 65 }).isValid(value)).toBe(valid);
  });

  // The same exclusive upper bound applies without a min: 99 passes, and the 100th birthday
  // already fails.
  it.each<[string, unknown, boolean]>([
    ['age 99', date('1925-01-01'), true],
    ['100th birthday today', date('1924-06-15'), false],
  ])('maximumAge 100: %s', (_, value, valid) => {
    expect(build('maximumAge', { max: 100 }).isValid(value)).toBe(valid);
  });
});

describe('Finnish personal identity code', () => {
  // Both validators are shared by the rows below, which works because `isValid` with an argument
  // does not read a stored input.
  const standard = createValidator(cfg('standardSocialSecurityNumberFormat'));
  const custom = createValidator(cfg('customSocialSecurityNumberFormat'));

  // The control character comes from the nine digits modulo 31: 131052308 leaves 25, which stands
  // for T, so U is wrong. The four 290200 rows share digits and control character 9, leaving the
  // century sign alone to decide: A and B mean 2000, a leap year, while - and Y mean 1900, which
  // was not. Letter case matters unevenly: a lower-case control character is accepted, a
  // lower-case century sign is not.
  it.each<[string, string, boolean]>([
    ['a valid code of the 1900s', '131052-308T', true],
    ['a control character in lower case', '131052-308t', true],
    ['the sign Y reads the 1900s', '131052Y308T', true],
    ['the sign B reads the 2000s', '010185B123B', true],
    ['the sign + reads the 1800s', '010101+0101', true],
    ['29 February of a leap year (2000)', '290200A1239', true],
    ['29 February of 1900 does not exist', '290200-1239', false],
    ['the sign Y reads 1900, when 29 February did not exist', '290200Y1239', false],
    ['the sign B reads 2000, when 29 February existed', '290200B1239', true],
    ['a wrong control character', '131052-308U', false],
    ['10 characters', '131052-308', false],
    ['12 characters', '131052-308TT', false],
    ['a lower-case century sign', '131052y308T', false],
    ['an unknown century sign', '131052Z308T', false],
    ['30 February', '300285-123B', false],
    ['month 13', '011385-1234', false],
    ['a non-digit individual number', '131052-3A8T', false],
    ['non-digits in the date', '1310X2-308T', false],
  ])('%s: %s', (_, code, valid) => {
    expect(check(standard, code)).toBe(valid);
    expect(check(custom, code)).toBe(valid);
  });

  // The custom format also takes six digits, an asterisk and four more characters. Its date part
  // is not checked as a date, since 999999 passes. The asterisk is what selects this form: with a
  // hyphen in its place, 'AB12' has to meet the full rules and fails.
  it.each<[string, boolean]>([
    ['131052*AB12', true],
    ['999999*zzzz', true],
    ['131052*AB1', false],
    ['131052-AB12', false],
    ['13105*1AB12', false],
  ])('masked form %s → %s (custom only)', (code, valid) => {
    expect(check(custom, code)).toBe(valid);
    // The standard validator is consulted only for rows the custom one accepts, to prove that the
    // masked form is what separates the two.
    if (valid) expect(check(standard, code)).toBe(false);
  });

  it('anything but a text is invalid', () => {
    expect(check(standard, 13105230)).toBe(false);
    expect(check(custom, null)).toBe(false);
  });
});

describe('validator states beside a password field', () => {
  // A function, not a shared list, so each row gets new validators with no input left from the row
  // before. The confirmation rule is created in code and comes last, which fixes its place as the
  // third expected state.
  const validators = (): FieldValidator[] => [
    ...buildValidators([cfg('stringLength', { min: 8, max: 20 }), cfg('numericCharMinCount', { min: 1 })]),
    new StringsEqualityValidator(),
  ];

  // Highlighting needs both a failure and something typed in the field concerned. 'abc' breaks
  // length and digit count, so those two are highlighted, but the confirmation is still empty and
  // stays plain invalid. In the third row 'abcdefg1' has 8 characters and one digit, so only the
  // differing confirmation is highlighted. The last row passes because the comparison trims both
  // sides.
  it.each<[string, string, string, ValidatorStateType[]]>([
    [
      'an empty field',
      '',
      '',
      [ValidatorStateType.invalid, ValidatorStateType.invalid, ValidatorStateType.invalid],
    ],
    [
      'a short password without confirmation',
      'abc',
      '',
      [
        ValidatorStateType.invalidWithHighlight,
        ValidatorStateType.invalidWithHighlight,
        ValidatorStateType.invalid,
      ],
    ],
    [
      'a good password with a different confirmation',
      'abcdefg1',
      'abcdefg2',
      [ValidatorStateType.valid, ValidatorStateType.valid, ValidatorStateType.invalidWithHighlight],
    ],
    [
      'a good password confirmed',
      'abcdefg1',
      ' abcdefg1 ',
      [ValidatorStateType.valid, ValidatorStateType.valid, ValidatorStateType.valid],
    ],
  ])('%s', (_, value, confirmation, states) => {
    expect(validatorStates(validators(), value, confirmation).map((s) => s.state)).toEqual(states);
  });

  it('an e-mail validator in code tells a user name from an e-mail address', () => {
    expect(new EmailValidator().isValid('user@example.com')).toBe(true);
    expect(new EmailValidator().isValid('user')).toBe(false);
    // An explicit undefined triggers the default parameter, so `isValid` reads the validator's own
    // `input`, which is still undefined; the unknown validator accepts even that.
    expect(new UnknownValidator().isValid(undefined)).toBe(true);
  });
});
