/*
 * Runs the call-back number settings against the mock Austrian features document, passed through
 * the real remote parser and mapper. A case alters the raw JSON before parsing, so it also depends
 * on the document's own key spelling. The country list and the selected country are stubs.
 */
import { describe, expect, it } from 'vitest';
import { mockFeaturesConfiguration } from '@mock/config/feature-documents';
import { Country } from '@/config/enums/country';
import { featureConfigurationFromRemote } from '@/config/features/from-remote';
import { parseRemoteFeatureConfiguration } from '@/config/features/remote';
import type { CountryRepository } from '@/features/content';
import { FlagsCode } from '@/ui/icons/flags';
import { OnlyDigitsValidator, StringLengthValidator } from '@/ui/validators';
import { GetContactPhoneSettings, phoneNumberRulesOf } from './phone-settings';

type Json = Record<string, unknown>;
const features = (change: (json: Json) => void = () => undefined) => {
  const json = mockFeaturesConfiguration('at');
  change(json);
  return featureConfigurationFromRemote(parseRemoteFeatureConfiguration(json));
};
/**
 * Removes only the phone-number entry and leaves the other constraints, so the lookup finds
 * nothing: the prefix becomes fixed and no rules remain.
 */
const withoutPhoneConstraint = (json: Json) => {
  const profile = json.MyProfile as { Constraints: { Key: string }[] };
  profile.Constraints = profile.Constraints.filter((constraint) => constraint.Key !== 'phoneNumber');
};
// The list as the content service spells it: capitalised names.
const activeCountries = {
  // The selected country's name is lower case, so 'Austria' matches only because the lookup lowers
  // the list's spelling. `phoneCode` becomes the expected `dialCode`.
  loadActiveCountries: async () => ({
    value: [{ country: 'Austria', locale: 'de_AT', phoneCode: '+43', isoCode: 'AT' }],
  }),
} as unknown as Pick<CountryRepository, 'loadActiveCountries'>;

/**
 * Rows that pass `undefined` for `change` get the default of `features`, which leaves the document
 * as it is.
 */
const settingsWith = (selected: Country, change?: (json: Json) => void) =>
  new GetContactPhoneSettings({ getFeaturesConfiguration: async () => features(change) }, activeCountries, {
    selectedCountry: async () => selected,
  });

describe('the call-back number settings of the contact form', () => {
  // Germany keeps its flag because the flag comes from the country name, while the ISO code and
  // prefix come from the list entry it lacks. Without a country the name is '', so both lookups
  // are skipped and the flag is null.
  it.each([
    [
      'a country of the list',
      Country.austria,
      undefined,
      { country: 'austria', isoCode: 'AT', dialCode: '+43', flag: FlagsCode.AT, selectorEnabled: true },
    ],
    [
      'a country the list does not hold',
      Country.germany,
      undefined,
      { country: 'germany', isoCode: '', dialCode: '', flag: FlagsCode.DE, selectorEnabled: true },
    ],
    [
      'no country',
      Country.none,
      undefined,
      { country: '', isoCode: '', dialCode: '', flag: null, selectorEnabled: true },
    ],
    [
      'no phone-number constraint',
      Country.austria,
      withoutPhoneConstraint,
      { country: 'austria', isoCode: 'AT', dialCode: '+43', flag: FlagsCode.AT, selectorEnabled: false },
    ],
  ])('with %s', async (_, selected, change, expected) => {
    expect(await settingsWith(selected, change).phoneDefaults()).toEqual(expected);
  });

  it("the number's rules are the profile section's phone-number constraint's, none without it", () => {
    const rules = phoneNumberRulesOf(features());
    // Compares classes and their order only; the length limits are not checked.
    expect(rules.map((rule) => rule.constructor)).toEqual([OnlyDigitsValidator, StringLengthValidator]);
    expect(phoneNumberRulesOf(features(withoutPhoneConstraint))).toEqual([]);
  });
});
