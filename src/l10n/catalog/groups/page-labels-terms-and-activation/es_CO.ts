/** Page labels, terms, card activation, app security code, biometric and bank login, notification choices. es_CO. */
import type { RegionalTexts } from '../../group';
import type en from './en';

export default {
  legalConsentModalErrorMessage: 'Algo salió mal al guardar la aceptación de términos. Intenta de nuevo.',
  activateCardUnsupportedStrategyTitle: 'Se requiere actualización',
  activateCardSdkEnterCodeHint: 'Ingresa tu código de activación',
  askForPlasticCardNew: 'Solicita una tarjeta de plástico',
  chooseNewSecurityCodeDetails: 'Digita el código de seguridad de tu aplicación',
  createAccountDocumentIdTextFieldHint: 'Número de identificación',
  createAccountDocumentIdTitlePage: 'Ingresa tu tipo y número de documento',
} satisfies RegionalTexts<typeof en>;
