/** Card blocking and replacement, password, phone number and card removal. es_PE. */
import type { RegionalTexts } from '../../group';
import type en from './en';

export default {
  blockAndReplace: 'Solicitar reemplazo de tarjeta',
  addPhoneNumberFlowAddButtonText: 'Agrega tu número de teléfono',
  scaBlockedMaxAppInstancesTitle: 'No quedan más inicios de sesión',
  cardDigitalStatusTitle: 'Estado de la tarjeta virtual',
  emvQrCodePaymentTransactionValidationInProgressLabel: 'Estamos procesando su solicitud...',
  sensitiveOperationAuthenticationTimeoutWarningMessage:
    'La operación no se ha podido completar debido a un tiempo de espera',
} satisfies RegionalTexts<typeof en>;
