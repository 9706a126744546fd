/**
 * Which configured rules a value of the account form breaks. The rules come from the
 * CreateAccount section of the technical configuration: one entry per step with its validators,
 * and sub-entries (address parts, document kinds) with their own.
 */
import type { CreateAccountStepConfiguration, TechnicalConfiguration } from '@/config/technical/model';
import type { AppLocalizations } from '@/l10n/catalog';
import {
  buildValidators,
  ConfirmationPair,
  DateValidator,
  EmailValidator,
  failingValidators,
  MinimumStringLengthValidator,
  MustNotContainFirstNameOrLastNameValidator,
  MustNotContainUsernameValidator,
  MustNotContainValidator,
  NumericCharMinCountValidator,
  OnlyAlphaNumericCharsValidator,
  OnlyDigitsFixedLengthValidator,
  OnlyDigitsValidator,
  OnlyLettersAndSpecialCharactersValidator,
  SpecialCharacterValidator,
  StartsWithLetterValidator,
  StringLengthValidator,
  StringsEqualityValidator,
  ValidatorStateType,
  type FieldValidator,
} from '@/ui/validators';
import type { ValidatorEnvironment } from '@/ui/validators';
import type { DocumentType, ProfileEmailValue, PasswordPairValue, StepName } from './form-values';

/** Longer addresses are never checked against the pattern: they fail it. */
export const MAX_EMAIL_LENGTH = 254;

export function stepConfigurations(
  technical: TechnicalConfiguration | null,
): readonly CreateAccountStepConfiguration[] {
  return technical?.createAccount?.native?.steps ?? [];
}

export function stepConfigurationOf(
  configurations: readonly CreateAccountStepConfiguration[],
  step: StepName,
): CreateAccountStepConfiguration | undefined {
  return configurations.find((entry) => entry.key.name === step);
}

/** Builds a rule list; an entry the validators refuse leaves that field without rules. */
function rulesOf(
  entries: Parameters<typeof buildValidators>[0],
  environment: ValidatorEnvironment,
): FieldValidator[] {
  try {
    return buildValidators(entries, environment);
  } catch {
    return [];
  }
}

/** A rule fails on an absent value; otherwise when it applies and refuses the value. */
function failuresOf(rules: FieldValidator[], value: unknown, environment: ValidatorEnvironment) {
  if (value === null || value === undefined) return rules;
  return failingValidators(rules, value, environment);
}

/** The failed rules of a step's value, in rule order (no step configuration: none). */
export function checkFieldRules(
  configurations: readonly CreateAccountStepConfiguration[],
  step: StepName,
  value: unknown,
  environment: ValidatorEnvironment = {},
): FieldValidator[] {
  return configurations
    .filter((entry) => entry.key.name === step)
    .flatMap((entry) => failuresOf(rulesOf(entry.validators, environment), value, environment));
}

/** The failed rules of a document number under the sub-entry of the chosen document kind. */
export function checkDocumentNumber(
  configurations: readonly CreateAccountStepConfiguration[],
  number: string,
  type: DocumentType,
): FieldValidator[] {
  const entry = stepConfigurationOf(configurations, 'documentId');
  const module = entry?.stepModules.find((candidate) => candidate.key.name === type.name);
  if (!module) return [];
  return failuresOf(rulesOf(module.validators, {}), number, {});
}

/** The failed rules of one address part under the step's sub-entry for that part. */
export function checkAddressPart(
  configurations: readonly CreateAccountStepConfiguration[],
  step: StepName,
  part: string,
  text: string,
): FieldValidator[] {
  const entry = stepConfigurationOf(configurations, step);
  const module = entry?.stepModules.find((candidate) => candidate.key.name === part);
  if (!module) return [];
  return failuresOf(rulesOf(module.validators, {}), text, {});
}

export interface RuleResult {
  readonly rule: FieldValidator;
  readonly state: ValidatorStateType;
}

export interface PasswordContext {
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
}

