import type { AppLocalizations } from '@/l10n/catalog';
import {
  MinimumStringLengthValidator,
  NotStartsWithValidator,
  OnlyDigitsFixedLengthValidator,
  OnlyDigitsValidator,
  StartsWithValidator,
  StringLengthValidator,
  type FieldValidator,
} from '@/ui/validators';

/**
 * The line under a field for one failed validator of the SCA enrolment's phone field (and the
 * other forms that share its rules); a validator without a message of its own gives the empty
 * text. A field joins the lines of its failed validators with line breaks, in their order.
 */
export function scaFailureMessage(failure: FieldValidator, l10n: AppLocalizations): string {
  if (failure instanceof StringLengthValidator) {
    if (failure.min === 0) return l10n.validationPhoneNumberMaxDigitsErrorText(failure.max);
    if (failure.min === failure.max) return l10n.validationFixedDigitsCountErrorText(failure.max);
    return l10n.validationDigitsLengthErrorText(failure.min, failure.max);
  }
  if (failure instanceof OnlyDigitsValidator) return l10n.validationOnlyDigitsErrorText;
  if (failure instanceof OnlyDigitsFixedLengthValidator)
    return l10n.validationFixedDigitsCountErrorText(failure.length);
  if (failure instanceof StartsWithValidator)
    return l10n.validationPhoneNumberStartsWithErrorText(failure.text);
  if (failure instanceof NotStartsWithValidator)
    return l10n.validationPhoneNumberNotStartsWithErrorText(failure.text);
  if (failure instanceof MinimumStringLengthValidator)
    return l10n.validationMinimumCharactersErrorText(failure.min);
  return '';
}

/** The error text of a field: one line per failed validator. */
export function scaFailureMessages(failures: readonly FieldValidator[], l10n: AppLocalizations): string {
  return failures.map((failure) => scaFailureMessage(failure, l10n)).join('\n');
}
