/** Texts that screens name by key through the message-key table: buttons, hints, titles and illustration labels of the card, phone-number, security, payment and profile screens. es_CL. */
import type { RegionalTexts } from '../../group';
import type en from './en';

export default {
  profilePhoneNumberLabel: 'Teléfono',
} satisfies RegionalTexts<typeof en>;
