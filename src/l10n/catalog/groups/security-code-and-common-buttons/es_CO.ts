/** Privacy, card actions, app security code, fingerprint and Face ID, login limits, errors, common buttons. es_CO. */
import type { RegionalTexts } from '../../group';
import type en from './en';

/**
 * Holds the Colombian wording for the few keys where it departs from general Spanish, leaving the
 * others out as RegionalTexts permits. The temporary-block warning is replaced in full, so it
 * repeats the 30 seconds itself; a change to that number in es does not reach this text.
 */
export default {
  scaPinPageBody: 'Elige tu código de seguridad',
  scaAndroidBiometricsPopInMessage: 'Coloque su dedo sobre el sensor de huellas dactilares para continuar',
  scaAndroidBiometricsPopInTitle: 'Autenticar con tus biométricos',
  globalTimeoutErrorMessage:
    'Se agotó el tiempo de espera de su solicitud de autenticación. Reinicie el proceso e inténtelo de nuevo.',
  accountTemporarilyBlockedWarning: 'Se te permitirá reintentar en 30 segundos.',
  otpServiceUnavailablePhoneNumberPopupContentDescription: 'El servicio no está disponible por el momento.',
  profilePageSectionSemanticsLabel: 'Botón de etiqueta de la sección PerfilePage',
  globalDone: 'Completado',
  globalIgotItButton: '¡Lo entiendo!',
} satisfies RegionalTexts<typeof en>;
