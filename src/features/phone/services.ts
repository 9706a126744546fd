/**
 * The classes of the phone area and how its services are put together; loaded with the flow's
 * first page, the dial-code list or home.
 */
export * from './wiring';
export { PhoneCodeStateHolder } from './code/phone-code-holder';
export { PhoneNumberRepository } from './code/phone-number-repository';
export { ConfirmPhoneNumberCode, RequestPhoneNumberCode } from './code/phone-number-use-cases';
