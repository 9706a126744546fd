/** Map search, cards added and activated, PIN, security code, login, errors and personal data. es_PE. */
import type { RegionalTexts } from '../../group';
import type en from './en';

/**
 * Carries the Peruvian departures from es.ts, many of them worded as in es_CL but stored
 * separately. The card-availability notice and the activation message use the formal "su", where
 * es.ts has "tu", so copying the es.ts text over them would change the form of address.
 */
export default {
  qrcodePayCancellationDetailsLabel: 'Detalles de cancelación:',
  enableAddCardButtonText: 'Agrega tu tarjeta',
  addCardVirtualCardOnTheWayPageSubtitle:
    'Se le notificará tan pronto como su tarjeta esté disponible en su cuenta.',
  addCardEnableMobilePaymentButton: 'Activar pago móvil',
  addCardOtpPinCodePageDescription: 'Por favor, ingresa el código PIN de tu tarjeta',
  activateCardSdkSuccessTitle: 'Felicitaciones',
  activateCardSdkSuccessMessage: 'Ya puede utilizar su tarjeta!',
  scaExtraValidationStepDescription:
    'Como la seguridad es importante para nosotros, se requiere un paso adicional de validación.',
  editFirstNameTitle: '¿Cómo te llamas?',
  cardSettingsShortTitle: 'Configuración',
} satisfies RegionalTexts<typeof en>;
