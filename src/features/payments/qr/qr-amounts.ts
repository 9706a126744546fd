/**
 * Amounts of a QR payment: the fraction digits of a merchant code's currency, the whole minor
 * units of an amount (rounded at those digits, never truncated), and the amount text assembled
 * from its parts for the user's locale.
 */
import { CurrencyIsoCode } from './currency-iso-code';

const NO_DIGITS = new Set([
  'CLP',
  'DJF',
  'GNF',
  'IDR',
  'ISK',
  'KMF',
  'KRW',
  'PYG',
  'RWF',
  'UGX',
  'VND',
  'VUV',
  'XAF',
  'XOF',
  'XPF',
]);
const THREE_DIGITS = new Set(['IQD', 'BHD', 'JOD', 'KWD', 'LYD', 'OMR', 'TND']);

/**
 * Fraction digits of a merchant code's currency: 0 or 3 for the currencies listed, 2 for every
 * other one. This table is the QR payment's own (yen has 2 here), not the platform's.
 */
export function currencyMinorDigits(currency: CurrencyIsoCode): number {
  if (NO_DIGITS.has(currency.name)) return 0;
  if (THREE_DIGITS.has(currency.name)) return 3;
  return 2;
}

/** The plain decimal text of a finite, non-negative number, without exponent ("1e-7" is "0.0000001"). */
function plainDecimal(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  if (Number.isInteger(value)) return BigInt(value).toString();
  return value.toFixed(20).replace(/\.?0+$/, '');
}

/**
 * The whole minor units of an amount at `digits` fraction digits, rounded half up on the amount's
 * shortest decimal text (so 0.29 is 29 cents and 1.005 is 101, which multiplying the binary value
 * would get wrong). A negative or non-finite amount has no minor units: 0.
 */
export function roundedMinorUnits(amount: number, digits: number): bigint {
  if (!Number.isFinite(amount) || amount <= 0) return 0n;
  const [whole = '0', fraction = ''] = plainDecimal(amount).split('.');
  const kept = BigInt(whole + fraction.slice(0, digits).padEnd(digits, '0'));
  const next = fraction.charAt(digits);
  return next !== '' && next >= '5' ? kept + 1n : kept;
}

export const AmountSymbolPosition = { left: 'left', right: 'right' } as const;
export type AmountSymbolPosition = (typeof AmountSymbolPosition)[keyof typeof AmountSymbolPosition];

/** The parts of a formatted amount. */
export interface AmountParts {
  readonly symbolPosition: AmountSymbolPosition;
  readonly currencySymbol: string;
  readonly decimalSeparator: string;
  /** Already grouped. */
  readonly integerPart: string;
  readonly fractionDigits: string;
  /** "+", "-" or empty. */
  readonly sign: string;
  /** "B", "M" or empty. */
  readonly suffix: string;
}

/**
 * Joins the parts into one text: the sign and a blank first when there is a sign, then the
 * symbol on its side. A symbol on the left is followed by the number and a blank and the suffix
 * (the blank stays when the suffix is empty); on the right the suffix (when there is one) and
 * the symbol each come after a blank.
 */
export function joinAmountParts(parts: AmountParts): string {
  const sign = parts.sign === '' ? '' : `${parts.sign} `;
  const number = `${parts.integerPart}${parts.decimalSeparator}${parts.fractionDigits}`;
  if (parts.symbolPosition !== AmountSymbolPosition.right)
    return `${sign}${parts.currencySymbol}${number} ${parts.suffix}`;
  const suffix = parts.suffix === '' ? '' : ` ${parts.suffix}`;
  return `${sign}${number}${suffix} ${parts.currencySymbol}`;
}

function numberFormat(locale: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  try {
    return new Intl.NumberFormat(locale || undefined, options);
  } catch {
    return new Intl.NumberFormat('en', options);
  }
}

/** The parts of `minorUnits` of a currency at `digits` fraction digits, in the locale's number format. */
export function amountPartsOf(
  minorUnits: bigint,
  digits: number,
  currency: CurrencyIsoCode,
  locale: string,
): AmountParts {
  const negative = minorUnits < 0n;
  const magnitude = (negative ? -minorUnits : minorUnits).toString().padStart(digits + 1, '0');
  const whole = magnitude.slice(0, magnitude.length - digits);
  const fraction = magnitude.slice(magnitude.length - digits);
  const code = currency === CurrencyIsoCode.Unknown ? '' : currency.name;
  const grouping = numberFormat(locale, { useGrouping: true, maximumFractionDigits: 0 });
  const integerPart = grouping.format(whole as Intl.StringNumericLiteral);
  let symbol = code;
  let symbolPosition: AmountSymbolPosition = AmountSymbolPosition.right;
  let decimalSeparator = digits > 0 ? '.' : '';
  if (code !== '') {
    try {
      const parts = new Intl.NumberFormat(locale || undefined, {
        style: 'currency',
        currency: code,
        minimumFractionDigits: 2,
      }).formatToParts(1.5);
      const currencyAt = parts.findIndex((part) => part.type === 'currency');
      const integerAt = parts.findIndex((part) => part.type === 'integer');
      symbol = parts[currencyAt]?.value ?? code;
      symbolPosition = currencyAt >= 0 && currencyAt < integerAt ? 'left' : 'right';
      if (digits > 0) decimalSeparator = parts.find((part) => part.type === 'decimal')?.value ?? '.';
    } catch {
      // A code the platform does not know is written after the number.
    }
  } else if (digits > 0) {
    decimalSeparator =
      numberFormat(locale, { minimumFractionDigits: 1 })
        .formatToParts(1.5)
        .find((part) => part.type === 'decimal')?.value ?? '.';
  }
  return {
    symbolPosition,
    currencySymbol: symbol,
    decimalSeparator,
    integerPart,
    fractionDigits: fraction,
    sign: negative ? '-' : '',
    suffix: '',
  };
}

/** Whole minor units of a currency as the payment shows them, in the locale's number format. */
export function formatQrMinorUnits(minorUnits: bigint, currency: CurrencyIsoCode, locale: string): string {
  const digits = currencyMinorDigits(currency);
  return joinAmountParts(amountPartsOf(minorUnits, digits, currency, locale)).trim();
}

/** An amount of a merchant code as the summary shows it: rounded at the currency's digits, in the locale. */
export function formatQrAmount(amount: number, currency: CurrencyIsoCode, locale: string): string {
  const digits = currencyMinorDigits(currency);
  return joinAmountParts(amountPartsOf(roundedMinorUnits(amount, digits), digits, currency, locale)).trim();
}
