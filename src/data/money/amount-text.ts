/**
 * Amounts as text. Money is held as a whole number of the currency's minor unit (cents, or none
 * for yen, or thousandths for dinars) and reaches `Intl.NumberFormat` as an exact decimal text, so
 * no amount ever passes through a binary floating-point value on its way to the screen.
 *
 * Besides the formatter of minor units, this holds the two rules of the currency list: grouping
 * of a large amount text and filling up or cutting its decimal digits, and the currency symbol.
 */
import { IsoCurrency } from './iso-currency';

/** The number of minor digits of a currency (0, 2 or 3), from the platform's currency data; 2 when it does not know the code. */
export function minorDigitsOf(currency: string): number {
  try {
    return (
      new Intl.NumberFormat('en', { style: 'currency', currency }).resolvedOptions().maximumFractionDigits ??
      2
    );
  } catch {
    return 2;
  }
}

/** The exact decimal text of a whole number of minor units ("-1234" with 2 digits is "-12.34"). */
export function minorUnitsToDecimalText(amount: number | bigint, digits: number): string {
  if (typeof amount === 'number' && !Number.isSafeInteger(amount))
    throw new RangeError(`An amount is a whole number of minor units, not ${amount}`);
  const value = BigInt(amount);
  const negative = value < 0n;
  const magnitude = (negative ? -value : value).toString().padStart(digits + 1, '0');
  const whole = magnitude.slice(0, magnitude.length - digits);
  const fraction = digits > 0 ? `.${magnitude.slice(magnitude.length - digits)}` : '';
  return `${negative ? '-' : ''}${whole}${fraction}`;
}

/** Movement of an amount: a credit shows its plus sign, a debit its minus sign, anything else as it is. */
export type AmountMovement = 'credit' | 'debit' | 'others';

export interface AmountFormatOptions {
  readonly locale: string;
  readonly movement?: AmountMovement;
  /** Decimals dropped (rounded half away from zero by `Intl`). */
  readonly withoutDecimals?: boolean;
  /** Compact notation ("1.2K"). */
  readonly compact?: boolean;
}

function signed(text: string, movement: AmountMovement): string {
  const magnitude = text.startsWith('-') ? text.slice(1) : text;
  if (movement === 'credit') return magnitude;
  if (movement === 'debit')
    return magnitude === '0' || /^0(\.0+)?$/.test(magnitude) ? magnitude : `-${magnitude}`;
  return text;
}

function numberFormat(locale: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  try {
    return new Intl.NumberFormat(locale || undefined, options);
  } catch {
    return new Intl.NumberFormat(undefined, options);
  }
}

/**
 * A whole number of minor units as a currency amount in the locale ("12,34 €" in de for 1234 EUR).
 * A currency code the platform does not know is written after the number.
 */
export function formatMinorUnits(
  amount: number | bigint,
  currency: string,
  options: AmountFormatOptions,
): string {
  const digits = minorDigitsOf(currency);
  const movement = options.movement ?? 'others';
  const decimal = signed(minorUnitsToDecimalText(amount, digits), movement) as Intl.StringNumericLiteral;
  const fraction = options.withoutDecimals
    ? { minimumFractionDigits: 0, maximumFractionDigits: 0 }
    : { minimumFractionDigits: digits, maximumFractionDigits: digits };
  const base: Intl.NumberFormatOptions = {
    ...(options.compact ? { notation: 'compact', maximumFractionDigits: 1 } : fraction),
    signDisplay: movement === 'credit' ? 'exceptZero' : 'auto',
    roundingMode: 'halfExpand',
  };
  try {
    return numberFormat(options.locale, { ...base, style: 'currency', currency }).format(decimal);
  } catch {
    return `${numberFormat(options.locale, base).format(decimal)} ${currency}`.trim();
  }
}

// ---- Rules of the currency list -------------------------------------------------------------

const FIXED_SYMBOLS: Readonly<Record<string, string>> = { ARS: '$', COP: '$', BGN: 'лв', PEN: 'S/' };

/** The symbol shown for a currency: four fixed ones, else the currency symbol of its locale's number format. */
export function currencySymbol(currency: IsoCurrency): string {
  const fixed = FIXED_SYMBOLS[currency.name];
  if (fixed !== undefined) return fixed;
  if (currency === IsoCurrency.Unknown) return '';
  try {
    const parts = numberFormat(currency.locale, { style: 'currency', currency: currency.name }).formatToParts(
      0,
    );
    return parts.find((part) => part.type === 'currency')?.value ?? currency.name;
  } catch {
    return currency.name;
  }
}
