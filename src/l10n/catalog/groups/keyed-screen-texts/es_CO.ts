/** Texts that screens name by key through the message-key table: buttons, hints, titles and illustration labels of the card, phone-number, security, payment and profile screens. es_CO. */
import type { RegionalTexts } from '../../group';
import type en from './en';

export default {
  createAccountNoCardCSNPageButtonText: '¿No tienes una tarjeta de Zelqora?',
  scaBiometricsTitleSemanticsLabel: 'Usa tu biometría',
} satisfies RegionalTexts<typeof en>;
