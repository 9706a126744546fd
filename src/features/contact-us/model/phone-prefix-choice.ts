import { Country } from '@/config/enums/country';
import { FlagCode, type PickedPhoneCountry } from '@/features/phone';
import { FlagsCode } from '@/ui/icons/flags';
import type { PhoneDefaults } from '../holders/contact-us-holders';

/**
 * The call-back number's defaults after a choice in the dial-code list: the country, its flag and
 * dial code all come from the choice (an unknown country or flag leaves them empty, the dial code
 * is still taken); whether the prefix may be changed stays as it was.
 */
export function phoneDefaultsWith(defaults: PhoneDefaults, choice: PickedPhoneCountry): PhoneDefaults {
  const isoCode = choice.flagCode === FlagCode.NULL ? '' : choice.flagCode.name;
  const flag = FlagsCode.values.find((member) => member.name === isoCode) ?? null;
  return {
    ...defaults,
    country: choice.country === Country.none ? '' : choice.country.name,
    isoCode,
    dialCode: choice.dialCode,
    flag: flag === FlagsCode.NULL ? null : flag,
  };
}
