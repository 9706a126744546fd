/** Privacy, card actions, app security code, fingerprint and Face ID, login limits, errors, common buttons. es_AR. */
import type { RegionalTexts } from '../../group';
import type en from './en';

/**
 * Holds Argentine wording that replaces the general Spanish text for selected keys, largely
 * through voseo forms such as Elegí, Usá and Podés. RegionalTexts accepts a partial set, so keys
 * like confirm or globalCancel can be left out, and an entry belongs here when its wording differs
 * from es. The tests compare scaPinPageBody and the temporary-block warning character for
 * character, accents included. That warning carries its 30 seconds as literal text, which has to
 * survive any rewording.
 */
export default {
  scaPinPageBody: 'Elegí el código de seguridad de tu aplicación',
  otpEmailPageEnterCodePlaceholder: 'Ingresa el código aquí',
  scaAndroidBiometricsPopInMessage: 'Por favor, coloca tu huella dactilar en el sensor para poder continuar',
  scaIosFaceIdPage: 'Configura Face ID',
  scaAndroidBiometricsPopInTitle: 'Autenticar con tu biometría',
  scaBiomectricPopinSubtitle: 'Usá tu Face ID',
  scaAndroidBiometricsPopInHint: 'Colocá tu dedo',
  scaFingerprintPlaceYourFingerTitle: 'Colocá tu dedo',
  scaFaceIdTitle: 'Usá tu Face ID',
  authenticationUsernameHint: 'Usuario',
  requestResetPasswordTitle: 'Resetear contraseña',
  otpEmailPageEnterCodeSendAgain: 'Enviar de nuevo',
  accountTemporarilyBlockedPageDetails:
    'Como medida de seguridad, tu acceso fue restringido. Volvé más tarde para intentarlo de nuevo.',
  accountTemporarilyBlockedAppBarTitle: 'Verificá tu identidad',
  otpPhoneNumberPageMaxRequestsAttemptError: 'Máximo intento de solicitud alcanzado',
  accountTemporarilyBlockedWarning: 'Podés reintentar en 30 segundos.',
  otpServiceUnavailablePhoneNumberPopupContentDescription: 'Este servicio no está disponible por el momento.',
  deepLinkingActionErrorDescription:
    'Por favor, vuelve a intentar o póngase en contacto con la atención al cliente si el problema persiste.',
  profilePageSectionSemanticsLabel: 'Sección: Página de perfil',
} satisfies RegionalTexts<typeof en>;
