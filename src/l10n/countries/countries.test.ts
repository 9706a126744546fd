/*
 * Checks the country texts and the helpers that order, group and look up countries, using the real
 * message catalogs but hand-made lists and stubs for everything else. Name checks load a locale's
 * whole catalog and call its select message with a country key, so they cover the generated data
 * and the case choice together. Another check compares the group's files with the generator's
 * output. The remaining suites feed small fixtures to the folding, ordering, page start and
 * property lookup, and share no state with the name checks.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../catalog';
import { Locale } from '../locale';
import {
  countryGroupKey,
  orderCountryList,
  readCountryScopedString,
  startCountryListPage,
  type CountryEntry,
  type CountryListItem,
} from './country-list';
import { diacriticFreeText } from './diacritics';
import { countryCases, groupDir, renderCountryGroup } from './generate-country-names.mjs';

/**
 * The first call for a code loads both parts of its texts, with the base language's under a
 * regional locale's; later calls get the same finished catalog, so the many rows below don't load
 * it again.
 */
const catalogOf = (code: string) => lookupAppLocalizations(Locale.parse(code) as Locale);

describe('country names', () => {
  // The de and de_AT pairs show how a regional locale is layered: "unitedkingdom" differs because
  // de_AT's text replaces the base one, while "togo" reads the same in both. Texts are compared
  // exactly, including the blank at the end of the sk row.
  it.each([
    ['de', 'germany', 'Deutschland'],
    ['de_AT', 'germany', 'Deutschland'],
    ['en_GB', 'germany', 'Germany'],
    ['es_AR', 'germany', 'Alemania'],
    ['es', 'spain', 'España'],
    ['es', 'unitedkingdom', 'Reino Unido'],
    ['sv', 'germany', 'Tyskland'],
    ['sv', 'sweden', 'Sverige'],
    ['de', 'togo', 'Togo'],
    ['de_AT', 'togo', 'Togo'],
    ['de', 'turkey', 'Türkei'],
    ['de_AT', 'turkey', 'Türkei'],
    ['de', 'unitedkingdom', 'Vereinigtes Königreich'],
    ['de_AT', 'unitedkingdom', 'Großbritannien'],
    ['de_AT', 'bolivia', 'Bolivien'],
    ['de', 'bolivia', 'Bolivia'],
    ['en', 'hongkong', 'Hong Kong'],
    ['sv', 'hongkong', 'Hongkong'],
    ['sv', 'france', 'Frankrike'],
    ['bg', 'bermuda', 'BБермуда'],
    ['sk', 'congokinshasa', 'Konžská demokratická republika '],
    ['fr', 'germany', 'Allemagne'],
    ['ja', 'japan', '日本'],
    ['ja', 'andorra', 'Andorra'],
    ['tr', 'koreanorth', 'KoreKuzey'],
    ['uk', 'ukraine', 'Україна'],
    ['en', 'ivorycoast', 'Ivory Coast'],
  ])('%s %s → %j', async (code, key, name) => {
    expect((await catalogOf(code)).localizedCountryName(key)).toBe(name);
  });

  it.each([
    ['en', 'brazil', 'Brazil'],
    ['de', 'brazil', 'Brasilien'],
    ['fr', 'southafrica', 'Afrique du Sud'],
    ['de', 'netherlandsantilles', 'Niederländische Antillen'],
  ])('names the enumeration countries the list used to leave out: %s %s', async (code, key, name) => {
    expect((await catalogOf(code)).localizedCountryName(key)).toBe(name);
  });

  // Case names are matched letter for letter, so a capital or a blank is enough to miss one. The
  // selector's own text then comes back, which for '' is an empty text.
  it.each(['', 'Afghanistan', 'costa rica', 'kosovo'])(
    'shows a key without a case as it came, never a placeholder: %j',
    async (key) => {
      for (const code of ['en', 'de', 'ja'])
        expect((await catalogOf(code)).localizedCountryName(key)).toBe(key);
    },
  );

  it('gives the en list in the cases of the catalog, in order', async () => {
    const en = await catalogOf('en');
    for (const [key, , name] of countryCases) expect(en.localizedCountryName(key)).toBe(name);
  });

  it('is written as the generator writes it from the pinned data', () => {
    // Whole files are compared, so a manual edit to a generated file fails here even if its texts
    // stay valid. Only files the generator returns are looked at; passing the file name makes a
    // failure say which one differs.
    for (const [file, text] of Object.entries(renderCountryGroup())) {
      expect(readFileSync(join(groupDir, file), 'utf8'), file).toBe(text);
    }
  });
});

