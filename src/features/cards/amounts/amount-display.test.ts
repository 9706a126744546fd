/*
 * Checks converting an amount between two currencies, picking its style by size, and building the
 * final display text from both. The cases share one configuration with a rate of 1.2 and differ in
 * amount, currency and whether multicurrency is on. Amounts are whole minor units, so 1000 EUR
 * means €10.00.
 */
import { describe, expect, it } from 'vitest';
import { AmountDisplayKind, FeatureFlag } from '@/config/features/enums';
import {
  AmountDisplayConfiguration,
  MulticurrencyConfiguration,
  type FeatureConfiguration,
} from '@/config/features/model';
import {
  AmountDual,
  AmountSingle,
  amountDisplayOf,
  amountStyleFor,
  convertWithRate,
  otherCurrencyOf,
} from './amount-display';

const conversion = new MulticurrencyConfiguration({
  baseCurrency: 'EUR',
  quoteCurrency: 'GBP',
  conversionRate: 1.2,
});
/**
 * Every category is set to all digits, so a result without decimals can come only from the
 * large-amount rule.
 */
const display = new AmountDisplayConfiguration({
  balanceAmountDisplay: AmountDisplayKind.allDigits,
  cardOperationAmountDisplay: AmountDisplayKind.allDigits,
  balanceDetailAmountDisplay: AmountDisplayKind.allDigits,
  replacementFeeAmountDisplay: AmountDisplayKind.allDigits,
});
const features = (multicurrency: boolean) =>
  ({
    features: multicurrency ? [FeatureFlag.multicurrency] : [],
    amountDisplay: display,
    multicurrency: conversion,
  }) as unknown as FeatureConfiguration;

describe('currency conversion', () => {
  // From the base the amount is divided by the rate: 1000 × 10 / 12 is 833.33, giving 833. The
  // last row is 2^53 + 1, which a double cannot hold; times 1.2 it is 10,808,639,105,689,191.6,
  // rounded up.
  it.each<[number | bigint, string, bigint, string]>([
    [1000, 'EUR', 833n, 'GBP'],
    [1000, 'GBP', 1200n, 'EUR'],
    [1000, 'USD', 0n, 'USD'],
    [3, 'EUR', 3n, 'GBP'], // 2.5 rounds away from zero
    [-3, 'EUR', -3n, 'GBP'],
    [9_007_199_254_740_993n, 'GBP', 10_808_639_105_689_192n, 'EUR'],
  ])('%s %s converts to %s %s', (amount, currency, converted, other) => {
    expect(convertWithRate(amount, currency, conversion)).toBe(converted);
    expect(otherCurrencyOf(currency, conversion)).toBe(other);
  });

  // The limit is inclusive: 99,999 keeps its decimals and 100,000 loses them, except for balance
  // details.
  it.each<[number, string, AmountDisplayKind]>([
    [99_999, 'balanceAmountDisplay', AmountDisplayKind.allDigits],
    [100_000, 'balanceAmountDisplay', AmountDisplayKind.allDigitsWithoutDecimals],
    [100_000, 'balanceDetailAmountDisplay', AmountDisplayKind.allDigits],
  ])('the style of %i for %s is %s', (amount, category, style) => {
    expect(amountStyleFor(display, category as 'balanceAmountDisplay', amount)).toBe(style);
  });

  it('multicurrency on: both amounts, base first; off: one amount in the configured style, also above 99,999', () => {
    const request = {
      amount: 100_000,
      currency: 'GBP',
      shouldDisplay: true,
      category: 'balanceAmountDisplay' as const,
      locale: 'en-GB',
    };
    // 100,000 pence times 1.2 is 120,000 cents, and the euro text comes first although the request
    // is in pounds.
    expect(amountDisplayOf(features(true), request)).toEqual(new AmountDual('€1,200', '£1,000'));
    expect(amountDisplayOf(features(false), request)).toEqual(new AmountSingle('£1,000.00'));
    expect(amountDisplayOf(features(false), { ...request, shouldDisplay: false })).toEqual(
      new AmountSingle('£0.00'),
    );
  });
});
