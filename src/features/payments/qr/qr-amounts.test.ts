/*
 * Pins how QR amounts are written for display: the fraction digits of a currency, rounding to
 * whole minor units, joining the parts of a text, and the finished text per locale. Unlike the
 * strict reading of typed amounts, this side rounds a finer value and turns unusable numbers into
 * zero. Its results are therefore for showing an amount, not for deciding whether one is valid.
 */
import { describe, expect, it } from 'vitest';
import { CurrencyIsoCode } from './currency-iso-code';
import {
  AmountSymbolPosition,
  currencyMinorDigits,
  formatQrAmount,
  joinAmountParts,
  roundedMinorUnits,
  type AmountParts,
} from './qr-amounts';

describe('currencyMinorDigits', () => {
  it.each([
    ['KWD', 3],
    ['TND', 3],
    ['KRW', 0],
    ['XPF', 0],
    // The QR table's own: yen keeps two digits here.
    ['JPY', 2],
    ['EUR', 2],
    ['Unknown', 2],
  ] as const)('%s has %d', (name, digits) => {
    expect(currencyMinorDigits(CurrencyIsoCode.byName(name)!)).toBe(digits);
  });
});

describe('roundedMinorUnits', () => {
  it.each([
    [0.29, 2, 29n],
    [12.5, 2, 1250n],
    [12.7, 0, 13n],
    [12.4, 0, 12n],
    [1.2345, 3, 1235n],
    // 1.005 × 100 is 100.49999… in binary; the decimal text rounds it as written.
    [1.005, 2, 101n],
    [0.1 + 0.2, 2, 30n],
    [1e-7, 2, 0n],
    [1e21, 0, 1000000000000000000000n],
    [0, 2, 0n],
    [-3, 2, 0n],
    [Number.NaN, 2, 0n],
    [Number.POSITIVE_INFINITY, 2, 0n],
  ])('%d at %d digits is %s', (amount, digits, minor) => {
    // Negative and non-finite numbers give 0n rather than an error, and 0.1 + 0.2, which is
    // 0.30000000000000004, comes out as 30n.
    expect(roundedMinorUnits(amount, digits)).toBe(minor);
  });
});

/**
 * A complete set of parts for €1,234.50; the changes are spread last, so a case names only what
 * differs.
 */
const parts = (changes: Partial<AmountParts>): AmountParts => ({
  symbolPosition: AmountSymbolPosition.left,
  currencySymbol: '€',
  decimalSeparator: '.',
  integerPart: '1,234',
  fractionDigits: '50',
  sign: '',
  suffix: '',
  ...changes,
});

describe('joinAmountParts', () => {
  it.each([
    ['left, no sign or suffix: one trailing blank', parts({}), '€1,234.50 '],
    ['left with a sign and a suffix', parts({ sign: '-', suffix: 'M' }), '- €1,234.50 M'],
    [
      'right with a suffix',
      parts({ symbolPosition: 'right', suffix: 'M', decimalSeparator: ',', integerPart: '1.234' }),
      '1.234,50 M €',
    ],
    ['right without a suffix', parts({ symbolPosition: 'right', sign: '+' }), '+ 1,234.50 €'],
  ])('%s', (_what, amountParts, text) => {
    // The blanks are part of the contract: on the left, an empty suffix still leaves its blank at
    // the end, while on the right the suffix stands before the symbol.
    expect(joinAmountParts(amountParts)).toBe(text);
  });
});

describe('formatQrAmount', () => {
  it.each([
    [12.5, 'EUR', 'en-GB', '€12.50'],
    [12.5, 'EUR', 'de-DE', '12,50 €'],
    // The symbol's side comes from the locale; the parts are joined without the locale's blank.
    [12.5, 'EUR', 'de-AT', '€12,50'],
    [1234.5, 'EUR', 'en-GB', '€1,234.50'],
    [0.29, 'EUR', 'en-GB', '€0.29'],
    [12.7, 'KRW', 'en-GB', '₩13'],
    [1.2345, 'KWD', 'en-GB', 'KWD1.235'],
    [12.5, 'JPY', 'en-GB', 'JP¥12.50'],
    [12.5, 'Unknown', 'en-GB', '12.50'],
  ] as const)('%d %s in %s is %s', (amount, currency, locale, text) => {
    // The currency's digits set the rounding, so 1.2345 dinars becomes 1.235 and 12.7 won becomes
    // 13; the Unknown currency is written without a symbol.
    expect(formatQrAmount(amount, CurrencyIsoCode.byName(currency)!, locale).replace(/\u00a0/g, ' ')).toBe(
      text,
    );
  });
});
