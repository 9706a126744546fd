/*
 * Checks that the balance information yields a first expiring amount only when its date, amount
 * and currency are all present, by starting from a complete record and setting one field to null
 * at a time.
 */
import { describe, expect, it } from 'vitest';
import { parseIso8601 } from '@/data/text';
import { firstExpiringOf } from './engagement-api';
import type { BalanceInfoDto } from './home-dashboard';

const info = (extra: Partial<BalanceInfoDto>): BalanceInfoDto => ({
  firstExpiringDate: parseIso8601('2027-01-31T00:00:00Z'),
  firstExpiringAmountCurrency: 'EUR',
  expiringAmount: 5.29,
  balanceDetails: null,
  ...extra,
});

describe('the first expiring amount of the balance information', () => {
  it('is the amount as sent, in its currency, on its date', () => {
    // Only the listed fields are compared; the loaded amount, which takes the same 5.29, is left
    // unchecked.
    expect(firstExpiringOf(info({}))).toMatchObject({
      remainingAmount: 5.29,
      currency: 'EUR',
      expirationDate: parseIso8601('2027-01-31T00:00:00Z'),
    });
  });

  it.each([
    ['no date', { firstExpiringDate: null }],
    ['no amount', { expiringAmount: null }],
    ['no currency', { firstExpiringAmountCurrency: null }],
  ])('is none with %s', (_, extra) => {
    expect(firstExpiringOf(info(extra))).toBeNull();
  });

  it('is none without balance information', () => {
    expect(firstExpiringOf(null)).toBeNull();
  });
});