/** Every configured password rule with its state, then the confirmation rule when both texts are given. */
export function checkPasswordRules(
  configurations: readonly CreateAccountStepConfiguration[],
  pair: PasswordPairValue,
  context: PasswordContext,
): RuleResult[] {
  const entry = stepConfigurationOf(configurations, 'password');
  const configured = entry ? rulesOf(entry.validators, {}) : [];
  const rules = [
    ...configured.filter((rule) => !(rule instanceof StringsEqualityValidator)),
    new StringsEqualityValidator(),
  ];
  const results: RuleResult[] = [];
  for (const rule of rules) {
    if (rule instanceof StringsEqualityValidator) {
      if (pair.password === '' || pair.confirmation === '') continue;
      if (!rule.isValid(new ConfirmationPair(pair.password, pair.confirmation)))
        results.push({ rule, state: ValidatorStateType.invalidWithHighlight });
      continue;
    }
    if (rule instanceof MustNotContainUsernameValidator) rule.username = context.email;
    if (rule instanceof MustNotContainFirstNameOrLastNameValidator) {
      rule.firstName = context.firstName;
      rule.lastName = context.lastName;
    }
    const passes = failingValidators([rule], pair.password).length === 0;
    results.push({
      rule,
      state: passes
        ? ValidatorStateType.valid
        : pair.password !== ''
          ? ValidatorStateType.invalidWithHighlight
          : ValidatorStateType.invalid,
    });
  }
  return results;
}

export interface EmailCheckResult {
  readonly failures: readonly FieldValidator[];
  readonly confirmationFailures: readonly FieldValidator[];
}

export const isEmailCheckValid = (result: EmailCheckResult) =>
  result.failures.length === 0 && result.confirmationFailures.length === 0;

/** The e-mail pair: the configured rules and the address pattern on the e-mail, then the equality of both texts. */
export function checkEmail(
  configurations: readonly CreateAccountStepConfiguration[],
  pair: ProfileEmailValue,
): EmailCheckResult {
  const entry = stepConfigurationOf(configurations, 'email');
  const configured = (entry ? rulesOf(entry.validators, {}) : []).filter(
    (rule) => !(rule instanceof StringsEqualityValidator) && !(rule instanceof EmailValidator),
  );
  const format = new EmailValidator();
  const failures: FieldValidator[] = [];
  const confirmationFailures: FieldValidator[] = [];
  if (pair.email !== '') {
    failures.push(...failingValidators(configured, pair.email));
    if (pair.email.length > MAX_EMAIL_LENGTH || !format.isValid(pair.email)) failures.push(format);
  }
  if (pair.email !== '' && pair.confirmation !== '') {
    const equality = new StringsEqualityValidator();
    if (!equality.isValid(new ConfirmationPair(pair.email, pair.confirmation))) {
      failures.push(equality);
      confirmationFailures.push(equality);
    }
  }
  return { failures, confirmationFailures };
}

/** The message of a failed rule under a field; a rule without a message of its own gives the empty text. */
export function formatByRule(rule: FieldValidator, l10n: AppLocalizations): string {
  if (rule instanceof StringLengthValidator) return l10n.validationStringLengthRangeText(rule.min, rule.max);
  if (rule instanceof StartsWithLetterValidator) return l10n.validationStartWithLetterErrorText;
  if (rule instanceof SpecialCharacterValidator)
    return l10n.validationSpecialCharacterCountText(rule.min, rule.text);
  if (rule instanceof OnlyDigitsValidator) return l10n.validationOnlyDigitsErrorText;
  if (rule instanceof OnlyDigitsFixedLengthValidator)
    return l10n.validationFixedDigitsCountErrorText(rule.length);
  if (rule instanceof NumericCharMinCountValidator) return l10n.validationNumberCountText(rule.min);
  if (rule instanceof MustNotContainValidator) return l10n.validationMustNotContainErrorText(rule.text);
  if (rule instanceof MinimumStringLengthValidator)
    return l10n.validationMinimumCharactersErrorText(rule.min);
  if (rule instanceof DateValidator) return l10n.validationBirthDateErrorText;
  if (rule instanceof EmailValidator) return l10n.validationEmailFormatErrorText;
  // Only the e-mail pair shows its equality rule under a field (the password list names its own).
  if (rule instanceof StringsEqualityValidator) return l10n.validationStringsEqualityEmailErrorText;
  if (rule instanceof OnlyLettersAndSpecialCharactersValidator)
    return l10n.validationOnlyLettersAndSpecialCharactersErrorText(rule.text);
  if (rule instanceof OnlyAlphaNumericCharsValidator)
    return l10n.validationAlphanumericLengthErrorText(rule.min, rule.max);
  return '';
}

/** The error text of a field: one line per failed rule, in rule order. */
export function errorTextOf(rules: readonly FieldValidator[], l10n: AppLocalizations): string {
  return rules.map((rule) => formatByRule(rule, l10n)).join('\n');
}
