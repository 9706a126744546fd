/** Biometrics, transactions, codes, consent and payment amounts. es_PE. */
import type { RegionalTexts } from '../../group';
import type en from './en';

/**
 * Peruvian wording for a handful of entries, with Spanish text still served for the others.
 */
export default {
  switchBiometricsTileLabelWithoutIdemia: 'Acceso rápido con reconocimiento facial o tu huella',
  switchBiometricsProfilePagePopUpTitle: '¿Autorizas a Zelqora el uso de los biométricos?',
  // Spelled without an accent: 4 gives '4 digitos', where the test expects '4 dígitos' from es.
  validationDigitsCountText: (digitCount) => `${digitCount} digitos`,
  createAccountDocumentIdSelectionText: 'Selecciona tu ID',
  contactUsUnfocusPageSemantics: 'Contacte con nosotros página de desenfoque',
} satisfies RegionalTexts<typeof en>;
