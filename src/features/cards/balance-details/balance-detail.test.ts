/*
 * Checks how backend balance records become items, what a list or envelope of records yields, and
 * whether the cached form restores an equal item. Most cases start from one complete record and
 * change a single member, so a failure points at that member. A single unreadable record throws,
 * while the list reader skips it and reports its position.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/data/text';
import {
  balanceDetailFromJson,
  balanceDetailItemFrom,
  balanceDetailItemFromJson,
  balanceDetailItemToJson,
  balanceDetailsEnvelopeResponse,
  readBalanceDetailItems,
} from './balance-detail';

/**
 * The two amounts differ in form on purpose, one a text and one a number, since both are accepted.
 * The three dates also differ, so a date read from the wrong key would show.
 */
const full = {
  loaded_amount: '150',
  remaining_amount: 42.5,
  currency: 'EUR',
  creation_date: '2026-01-05T09:00:00Z',
  start_date: '2026-01-06T00:00:00Z',
  expiration_date: '2027-02-28T23:59:59Z',
  product_ref: 'MEAL-FR',
};
const item = (json: Record<string, unknown>) => balanceDetailItemFrom(balanceDetailFromJson(json));

describe('balance detail records', () => {
  it('copies every member into the item, dates by their own keys', () => {
    const read = item(full);
    expect(read.loadedAmount).toBe(150);
    expect(read.remainingAmount).toBe(42.5);
    expect(read.currency).toBe('EUR');
    // Months count from 1 here, so the 1 stands for January.
    expect(read.creationDate?.equals(DateTime.utc(2026, 1, 5, 9))).toBe(true);
    expect(read.startDate?.equals(DateTime.utc(2026, 1, 6))).toBe(true);
    expect(read.expirationDate?.equals(DateTime.utc(2027, 2, 28, 23, 59, 59))).toBe(true);
    expect(read.productReference).toBe('MEAL-FR');
  });

  // Absent or empty values fall back by type: amounts to 0, the product reference to an empty
  // text, dates to null.
  it.each([
    ['loaded_amount absent', { loaded_amount: undefined }, { loadedAmount: 0 }],
    ['loaded_amount empty text', { loaded_amount: '' }, { loadedAmount: 0 }],
    ['remaining amount with cents kept exactly', { remaining_amount: 0.29 }, { remainingAmount: 0.29 }],
    ['remaining amount as a text with cents', { remaining_amount: '12.05' }, { remainingAmount: 12.05 }],
    ['remaining amount absent', { remaining_amount: null }, { remainingAmount: 0 }],
    ['product_ref absent', { product_ref: undefined }, { productReference: '' }],
    ['start_date absent stays absent', { start_date: undefined }, { startDate: null }],
    ['expiration_date null stays absent', { expiration_date: null }, { expirationDate: null }],
    ['creation_date empty stays absent', { creation_date: '' }, { creationDate: null }],
  ])('%s', (_, change, expected) => {
    expect(item({ ...full, ...change })).toMatchObject(expected);
  });

  // Unlike the members above, the currency has no fallback, and a value that is present but
  // malformed is not treated as absent.
  it.each([
    ['no currency', { currency: undefined }],
    ['a currency that is no text', { currency: 978 }],
    ['an amount that is no number', { remaining_amount: 'twelve' }],
    ['an amount of another JSON type', { loaded_amount: true }],
    ['a date that is not ISO 8601', { start_date: '31/12/2026' }],
  ])('%s makes the record unreadable', (_, change) => {
    // The call is wrapped in a function so that the matcher can catch what it throws.
    expect(() => item({ ...full, ...change })).toThrow(TypeError);
  });

  // The first two lie just outside the range a JavaScript Date can hold, which ends at
  // +275760-09-13T00:00:00Z and starts at -271821-04-20T00:00:00Z. They are well-formed texts, yet
  // must cost only their own record.
  it.each(['+275760-09-14T00:00:01Z', '-271821-04-19T23:59:59Z', '+999999-12-31'])(
    'a record dated %s is skipped and the rest kept',
    (text) => {
      const { items, skipped } = readBalanceDetailItems([
        full,
        { ...full, expiration_date: text },
        { ...full, product_ref: 'GIFT-FR' },
      ]);
      expect(items.map((i) => i.productReference)).toEqual(['MEAL-FR', 'GIFT-FR']);
      expect(skipped.map((s) => s.index)).toEqual([1]);
    },
  );

  it('an unreadable record is skipped with its position; the others are kept in order', () => {
    const { items, skipped } = readBalanceDetailItems([
      full,
      { ...full, currency: undefined },
      { ...full, product_ref: 'GIFT-FR' },
      'text',
    ]);
    expect(items.map((i) => i.productReference)).toEqual(['MEAL-FR', 'GIFT-FR']);
    // Positions refer to the input list, not to the kept items, and an entry that is not an object
    // counts as unreadable too.
    expect(skipped.map((s) => s.index)).toEqual([1, 3]);
  });

  it.each([
    ['without "data"', {}, 0],
    ['with "data" null', { data: null }, 0],
    ['with two records', { meta: { status: 'OK', messages: [] }, data: [full, full] }, 2],
  ])('the second-backend envelope %s', (_, json, count) => {
    expect(balanceDetailsEnvelopeResponse(json).data).toHaveLength(count);
  });

  // Going through JSON text proves that the cached form holds only values that survive storage.
  it('the cached form reads back to an equal item, absent dates included; a damaged form fails', () => {
    for (const value of [item(full), item({ ...full, start_date: null, creation_date: null })]) {
      expect(
        balanceDetailItemFromJson(JSON.parse(JSON.stringify(balanceDetailItemToJson(value)))).equals(value),
      ).toBe(true);
    }
    // The cached form is stricter than the backend's: an amount given as text is refused here,
    // though '12.05' is accepted from the backend.
    expect(() =>
      balanceDetailItemFromJson({ ...balanceDetailItemToJson(item(full)), remainingAmount: '0.29' }),
    ).toThrow(TypeError);
  });
});
