/*
 * Checks the text chosen for a failed rule against the English catalogue entry called with the
 * same arguments. Rewording the catalogue leaves the cases passing, while a swapped bound, such as
 * 30 and 2 for 2 and 30, fails them.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import {
  OnlyAlphaNumericCharsValidator,
  OnlyDigitsValidator,
  OnlyLettersAndSpecialCharactersValidator,
  StartsWithLetterValidator,
  StringLengthValidator,
  type FieldValidator,
} from '@/ui/validators';
import { errorTextOf, formatByRule } from './form-checks';

/**
 * Awaited at module level because the case table below reads its messages while the tests are
 * still being collected.
 */
const en = await lookupAppLocalizations(new Locale('en'));

describe('the message of a failed rule', () => {
  it.each([
    [new StringLengthValidator(2, 30), en.validationStringLengthRangeText(2, 30)],
    [
      new OnlyLettersAndSpecialCharactersValidator("-'"),
      en.validationOnlyLettersAndSpecialCharactersErrorText("-'"),
    ],
    [new OnlyAlphaNumericCharsValidator(6, 12), en.validationAlphanumericLengthErrorText(6, 12)],
  ] as [FieldValidator, string][])('%s', (rule, message) => {
    expect(formatByRule(rule, en)).toBe(message);
  });

  it('a field with two failed rules reads two lines, in rule order', () => {
    expect(errorTextOf([new StartsWithLetterValidator(), new OnlyDigitsValidator()], en)).toBe(
      `${en.validationStartWithLetterErrorText}\n${en.validationOnlyDigitsErrorText}`,
    );
  });
});
