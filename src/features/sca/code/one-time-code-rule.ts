/**
 * The rule a typed one-time code is checked against before anything is sent: exactly six ASCII
 * digits. The code entries of the phone steps ask it, so a code that cannot be right never
 * reaches the backend.
 */
import { failingValidators, SixDigitCodeValidator, type FieldValidator } from '@/ui/validators';

export class OneTimeCodeRule {
  /** The rules the text fails: none when it is exactly six digits. */
  validateTextWithRule(text: string): readonly FieldValidator[] {
    return failingValidators([new SixDigitCodeValidator()], text);
  }
}
