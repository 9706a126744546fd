/*
 * Checks the synchronous lookups that turn a stored or chosen country into an ISO entry, a
 * language code, a content locale, an item reference or a set of query variables. The country
 * cases share `list`, whose entries differ in whether the locale, the ISO code or neither names a
 * country, and the identity cases add two more entries to it. The ISO table itself is compared
 * with the `iso-3166` package. No case changes the shared data, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { Country } from '@/config/enums/country';
import { LanguagesConfiguration } from '@/config/languages/languages-configuration';
import { resolveContentLocale, resolveContentLocaleAnyCountry } from './content-locale';
import { iso31661 } from 'iso-3166';
import { findIsoCountry, ISO_COUNTRY_CODES } from './countries/iso-country';
import {
  countryCodeForCountry,
  countryLanguageCode,
  countryPropertyLookup,
  CountryWithLocale,
  isoCountryOfStored,
} from './countries/country-with-locale';
import { tutorialReferences } from './tutorials/tutorial-repository';
import { informationQueryReference } from './information/information';
import { contentQueryVariablesToJson } from './transport/content-client';

const entry = (country: string, locale: string, isoCode: string) =>
  new CountryWithLocale({ country, locale, phoneCode: '+0', isoCode });
/**
 * France can be found by its locale or its ISO code, the United Kingdom only by its ISO code,
 * Romania only by its locale, and Austria by neither. Filling in an empty ISO code here would
 * change what the cases below prove.
 */
const list = [
  entry('France', 'fr', 'FR'),
  entry('United Kingdom', 'en-GB', 'GB'),
  entry('Romania', 'ro', ''),
  entry('Austria', 'de_AT', ''),
];

describe('the ISO table', () => {
  it('holds the 249 countries from AD to ZW', () => {
    expect([
      ISO_COUNTRY_CODES.length,
      ISO_COUNTRY_CODES[0]!.alpha3,
      ISO_COUNTRY_CODES.at(-1)!.numeric,
    ]).toEqual([249, 'AND', 716]);
  });
  it('holds the codes of the ISO list, in alpha-2 order', () => {
    // `Number` brings both sources to one form, so a numeric code held as the text "040" and one
    // held as 40 compare equal.
    const codes = (entries: readonly { alpha2: string; alpha3: string; numeric: number | string }[]) =>
      entries.map((e) => `${e.alpha2} ${e.alpha3} ${Number(e.numeric)}`);
    // The copy keeps the package's own array unsorted, since `sort` works in place. Comparing with
    // `<` gives an order that does not depend on the machine's locale.
    const sorted = [...iso31661].sort((a, b) => (a.alpha2 < b.alpha2 ? -1 : a.alpha2 > b.alpha2 ? 1 : 0));
    expect(codes(ISO_COUNTRY_CODES)).toEqual(codes(sorted));
  });
  // Case matters: "FR" is found and "fr" is not, so a caller holding a locale such as "ro" has to
  // upper-case it first. A numeric code is matched by value, which is why "0250" still finds
  // France.
  it.each([
    ['FR', 'FR'],
    ['FRA', 'FR'],
    ['250', 'FR'],
    ['0250', 'FR'],
    ['fr', null],
    ['XYZ', null],
    ['', null],
  ])('%s finds %s', (code, alpha2) => {
    expect(findIsoCountry(code)?.alpha2 ?? null).toBe(alpha2);
  });
});

describe('country lookups', () => {
  it.each([
    [Country.france, 'fr'],
    [Country.romania, 'ro'],
    // "en-GB" is no ISO code, so the entry's ISO code decides.
    [Country.unitedkingdom, 'gb'],
    // Neither "DE_AT" nor an empty ISO code names a country.
    [Country.austria, null],
    [Country.none, null],
    [Country.japan, null],
  ])('the language code of %s is %s', (country, code) => {
    expect(countryLanguageCode(country, list)).toBe(code);
  });
  // A country without an entry gives an empty text, while a wrong property name throws even for a
  // country that is listed.
  it('finds entries by name with spaces removed and case ignored; an unknown property is refused', () => {
    expect(countryPropertyLookup(Country.unitedkingdom, list, 'phoneCode')).toBe('+0');
    expect(countryPropertyLookup(Country.japan, list, 'locale')).toBe('');
    expect(() => countryPropertyLookup(Country.france, list, 'capital')).toThrow('property not found');
  });
  // The stored code is the lower-cased locale, not the ISO code: Austria gives "de_at" here
  // although its language code above is null. A country without an entry gives an empty text
  // instead of null.
  it.each([
    [Country.france, 'fr'],
    [Country.austria, 'de_at'],
    [Country.none, ''],
    [Country.japan, ''],
  ])('the stored code of %s is "%s"', (country, code) => {
    expect(countryCodeForCountry(country, list)).toBe(code);
  });
});

