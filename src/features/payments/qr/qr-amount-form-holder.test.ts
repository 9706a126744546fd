/*
 * Covers the text functions of the amount form first, then the holder that keeps amount, tip and
 * total together. The holder tests send the events a field would (entered, changed, left) and look
 * at the last state emitted. An edit updates the validity of its own field, and the total is
 * written only while both fields are valid. The editing flag tells a field still in use from one
 * just left.
 */
import { describe, expect, it } from 'vitest';
import { AmountInputKind } from '@/config/features/enums';
import { CurrencyIsoCode } from './currency-iso-code';
import {
  QrAmountFormHolder,
  filterAmountInput,
  formatAmountInput,
  isAmountInputValid,
  parseAmountInput,
  type QrAmountFormState,
} from './qr-amount-form-holder';

const { integer, decimal, unspecified } = AmountInputKind;

describe('amount texts under each validator', () => {
  it.each([
    [integer, '12', true, 12],
    [integer, '12.5', false, 0],
    [integer, '12.', false, 0],
    [decimal, '12.5', true, 12.5],
    [decimal, '12.40', true, 12.4],
    [decimal, '8.40', true, 8.4],
    // The payment's one rule: no dangling point, no leading point, no digit finer than a cent.
    [decimal, '12.', false, 0],
    [decimal, '.5', false, 0],
    [decimal, '8.405', false, 0],
    [decimal, '0.08.40', false, 0],
    [unspecified, '0.29', true, 0.29],
    [decimal, '', false, 0],
    [decimal, '.', false, 0],
    [decimal, '1.2.3', false, 0],
    [decimal, '-3', false, 0],
    [decimal, '1e5', false, 0],
    [decimal, ' 12', false, 0],
    [decimal, 'abc', false, 0],
    [decimal, 'Infinity', false, 0],
    [decimal, '1234567890123456', false, 0],
    [decimal, '12345678901234', false, 0],
  ])('%s: "%s" is valid %s and reads %d', (validator, text, valid, value) => {
    // No currency digits are passed, so the default of 2 applies, capped further by the validator;
    // "12.5" therefore fails under integer, which allows none.
    expect(isAmountInputValid(validator, text)).toBe(valid);
    // A refused text also reads as 0, so the value alone cannot tell it from a typed zero; callers
    // need the validity check too.
    expect(parseAmountInput(validator, text)).toBe(value);
  });

  it.each([
    [integer, '1.25', '125'],
    [decimal, '1.25', '1.25'],
    [decimal, '1a5€ ', '15'],
    // A comma is the decimal separator of most keyboards here; the whole-number field drops it.
    [decimal, '1,5', '1.5'],
    [unspecified, '8,40 €', '8.40'],
    [decimal, '1.234,5', '1.234.5'],
    [integer, '1,5', '15'],
    [unspecified, '12.-5', '12.5'],
  ])('%s keeps "%s" as "%s"', (validator, typed, kept) => {
    // Filtering only drops or swaps characters and does not validate: "1.234,5" becomes "1.234.5",
    // which the reading then refuses for its second point.
    expect(filterAmountInput(validator, typed)).toBe(kept);
  });

  it.each([
    [decimal, 12, '12.0'],
    [decimal, 12.5, '12.5'],
    [integer, 12.7, '12'],
  ])('%s writes %d for editing as "%s"', (validator, value, text) => {
    // The whole-number validator truncates, so 12.7 is written "12" and not "13".
    expect(formatAmountInput(validator, value)).toBe(text);
  });
});

/**
 * Builds an initialised form and collects its states. Amount comes before tip here, while
 * initAmountForm takes the tip first.
 */
function form(
  validator: AmountInputKind = decimal,
  currency: CurrencyIsoCode = CurrencyIsoCode.EUR,
  amount = 0,
  tip = 0,
) {
  const holder = new QrAmountFormHolder(() => 'en-GB');
  const states: QrAmountFormState[] = [];
  // Subscribing before initAmountForm lets the list catch the state it emits, so last() has one to
  // return.
  holder.subscribe((state) => states.push(state));
  holder.initAmountForm(validator, currency, tip, amount);
  return { holder, states, last: () => states.at(-1)! };
}

