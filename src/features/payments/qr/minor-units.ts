/**
 * The one reading of money of a QR payment. Every amount a payment shows or sends (the code's
 * amount and fee, the amount and tip the payer types) is read by the same strict rule: decimal
 * digits, then at most the currency's fraction digits after a ".", at most 13 characters (the
 * longest amount a merchant code holds). No sign, exponent, blank, leading "." or any other
 * character; nothing is ever rounded or truncated into an amount. The figures are kept in whole
 * minor units, so what the summary shows, what the prompt confirms and what the request carries
 * are one and the same number.
 */
import { PayloadParseError } from './emv-payload';

/** The longest amount text read: an amount element of a merchant code holds at most 13 characters. */
export const MAX_AMOUNT_TEXT_LENGTH = 13;

const AMOUNT_TEXT = /^(\d+)(?:\.(\d+))?$/;
/** A percentage of a convenience fee: from 0.01 to 99.99, at most two fraction digits. */
const PERCENTAGE_TEXT = /^(\d{1,2})(?:\.(\d{1,2}))?$/;

/**
 * A merchant code that is one, but whose money (amount, fee, currency) or elements cannot be read
 * by the one rule: the scanner refuses it with its message and nothing is sent.
 */
export class RefusedMerchantCodeError extends PayloadParseError {
  constructor(reason: string, field: string, value = '') {
    super(reason, field, value);
    this.name = 'RefusedMerchantCodeError';
  }
}

/** The whole minor units of an amount text at `minorDigits`, or null when the text is not an amount by the rule. */
export function readAmountText(text: string, minorDigits: number): bigint | null {
  if (text.length === 0 || text.length > MAX_AMOUNT_TEXT_LENGTH) return null;
  if (!Number.isInteger(minorDigits) || minorDigits < 0) return null;
  const match = AMOUNT_TEXT.exec(text);
  if (!match) return null;
  const fraction = match[2] ?? '';
  if (fraction.length > minorDigits) return null;
  return BigInt(match[1]! + fraction.padEnd(minorDigits, '0'));
}

/**
 * The exact minor units of an amount text as a merchant code writes it; a text that is not an
 * amount by the rule ("1e3", "-5", "0.001" euros, "12.500" euros) raises `RefusedMerchantCodeError`.
 */
export function amountInMinorUnits(amountText: string, minorDigits: number, field = 'amount'): bigint {
  const minor = readAmountText(amountText, minorDigits);
  if (minor === null) throw new RefusedMerchantCodeError('Unreadable amount', field, amountText);
  return minor;
}

/** The number that stands for `minor` units at `minorDigits` (its shortest text is the exact amount). */
export function amountOfMinorUnits(minor: bigint, minorDigits: number): number {
  return Number(minor) / 10 ** minorDigits;
}

/**
 * The minor units a number of the payment stands for, when it is an amount by the rule at
 * `minorDigits` (8.4 is 840 cents); null for any other number (8.405 euros, a negative or
 * non-finite number, one so large it prints with an exponent).
 */
export function exactMinorUnits(value: number, minorDigits: number): bigint | null {
  if (!Number.isFinite(value) || value < 0) return null;
  return readAmountText(String(value), minorDigits);
}

/** A convenience-fee percentage text in hundredths of a percent (2.5 is 250), or null outside 0.01 to 99.99. */
export function readPercentageText(text: string): bigint | null {
  const match = PERCENTAGE_TEXT.exec(text);
  if (!match) return null;
  const hundredths = BigInt(match[1]! + (match[2] ?? '').padEnd(2, '0'));
  return hundredths > 0n ? hundredths : null;
}

/** The fee of a percentage (in hundredths of a percent) of an amount, rounded half up to a whole minor unit. */
export function percentageFee(amountMinor: bigint, hundredths: bigint): bigint {
  return (amountMinor * hundredths + 5000n) / 10000n;
}
