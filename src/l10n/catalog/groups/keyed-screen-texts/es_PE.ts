/** Texts that screens name by key through the message-key table: buttons, hints, titles and illustration labels of the card, phone-number, security, payment and profile screens. es_PE. */
import type { RegionalTexts } from '../../group';
import type en from './en';

export default {
  profilePhoneNumberLabel: 'Teléfono',
  scaBiometricsTitleSemanticsLabel: 'Usa tus biométrico',
} satisfies RegionalTexts<typeof en>;
