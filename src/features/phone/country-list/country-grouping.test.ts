/*
 * Covers the country pickers' list logic: sorting and grouping entries, moving the current country
 * to the front, filtering by typed text, and the result string of a phone country. The first two
 * groups share one unsorted list, whose order matters because the filter answers with positions in
 * the list it was given.
 */
import { describe, expect, it } from 'vitest';
import { Country } from '@/config/enums/country';
import { filterCountriesByPrefix, groupCountryEntries, letterHeaderOf } from './country-grouping';
import { phoneCountryEntryOf, phoneCountryResultOf } from './phone-country-code-list-holder';

const named = (displayName: string, country: Country) => ({ displayName, country });
const ENTRIES = [
  named('Österreich', Country.austria),
  named('Deutschland', Country.germany),
  named('Dänemark', Country.denmark),
  named('Belgien', Country.belgium),
  named('Zypern', Country.cyprus),
];

describe('groupCountryEntries', () => {
  it('sorts by code units (accented initials after Z) and moves the current country first', () => {
    // Sorting gives Belgien, Deutschland, Dänemark, Zypern, Österreich: "e" comes before "ä", and
    // "Ö" after "Z". Deutschland is then taken from index 1 to the front, while the groups keep
    // the sorted order.
    const list = groupCountryEntries(ENTRIES, 'germany');
    expect(list.entries.map((e) => e.displayName)).toEqual([
      'Deutschland',
      'Belgien',
      'Dänemark',
      'Zypern',
      'Österreich',
    ]);
    expect([...list.groups.keys()]).toEqual(['B', 'D', 'Z', 'Ö']);
    // The moved country stays the first of its group, so "Dänemark" gets no letter of its own.
    expect(list.groups.get('D')!.map((e) => e.displayName)).toEqual(['Deutschland', 'Dänemark']);
    expect(letterHeaderOf(list, list.entries[2]!)).toBe('');
    expect(letterHeaderOf(list, list.entries[1]!)).toBe('B');
    expect(list.current).toBe(Country.germany);
  });

  // The blank-only name is reduced to "" and 'narnia' matches no country, so both end as
  // `Country.none` and the sorted order stays.
  it.each(['', 'narnia', '   '])('moves nothing for the current country %j', (name) => {
    const list = groupCountryEntries(ENTRIES, name);
    expect(list.current).toBe(Country.none);
    expect(list.entries[0]!.displayName).toBe('Belgien');
  });

  it('finds the current country by its name without blanks', () => {
    expect(
      groupCountryEntries([named('Vereinigtes Königreich', Country.unitedkingdom)], 'united kingdom').current,
    ).toBe(Country.unitedkingdom);
  });
});

describe('filterCountriesByPrefix', () => {
  // Positions refer to `ENTRIES` as written, not sorted: 1 is Deutschland and 2 Dänemark. "land"
  // occurs inside Deutschland but not at its start, and empty text matches everything.
  it.each([
    ['de', [1]],
    ['D', [1, 2]],
    ['land', []],
    ['', [0, 1, 2, 3, 4]],
  ])('matches %j at the start of the name', (typed, positions) => {
    expect(filterCountriesByPrefix(ENTRIES, typed)).toEqual(positions);
  });
});

describe('phone country entries', () => {
  // The last two records have an empty `isoCode`, yet their results still carry a code; the
  // unknown country becomes `none` with RO.
  it.each([
    [{ country: 'Austria', locale: 'de_AT', phoneCode: '+43', isoCode: 'AT' }, 'austria,AT,+43'],
    [{ country: 'Japan', locale: 'ja', phoneCode: '+81', isoCode: '' }, 'japan,JP,+81'],
    [{ country: 'Nowhere', locale: 'xx', phoneCode: '+0', isoCode: '' }, 'none,RO,+0'],
  ])('answers %j as %s', (record, result) => {
    expect(phoneCountryResultOf(phoneCountryEntryOf({ record, displayName: record.country }))).toBe(result);
  });
});
