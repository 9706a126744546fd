/*
 * Drives EditAddressFormHolder through its public methods, with its dependencies replaced by fakes
 * and the real validators left in place. setUp builds a holder around a loadable Austrian home
 * address and records the states it emits; a case overrides just the dependency it is about. The
 * first group checks validation passes, mostly without loading the form, so no part counts as
 * shown there. The second group loads, edits and submits, where the order matters: loading
 * replaces the data and decides which parts a save sends.
 */
import { describe, expect, it, vi } from 'vitest';
import { FormFieldKind } from '@/config/features/enums';
import type { MyProfileConfiguration } from '@/config/features/model';
import { DataFailure, DataFailureKind, DataSource, DataSuccess } from '@/data/repository/result';
import type { CrashReporter } from '@/platform/logging';
import type { ValidatorConfigurationView } from '@/ui/validators';
import type { AddressInvalid } from './edit-address-form-holder';
import {
  AddressFormLoaded,
  AddressFormUnavailable,
  AddressSaved,
  AddressSaveFailed,
  AddressValid,
  EditAddressFormHolder,
  type EditAddressFormDependencies,
  type EditAddressFormState,
  type FieldBehaviours,
  type ProfileAddress,
} from './edit-address-form-holder';

/**
 * The county is displayable but not editable, so it is shown just when it holds a value. The
 * address complement has no entry and is therefore never shown.
 */
const ALL: FieldBehaviours = {
  streetName: ['displayable', 'editable', 'mandatory'],
  streetNumber: ['displayable', 'editable'],
  zipCode: ['displayable', 'editable', 'mandatory'],
  cityName: ['displayable', 'editable', 'mandatory'],
  countyName: ['displayable'],
  countryName: ['displayable', 'editable', 'mandatory'],
};

const FOUR_DIGITS: ValidatorConfigurationView = { key: 'onlyDigitsFixedLength', min: 4, max: 4 };
/**
 * The precondition ties the rule to the country passed to the check: "1060" passes for Austria,
 * where the rule does not apply, and fails for Germany, where five digits are required.
 */
const ONLY_IN_GERMANY: ValidatorConfigurationView = {
  key: 'onlyDigitsFixedLength',
  min: 5,
  max: 5,
  preconditions: [{ key: 'applicableToCountry', text: 'Germany' }],
};

/**
 * Null leaves out the zip-code entry altogether, which the holder reads as an empty rule list. The
 * cast is needed because just the fields the holder reads are filled in.
 */
const myProfile = (zipRules: readonly ValidatorConfigurationView[] | null, extra = {}) =>
  ({
    isNonEditableCountry: false,
    constraints: [
      ...(zipRules ? [{ key: FormFieldKind.zipCode, validators: zipRules, stepModules: [] }] : []),
      {
        key: FormFieldKind.address,
        validators: [],
        stepModules: [],
        parameters: { zipCodeMaxLength: 5, streetNumberMaxLength: 6 },
      },
    ],
    ...extra,
  }) as unknown as MyProfileConfiguration;

const HOME: ProfileAddress = {
  streetNumber: '12',
  streetName: 'Mariahilfer Strasse',
  cityName: 'Wien',
  zipCode: '1070',
  countyName: '',
  countryName: 'Austria',
  addressComplement: '',
};

/**
 * Overrides are spread last and replace a whole dependency. A case that passes its own profile
 * must supply both of its functions, and the returned saveAddress is then not the one the holder
 * calls.
 */
function setUp(overrides: Partial<EditAddressFormDependencies> = {}) {
  // Has to return a promise, because the holder chains a catch onto the result of recordError.
  const reporter = { recordError: vi.fn(() => Promise.resolve()) } as unknown as CrashReporter;
  const saveAddress = vi.fn(() => Promise.resolve(new DataSuccess(null, DataSource.remote, new Date(0))));
  const holder = new EditAddressFormHolder({
    profile: {
      loadAddresses: () =>
        Promise.resolve(new DataSuccess({ home: HOME, work: null }, DataSource.remote, new Date(0))),
      saveAddress,
    },
    myProfile: () => Promise.resolve(myProfile([FOUR_DIGITS])),
    configuration: () => Promise.resolve({ home: ALL, work: ALL }),
    // Recognises Austria alone, while the stored country is Germany, so an assertion on the
    // country also tells which of the two sources the form started from.
    countryOf: (text) =>
      ['austria', 'at'].includes(text.toLowerCase()) ? { country: 'austria', code: 'AT' } : null,
    storedCountry: () => Promise.resolve({ country: 'germany', code: 'DE' }),
    reporter,
    ...overrides,
  });
  const states: EditAddressFormState[] = [];
  holder.subscribe((state) => states.push(state));
  return { holder, states, reporter, saveAddress };
}

