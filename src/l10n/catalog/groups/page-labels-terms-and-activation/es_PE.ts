/** Page labels, terms, card activation, app security code, biometric and bank login, notification choices. es_PE. */
import type { RegionalTexts } from '../../group';
import type en from './en';

export default {
  activateCardUnsupportedStrategyTitle: 'Se requiere actualización',
  activateCardSdkEnterCodeHint: 'Ingresa tu código de activación',
  forgotSecurityCodeButton: '¿Olvidó su código?',
} satisfies RegionalTexts<typeof en>;
