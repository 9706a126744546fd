/**
 * Phone: the phone-number flow (add, confirm or change the number with its SMS code), the
 * dial-code list and the app's one phone-number input; what the other areas import of it.
 */
export { PhoneNumberInput } from './input/phone-number-input';
export type { PickedPhoneCountry } from './input/phone-number-input';
export { groupCountryEntries } from './country-list/country-grouping';
export { FlagCode, flagCodeByName } from './model/flag-code';
export { loadPhoneServices, phoneServices } from './screens';
export { PhoneCountryCodeListStateHolderToken } from './country-list/phone-country-code-list-token';
export { SavePhoneNumberUseCaseToken } from './register';
export { SavePhoneNumberUseCase, phoneNumberSaveRequestsOf } from './profile/phone-number-save';
export type { PhoneNumberSaveRequests } from './profile/phone-number-save';
export { phoneCountriesPort, phoneProfilePort } from './upper-area-ports';
