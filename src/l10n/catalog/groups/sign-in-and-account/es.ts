/** Sign-in, app security code, account, e-mail and notifications. es. */
import type { Texts } from '../../group';
import { cases } from '../../message';
import type en from './en';

/**
 * Supplies the Spanish texts, addressed to the user as tú, in one object whose type is checked by
 * satisfies while the literal keeps its own inferred type. Fixed messages are plain strings,
 * messages with a number are functions of count, and loginFailureMessage passes its
 * passwordExpired and other texts through cases(). Spanish opens questions and exclamations with
 * an inverted mark, so both marks of a pair have to survive an edit.
 * createAccountTermsAndConditionsIAgree ends in the article "los" and a space: what follows it has
 * to be masculine plural, and trimming the space would join the two words.
 */
export default {
  pleaseTryLaterMessage: 'Inténtalo más tarde.',
  authenticationTitle: 'Autenticación',
  loginPhoneCollectionSubtitle: 'Información de privacidad sobre el teléfono de inicio de sesión',
  loginFailureMessage: cases({
    passwordExpired: 'La contraseña ha caducado',
    other: 'Credenciales no válidas. Si fallas demasiadas veces, tu cuenta se bloqueará.',
  }),
  accountTemporarilyBlockedPageTitle: 'Tu cuenta se ha bloqueado temporalmente',
  globalHidePasswordSemanticsLabel: 'Ocultar contraseña',
  globalShowPasswordSemanticsLabel: 'Mostrar contraseña',
  requestResetPasswordButtonText: 'Enviar enlace para restablecer la contraseña',
  requestResetPasswordDescription: 'Por favor, introduce tu e-mail registrado en Zelqora',
  resetPasswordTitle: 'Has solicitado restablecer tu contraseña',
  resetPasswordDescription:
    'Si la dirección indicada está registrada, recibirás un e-mail con un enlace para restablecer tu contraseña.',
  createAccountTitleWithoutStep: 'Crea tu cuenta',
  createAccountFirstNameHint: 'Nombre',
  otpSmsTitle: 'Introduce el código que te enviamos por SMS al número de teléfono',
  otpEmailPageEnterCodeInvalidCodeError: 'Código no válido',
  createAccountTermsAndConditionsIAgree: 'Acepto los ',
  selectCountryPhoneNumberPrefixSemanticsLabel: 'Selecciona el prefijo telefónico del país.',
  accountTermsAndConditions: 'Términos y condiciones',
  otpInvalidPhoneNumberPopupContentDescription: 'El número de teléfono introducido no es válido.',
  addPhoneNumberFlowTitle: 'Añadir número de teléfono',
  cardOperationReceiptAdditionalInformationLabel: 'Información adicional:',
  validationSocialSecurityNumberGenericErrorText:
    'Este número de la seguridad social no es válido. Revísalo e inténtalo de nuevo.',
  validationBirthDateErrorText: 'Verifica tu fecha de nacimiento',
  createAccountBirthDateTitle: '¿Cuál es tu fecha de nacimiento?',
  createAccountSocialSecurityNumberHint: 'Número de la seguridad social',
  createAccountSocialSecurityNumberTitle: '¿Cuál es tu número de la seguridad social?',
  otpPhoneNumberPageWrongCodeError: 'El código es incorrecto, vuelve a escribirlo',
  otpInvalidPhoneNumberAlreadyUsedPopupContentDescription:
    'El número introducido ya está guardado en una cuenta registrada.',
  // A call with 8 gives "mínimo 8 caracteres". The parameter type reaches this function through
  // satisfies, so a call with a string or with no argument is a compile error where that type is
  // kept; at run time nothing checks it, and undefined would be printed as the word "undefined".
  // The phrase carries no subject and does not say which field it is about, so it depends on being
  // shown next to the input concerned. The count is inclusive, meaning exactly 8 characters are
  // enough.
  validationMinimumCharactersErrorText: (count) => `mínimo ${count} caracteres`,
  // Here the subject is part of the sentence, so the message can stand alone: 9 gives "El número
  // de teléfono debe tener 9 dígitos". It names one exact length, so where the required length
  // varies the caller has to choose the matching number before calling. Whether a country prefix
  // counts towards that number is not said in the text, so count has to follow the same way of
  // counting as the check that triggers the message. The word dígitos stays plural whatever is
  // passed.
  validationPhoneNumberDigitsCountErrorText: (count) => `El número de teléfono debe tener ${count} dígitos`,
  validationOtpOnlySixDigitsErrorText: 'Introduce un código de seguridad de 6 dígitos',
  validationMustNotContainUsername: 'No debe contener el nombre de usuario',
  validationMustNotContainFirstNameOrLastName: 'No debe contener el nombre ni el apellido',
  validationStartWithLetterErrorText: 'El primer carácter debe ser una letra',
  validationActivationCodeOnlyDigitsErrorText: 'El código de activación solo debe contener dígitos.',
  scaSetupPinPageConfirmBody: 'Confirma el código de seguridad de la app',
  scaSetupPinPagErrorText: 'El código de seguridad de la app no coincide',
  onboardingAuthenticationMethodPageTitle: 'Más seguridad para tu cuenta',
  forgotSecurityCodePageTitle: 'Restablecer el código de seguridad',
  // The count follows the colon, so the plural heading needs no singular variant: 2 gives
  // "Intentos restantes: 2" and 1 gives "Intentos restantes: 1". The function keeps no state
  // between calls; each call prints just the number it is given, so the caller has to pass a fresh
  // value after each failed attempt. At 0 the line still reads well, but scaCheckPinCodeErrorText
  // below is the text that says the attempts are used up. Its 3 is fixed and does not follow
  // count.
  scaRemainingAttemptsText: (count) => `Intentos restantes: ${count}`,
  scaCheckPinCodeErrorText: 'Has agotado tus 3 intentos.',
  scaCheckPinCodeTitleText: 'Introduce el código de seguridad de la app',
  scaAuthenticationRetryMessage: 'Inténtalo de nuevo para continuar.',
  scaSetupPinPageChooseBody: 'Crea tu código de seguridad para acceder a la app.',
  scaAuthenticationMethodPageTitle: 'Mejora de la seguridad de tu cuenta',
  scaRedirectUsingSecurityCodeLabel: 'Usar el código de seguridad',
  switchBiometricsSuccessPageActivateImageSemanticsLabel:
    'Imagen que confirma que la biometría está activada',
  switchBiometricsSuccessPageDeactivateImageSemanticsLabel:
    'Imagen que confirma que la biometría está desactivada',
  switchBiometricsSuccessPageActivateText: 'La próxima vez que inicies sesión, usa tu biometría',
  sensitiveOperationAuthenticationIntroductionDetails:
    'Por motivos de seguridad, vuelve a confirmar tu identidad',
  sensitiveOperationAuthenticationIntroductionTitle: 'Confirma tu identidad',
  otpSmsResetCodeTitle:
    'Para restablecer el código de seguridad de la app, introduce el código SMS que enviamos a tu teléfono',
  authenticationMethodChangedDescription: '¡Gracias por configurar un método de bloqueo!',
  authenticationMethodDescription: 'Configura un método de bloqueo antes de usar el código QR',
  changeEmailMainTitle: 'Cambiar e-mail',
  changeEmailTitle: 'Cambiar correo electrónico',
  otpEmailPageEnterCodeRequestingTokenError: 'Lo sentimos, no hemos podido enviarte el código por e-mail.',
  otpEmailPageContentTitle: 'Introduce el código que has recibido por e-mail',
  changeEmailCheckInboxNote: '¿No se ha actualizado? Toca el enlace de tu e-mail.',
  validationEmailFormatErrorText: 'Formato de e-mail incorrecto',
  validationStringsEqualityEmailErrorText: 'Los e-mails no coinciden',
  changeEmailCheckInboxDescription:
    'Haz clic en el enlace de confirmación enviado a tu e-mail actual para confirmar tu solicitud antes de que caduque.',
  changeEmailVerifyEmailDescription: 'Recibirás un e-mail con un enlace para verificar tu dirección.',
  changeEmailGoToInbox: 'Ir a la bandeja de entrada',
  changeEmailVerifyEmailTitle: 'Te hemos enviado un e-mail de verificación.',
  verifyEmailTitle: 'Verifica tu e-mail en tu teléfono',
  changeEmailPopUpTitle: 'Confirmar el cambio de e-mail',
  changeEmailSecondInputHint: 'Confirma el nuevo e-mail',
  changeEmailFirstInputHint: 'Nuevo e-mail',
  changeEmailDescription: 'Introduce tu nuevo e-mail',
  notificationSettingsTitle: 'Ajustes de notificaciones',
  accessNotificationsSettings: 'Configuración de notificaciones',
  optinMobileNotificationChannel: 'Notificación móvil (en la app, push)',
  optinMarketingCommunicationFooter:
    '*Toda la comunicación de marketing la realiza Zelqora y Zelqora no comparte datos de usuarios con sus socios.',
  optinZelqoraPromotionsDescription:
    'Ej.: promociones/descuentos en restaurantes, supermercados y otras ofertas similares de Zelqora.',
  optinMarketingCommunicationAdditionalDescription:
    '*Comunicación de marketing sobre productos y servicios de los socios de Zelqora',
  optinGeneralCommunicationAdditionalDescription:
    'Ej.: nuevos comercios, avisos cuando el servicio no funciona, información sobre estafas, etc.',
  optinPartnersPromotionsDescription: 'Acepto recibir promociones personalizadas de los socios de Zelqora',
  optinGeneralMarketingDescription: 'Acepto recibir promociones personalizadas de Zelqora',
  otpTooManyWrongCodesError:
    'Demasiados códigos incorrectos. Solicita un código nuevo para volver a intentarlo.',
} satisfies Texts<typeof en>;
