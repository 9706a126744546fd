import { PayloadParseError } from './emv-payload';

const AMOUNT_TEXT = /^(\d*)(?:\.(\d*))?$/;

/**
 * The exact amount in minor units of a decimal amount text as a merchant code writes it
 * ("12.5" with 2 minor digits is 1250). The text is read digit by digit, never through a
 * floating-point number, and an amount finer than the currency's minor unit ("100.5" yen) is
 * refused rather than truncated; trailing zeros ("12.500" euros) are fine.
 */
export function amountInMinorUnits(amountText: string, minorDigits: number): bigint {
  const match = AMOUNT_TEXT.exec(amountText);
  const whole = match?.[1] ?? '';
  const fraction = match?.[2] ?? '';
  if (!match || (whole === '' && fraction === '') || !Number.isInteger(minorDigits) || minorDigits < 0) {
    throw new PayloadParseError('Invalid amount', amountText, String(minorDigits));
  }
  const kept = fraction.slice(0, minorDigits);
  if (/[1-9]/.test(fraction.slice(minorDigits))) {
    throw new PayloadParseError('Amount finer than its currency unit', amountText, String(minorDigits));
  }
  return BigInt((whole || '0') + kept.padEnd(minorDigits, '0'));
}