const kinds = (states: readonly EditAddressFormState[]) => states.map((state) => state.kind);

describe('EditAddressFormHolder validation', () => {
  // The last two rows share the zip code and the rule and differ only in the country, which proves
  // that the precondition decides the outcome.
  it.each([
    ['four digits', '1060', [FOUR_DIGITS], 'Austria', true],
    ['five digits', '10600', [FOUR_DIGITS], 'Austria', false],
    ['letters', '10A0', [FOUR_DIGITS], 'Austria', false],
    ['no zip-code rules at all', 'anything', null, 'Austria', true],
    ['a rule of another country', '1060', [ONLY_IN_GERMANY], 'Austria', true],
    ['the rule of the country', '1060', [ONLY_IN_GERMANY], 'Germany', false],
  ])('zip code with %s', async (_case, zip, rules, country, accepted) => {
    const { holder, states } = setUp({ myProfile: () => Promise.resolve(myProfile(rules)) });
    await holder.validateAddressFields(new Map([['zipCode', zip]]), country, true);
    expect(kinds(states).slice(-2)).toEqual(['validating', accepted ? 'valid' : 'invalid']);
    // A rejected text is not written to the data, so the zip code keeps the empty string it had at
    // construction.
    expect(holder.data.zipCode).toBe(accepted ? zip : '');
  });

  it('checks a zip code without its accents and stores it as typed', async () => {
    // "É12" as typed would not start with "E"; it passes because the check sees "E12", while the
    // data receives the original text.
    const rules: ValidatorConfigurationView[] = [{ key: 'startsWith', text: 'E' }];
    const { holder, states } = setUp({ myProfile: () => Promise.resolve(myProfile(rules)) });
    await holder.validateAddressFields(new Map([['zipCode', 'É12']]), 'Austria', true);
    expect(states.at(-1)).toBeInstanceOf(AddressValid);
    expect(holder.data.zipCode).toBe('É12');
  });

  it('accepts any other part, writes empty shown parts and skips empty hidden ones', async () => {
    const { holder } = setUp();
    // Loading comes first because it fills the shown parts, and those decide whether an empty
    // value is written or skipped.
    await holder.loadAddressForm(true);
    await holder.validateAddressFields(
      new Map([
        ['streetName', '%%%'],
        ['streetNumber', ''],
        ['addressComplement', ''],
        ['cityCode', 'ignored'],
      ]),
      'Austria',
      false,
    );
    // The street number was "12" after loading and is cleared because that part is shown.
    // "cityCode" is not a form field, so its text is dropped and the data keeps the empty string.
    expect(holder.data).toMatchObject({ streetName: '%%%', streetNumber: '', cityCode: '' });
    expect(holder.shownFields).not.toContain('addressComplement');
  });

  it('drops a part’s old failures once it passes and tells whether the form is complete', async () => {
    const { holder, states } = setUp();
    await holder.validateAddressFields(new Map([['zipCode', '10600']]), 'Austria', true);
    expect((states.at(-1) as AddressInvalid).fieldFailures.get('zipCode')).toHaveLength(1);
    // Passing removes the zip code's entry from the failures. The completeness flag is the
    // caller's and is handed on unchanged, so a form can be valid and incomplete at once.
    await holder.validateAddressFields(new Map([['zipCode', '1060']]), 'Austria', false);
    expect(states.at(-1)).toEqual(new AddressValid(false));
    expect(holder.fieldFailures.size).toBe(0);
  });

  it.each([
    ['a rule lacking its parameters', () => Promise.resolve(myProfile([{ key: 'onlyDigitsFixedLength' }]))],
    ['an unreadable configuration', () => Promise.reject(new Error('offline'))],
  ])('a pass over %s is reported and ends invalid', async (_case, read) => {
    const { holder, states, reporter } = setUp({ myProfile: read });
    await holder.validateAddressFields(new Map([['zipCode', '1060']]), 'Austria', true);
    expect(kinds(states).slice(-2)).toEqual(['validating', 'invalid']);
    expect(reporter.recordError).toHaveBeenCalledWith(expect.any(Error), { fatal: false });
    expect(holder.isValid).toBe(false);
  });
});

