/** Wallets, payment declines, e-mail change, address fields, biometric recognition and codes. es_AR. */
import type { RegionalTexts } from '../../group';
import type en from './en';

/**
 * Supplies es_AR wording for some keys of this group; a key left out still yields a text through
 * the lookup. For example, there is no fingerprint description in this list, yet the tests expect
 * es_AR to return one containing "huella". The face text must not contain that word.
 */
export default {
  googlePayIconSemantics: 'Icono "Google Pay"',
  emvQrCodePaymentTransactionInvalidCardLabel: 'Tarjeta rechazada, inválida o vencida.',
  changeEmailSuccess: '¡Tu e-mail ha sido cambiado con éxito!',
  changeEmailErrorMessage: 'Algo salió mal al cambiar tu e-mail',
  changeEmailCheckInboxImageSemantics: 'Imagen "revisa tu correo"',
  addPhoneNumberSubtitle: 'Para mejorar la seguridad de tu cuenta, añade tu número de teléfono',
  pinCodeErrorWithResetOption: 'Ese código no coincide. Intentá nuevamente o restablécelo si lo olvidaste.',
  otpEmailPageEnterCodeSendAgainSemanticsLabel: 'Botón para enviar el código de nuevo',
  biometricWithoutIdemiaFaceIdDescription:
    'La aplicación reconocerá el Id de Cara vinculado a tu dispositivo.',
} satisfies RegionalTexts<typeof en>;
