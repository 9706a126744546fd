/** Texts that screens name by key through the message-key table: buttons, hints, titles and illustration labels of the card, phone-number, security, payment and profile screens. es_CL. */
import type { RegionalTexts } from '../../group';
import type en from './en';

export default {
  addPhoneNumberContinueButtonText: 'Agrega tu número de teléfono',
  profilePhoneNumberLabel: 'Teléfono',
} satisfies RegionalTexts<typeof en>;
