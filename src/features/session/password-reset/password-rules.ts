/**
 * The password rules of the new-password form: the validators of the password step of the
 * technical configuration, given the link's user name (rules that forbid the user's names use it;
 * first and last names are unknown here and stay empty), and the check of what the user typed.
 */
import type { TechnicalConfiguration } from '@/config/technical/model';
import type { AppLocalizations } from '@/l10n/catalog';
import {
  buildValidators,
  CombinedValidator,
  LowerCharMinCountValidator,
  MinimumStringLengthValidator,
  MustNotContainFirstNameOrLastNameValidator,
  MustNotContainUsernameValidator,
  MustNotContainValidator,
  NumericCharMinCountValidator,
  SpecialCharacterValidator,
  StartsWithLetterValidator,
  StringLengthValidator,
  StringsEqualityValidator,
  UpperCharMinCountValidator,
  validatorStates,
  ValidatorStateType,
  type FieldValidator,
} from '@/ui/validators';

/** The configured rules of the password step; none when the configuration has no such step. */
export function passwordRuleValidators(
  technical: TechnicalConfiguration,
  userName: string,
): FieldValidator[] {
  const steps = technical.createAccount?.native?.steps ?? [];
  const step = steps.find((entry) => entry.key.name === 'password');
  if (!step) return [];
  const validators = buildValidators(step.validators);
  for (const validator of validators) {
    if (validator instanceof MustNotContainUsernameValidator) validator.username = userName;
    if (validator instanceof MustNotContainFirstNameOrLastNameValidator) {
      validator.firstName = '';
      validator.lastName = '';
    }
  }
  return validators;
}

export interface PasswordFormValues {
  password: string;
  confirmation: string;
}

export interface PasswordRuleEntry {
  validator: FieldValidator;
  state: ValidatorStateType;
}

/** What the form shows while the user types. */
export interface PasswordCheckState {
  readonly kind: 'checked';
  readonly rules: readonly PasswordRuleEntry[];
  /** The confirmation rules that fail: both texts given and different. */
  readonly confirmationFailures: readonly FieldValidator[];
  readonly isValid: boolean;
}

/** Checks the typed texts against the rules; null when there are no rules (nothing to show). */
export function checkNewPassword(
  validators: readonly FieldValidator[],
  values: PasswordFormValues,
): PasswordCheckState | null {
  const entries = validatorStates(validators, values.password, values.confirmation);
  if (entries.length === 0) return null;
  const rules = entries.filter((entry) => !(entry.validator instanceof StringsEqualityValidator));
  const confirmationFailures = entries
    .filter(
      (entry) =>
        entry.validator instanceof StringsEqualityValidator &&
        entry.state === ValidatorStateType.invalidWithHighlight,
    )
    .map((entry) => entry.validator);
  const isValid =
    confirmationFailures.length === 0 &&
    rules.every((entry) => entry.state === ValidatorStateType.valid) &&
    values.password !== '' &&
    values.confirmation !== '';
  return { kind: 'checked', rules, confirmationFailures, isValid };
}

/** The text of one rule, as the list beside the fields shows it. */
export function passwordRuleText(l10n: AppLocalizations, validator: FieldValidator): string {
  if (validator instanceof MinimumStringLengthValidator)
    return l10n.validationMinimumCharactersErrorText(validator.min);
  if (validator instanceof StringLengthValidator)
    return l10n.validationStringLengthRangeText(validator.min, validator.max);
  if (validator instanceof UpperCharMinCountValidator)
    return l10n.validationUppercaseCountText(validator.min);
  if (validator instanceof LowerCharMinCountValidator)
    return l10n.validationLowercaseCountText(validator.min);
  if (validator instanceof NumericCharMinCountValidator) return l10n.validationNumberCountText(validator.min);
  if (validator instanceof SpecialCharacterValidator)
    return l10n.validationSpecialCharacterCountText(validator.min, validator.text);
  if (validator instanceof MustNotContainUsernameValidator) return l10n.validationMustNotContainUsername;
  if (validator instanceof MustNotContainFirstNameOrLastNameValidator)
    return l10n.validationMustNotContainFirstNameOrLastName;
  if (validator instanceof MustNotContainValidator)
    return l10n.validationMustNotContainErrorText(validator.text);
  if (validator instanceof StartsWithLetterValidator) return l10n.validationStartWithLetterErrorText;
  if (validator instanceof StringsEqualityValidator) return l10n.validationStringsEqualityPasswordErrorText;
  if (validator instanceof CombinedValidator) return combinedRuleText(l10n, validator);
  return l10n.validationInvalidErrorText;
}

/**
 * A combined rule reads as "digits or special characters" when it holds both kinds (a minimum
 * not configured counts as 0); any other combination has no text of its own.
 */
function combinedRuleText(l10n: AppLocalizations, validator: CombinedValidator): string {
  const digits = validator.subConfigurationMin('numericCharMinCount');
  const specials = validator.subConfigurationMin('specialCharacter');
  const has = (kind: typeof NumericCharMinCountValidator | typeof SpecialCharacterValidator) =>
    validator.subValidators.some((sub) => sub instanceof kind);
  if (!has(NumericCharMinCountValidator) || !has(SpecialCharacterValidator)) return '';
  return l10n.validationDigitOrSpecialCharacterCountText(digits ?? 0, specials ?? 0);
}

/** The error text under the fields: the confirmation failure, else nothing (the rule list shows the rest). */
export function passwordErrorText(l10n: AppLocalizations, state: PasswordCheckState | null): string {
  if (!state || state.confirmationFailures.length === 0) return '';
  return l10n.validationStringsEqualityPasswordErrorText;
}
