/**
 * How the edit-address form's holder is put together: the profile's addresses through the user
 * account repository's use cases, the profile section of the features configuration (the
 * registry hands them over), the country the user chose for the app, and which parts each
 * address form shows.
 */
import type { Registrar } from '@/core/registry';
import { CrashReportServiceToken } from '@/core/services/definitions';
import { PreferencesToken } from '@/core/services/module-values/preferences';
import { servicesOfArea } from '@/data/register';
import type { FeaturesConfigurationUseCase } from '@/config/features/use-case';
import { featuresConfigurationWithTokensOf } from '@/features/auth';
import { ProfileEditionUseCasesToken, type ProfileClasses } from '@/features/profile';
import { COUNTRY_PREFERENCE_KEY } from '@/platform/zqconnect/device-lookups';
import { countryOfAddressText } from './address/address-country';
import type {
  LoadProfileAddressesUseCase,
  SaveProfileAddressUseCase,
} from './address/address-profile-requests';
import {
  EditAddressFormHolder,
  type AddressEditionConfiguration,
  type FieldBehaviours,
} from './address/edit-address-form-holder';
import { EditFieldStateHolder, type EditFieldKind } from './names/edit-field-holder';

const EDITABLE = ['displayable', 'editable'] as const;
const REQUIRED = ['displayable', 'editable', 'mandatory'] as const;

/** Both address forms: street, zip code, city and country required; number, county and complement optional. */
const ADDRESS_FORM: FieldBehaviours = {
  streetName: REQUIRED,
  streetNumber: EDITABLE,
  zipCode: REQUIRED,
  cityName: REQUIRED,
  countyName: EDITABLE,
  countryName: REQUIRED,
  addressComplement: EDITABLE,
};
export const ADDRESS_EDITION: AddressEditionConfiguration = { home: ADDRESS_FORM, work: ADDRESS_FORM };

/**
 * The edit-address form's holder over its three use cases: the profile's addresses, their save
 * (both over the user account repository) and the features configuration's profile section.
 */
export function makeEditAddressFormHolder(
  registrar: Registrar,
  loadAddresses: Pick<LoadProfileAddressesUseCase, 'call'>,
  saveAddress: Pick<SaveProfileAddressUseCase, 'call'>,
  features: Pick<FeaturesConfigurationUseCase, 'loadFeaturesConfiguration'>,
): EditAddressFormHolder {
  return new EditAddressFormHolder({
    profile: {
      loadAddresses: () => loadAddresses.call(),
      saveAddress: (isHome, address) => saveAddress.call(isHome, address),
    },
    myProfile: async () => (await features.loadFeaturesConfiguration()).myProfile,
    configuration: ADDRESS_EDITION,
    countryOf: countryOfAddressText,
    storedCountry: async () =>
      countryOfAddressText((await registrar.get(PreferencesToken).getString(COUNTRY_PREFERENCE_KEY)) ?? ''),
    reporter: registrar.get(CrashReportServiceToken),
  });
}

/** The holder of a name or birth-date page: its rules, the profile change and the cached user. */
export function makeEditFieldHolder(registrar: Registrar, kind: EditFieldKind): EditFieldStateHolder {
  const features = featuresConfigurationWithTokensOf(registrar);
  const edition = registrar.get(ProfileEditionUseCasesToken);
  return new EditFieldStateHolder(kind, {
    myProfile: async () => (await features.getFeaturesConfiguration()).myProfile,
    editProfile: (update) => edition.editProfile(update),
    clearCachedUser: () =>
      servicesOfArea<ProfileClasses>('profile').get().clearCachedProfileOf(registrar).run(),
    reporter: registrar.get(CrashReportServiceToken),
  });
}
