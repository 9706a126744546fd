/*
 * Checks the text of money amounts through the platform's real `Intl` data, from the minor digits
 * of a currency to the formatted result. The first group covers digits, signs, exactness and
 * locale; the second covers which symbol a currency of the list is shown with.
 */
import { describe, expect, it } from 'vitest';
import { currencySymbol, formatMinorUnits, minorDigitsOf, minorUnitsToDecimalText } from './amount-text';
import { IsoCurrency } from './iso-currency';

describe('amounts in minor units', () => {
  it.each<[string, number, number, string, string]>([
    ['euros, 2 digits', 1234, 2, 'en-GB', '€12.34'],
    ['a cent', -1, 2, 'en-GB', '-€0.01'],
    ['yen, no minor digits', 1234, 0, 'ja-JP', '￥1,234'],
    ['dinars, 3 digits', 1234, 3, 'en-GB', 'BHD 1.234'],
  ])('%s', (_name, amount, digits, locale, text) => {
    // The digit count picks the currency, so the next check compares the platform's own figure
    // with the row's.
    const currency = { 2: 'EUR', 0: 'JPY', 3: 'BHD' }[digits]!;
    expect(minorDigitsOf(currency)).toBe(digits);
    // `Intl` puts a no-break space between a code such as BHD and the number; it becomes a plain
    // space to match the expected text.
    expect(formatMinorUnits(amount, currency, { locale }).replace(/\u00a0/g, ' ')).toBe(text);
  });

  it('an amount past the range of exact doubles keeps every digit', () => {
    // This is 2^53 + 1, which a double rounds to …992; the `n` suffix keeps the last digit.
    expect(minorUnitsToDecimalText(9_007_199_254_740_993n, 2)).toBe('90071992547409.93');
    expect(formatMinorUnits(9_007_199_254_740_993n, 'EUR', { locale: 'en-GB' })).toBe(
      '€90,071,992,547,409.93',
    );
  });

  it.each<[string, 'credit' | 'debit' | 'others', string]>([
    ['a credit shows its plus sign', 'credit', '+€12.34'],
    ['a debit its minus sign', 'debit', '-€12.34'],
    ['others as signed', 'others', '€12.34'],
  ])('%s', (_name, movement, text) => {
    // The amount is positive in all three rows, so the minus of the debit comes from `movement`
    // alone.
    expect(formatMinorUnits(1234, 'EUR', { locale: 'en-GB', movement })).toBe(text);
  });

  it('follows the locale: de-AT writes a comma and the symbol first', () => {
    expect(formatMinorUnits(123456, 'EUR', { locale: 'de-AT' }).replace(/\u00a0/g, ' ')).toBe('€ 1.234,56');
  });
});

describe('rules of the currency list', () => {
  it.each([
    [IsoCurrency.ARS, '$'],
    [IsoCurrency.BGN, 'лв'],
    [IsoCurrency.PEN, 'S/'],
    [IsoCurrency.GBP, '£'],
    [IsoCurrency.Unknown, ''],
  ])('the symbol of %s is %s', (currency, symbol) => {
    // The pound has no fixed symbol and takes the one of its locale's number format, while the
    // unknown currency gives an empty text.
    expect(currencySymbol(currency)).toBe(symbol);
  });
});
