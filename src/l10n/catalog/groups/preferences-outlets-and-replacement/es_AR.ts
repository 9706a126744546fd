/** Preferences, connection errors, outlets, card replacement and verification digits. es_AR. */
import type { RegionalTexts } from '../../group';
import type en from './en';

export default {
  addCardPanLastDigitsDescription: (count) => `Introducí los últimos ${count} dígitos de la tarjeta`,
  addCardDigitsDescription: (count) => `Introducí los ${count} dígitos de tu tarjeta`,
  otpEmailCodeSentDescription: (emailAddress) =>
    `Completá el código que te enviamos por e-mail a ${emailAddress}`,
} satisfies RegionalTexts<typeof en>;
