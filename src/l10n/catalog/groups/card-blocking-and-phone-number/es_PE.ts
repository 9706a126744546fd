/** Card blocking and replacement, password, phone number and card removal. es_PE. */
import type { RegionalTexts } from '../../group';
import type en from './en';

export default {
  introductiveConfirmCountry: 'Por favor confirme su país de emisión de tarjeta',
  countryListSemanticsTitle:
    'País emisor de tarjeta. Seleccione el país que emitió su tarjeta en esta página.',
  countryListTitle: 'País emisor de tarjeta',
  blockAndReplace: 'Solicitar reemplazo de tarjeta',
  addPhoneNumberFlowAddButtonText: 'Agrega tu número de teléfono',
  scaBlockedMaxAppInstancesTitle: 'No quedan más inicios de sesión',
  cardDigitalStatusTitle: 'Estado de la tarjeta virtual',
  emvQrCodePaymentTransactionValidationInProgressLabel: 'Estamos procesando su solicitud...',
  sensitiveOperationAuthenticationTimeoutWarningMessage:
    'La operación no se ha podido completar debido a un tiempo de espera',
} satisfies RegionalTexts<typeof en>;
