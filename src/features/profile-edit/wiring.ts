/**
 * How the edit-address form's holder is put together: the profile's addresses over the users
 * API (one repository per registry), the profile section of the features configuration, the
 * country the user chose for the app, and which parts each address form shows.
 */
import type { Registrar } from '@/core/registry';
import { CacheStoreToken, CrashReportServiceToken } from '@/core/services/definitions';
import { PreferencesToken } from '@/core/services/module-values/preferences';
import { perRegistry, servicesOfArea } from '@/data/register';
import { featuresConfigurationWithTokensOf, repositoryGuardOf } from '@/features/auth';
import { UserResourceApiDataSourceToken, cardRequestContextIn } from '@/features/cards';
import { ProfileEditionUseCasesToken, type ProfileClasses } from '@/features/profile';
import { COUNTRY_PREFERENCE_KEY } from '@/platform/zqconnect/device-lookups';
import { countryOfAddressText } from './address/address-country';
import { AddressProfileRepository } from './address/address-profile';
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

function addressProfileIn(registrar: Registrar): AddressProfileRepository {
  return perRegistry(
    registrar,
    'AddressProfileRepository',
    () =>
      new AddressProfileRepository(
        registrar.get(UserResourceApiDataSourceToken),
        cardRequestContextIn(registrar),
        registrar.get(CacheStoreToken),
        repositoryGuardOf(registrar),
      ),
  );
}

export function makeEditAddressFormHolder(registrar: Registrar): EditAddressFormHolder {
  const features = featuresConfigurationWithTokensOf(registrar);
  return new EditAddressFormHolder({
    profile: addressProfileIn(registrar),
    myProfile: async () => (await features.getFeaturesConfiguration()).myProfile,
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
