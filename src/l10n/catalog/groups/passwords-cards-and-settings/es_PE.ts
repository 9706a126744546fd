/** Passwords, card state, declines, biometrics, profile and settings. es_PE. */
import type { RegionalTexts } from '../../group';
import type en from './en';

export default {
  emvQrCodePaymentTransactionRejectedLabel: 'Rechazado, rechazado',
  accountPageRateAndFeedbackIconSemantics: 'Tasa de página de cuenta e icono de comentarios',
} satisfies RegionalTexts<typeof en>;
