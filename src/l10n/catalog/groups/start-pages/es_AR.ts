/** The start pages' texts: splash, intro, country choice, update and the start's errors. es_AR. */
import type { RegionalTexts } from '../../group';
import type en from './en';

/**
 * Supplies es_AR wording for some of the start pages' keys, and `satisfies` checks it against a
 * type derived from the English texts. Several sentences address the user with "vos" verb forms,
 * such as "Revisá" and "intentá", so new texts should follow them. `startupErrorDetails` is word
 * for word the es_CO text, so a change of wording concerns both lists.
 */
export default {
  globalOopsErrorTitle: 'Ooops, ha ocurrido algo',
  retry: 'Volver a intentar',
  globalBackSemanticsLabel: 'Volver',
  introductiveErrorWarningSessionExpired: 'La sesión venció',
  introductiveErrorWarningNoConnection: 'Se perdió la conexión de red. ¡Inténtalo de nuevo!',
  globalNoInternetErrorDetails: 'Uy, no hay conexión a internet. Revisá tu conexión e intentá de nuevo.',
  genericErrorTitle: 'Surgió un problema',
  globalErrorDetails: 'Intentá más tarde o comunicate con atención al cliente si el problema continúa.',
  globalErrorMessage: 'Algo salió mal',
  startupErrorDetails:
    'Parece que estamos teniendo un poco de problemas para conectarnos en este momento. Nuestro equipo está al tanto del problema y trabaja para solucionarlo en el menor tiempo posible. Apreciamos tu paciencia y nos disculpamos por cualquier interrupción.',
} satisfies RegionalTexts<typeof en>;
