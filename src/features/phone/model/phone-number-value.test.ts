/*
 * Checks how phone texts are read and written: a stored number split by a small country list, the
 * text answer of the country list, the digits kept from typed input, and a countdown shown as
 * minutes and seconds. The functions are called directly on literal inputs, without a page or
 * holder. Input that cannot be read is expected to give null, not an exception.
 */
import { describe, expect, it } from 'vitest';
import { Country } from '@/config/enums/country';
import { countdownText } from '@/ui/components/form/countdown-label';
import { readPickedCountry } from '../input/phone-number-input';
import { FlagCode } from './flag-code';
import { digitsOnly, parseStoredPhoneNumber } from './phone-number-value';

const entry = (country: string, phoneCode: string, isoCode: string, locale = '') => ({
  country,
  locale,
  phoneCode,
  isoCode,
});
/**
 * "+1" stands before "+1242", so taking the first match would read the Bahamas number as a United
 * States one. Atlantis has a dial code that matches, but no country or flag known to the app.
 */
const COUNTRIES = [
  entry('United States', '+1', 'US', 'en_US'),
  entry('Bahamas', '+1242', 'BS'),
  entry('Austria', '+43', 'AT', 'de_AT'),
  entry('Atlantis', '+999', 'QQ'),
];

describe('parseStoredPhoneNumber', () => {
  it.each([
    ['+43 6641234567', Country.austria, '+43', '6641234567', FlagCode.AT],
    ['+1242 3595555', Country.bahamas, '+1242', '3595555', FlagCode.BS],
    ['+1 2025550123', Country.unitedstates, '+1', '2025550123', FlagCode.US],
    ['  +43 664 123 4567 ', Country.austria, '+43', '6641234567', FlagCode.AT],
  ])('splits %j by its longest dial code', (text, country, dialCode, number, flagCode) => {
    expect(parseStoredPhoneNumber(text, COUNTRIES)).toEqual({
      dialCode,
      number,
      country,
      flagCode,
      isEditable: true,
    });
  });

  it.each([
    ['empty', ''],
    ['a dial code only', '+43'],
    ['a lone plus', '+'],
    ['an unknown dial code', '+7 9161234567'],
    ['a country the app does not know', '+999 123456'],
  ])('gives nothing for %s', (_, text) => {
    expect(parseStoredPhoneNumber(text, COUNTRIES)).toBeNull();
  });
});

describe('readPickedCountry', () => {
  it('reads the list answer "country,flag,dial code"', () => {
    expect(readPickedCountry('germany,DE,+49')).toEqual({
      country: Country.germany,
      flagCode: FlagCode.DE,
      dialCode: '+49',
    });
  });

  it('keeps the dial code of an unknown country or flag', () => {
    expect(readPickedCountry('narnia,ZZ,+77')).toEqual({
      country: Country.none,
      flagCode: FlagCode.NULL,
      dialCode: '+77',
    });
  });

  // The answer needs exactly three parts with a dial code in the last, so two parts, four parts
  // and a trailing comma are all refused.
  it.each([null, undefined, 42, '', 'germany,DE', 'germany,DE,+49,extra', 'germany,DE,'])(
    'takes %j as no choice',
    (result) => {
      expect(readPickedCountry(result)).toBeNull();
    },
  );
});

describe('typed digits and countdown texts', () => {
  it.each([
    ['+33 6 12', '33612'],
    ['06-12.34', '061234'],
    ['abc', ''],
  ])('keeps the digits of %j', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });

  // Time below zero shows as 00:00, never as a negative text.
  it.each([
    [61, '01:01'],
    [60, '01:00'],
    [9, '00:09'],
    [0, '00:00'],
    [-5, '00:00'],
  ])('writes %d seconds as %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});
