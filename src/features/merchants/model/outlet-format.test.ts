/*
 * Pins down the exact texts shown for distances, addresses and category titles, using the real
 * English messages. The tables concentrate on the edges: truncation against rounding, empty
 * address parts, and tidying that makes just one pass.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { DistanceUnit, outletCategory, type OutletAddress } from './outlet';
import {
  formatDistance,
  formatOutletAddress,
  outletAddressLine,
  outletCategoriesText,
  tidyAddressText,
} from './outlet-format';

/**
 * Loaded once with a top-level await, because the tables and tests below use it synchronously.
 */
const l10n = await lookupAppLocalizations(new Locale('en'));

/**
 * Builds an address from the four parts that appear in the texts; the argument order here puts the
 * postcode before the city.
 */
const address = (
  streetName: string,
  streetNumber: string,
  zipCode: string,
  cityName: string,
): OutletAddress => ({
  streetName,
  streetNumber,
  zipCode,
  cityName,
  latitude: 0,
  longitude: 0,
  countyName: '',
});

describe('outlet texts', () => {
  // Metres and yards are cut, so 999.99 reads "999 m"; kilometres and miles are rounded to one
  // decimal, so -1.26 reads "-1.3 km". The unit `other` yields no text at all, not even the
  // number.
  it.each([
    [0, DistanceUnit.kilometers, true, '0.0 km'],
    [1.24, DistanceUnit.kilometers, true, '1.2 km'],
    [999.99, DistanceUnit.meters, true, '999 m'],
    [350.9, DistanceUnit.yards, true, '350 yd'],
    [2.0, DistanceUnit.miles, false, '2.0mi'],
    [-0.7, DistanceUnit.meters, true, '0 m'],
    [-1.26, DistanceUnit.kilometers, true, '-1.3 km'],
    [12, DistanceUnit.other, true, ''],
  ])('%f %s (space %s) reads %j', (value, unit, withSpace, text) => {
    expect(formatDistance(value, l10n, unit, { withSpace })).toBe(text);
  });

  it.each([
    [address('Graben', '12', '1010', 'Wien'), 'Graben 12 1010 Wien'],
    [address('', '', '', ''), ''],
    [address('Graben', '', '1010', 'Wien'), 'Graben 1010 Wien'],
  ])('address %j reads %j', (value, text) => expect(formatOutletAddress(l10n, value)).toBe(text));

  // In "a,,,b" the first two commas collapse and the third stays, giving "a,,b". Repeating a step
  // until nothing changes would alter these results.
  it.each([
    ['a,,,b', 'a,,b'],
    ['a   , b', 'a , b'],
    [',,a,,', 'a'],
    ['   ', ''],
  ])('each tidy step is one pass: %j becomes %j', (raw, tidy) => expect(tidyAddressText(raw)).toBe(tidy));

  // With no street the leading comma stays, because this line is only tidied for spacing and does
  // not have its outer commas stripped.
  it.each([
    [address('Graben', '12', '1010', 'Wien'), 'Graben 12, Wien 1010'],
    [address('Graben', '', '1010', 'Wien'), 'Graben, Wien 1010'],
    [address('', '', '1010', 'Wien'), ', Wien 1010'],
  ])('map query line of %j is %j', (value, line) => expect(outletAddressLine(value)).toBe(line));

  it('categories: empty titles dropped, repeats once, in order', () => {
    // The references c0 to c3 differ, so the second "Food" is dropped for its title alone.
    const titles = ['Food', '', 'Food', 'Bakery'].map((t, i) => outletCategory(`c${i}`, t));
    expect(outletCategoriesText(titles)).toBe('Food, Bakery');
    expect(outletCategoriesText([])).toBe('');
  });
});
