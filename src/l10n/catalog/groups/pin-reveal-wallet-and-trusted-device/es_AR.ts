/** PIN reveal, wallet, e-mail verification, QR payment errors, location, technical problems and trusted device. es_AR. */
import type { RegionalTexts } from '../../group';
import type en from './en';

/**
 * Overrides the Spanish texts that read differently in Argentina and leaves the rest, including
 * the whole trusted-device sentence, to the general Spanish catalog. In
 * globalTryAgainLaterMessage, "intentalo" without an accent is the regional voseo imperative, so
 * it differs from the general "inténtalo" on purpose of grammar. Both location messages say
 * "Solución Zelqora" where general Spanish says "producto Zelqora"; keep the two alike.
 */
export default {
  activatePhysicalCardPageSuccessButtonText: 'Mostrar clave',
  notVerifiedAccountPageButtonText: 'Reenviar correo',
  profileNeedsEmailVerificationHint: 'Verificación de correo pendiente',
  verifyEmailInvalidActivationLinkTitle: 'Link de activación inválido',
  resetPasswordInvalidLinkButtonText: 'Enviar enlace para restablecer contraseña',
  rateUsSmallZelqoraLogoSemanticsLabel: 'Pequeño logotipo de Zelqora',
  rateUsRateTheAppAndFeedbackImageSemanticsLabel: 'Imagen de la página "nota y comentarios"',
  emvQrCodePaymentTransactionMerchantOrQrErrorLabel: 'Error de comercio QR',
  emvQrCodePaymentTransactionCardErrorLabel: 'Tarjeta o cuenta inválida',
  locationPermissionRequestMessage:
    'Zelqora usará su ubicación para sugerirte comercios cercanos que acepten su Solución Zelqora.',
  locationDisabledMessage:
    'Necesitamos saber dónde estás para sugerir comercios cercanos que acepten tu Solución Zelqora.',
  globalTryAgainLaterMessage: 'Por favor, intentalo de nuevo más tarde.',
} satisfies RegionalTexts<typeof en>;
