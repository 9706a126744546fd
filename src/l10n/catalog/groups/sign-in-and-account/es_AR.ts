/** Sign-in, app security code, account, e-mail and notifications. es_AR. */
import type { RegionalTexts } from '../../group';
import { cases } from '../../message';
import type en from './en';

/**
 * Holds the Argentine Spanish wording as one constant object: plain strings, one function of a
 * count, and a login failure message that cases builds once when the module loads. RegionalTexts
 * accepts a partial set, so entries such as authenticationTitle can be left out here. Commands use
 * the voseo form, with the stress on the last syllable: the tests expect "Verificá" for es_AR but
 * "Verifica" for es_PE, so the accents carry meaning. In loginFailureMessage, passwordExpired has
 * its own sentence and other takes the remaining kinds. The 3 attempts and 6 digits are written
 * into their sentences and don't follow a setting.
 */
export default {
  pleaseTryLaterMessage: 'Intentá más tarde.',
  loginFailureMessage: cases({
    passwordExpired: 'La contraseña venció',
    other: 'Credenciales no válidas. Si fallás demasiadas veces, tu cuenta se va a bloquear.',
  }),
  accountTemporarilyBlockedPageTitle: 'Tu cuenta se bloqueó temporalmente',
  requestResetPasswordDescription: 'Por favor, ingresá tu e-mail registrado en Zelqora',
  resetPasswordTitle: 'Solicitaste restablecer tu contraseña',
  resetPasswordDescription:
    'Si la dirección indicada está registrada, vas a recibir un e-mail con un enlace para restablecer tu contraseña.',
  createAccountTitleWithoutStep: 'Creá tu cuenta',
  otpSmsTitle: 'Ingresá el código que te enviamos por SMS al número de celular',
  selectCountryPhoneNumberPrefixSemanticsLabel: 'Seleccioná el prefijo telefónico del país.',
  otpInvalidPhoneNumberPopupContentDescription: 'El número de celular que ingresaste no es válido.',
  addPhoneNumberFlowTitle: 'Agregar número de celular',
  validationSocialSecurityNumberGenericErrorText:
    'Este número de la seguridad social no es válido. Revisalo e intentá de nuevo.',
  validationBirthDateErrorText: 'Verificá tu fecha de nacimiento',
  otpPhoneNumberPageWrongCodeError: 'El código es incorrecto, volvé a escribirlo',
  otpInvalidPhoneNumberAlreadyUsedPopupContentDescription:
    'El número que ingresaste ya está guardado en una cuenta registrada.',
  // The count goes into the sentence as a plain number, so 10 gives "El número de celular debe
  // tener 10 dígitos". The noun is fixed in the plural, which suits any count except 1. The
  // parameter needs no annotation because satisfies gives the arrow function its type from the
  // English group; with a bare object literal, strict type checking would reject count.
  validationPhoneNumberDigitsCountErrorText: (count) => `El número de celular debe tener ${count} dígitos`,
  validationOtpOnlySixDigitsErrorText: 'Ingresá un código de seguridad de 6 dígitos',
  scaSetupPinPageConfirmBody: 'Confirmá el código de seguridad de la app',
  scaCheckPinCodeErrorText: 'Agotaste tus 3 intentos.',
  scaCheckPinCodeTitleText: 'Ingresá el código de seguridad de la app',
  scaAuthenticationRetryMessage: 'Intentá de nuevo para continuar.',
  scaSetupPinPageChooseBody: 'Creá tu código de seguridad para acceder a la app.',
  switchBiometricsSuccessPageActivateText: 'La próxima vez que inicies sesión, usá tu biometría',
  sensitiveOperationAuthenticationIntroductionDetails:
    'Por motivos de seguridad, volvé a confirmar tu identidad',
  sensitiveOperationAuthenticationIntroductionTitle: 'Confirmá tu identidad',
  otpSmsResetCodeTitle:
    'Para restablecer el código de seguridad de la app, ingresá el código SMS que enviamos a tu celular',
  authenticationMethodDescription: 'Establecé un método de bloqueo antes de usar código QR',
  otpEmailPageEnterCodeRequestingTokenError: 'Lo sentimos, no pudimos enviarte el código por e-mail.',
  otpEmailPageContentTitle: 'Ingresá el código que recibiste por e-mail',
  changeEmailCheckInboxNote: '¿No se actualizó? Tocá el enlace de tu e-mail.',
  changeEmailCheckInboxDescription:
    'Hacé clic en el enlace de confirmación enviado a tu e-mail actual para confirmar tu solicitud antes de que venza.',
  changeEmailVerifyEmailDescription: 'Vas a recibir un e-mail con un enlace para verificar tu dirección.',
  changeEmailVerifyEmailTitle: 'Te enviamos un e-mail de verificación.',
  verifyEmailTitle: 'Verificá tu e-mail en tu celular',
  changeEmailSecondInputHint: 'Confirmá el nuevo e-mail',
  changeEmailDescription: 'Ingresá tu nuevo e-mail',
  notificationSettingsTitle: 'Configuración de notificaciones',
  accessNotificationsSettings: 'Ajustes de notificaciones',
} satisfies RegionalTexts<typeof en>;
