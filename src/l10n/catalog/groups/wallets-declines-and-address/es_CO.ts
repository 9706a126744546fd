/** Wallets, payment declines, e-mail change, address fields, biometric recognition and codes. es_CO. */
import type { RegionalTexts } from '../../group';
import type en from './en';

/**
 * Gives es_CO its own plain strings for wallet buttons, declined QR payments, e-mail change and
 * biometric login. The two biometric descriptions differ only in what the app recognises: one
 * names Face ID, the other "la huella digital". The tests require "huella" in the fingerprint text
 * and forbid it in the face text, so the two must not be swapped or merged when they are reworded.
 */
export default {
  addToAppleWalletButtonText: 'Agregar a Apple Wallet',
  addToGooglePayButtonText: 'Agregar a Google Pay',
  createAccountNoCardPageTitleText: '¿No tienes una tarjeta de Zelqora?',
  removeCardItemTitle: 'Eliminar tarjeta',
  transferBalancesWebViewPageTitle: 'Transferir saldos',
  requestTopUpWebViewPageTitle: 'Solicitar recarga',
  emvQrCodePaymentTransactionInvalidCardLabel: 'Rechazado, tarjeta inválida o expirada',
  emvQrCodePaymentTransactionInvalidQrLabel: 'Rechazado, QR inválido o duplicado.',
  changeEmailConfirmRequestNote: 'Te enviaremos un correo electrónico para confirmar tu solicitud.',
  changeEmailCheckInboxImageSemantics: 'Cambiar la Bandeja de Entrada de Imagen Semántica',
  notificationInboxButtonSemanticsLabel: 'Abrir botón de buzón de notificación',
  changePinNewPinsMismatchErrorText: 'Nuevo PIN no coincide',
  biometricWithoutIdemiaFaceIdDescription: 'La aplicación reconocerá el Face ID vinculado a tu dispositivo.',
  biometricWithoutIdemiaFingerprintDescription:
    'La aplicación reconocerá la huella digital vinculada a tu dispositivo.',
} satisfies RegionalTexts<typeof en>;
