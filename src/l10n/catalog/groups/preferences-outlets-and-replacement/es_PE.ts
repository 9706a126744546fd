/** Preferences, connection errors, outlets, card replacement and verification digits. es_PE. */
import type { RegionalTexts } from '../../group';
import type en from './en';

export default {
  createAccountPersonalNumericCodeLastDigitsDescription: (count) =>
    `Ingresa los últimos ${count} dígitos de tu DNI`,
  profileSecureAppBiometrics: 'Asegure la aplicación con biométricos',
} satisfies RegionalTexts<typeof en>;
