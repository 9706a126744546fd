/** The classes of the contact-us area, loaded with its first page. */
export { SupportApiDataSource } from './data/contact-us-endpoints';
export {
  ContactReasonsRepositoryOverCore,
  ContactUsRepository,
  GetContactReasonsUseCase,
} from './data/contact-us-repository';
export {
  ContactReasonsStateHolder,
  ContactUsStateHolder,
  PhoneCheckStateHolder,
} from './holders/contact-us-holders';
export { contactUsDependenciesOf, contactUsRequestContextOf } from './wiring';
export { GetContactPhoneSettings, phoneNumberRulesOf } from './data/phone-settings';
export { RequestContactUsUseCase } from './data/contact-us-repository';
