import { token } from '@/core/registry';
import type {
  ContactReasonsRepository,
  ContactUsRepository,
  GetContactReasonsUseCase,
} from './data/contact-us-repository';
import type { SupportApiDataSource } from './data/contact-us-endpoints';
import type { GetContactPhoneSettings } from './data/phone-settings';
import type {
  ContactReasonsStateHolder,
  ContactUsStateHolder,
  PhoneCheckStateHolder,
} from './holders/contact-us-holders';

export const SupportApiDataSourceToken = token<SupportApiDataSource>('SupportService');
export const ContactUsRepositoryToken = token<ContactUsRepository>('ContactUsRepository');
/** The contact reasons of the subject picker, over the support data source. */
export const ContactReasonsRepositoryToken = token<ContactReasonsRepository>('ContactReasonsRepository');
/** One per contact-us page. */
export const ContactUsStateHolderToken = token<ContactUsStateHolder>('ContactUsStateHolder');
/** One per contact-us page: the call-back number's check. */
export const ContactUsPhoneCheckStateHolderToken = token<PhoneCheckStateHolder>(
  'ContactUsPhoneCheckStateHolder',
);
/** The call-back number's prefix and rules, over the features configuration and the selected country's entry of the active countries. */
export const GetContactPhoneSettingsToken = token<GetContactPhoneSettings>('GetContactPhoneSettings');
/** The subject picker's reasons, over the contact reasons repository. */
export const GetContactReasonsUseCaseToken = token<GetContactReasonsUseCase>('GetContactReasonsUseCase');
/** One per subject picker, over the reasons use case. */
export const ContactReasonsStateHolderToken = token<ContactReasonsStateHolder>('ContactReasonsStateHolder');
