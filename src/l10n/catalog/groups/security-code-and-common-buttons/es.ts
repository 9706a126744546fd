/** Privacy, card actions, app security code, fingerprint and Face ID, login limits, errors, common buttons. es. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Supplies the Spanish wording for one group of app messages as a plain object of fixed strings.
 * The group's index imports it on demand under the code es, and the English import is type-only,
 * so it adds nothing at run time. The satisfies clause checks the entries against a type built
 * from the English file while keeping their own literal types, so keys must match it exactly,
 * including odd spellings such as scaBiomectricPopinSubtitle. That key and scaFaceIdTitle hold the
 * same text here yet stay separate, because German words them differently. The spoken label for
 * Continue quotes the text of globalContinue, so both change together.
 */
export default {
  legalConsentModalPrivacyLink: 'Política de privacidad',
  otpInvalidPhoneNumberPopupContentTitle: 'Número de teléfono no válido',
  profileManagePersonalCardField: 'Gestionar mi tarjeta personal',
  addCardPageTitle: 'Añadir una tarjeta',
  cardBlockPermanently: 'Bloquear la tarjeta de forma permanente',
  blockAndReplaceCombinedContentTitle: 'Bloquear y reemplazar',
  scaPinPageBody: 'Elige el código de seguridad de tu aplicación',
  otpEmailPageEnterCodePlaceholder: 'Introduzca el código aquí',
  scaAuthenticationWrongPinCode: 'Código de seguridad de la aplicación incorrecto.',
  scaAndroidBiometricsPopInMessage: 'Por favor, coloca el dedo en el sensor de huella digital para continuar',
  scaIosFaceIdPage: 'Configurar el Face ID',
  scaFingerprintPage: 'Configurar huella digital',
  scaAndroidBiometricsPopInTitle: 'Autenticar con tus datos biométricos',
  scaBiomectricPopinSubtitle: 'Usa tu Face ID',
  scaAndroidBiometricsPopInHint: 'Coloca tu dedo',
  scaFingerprintPlaceYourFingerTitle: 'Coloca tu dedo',
  scaFaceIdTitle: 'Usa tu Face ID',
  authenticationUsernameHint: 'Nombre de usuario',
  requestResetPasswordTitle: 'Restablecer contraseña',
  otpEmailPageEnterCodeSendAgain: 'Volver a enviar',
  accountTemporarilyBlockedPageDetails:
    'Como medida de seguridad, tu acceso ha sido restringido. Vuelve más tarde para intentarlo de nuevo.',
  accountTemporarilyBlockedAppBarTitle: 'Verifica tu identidad',
  globalTimeoutErrorMessage:
    'Tu solicitud de autenticación ha expirado. Por favor, reinicia el proceso y vuelve a intentarlo.',
  globalTimeoutErrorTitle: 'Tiempo de autenticación agotado',
  otpPhoneNumberPageMaxRequestsAttemptError: 'Máximo de intentos de solicitud alcanzado',
  accountTemporarilyBlockedWarning: 'Puedes reintentarlo en 30 segundos.',
  deepLinkingActionErrorTitle: 'Algo salió mal',
  otpServiceUnavailablePhoneNumberPopupContentDescription:
    'Este servicio no está disponible en este momento.',
  deepLinkingActionErrorDescription:
    'Por favor, vuelva a intentar o póngase en contacto con la atención al cliente si el problema persiste.',
  globalContinueSemanticsLabel: 'Botón "Continuar"',
  profilePageSectionSemanticsLabel: 'Botón de etiqueta de sección de perfil',
  globalDone: 'Listo',
  globalIgotItButton: '¡Entendido!',
  confirm: 'Confirmar',
  globalCancel: 'Cancelar',
  globalContinue: 'Continuar',
  globalNextSemanticsLabel: 'Siguiente',
  close: 'Cerrar',
} satisfies Texts<typeof en>;
