/*
 * Checks the strict text-to-bigint reading of amounts, the way back to a number, and the
 * percentage fee built on the same whole units. Both text tables run each case through
 * readAmountText and amountInMinorUnits, which must agree: where the first answers null, the
 * second throws. The later tables cover numbers and percentages, where an unreadable value is null
 * rather than a rounded one.
 */
import { describe, expect, it } from 'vitest';
import {
  RefusedMerchantCodeError,
  amountInMinorUnits,
  amountOfMinorUnits,
  exactMinorUnits,
  percentageFee,
  readAmountText,
  readPercentageText,
} from './minor-units';

describe('the one reading of money', () => {
  it.each([
    ['12.5', 2, 1250n],
    ['12.50', 2, 1250n],
    ['0.10', 2, 10n],
    ['0012.00', 2, 1200n],
    ['1500', 0, 1500n],
    ['1.234', 3, 1234n],
    ['9999999999.99', 2, 999999999999n],
  ])('reads %s at %s minor digits as %s minor units', (text, digits, minor) => {
    expect(readAmountText(text, digits)).toBe(minor);
    expect(amountInMinorUnits(text, digits)).toBe(minor);
  });

  it.each([
    // No exponent, sign, blank or other character.
    ['1e3', 2],
    ['-5', 2],
    ['+5', 2],
    [' 12', 2],
    ['12,50', 2],
    ['Infinity', 2],
    ['0x10', 2],
    // Never finer than the currency's unit, not even with zeros: nothing is rounded away.
    ['0.001', 2],
    ['0.004', 2],
    ['12.500', 2],
    ['100.5', 0],
    ['1500.', 0],
    ['.5', 2],
    ['', 2],
    ['.', 2],
    // Longer than any amount element: 99999999999999999999999.99 is no amount.
    ['99999999999999999999999.99', 2],
    ['12345678901234', 2],
  ])('refuses %s at %s minor digits', (text, digits) => {
    expect(readAmountText(text, digits)).toBeNull();
    expect(() => amountInMinorUnits(text, digits)).toThrow(RefusedMerchantCodeError);
  });

  it('stands for an amount by a number whose shortest text is that amount', () => {
    // 840 / 10 ** 2 is 8.4, so the trailing zero of "8.40" is gone; comparing the text would
    // expose a binary rounding tail.
    expect(String(amountOfMinorUnits(840n, 2))).toBe('8.4');
    expect(String(amountOfMinorUnits(999999999999n, 2))).toBe('9999999999.99');
    expect(String(amountOfMinorUnits(1234n, 3))).toBe('1.234');
  });

  it.each([
    [8.4, 2, 840n],
    [0.29, 2, 29n],
    [12, 0, 12n],
    [8.405, 2, null],
    [-1, 2, null],
    [Number.NaN, 2, null],
    [1e23, 2, null],
    [1e-7, 2, null],
  ])('reads the number %s at %s digits as %s minor units, exactly or not at all', (value, digits, minor) => {
    // The number is read through its shortest text: 1e23 prints as "1e+23", which the digits-only
    // pattern refuses.
    expect(exactMinorUnits(value, digits)).toBe(minor);
  });

  it.each([
    ['99', 9900n],
    ['2.5', 250n],
    ['0.01', 1n],
    ['0', null],
    ['100', null],
    ['1e1', null],
    ['-3', null],
    ['2.555', null],
  ])('reads the percentage %s in hundredths as %s', (text, hundredths) => {
    // 2.5 is padded to "250"; 100 fails on its third digit, while 0 matches the pattern and is
    // refused for not being positive.
    expect(readPercentageText(text)).toBe(hundredths);
  });

  it.each([
    [1250n, 9900n, 1238n],
    [1000n, 250n, 25n],
    [1n, 4900n, 0n],
    [1n, 5000n, 1n],
  ])('works a fee out of %s minor units at %s hundredths, half up: %s', (amount, hundredths, fee) => {
    // Adding 5000 before the truncating division gives the rounding: 1250 × 9900 + 5000 is
    // 12380000, over 10000 is 1238.
    expect(percentageFee(amount, hundredths)).toBe(fee);
  });
});