describe("the stored country's ISO codes (the tracking identity's country and region)", () => {
  // Belgium shares the locale "fr" with France, so reading the locale first would give the wrong
  // country. Spain carries a three-letter code, which must still lead to the region "ES".
  const known = [...list, entry('Belgium', 'fr', 'BE'), entry('Spain', 'es', 'ESP')];
  it.each([
    // Neither an ISO code nor a locale the table knows ("de_AT").
    ['austria', null, null],
    // The ISO code before the locale, which is a language: Belgium is not France.
    ['belgium', 'BEL', 'BE'],
    ['spain', 'ESP', 'ES'],
    ['unitedKingdom', 'GBR', 'GB'],
    ['United Kingdom', 'GBR', 'GB'],
    // No ISO code: the locale.
    ['romania', 'ROU', 'RO'],
    ['none', null, null],
    ['', null, null],
    [null, null, null],
    ['narnia', null, null],
  ])('%j gives %j and %j', (stored, code3, region) => {
    const iso = isoCountryOfStored(stored, known);
    expect([iso?.alpha3 ?? null, iso?.alpha2 ?? null]).toEqual([code3, region]);
  });

  // Unlike "narnia" above, this name does have an entry; the lookup fails one step later, when
  // neither "QQ" nor "xx_YY" is in the table.
  it('an entry whose codes the table lacks gives none', () => {
    expect(isoCountryOfStored('atlantis', [entry('Atlantis', 'xx_YY', 'QQ')])).toBeNull();
  });
});

describe('the content locale', () => {
  const mapping = new LanguagesConfiguration({
    languageConfigurations: new Map([
      ['at', ['de', 'fr']],
      ['il', ['he']],
      ['gb', ['en_GB']],
      ['xx', ['$$', 'it']],
    ]),
  });
  // The first locale listed for a country is the fallback, so Italian in "at" reads "de". "iw" is
  // the older code for Hebrew and must match "he", "en" matches "en_GB" by its language part, and
  // a country without a mapping reads "en".
  it.each([
    ['it', 'at', 'de'],
    ['fr', 'at', 'fr'],
    ['iw', 'il', 'he'],
    ['en', 'gb', 'en_GB'],
    ['de', 'missing', 'en'],
    // A faulty code is skipped.
    ['it', 'xx', 'it'],
  ])('a device in %s for the country %s reads %s', (language, country, locale) => {
    expect(resolveContentLocale(mapping, language, country)).toBe(locale);
  });
  it('any country: the first match across the mapping, else as for the country', () => {
    expect(resolveContentLocaleAnyCountry(mapping, 'he', 'at')).toBe('he');
    expect(resolveContentLocaleAnyCountry(mapping, 'ja', 'at')).toBe('de');
  });
});

describe('references and variables', () => {
  it('asks the generic and the country tutorial, and the country information page', () => {
    expect(tutorialReferences('onboarding', Country.austria)).toEqual([
      'onboarding_tutorial',
      'onboarding_tutorial_austria',
    ]);
    expect(tutorialReferences('onboarding', Country.none)).toEqual(['onboarding_tutorial']);
    expect(informationQueryReference(Country.france, 'activation-code-tooltip')).toBe(
      'france_activation-code-tooltip_information',
    );
  });
  // An empty tenant counts as set and is written, while a null locale is dropped. The key order is
  // the writer's own: `id` is passed first and comes out last.
  it('writes "preview" always and the other variables only when set, in their order', () => {
    expect(contentQueryVariablesToJson({ preview: false })).toEqual({ preview: false });
    expect(
      Object.keys(
        contentQueryVariablesToJson({ id: 'a', tenant: '', preview: true, locale: null, references: ['x'] }),
      ),
    ).toEqual(['preview', 'tenant', 'references', 'id']);
  });
});
