/*
 * Pins the rules of the edit-address form as tables of inputs and expected results, calling plain
 * functions with no page rendered. A layout, the texts and a country go into the completeness
 * check, which answers whether the form may count as filled. The country tables cover the other
 * end: how a text or a list answer becomes the country and code that this check looks at. The last
 * block covers the length limits read from configuration.
 */
import { describe, expect, it } from 'vitest';
import { countryOfAddressText, pickedCountry } from './address-country';
import { addressLimitsOf, formCountryName, isFormComplete } from './edit-address-page';
import type { FieldBehaviours } from './edit-address-form-holder';

const REQUIRED = ['displayable', 'editable', 'mandatory'] as const;
/**
 * The county and the complement start empty, so a passing case also shows that empty parts without
 * the mandatory behaviour do not block the form.
 */
const TEXTS = {
  streetName: 'Mariahilfer Straße',
  streetNumber: '45',
  zipCode: '1060',
  cityName: 'Wien',
  countyName: '',
  addressComplement: '',
};
const AUSTRIA = { country: 'austria', name: 'Austria', code: 'AT' };

const layout = (behaviours: FieldBehaviours, countryEditable = true) => ({
  shown: ['streetName', 'streetNumber', 'zipCode', 'cityName', 'countyName', 'countryName'] as const,
  behaviours,
  limits: {},
  countryEditable,
});

describe('isFormComplete', () => {
  // A part blocks the form when it is mandatory, editable and empty. Without 'editable' the user
  // could not fill it, so an empty mandatory street number still gives true. The country follows
  // the same idea with its code in place of a text: an empty code gives false while the country is
  // editable and true once it is locked.
  it.each([
    ['every required part filled', { streetNumber: REQUIRED }, TEXTS, AUSTRIA, true, true],
    [
      'a required street number left empty',
      { streetNumber: REQUIRED },
      { ...TEXTS, streetNumber: '' },
      AUSTRIA,
      true,
      false,
    ],
    [
      'an optional county left empty',
      { countyName: ['displayable', 'editable'] },
      TEXTS,
      AUSTRIA,
      true,
      true,
    ],
    [
      'a required part that cannot be edited',
      { streetNumber: ['displayable', 'mandatory'] },
      { ...TEXTS, streetNumber: '' },
      AUSTRIA,
      true,
      true,
    ],
    [
      'a required country without code',
      { countryName: REQUIRED },
      TEXTS,
      { ...AUSTRIA, code: '' },
      true,
      false,
    ],
    [
      'a locked country without code',
      { countryName: REQUIRED },
      TEXTS,
      { ...AUSTRIA, code: '' },
      false,
      true,
    ],
  ] as const)('%s', (_case, behaviours, texts, country, countryEditable, complete) => {
    expect(isFormComplete(layout(behaviours, countryEditable), texts, country)).toBe(complete);
  });
});

describe('country texts', () => {
  // 'UNITED KINGDOM' keeps its first capital and is lowered after it, while 'USA' keeps its
  // capitals.
  it.each([
    ['Austria', 'Austria'],
    ['UNITED KINGDOM', 'United kingdom'],
    ['USA', 'USA'],
  ])('the form shows %s as %s', (localized, shown) => {
    expect(formCountryName(localized)).toBe(shown);
  });

  it.each([
    ['Austria', { country: 'austria', code: 'AT' }],
    ['AT', { country: 'austria', code: 'AT' }],
    ['United Kingdom', { country: 'unitedkingdom', code: 'GB' }],
    ['Narnia', null],
    ['', null],
  ])('the address country %j', (text, country) => {
    expect(countryOfAddressText(text)).toEqual(country);
  });

  // Albania is recognised but ends with an empty code, which the completeness check above refuses
  // for a required, editable country. An unknown country, null or an object instead of a text
  // gives null.
  it.each([
    ['germany,DE,+49', { country: 'germany', code: 'DE' }],
    ['albania,UN,+355', { country: 'albania', code: '' }],
    ['narnia,NA,+1', null],
    [null, null],
    [{ country: 'germany' }, null],
  ])('the country list answer %j', (answer, country) => {
    expect(pickedCountry(answer)).toEqual(country);
  });
});

describe('field lengths', () => {
  it('take the configured limits, and none for the street name', () => {
    // -1 stands for no limit. A null configuration gives -1 for the five fields instead of
    // failing.
    expect(
      addressLimitsOf({ streetNumberMaxLength: 6, cityNameMaxLength: 40, zipCodeMaxLength: 5 } as never),
    ).toEqual({ streetName: -1, streetNumber: 6, cityName: 40, countyName: -1, zipCode: 5 });
    expect(addressLimitsOf(null)).toEqual({
      streetName: -1,
      streetNumber: -1,
      cityName: -1,
      countyName: -1,
      zipCode: -1,
    });
  });
});
