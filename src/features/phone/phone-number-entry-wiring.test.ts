/*
 * Checks how phoneNumberEntrySourcesOf turns its use cases into the default country, the number's
 * rules, the dial-code lock and the collection information. Each test builds the sources through
 * entryOver, whose fakes answer from a few options and log the country and content reads. The
 * tests therefore check the answers and also which reads were avoided.
 */
import { describe, expect, it } from 'vitest';
import { Country } from '@/config/enums/country';
import { FormFieldKind } from '@/config/features/enums';
import type { FeatureConfiguration } from '@/config/features/model';
import { DataFailure, DataFailureKind, DataSource, DataSuccess } from '@/data/repository/result';
import type { InformationContent } from '@/features/content';
import { FlagCode } from './model/flag-code';
import { phoneNumberEntrySourcesOf, type PhoneNumberEntryUseCases } from './services';

/**
 * The blank in "United States" must still match Country.unitedstates. Belgium is left out on
 * purpose for the test of a selected country that the list does not have.
 */
const COUNTRIES = [
  { country: 'Austria', locale: 'de_AT', phoneCode: '+43', isoCode: 'AT' },
  { country: 'United States', locale: 'en_US', phoneCode: '+1', isoCode: 'US' },
  { country: 'Atlantis', locale: '', phoneCode: '+999', isoCode: 'QQ' },
];

/**
 * Compared by identity only, so the cast from a partial object is enough.
 */
const PAGE = { title: 'Why we ask', body: { content: [] } } as unknown as InformationContent;

/**
 * With no options there is no selected country, no constraint and no disclaimer. A page other than
 * 'found' makes the content read fail with notFound.
 */
function entryOver(options: {
  selected?: Country;
  constraint?: object;
  disclaimer?: boolean;
  page?: 'found' | 'missing';
}) {
  // Log of reads in call order: 'countries' for the list, or the reference of the requested
  // content.
  const asked: string[] = [];
  // A given constraint is filed under the phone-number key; without one the list is empty, not
  // missing.
  const myProfile = {
    constraints: options.constraint ? [{ key: FormFieldKind.phoneNumber, ...options.constraint }] : [],
    isLegalDisclaimerAvailable: options.disclaimer ?? false,
  };
  const useCases: PhoneNumberEntryUseCases = {
    featuresConfiguration: {
      loadFeaturesConfiguration: async () => ({ myProfile }) as unknown as FeatureConfiguration,
    },
    selectedCountry: { getSelectedCountry: async () => options.selected ?? Country.none },
    countries: {
      countriesWithLocale: async () => {
        asked.push('countries');
        return COUNTRIES as never;
      },
    },
    informationContent: {
      fetchInformationContent: async (reference) => {
        asked.push(reference);
        return options.page === 'found'
          ? new DataSuccess(PAGE, DataSource.remote, new Date(0))
          : new DataFailure(DataFailureKind.notFound);
      },
    },
  };
  return { sources: phoneNumberEntrySourcesOf(useCases), asked };
}

describe('the number-entry step read over its use cases', () => {
  // Expected objects are matched in part, so the second row leaves out the country. The last row
  // expects null, not a fallback country.
  it.each([
    [
      'an Austrian selection',
      Country.austria,
      { country: Country.austria, flagCode: FlagCode.AT, dialCode: '+43' },
    ],
    ['a country whose list name has blanks', Country.unitedstates, { dialCode: '+1', flagCode: FlagCode.US }],
    ['a country the list lacks', Country.belgium, null],
  ])('the default country of %s', async (_name, selected, expected) => {
    const country = await entryOver({ selected }).sources.selectedCountry();
    // toMatchObject needs an object to compare with, so the null case has its own check.
    if (expected === null) expect(country).toBeNull();
    else expect(country).toMatchObject(expected);
  });

  it('asks for no country list when no country is selected', async () => {
    const { sources, asked } = entryOver({});
    expect(await sources.selectedCountry()).toBeNull();
    expect(asked).toEqual([]);
  });

  // The columns after the constraint are the number of rules and whether the dial code can be
  // edited. One validator gives one rule, and missing parameters mean not editable.
  it.each([
    ['no phone-number constraint', undefined, 0, false],
    ['a constraint without parameters', { validators: [{ key: 'startsWithLetter' }] }, 1, false],
    ['an editable constraint', { validators: [], parameters: { isEditable: true } }, 0, true],
  ])('the rules and dial-code lock of %s', async (_name, constraint, rules, editable) => {
    const { sources } = entryOver({ constraint });
    expect((await sources.phoneNumberRules()).length).toBe(rules);
    expect(await sources.isDialCodeEditable()).toBe(editable);
  });

  // The first row has a page ready to be found, yet expects null and an empty log: the disclaimer
  // is checked before anything is fetched.
  it.each([
    ['the legal disclaimer off: nothing fetched', false, 'found', null, []],
    ['the page found', true, 'found', PAGE, ['phone_number_collection']],
    ['the page missing', true, 'missing', null, ['phone_number_collection']],
  ] as const)('the collection information with %s', async (_name, disclaimer, page, expected, reads) => {
    const { sources, asked } = entryOver({ disclaimer, page });
    // toBe asks for the very object the fetch returned, so the content must be passed on without
    // copying.
    expect(await sources.informationContent()).toBe(expected);
    expect(asked).toEqual(reads);
  });
});