describe('QrAmountFormHolder', () => {
  it('starts with currency texts and the total, as an editing state (nothing handed over yet)', () => {
    const { last } = form(decimal, CurrencyIsoCode.EUR, 12.5, 0);
    // Initialising sets both fields as if they had been left, hence the currency texts, then emits
    // a single state marked as editing.
    expect(last()).toMatchObject({
      amountText: '€12.50',
      tipText: '€0.00',
      totalText: '€12.50',
      editing: true,
    });
  });

  it('keeps a typed text while editing, shows the currency text once left and the plain number when entered again', () => {
    const { holder, last } = form();
    // A field of no amount opens empty: what is typed is the amount, not appended to "0.0".
    holder.onAmountFocusChanged(true, '€0.00');
    expect(last()).toMatchObject({ amountText: '', editing: true });
    holder.onAmountChanged('2');
    holder.onAmountChanged('20');
    expect(last()).toMatchObject({ amountText: '20', amount: 20, totalText: '€20.00', editing: true });
    holder.onAmountFocusChanged(false, '20');
    expect(last()).toMatchObject({ amountText: '€20.00', editing: false });
    holder.onAmountFocusChanged(true, '€20.00');
    // Entering again rebuilds the text from the stored number 20, not from the field text passed
    // in, so "€20.00" never has to be parsed.
    expect(last()).toMatchObject({ amountText: '20.0', editing: true });
  });

  it('a valid amount with an invalid tip empties the total and hands over invalid amounts', () => {
    const { holder, last } = form();
    holder.onAmountChanged('8.4');
    holder.onAmountFocusChanged(false, '8.4');
    holder.onTipChanged('1.2.');
    expect(last()).toMatchObject({ tipValid: false, tipText: '1.2.', totalText: '' });
    holder.onTipFocusChanged(false, '1.2.');
    // Leaving a field emits editing false even when its text is invalid, so a receiver must look
    // at the valid flags as well. The tip number is still the last valid one, 0.
    expect(last()).toMatchObject({ amountValid: true, tipValid: false, totalText: '', editing: false });
    holder.onTipFocusChanged(true, '1.2.');
    // An invalid text stays as typed when the field is entered again.
    expect(last().tipText).toBe('1.2.');
  });

  it('an emptied field is invalid and keeps its last valid amount out of the total', () => {
    const { holder, last } = form(decimal, CurrencyIsoCode.EUR, 5);
    holder.onAmountChanged('');
    // Only an empty tip is read as "0"; an empty amount stays invalid. The stored 5 is not
    // overwritten, so the total has to be blanked by the flag.
    expect(last()).toMatchObject({ amountValid: false, amountText: '', totalText: '' });
  });

  it.each([
    ['0.29 euros', decimal, CurrencyIsoCode.EUR, '0.29', '€0.29'],
    ['8.40 euros', decimal, CurrencyIsoCode.EUR, '8.40', '€8.40'],
    ['13 won', decimal, CurrencyIsoCode.KRW, '13', '₩13'],
    ['1.23 dinars', decimal, CurrencyIsoCode.KWD, '1.23', 'KWD1.230'],
    ['12 under the integer validator', integer, CurrencyIsoCode.EUR, '12', '€12.00'],
  ])('a left field of %s shows its currency text', (_what, validator, currency, typed, shown) => {
    const { holder, last } = form(validator, currency);
    // Leaving reads the field text afresh, so no change event is needed before it. Won allows no
    // fraction digits and dinars three, which is why 1.23 is shown padded as 1.230.
    holder.onAmountFocusChanged(false, typed);
    // No-break spaces are turned into plain ones so the expected texts can be typed normally.
    expect(last().amountText.replace(/\u00a0/g, ' ')).toBe(shown);
  });

  it.each([
    ['12.7 won', CurrencyIsoCode.KRW, '12.7'],
    ['1.2345 dinars', CurrencyIsoCode.KWD, '1.2345'],
    ['8.405 euros', CurrencyIsoCode.EUR, '8.405'],
  ])('%s, finer than the currency, is refused rather than shown rounded', (_what, currency, typed) => {
    const { holder, last } = form(decimal, currency);
    holder.onAmountFocusChanged(false, typed);
    // The typed text stays in the field for correction. Formatting it instead would round, showing
    // 12.7 won as ₩13, an amount the payer never typed.
    expect(last()).toMatchObject({ amountValid: false, amountText: typed, totalText: '' });
  });

  it('a tip of "1" is one euro, and an emptied tip is no tip', () => {
    const { holder, last } = form();
    holder.onAmountChanged('8.40');
    holder.onTipFocusChanged(true, '€0.00');
    expect(last().tipText).toBe('');
    holder.onTipChanged('1');
    holder.onTipFocusChanged(false, '1');
    // The tip counts in whole currency units, not cents: 8.40 + 1 is 9.40.
    expect(last()).toMatchObject({ tip: 1, tipText: '€1.00', totalText: '€9.40' });
    holder.onTipChanged('');
    holder.onTipFocusChanged(false, '');
    // The empty text is read as "0" when the field is left, which replaces the earlier tip of 1
    // and brings the total back to the bare amount.
    expect(last()).toMatchObject({ tip: 0, tipValid: true, tipText: '€0.00', totalText: '€8.40' });
  });

  it('12.5 under the integer validator is refused: error, no total', () => {
    const { holder, last } = form(integer);
    holder.onAmountFocusChanged(false, '12.5');
    // The validator's digits cap the currency's: euros allow two, but the smaller limit of 0 wins.
    expect(last()).toMatchObject({ amountValid: false, amountText: '12.5', totalText: '' });
  });
});
