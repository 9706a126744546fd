/**
 * Phone: the phone-number flow (add, confirm or change the number with its SMS code), the
 * dial-code list and the app's one phone-number input; what the other areas import of it.
 */
export { PhoneNumberInput, readPickedCountry } from './input/phone-number-input';
export type { PhoneNumberInputProps, PickedPhoneCountry } from './input/phone-number-input';
export { filterCountriesByPrefix, groupCountryEntries } from './country-list/country-grouping';
export type { GroupedCountries, NamedCountryEntry } from './country-list/country-grouping';
export { FlagCode, flagCodeByName } from './model/flag-code';
export { FlagCodeView } from './model/flag-view';
export { digitsOnly, parseStoredPhoneNumber } from './model/phone-number-value';
export type { PhoneNumberValue } from './model/phone-number-value';
export type { PhoneProfileSource } from './profile/phone-profile-source';
export { loadPhoneServices, phoneNumberPopinCheckOf, phoneServices } from './loading';
export type { PhoneClasses } from './loading';
export { PhoneCodeStateHolderToken, PhoneNumberRepositoryToken } from './tokens';
export { PhoneCountryCodeListStateHolderToken } from './tokens';
export { PhoneStepApiDataSourceToken, SavePhoneNumberUseCaseToken } from './tokens';
export { SavePhoneNumberUseCase, phoneNumberSaveRequestsOf } from './profile/phone-number-save';
export type { PhoneNumberSaveRequests } from './profile/phone-number-save';
