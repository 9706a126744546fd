/**
 * How the edit-address form's holder is put together: the profile's addresses through the user
 * account repository's use cases, the profile section of the features configuration (the
 * registry hands them over), the country the user chose for the app, and which parts each
 * address form shows (the profile's user-edition configuration).
 */
import type { Registrar } from '@/core/registry';
import { CrashReportServiceToken } from '@/core/services/definitions';
import { PreferencesToken } from '@/core/services/module-values/preferences';
import type { FeaturesConfigurationUseCase } from '@/config/features/use-case';
import { GetUserConfigurationUseCaseToken, type UserEditionConfiguration } from '@/features/profile';
import { COUNTRY_PREFERENCE_KEY } from '@/platform/zqconnect/device-lookups';
import { countryOfAddressText } from './address/address-country';
import type {
  LoadProfileAddressesUseCase,
  SaveProfileAddressUseCase,
} from './address/address-profile-requests';
import {
  EditAddressFormHolder,
  type AddressEditionConfiguration,
  type FieldBehaviour,
  type FieldBehaviours,
} from './address/edit-address-form-holder';

/** The form's behaviours of a part: those of the user-edition configuration, by name. */
type EditionPart = NonNullable<UserEditionConfiguration['homeAddress']>['streetName'];
const behavioursOf = (field: EditionPart): readonly FieldBehaviour[] =>
  (field?.behaviors ?? []).map((behaviour) => behaviour.name);

/** The parts of an address form from the user-edition configuration of that address. */
export function addressFormOf(address: UserEditionConfiguration['homeAddress']): FieldBehaviours {
  if (!address) return {};
  return {
    streetName: behavioursOf(address.streetName),
    streetNumber: behavioursOf(address.streetNumber),
    zipCode: behavioursOf(address.zipCode),
    cityName: behavioursOf(address.cityName),
    countyName: behavioursOf(address.countyName),
    countryName: behavioursOf(address.countryName),
    addressComplement: behavioursOf(address.addressComplement),
  };
}

export const addressEditionOf = (edition: UserEditionConfiguration): AddressEditionConfiguration => ({
  home: addressFormOf(edition.homeAddress),
  work: addressFormOf(edition.workAddress),
});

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
    configuration: async () => {
      const answer = await registrar.get(GetUserConfigurationUseCaseToken).getUserEditionConfiguration();
      return answer.ok ? addressEditionOf(answer.value) : null;
    },
    countryOf: countryOfAddressText,
    storedCountry: async () =>
      countryOfAddressText((await registrar.get(PreferencesToken).getString(COUNTRY_PREFERENCE_KEY)) ?? ''),
    reporter: registrar.get(CrashReportServiceToken),
  });
}

/** The classes of the profile-edit area, loaded with its first page. */
export { EditAddressFormHolder } from './address/edit-address-form-holder';
export { EditFieldStateHolder } from './names/edit-field-holder';
