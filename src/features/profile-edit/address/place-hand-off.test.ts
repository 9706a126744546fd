/*
 * Checks what a place picked in the address search does to the form, by running the hand-off on
 * one full address and on variants with a part removed. Each result is read from four sides: the
 * new texts, the country, the parts to check and the parts written unchecked. The fixtures differ
 * from the form's current texts, so a kept value can be told from a replaced one.
 */
import { describe, expect, it } from 'vitest';
import { PlaceAddress } from '@/features/engagement';
import type { AddressField, FieldBehaviours } from './edit-address-form-holder';
import { placeHandOff } from './place-hand-off';

/**
 * The country code is in lower case so that the expected 'AT' proves the upper-casing.
 */
const MARIAHILFER = {
  streetNumber: '85',
  streetName: 'Mariahilfer Straße',
  city: 'Wien',
  regionShortName: 'Wien',
  postalCode: '1060',
  regionName: 'Wien',
  countryCode: 'at',
  countryName: 'Austria',
};

/**
 * The street number is editable but not mandatory, so it goes to the written parts. The county is
 * neither, so it is written with its current text.
 */
const BEHAVIOURS: FieldBehaviours = {
  streetName: ['displayable', 'editable', 'mandatory'],
  streetNumber: ['displayable', 'editable'],
  zipCode: ['displayable', 'editable', 'mandatory'],
  cityName: ['displayable', 'editable', 'mandatory'],
  countyName: ['displayable'],
  countryName: ['displayable', 'editable', 'mandatory'],
};
const SHOWN: AddressField[] = [
  'streetName',
  'streetNumber',
  'zipCode',
  'cityName',
  'countyName',
  'countryName',
];

/**
 * The overrides are spread last, so an explicit undefined removes a part of the place.
 */
const handOff = (place: Partial<typeof MARIAHILFER>, countryEditable = true) =>
  placeHandOff(new PlaceAddress({ ...MARIAHILFER, ...place }), {
    shown: SHOWN,
    behaviours: BEHAVIOURS,
    countryEditable,
    current: new Map([
      ['streetNumber', '12'],
      ['countyName', 'Vienna'],
    ]),
  });

describe('placeHandOff', () => {
  it('fills the editable parts, checks the mandatory ones and writes the others', () => {
    const result = handOff({});
    // Spreading the map into an array compares the order of the parts as well as their texts.
    expect([...result.texts]).toEqual([
      ['streetName', 'Mariahilfer Straße'],
      ['streetNumber', '85'],
      ['zipCode', '1060'],
      ['cityName', 'Wien'],
    ]);
    expect(result.country).toEqual({ name: 'Austria', code: 'AT' });
    expect([...result.changes.keys()]).toEqual([
      'streetName',
      'zipCode',
      'cityName',
      'countryName',
      'countryCode',
    ]);
    // The county cannot be edited: it keeps its own text.
    expect([...result.written]).toEqual([
      ['streetNumber', '85'],
      ['countyName', 'Vienna'],
    ]);
  });

  // Street number '12' was in the form before, yet the result is an empty text: an editable part
  // is cleared even when the place has nothing to put there.
  it.each([
    ['no street number', { streetNumber: undefined }, 'streetNumber', ''],
    ['an empty postal code', { postalCode: '' }, 'zipCode', ''],
  ])('a place with %s clears that part', (_case, place, field, text) => {
    expect(handOff(place).texts.get(field as AddressField)).toBe(text);
  });

  // Name and code stand or fall together: with the name missing, the code 'at' is dropped too, and
  // both reach the check as empty texts.
  it.each([
    ['without short name', { countryCode: undefined }, true],
    ['with an empty short name', { countryCode: '' }, true],
    ['without a name', { countryName: undefined }, true],
  ])('a country %s leaves the country empty for the check', (_case, place, editable) => {
    const result = handOff(place, editable);
    expect(result.country).toBeNull();
    expect(result.changes.get('countryName')).toBe('');
    expect(result.changes.get('countryCode')).toBe('');
  });

  // Country is null here as it is for a cleared one. What tells the two apart is that a locked
  // country leaves no entry in either map.
  it('a locked country stays as it is', () => {
    const result = handOff({}, false);
    expect(result.country).toBeNull();
    expect(result.changes.has('countryCode')).toBe(false);
    expect(result.written.has('countryCode')).toBe(false);
  });
});
