/**
 * The contact-us area's registry tokens that its pages, holders and classes look up; the definitions
 * behind them are in `register.ts`.
 */
import { token } from '@/core/registry';
import type {
  ContactReasonsStateHolder,
  ContactUsStateHolder,
  PhoneCheckStateHolder,
} from './holders/contact-us-holders';

/** One per contact-us page. */
export const ContactUsStateHolderToken = token<ContactUsStateHolder>('ContactUsStateHolder');

/** One per subject picker, over the reasons use case. */
export const ContactReasonsStateHolderToken = token<ContactReasonsStateHolder>('ContactReasonsStateHolder');

/** One per contact-us page: the call-back number's check. */
export const ContactUsPhoneCheckStateHolderToken = token<PhoneCheckStateHolder>(
  'ContactUsPhoneCheckStateHolder',
);