describe('EditAddressFormHolder load and save', () => {
  it('starts from the profile address, its country and the configured limits', async () => {
    const { holder, states } = setUp();
    await holder.loadAddressForm(true);
    const loaded = states.at(-1) as AddressFormLoaded;
    expect(loaded).toBeInstanceOf(AddressFormLoaded);
    expect(loaded).toMatchObject({ country: 'austria', countryCode: 'AT', countryLocked: false });
    expect(loaded.parameters?.zipCodeMaxLength).toBe(5);
    // The county has no value and cannot be edited: it is not shown.
    expect(loaded.shownFields).toEqual(['streetName', 'streetNumber', 'zipCode', 'cityName', 'countryName']);
    expect(holder.data).toMatchObject({ streetName: 'Mariahilfer Strasse', countryCode: 'AT' });
  });

  // Neither row yields a stored address: the first has null for work, the second a failed result.
  // Both fall back to the stored country, Germany.
  it.each([
    ['the work page, no work address', true, false],
    ['a failed read', false, true],
  ])('%s starts empty on the stored country', async (_case, readable, isHome) => {
    const failing = () => Promise.resolve(new DataFailure(DataFailureKind.unknown));
    const { holder, states } = setUp({
      profile: {
        loadAddresses: readable
          ? () => Promise.resolve(new DataSuccess({ home: HOME, work: null }, DataSource.remote, new Date(0)))
          : failing,
        saveAddress: failing,
      },
    });
    await holder.loadAddressForm(isHome);
    expect(states.at(-1)).toMatchObject({ country: 'germany', countryCode: 'DE' });
    expect(holder.data.streetName).toBe('');
  });

  it('the work page shows the parts the work address is given', async () => {
    const work = { ...HOME, cityName: 'Graz' };
    const { holder, states } = setUp({
      // The home form would show five parts with these behaviours, so the single city proves that
      // the work entry was used.
      configuration: () => Promise.resolve({ home: ALL, work: { cityName: ['displayable'] } }),
      profile: {
        loadAddresses: () =>
          Promise.resolve(new DataSuccess({ home: HOME, work }, DataSource.remote, new Date(0))),
        saveAddress: vi.fn(),
      },
    });
    await holder.loadAddressForm(false);
    expect((states.at(-1) as AddressFormLoaded).shownFields).toEqual(['cityName']);
  });

  it.each<[string, EditAddressFormDependencies['configuration']]>([
    ['answers no configuration', () => Promise.resolve(null)],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('a user-edition read that %s leaves the form unavailable; loading again shows it', async (_, read) => {
    const configuration = vi.fn(read);
    const { holder, states } = setUp({ configuration });
    await holder.loadAddressForm(true);
    expect(states.at(-1)).toBeInstanceOf(AddressFormUnavailable);
    // Applies to the next call alone; the first load has already used the failing read.
    configuration.mockResolvedValueOnce({ home: ALL, work: ALL });
    await holder.loadAddressForm(true);
    expect(states.at(-1)).toBeInstanceOf(AddressFormLoaded);
  });

  it('saves the shown parts with the country as its code, under the page’s kind', async () => {
    const { holder, states, saveAddress } = setUp();
    await holder.loadAddressForm(false);
    await holder.validateAddressFields(new Map([['streetName', 'Gumpendorfer Strasse']]), 'Austria', true);
    // Loading the missing work address started the form on Germany with code "DE". A save sends
    // the country code under countryName, so without this line it would carry "DE".
    holder.setAddressField('countryCode', 'AT');
    await holder.submitAddressForm(false);
    expect(saveAddress).toHaveBeenCalledWith(false, {
      streetName: 'Gumpendorfer Strasse',
      streetNumber: '',
      zipCode: '',
      cityName: '',
      countryName: 'AT',
    });
    expect(states.at(-1)).toBeInstanceOf(AddressSaved);
  });

  it('a failed save leaves the input and says so', async () => {
    const { holder, states } = setUp({
      profile: {
        // The rejected read does not stop the load: the holder treats it as no stored address and
        // still shows the form, which can then be edited and submitted.
        loadAddresses: () => Promise.reject(new Error('down')),
        saveAddress: () => Promise.resolve(new DataFailure(DataFailureKind.unknown)),
      },
    });
    await holder.loadAddressForm(true);
    holder.setAddressField('streetName', 'Kept');
    await holder.submitAddressForm(true);
    expect(states.at(-1)).toBeInstanceOf(AddressSaveFailed);
    expect(holder.data.streetName).toBe('Kept');
  });
});
