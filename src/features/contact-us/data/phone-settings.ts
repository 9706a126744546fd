/**
 * The call-back number's settings of the contact form: whether the phone-number constraint of the
 * features configuration's profile section lets the prefix be changed, and the prefix, ISO code
 * and flag of the selected country, looked up in the list of active countries. Without a selected
 * country, or with one the list does not hold, the prefix and the ISO code are empty. The
 * constraint's rules are the number's check.
 */
import type { ConfigurationRepository } from '@/config/configuration-repository';
import type { Country } from '@/config/enums/country';
import { FormFieldKind } from '@/config/features/enums';
import type { FeatureConfiguration } from '@/config/features/model';
import type { ContentContext, CountryRepository } from '@/features/content';
import { flagForCountryKey } from '@/features/content';
import { buildValidators, type FieldValidator } from '@/ui/validators';
import type { PhoneDefaults } from '../holders/contact-us-holders';

export class GetContactPhoneSettings {
  constructor(
    private readonly configuration: Pick<ConfigurationRepository, 'getFeaturesConfiguration'>,
    private readonly countries: Pick<CountryRepository, 'loadActiveCountries'>,
    private readonly context: Pick<ContentContext, 'selectedCountry'>,
  ) {}

  async phoneDefaults(): Promise<PhoneDefaults> {
    const constraint = await this.phoneConstraint();
    const [selected, active] = await Promise.all([
      this.context.selectedCountry(),
      this.countries.loadActiveCountries(),
    ]);
    const name = countryName(selected);
    const entry =
      name === '' ? undefined : active.value.find((country) => country.country.toLowerCase() === name);
    return {
      country: name,
      isoCode: entry?.isoCode ?? '',
      dialCode: entry?.phoneCode ?? '',
      flag: name === '' ? null : flagForCountryKey(name),
      selectorEnabled: constraint?.parameters?.isEditable ?? false,
    };
  }

  private async phoneConstraint() {
    return phoneNumberConstraintOf(await this.configuration.getFeaturesConfiguration());
  }
}

const phoneNumberConstraintOf = (features: FeatureConfiguration) =>
  features.myProfile.constraints.find((entry) => entry.key === FormFieldKind.phoneNumber) ?? null;

/** The rules of the profile section's phone-number constraint; none without that constraint. */
export function phoneNumberRulesOf(features: FeatureConfiguration): readonly FieldValidator[] {
  return buildValidators(phoneNumberConstraintOf(features)?.validators ?? []);
}

/** The selected country's name as the country list spells it in lower case; "" for none. */
const countryName = (country: Country): string => (country.name === 'none' ? '' : country.name);
