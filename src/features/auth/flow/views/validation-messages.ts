/** The message a failed user-name rule shows under the field. */
import type { appLocalizationsOf } from '@/l10n/access';
import type { FieldValidator } from '@/ui/validators';

type Localizations = ReturnType<typeof appLocalizationsOf>;

/**
 * Matches on the `validatorName` string, so a renamed validator falls to the generic text.
 * `fullFormErrors` calls this per failed validator and joins the results by line.
 */
export function loginValidationMessage(l10n: Localizations, validator: FieldValidator): string {
  switch (validator.validatorName) {
    case 'EmailValidator':
      return l10n.validationEmailFormatErrorText;
    case 'StartsWithLetterValidator':
      return l10n.validationStartWithLetterErrorText;
    default:
      return l10n.validationInvalidErrorText;
  }
}