describe('diacriticFreeText', () => {
  // Folding may lengthen a text ("ß" gives "ss") or empty it (marks alone). The Cyrillic, Greek
  // and katakana rows must stay whole: canonical decomposition would split "Й" or "ガ" into a
  // letter and a mark, so dropping marks everywhere would change them.
  it.each([
    ['Åland', 'Aland'],
    ['Côte d’Ivoire', 'Cote d’Ivoire'],
    ['Łódź', 'Lodz'],
    ['Straße', 'Strasse'],
    ['Ærø', 'AEro'],
    ['E\u0301tats', 'Etats'],
    ['\u0301\u0308', ''],
    ['Йемен', 'Йемен'],
    ['Ελλάδα', 'Ελλάδα'],
    ['ガーナ', 'ガーナ'],
    ['Türkiye', 'Turkiye'],
  ])('%j → %j', (text, folded) => {
    expect(diacriticFreeText(text)).toBe(folded);
  });
});

describe('the country list', () => {
  const items: CountryListItem[] = [
    { countryCode: 'RO', name: 'Rumänien' },
    { countryCode: 'AT', name: 'Österreich' },
    { countryCode: 'DE', name: 'Deutschland' },
    { countryCode: 'AX', name: 'A\u0308land' },
    { countryCode: 'AF', name: 'Afghanistan' },
    { countryCode: 'ZA', name: 'Südafrika' },
  ];

  // Unfolded, "Österreich" would come last, since "Ö" has a higher code unit than any of A to Z;
  // folded to "Osterreich" it falls between D and R. "Afghanistan" precedes "Aland" because "f" is
  // below "l".
  it('orders by the folded names, code unit by code unit, and groups by their first letter', () => {
    const ordered = orderCountryList(items);
    expect(ordered.map((item) => item.countryCode)).toEqual(['AF', 'AX', 'DE', 'AT', 'RO', 'ZA']);
    expect(ordered.map(countryGroupKey)).toEqual(['A', 'A', 'D', 'O', 'R', 'S']);
  });

  // The preselection's name is matched against the country code here, so "ro" finds RO. A name
  // that matches no item leaves the plain order, with AF first.
  it('moves the preselected country first, its code compared without letter case', () => {
    expect(orderCountryList(items, { name: 'ro' })[0]?.countryCode).toBe('RO');
    expect(orderCountryList(items, { name: 'none' })[0]?.countryCode).toBe('AF');
  });

  // Both stubs push to one array, which makes the order of calls across the two objects visible.
  it('records the page display before it loads', async () => {
    const calls: string[] = [];
    await startCountryListPage(
      { trackPageDisplay: (page) => void calls.push(page) },
      { load: (country) => void calls.push(`load ${country?.name}`) },
      { name: 'france' },
    );
    expect(calls).toEqual(['countryListPage', 'load france']);
  });
});

describe('readCountryScopedString', () => {
  // Peru holds a null phone code and Chile has no such property at all; the two lead to different
  // results below.
  const entries: CountryEntry[] = [
    { name: 'France', properties: { phoneCode: '+33', isoCode: 'FR' } },
    { name: 'Costa Rica', properties: { phoneCode: '+506' } },
    { name: 'Peru', properties: { phoneCode: null } },
    { name: 'Chile', properties: { isoCode: 'CL' } },
  ];
  const source = (chosen: string, list = entries) => {
    let countriesRead = 0;
    return {
      reads: () => countriesRead,
      getCountries: async () => {
        countriesRead++;
        return list;
      },
      getSelectedCountry: async () => ({ name: chosen }),
    };
  };

  // "costarica" finds "Costa Rica", so letter case and the blank don't count in the match. A null
  // value and a country absent from the list both give an empty text.
  it.each([
    ['france', '+33'],
    ['costarica', '+506'],
    ['peru', ''],
    ['spain', ''],
    ['none', ''],
  ])('%s → %j', async (chosen, code) => {
    expect(await readCountryScopedString(source(chosen))).toBe(code);
  });

  // Chile is found but lacks the phone code, which rejects instead of giving an empty text. The
  // assertion must be awaited, as the failure arrives through a promise.
  it('fails for an entry without the property', async () => {
    await expect(readCountryScopedString(source('chile'))).rejects.toThrow('property not found');
  });
});
