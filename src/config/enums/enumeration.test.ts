/*
 * Pins down how configuration texts become enumeration members, how identifiers are split into
 * words, and what the country list and the card flow helper do. Most lookups run against a small
 * enumeration made here, and the cases with special needs define their own. Lookup tables are kept
 * per enumeration and option, so several cases check that one table never answers for another.
 */
import { describe, expect, it } from 'vitest';
import { defineEnum } from '@/data/values';
import { closeCardOperationFlow } from './close-card-operation-flow';
import { Country, countryFromName } from './country';
import {
  decodeConfigurationValue,
  decodeConfigurationValueList,
  enumByName,
  enumFromWireName,
  toSentenceWords,
} from './enumeration';

const Place = defineEnum('PlaceKindForTest', ['address', 'cities', 'streetNumber'] as const);

describe('lookup by name', () => {
  // Only case is ignored. The underscore and the leading space stay in the compared text, so
  // neither row matches.
  it.each([
    ['cities', 'cities'],
    ['CITIES', 'cities'],
    ['StreetNumber', 'streetNumber'],
    ['street_number', null],
    [' cities', null],
    ['', null],
  ])('%j gives %j', (text, expected) => {
    expect(enumFromWireName(Place, text)?.name ?? null).toBe(expected);
  });

  it('with sentence words the member names are split first, in a table of their own', () => {
    expect(enumFromWireName(Place, 'Street number', { sentenceWords: true })).toBe(Place.streetNumber);
    // The split table holds "street number", so the unsplit name misses. The plain lookup after it
    // still succeeds because each option has its own table.
    expect(enumFromWireName(Place, 'streetNumber', { sentenceWords: true })).toBeNull();
    expect(enumByName(Place, 'streetNumber')).toBe(Place.streetNumber);
  });

  it('a member with a wire text of its own is found by that text, not by its name', () => {
    // `second` has no `value` text, so its declared name serves as the wire name.
    const Kind = defineEnum('WireKindForTest', { first: { value: 'premier' }, second: {} });
    expect(enumByName(Kind, 'PREMIER')).toBe(Kind.first);
    expect(enumByName(Kind, 'first')).toBeNull();
    expect(enumByName(Kind, 'second')).toBe(Kind.second);
  });

  it('two enumerations that print under the same name each find their own members', () => {
    const Cards = defineEnum('SharedNameForTest', ['cardsFilter', 'noFilter'] as const);
    const Outlets = defineEnum('SharedNameForTest', ['outletsFilter', 'noFilter'] as const);
    expect(enumByName(Cards, 'cardsFilter')).toBe(Cards.cardsFilter);
    expect(enumByName(Outlets, 'noFilter')).toBe(Outlets.noFilter);
    // Were tables keyed by the printed name, the one filled for Cards would answer here and return
    // a member of the wrong enumeration.
    expect(enumByName(Outlets, 'cardsFilter')).toBeNull();
    expect(enumByName(Outlets, 'outletsFilter')).toBe(Outlets.outletsFilter);
  });

  it('single values fall back, lists drop what names nothing and keep order and repeats', () => {
    expect(decodeConfigurationValue(Place, null, Place.address)).toBe(Place.address);
    expect(decodeConfigurationValue(Place, 'nowhere', Place.address)).toBe(Place.address);
    expect(decodeConfigurationValueList(Place, ['cities', 'nowhere', 'CITIES', 'address'])).toEqual([
      Place.cities,
      Place.cities,
      Place.address,
    ]);
  });
});

describe('toSentenceWords', () => {
  // In "HTMLPage" the run of capitals gives back its last letter, because a lower-case one
  // follows: "HTML" and "Page". Only words after the first are lower-cased. "__" holds no word at
  // all.
  it.each([
    ['streetNumber', 'Street number'],
    ['cities', 'Cities'],
    ['HTMLPage', 'HTML page'],
    ['zipCode2', 'Zip code 2'],
    ['', ''],
    ['__', ''],
  ])('%j gives %j', (name, words) => expect(toSentenceWords(name)).toBe(words));
});

describe('Country', () => {
  it('has none first and 248 members', () => {
    // `none` counts as a member, so this is 247 countries.
    expect(Country.values).toHaveLength(248);
    expect(Country.values[0]).toBe(Country.none);
    // `ivorycoast` stands outside alphabetical order; sorting the list would break this.
    expect(Country.values.indexOf(Country.ivorycoast)).toBe(Country.values.indexOf(Country.costarica) + 1);
  });

  it.each([
    ['France', 'france'],
    ['SAINTHELENNA', 'sainthelenna'],
    ['Atlantis', 'none'],
    ['', 'none'],
  ])('countryFromName(%j) is %s', (text, member) => expect(countryFromName(text).name).toBe(member));
});

describe('closeCardOperationFlow', () => {
  it.each([
    [true, ['HomeRoute', 'CardSettingsRoute']],
    [false, ['HomeRoute', 'CardSettingsRoute', 'RevealPinRoute']],
  ])('returnToSettings %s leaves the stack %j', (returnToSettings, left) => {
    const stack = ['HomeRoute', 'CardSettingsRoute', 'RevealPinRoute', 'PinRoute'];
    const navigator = {
      popUntil: (predicate: (page: { route: { routeName: string } }) => boolean) => {
        // Pops from the top until the predicate accepts a page, and never removes the last one.
        // From PinRoute it drops two pages and stops at CardSettingsRoute.
        while (stack.length > 1 && !predicate({ route: { routeName: stack[stack.length - 1]! } }))
          stack.pop();
      },
      pop: () => (stack.pop(), true),
    };
    closeCardOperationFlow(navigator, returnToSettings);
    expect(stack).toEqual(left);
  });
});
