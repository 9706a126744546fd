/** Map search, cards added and activated, PIN, security code, login, errors and personal data. es_CL. */
import type { RegionalTexts } from '../../group';
import type en from './en';

/**
 * Lists just the keys whose Chilean text departs from es.ts, sometimes by a word or two: "Paga en
 * la tienda" against "Paga en tienda", or "paso adicional de validación" against "paso de
 * validación adicional". Such near-identical lines are real differences, so they should not be
 * dropped as duplicates. A missing key is valid under RegionalTexts, whereas an empty string would
 * count as a text of its own.
 */
export default {
  qrcodePayCancellationDetailsLabel: 'Detalles de cancelación:',
  enableAddCardButtonText: 'Agrega tu tarjeta',
  addCardSuccessPageSubtitle:
    '¡Añade tu tarjeta Zelqora y úsala para pagos, consulta tus últimas transacciones, consigue grandes ofertas y mucho más!',
  addCardVirtualCardOnTheWayPageSubtitle: 'Se te notificará cuando la tarjeta esté disponible en tu cuenta.',
  addCardVirtualCardSuccessPageSubtitle:
    'Paga en la tienda habilitando tu tarjeta virtual para pagos móviles.',
  addCardEnableMobilePaymentButton: 'Activar pago móvil',
  addCardOtpPinCodePageDescription: 'Por favor, ingresa el código PIN de tu tarjeta',
  activateCardSdkSuccessTitle: 'Felicitaciones',
  cardRevealPinCongratulationsPageButton: 'Volver a mostrar PIN',
  scaExtraValidationStepDescription:
    'Como la seguridad es importante para nosotros, se requiere un paso adicional de validación.',
  discoverInformationNoDataConnection: 'No hay conexión de datos',
  editFirstNameTitle: '¿Cómo te llamas?',
  cardSettingsShortTitle: 'Configuración',
} satisfies RegionalTexts<typeof en>;
