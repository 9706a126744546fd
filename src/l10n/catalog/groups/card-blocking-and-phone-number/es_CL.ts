/** Card blocking and replacement, password, phone number and card removal. es_CL. */
import type { RegionalTexts } from '../../group';
import type en from './en';

export default {
  deleteAccountThirdStepImageSemantics: 'Borrar imagen semántica del tercer paso de la cuenta',
  deleteAccountFirstStepImageSemantics: 'Borrar la imagen semántica del primer paso de la cuenta',
  cardAskForReplacementContentSubtitle: 'Se generará una solicitud de reposición de tarjeta en el proceso',
  addPhoneNumberFlowAddButtonText: 'Agrega tu número de teléfono',
  checkPhoneNumberFlowSubtitle: 'Por favor, valida tu número de teléfono',
  sensitiveOperationAuthenticationTimeoutWarningMessage:
    'La operación no se pudo completar debido a un tiempo de espera',
  emvQrCodePaymentTransactionInsufficientFundsLabel: 'Poco Saldo',
} satisfies RegionalTexts<typeof en>;
