/** Passwords, card state, declines, biometrics, profile and settings. es_CO. */
import type { RegionalTexts } from '../../group';
import type en from './en';

/**
 * Supplies Colombian Spanish strings for twelve keys of the group, checked at compile time against
 * the looser regional type. Much of the difference from es is vocabulary: 'Monto total' stands for
 * 'Importe total', 'Solicitar' for 'Pedir' and 'Reemplazo' for 'Reposición'. The PIN reminder also
 * changes its form of address, from 'Memoriza tu PIN' to 'Memorice su PIN'. Since these strings
 * are independent copies, rewording es.ts leaves them as they are.
 */
export default {
  editPasswordSuccessTitle: 'Tu contraseña se ha cambiado correctamente',
  cardRevealPinPageMessage: 'Memorice su PIN y no lo guarde nunca con la tarjeta.',
  cardUsageInfo: 'Información de uso de la tarjeta',
  activateCardPageSuccessTitle: '¡Tu tarjeta ya está activada!',
  orderPhysicalCardItemTitle: 'Solicitar tarjeta física',
  cardAskForReplacement: 'Reemplazo de tarjeta',
  qrcodePayTotalAmountTitle: 'Monto total',
  emvQrCodePaymentTransactionRejectedLabel: 'Rechazado',
  countryCodeEnableSearchSemantics: 'Código de país habilitar la búsqueda',
  createAccountCardErrorPageTitle: 'No pudimos verificar los datos de su tarjeta',
  accountPageRateAndFeedbackIconSemantics: 'Tasa de página de cuenta e icono de comentario',
  applePaymentButtonIconSemantics: 'Icono del botón de pago de Apple',
} satisfies RegionalTexts<typeof en>;
