import { describe, expect, it } from 'vitest';
import { amountInMinorUnits } from './minor-units';
import { PayloadParseError } from './emv-payload';

describe('amountInMinorUnits', () => {
  it.each([
    ['12.5', 2, 1250n],
    ['0.10', 2, 10n],
    ['19.99', 2, 1999n],
    ['12.500', 2, 1250n],
    ['1500', 0, 1500n],
    ['1500.', 0, 1500n],
    ['.5', 2, 50n],
    ['1.234', 3, 1234n],
    ['90071992547409.93', 2, 9007199254740993n],
  ])('reads %s with %s minor digits as %s', (text, digits, minor) => {
    expect(amountInMinorUnits(text, digits)).toBe(minor);
  });

  it.each([
    ['100.5', 0, 'Amount finer than its currency unit'],
    ['12.345', 2, 'Amount finer than its currency unit'],
    ['', 2, 'Invalid amount'],
    ['.', 2, 'Invalid amount'],
    ['-1.00', 2, 'Invalid amount'],
    ['1e3', 2, 'Invalid amount'],
    ['12', -1, 'Invalid amount'],
  ])('refuses %s with %s minor digits', (text, digits, message) => {
    expect(() => amountInMinorUnits(text, digits)).toThrow(PayloadParseError);
    expect(() => amountInMinorUnits(text, digits)).toThrow(message);
  });
});
