/*
 * Checks how countries are found, named and ordered: from a device locale or a name to a Country,
 * and from entries to the sorted and grouped rows of the country list and the country code list.
 * The tests share one small set of entries and a German namer, so that the sort order differs from
 * the English one. The load test drives the state holder with promises it answers by hand, which
 * lets it swap the order of two answers.
 */
import { describe, expect, it } from 'vitest';
import { Country } from '@/config/enums/country';
import { Locale } from '@/l10n/locale';
import { FlagsCode } from '@/ui/icons/flags';
import { buildCodeListRows, codeListFlag } from '../country-code/country-code-list-holder';
import { countryByName, countryFromLocale, flagForCountryKey, type CountryEntry } from '@/features/content';
import { buildCountryRows, sectionLetter } from './country-rows';
import { CountryListStateHolder } from './country-list-holder';

/**
 * Leaves isoCode empty unless given, which lets a test build an entry that is known by its locale
 * alone.
 */
const entry = (country: string, locale: string, isoCode = ''): CountryEntry => ({
  country,
  locale,
  phoneCode: '+0',
  isoCode,
});
const ENTRIES = [
  entry('Germany', 'de', 'DE'),
  entry('Austria', 'de_AT', 'AT'),
  entry('Romania', 'ro', 'RO'),
  entry('Finland', 'fi', 'FI'),
  entry('United Kingdom', 'en_GB', 'GB'),
];

describe('country from the device locale', () => {
  // An exact locale such as de_AT picks its own entry. No entry has de_DD, so the plain "de" entry
  // answers with Germany, while fr_CA finds no French entry and gives none. "mo" is in no entry
  // either, yet leads to Romania.
  it.each([
    ['ro_RO', 'romania'],
    ['fi', 'finland'],
    ['de_DD', 'germany'],
    ['de_AT', 'austria'],
    ['en_GB', 'unitedkingdom'],
    ['fr_CA', 'none'],
    ['mo', 'romania'],
  ])('%s gives %s', (name, expected) => {
    expect(countryFromLocale(Locale.parse(name), ENTRIES).name).toBe(expected);
  });
});

describe('supported countries', () => {
  it('looks keys up capitalised and chooses names letter case ignored', () => {
    expect(flagForCountryKey('unitedkingdom')).toBe(FlagsCode.GB);
    expect(flagForCountryKey('france')).toBeNull();
    expect(countryByName('AUSTRIA')).toBe(Country.austria);
    expect(countryByName('Atlantis')).toBe(Country.none);
    expect(countryByName('sainthelena')).toBe(Country.none);
  });
});

const GERMAN: Record<string, string> = {
  germany: 'Deutschland',
  austria: 'Österreich',
  romania: 'Rumänien',
  finland: 'Finnland',
  unitedkingdom: 'Vereinigtes Königreich',
  france: 'Frankreich',
};
/**
 * A key without a translation is returned as it is, so an added entry still gets a name to sort
 * by.
 */
const german = (key: string) => GERMAN[key] ?? key;

describe('country list rows', () => {
  it('sorts by the localized names with accents folded and groups by the folded initial', () => {
    const list = buildCountryRows(ENTRIES, german, Country.none);
    expect(list.rows.map((r) => r.localizedName)).toEqual([
      'Deutschland',
      'Finnland',
      'Österreich',
      'Rumänien',
      'Vereinigtes Königreich',
    ]);
    // "Österreich" counts as "Osterreich" and stands between F and R. Compared unfolded, "Ö" would
    // sort after "V" and form a group of its own.
    expect(list.letters).toEqual(['D', 'F', 'O', 'R', 'V']);
    expect(list.rows.map((r) => r.flag.name)).toEqual(['DE', 'FI', 'AT', 'RO', 'GB']);
  });

  // By German names Finnland comes before Frankreich and would carry the letter F. Once Finland is
  // moved out of the group, Frankreich is its first row, so sectionLetter gives "F" there.
  it('moves the current country to the top and out of its letter group, so the next row shows the letter', () => {
    const entries = [...ENTRIES, entry('France', 'fr', 'FR')];
    const list = buildCountryRows(entries, german, Country.finland);
    expect(list.rows.map((r) => r.name)).toEqual([
      'Finland',
      'Germany',
      'France',
      'Austria',
      'Romania',
      'United Kingdom',
    ]);
    const france = list.rows.find((r) => r.name === 'France')!;
    expect(sectionLetter(list, france)).toBe('F');
    expect(france.flag).toBe(FlagsCode.FR);
  });
});

describe('country list loads', () => {
  it('shows the newest load, even when an earlier one answers after it', async () => {
    // Collects the resolver of each request in call order, so index 0 belongs to the first load
    // and index 1 to the second.
    const answers: ((entries: readonly CountryEntry[]) => void)[] = [];
    const holder = new CountryListStateHolder({
      availableCountries: () => new Promise((resolve) => answers.push(resolve)),
      deviceLanguageNames: async () => german,
    });
    const first = holder.loadCountryRows(Country.none);
    const second = holder.loadCountryRows(Country.germany);
    // The second load is answered and finished first. The late answer to the first one has only
    // three entries and no current country, so it would visibly change the rows if it were taken
    // over.
    answers[1]!(ENTRIES);
    await second;
    answers[0]!(ENTRIES.slice(0, 3));
    await first;
    const state = holder.state;
    expect(state.kind === 'loaded' && state.list.rows.map((r) => r.name)).toEqual([
      'Germany',
      'Finland',
      'Austria',
      'Romania',
      'United Kingdom',
    ]);
  });
});

describe('country code list rows', () => {
  // Here the moved row stays in its letter group, unlike in buildCountryRows: Belgium leads the
  // rows and is still the first of group "B".
  it('sorts by plain comparison, keeps the moved row as its group first, and gives unknown codes the neutral flag', () => {
    const entries = [entry('Austria', 'xx'), entry('Andorra', 'AD'), entry('Belgium', 'yy', 'BE')].map(
      (e) => ({ entry: e, localizedName: e.country }),
    );
    const list = buildCodeListRows('belgium', entries);
    expect(list.rows.map((r) => r.localizedName)).toEqual(['Belgium', 'Andorra', 'Austria']);
    expect(list.groups.get('B')?.[0]?.localizedName).toBe('Belgium');
    // Peru has no ISO code here, so its flag comes from the locale "PE". Chad gets the neutral
    // flag although its entry has an ISO code.
    expect(codeListFlag(entry('Peru', 'PE'))).toBe(FlagsCode.PE);
    expect(codeListFlag(entry('Chad', 'td', 'TD'))).toBe(FlagsCode.UN);
    expect(buildCodeListRows('', entries).country).toBe(Country.none);
  });
});
