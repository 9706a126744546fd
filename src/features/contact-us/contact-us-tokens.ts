/**
 * The contact-us area's registry tokens that its pages, holders and classes look up; the definitions
 * behind them are in `register.ts`.
 */
import { token } from '@/core/registry';
import type { ContactReasonsStateHolder, ContactUsStateHolder } from './holders/contact-us-holders';

/** One per contact-us page. */
export const ContactUsStateHolderToken = token<ContactUsStateHolder>('ContactUsStateHolder');

/** One per subject picker, over the reasons use case. */
export const ContactReasonsStateHolderToken = token<ContactReasonsStateHolder>('ContactReasonsStateHolder');
